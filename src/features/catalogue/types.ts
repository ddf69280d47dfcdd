import { array, parse, pipe, refine, safeParse, transform, unknown as zUnknown } from 'zod/mini';
import type * as z from 'zod/mini';

import { anything, record, WriteReplySchema } from '../../api/replies';

// The catalogue's and the own shop's replies, parsed leniently: a reply must be a JSON record,
// inside it a field of the wrong kind reads as missing, a missing list as an empty list, and a row
// that is no record is dropped. Fields the server adds pass through untouched.

/** A text field, else absent (a number is written out). */
const txt = pipe(
  zUnknown(),
  transform((v): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined)),
);

/** A text field that is always a text: missing reads as the empty text. */
const txtOr = (fallback: string) =>
  pipe(
    txt,
    transform((v): string => v ?? fallback),
  );

/** A number field (a numeric text counts), else absent. */
const num = pipe(
  zUnknown(),
  transform((v): number | undefined => {
    if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
    if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
    return undefined;
  }),
);

/** An id the server may send as a number or a text. */
const id = pipe(
  zUnknown(),
  transform((v): number | string | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined)),
);

/** A list of rows: missing or null is no rows, a row that does not fit is dropped. */
function listOf<S extends z.ZodMiniType>(row: S) {
  return pipe(
    zUnknown(),
    transform((v): z.infer<S>[] => {
      if (!Array.isArray(v)) return [];
      const rows: z.infer<S>[] = [];
      for (const r of v) {
        const parsed = safeParse(row, r);
        if (parsed.success) rows.push(parsed.data);
      }
      return rows;
    }),
  );
}

/** A list the reply must carry: anything but a list fails the reply; a row that does not fit is dropped. */
function carriedListOf<S extends z.ZodMiniType>(row: S) {
  return pipe(
    array(zUnknown()),
    transform((v): z.infer<S>[] => {
      const rows: z.infer<S>[] = [];
      for (const r of v) {
        const parsed = safeParse(row, r);
        if (parsed.success) rows.push(parsed.data);
      }
      return rows;
    }),
  );
}

/**
 * A nested record of lenient fields: one that is missing or is no record reads as an empty one
 * (its lists empty, its other fields missing).
 */
function recordOr<S extends z.ZodMiniType>(schema: S) {
  return pipe(
    zUnknown(),
    transform((v): z.infer<S> => {
      const parsed = safeParse(schema, v);
      return parsed.success ? parsed.data : parse(schema, {});
    }),
  );
}

// --- Records --------------------------------------------------------------------------------

export const WobblerRecordSchema = record({ name: txt, image: txt, wobbler_name: txt });
export type WobblerRecord = z.infer<typeof WobblerRecordSchema>;

const productFields = {
  /** The backend's identifier; also the `plu` of the detail and own-shop requests. */
  name: txtOr(''),
  plu: txt,
  product_name: txtOr(''),
  /** The product's number on the commerce API (the cart sends it). */
  product_id: id,
  price: num,
  special_price: num,
  special_price_start: txt,
  special_price_end: txt,
  margin: num,
  stock: num,
  featured_image: txt,
  wobblers: listOf(WobblerRecordSchema),
  final_price: num,
  front_end: anything,
  product_type: txt,
  category: txt,
  sub_category: txt,
  description: txt,
  sku: txt,
};

/** One product as the list replies carry it. */
export const ProductRecordSchema = record({ ...productFields, brand: txt });
export type ProductRecord = z.infer<typeof ProductRecordSchema>;

export const BrandRecordSchema = record({ name: txtOr(''), brand_name: txtOr('') });
export type BrandRecord = z.infer<typeof BrandRecordSchema>;

const detailFields = {
  ...productFields,
  min_margin: num,
  max_margin: num,
  financial_gain: recordOr(record({ point: num })),
  shipping_origin: txt,
  length: num,
  width: num,
  height: num,
  weight: num,
  /** The brand: a record in the detail (a bare id is read as that id without a name). */
  brand: pipe(
    zUnknown(),
    transform((v): BrandRecord | undefined => {
      if (typeof v === 'string') return { name: v, brand_name: '' };
      const parsed = safeParse(BrandRecordSchema, v);
      return parsed.success ? parsed.data : undefined;
    }),
  ),
  brand_name: txt,
  images: listOf(record({ file_url: txtOr('') })),
  variant_name: txt,
};

/** A variant of a product detail: a detail record of its own with `variant_name`. */
export const VariantRecordSchema = record(detailFields);
export type VariantRecord = z.infer<typeof VariantRecordSchema>;

/** The product detail (`message` of the detail reply) with its variants in `items`. */
export const ProductDetailSchema = record({ ...detailFields, items: listOf(VariantRecordSchema) });
export type ProductDetail = z.infer<typeof ProductDetailSchema>;

export const HighlightRecordSchema = record({
  name: txt,
  title: txtOr(''),
  subtitle: txt,
  description: txt,
  background: txt,
  banner: txt,
  total_product: num,
  slug: txtOr(''),
});
export type HighlightRecord = z.infer<typeof HighlightRecordSchema>;

/** A category as the own shop and the highlights name them. */
export const CategoryNameSchema = record({ name: txtOr(''), category_name: txtOr('') });
export type CategoryName = z.infer<typeof CategoryNameSchema>;

export const HomeCategorySchema = record({ category_id: txtOr(''), category_name: txtOr(''), category_icon: txt });
export type HomeCategory = z.infer<typeof HomeCategorySchema>;

export const CategoryRecordSchema = record({ name: txtOr(''), category_name: txtOr(''), category_code: txt, category_icon: txt });
export type CategoryRecord = z.infer<typeof CategoryRecordSchema>;

export const SubCategoryRecordSchema = record({ name: txtOr(''), sub_category_name: txtOr(''), sub_category_icon: txt });
export type SubCategoryRecord = z.infer<typeof SubCategoryRecordSchema>;

// --- Replies --------------------------------------------------------------------------------

export const HighlightListReplySchema = record({ message: listOf(HighlightRecordSchema) });
export type HighlightListReply = z.infer<typeof HighlightListReplySchema>;

const HighlightWithProducts = record({ ...HighlightRecordSchema.shape, products: listOf(ProductRecordSchema) });

export const HighlightDetailReplySchema = record({
  message: recordOr(record({ item: recordOr(HighlightWithProducts), categories: listOf(CategoryNameSchema) })),
});
export type HighlightDetailReply = z.infer<typeof HighlightDetailReplySchema>;

const ProductPage = record({ items: carriedListOf(ProductRecordSchema), items_count: num, brands: listOf(BrandRecordSchema) });

/** A product page: its `message` must carry the list of products (a reply without it is no empty page). */
export const ProductListReplySchema = record({ message: ProductPage });
export type ProductListReply = z.infer<typeof ProductListReplySchema>;

/** The detail reply: its `message` must be a product (with its identifier). */
export const ProductDetailReplySchema = record({ message: ProductDetailSchema.check(refine((m) => m.name !== '')) });
export type ProductDetailReply = z.infer<typeof ProductDetailReplySchema>;

export const ProductVariantsReplySchema = record({ data: listOf(record({ variant_name: txt, plu: txt, product_id: id })) });
export type ProductVariantsReply = z.infer<typeof ProductVariantsReplySchema>;


export const ProductVirtualReplySchema = record({ message: record({ items: carriedListOf(ProductRecordSchema) }) });
export type ProductVirtualReply = z.infer<typeof ProductVirtualReplySchema>;

/** A write of the own shop: done only when the reply carries the server's `message`. */
export const ShopWriteReplySchema = WriteReplySchema;
export type ShopWriteReply = z.infer<typeof ShopWriteReplySchema>;

const ShopPage = record({
  items: carriedListOf(ProductRecordSchema),
  categories: listOf(CategoryNameSchema),
  total_product: num,
  max_product: num,
  items_count: num,
});

export const ZivaVeviListReplySchema = record({ message: ShopPage });
export type ZivaVeviListReply = z.infer<typeof ZivaVeviListReplySchema>;

export const ZivaVeviLinkReplySchema = record({ message: txt });
export type ZivaVeviLinkReply = z.infer<typeof ZivaVeviLinkReplySchema>;

export const CategoryHomeReplySchema = record({ message: recordOr(record({ items: listOf(HomeCategorySchema) })) });
export type CategoryHomeReply = z.infer<typeof CategoryHomeReplySchema>;

export const CategoryListReplySchema = record({ message: recordOr(record({ items: listOf(CategoryRecordSchema) })) });
export type CategoryListReply = z.infer<typeof CategoryListReplySchema>;

export const SubCategoryReplySchema = record({ data: listOf(SubCategoryRecordSchema) });
export type SubCategoryReply = z.infer<typeof SubCategoryReplySchema>;

/** The gift-app link: `url`, absent when the server sent none. */
export const MoltravaReplySchema = record({ url: txt });
export type MoltravaReply = z.infer<typeof MoltravaReplySchema>;

// --- Arguments ------------------------------------------------------------------------------

/** The price range of a product list; a high bound of 0 means no range. */
export type PriceFilter = { low?: number; high?: number };

/** The lowest and highest price of the filter sheet's scale. */
export const PRICE_SCALE = { low: 0, high: 10000000 } as const;

/** What a product list asks for; each part may be missing. */
export type ProductListQuery = {
  category?: string;
  sub_category?: string;
  search?: string;
  /** A sort value, already in query form ("final_price%20asc"). */
  order_by?: string;
  priceFilter?: PriceFilter | null;
  brand?: string | null;
  limit_start?: number;
};

/** The profile fields the own-shop profile update sends. */
export type ShopProfileValues = Partial<
  Record<
    | 'name'
    | 'email'
    | 'store_name'
    | 'mobile_no'
    | 'access_token'
    | 'addr[district_id]'
    | 'addr[district_name]'
    | 'addr[city_id]'
    | 'addr[city_name]'
    | 'addr[province_id]'
    | 'addr[province_name]'
    | 'addr[province_bps_id]',
    string | number | undefined
  >
> &
  Record<string, unknown>;
