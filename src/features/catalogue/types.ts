import { pipe, refine, safeParse, transform, unknown as zUnknown } from 'zod/mini';
import type * as z from 'zod/mini';

import { anything, carriedListOf, listOf, num, record, recordOr, txt, txtOr, WriteReplySchema } from '../../api/replies';

// The catalogue's replies, parsed leniently (`src/api/replies.ts`): a reply must be a JSON record,
// inside it a field of the wrong kind reads as missing, a missing list as an empty list, and a row
// that is no record is dropped. Fields the server adds pass through untouched.

/** An id the server may send as a number or a text. */
const id = pipe(
  zUnknown(),
  transform((v): number | string | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined)),
);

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

// --- Replies --------------------------------------------------------------------------------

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

export const ZivaVeviLinkReplySchema = record({ message: txt });
export type ZivaVeviLinkReply = z.infer<typeof ZivaVeviLinkReplySchema>;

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
