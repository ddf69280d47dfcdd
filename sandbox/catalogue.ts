import type { FastifyInstance, FastifyReply } from 'fastify';

import { seedCatalogue, type CatalogueSeed, type Product } from './catalogueSeed';
import { fail, METHOD, RESOURCE, sessionUser } from './frappe';
import { bodyOf, CONTROL_PREFIX, queryOf } from './http';
import { parseFilters, type Filter } from './owner';
import type { Sandbox, State } from './state';

// The backend's catalogue: highlights, product lists and detail, variants, featured images,
// brands, categories and banners. Anyone may read it, a guest included. The catalogue lives
// beside the sandbox state (own shops and carts with it) and starts again from the seed whenever
// the state is reset.

const PRODUK = `${METHOD}/tembrio.produk.doctype`;
const BANNER = `${METHOD}/tembrio.konten.doctype.banner.banner`;

export type Shop = { plus: string[]; max: number };
export type CartLine = { productId: number; quantity: number };
export type Cart = { cartId: number; memberId: number; lines: CartLine[] };

export type Catalogue = CatalogueSeed & {
  /** Own shops by owner e-mail: product names, latest added last. */
  shops: Map<string, Shop>;
  carts: Map<number, Cart>;
  byProductId: Map<number, Product>;
};

/** The owner whose own shop starts near its limit, and how full it is. */
export const FULL_SHOP_OWNER = 'fase2@tembrio.test';
export const FULL_SHOP_PRODUCTS = 96;
export const SHOP_LIMIT = 100;

const catalogues = new WeakMap<State, Catalogue>();

export function catalogueOf(sandbox: Sandbox): Catalogue {
  let catalogue = catalogues.get(sandbox.state);
  if (!catalogue) {
    const seed = seedCatalogue(new Date());
    const shops = new Map<string, Shop>();
    for (const u of sandbox.state.users) if (u.owner) shops.set(u.email, { plus: [], max: SHOP_LIMIT });
    // Every tenth listed product, so the full shop spans all categories.
    const full = shops.get(FULL_SHOP_OWNER);
    if (full) full.plus = seed.listed.filter((_p, i) => i % 10 === 7).slice(0, FULL_SHOP_PRODUCTS).map((p) => p.name);
    const byProductId = new Map([...seed.products.values()].map((p) => [p.product_id, p]));
    catalogue = { ...seed, shops, carts: new Map(), byProductId };
    catalogues.set(sandbox.state, catalogue);
  }
  return catalogue;
}

/** The own shop of an owner (an empty one for an owner who came after the seed). */
export function shopOf(c: Catalogue, email: string): Shop {
  let shop = c.shops.get(email);
  if (!shop) {
    shop = { plus: [], max: SHOP_LIMIT };
    c.shops.set(email, shop);
  }
  return shop;
}

// --- Prices ---------------------------------------------------------------------------------

/** Whether the product's special price holds at `now`: both dates, start before end, now within. */
export function offerHolds(p: Product, now = Date.now()): boolean {
  if (!p.special_price_start || !p.special_price_end) return false;
  const start = Date.parse(p.special_price_start);
  const end = Date.parse(p.special_price_end);
  return Number.isFinite(start) && Number.isFinite(end) && start < end && start <= now && now <= end;
}

/** What a unit costs at `now`: the special price while it holds, else the price. */
export function finalPrice(p: Product, now = Date.now()): number {
  return offerHolds(p, now) && p.special_price > 0 ? p.special_price : p.price;
}

// --- Records as the replies carry them ------------------------------------------------------

const wobblersOf = (p: Product) => p.wobblers.map((w) => ({ ...w }));

/** A product as list replies carry it. */
export function listRecord(c: Catalogue, p: Product, now = Date.now()) {
  return {
    name: p.name,
    plu: p.plu,
    product_name: p.product_name,
    variant_name: p.variant_name,
    product_id: p.product_id,
    product_type: p.product_type,
    price: p.price,
    special_price: p.special_price,
    special_price_start: p.special_price_start,
    special_price_end: p.special_price_end,
    final_price: finalPrice(p, now),
    margin: p.margin,
    stock: p.stock,
    featured_image: p.featured_image,
    sku: p.sku,
    brand: p.brand,
    brand_name: c.brands.get(p.brand)?.brand_name ?? p.brand,
    category: p.category,
    sub_category: p.sub_category,
    front_end: p.front_end,
    is_group: p.is_group,
    description: p.description,
    wobblers: wobblersOf(p),
  };
}

/** The fields the backend stores of a product, in their stored order. */
export function storedRecord(p: Product) {
  return {
    name: p.name,
    creation: p.creation,
    modified: p.modified,
    modified_by: 'Administrator',
    owner: 'Administrator',
    docstatus: 0,
    idx: p.idx,
    plu: p.plu,
    product_name: p.product_name,
    variant_name: p.variant_name,
    product_id: p.product_id,
    product_type: p.product_type,
    category: p.category,
    sub_category: p.sub_category,
    brand: p.brand,
    featured_image: p.featured_image,
    qen_flag: p.qen_flag,
    front_end: p.front_end,
    sales_recommendation: p.sales_recommendation,
    is_group: p.is_group,
    visible_field: p.visible_field,
    description: p.description,
    price: p.price,
    special_price: p.special_price,
    margin: p.margin,
    special_price_start: p.special_price_start,
    special_price_end: p.special_price_end,
    stock: p.stock,
    length: p.length,
    width: p.width,
    height: p.height,
    weight: p.weight,
    sku: p.sku,
    short_desc: p.short_desc,
    is_zelto_product: 1,
    is_cash_on_delivery: 0,
    is_pickup_availability: 0,
    is_stock_availability: p.stock > 0 ? 1 : 0,
    min_sale_qty: p.min_sale_qty,
    max_sale_qty: p.max_sale_qty,
    max_qty_per_day: p.max_qty_per_day,
  };
}

/** A product as the detail reply carries it; a group with its variants in `items`. */
export function detailRecord(c: Catalogue, p: Product, now = Date.now()): Record<string, unknown> {
  const brand = c.brands.get(p.brand);
  return {
    ...storedRecord(p),
    final_price: finalPrice(p, now),
    wobblers: wobblersOf(p),
    images: p.images.map((file_url) => ({ file_url })),
    min_margin: p.min_margin,
    max_margin: p.max_margin,
    financial_gain: { point: p.point },
    shipping_origin: p.shipping_origin,
    brand: { name: p.brand, brand_name: brand?.brand_name ?? p.brand },
    items: p.variants.map((v) => detailRecord(c, c.products.get(v) as Product, now)),
  };
}

// --- Queries --------------------------------------------------------------------------------

function compare(actual: unknown, value: unknown): number {
  const a = Number(actual);
  const b = Number(value);
  if (actual !== null && actual !== '' && value !== '' && Number.isFinite(a) && Number.isFinite(b)) return a - b;
  return String(actual ?? '').localeCompare(String(value ?? ''));
}

function likePattern(value: unknown): RegExp {
  const text = String(value ?? '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${text.replace(/%/g, '.*').replace(/_/g, '.')}$`, 'i');
}

/** Whether a record meets one Frappe condition (=, !=, in, not in, like, not like, <, <=, >, >=). */
export function meets(record: Record<string, unknown>, [field, op, value]: Filter): boolean {
  const actual = record[field];
  const list = Array.isArray(value) ? value.map(String) : String(value ?? '').split(',').map((v) => v.trim());
  switch (op.toLowerCase()) {
    case '=':
      return compare(actual, value) === 0;
    case '!=':
      return compare(actual, value) !== 0;
    case 'in':
      return list.includes(String(actual));
    case 'not in':
      return !list.includes(String(actual));
    case 'like':
      return likePattern(value).test(String(actual ?? ''));
    case 'not like':
      return !likePattern(value).test(String(actual ?? ''));
    case '>':
      return compare(actual, value) > 0;
    case '>=':
      return compare(actual, value) >= 0;
    case '<':
      return compare(actual, value) < 0;
    case '<=':
      return compare(actual, value) <= 0;
    default:
      throw new Error(`Operator ${op} is not supported`);
  }
}

/** Reads `limit_start` and `limit_page_length` (0 means no limit) with a default page length. */
export function pageOf(query: Record<string, string | undefined>, defaultLength: number) {
  const start = Math.max(0, Math.floor(Number(query.limit_start ?? 0)) || 0);
  const raw = query.limit_page_length;
  const length = raw === undefined || raw === '' ? defaultLength : Math.max(0, Math.floor(Number(raw)) || 0);
  return { start, length, slice: <T>(rows: T[]) => (length === 0 ? rows.slice(start) : rows.slice(start, start + length)) };
}

/** Sorts by an order clause "field asc|desc" (a blank or "%20" between them), tie-broken by name. */
export function sortRows<T extends Record<string, unknown>>(rows: T[], orderBy: string | undefined): T[] {
  const clause = (orderBy ?? '').replace(/%20/gi, ' ').trim();
  if (!clause) return rows;
  const m = /^`?(\w+)`?(?:\s+(asc|desc))?$/i.exec(clause);
  if (!m) throw new Error(`Cannot order by ${clause}`);
  const [, field, direction] = m;
  const sign = direction?.toLowerCase() === 'asc' ? 1 : -1;
  if (rows.length && !(field in rows[0])) throw new Error(`Unknown column ${field} in order clause`);
  return [...rows].sort((a, b) => sign * compare(a[field], b[field]) || String(a.name).localeCompare(String(b.name)));
}

function jsonParam(text: string | undefined, name: string): unknown {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`${name} is not valid JSON`);
  }
}

function validation(reply: FastifyReply, error: unknown) {
  return fail(reply, 417, (error as Error).message, 'ValidationError');
}

/** Every search word in the product's name, brand, category or sub-category (any case). */
function matchesSearch(c: Catalogue, p: Product, search: string): boolean {
  const words = search.toLowerCase().split(/\s+/).filter(Boolean);
  if (!words.length) return true;
  const text = `${p.product_name} ${c.brands.get(p.brand)?.brand_name ?? ''} ${p.category} ${p.sub_category} ${p.plu}`.toLowerCase();
  return words.every((w) => text.includes(w));
}

/**
 * The product list: visible goods (virtual products when a condition names `front_end`) narrowed by `filters`, `search` and `brands` (a JSON list
 * of brand ids), ordered by `order_by` (newest first when none), one page of `limit_start` and
 * `limit_page_length` (20 when none). `brands` of the reply are the brands of the whole result
 * before the brand condition, so the filter sheet still offers the others.
 */
export function productList(c: Catalogue, query: Record<string, string | undefined>, now = Date.now()) {
  const filters = parseFilters(query.filters);
  const brandIds = jsonParam(query.brands, 'brands');
  if (brandIds !== undefined && !Array.isArray(brandIds)) throw new Error('brands must be a list');
  // Phone credit and data packages only for a query about them (a condition on `front_end`).
  const virtualWanted = filters.some(([field]) => field === 'front_end');
  const records = [...c.products.values()]
    .filter((p) => p.visible_field === 1 && (p.front_end === 1) === virtualWanted)
    .map((p) => ({ p, r: listRecord(c, p, now) }));
  // Conditions may name any stored field, not only those the reply carries.
  const found = records.filter(({ p, r }) => filters.every((f) => meets({ ...storedRecord(p), ...r }, f)) && matchesSearch(c, p, query.search ?? ''));
  const brandsOfResult = [...new Set(found.map(({ p }) => p.brand))]
    .map((b) => c.brands.get(b))
    .filter((b) => b !== undefined)
    .sort((a, b) => a.brand_name.localeCompare(b.brand_name))
    .map((b) => ({ name: b.name, brand_name: b.brand_name }));
  const wanted = (brandIds as unknown[] | undefined)?.map(String);
  const hits = found.filter(({ p }) => !wanted?.length || wanted.includes(p.brand)).map(({ r, p }) => ({ ...r, modified: p.modified }));
  const ordered = query.order_by ? sortRows(hits, query.order_by) : sortRows(hits, 'modified desc');
  const page = pageOf(query, 20).slice(ordered).map(({ modified: _m, ...r }) => r);
  return { items: page, items_count: page.length, total_count: hits.length, brands: brandsOfResult };
}

/** A resource list: `fields` (names, "*", or "link.field as alias"), `filters`, paging. */
function resourceRows(rows: Record<string, unknown>[], query: Record<string, string | undefined>, resolve?: (row: Record<string, unknown>, expr: string) => [string, unknown]) {
  const fields = (jsonParam(query.fields, 'fields') ?? ['name']) as unknown;
  if (!Array.isArray(fields)) throw new Error('fields must be a list');
  const filters = parseFilters(query.filters);
  const hits = rows.filter((r) => filters.every((f) => meets(r, f)));
  const page = pageOf(query, 20).slice(sortRows(hits, query.order_by));
  return page.map((r) =>
    fields.includes('*')
      ? r
      : Object.fromEntries(fields.map((f) => (resolve ? resolve(r, String(f)) : [String(f), r[String(f)] ?? null]))),
  );
}

const HIGHLIGHT_FIELDS = ['title', 'subtitle', 'description', 'background', 'banner', 'total_product', 'slug'] as const;

function categoriesOf(c: Catalogue, products: Product[]) {
  const names = new Set(products.map((p) => p.category));
  return c.categories.filter((k) => names.has(k.name)).map((k) => ({ name: k.name, category_name: k.category_name }));
}

/** Whether a birth date ("yyyy-mm-dd") falls on today's month and day of the sandbox's clock. */
export function birthdayToday(birthDate: string | undefined, now = new Date()): boolean {
  const m = /^\d{4}-(\d{2})-(\d{2})/.exec(birthDate ?? '');
  return !!m && Number(m[1]) === now.getMonth() + 1 && Number(m[2]) === now.getDate();
}

/** A banner as the list carries it (`end_time` an ISO text). */
function bannerRecord(b: Catalogue['banners'][number]) {
  return {
    name: b.name,
    title: b.title,
    image: b.image,
    type: b.type,
    group: b.group,
    description: b.description,
    products_count: b.products.length,
    end_time: b.end_time,
    creation: b.creation,
  };
}

function shuffle<T>(rows: T[]): T[] {
  const copy = [...rows];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export function registerCatalogue(app: FastifyInstance, sandbox: Sandbox) {
  const cat = () => catalogueOf(sandbox);

  // Test control: change a seeded product (its stock, prices, special-price period), until the
  // next reset.
  const EDITABLE = ['stock', 'price', 'special_price', 'special_price_start', 'special_price_end', 'margin', 'featured_image'] as const;
  app.patch(`${CONTROL_PREFIX}products/:name`, async (request, reply) => {
    const product = cat().products.get((request.params as { name: string }).name);
    if (!product) return reply.code(404).send({ error: 'no such product' });
    const body = bodyOf(request);
    const unknown = Object.keys(body).filter((k) => !(EDITABLE as readonly string[]).includes(k));
    if (unknown.length) return reply.code(400).send({ error: `only ${EDITABLE.join(', ')} can be changed, not ${unknown.join(', ')}` });
    Object.assign(product, body);
    return listRecord(cat(), product);
  });

  app.get(`${PRODUK}.kategori_unik.kategori_unik.list`, async () => ({
    message: cat().highlights.map((h) => ({ name: h.name, ...Object.fromEntries(HIGHLIGHT_FIELDS.map((f) => [f, f === 'total_product' ? h.products.length : h[f]])) })),
  }));

  // One highlight with a page of its products: `category` narrows them, `inRandomOrder` 1
  // shuffles, `order_by` sorts (after the "%20" of the app's sort values became a blank).
  app.get(`${PRODUK}.kategori_unik.kategori_unik.get_kategori_unik_detail`, async (request, reply) => {
    const c = cat();
    const query = queryOf(request);
    const h = c.highlights.find((x) => x.slug === query.slug);
    if (!h) return fail(reply, 404, 'Kategori Unik not found', 'DoesNotExistError');
    const all = h.products.map((n) => c.products.get(n) as Product);
    const inCategory = query.category ? all.filter((p) => p.category === query.category) : all;
    try {
      let rows = inCategory.map((p) => listRecord(c, p));
      if (query.inRandomOrder === '1') rows = shuffle(rows);
      else rows = sortRows(rows, query.order_by);
      const products = pageOf(query, 20).slice(rows);
      const item = { name: h.name, ...Object.fromEntries(HIGHLIGHT_FIELDS.map((f) => [f, f === 'total_product' ? all.length : h[f]])), products };
      return { message: { item, categories: categoriesOf(c, all) } };
    } catch (error) {
      return validation(reply, error);
    }
  });

  app.get(`${PRODUK}.produk.produk.list`, async (request, reply) => {
    try {
      return { message: productList(cat(), queryOf(request)) };
    } catch (error) {
      return validation(reply, error);
    }
  });

  app.get(`${PRODUK}.produk.produk.get_product_details`, async (request, reply) => {
    const c = cat();
    const p = c.products.get(queryOf(request).plu ?? '');
    if (!p) return fail(reply, 404, 'Produk tidak ditemukan', 'DoesNotExistError');
    return { message: detailRecord(c, p) };
  });

  app.get(`${RESOURCE}/Brand/:name`, async (request, reply) => {
    const b = cat().brands.get((request.params as { name: string }).name);
    if (!b) return fail(reply, 404, 'Brand not found', 'DoesNotExistError');
    return { data: { ...b, doctype: 'Brand', docstatus: 0 } };
  });

  // Variant rows: each field expression reads the variant's product ("product_plu.plu as plu");
  // `variant_name` is the row's own column.
  app.get(`${RESOURCE}/Produk Item`, async (request, reply) => {
    const c = cat();
    const rows = [...c.products.values()]
      .filter((p) => p.parent)
      .map((p, i) => ({ name: `PI-${p.name}`, parent: p.parent, parenttype: 'Produk', idx: i + 1, variant_name: p.variant_name, product_plu: p.name }));
    try {
      const data = resourceRows(rows, queryOf(request), (row, expr) => {
        const m = /^(\w+)\.(\w+)\s+as\s+(\w+)$/i.exec(expr.trim());
        if (!m) return [expr, row[expr] ?? null];
        const product = c.products.get(String(row[m[1]]));
        return [m[3], product ? ((storedRecord(product) as Record<string, unknown>)[m[2]] ?? null) : null];
      });
      return { data };
    } catch (error) {
      return validation(reply, error);
    }
  });

  app.get(`${RESOURCE}/Produk`, async (request, reply) => {
    const rows = [...cat().products.values()].map((p) => storedRecord(p) as Record<string, unknown>);
    try {
      return { data: resourceRows(rows, queryOf(request)) };
    } catch (error) {
      return validation(reply, error);
    }
  });

  // The home menu: the gift-app and phone-credit tiles first, then the goods categories.
  app.get(`${PRODUK}.kategori.kategori.home_categories`, async () => {
    const first = ['groceries', 'paket-data'];
    const rank = (k: { name: string; idx: number }) => (first.includes(k.name) ? first.indexOf(k.name) - first.length : k.idx);
    const list = [...cat().categories].sort((a, b) => rank(a) - rank(b));
    return { message: { items: list.map((k) => ({ category_id: k.name, category_name: k.category_name, category_icon: k.category_icon })) } };
  });

  app.get(`${PRODUK}.kategori.kategori.list`, async (request, reply) => {
    const rows = [...cat().categories].sort((a, b) => a.idx - b.idx) as unknown as Record<string, unknown>[];
    try {
      return { message: { items: resourceRows(rows, { limit_page_length: '100', ...queryOf(request) }) } };
    } catch (error) {
      return validation(reply, error);
    }
  });

  // Sub-categories answer in `data`. Their condition on "category" matches a category's id or
  // its code, since the product lists ask by id and the categories screen by code.
  app.get(`${PRODUK}.sub_kategori.sub_kategori.list`, async (request, reply) => {
    const c = cat();
    const query = queryOf(request);
    try {
      const filters = parseFilters(query.filters).map(([field, op, value]): Filter => {
        if (field !== 'category' || op !== '=') return [field, op, value];
        const k = c.categories.find((x) => x.name === String(value) || x.category_code === String(value));
        return [field, op, k ? k.name : value];
      });
      const rows = c.subCategories as unknown as Record<string, unknown>[];
      return { data: resourceRows(rows, { limit_page_length: '100', ...query, filters: JSON.stringify(filters) }) };
    } catch (error) {
      return validation(reply, error);
    }
  });

  // Banners: without parameters the promotion banners, newest first; `type`, `order_by` and
  // paging as asked. The birthday pop-up is listed only to an owner whose birthday is today.
  app.get(`${BANNER}.list`, async (request, reply) => {
    const query = queryOf(request);
    const type = query.type ?? 'Banner';
    try {
      const birthday = birthdayToday(sessionUser(sandbox, request)?.owner?.profile.birth_date);
      const rows = cat()
        .banners.filter((b) => b.type === type && (b.group !== 'Popup Birthday' || birthday))
        .map(bannerRecord);
      const ordered = sortRows(rows, query.order_by ?? 'creation desc');
      return { message: pageOf(query, 20).slice(ordered) };
    } catch (error) {
      return validation(reply, error);
    }
  });

  app.get(`${BANNER}.get_detail_banner`, async (request, reply) => {
    const c = cat();
    const query = queryOf(request);
    const b = c.banners.find((x) => x.name === query.name);
    if (!b) return fail(reply, 404, 'Banner not found', 'DoesNotExistError');
    const products = pageOf(query, 20).slice(b.products.map((n) => listRecord(c, c.products.get(n) as Product)));
    return {
      message: {
        ...bannerRecord(b),
        header_title: b.header_title,
        term_and_condition: b.term_and_condition,
        popup_image: b.popup_image,
        products,
      },
    };
  });
}
