
/*
 * Runs the product detail store against the sandbox: a normal load, the rules of the view,
 * separate screens, failures and late replies. One plain and one group product are picked from the
 * sandbox's own list, so no id is fixed here. The tests share a single store that is not reset
 * between them; screen keys such as `failing` and `reloaded` keep their entries apart, while
 * failure rules and logged requests are cleared before each test.
 */
import { freshStart } from '../../../jest/fresh';
import { clearFailures, clearRequests, failRoute, releaseHeld, sandboxRequests, untilHeld } from '../../../jest/sandbox';
import { API_GET_PRODUCT } from '../../api/dashboardEndpoints';
import { getProductList } from './service';
import { toProductDetailView, useProductDetail } from './useProductDetail';

const store = () => useProductDetail.getState();
let plain: string;
let group: string;

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
  const { items } = (await getProductList({})).message;
  const isGroup = (p: (typeof items)[number]) => (p as { is_group?: number }).is_group === 1;
  plain = items.find((p) => !isGroup(p))?.name ?? '';
  group = items.find(isGroup)?.name ?? '';
  // Either name falls back to '' when the list holds no such product, so the suite stops here
  // instead of loading an empty id.
  expect(plain && group).toBeTruthy();
});
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
});

it('loads a product with its variants, facts and description', async () => {
  expect(await store().getDetail(group)).toBe('SUCCESS');
  const { loadingDetail, detail } = store().screens[group];
  expect(loadingDetail).toBe(false);
  expect(detail).toMatchObject({ id: group, title: expect.any(String) });
  expect(detail?.variants.length).toBeGreaterThan(1);
  expect(detail?.plt).toMatch(/^\d+(\.\d+)? x \d+(\.\d+)? x \d+(\.\d+)?$/);
  expect(detail?.variants[0]).toMatchObject({ productId: expect.anything(), plt: expect.stringContaining(' x ') });
  const [req] = await sandboxRequests(API_GET_PRODUCT);
  // The `name` of a list row serves as the product id and goes out as `plu`.
  expect(req.query).toEqual({ plu: group });
});

it('builds the detail by its rules from a bare record', () => {
  const detail = toProductDetailView('P1', {
    name: 'P1',
    product_name: 'Kopi',
    category: 'MINUMAN SEDUH',
    wobblers: [],
    images: [{ file_url: '/files/a.png' }],
    items: [],
    financial_gain: {},
    length: 10,
    width: 5,
  } as never);
  // Missing facts fall back differently: an absent height counts as 0, giving '10 x 5 x 0', while
  // an absent weight or origin becomes '-'.
  expect(detail).toMatchObject({
    price: 0,
    stock: 0,
    categoryName: 'Minuman Seduh',
    subCategory: '-',
    brand_name: '-',
    sent: '-',
    plt: '10 x 5 x 0',
    weight: '-',
    images: ['/files/a.png'],
    desc_plain: '',
    variants: [],
  });
});

it('each detail screen keeps its own product while a newer screen shows another', async () => {
  await store().getDetail(group, 'screen-1');
  await store().getDetail(plain, 'screen-2');
  expect(store().screens['screen-1'].detail?.id).toBe(group);
  expect(store().screens['screen-2'].detail?.id).toBe(plain);
  store().forget('screen-2');
  expect(store().screens['screen-2']).toBeUndefined();
  expect(store().screens['screen-1'].detail?.id).toBe(group);
});

it.each([
  ['a server failure', { status: 500 }],
  ['a refused session', { status: 403 }],
  ['an unknown product', { status: 404 }],
  ['a malformed body', { status: 200, malformed: true }],
  ['a product without a name', { status: 200, body: { message: { name: 'X', product_name: '' } } }],
])('%s leaves the screen without a product and not loading', async (_name, rule) => {
  await failRoute({ path: API_GET_PRODUCT, times: 1, ...rule });
  // The nameless product arrives with status 200, but `getDetail` throws on an empty
  // `product_name`, so it ends in the same catch as the others. The rule holds for one request,
  // which lets the second load succeed.
  expect(await store().getDetail(plain, 'failing')).toBe('ERROR');
  expect(store().screens.failing).toEqual({ loadingDetail: false, detail: undefined });
  expect(await store().getDetail(plain, 'failing')).toBe('SUCCESS');
});

it("a reload drops the earlier load's late reply", async () => {
  await failRoute({ path: API_GET_PRODUCT, hold: true, times: 1, status: 500 });
  const first = store().getDetail(plain, 'reloaded');
  // Makes sure the first load has used up the single hold before the reload is sent.
  await untilHeld(API_GET_PRODUCT);
  expect(await store().getDetail(plain, 'reloaded')).toBe('SUCCESS');
  await releaseHeld(API_GET_PRODUCT);
  // The reload raised the screen's serial from 1 to 2, so the released 500 finds its own serial
  // outdated and returns before it can clear the product.
  expect(await first).toBe('STALE');
  expect(store().screens.reloaded.detail?.id).toBe(plain);
});

it('the suggestion row is known but nothing puts it in the list', () => {
  expect(store().suggestionList).toEqual([]);
  store().getSuggestionHighlight();
  expect(store().suggestionList).toEqual([{ title: 'Dikirim dari Lokasi yang sama', id: 'same_location', type: 'SUGGESTION' }]);
});
