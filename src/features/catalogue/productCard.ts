import { parseISO } from 'date-fns/parseISO';

/** A promotion label of a card. */
export type WobblerItem = { id: string; icon: string; title: string };

/** The view model of every product card, made from a product record by `toProductCardItem`. */
export type ProductCardItem = {
  id: string;
  title: string;
  price: number;
  /** The special price whether or not its period holds; only `percentageSpecialPrice` tells. */
  specialPrice: number;
  /** The discount in whole percent; 0 outside the special-price period. */
  percentageSpecialPrice: number;
  margin: number;
  stock: number;
  productId: number | string | undefined;
  /** A backend path, possibly empty. */
  imageUri: string;
  wobblers: WobblerItem[];
};

/** The product record fields the card mapping reads (a parsed product record fits). */
export type CardSource = {
  name: string;
  product_name: string;
  price?: number;
  special_price?: number;
  special_price_start?: string | null;
  special_price_end?: string | null;
  margin?: number;
  stock?: number;
  product_id?: number | string;
  featured_image?: string;
  wobblers?: { name?: string; image?: string; wobbler_name?: string }[];
};

function timeOf(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const t = parseISO(text).getTime();
  return Number.isFinite(t) ? t : undefined;
}

/**
 * Whether the special-price period holds at `now`: both dates present and parsing, the start
 * before the end, and now between them, both bounds included.
 */
export function specialPeriodHolds(start: string | null | undefined, end: string | null | undefined, now = Date.now()): boolean {
  const from = timeOf(start);
  const to = timeOf(end);
  if (from === undefined || to === undefined || from >= to) return false;
  return from <= now && now <= to;
}

/**
 * The discount in whole percent (halves upwards) while the period holds; otherwise, or when not a number, 0.
 * Multiplied before dividing, so 10 000 / 8 550 is exactly 14.5 and shows 15.
 */
export function discountPercentage(record: Pick<CardSource, 'price' | 'special_price' | 'special_price_start' | 'special_price_end'>, now = Date.now()): number {
  if (!specialPeriodHolds(record.special_price_start, record.special_price_end, now)) return 0;
  const price = record.price ?? NaN;
  const p = Math.round(((price - (record.special_price ?? NaN)) * 100) / price);
  return Number.isFinite(p) ? p : 0;
}

/** Discounted exactly when the percentage lies strictly between 0 and 100. */
export const isDiscounted = (percentage: number) => percentage > 0 && percentage < 100;

/** The one mapping from a product record to a card item, used by every product list. */
export function toProductCardItem(record: CardSource, now = Date.now()): ProductCardItem {
  return {
    id: record.name,
    title: record.product_name,
    price: record.price ?? 0,
    specialPrice: record.special_price ?? 0,
    percentageSpecialPrice: discountPercentage(record, now),
    margin: record.margin ?? 0,
    stock: record.stock ?? 0,
    productId: record.product_id,
    imageUri: record.featured_image ?? '',
    wobblers: (record.wobblers ?? []).map((w) => ({ id: w.name ?? '', icon: w.image ?? '', title: w.wobbler_name ?? '' })),
  };
}

/** The wobbler colours by index: blue, yellow, red. */
export const colorWobblers = ['blue', 'yellow', 'red'] as const;
export type WobblerColor = (typeof colorWobblers)[number];

/** The colour of the wobbler at index i: red at every third, else blue when odd, else yellow. */
export const wobblerColor = (i: number): WobblerColor => colorWobblers[i % 3 === 0 ? 2 : i % 2 === 1 ? 0 : 1];
