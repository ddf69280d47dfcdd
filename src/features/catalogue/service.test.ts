/*
 * Sends the catalogue's requests to the sandbox and checks both ends: the query that arrived and
 * the reply as parsed by the schemas. The first group covers how a product list query becomes
 * parameters, the second covers details, pictures, variants and virtual products, and the last
 * covers successful statuses whose body lacks what the schema demands. Forced failures and
 * recorded requests are shared by the tests, so both are cleared before each one. Expected
 * failures are matched by their kind, not by their message.
 */
import { loginAnew } from '../../../jest/fresh';
import { OWNERS } from '../../../jest/login';
import { clearFailures, clearRequests, failRoute, resetSandbox, lastQuery } from '../../../jest/sandbox';
import { API_ADD_TO_TOKO_SAYA, API_DELETE_FROM_TOKO_SAYA, API_GET_PRODUCT, API_GET_PRODUCTS, API_GET_PRODUCT_RESOURCES, API_GET_PRODUCT_VARIANTS } from '../../api/dashboardEndpoints';
import { withParams } from '../../api/query';
import { getProductFeaturedImage } from '../../api/services/productPictures';
import { addToZivaVevi, deleteFromZivaVevi, getProductDetail, getProductList, getProductVariants, getProductVirtual, productListParams } from './service';
import type { ProductListQuery } from './types';

beforeAll(() => resetSandbox());
beforeEach(async () => {
  // A forced reply set without a count of times would otherwise still answer the next test's
  // requests.
  await clearFailures();
  await clearRequests();
});

describe('the product list query', () => {
  // Builds one condition in the shape the service writes: document type, field, operator, value.
  // Prices are texts too, because the service turns them into strings.
  const P = (field: string, op: string, value: string) => ['Produk', field, op, value];
  // Traps in this table: a high bound of 0 drops the low bound as well, so 50000 to 0 gives no
  // condition. Each search phrase is removed once, so "kopi yang cuan yang cuan" keeps the second.
  // " yang cuan" alone becomes an empty text that is still sent, because the check for a given
  // search runs before the removal.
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
    // The comparison is exact, so a parameter that should be left out, such as brands for "All",
    // fails the test if it is sent. Values are read back decoded and as texts: the sort value sent
    // as "final_price%20asc" arrives as "final_price asc". A row may override the defaults, as the
    // further page does with 40.
    expect(await lastQuery(API_GET_PRODUCTS)).toEqual({ limit_start: '0', limit_page_length: '20', ...expected });
  });

  it('writes the parameters in order, a blank as %20, the sort value unencoded', () => {
    // The sort value is marked raw because it already holds %20; encoding it again would turn that
    // into %2520.
    const url = withParams('/p', productListParams({ category: 'Ibu & Bayi', search: 'susu bayi', brand: 'si-kecil', order_by: 'margin%20desc', limit_start: 20 }));
    expect(url).toBe(
      '/p?limit_start=20&limit_page_length=20' +
        `&filters=${encodeURIComponent('[["Produk","category","=","Ibu & Bayi"]]')}` +
        '&search=susu%20bayi&brands=%5B%22si-kecil%22%5D&order_by=margin%20desc',
    );
  });

  // Sorting by price downwards puts the dearest product first. The range 0 to 10,000,000 equals
  // the full scale, so no price condition is sent and a dearer product can lead the list. At
  // 9,990,000 the high bound differs from the scale's top, so both conditions go out, ">= 0" and
  // "<= 9990000".
  it('lists products above 10 million for the whole scale, not for a narrower range', async () => {
    const base = { category: 'Elektronik', sub_category: 'Elektronik Besar', order_by: 'price%20desc' };
    const whole = await getProductList({ ...base, priceFilter: { low: 0, high: 10000000 } });
    expect(whole.message.items[0].price).toBeGreaterThan(10000000);
    const narrower = await getProductList({ ...base, priceFilter: { low: 0, high: 9990000 } });
    expect(narrower.message.items.every((i) => (i.price ?? 0) <= 9990000)).toBe(true);
  });

  it('reads a page with its count and the brands of the result', async () => {
    const { message } = await getProductList({ category: 'Minuman' });
    // A full page: 20 is the page length the service asks for.
    expect(message.items).toHaveLength(20);
    expect(message.items_count).toBe(20);
    expect(message.items[0]).toEqual(expect.objectContaining({ name: expect.any(String), product_name: expect.any(String), price: expect.any(Number), wobblers: expect.any(Array) }));
    expect(message.brands.length).toBeGreaterThan(1);
  });

  // The two cases fail at different stages: one by its status, the other with a good status but a
  // body that cannot be read as the reply.
  it.each([
    ['a 500', { status: 500 }, 'server'],
    ['a malformed body', { status: 200, malformed: true }, 'bad-data'],
  ])('fails on %s', async (_case, rule, kind) => {
    await failRoute({ path: API_GET_PRODUCTS, ...rule });
    await expect(getProductList({})).rejects.toMatchObject({ kind });
  });

  it('reads a page of no products without its brands as empty lists, and one without its product list as a failure', async () => {
    // Brands are optional to the parser and default to an empty list, while the product list must
    // be in the body. This reply is forced for one request, leaving the next request to the rule
    // set below.
    await failRoute({ path: API_GET_PRODUCTS, status: 200, body: { message: { items: [] } }, times: 1 });
    expect((await getProductList({})).message).toEqual(expect.objectContaining({ items: [], brands: [] }));
    await failRoute({ path: API_GET_PRODUCTS, status: 200, body: { message: { items: null } } });
    await expect(getProductList({})).rejects.toMatchObject({ kind: 'bad-data' });
  });
});

describe('a product detail and pictures', () => {
  it('loads a product with its variants, and its featured image and variant rows', async () => {
    const { message: list } = await getProductList({ category: 'Minuman' });
    // The name of a list row is what the detail request takes as its PLU.
    const { message } = await getProductDetail(list.items[0].name);
    expect(message).toEqual(expect.objectContaining({ name: list.items[0].name, images: expect.any(Array), items: expect.any(Array) }));
    // In the detail the brand is a record, whereas the rows of a list carry it as a text.
    expect(message.brand).toEqual(expect.objectContaining({ name: expect.any(String), brand_name: expect.any(String) }));
    const img = await getProductFeaturedImage([message.sku ?? '']);
    expect(img.data[0]).toEqual({ sku: message.sku, featured_image: message.featured_image });
    // The picture request takes a list of SKUs, but the filter carries a text; with one SKU it is
    // that SKU itself.
    expect(JSON.parse((await lastQuery(API_GET_PRODUCT_RESOURCES)).filters)).toEqual([['sku', 'in', message.sku]]);
    const variants = await getProductVariants(message.name);
    expect(Array.isArray(variants.data)).toBe(true);
    const fields = JSON.parse((await lastQuery(API_GET_PRODUCT_VARIANTS)).fields);
    // One entry for each stored product field. Adding or removing a field in the service's list
    // changes this count.
    expect(fields).toHaveLength(41);
    expect(fields.slice(0, 2)).toEqual(['product_plu.name as name', 'product_plu.creation as creation']);
    // The variant name is asked for without a prefix, as it is the variant row's own; the other
    // fields are read from the linked product under an alias.
    expect(fields).toContain('variant_name');
  });

  it('finds a product whose PLU holds characters of a query', async () => {
    await expect(getProductDetail('no&such=plu')).rejects.toMatchObject({ kind: 'not-found' });
    // Encoding keeps the PLU in one piece. Unencoded, the query would split into plu "no" and a
    // second parameter "such" with the value "plu".
    expect(await lastQuery(API_GET_PRODUCT)).toEqual({ plu: 'no&such=plu' });
  });

  it('asks for the virtual products of a sub-category by three conditions', async () => {
    const { message } = await getProductVirtual('pulsa');
    expect(message.items.length).toBeGreaterThan(0);
    // These conditions have three parts, without the leading document type of the product list.
    // The sub-category is wrapped in percent signs, so "pulsa" matches anywhere within the name.
    expect(JSON.parse((await lastQuery(API_GET_PRODUCTS)).filters)).toEqual([
      ['sub_category', 'like', '%pulsa%'],
      ['front_end', '=', '1'],
      ['qen_flag', '=', '1'],
    ]);
  });
});

describe('replies of a 200 without their list or mark', () => {
  beforeAll(() => loginAnew(OWNERS.fase2.username));

  // A 2xx without the list or the success mark is no empty list and no success.
  it.each<[string, string, string, () => Promise<unknown>]>([
    ['the own-shop add', 'POST', API_ADD_TO_TOKO_SAYA, () => addToZivaVevi({ plu: 'any' })],
    ['the own-shop removal', 'DELETE', API_DELETE_FROM_TOKO_SAYA, () => deleteFromZivaVevi({ plu: 'any' })],
    ['the product list', 'GET', API_GET_PRODUCTS, () => getProductList({ search: 'teh' })],
    ['the phone-credit products', 'GET', API_GET_PRODUCTS, () => getProductVirtual('Pulsa')],
  ])('%s fails as bad data on a 200 of `{}`', async (_what, method, path, call) => {
    // The body is a valid JSON record, so the failure comes from the missing content and not from
    // unreadable JSON. The request is wrapped in a function so that it starts only after this rule
    // is in place.
    await failRoute({ method, path, status: 200, body: {} });
    await expect(call()).rejects.toMatchObject({ kind: 'bad-data' });
  });
});
