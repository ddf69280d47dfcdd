import { OWNERS, PASSWORD } from '../../../jest/login';
import { clearFailures, clearRequests, failRoute, resetSandbox, sandboxRequests } from '../../../jest/sandbox';
import * as E from '../../api/endpoints';
import { RequestFailure } from '../../api/failure';
import { withParams } from '../../api/query';
import { getProductFeaturedImage } from '../../api/services/productPictures';
import { zustandAuthStorage } from '../../store/storage';
import { useAuth } from '../../store/useAuth';
import {
  addToZivaVevi,
  ALREADY_IN_ZIVA_VEVI,
  deleteFromZivaVevi,
  getCategoryHomeList,
  getCategoryList,
  getMoltrava,
  getProductDetail,
  getProductList,
  getProductListHighlight,
  getProductListHighlightList,
  getProductListHighlightLong,
  getProductVariants,
  getProductVirtual,
  getSubCategoryList,
  getZivaVeviLink,
  getZivaVeviList,
  oneCondition,
  productListParams,
  profileUpdateZivavevi,
} from './service';
import type { ProductListQuery } from './types';

async function loginAs(username: string) {
  useAuth.setState(useAuth.getInitialState(), true);
  zustandAuthStorage.clear();
  await useAuth.getState().login({ username, password: PASSWORD });
}

async function lastQuery(path: string) {
  const reqs = await sandboxRequests(path);
  return reqs[reqs.length - 1].query;
}

beforeAll(() => resetSandbox());
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
});

describe('the product list query', () => {
  const P = (field: string, op: string, value: string) => ['Produk', field, op, value];
  it.each<[string, ProductListQuery, Record<string, string>]>([
    ['nothing', {}, { filters: '[]' }],
    ['a category and a sub-category holding " & "', { category: 'Makanan Ringan', sub_category: 'Keripik & Snack' }, { filters: JSON.stringify([P('category', '=', 'Makanan Ringan'), P('sub_category', '=', 'Keripik & Snack')]) }],
    ['category, sub-category and brand "All"', { category: 'All', sub_category: 'All', brand: 'All' }, { filters: '[]' }],
    ['a price range', { priceFilter: { low: 50000, high: 100000 } }, { filters: JSON.stringify([P('price', '>=', '50000'), P('price', '<=', '100000')]) }],
    ['a range up to the scale top from above 0', { priceFilter: { low: 10000, high: 10000000 } }, { filters: JSON.stringify([P('price', '>=', '10000'), P('price', '<=', '10000000')]) }],
    ['a high bound of 0', { priceFilter: { low: 50000, high: 0 } }, { filters: '[]' }],
    ['the whole scale 0..10,000,000', { priceFilter: { low: 0, high: 10000000 } }, { filters: '[]' }],
    ['a brand', { brand: 'renyahku' }, { filters: '[]', brands: '["renyahku"]' }],
    ['a brand of null', { brand: null }, { filters: '[]' }],
    ['a search with " yang cuan" twice', { search: 'kopi yang cuan yang cuan' }, { filters: '[]', search: 'kopi yang cuan' }],
    ['the search " yang cuan" alone', { search: ' yang cuan' }, { filters: '[]', search: '' }],
    ['a search with " yang diskon"', { search: 'teh yang diskon' }, { filters: '[]', search: 'teh' }],
    ['a search holding &, = and #', { search: 'a&b=c#d e' }, { filters: '[]', search: 'a&b=c#d e' }],
    ['a sort value, sent as it is', { order_by: 'final_price%20asc' }, { filters: '[]', order_by: 'final_price asc' }],
    ['a further page', { limit_start: 40 }, { limit_start: '40', filters: '[]' }],
  ])('with %s', async (_case, query, expected) => {
    await getProductList(query);
    expect(await lastQuery(E.API_GET_PRODUCTS)).toEqual({ limit_start: '0', limit_page_length: '20', ...expected });
  });

  it('writes the parameters in order, a blank as %20, the sort value unencoded', () => {
    const url = withParams('/p', productListParams({ category: 'Ibu & Bayi', search: 'susu bayi', brand: 'si-kecil', order_by: 'margin%20desc', limit_start: 20 }));
    expect(url).toBe(
      '/p?limit_start=20&limit_page_length=20' +
        `&filters=${encodeURIComponent('[["Produk","category","=","Ibu & Bayi"]]')}` +
        '&search=susu%20bayi&brands=%5B%22si-kecil%22%5D&order_by=margin%20desc',
    );
  });

  it('lists products above 10 million for the whole scale, not for a narrower range', async () => {
    const base = { category: 'Elektronik', sub_category: 'Elektronik Besar', order_by: 'price%20desc' };
    const whole = await getProductList({ ...base, priceFilter: { low: 0, high: 10000000 } });
    expect(whole.message.items[0].price).toBeGreaterThan(10000000);
    const narrower = await getProductList({ ...base, priceFilter: { low: 0, high: 9990000 } });
    expect(narrower.message.items.every((i) => (i.price ?? 0) <= 9990000)).toBe(true);
  });

  it('reads a page with its count and the brands of the result', async () => {
    const { message } = await getProductList({ category: 'Minuman' });
    expect(message.items).toHaveLength(20);
    expect(message.items_count).toBe(20);
    expect(message.items[0]).toEqual(expect.objectContaining({ name: expect.any(String), product_name: expect.any(String), price: expect.any(Number), wobblers: expect.any(Array) }));
    expect(message.brands.length).toBeGreaterThan(1);
  });

  it.each([
    ['a 500', { status: 500 }, 'server'],
    ['a malformed body', { status: 200, malformed: true }, 'bad-data'],
  ])('fails on %s', async (_case, rule, kind) => {
    await failRoute({ path: E.API_GET_PRODUCTS, ...rule });
    await expect(getProductList({})).rejects.toMatchObject({ kind });
  });

  it('reads a page of no products without its brands as empty lists, and one without its product list as a failure', async () => {
    await failRoute({ path: E.API_GET_PRODUCTS, status: 200, body: { message: { items: [] } }, times: 1 });
    expect((await getProductList({})).message).toEqual(expect.objectContaining({ items: [], brands: [] }));
    await failRoute({ path: E.API_GET_PRODUCTS, status: 200, body: { message: { items: null } } });
    await expect(getProductList({})).rejects.toMatchObject({ kind: 'bad-data' });
  });
});

describe('highlights, detail and pictures', () => {
  it('loads the highlight list and a highlight page with the field list and its parameters in order', async () => {
    const { message } = await getProductListHighlightList();
    expect(message.length).toBeGreaterThan(0);
    const slug = message[0].slug;
    await clearRequests();
    const page = await getProductListHighlight(slug, true, undefined, 0, 0, undefined);
    expect(page.message.item.products.length).toBeGreaterThan(0);
    const [req] = await sandboxRequests(E.API_GET_PRODUCTS_HIGHLIGHT);
    expect(Object.keys(req.query)).toEqual(['fields', 'limit_start', 'limit_page_length', 'slug', 'inRandomOrder']);
    expect(req.query).toMatchObject({ fields: '["title", "subtitle", "description", "background", "banner", "total_product", "slug"]', limit_page_length: '20', inRandomOrder: '1' });
    await getProductListHighlight(slug, false, 'Minuman', 20, 10, 'margin%20asc');
    expect(await lastQuery(E.API_GET_PRODUCTS_HIGHLIGHT)).toMatchObject({ category: 'Minuman', limit_start: '20', limit_page_length: '10', inRandomOrder: '0', order_by: 'margin asc' });
    await getProductListHighlightLong(slug);
    expect(await lastQuery(E.API_GET_PRODUCTS_HIGHLIGHT)).toMatchObject({ slug, limit_start: '0', limit_page_length: '100' });
  });

  it('loads a product with its variants, and its featured image and variant rows', async () => {
    const { message: list } = await getProductList({ category: 'Minuman' });
    const { message } = await getProductDetail(list.items[0].name);
    expect(message).toEqual(expect.objectContaining({ name: list.items[0].name, images: expect.any(Array), items: expect.any(Array) }));
    expect(message.brand).toEqual(expect.objectContaining({ name: expect.any(String), brand_name: expect.any(String) }));
    const img = await getProductFeaturedImage([message.sku ?? '']);
    expect(img.data[0]).toEqual({ sku: message.sku, featured_image: message.featured_image });
    expect(JSON.parse((await lastQuery(E.API_GET_PRODUCT_RESOURCES)).filters)).toEqual([['sku', 'in', message.sku]]);
    const variants = await getProductVariants(message.name);
    expect(Array.isArray(variants.data)).toBe(true);
    const fields = JSON.parse((await lastQuery(E.API_GET_PRODUCT_VARIANTS)).fields);
    expect(fields).toHaveLength(41);
    expect(fields.slice(0, 2)).toEqual(['product_plu.name as name', 'product_plu.creation as creation']);
    expect(fields).toContain('variant_name');
  });

  it('finds a product whose PLU holds characters of a query', async () => {
    await expect(getProductDetail('no&such=plu')).rejects.toMatchObject({ kind: 'not-found' });
    expect(await lastQuery(E.API_GET_PRODUCT)).toEqual({ plu: 'no&such=plu' });
  });

  it('asks for the virtual products of a sub-category by three conditions', async () => {
    const { message } = await getProductVirtual('pulsa');
    expect(message.items.length).toBeGreaterThan(0);
    expect(JSON.parse((await lastQuery(E.API_GET_PRODUCTS)).filters)).toEqual([
      ['sub_category', 'like', '%pulsa%'],
      ['front_end', '=', '1'],
      ['qen_flag', '=', '1'],
    ]);
  });
});

describe('categories', () => {
  it('loads the home categories, the category list and sub-categories; a caller value replaces a default', async () => {
    expect((await getCategoryHomeList()).message.items.length).toBeGreaterThan(0);
    const { message } = await getCategoryList({ filters: oneCondition('virtual', '=', 0) });
    expect(message.items.some((c) => c.name === 'Minuman')).toBe(true);
    expect(await lastQuery(E.API_CATEGORY)).toEqual({ fields: '["*"]', limit_start: '0', limit_page_length: '100', filters: '[["virtual","=",0]]' });
    const subs = await getSubCategoryList({ filters: oneCondition('category', '=', 'Makanan Ringan'), limit_page_length: 5 });
    expect(subs.data.length).toBeGreaterThan(0);
    expect((await lastQuery(E.API_SUB_CATEGORY)).limit_page_length).toBe('5');
  });
});

describe('the own shop', () => {
  beforeAll(() => loginAs(OWNERS.fase2.username));

  it('lists the shop without filters, or by a category, and adds, refuses a second add and removes', async () => {
    const domain = useAuth.getState().profile.store_domain ?? '';
    const all = await getZivaVeviList(domain);
    expect(all.message).toEqual(expect.objectContaining({ total_product: 96, max_product: 100, items_count: 20 }));
    expect(Object.keys(await lastQuery(E.API_GET_PRODUCTS_TOKO_SAYA_LIST + '/' + domain))).toEqual(['limit_start', 'limit_page_length']);
    const category = all.message.categories[0].name;
    const some = await getZivaVeviList(domain, category, 0, 0);
    expect(some.message.items.every((i) => i.category === category)).toBe(true);
    const outside = (await getProductList({ category: 'Kesehatan' })).message.items.find((p) => !all.message.items.some((i) => i.name === p.name))!;
    await addToZivaVevi({ plu: outside.name });
    const again = await addToZivaVevi({ plu: outside.name }).catch((e: RequestFailure) => e);
    expect(again).toMatchObject({ status: 400, serverMessage: ALREADY_IN_ZIVA_VEVI });
    await deleteFromZivaVevi({ plu: outside.name });
    expect(await lastQuery(E.API_DELETE_FROM_TOKO_SAYA)).toEqual({ plu: outside.name });
    expect((await getZivaVeviList(domain)).message.total_product).toBe(96);
  });

  it('fetches the shop link and sends only the profile keys', async () => {
    expect((await getZivaVeviLink()).message).toMatch(/^https:\/\//);
    await profileUpdateZivavevi({ store_name: 'Toko Baru', 'addr[city_name]': 'Kota Bandung', postcode: '40135', name: undefined });
    const [req] = await sandboxRequests(E.API_UPDATE_STORE_OWNER);
    expect(req.body).toEqual({ store_name: 'Toko Baru', 'addr[city_name]': 'Kota Bandung' });
  });

  // A 2xx without the list or the success mark is no empty list and no success.
  it.each<[string, string, string, () => Promise<unknown>]>([
    ['the own-shop add', 'POST', E.API_ADD_TO_TOKO_SAYA, () => addToZivaVevi({ plu: 'any' })],
    ['the own-shop removal', 'DELETE', E.API_DELETE_FROM_TOKO_SAYA, () => deleteFromZivaVevi({ plu: 'any' })],
    ['the own shop', 'GET', `${E.API_GET_PRODUCTS_TOKO_SAYA_LIST}/x`, () => getZivaVeviList('x')],
    ['the product list', 'GET', E.API_GET_PRODUCTS, () => getProductList({ search: 'teh' })],
    ['the phone-credit products', 'GET', E.API_GET_PRODUCTS, () => getProductVirtual('Pulsa')],
  ])('%s fails as bad data on a 200 of `{}`', async (_what, method, path, call) => {
    await failRoute({ method, path, status: 200, body: {} });
    await expect(call()).rejects.toMatchObject({ kind: 'bad-data' });
  });

  it.each([
    ['6281200000001', '081200000001'],
    ['081200000001', '081200000001'],
    ['+6281200000001', '+6281200000001'],
  ])('asks the gift-app link with the phone %s sent as %s', async (phone, sent) => {
    const profile = { ...useAuth.getState().profile, phone };
    const { url } = await getMoltrava(profile);
    expect(url).toMatch(/^https:\/\//);
    const [req] = await sandboxRequests(E.API_GET_MOLTRAVA);
    expect(req.body).toEqual({ memberId: profile.memberId, email: profile.email_toko, phone: sent, name: profile.name });
  });
});
