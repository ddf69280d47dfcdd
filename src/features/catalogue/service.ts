import * as E from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient, memberApiClient } from '../../api/http';
import { withParams, type Param } from '../../api/query';
import { useAuth, type Profile } from '../../store/useAuth';
import {
  CategoryHomeReplySchema,
  CategoryListReplySchema,
  HighlightDetailReplySchema,
  HighlightListReplySchema,
  MoltravaReplySchema,
  PRICE_SCALE,
  ProductDetailReplySchema,
  ProductListReplySchema,
  ProductVariantsReplySchema,
  ProductVirtualReplySchema,
  ShopWriteReplySchema,
  SubCategoryReplySchema,
  ZivaVeviLinkReplySchema,
  ZivaVeviListReplySchema,
  type CategoryHomeReply,
  type CategoryListReply,
  type HighlightDetailReply,
  type HighlightListReply,
  type MoltravaReply,
  type PriceFilter,
  type ProductDetailReply,
  type ProductListQuery,
  type ProductListReply,
  type ProductVariantsReply,
  type ProductVirtualReply,
  type ShopProfileValues,
  type ShopWriteReply,
  type SubCategoryReply,
  type ZivaVeviLinkReply,
  type ZivaVeviListReply,
} from './types';

// The catalogue's, the own shop's and the categories' requests: one request each, returning the
// reply parsed into its declared type (a body that is not that reply fails as bad data). Nothing
// is caught here. Every value written into a path or a query is percent-encoded here, in the
// order the server expects; JSON parameters are written by the JSON encoder. The one value sent
// as it is: a sort value of the product list, which is already in query form.

const get = async (url: string) => (await backendClient.get(url)).data as unknown;

/** The fields of a highlight, as the highlight requests ask for them. */
export const HIGHLIGHT_FIELDS = '["title", "subtitle", "description", "background", "banner", "total_product", "slug"]';

const pageLength = (n?: number) => (n ? n : 20);

// --- Highlights -----------------------------------------------------------------------------

export async function getProductListHighlightList(): Promise<HighlightListReply> {
  const url = withParams(E.API_GET_PRODUCTS_HIGHLIGHT_LIST, [['fields', HIGHLIGHT_FIELDS]]);
  return parseReply(HighlightListReplySchema, await get(url), 'highlight list');
}

export async function getProductListHighlight(
  slug: string,
  inRandomOrder: boolean | number,
  category?: string,
  limit_start?: number,
  limit_page_length?: number,
  order_by?: string,
): Promise<HighlightDetailReply> {
  const url = withParams(E.API_GET_PRODUCTS_HIGHLIGHT, [
    ['fields', HIGHLIGHT_FIELDS],
    ['limit_start', limit_start ?? 0],
    ['limit_page_length', pageLength(limit_page_length)],
    ['slug', slug],
    ['category', category || undefined],
    ['inRandomOrder', inRandomOrder ? 1 : 0],
    ['order_by', order_by ? order_by.replace('%20', ' ') : undefined],
  ]);
  return parseReply(HighlightDetailReplySchema, await get(url), 'highlight');
}

export async function getProductListHighlightLong(slug: string): Promise<HighlightDetailReply> {
  const url = withParams(E.API_GET_PRODUCTS_HIGHLIGHT, [
    ['fields', HIGHLIGHT_FIELDS],
    ['slug', slug],
    ['limit_start', 0],
    ['limit_page_length', 100],
  ]);
  return parseReply(HighlightDetailReplySchema, await get(url), 'highlight');
}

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
  return parseReply(ProductListReplySchema, await get(withParams(E.API_GET_PRODUCTS, productListParams(query))), 'product list');
}

export async function getProductDetail(plu: string): Promise<ProductDetailReply> {
  return parseReply(ProductDetailReplySchema, await get(withParams(E.API_GET_PRODUCT, [['plu', plu]])), 'product detail');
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
  const url = withParams(E.API_GET_PRODUCT_VARIANTS, [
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
  return parseReply(ProductVirtualReplySchema, await get(withParams(E.API_GET_PRODUCTS, [['filters', filters]])), 'virtual products');
}

/** Adds a product to the own shop. A 400 with "Produk sudah ada di Ziva Vevi": it is there already. */
export async function addToZivaVevi({ plu }: { plu: string }): Promise<ShopWriteReply> {
  return parseReply(ShopWriteReplySchema, (await backendClient.post(E.API_ADD_TO_TOKO_SAYA, { plu })).data, 'own-shop add');
}

export async function deleteFromZivaVevi({ plu }: { plu: string }): Promise<ShopWriteReply> {
  const url = withParams(E.API_DELETE_FROM_TOKO_SAYA, [['plu', plu]]);
  return parseReply(ShopWriteReplySchema, (await backendClient.delete(url)).data, 'own-shop removal');
}

/** The text the server answers when a product is in the own shop already. */
export const ALREADY_IN_ZIVA_VEVI = 'Produk sudah ada di Ziva Vevi';

// --- Own shop -------------------------------------------------------------------------------

const PROFILE_KEYS = [
  'name',
  'email',
  'store_name',
  'mobile_no',
  'access_token',
  'addr[district_id]',
  'addr[district_name]',
  'addr[city_id]',
  'addr[city_name]',
  'addr[province_id]',
  'addr[province_name]',
  'addr[province_bps_id]',
] as const;

/** Saves the shop profile: only the profile's own keys, in their order; a key without a value is left out. */
export async function profileUpdateZivavevi(values: ShopProfileValues): Promise<ShopWriteReply> {
  const body: Record<string, unknown> = {};
  for (const key of PROFILE_KEYS) if (values[key] !== undefined) body[key] = values[key];
  return parseReply(ShopWriteReplySchema, (await backendClient.put(E.API_UPDATE_STORE_OWNER, body)).data, 'shop profile');
}

export async function getZivaVeviList(store_domain: string, category?: string, limit_start?: number, limit_page_length?: number): Promise<ZivaVeviListReply> {
  const url = withParams(E.withSegments(E.API_GET_PRODUCTS_TOKO_SAYA_LIST, store_domain), [
    ['filters', given(category) ? JSON.stringify([['category', '=', category]]) : undefined],
    ['limit_start', limit_start ?? 0],
    ['limit_page_length', pageLength(limit_page_length)],
  ]);
  return parseReply(ZivaVeviListReplySchema, await get(url), 'own shop');
}

export async function getZivaVeviLink(): Promise<ZivaVeviLinkReply> {
  return parseReply(ZivaVeviLinkReplySchema, await get(E.API_TOKO_SAYA_LINK), 'own-shop link');
}

// --- Categories -----------------------------------------------------------------------------

export async function getCategoryHomeList(): Promise<CategoryHomeReply> {
  return parseReply(CategoryHomeReplySchema, await get(E.API_CATEGORY_HOME), 'home categories');
}

type ListParams = Record<string, string | number | undefined>;

/** The list defaults, each replaced by the caller's value of the same key, then the caller's others. */
function listParams(params: ListParams = {}): Param[] {
  const merged: ListParams = { fields: '["*"]', limit_start: 0, limit_page_length: 100, ...params };
  return Object.entries(merged).map(([k, v]) => [k, v]);
}

/** A `filters` parameter of one condition, written by the JSON encoder. */
export const oneCondition = (field: string, operator: string, value: string | number) => JSON.stringify([[field, operator, value]]);

export async function getCategoryList(params?: ListParams): Promise<CategoryListReply> {
  return parseReply(CategoryListReplySchema, await get(withParams(E.API_CATEGORY, listParams(params))), 'categories');
}

export async function getSubCategoryList(params?: ListParams): Promise<SubCategoryReply> {
  return parseReply(SubCategoryReplySchema, await get(withParams(E.API_SUB_CATEGORY, listParams(params))), 'sub-categories');
}

/** The phone as the gift app wants it: a leading "628" becomes "08". */
export const moltravaPhone = (phone?: string) => (phone?.startsWith('628') ? phone.replace('628', '08') : phone);

/** The member's link into the gift app (`url`; none counts as a failure for the caller). */
export async function getMoltrava(profile: Profile = useAuth.getState().profile): Promise<MoltravaReply> {
  const body: Record<string, unknown> = { memberId: profile.memberId, email: profile.email_toko };
  const phone = moltravaPhone(profile.phone || undefined);
  if (phone !== undefined) body.phone = phone;
  body.name = profile.name;
  return parseReply(MoltravaReplySchema, (await memberApiClient.post(E.API_GET_MOLTRAVA, body)).data, 'gift-app link');
}
