/*
 * Tests the banner store and its requests against the sandbox server, without rendering a screen.
 * Each test sets the store's starting state or a server answer, calls a store action, then checks
 * the resulting state and often the queries that were sent. Together they pin down when a list is
 * replaced, extended or left alone, and which offset the next page uses.
 */
import { failRoute, releaseHeld, resetSandbox, sandboxRequests, untilHeld } from '../../../jest/sandbox';
import { API_GET_BANNERS } from '../../api/dashboardEndpoints';
import { getBannerDetail, getBannerList } from './service';
import { endTimeText, useBanner } from './useBanner';

/**
 * The sandbox helper can also give successful replies, so this second name is used where a test
 * sets an answer that need not be a failure.
 */
const answerWith = failRoute;
/**
 * A raw server row with an ISO end time; the fields in extra are spread last and so override the
 * defaults.
 */
const banner = (i: number, extra: Record<string, unknown> = {}) => ({ name: `B-${i}`, title: `Promo ${i}`, image: `/files/banner/b${i}.png`, end_time: '2026-03-05T10:00:00Z', ...extra });
/**
 * Holds no promotionPages, which setState therefore leaves as it was; the test that depends on it
 * calls openPromotions first.
 */
const START = { bannersHome: [], banners: [], loading: false, totalMatches: false };

beforeEach(async () => {
  await resetSandbox();
  useBanner.setState(START);
});

it("the home list keeps the server's first 10 banners in reply order, with the end date for display", async () => {
  await useBanner.getState().getBannersHome();
  const { bannersHome, loading } = useBanner.getState();
  // This is a second request to the same route, which is why the query check below takes the first
  // entry recorded.
  const all = (await getBannerList()).message;
  expect(all).toHaveLength(20);
  expect(bannersHome.map((b) => b.name)).toEqual(all.slice(0, 10).map((b) => b.name));
  // Matches the display form, two digits, a capitalised month and a four-digit year, such as "05
  // Maret 2026".
  expect(bannersHome[0].end_time).toMatch(/^\d{2} [A-Z][a-z]+ \d{4}$/);
  expect(loading).toBe(false);
  const [request] = await sandboxRequests(API_GET_BANNERS);
  expect(request.query).toEqual({});
});

it.each([
  ['a server failure', { status: 500 }],
  ['a refused session', { status: 403 }],
  ['a malformed body', { status: 200, malformed: true }],
  ['a reply without a list', { status: 200, body: { message: 'x' } }],
])('%s empties the home list and ends the load', async (_name, rule) => {
  // Starts with one banner, so that an empty list at the end proves the load cleared it.
  useBanner.setState({ bannersHome: [{ ...banner(1), end_time: '-' }] });
  await answerWith({ method: 'GET', path: API_GET_BANNERS, times: 1, ...rule });
  await useBanner.getState().getBannersHome();
  expect(useBanner.getState()).toMatchObject({ bannersHome: [], loading: false });
});

it('pages of the promotion list: a full page may have more, a further page appends, an empty one changes nothing', async () => {
  // Exactly 20 rows make a full page, so totalMatches becomes true; the single row that follows
  // brings the list to 21 and turns it false.
  const page = Array.from({ length: 20 }, (_, i) => banner(i));
  await answerWith({ method: 'GET', path: API_GET_BANNERS, status: 200, body: { message: page }, times: 1 });
  await useBanner.getState().getBanners();
  expect(useBanner.getState()).toMatchObject({ totalMatches: true, loading: false });
  expect(useBanner.getState().banners).toHaveLength(20);

  await answerWith({ method: 'GET', path: API_GET_BANNERS, status: 200, body: { message: [banner(20)] }, times: 1 });
  await useBanner.getState().getBanners(20, true);
  expect(useBanner.getState().banners.map((b) => b.name).slice(-2)).toEqual(['B-19', 'B-20']);
  expect(useBanner.getState().totalMatches).toBe(false);

  await answerWith({ method: 'GET', path: API_GET_BANNERS, status: 200, body: { message: [] }, times: 1 });
  await useBanner.getState().getBanners(40, true);
  expect(useBanner.getState().banners).toHaveLength(21);

  // The first call passes no offset, and a parameter without a value is left out of the query, so
  // limit_start is absent there.
  const sent = await sandboxRequests(API_GET_BANNERS);
  expect(sent.map((r) => r.query)).toEqual([
    { limit_page_length: '20' },
    { limit_page_length: '20', limit_start: '20' },
    { limit_page_length: '20', limit_start: '40' },
  ]);
});

it('a first page replaces the list only when it arrives; a failed page or one without a list leaves it', async () => {
  useBanner.setState({ banners: [{ ...banner(1), end_time: '-' }], totalMatches: true });
  // The delay leaves time to look at the store between the start of the load and its reply; B-1
  // must still be there at that point.
  await answerWith({ method: 'GET', path: API_GET_BANNERS, status: 200, delayMs: 300, body: { message: [banner(2)] }, times: 1 });
  const load = useBanner.getState().getBanners();
  expect(useBanner.getState()).toMatchObject({ loading: true, banners: [expect.objectContaining({ name: 'B-1' })] });
  await load;
  expect(useBanner.getState().banners.map((b) => b.name)).toEqual(['B-2']);

  // Covers an HTTP failure and a successful reply that has no list: both must end the load and
  // keep B-2.
  for (const rule of [{ status: 500 }, { status: 200, body: {} }]) {
    await answerWith({ method: 'GET', path: API_GET_BANNERS, times: 1, ...rule });
    await useBanner.getState().getBanners();
    expect(useBanner.getState()).toMatchObject({ loading: false, totalMatches: false, banners: [expect.objectContaining({ name: 'B-2' })] });
  }
});

it('the promotion list pages on from the last page that arrived, and a reply of an earlier opening moves nothing of the next', async () => {
  const { openPromotions, loadPromotions, loadMorePromotions } = useBanner.getState();
  openPromotions();
  await loadPromotions();
  expect(useBanner.getState().promotionPages).toEqual({ firstLoad: false, failed: null });
  await failRoute({ method: 'GET', path: API_GET_BANNERS, status: 500, times: 1 });
  await loadMorePromotions();
  expect(useBanner.getState().promotionPages.failed).toBe('more');
  // The failed page did not move the offset, so this call asks for 20 again and brings the list to
  // 40.
  await loadMorePromotions();
  expect(useBanner.getState()).toMatchObject({ promotionPages: { failed: null }, banners: expect.objectContaining({ length: 40 }) });

  // The reply is held back until the list has been opened anew. Waiting for the request to be held
  // ensures that it belongs to the earlier opening; its failure must then leave the new opening's
  // first-load state untouched.
  await failRoute({ method: 'GET', path: API_GET_BANNERS, status: 500, hold: true, times: 1 });
  const late = loadPromotions();
  await untilHeld(API_GET_BANNERS);
  openPromotions();
  await releaseHeld(API_GET_BANNERS);
  await late;
  expect(useBanner.getState().promotionPages).toEqual({ firstLoad: true, failed: null });
  // 0 is the first page, 20 the failed page and its repeat, and the last 0 the held reload.
  expect((await sandboxRequests(API_GET_BANNERS)).map((r) => r.query.limit_start)).toEqual(['0', '20', '20', '0']);
});

// Month names are Indonesian. A missing value, an empty or unreadable text and a number all fall
// back to "-".
it.each([
  ['2026-03-05T10:00:00Z', '05 Maret 2026'],
  ['2026-12-31', '31 Desember 2026'],
  [undefined, '-'],
  ['', '-'],
  ['bukan tanggal', '-'],
  [42, '-'],
])('the end time %p is shown as %p', (value, text) => {
  expect(endTimeText(value)).toBe(text);
});

it('the detail asks for one banner with a page of its products', async () => {
  // Uses a name from the sandbox's own list, so the detail request is for a banner that exists
  // there; the page length of 20 is added by the service.
  const name = (await getBannerList()).message[0].name;
  await getBannerDetail(name, 0);
  const [request] = await sandboxRequests('/api/method/tembrio.konten.doctype.banner.banner.get_detail_banner');
  expect(request.query).toEqual({ name, limit_start: '0', limit_page_length: '20' });
});
