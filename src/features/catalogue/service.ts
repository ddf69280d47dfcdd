import { API_ADD_TO_TOKO_SAYA, API_DELETE_FROM_TOKO_SAYA, API_GET_PRODUCT, API_GET_PRODUCTS, API_GET_PRODUCT_VARIANTS, API_TOKO_SAYA_LINK } from '../../api/dashboardEndpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { withParams, type Param } from '../../api/query';
import {
  PRICE_SCALE,
  ProductDetailReplySchema,
  ProductListReplySchema,
  ProductVariantsReplySchema,
  ProductVirtualReplySchema,
  ShopWriteReplySchema,
  ZivaVeviLinkReplySchema,
  type PriceFilter,
  type ProductDetailReply,
  type ProductListQuery,
  type ProductListReply,
  type ProductVariantsReply,
  type ProductVirtualReply,
  type ShopWriteReply,
  type ZivaVeviLinkReply,
} from './types';

// The catalogue's requests: its products, and a product's way into the own shop with the shop's
// link (which the own shop's share asks for too). One request each, returning the reply parsed
// into its declared type (a body that is not that reply fails as bad data). Nothing is caught
// here. Every value written into a path or a query is percent-encoded here, in the order the
// server expects; JSON parameters are written by the JSON encoder. The one value sent as it is: a
// sort value of the product list, which is already in query form. The own shop's, the categories'
// and the highlights' requests live in their features.

const get = async (url: string) => (await backendClient.get(url)).data as unknown;

// --- Products -------------------------------------------------------------------------------

const given = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/**
 * Whether a price range narrows the list: not when its high bound is missing or 0, nor when it
 * is the filter sheet's whole scale (a reset or an untouched range must not hide products above
 * the scale's top).
 */
export function narrowsPrice(range: PriceFilter | null | undefined): range is { low?: number; high: number } {
  if (!range?.high) return false;
  return !((range.low ?? 0) <= PRICE_SCALE.low && range.high === PRICE_SCALE.high);
}

/** The query parameters of a product list, in the server's order. */
export function productListParams(query: ProductListQuery = {}): Param[] {
  const { category, sub_category, search, order_by, priceFilter, brand, limit_start } = query;
  const conditions: string[][] = [];
  if (given(category) && category !== 'All') conditions.push(['Produk', 'category', '=', category]);
  if (given(sub_category) && sub_category !== 'All') conditions.push(['Produk', 'sub_category', '=', sub_category]);
  if (narrowsPrice(priceFilter)) {
    conditions.push(['Produk', 'price', '>=', String(priceFilter.low ?? 0)]);
    conditions.push(['Produk', 'price', '<=', String(priceFilter.high)]);
  }
  return [
    ['limit_start', limit_start ?? 0],
    ['limit_page_length', 20],
    ['filters', JSON.stringify(conditions)],
    ['search', given(search) ? search.replace(' yang cuan', '').replace(' yang diskon', '') : undefined],
    ['brands', given(brand) && brand !== 'All' ? JSON.stringify([brand]) : undefined],
    ['order_by', given(order_by) ? order_by : undefined, 'raw'],
  ];
}

export async function getProductList(query: ProductListQuery = {}): Promise<ProductListReply> {
  return parseReply(ProductListReplySchema, await get(withParams(API_GET_PRODUCTS, productListParams(query))), 'product list');
}

export async function getProductDetail(plu: string): Promise<ProductDetailReply> {
  return parseReply(ProductDetailReplySchema, await get(withParams(API_GET_PRODUCT, [['plu', plu]])), 'product detail');
}

/** The stored product fields, in their stored order; the variant rows read them from each variant's product. */
export const STORED_PRODUCT_FIELDS = [
  'name', 'creation', 'modified', 'modified_by', 'owner', 'docstatus', 'idx', 'plu', 'product_name', 'variant_name',
  'product_id', 'product_type', 'category', 'sub_category', 'brand', 'featured_image', 'qen_flag', 'front_end',
  'sales_recommendation', 'is_group', 'visible_field', 'description', 'price', 'special_price', 'margin',
  'special_price_start', 'special_price_end', 'stock', 'length', 'width', 'height', 'weight', 'sku', 'short_desc',
  'is_zelto_product', 'is_cash_on_delivery', 'is_pickup_availability', 'is_stock_availability', 'min_sale_qty',
  'max_sale_qty', 'max_qty_per_day',
] as const; // prettier-ignore

export async function getProductVariants(parent: string): Promise<ProductVariantsReply> {
  const fields = STORED_PRODUCT_FIELDS.map((f) => (f === 'variant_name' ? f : `product_plu.${f} as ${f}`));
  const url = withParams(API_GET_PRODUCT_VARIANTS, [
    ['fields', JSON.stringify(fields)],
    ['limit_start', 0],
    ['limit_page_length', 50],
    ['filters', JSON.stringify([['parent', '=', parent]])],
    ['parent', 'Produk'],
  ]);
  return parseReply(ProductVariantsReplySchema, await get(url), 'variants');
}

/** The featured image of a product by its SKU (callers pass a list of exactly one). */
/** The phone-credit and data-package products of a sub-category. */
export async function getProductVirtual(subCategory: string): Promise<ProductVirtualReply> {
  const filters = JSON.stringify([
    ['sub_category', 'like', `%${subCategory}%`],
    ['front_end', '=', '1'],
    ['qen_flag', '=', '1'],
  ]);
  return parseReply(ProductVirtualReplySchema, await get(withParams(API_GET_PRODUCTS, [['filters', filters]])), 'virtual products');
}

/** Adds a product to the own shop. A 400 with "Produk sudah ada di Ziva Vevi": it is there already. */
export async function addToZivaVevi({ plu }: { plu: string }): Promise<ShopWriteReply> {
  return parseReply(ShopWriteReplySchema, (await backendClient.post(API_ADD_TO_TOKO_SAYA, { plu })).data, 'own-shop add');
}

export async function deleteFromZivaVevi({ plu }: { plu: string }): Promise<ShopWriteReply> {
  const url = withParams(API_DELETE_FROM_TOKO_SAYA, [['plu', plu]]);
  return parseReply(ShopWriteReplySchema, (await backendClient.delete(url)).data, 'own-shop removal');
}

/** The text the server answers when a product is in the own shop already. */
export const ALREADY_IN_ZIVA_VEVI = 'Produk sudah ada di Ziva Vevi';

/** The own shop's public address, which a shared product links into. */
export async function getZivaVeviLink(): Promise<ZivaVeviLinkReply> {
  return parseReply(ZivaVeviLinkReplySchema, await get(API_TOKO_SAYA_LINK), 'own-shop link');
}
