import type { ProductCardItem } from './productCard';
import { getProductDetail } from './service';
import { toVariantOption, type VariantOption } from './hooks/useVariantColorsStock';

/** The card item as the add-to-cart sheet shows it, with what the product detail adds. */
export type SheetProduct = ProductCardItem & {
  special_price_start?: string;
  special_price_end?: string;
  variants: VariantOption[];
};

/**
 * The card item with the detail's special-price dates and variant options. A failed detail adds
 * nothing: the card item alone, without options and without dates (so without a discount).
 */
export async function loadSheetProduct(item: ProductCardItem, now = Date.now()): Promise<SheetProduct> {
  try {
    const { message } = await getProductDetail(item.id);
    return {
      ...item,
      special_price_start: message.special_price_start,
      special_price_end: message.special_price_end,
      variants: message.items.map((entry) => toVariantOption(entry, now)),
    };
  } catch {
    return { ...item, variants: [] };
  }
}
