/** @jest-environment node */

import { SANDBOX_PORT_BASE } from '../jest/sandboxPorts';
import { aesDecrypt } from './crypto';

// The seeded catalogue, the own shops and the cart, over real HTTP on this file's sandbox.
const BACKEND = `http://127.0.0.1:${SANDBOX_PORT_BASE + 1}`;
/**
 * The commerce API listens one port above the backend. Both work on the same sandbox, which is why
 * a login made on the backend opens the commerce session that the cart tests use.
 */
const COMMERCE = `http://127.0.0.1:${SANDBOX_PORT_BASE + 2}`;
const M = '/api/method';
const LIST = `${M}/tembrio.produk.doctype.produk.produk.list`;
const DETAIL = `${M}/tembrio.produk.doctype.produk.produk.get_product_details`;
const SHOP = `${M}/tembrio.store_owner.doctype.toko_saya.toko_saya`;
const CART = '/trans/v1/cart/item';

// Tests fill shops, change stock and edit profiles, so the state goes back to the seed before each
// one. Jest waits for the returned promise.
beforeEach(() => call(BACKEND, 'POST', '/__sandbox/reset'));

/**
 * Sends one request and gives back the status with the body in raw and parsed form. An HTTP error
 * does not throw, so tests can assert on refusals.
 */
async function call(base: string, method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const r = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read just once, so it is taken as bytes: the picture test compares
  // them, and the JSON is parsed from the same buffer.
  const bytes = Buffer.from(await r.arrayBuffer());
  let json: any;
  try {
    json = JSON.parse(bytes.toString('utf8'));
  } catch {
    // A body that is not JSON, such as a PNG, leaves `json` undefined instead of failing the call.
    json = undefined;
  }
  return { status: r.status, json, bytes, type: r.headers.get('content-type') ?? '' };
}

/**
 * Strings are encoded as they are and other values as JSON, so an empty filter list travels as
 * %5B%5D. `order_by` is passed through untouched because the tests write it already encoded; a
 * second pass would turn %20 into %2520.
 */
const query = (params: Record<string, unknown>) =>
  Object.entries(params)
    .map(([k, v]) => `${k}=${k === 'order_by' ? v : encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`)
    .join('&');

/**
 * Starts from an unfiltered first page of 20; a test's own parameters override these defaults.
 */
async function products(params: Record<string, unknown> = {}) {
  const r = await call(BACKEND, 'GET', `${LIST}?${query({ limit_start: 0, limit_page_length: 20, filters: [], ...params })}`);
  expect(r.status).toBe(200);
  return r.json.message as { items: any[]; items_count: number; brands: { name: string; brand_name: string }[] };
}

async function login(usr: string) {
  const r = await call(BACKEND, 'POST', `${M}/tembrio_auth.auth.login`, { usr, pwd: 'Tembrio123' });
  // The login reply carries the session's Authorization value encrypted. It has to be decrypted
  // with the key the sandbox was configured with before it can serve as a header, since sessions
  // are stored under the plain value.
  const authorization = aesDecrypt(r.json.bearer_token, 'SandboxKey16Char');
  const { id, token } = r.json.qen_response;
  return { backend: { Authorization: authorization }, commerce: { id, token, trxId: String(Date.now()) } };
}

/**
 * Equal neighbours pass, and so does a list of one or none. Descending order is checked by
 * negating the values first.
 */
const ascending = (values: number[]) => values.every((v, i) => i === 0 || values[i - 1] <= v);
/**
 * A filter in the four-part form, led by the doctype. Other tests here send the three-part form
 * without it.
 */
const p = (field: string, op: string, value: string) => ['Produk', field, op, value];

describe('the product list', () => {
  it.each([
    { case: 'the lowest final price first', params: { order_by: 'final_price%20asc' }, check: (items: any[]) => expect(ascending(items.map((i) => i.final_price))).toBe(true) },
    { case: 'the highest margin first', params: { order_by: 'margin%20desc' }, check: (items: any[]) => expect(ascending(items.map((i) => -i.margin))).toBe(true) },
    {
      case: 'a category and a sub-category holding " & "',
      params: { filters: [p('category', '=', 'Makanan Ringan'), p('sub_category', '=', 'Keripik & Snack')] },
      // The ampersand in the sub-category would split the query string if it were not encoded, so
      // this case also covers the trip through the URL.
      check: (items: any[]) => expect(items.every((i) => i.category === 'Makanan Ringan' && i.sub_category === 'Keripik & Snack')).toBe(true),
    },
    {
      case: 'a price range',
      params: { filters: [p('price', '>=', '50000'), p('price', '<=', '100000')], order_by: 'final_price%20desc' },
      // Both bounds are inclusive and are sent as text. They apply to `price`, while the order
      // goes by `final_price`.
      check: (items: any[]) => expect(items.every((i) => i.price >= 50000 && i.price <= 100000)).toBe(true),
    },
    { case: 'a brand', params: { brands: ['renyahku'] }, check: (items: any[]) => expect(items.every((i) => i.brand === 'renyahku')).toBe(true) },
    {
      case: 'a search text in any case',
      params: { search: 'KERIPIK pisang' },
      check: (items: any[]) => expect(items.every((i) => /keripik pisang/i.test(i.product_name))).toBe(true),
    },
  ])('narrows and orders by $case', async ({ params, check }) => {
    const { items, items_count } = await products(params);
    // `every` and `ascending` hold for an empty list, so more than one item is required before the
    // check means anything.
    expect(items.length).toBeGreaterThan(1);
    // The count is that of the returned page, not of the whole result; the paging test below
    // relies on this to find the end.
    expect(items_count).toBe(items.length);
    check(items);
    for (const item of items) {
      expect(item).toEqual(
        expect.objectContaining({ name: expect.any(String), product_name: expect.any(String), product_id: expect.any(Number), price: expect.any(Number), margin: expect.any(Number), stock: expect.any(Number), wobblers: expect.any(Array) }),
      );
    }
  });

  it('pages of 20 by limit_start list the 1,000 products once each, and the last page is short', async () => {
    const seen = new Set<string>();
    let start = 0;
    let count = 20;
    // Fifty full pages make up the 1,000 products, so the page at 1,000 comes back with a count of
    // 0 and ends the loop.
    while (count === 20) {
      const page = await products({ limit_start: start, order_by: 'final_price%20asc' });
      count = page.items_count;
      for (const item of page.items) seen.add(item.name);
      start += 20;
    }
    // Fifty pages of 20 can reach 1,000 different names only if none repeats. Products with the
    // same final price therefore need a steady order between requests.
    expect(seen.size).toBe(1000);
    expect((await products({ limit_start: 1000 })).items).toEqual([]);
  });

  it('answers the brands of the whole result while one brand is chosen, and prices above 10,000,000 without a range', async () => {
    const chosen = await products({ brands: ['renyahku'] });
    // The brand filter must not narrow the brand list, or a user who has picked one brand could no
    // longer switch to another.
    expect(chosen.brands.length).toBeGreaterThan(1);
    expect(chosen.brands).toContainEqual({ name: 'renyahku', brand_name: 'RENYAHKU' });
    // With the highest price first, a page of one is enough to get the dearest product.
    const dearest = await products({ order_by: 'price%20desc', limit_page_length: 1 });
    expect(dearest.items[0].price).toBeGreaterThan(10_000_000);
  });
});

it('the detail of a group carries its variants, each a product of its own, and an unknown PLU is 404', async () => {
  // A page length of 0 asks for the whole list, which the last check on variants needs.
  const all = await products({ limit_page_length: 0 });
  const group = all.items.find((i) => i.is_group === 1);
  const r = await call(BACKEND, 'GET', `${DETAIL}?plu=${group.name}`);
  const detail = r.json.message;
  expect(detail).toMatchObject({ name: group.name, product_name: group.product_name, brand: { name: group.brand, brand_name: expect.any(String) }, financial_gain: { point: expect.any(Number) } });
  expect(detail.items.length).toBeGreaterThanOrEqual(2);
  for (const v of detail.items) {
    expect(v).toMatchObject({ variant_name: expect.any(String), product_id: expect.any(Number), price: expect.any(Number), stock: expect.any(Number) });
    // A variant is bought under its own product id, so it must differ from the group's.
    expect(v.product_id).not.toBe(group.product_id);
  }
  // Variants are reached through the detail of their group and do not stand in the list beside it.
  expect(new Set(all.items.map((i) => i.name)).has(detail.items[0].name)).toBe(false);
  expect(await call(BACKEND, 'GET', `${DETAIL}?plu=9999999`)).toMatchObject({ status: 404, json: { message: 'Produk tidak ditemukan' } });
});

it('sub-categories answer by category id and by category code alike, in data', async () => {
  const SUB = `${M}/tembrio.produk.doctype.sub_kategori.sub_kategori.list`;
  const byId = await call(BACKEND, 'GET', `${SUB}?${query({ filters: [['category', '=', 'Makanan Ringan']], limit_start: 0, limit_page_length: 100 })}`);
  const byCode = await call(BACKEND, 'GET', `${SUB}?${query({ filters: [['category', '=', 'MKR']] })}`);
  expect(byId.json.data.map((s: any) => s.name)).toEqual(['Keripik & Snack', 'Biskuit & Wafer', 'Cokelat & Permen', 'Kacang & Kuaci']);
  // Comparing the full records shows that the id "Makanan Ringan" and the code "MKR" lead to the
  // same sub-categories in the same order.
  expect(byCode.json.data).toEqual(byId.json.data);
});

it('highlights, home categories and banners carry the fields their screens read', async () => {
  const HIGHLIGHT = `${M}/tembrio.produk.doctype.kategori_unik.kategori_unik`;
  const highlights = (await call(BACKEND, 'GET', `${HIGHLIGHT}.list`)).json.message;
  expect(highlights).toContainEqual(expect.objectContaining({ slug: 'rekomendasi-jualan', title: 'Rekomendasi Jualan', total_product: 100 }));
  const long = (await call(BACKEND, 'GET', `${HIGHLIGHT}.get_kategori_unik_detail?slug=rekomendasi-jualan&limit_start=0&limit_page_length=100`)).json.message;
  expect(long.item).toMatchObject({ slug: 'rekomendasi-jualan', total_product: 100, background: expect.stringMatching(/^\/files\//) });
  // The page length of 100 has to be honoured in full, beyond the 20 used elsewhere.
  expect(long.item.products).toHaveLength(100);
  // The order is random here, so the check looks at the category of the products and not at their
  // places.
  const inCategory = (await call(BACKEND, 'GET', `${HIGHLIGHT}.get_kategori_unik_detail?slug=rekomendasi-jualan&category=Minuman&inRandomOrder=1&limit_start=0&limit_page_length=10`)).json.message;
  expect(inCategory.item.products.every((i: any) => i.category === 'Minuman')).toBe(true);
  expect(long.categories).toContainEqual({ name: 'Minuman', category_name: 'Minuman' });

  const home = (await call(BACKEND, 'GET', `${M}/tembrio.produk.doctype.kategori.kategori.home_categories`)).json.message.items;
  expect(home.slice(0, 2).map((k: any) => k.category_id)).toEqual(['groceries', 'paket-data']);
  const BANNER = `${M}/tembrio.konten.doctype.banner.banner`;
  const banners = (await call(BACKEND, 'GET', `${BANNER}.list`)).json.message;
  // No page length is sent, so this is the default page of 20; the next test shows there are 45
  // banners.
  expect(banners).toHaveLength(20);
  expect(banners[0]).toMatchObject({ name: expect.any(String), title: expect.any(String), image: expect.any(String), products_count: expect.any(Number), end_time: expect.any(String) });
  const popups = (await call(BACKEND, 'GET', `${BANNER}.list?type=Popup&order_by=creation%20asc&limit_start=0`)).json.message;
  // The request has no session, so the birthday pop-up is missing and three remain, oldest first.
  expect(popups.map((b: any) => b.group)).toEqual(['Popup 100K Margin', 'Popup Promo', 'Popup Promo']);
  const withProducts = banners.find((b: any) => b.products_count > 0);
  const detail = (await call(BACKEND, 'GET', `${BANNER}.get_detail_banner?name=${withProducts.name}&limit_start=0&limit_page_length=20`)).json.message;
  // The banner is picked for having products, whatever their number: with 7 the page holds 7, with
  // 35 it holds 20.
  expect(detail.products).toHaveLength(Math.min(20, withProducts.products_count));
});

it('banners page through 45 and the birthday pop-up is listed only to the owner whose birthday is today', async () => {
  const BANNER = `${M}/tembrio.konten.doctype.banner.banner`;
  const page = async (start: number) => (await call(BACKEND, 'GET', `${BANNER}.list?limit_page_length=20&limit_start=${start}`)).json.message;
  expect([(await page(0)).length, (await page(20)).length, (await page(40)).length]).toEqual([20, 20, 5]);
  const groups = async (usr: string) => {
    const { backend } = await login(usr);
    // The session header is what lets the server know the owner, and with that whether today is
    // the birthday.
    const r = await call(BACKEND, 'GET', `${BANNER}.list?type=Popup&order_by=creation%20asc&limit_start=0`, undefined, backend);
    return r.json.message.map((b: any) => b.group);
  };
  // The birthday pop-up takes its place by creation, second of four, and is not simply added at
  // the end.
  expect(await groups('ultah@tembrio.test')).toEqual(['Popup 100K Margin', 'Popup Birthday', 'Popup Promo', 'Popup Promo']);
  expect(await groups('basic@tembrio.test')).not.toContain('Popup Birthday');
  // Read without a session: the birthday rule limits the list, while the detail can still be
  // opened by name.
  const birthday = (await call(BACKEND, 'GET', `${BANNER}.get_detail_banner?name=BNR-POP-0002`)).json.message;
  expect(birthday).toMatchObject({ group: 'Popup Birthday', popup_image: expect.stringMatching(/^\/files\//), header_title: expect.any(String) });
});

describe('the own shop', () => {
  it('holds 96 of 100 for the full owner, takes 4 more, then refuses with the limit; a second add and a missing removal fail', async () => {
    const { backend } = await login('fase2@tembrio.test');
    const list = async (params: Record<string, unknown> = {}) =>
      (await call(BACKEND, 'GET', `${SHOP}.list/tokoberkahjaya?${query({ limit_start: 0, limit_page_length: 20, ...params })}`, undefined, backend)).json.message;
    const first = await list();
    // `total_product` counts the whole shop and `items_count` the page, hence 96 beside 20.
    expect(first).toMatchObject({ total_product: 96, max_product: 100, items_count: 20 });
    expect(first.categories.length).toBeGreaterThan(1);
    const drinks = await list({ filters: [['category', '=', 'Minuman']] });
    expect(drinks.items.every((i: any) => i.category === 'Minuman')).toBe(true);

    // The whole shop is read, not its first page, so that the products chosen next are sure to be
    // new to it.
    const inShop = new Set((await list({ limit_page_length: 0 })).items.map((i: any) => i.name));
    // At least five of the first ten products must be outside the shop: four fill it from 96 to
    // 100 and the fifth meets the limit.
    const others = (await products({ limit_page_length: 10 })).items.filter((i) => !inShop.has(i.name));
    for (const item of others.slice(0, 4)) expect((await call(BACKEND, 'POST', `${SHOP}.store`, { plu: item.name }, backend)).status).toBe(200);
    expect(await call(BACKEND, 'POST', `${SHOP}.store`, { plu: others[4].name }, backend)).toMatchObject({
      status: 400,
      json: { message: 'Jumlah produk di Ziva Vevi sudah mencapai batas maksimal' },
    });
    // The shop is full at this point, yet the answer is "already there", so the duplicate check
    // has to come before the limit check.
    expect(await call(BACKEND, 'POST', `${SHOP}.store`, { plu: others[0].name }, backend)).toMatchObject({ status: 400, json: { message: 'Produk sudah ada di Ziva Vevi' } });
    // The newest product leads the list, and `others[3]` was the last to be accepted.
    expect((await list()).items[0].name).toBe(others[3].name);

    expect((await call(BACKEND, 'DELETE', `${SHOP}.delete_product?plu=${others[0].name}`, undefined, backend)).status).toBe(200);
    // A repeated removal is refused and must not lower the count again: 100 less one is the 99
    // checked next.
    expect((await call(BACKEND, 'DELETE', `${SHOP}.delete_product?plu=${others[0].name}`, undefined, backend)).status).toBe(404);
    expect((await list()).total_product).toBe(99);
    expect((await call(BACKEND, 'GET', `${SHOP}.link`, undefined, backend)).json.message).toMatch(/^https:\/\/.+\/tokoberkahjaya$/);
  });

  it('is empty for the phase-1 owner and refuses a caller without a session', async () => {
    const { backend } = await login('fase1@tembrio.test');
    const r = await call(BACKEND, 'GET', `${SHOP}.list/tokolestarimandiri?limit_start=0&limit_page_length=20`, undefined, backend);
    // An empty shop still answers with the full shape, including the limit of 100, and not with
    // null or an error.
    expect(r.json.message).toEqual({ items: [], categories: [], total_product: 0, max_product: 100, items_count: 0 });
    expect((await call(BACKEND, 'POST', `${SHOP}.store`, { plu: '2000001' })).status).toBe(401);
  });
});

it('the shop profile writes the names and the place into the profile, and a new phone needs its verified token', async () => {
  const { backend } = await login('fase2@tembrio.test');
  const UPDATE = `${M}/tembrio.store_owner.doctype.store_owner.store_owner.update_store`;
  // The place is sent under flat keys with brackets in their names, not as a nested `addr` object,
  // and is read back below as plain profile fields.
  const saved = await call(BACKEND, 'PUT', UPDATE, {
    name: 'Siti Rahma',
    email: 'fase2@tembrio.test',
    store_name: 'Toko Siti',
    mobile_no: '6281200000001',
    'addr[district_id]': '327301',
    'addr[district_name]': 'Sukasari',
    'addr[city_name]': 'Kota Bandung',
  }, backend);
  expect(saved.status).toBe(200);
  const me = (await call(BACKEND, 'GET', `${M}/tembrio.store_owner.doctype.store_owner.store_owner.me`, undefined, backend)).json.message;
  // Renaming the shop leaves its domain and the member id as they were, so existing links and the
  // cart's member lookup go on working.
  expect(me).toMatchObject({ full_name: 'Siti Rahma', store_name: 'Toko Siti', district_id: '327301', district_name: 'Sukasari', qen_member_id: '100201', store_domain: 'tokoberkahjaya' });
  // A phone number sent without an access token is refused with 417.
  expect(await call(BACKEND, 'PUT', UPDATE, { mobile_no: '6281299999999' }, backend)).toMatchObject({ status: 417, json: { message: 'Access token is invalid' } });
});

describe('the cart', () => {
  // The member id in the body must be that of the logged-in owner, or the server answers 403;
  // these tests therefore log in with the same account. A null cart id makes the server find or
  // open the member's cart.
  const add = (headers: Record<string, string>, cartId: number | null, productId: number, quantity: number) =>
    call(COMMERCE, 'POST', `${CART}/add`, { applicationId: 335, cartType: 'SO', memberId: 100201, cartId, items: [{ productId, quantity }] }, headers);
  const get = (headers: Record<string, string>, cartId: number) => call(COMMERCE, 'GET', `${CART}/get?applicationId=335&cartType=SO&cartId=${cartId}`, undefined, headers);

  it('adds absolute quantities, reads back with stock per item, removes, and forgets the cart at a reset', async () => {
    const { commerce } = await login('fase2@tembrio.test');
    // A stock above 10 leaves room for the quantities used below, and groups are left out because
    // their variants are the products to buy.
    const [a, b] = (await products({ limit_page_length: 0 })).items.filter((i) => i.stock > 10 && !i.is_group);
    const first = await add(commerce, null, a.product_id, 2);
    const { cartId } = first.json.cartItem;
    expect(first.json).toMatchObject({ code: '00', cartItem: { cartId: expect.any(Number), items: [{ productId: a.product_id, quantity: 2, sku: a.sku }] } });
    // The second add sets 5 in place of 2; were quantities summed, the cart would read 7.
    await add(commerce, cartId, a.product_id, 5);
    // Sent without the cart id, yet it must land in the same cart, which the next read by `cartId`
    // proves.
    await add(commerce, null, b.product_id, 1);

    const cart = (await get(commerce, cartId)).json.cartItem;
    expect(cart.items.map((i: any) => [i.productId, i.quantity])).toEqual([
      [a.product_id, 5],
      [b.product_id, 1],
    ]);
    // `totalAmount` is the sum before offers, so it follows from the list prices even if one of
    // the products has a special price.
    expect(cart.totalAmount).toBe(a.price * 5 + b.price);
    const stock = await call(COMMERCE, 'GET', `${CART}/stock/get?productId=${a.product_id}`, undefined, commerce);
    expect(stock.json.stockItem).toMatchObject({ productId: a.product_id, stock: a.stock });

    await call(COMMERCE, 'POST', `${CART}/delete`, { memberId: 100201, cartId, items: [{ productId: a.product_id }] }, commerce);
    expect((await get(commerce, cartId)).json.cartItem.items.map((i: any) => i.productId)).toEqual([b.product_id]);

    await call(BACKEND, 'POST', '/__sandbox/reset');
    // A new login gives a valid session after the reset, so the refusal that follows is about the
    // cart and not about the caller.
    const again = await login('fase2@tembrio.test');
    const gone = await get(again.commerce, cartId);
    expect(gone.status).toBeGreaterThanOrEqual(400);
    expect(gone.json.message.toLowerCase()).toContain('cart id not found');
    // Without session headers the answer is 401 before the cart id is looked at.
    expect(await call(COMMERCE, 'GET', `${CART}/get?cartId=${cartId}`)).toMatchObject({ status: 401, json: { code: '401' } });
  });

  // The quantity is worked out from the chosen item, so the cases follow the seeded stock: an item
  // with 4 left is asked for 5 and gets code "11".
  it.each([
    { case: 'a product without stock', pick: (i: any) => i.stock === 0, quantity: () => 1, code: '12', message: /^Stock Not Available With Product Id \d+$/ },
    { case: 'more than the stock', pick: (i: any) => i.stock > 0, quantity: (i: any) => i.stock + 1, code: '11', message: /tidak mencukupi, tersisa \d+$/ },
  ])('refuses $case with code $code', async ({ pick, quantity, code, message }) => {
    const { commerce } = await login('fase2@tembrio.test');
    const item = (await products({ limit_page_length: 0 })).items.find((i) => pick(i) && !i.is_group);
    const r = await add(commerce, null, item.product_id, quantity(item));
    expect(r.status).toBe(400);
    // `toEqual` allows no further fields, so a refusal must hold just the code and the message.
    expect(r.json).toEqual({ code, message: expect.stringMatching(message) });
  });

  it('lists phone credit only for its own query and adds it to a virtual cart for a number', async () => {
    const { commerce } = await login('fase2@tembrio.test');
    // The percent signs are wildcards of the `like` filter and are encoded by `query`. The 1,000
    // products counted in the paging test are listed without these filters.
    const credit = await products({ filters: [['sub_category', 'like', '%pulsa-telkomsel%'], ['front_end', '=', '1'], ['qen_flag', '=', '1']] });
    expect(credit.items.length).toBe(6);
    expect(credit.items.every((i) => i.product_type === 'Virtual' && i.sub_category === 'pulsa-telkomsel')).toBe(true);
    const body = { applicationId: 335, memberId: 100201, virtualItem: { productId: credit.items[0].product_id, virtualNumber: '081234567890' } };
    // Phone credit goes through a path of its own and is tied to a phone number, where goods have
    // a quantity.
    const r = await call(COMMERCE, 'POST', '/trans/v1/cart/virtual/item/add', body, commerce);
    expect(r.json.cartVirtualItem).toMatchObject({ cartId: expect.any(Number), orderNumber: expect.any(String), totalAmountFinal: expect.any(Number), virtualItem: { productName: credit.items[0].product_name, virtualNumber: '081234567890' } });
  });

  it('reads a stock changed through the control API, like the cart reload does', async () => {
    const { commerce } = await login('fase2@tembrio.test');
    const item = (await products()).items.find((i) => i.stock > 3 && !i.is_group);
    await add(commerce, null, item.product_id, 2);
    // The change is made on the backend port and read on the commerce port, which works because
    // both use the same catalogue. The line of 2 added before it does not stand in the way.
    expect((await call(BACKEND, 'PATCH', `/__sandbox/products/${item.name}`, { stock: 0 })).status).toBe(200);
    const stock = await call(COMMERCE, 'GET', `${CART}/stock/get?productId=${item.product_id}`, undefined, commerce);
    expect(stock.json.stockItem).toMatchObject({ stock: 0, isStockAvailable: false });
    // The control API takes a stock but refuses a product name, so a test cannot rename seeded
    // products through it.
    expect((await call(BACKEND, 'PATCH', `/__sandbox/products/${item.name}`, { product_name: 'x' })).status).toBe(400);
  });
});

it('serves product and tour pictures as PNG, and a lost file as 404', async () => {
  // Pictures with "hilang" in their name are the ones without a file, and the last check needs one
  // of them to give 404.
  const item = (await products()).items.find((i) => i.featured_image && !i.featured_image.includes('hilang'));
  // The first four bytes of the PNG signature; comparing them shows that the body is a picture and
  // not just labelled as one.
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
  // The spaces are written as %20 because `call` puts the path into the URL unchanged.
  for (const path of [item.featured_image, '/files/Toko%20Saya.png', '/files/Toko%20Saya%20-%20Bagikan%20Tambah%20Produk.png']) {
    const r = await call(BACKEND, 'GET', path);
    expect(r).toMatchObject({ status: 200, type: 'image/png' });
    expect(r.bytes.subarray(0, 4)).toEqual(PNG);
  }
  expect((await call(BACKEND, 'GET', '/files/produk/hilang-2000001.png')).status).toBe(404);
});
