/*
 * Drives the two order list stores against the sandbox's list route and compares the store's
 * fields with the queries the sandbox recorded. Most cases use the "SO" store, since both come
 * from the same factory and differ in their keys and orderBy. The sandbox login is made once and
 * shared, while the stores, rigged failures and recorded requests are put back before each test.
 * Expected counts rest on 25 matching orders in pages of 10.
 */
import { freshStart } from '../../../jest/fresh';
import { waitingOrder } from '../../../jest/payment';
import { clearFailures, clearRequests, failRoute, releaseHeld, sandboxRequests, untilHeld } from '../../../jest/sandbox';
import { API_TRANSACTION } from '../../api/dashboardEndpoints';
import { useTransactionSO, useTransactionToko } from './useTransactionList';

const LIST = `${API_TRANSACTION}/historyOrderList/get`;
const so = () => useTransactionSO.getState();
const toko = () => useTransactionToko.getState();
const numbers = () => so().trxSO.map((o) => o.orderNumber);
const sent = async () => (await sandboxRequests(LIST)).map((r) => r.query);

/**
 * Holds data fields only: setState merges it and the store's functions stay. The filter is
 * replaced as a whole, so a range or orderStatus left by an earlier test is gone.
 */
const FRESH = { trxSO: [], loading: false, loadingMore: false, totalOrder: 0, error: '', moreError: '', filter: { productName: null, pageNum: 1, rowsNum: 10, orderBy: 'SO' as const } };

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});

beforeEach(async () => {
  await clearFailures();
  await clearRequests();
  useTransactionSO.setState(FRESH);
  useTransactionToko.setState({ ...FRESH, trxToko: [], filter: { ...FRESH.filter, orderBy: 'EC' } });
});

it('a fresh store asks for page 1 of its own list with the defaults, and pages on to the end', async () => {
  await so().getTransactionSO();
  await toko().getTransactionToko();
  // listParams sets no dates without a range, so the empty startDate and endDate are filled in
  // further down the request. An unset productName or orderStatus is not sent at all.
  expect(await sent()).toEqual([
    { pageNum: '1', rowsNum: '10', startDate: '', endDate: '', orderBy: 'SO' },
    { pageNum: '1', rowsNum: '10', startDate: '', endDate: '', orderBy: 'EC' },
  ]);
  expect(so()).toMatchObject({ totalOrder: 25, loading: false });
  expect(so().trxSO).toHaveLength(10);
  expect(toko().trxToko.every((o) => String(o.orderNumber).startsWith('EC'))).toBe(true);

  const first = numbers();
  await so().getTransactionSO('loadmore');
  await so().getTransactionSO('loadmore');
  expect(numbers()).toHaveLength(25);
  expect(numbers().slice(0, 10)).toEqual(first);
  // Pages of 10, 10 and 5 make 25; as many distinct numbers show that no page was appended twice.
  expect(new Set(numbers()).size).toBe(25);
  expect(so().filter.pageNum).toBe(3);
  expect((await sent()).slice(2).map((q) => q.pageNum)).toEqual(['2', '3']);
});

it('sends the period and status on every load, the next pages included, and drops them when cleared', async () => {
  so().setFilter({ range: ['2024-01-01', '2024-01-31'], orderStatus: '12', productName: 'kopi' });
  await so().getTransactionSO();
  // Only pageNum is laid over the filter, so the period and status must survive it; "loadmore"
  // then asks for page 1 + 1 = 2.
  so().setFilter({ pageNum: 1 });
  await so().getTransactionSO('loadmore');
  so().setFilter({ range: null, orderStatus: null, productName: '' });
  await so().getTransactionSO();
  const [a, b, c] = await sent();
  expect(a).toMatchObject({ startDate: '2024-01-01', endDate: '2024-01-31', orderStatus: '12', productName: 'kopi', pageNum: '1' });
  expect(b).toMatchObject({ startDate: '2024-01-01', endDate: '2024-01-31', orderStatus: '12', pageNum: '2' });
  // toEqual rather than toMatchObject, so a leftover orderStatus or productName would fail here.
  expect(c).toEqual({ pageNum: '1', rowsNum: '10', startDate: '', endDate: '', orderBy: 'SO' });
});

it('a failed next page keeps the orders shown and may be asked again', async () => {
  await so().getTransactionSO();
  const shown = numbers();
  await failRoute({ server: 'commerce', path: LIST, status: 500, times: 1 });
  await so().getTransactionSO('loadmore');
  // The total is set to 0 while the page loads; 25 shows that the failure put the earlier total
  // back.
  expect(so()).toMatchObject({ loading: false, totalOrder: 25, error: '', moreError: expect.stringMatching(/./) });
  expect(numbers()).toEqual(shown);
  // pageNum moves only when a page lands, which is why the retry asks for page 2 again and the
  // queries read 1, 2, 2.
  expect(so().filter.pageNum).toBe(1);

  await so().getTransactionSO('loadmore');
  expect(so().moreError).toBe('');
  expect(numbers()).toHaveLength(20);
  expect((await sent()).map((q) => q.pageNum)).toEqual(['1', '2', '2']);
});

it.each([
  ['a server failure', { status: 500 }],
  ['a refused session', { status: 401 }],
  ['a broken body', { status: 200, malformed: true }],
  ['a reply without its list', { status: 200, body: { code: '00', historyOrder: { totalOrder: 3 } } }],
])('%s of a first page empties the list and says so', async (_name, rule) => {
  // A good page is loaded first, so the empty list below is the failure's doing and not the
  // starting state.
  await so().getTransactionSO();
  await failRoute({ server: 'commerce', path: LIST, times: 1, ...rule });
  await so().getTransactionSO();
  expect(so()).toMatchObject({ trxSO: [], totalOrder: 0, loading: false, error: expect.stringMatching(/./) });
  await so().getTransactionSO();
  expect(so()).toMatchObject({ totalOrder: 25, error: '' });
});

it('a reply overtaken by a newer load is dropped, and the store is busy until the newest lands', async () => {
  // The delay is used up by the first request, so the second load overtakes it. The slow load's
  // parameters were read when it was called, and clearing the search afterwards does not change
  // them.
  await failRoute({ server: 'commerce', path: LIST, delayMs: 600, times: 1 });
  so().setFilter({ productName: 'tidak ada barang seperti ini' });
  const slow = so().getTransactionSO();
  so().setFilter({ productName: null });
  await so().getTransactionSO();
  expect(numbers()).toHaveLength(10);
  await slow;
  expect(so()).toMatchObject({ totalOrder: 25, loading: false });
  expect(numbers()).toHaveLength(10);
});

it('a further page is under way until its reply lands, one that a refresh overtook too; a first page is not', async () => {
  await so().getTransactionSO();
  await failRoute({ server: 'commerce', path: LIST, hold: true, times: 1 });
  const more = so().getTransactionSO('loadmore');
  await untilHeld(LIST);
  expect(so().loadingMore).toBe(true);
  await so().getTransactionSO('refresh');
  // The refresh has landed and ends loading, but loadingMore follows a count of further pages
  // still out, here 1.
  expect(so()).toMatchObject({ loading: false, loadingMore: true });
  await releaseHeld(LIST);
  await more;
  // The overtaken page writes no orders, yet its end still lowers that count to 0; the list stays
  // at the refresh's 10.
  expect(so()).toMatchObject({ loading: false, loadingMore: false });
  expect(numbers()).toHaveLength(10);
});

it('an order placed through the checkout heads the app list', async () => {
  const order = await waitingOrder();
  await so().getTransactionSO();
  // The 25 orders plus the one just placed. The tests above count on 25 and beforeEach does not
  // repeat freshStart, so this one stands after them.
  expect(so().totalOrder).toBe(26);
  expect(so().trxSO[0]).toMatchObject({ orderNumber: order.orderNumber, orderStatus: 10 });
});
