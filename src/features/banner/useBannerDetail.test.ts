/*
 * Drives the banner detail store against a sandbox server whose next replies are queued
 * beforehand, then checks the store's state and the requests sent. A test queues a reply, calls
 * getDetail, and reads products, texts and flags from the store. The store outlives a single test,
 * so the setup resets it through the logout resets and closes the toast. Where timing matters, the
 * reply is delayed and the promise is left unawaited, so the state can be read while the load
 * runs.
 */
import { failRoute, resetSandbox, sandboxRequests } from '../../../jest/sandbox';
import { API_GET_BANNER_DETAIL, API_GET_PRODUCTS_HIGHLIGHT } from '../../api/dashboardEndpoints';
import { runLogoutResets } from '../../store/logoutReset';
import { useToast } from '../../store/useToast';
import { DETAIL_FAILED, useBannerDetail } from './useBannerDetail';

const product = (i: number) => ({ name: `P-${i}`, product_name: `Produk ${i}`, price: 10000, stock: 5, featured_image: `/files/p${i}.png` });
/**
 * `extra` is spread last, so it can replace the generated products. The null term_and_condition is
 * deliberate: the store must keep null apart from an absent field.
 */
const detail = (name: string, count: number, extra: Record<string, unknown> = {}) => ({
  message: { name, title: `Promo ${name}`, header_title: `Judul ${name}`, description: '<p>x</p>', term_and_condition: null, products: Array.from({ length: count }, (_, i) => product(i)), ...extra },
});
/**
 * `times: 1` uses the reply up after one request, so two pages need two calls. `rule` comes last
 * and may override the status or the body.
 */
const answer = (body: unknown, rule: Record<string, unknown> = {}) => failRoute({ method: 'GET', path: API_GET_BANNER_DETAIL, status: 200, body, times: 1, ...rule });
const names = () => useBannerDetail.getState().products.map((p) => p.id);

beforeEach(async () => {
  await resetSandbox();
  runLogoutResets();
  useToast.getState().close();
});

it('pages a banner by 20: a full page may have more, a further one appends, an empty one keeps the products', async () => {
  await answer(detail('B-1', 20));
  expect(await useBannerDetail.getState().getDetail('B-1')).toBe(true);
  expect(useBannerDetail.getState()).toMatchObject({ sameTotal: true, loading: false, error: false, data: { header_title: 'Judul B-1', term_and_condition: null } });
  await answer(detail('B-1', 0));
  // The empty page has 0 rows, not 20, so sameTotal turns false while the 20 products held stay.
  await useBannerDetail.getState().getDetail('B-1', 20, true);
  expect(names()).toHaveLength(20);
  expect(useBannerDetail.getState().sameTotal).toBe(false);
  const sent = await sandboxRequests(API_GET_BANNER_DETAIL);
  // The first request carries no limit_start because getDetail was called without one; query
  // values come back as text.
  expect(sent.map((r) => r.query)).toEqual([
    { name: 'B-1', limit_page_length: '20' },
    { name: 'B-1', limit_start: '20', limit_page_length: '20' },
  ]);
});

it('a birthday banner takes its pages from the "lagi-diskon" highlight at the same offsets, never its own products', async () => {
  await useBannerDetail.getState().getDetail('BNR-POP-0002');
  const first = names();
  expect(first).toHaveLength(20);
  await useBannerDetail.getState().getDetail('BNR-POP-0002', 20, true);
  const highlight = await sandboxRequests(API_GET_PRODUCTS_HIGHLIGHT);
  expect(highlight.map((r) => [r.query.slug, r.query.limit_start, r.query.limit_page_length, r.query.inRandomOrder])).toEqual([
    ['lagi-diskon', '0', '20', '0'],
    ['lagi-diskon', '20', '20', '0'],
  ]);
  // Both pages still ask for the banner's own detail first, since the group that leads to the
  // highlight is known only from that reply: 2 detail requests beside 2 highlight requests.
  const own = (await sandboxRequests(API_GET_BANNER_DETAIL)).length;
  expect(own).toBe(2);
  expect(names()).toHaveLength(40);
});

it.each([
  ['a server failure', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['a detail without its product list', { body: { message: { name: 'B-2', title: 'x' } } }],
])('%s says so, keeps the products and texts held and resolves false so the page is asked again', async (_case, rule) => {
  await answer(detail('B-2', 20));
  await useBannerDetail.getState().getDetail('B-2');
  await answer(undefined, rule);
  // A failed further page sets the error but leaves the data alone, so the title of the first page
  // is still there.
  expect(await useBannerDetail.getState().getDetail('B-2', 20, true)).toBe(false);
  expect(useBannerDetail.getState()).toMatchObject({ error: true, data: { title: 'Promo B-2' }, loading: false });
  expect(names()).toHaveLength(20);
  expect(useToast.getState()).toMatchObject({ open: true, message: DETAIL_FAILED, variant: 'simple' });
  // A first page that fails takes the texts away with it.
  await answer(undefined, rule);
  expect(await useBannerDetail.getState().getDetail('B-2')).toBe(false);
  expect(useBannerDetail.getState()).toMatchObject({ error: true, data: undefined });
});

it('a further page on its way leaves the detail shown', async () => {
  await answer(detail('B-6', 20));
  await useBannerDetail.getState().getDetail('B-6');
  await answer(detail('B-6', 20), { delayMs: 200 });
  const more = useBannerDetail.getState().getDetail('B-6', 20, true);
  // Read before the delayed reply lands: a further page must not clear the data the way a first
  // page does.
  expect(useBannerDetail.getState().data?.title).toBe('Promo B-6');
  await more;
  expect(names()).toHaveLength(40);
});

it("another banner's detail starts without the earlier products, and the earlier banner's late reply is dropped", async () => {
  await answer(detail('B-3', 20));
  await useBannerDetail.getState().getDetail('B-3');
  await answer(detail('B-3', 20), { delayMs: 400 });
  const late = useBannerDetail.getState().getDetail('B-3', 20, true);
  await answer(detail('B-4', 2, { products: [product(90), product(91)] }), { delayMs: 100 });
  const next = useBannerDetail.getState().getDetail('B-4');
  // getDetail clears the old banner's state before its first await, so this holds right after the
  // call, without waiting for a reply.
  expect(useBannerDetail.getState()).toMatchObject({ products: [], loading: true, data: undefined });
  await Promise.all([late, next]);
  // B-3's reply comes last, at 400 ms against 100. Were it taken, its 20 products would be
  // appended to these two; P-90 and P-91 lie outside its P-0 to P-19.
  expect(names()).toEqual(['P-90', 'P-91']);
  expect(useBannerDetail.getState().data?.title).toBe('Promo B-4');
});

it('a logout empties the store and drops a reply still on its way', async () => {
  await answer(detail('B-5', 3), { delayMs: 200 });
  const pending = useBannerDetail.getState().getDetail('B-5');
  // The reset runs while the reply is still 200 ms away; a reply that was taken would leave three
  // products in the store.
  runLogoutResets();
  await pending;
  expect(useBannerDetail.getState()).toMatchObject({ products: [], data: undefined, loading: false, error: false, sameTotal: false });
});
