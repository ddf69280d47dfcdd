/*
 * Drives the useRetur store against the sandbox backend under one login shared by the whole file.
 * failRoute fixes a route's coming replies, sandboxRequests reads back what was sent, and a held
 * or delayed reply leaves room for a second action while the first is still open. Rules, request
 * log and store state are reset before each test. The history offset and the under-way flag live
 * outside the store state and are not part of that reset; loadHistory sets the offset back to 0
 * itself.
 */
import { freshStart } from '../../../jest/fresh';
import { clearFailures, clearRequests, failRoute, releaseHeld, sandboxRequests, untilHeld } from '../../../jest/sandbox';
import { API_HISTORY_RETUR, API_PRODUCT_RETUR, API_SHIPMENT, API_TNC_RETUR } from '../../api/dashboardEndpoints';
import { runLogoutResets } from '../../store/logoutReset';
import { EMPTY_DETAIL, NOT_FOUND, TERMS_FAILED, useRetur } from './useRetur';

const store = () => useRetur.getState();
const record = (i: number) => ({ name: `RTR-X${i}`, creation: '2026-12-01 10:00:00', status: 'Diajukan', total_product: 1 });
/**
 * page(20, 20) gives RTR-X20 to RTR-X39, so a second page shares no name with the first.
 */
const page = (n: number, from = 0) => Array.from({ length: n }, (_x, i) => record(from + i));

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});

beforeEach(async () => {
  await clearFailures();
  await clearRequests();
  // The second argument replaces the state instead of merging into it; the initial state includes
  // the actions, so they survive.
  useRetur.setState(useRetur.getInitialState(), true);
});

it('pages the history by 20: a full page promises more, an empty next page keeps the list and stops; a failure empties it', async () => {
  await failRoute({ path: API_HISTORY_RETUR, status: 200, body: { message: page(20) }, times: 1 });
  await store().getHistoryRetur(0);
  expect(store().listHistory).toHaveLength(20);
  // totalMatches compares the reply's length with PAGE: 20 === 20 here, and 0 === 20 for the empty
  // page below.
  expect(store().totalMatches).toBe(true);

  await failRoute({ path: API_HISTORY_RETUR, status: 200, body: { message: [] }, times: 1 });
  await store().getHistoryRetur(20, true);
  expect(store().listHistory).toHaveLength(20);
  expect(store().totalMatches).toBe(false);
  const asked = (await sandboxRequests(API_HISTORY_RETUR)).map((r) => r.query);
  // Query values are read back from the request as text, hence '20' and not 20.
  expect(asked.map((q) => [q.limit_start, q.limit_page_length, q.order_by])).toEqual([
    ['0', '20', 'creation desc'],
    ['20', '20', 'creation desc'],
  ]);

  await failRoute({ path: API_HISTORY_RETUR, status: 500, times: 1 });
  await store().getHistoryRetur(0);
  // The 20 rows held so far are dropped: a failed history load empties the list, unlike a failed
  // shipment page.
  expect(store()).toMatchObject({ listHistory: [], totalMatches: false, historyError: true });

  // A reply without the list is a failure too.
  await store().getHistoryRetur(0);
  // The rule above served one request only, so this load gets the sandbox's own returns and leaves
  // a list that the next failure can empty.
  expect(store().listHistory.length).toBeGreaterThan(0);
  await failRoute({ path: API_HISTORY_RETUR, status: 200, body: { message: null }, times: 1 });
  await store().getHistoryRetur(0);
  expect(store().listHistory).toEqual([]);
});

it('the history screen waits for its first page, then pages on from it, one further page at a time', async () => {
  await failRoute({ path: API_HISTORY_RETUR, status: 200, body: { message: page(20) }, times: 1 });
  // Left unawaited: firstLoad is set before the first await inside loadHistory, so it can be
  // checked straight away.
  const first = store().loadHistory();
  expect(store().historyPages.firstLoad).toBe(true);
  // Returns without a request, since the first page has not come yet; a request sent here would
  // show up in the offsets checked at the end.
  await store().loadMoreHistory();
  await first;
  expect(store().historyPages.firstLoad).toBe(false);

  await failRoute({ path: API_HISTORY_RETUR, status: 200, body: { message: page(20, 20) }, hold: true, times: 1 });
  const more = store().loadMoreHistory();
  // Waits until the further page's request has reached the server, so the next call meets a page
  // that is truly under way.
  await untilHeld(API_HISTORY_RETUR);
  await store().loadMoreHistory();
  await releaseHeld(API_HISTORY_RETUR);
  await more;
  expect(store().listHistory).toHaveLength(40);
  // Three calls for a further page led to one request, at offset 0 + 20.
  expect((await sandboxRequests(API_HISTORY_RETUR)).map((r) => r.query.limit_start)).toEqual(['0', '20']);
});

// In the first row the shown text comes from the reply's own message; in the second the body fails
// to parse and the fallback text is used.
it.each([
  ['a failed status', { status: 500, body: { message: 'Sedang sibuk' } }, 'Sedang sibuk'],
  ['a reply without its article', { status: 200, body: {} }, TERMS_FAILED],
])('the terms: after %s none are held and the failure says why; the next load brings them', async (_name, rule, text) => {
  await failRoute({ path: API_TNC_RETUR, times: 1, ...rule });
  expect(await store().getTerms()).toBe(false);
  expect(store()).toMatchObject({ terms: undefined, termsStatus: { busy: false, error: text } });
  // Left unawaited to see the state between start and reply: the old error is cleared as soon as
  // the load begins.
  const again = store().getTerms();
  expect(store()).toMatchObject({ terms: undefined, termsStatus: { busy: true, error: '' } });
  expect(await again).toBe(true);
  expect(store().terms?.title).toMatch(/./);
});

it('shows the detail of the return asked for only: looked up when not held, a missing one or a failed load fails and changes nothing', async () => {
  await store().getHistoryRetur(0);
  const [first, second] = store().listHistory;
  expect(await store().getDetailRetur(first.name!)).toBe(true);
  expect(store().detailRetur).toMatchObject({ no_retur: first.name, status: first.status, date: first.creation });
  expect(store().detailRetur.products.length).toBeGreaterThan(0);
  const [rows] = await sandboxRequests(API_PRODUCT_RETUR);
  expect(JSON.parse(rows.query.filters)).toEqual([['parent', '=', first.name]]);

  // Not in the list held: looked up by its number.
  useRetur.setState({ listHistory: [] });
  // With the list emptied, the row comes from a history request by name, and the products are
  // asked for after it.
  expect(await store().getDetailRetur(second.name!)).toBe(true);
  expect(store().detailRetur.no_retur).toBe(second.name);

  // Kept for the toBe checks below, which compare identity: writing an equal copy of the detail
  // would fail them too.
  const held = store().detailRetur;
  expect(await store().getDetailRetur('RTR-99999')).toBe(false);
  expect(store().detail.error).toBe(NOT_FOUND);
  expect(store().detailRetur).toBe(held);

  await failRoute({ path: API_PRODUCT_RETUR, status: 500, times: 1 });
  // The list is still empty, so the lookup by name succeeds first and the failure comes from the
  // products request.
  expect(await store().getDetailRetur(first.name!)).toBe(false);
  expect(store().detail.error).not.toBe('');
  expect(store().detailRetur).toBe(held);
});

it('lists shipments 20 a page with their order ids; an empty search sends none; a failed or empty further page keeps the list', async () => {
  await store().getSearchShipment('');
  const [firstAsk] = await sandboxRequests(API_SHIPMENT);
  // Compares the whole query, so a search key with an empty value would fail as well;
  // shipmentQuery leaves the key out for an empty text.
  expect(firstAsk.query).toEqual({ limit_page_length: '20', limit_start: '0' });
  const listed = store().dataShipment;
  expect(listed.length).toBeGreaterThan(0);
  expect(listed[0].label).not.toBe('');
  expect(listed[0].value).not.toBe('');

  await failRoute({ path: API_SHIPMENT, status: 200, body: { message: Array.from({ length: 20 }, (_x, i) => ({ shipment_id: `S${i}`, order_id: `O${i}` })) }, times: 1 });
  await store().getShipment();
  expect(store().sameTotalShipment).toBe(true);
  await failRoute({ path: API_SHIPMENT, status: 500, times: 1 });
  await store().getLoadMoreShipment(20, 'S');
  // The failed page also sets sameTotalShipment to false, although the first page of 20 had just
  // made it true.
  expect(store()).toMatchObject({ errorShipment: true, sameTotalShipment: false, loadSelect: false });
  expect(store().dataShipment).toHaveLength(20);
  // No rule is left, so the sandbox answers with no match; an empty page leaves dataShipment alone
  // and turns sameTotalShipment false.
  await store().getLoadMoreShipment(20, 'zzz-no-such');
  expect(store().dataShipment).toHaveLength(20);
  expect(store().sameTotalShipment).toBe(false);
  const asks = (await sandboxRequests(API_SHIPMENT)).map((r) => r.query.search);
  expect(asks.slice(-2)).toEqual(['S', 'zzz-no-such']);
});

it('loads the products of a shipment as {label: name, value: PLU}; a failure keeps the list and flags it', async () => {
  await store().getShipment();
  // The label of a shipment choice is its shipment id and the value its order id; products are
  // filtered by the shipment id.
  const shipmentNo = store().dataShipment[0].label;
  await store().getProductShipment(shipmentNo);
  const products = store().dataProductShipment;
  expect(products.length).toBeGreaterThan(0);
  expect(products.every((p) => p.label && p.value)).toBe(true);

  await failRoute({ path: '/api/resource/Shipment Produk', status: 500, times: 1 });
  await store().getProductShipment(shipmentNo);
  expect(store()).toMatchObject({ errorProduct: true, loadSelect: false, dataProductShipment: products });
});

it('forgets everything at logout and drops a reply that lands after it', async () => {
  await store().getHistoryRetur(0);
  // The delay lets the logout below run before this reply lands.
  await failRoute({ path: API_HISTORY_RETUR, delayMs: 300, times: 1 });
  const late = store().getHistoryRetur(0);
  useRetur.setState({ detailRetur: { ...EMPTY_DETAIL, no_retur: 'RTR-1' } });
  runLogoutResets();
  await late;
  // runLogoutResets ended the session the late load had joined, so its inSession() is false and
  // the list stays empty.
  expect(store().listHistory).toEqual([]);
  expect(store().detailRetur).toEqual(EMPTY_DETAIL);
});
