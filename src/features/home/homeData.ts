import { toProductCardItem, type ProductCardItem } from '../catalogue/productCard';
import type { CategoryHomeReply, HighlightDetailReply } from '../catalogue/types';

// The home's own lists, made from the backend's replies: category tiles and highlight sections.

export const MAX_HOME_CATEGORIES = 7;
export const PHONE_CREDIT_IDS = ['paket data', 'paket-data'];
export const PHONE_CREDIT_TITLE = 'Paket data & pulsa';
export const GROCERIES_ID = 'groceries';
/** Highlights whose slug holds this are the sales recommendations, shown apart. */
export const RECOMMENDATION_SLUG = 'rekomendasi-jualan';
export const HIGHLIGHT_PRODUCTS = 10;

export type CategoryTile = { id: string; title: string; highlighted: boolean; icon: string };

export type HighlightSection = {
  title: string;
  subtitle: string;
  description: string;
  background: string;
  banner: string;
  slug: string;
  total_product: number;
  products: ProductCardItem[];
};

/** The first seven home categories as tiles; the phone-credit category always reads the same. */
export function toCategoryTiles(reply: CategoryHomeReply): CategoryTile[] {
  const items = reply.message.items ?? [];
  return items.slice(0, MAX_HOME_CATEGORIES).map((c) => ({
    id: c.category_id,
    title: PHONE_CREDIT_IDS.includes(c.category_id) ? PHONE_CREDIT_TITLE : c.category_name,
    highlighted: c.category_id === GROCERIES_ID,
    icon: c.category_icon ?? '',
  }));
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

export function toHighlightSection(reply: HighlightDetailReply, now = Date.now()): HighlightSection {
  const item = reply.message.item;
  const total = Number(item.total_product);
  return {
    title: textOf(item.title),
    subtitle: textOf(item.subtitle),
    description: textOf(item.description),
    background: textOf(item.background),
    banner: textOf(item.banner),
    slug: textOf(item.slug),
    total_product: Number.isFinite(total) ? total : 0,
    products: (item.products ?? []).map((p) => toProductCardItem(p, now)),
  };
}

/** The current month as the grading figures ask for it ("yyyy-MM"). */
export function monthKey(date = new Date()): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}
