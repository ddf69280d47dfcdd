import { toProductCardItem, type ProductCardItem } from '../catalogue/productCard';
import { getProductListHighlight, getProductListHighlightList } from './service';
import type { HighlightItem } from './hooks/useHighlight';

// The home's highlight sections: the highlight list without the sales recommendations (the home
// draws those as its grid), each highlight loaded with ten products in random order.

/** The slug of the sales recommendations; any slug that contains it belongs to the grid. */
export const RECOMMENDATION_SLUG = 'rekomendasi-jualan';

/** A card item of a home section: the common card fields and the product's PLU. */
export type SectionProduct = ProductCardItem & { plu?: string };

export type HighlightSection = {
  title: string;
  subtitle: string;
  description: string;
  background: string;
  banner: string;
  slug: string;
  total_product: number;
  products: SectionProduct[];
};

export function toHighlightSection(item: HighlightItem, now = Date.now()): HighlightSection {
  return {
    title: item.title,
    subtitle: item.subtitle ?? '',
    description: item.description ?? '',
    background: item.background ?? '',
    banner: item.banner ?? '',
    slug: item.slug,
    total_product: item.total_product ?? 0,
    products: item.products.map((p) => ({ ...toProductCardItem(p, now), plu: p.plu })),
  };
}

/** Ten products of one highlight, in random order, as a section. */
export async function loadHighlightSection(slug: string): Promise<HighlightSection> {
  const reply = await getProductListHighlight(slug, 1, undefined, 0, 10);
  return toHighlightSection(reply.message.item);
}

/**
 * Every section of the highlight list, in list order, loaded side by side. Rejects when the list
 * or any one section fails: the home then shows no section at all.
 */
export async function loadHighlightSections(): Promise<HighlightSection[]> {
  const list = await getProductListHighlightList();
  const slugs = list.message.map((h) => h.slug).filter((slug) => !slug.includes(RECOMMENDATION_SLUG));
  return Promise.all(slugs.map((slug) => loadHighlightSection(slug)));
}
