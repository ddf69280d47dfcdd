import { useCallback, useMemo, useState } from 'react';

import { discountPercentage, specialPeriodHolds } from '../productCard';
import type { VariantRecord } from '../types';

/** One variant of a product as the sheet and the detail choose it. */
export type VariantOption = {
  id: string;
  value: string;
  price: number;
  specialPrice: number;
  percentageSpecialPrice: number;
  special_price_start?: string;
  special_price_end?: string;
  stock: number;
  imageUri: string;
  productId: number | string | undefined;
};

/** A variant entry of the detail reply as a variant option. */
export function toVariantOption(entry: VariantRecord, now = Date.now()): VariantOption {
  return {
    id: entry.name,
    value: entry.variant_name ?? '',
    price: entry.price ?? 0,
    specialPrice: entry.special_price ?? 0,
    percentageSpecialPrice: discountPercentage(entry, now),
    special_price_start: entry.special_price_start,
    special_price_end: entry.special_price_end,
    stock: entry.stock ?? 0,
    imageUri: entry.featured_image ?? '',
    productId: entry.product_id,
  };
}

/** What the hook reads of a product. */
export type VariantProduct = {
  variants?: VariantOption[];
  stock?: number;
  price?: number;
  specialPrice?: number;
  percentageSpecialPrice?: number;
  special_price_start?: string;
  special_price_end?: string;
};

/** The earliest of the cheapest options (a later one replaces it only when strictly cheaper). */
export function cheapestOption(options: VariantOption[]): VariantOption | undefined {
  let held: VariantOption | undefined;
  for (const option of options) if (!held || option.price < held.price) held = option;
  return held;
}

/** Tells one list of options from another by what the choice reads of them. */
const optionsSignature = (options: VariantOption[]) => options.map((o) => `${o.id}\u0000${o.price}`).join('\u0001');

const active = (start?: string, end?: string) => specialPeriodHolds(start, end);

/**
 * The chosen variant and quantity of one product, with the stock, unit prices, discount and
 * totals that follow from them.
 */
export function useVariantColorsStock(product: VariantProduct) {
  const variants = useMemo(() => product.variants ?? [], [product.variants]);
  const [selectedStock, handleSelectStock] = useState(1);
  const [selectedVariantId, setSelectedVariantId] = useState(() => cheapestOption(variants)?.id ?? '');

  // A new, non-empty list of options chooses its cheapest one (checked while drawing, so the
  // first frame of a new list already shows its choice).
  const signature = optionsSignature(variants);
  const [seen, setSeen] = useState(signature);
  if (seen !== signature) {
    setSeen(signature);
    const cheapest = cheapestOption(variants);
    if (cheapest) setSelectedVariantId(cheapest.id);
  }

  const handleSelectVariant = useCallback((id: string) => setSelectedVariantId(id), []);
  const selectedVariant = useCallback(
    (): VariantOption | undefined => (variants.length ? variants.find((v) => v.id === selectedVariantId) : undefined),
    [variants, selectedVariantId],
  );

  const chosen = selectedVariant();
  const withOptions = variants.length > 0;
  const stock = (withOptions ? chosen?.stock : product.stock) ?? 0;
  const normalPrice = (withOptions ? chosen?.price : product.price) ?? 0;
  const discountPrice = Number((withOptions ? chosen?.specialPrice : product.specialPrice) ?? 0);
  const percentageSpecialPrice = withOptions
    ? chosen && active(chosen.special_price_start, chosen.special_price_end)
      ? (chosen.percentageSpecialPrice ?? 0)
      : 0
    : active(product.special_price_start, product.special_price_end)
      ? (product.percentageSpecialPrice ?? 0)
      : 0;

  return {
    variants,
    selectedVariant,
    selectedStock,
    selectedVariantId,
    handleSelectStock,
    handleSelectVariant,
    stock,
    normalPrice,
    discountPrice,
    percentageSpecialPrice,
    priceWithoutStock: Number(normalPrice),
    price: normalPrice * selectedStock,
    specialPrice: discountPrice * selectedStock,
  };
}
