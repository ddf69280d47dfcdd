import { create } from 'zustand';

import { clipHtml } from '../../utils/clipHtml';
import { htmlRender, stripHtmlTags } from '../../utils/format';
import { titleCase } from '../../utils/text';
import { discountPercentage, type WobblerItem } from './productCard';
import { getProductDetail } from './service';
import type { ProductDetail, VariantRecord } from './types';
import { toVariantOption, type VariantOption } from './hooks/useVariantColorsStock';

// The product detail screens' data. Every open detail screen holds its own product under its own
// key (its route's key), so a screen left open under a newer detail keeps showing, and adding,
// its own product. A reload of one screen drops a reply of an earlier load of that screen.

export type FinancialGain = { point?: number } | undefined;

/** A variant option of the detail, with the facts that the detail shows for the chosen one. */
export type DetailVariant = VariantOption & {
  margin: number;
  images: string[];
  financial_gain: FinancialGain;
  codePlu?: string;
  plt: string;
  weight: string;
  sent: string;
};

export type ProductDetailView = {
  id: string;
  title: string;
  price: number;
  specialPrice: number;
  percentageSpecialPrice: number;
  special_price_start?: string;
  special_price_end?: string;
  margin: number;
  min_margin: number;
  max_margin: number;
  stock: number;
  imageUri?: string;
  images: string[];
  variants: DetailVariant[];
  desc_plain: string;
  desc: string;
  desc_clipped: string;
  categoryName: string;
  categoryId?: string;
  subCategory: string;
  subCategoryId?: string;
  brand_name: string;
  sent: string;
  plt: string;
  weight: string;
  codePlu?: string;
  productId: number | string | undefined;
  wobblers: WobblerItem[];
  financial_gain: FinancialGain;
};

export type SuggestionRow = { title: string; id: string; type: string };

export type DetailEntry = { loadingDetail: boolean; detail: ProductDetailView | undefined };

/** A screen's entry before its first load has begun. */
export const NOT_LOADED: DetailEntry = { loadingDetail: true, detail: undefined };

const DESC_CHARS = 200;
const DESC_LINES = 5;

const plt = (r: Pick<VariantRecord, 'length' | 'width' | 'height'>) => [r.length, r.width, r.height].map((v) => v ?? 0).join(' x ');
const weightOf = (w: number | undefined) => (w === undefined ? '-' : String(w));
const titleOr = (v: string | undefined) => (v ? titleCase(v) : '-');
const fileUrls = (images: { file_url: string }[]) => images.map((i) => i.file_url);

export function toDetailVariant(entry: VariantRecord, now = Date.now()): DetailVariant {
  return {
    ...toVariantOption(entry, now),
    margin: entry.margin ?? 0,
    images: fileUrls(entry.images),
    financial_gain: entry.financial_gain,
    codePlu: entry.plu,
    plt: plt(entry),
    weight: weightOf(entry.weight),
    sent: entry.shipping_origin ?? '',
  };
}

/** The product detail as the screen shows it, from the detail reply's `message`. */
export function toProductDetailView(id: string, m: ProductDetail, now = Date.now()): ProductDetailView {
  const description = m.description ?? '';
  return {
    id,
    title: m.product_name,
    price: m.price ?? 0,
    specialPrice: m.special_price ?? 0,
    percentageSpecialPrice: discountPercentage(m, now),
    special_price_start: m.special_price_start,
    special_price_end: m.special_price_end,
    margin: m.margin ?? 0,
    min_margin: m.min_margin ?? 0,
    max_margin: m.max_margin ?? 0,
    stock: m.stock ?? 0,
    imageUri: m.featured_image,
    images: fileUrls(m.images),
    variants: m.items.map((entry) => toDetailVariant(entry, now)),
    desc_plain: stripHtmlTags(description),
    desc: htmlRender(description),
    desc_clipped: htmlRender(clipHtml(description, DESC_CHARS, DESC_LINES)),
    categoryName: titleOr(m.category),
    categoryId: m.category,
    subCategory: titleOr(m.sub_category),
    subCategoryId: m.sub_category,
    brand_name: titleOr(m.brand?.brand_name || m.brand_name),
    sent: m.shipping_origin || '-',
    plt: plt(m),
    weight: weightOf(m.weight),
    codePlu: m.plu,
    productId: m.product_id,
    wobblers: m.wobblers.map((w) => ({ id: w.name ?? '', icon: w.image ?? '', title: w.wobbler_name ?? '' })),
    financial_gain: m.financial_gain,
  };
}

type ProductDetailState = {
  /** The product of each open detail screen, by the screen's key. */
  screens: Record<string, DetailEntry>;
  /** Suggestion rows under the product; nothing fills them yet. */
  suggestionList: SuggestionRow[];
  /** Loads the product `id` for the screen `screenKey` (the id itself when not given). */
  getDetail: (id: string, screenKey?: string) => Promise<'SUCCESS' | 'ERROR' | 'STALE'>;
  /** The screen closed: its product is let go. */
  forget: (screenKey: string) => void;
  getSuggestionHighlight: () => void;
};

const serials = new Map<string, number>();

export const useProductDetail = create<ProductDetailState>((set) => {
  const put = (key: string, entry: DetailEntry) => set((s) => ({ screens: { ...s.screens, [key]: entry } }));
  return {
    screens: {},
    suggestionList: [],
    getDetail: async (id, screenKey = id) => {
      const serial = (serials.get(screenKey) ?? 0) + 1;
      serials.set(screenKey, serial);
      put(screenKey, NOT_LOADED);
      const current = () => serials.get(screenKey) === serial;
      try {
        const { message } = await getProductDetail(id);
        if (!current()) return 'STALE';
        if (!message.product_name) throw new Error('the product has no name');
        put(screenKey, { loadingDetail: false, detail: toProductDetailView(id, message) });
        return 'SUCCESS';
      } catch {
        if (!current()) return 'STALE';
        put(screenKey, { loadingDetail: false, detail: undefined });
        return 'ERROR';
      }
    },
    forget: (screenKey) => {
      serials.delete(screenKey);
      set((s) => {
        const { [screenKey]: _gone, ...rest } = s.screens;
        return { screens: rest };
      });
    },
    getSuggestionHighlight: () => set({ suggestionList: [{ title: 'Dikirim dari Lokasi yang sama', id: 'same_location', type: 'SUGGESTION' }] }),
  };
});

/** The product of the screen `screenKey`. */
export function useDetailOf(screenKey: string): DetailEntry {
  return useProductDetail((s) => s.screens[screenKey] ?? NOT_LOADED);
}
