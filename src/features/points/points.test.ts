
/*
 * Checks the points stores against a sandbox server: which requests they send and which state they
 * are left in. Each test starts from a fresh login and a cleared history, calls store actions
 * directly without drawing a screen, then reads the recorded requests or the store.
 */
import { freshStart } from '../../../jest/fresh';
import { failRoute, sandboxRequests } from '../../../jest/sandbox';
import { API_POINT_HISTORY, API_REWARD, API_REWARD_REDEEM } from '../../api/dashboardEndpoints';


import { monthRange } from './historyRows';
import { usePoint } from './usePoint';
import { usePointHistory } from './usePointHistory';
import { useReward } from './useReward';

/**
 * Reads the state anew at each call; a result kept from before a load would still hold the old
 * rows.
 */
const history = () => usePointHistory.getState();

beforeEach(async () => {
  await freshStart({ login: 'fase2' });
  history().clear();
});

it('asks for a month from its first day up to the next month’s first day, December into January', () => {
  expect(monthRange('2025 03')).toEqual({ start_datetime: '2025-03-01', end_datetime: '2025-04-01' });
  // Month index 12 rolls over into January of the next year, so December needs no special case.
  expect(monthRange('2024 12')).toEqual({ start_datetime: '2024-12-01', end_datetime: '2025-01-01' });
});

// Each row gives the kind, the single filter expected after the two dates, and the expected
// `or_filters`; undefined means it must not be sent.
it.each([
  ['transaksi', undefined, [['tx_type', '=', 'aplikasi'], ['tx_type', '=', 'toko-saya']]],
  ['semua', undefined, undefined],
  ['tukar-poin', ['tx_type', '=', 'tukar-poin'], undefined],
] as const)('the kind %s goes as a filter %j or as or_filters %j', async (kind, triple, or) => {
  await history().loadFirst('2025 03', kind);
  const [sent] = await sandboxRequests(API_POINT_HISTORY);
  const filters = JSON.parse(sent.query.filters) as unknown[];
  expect(filters.slice(0, 2)).toEqual([
    ['tx_datetime', '>=', '2025-03-01'],
    ['tx_datetime', '<', '2025-04-01'],
  ]);
  expect(filters[2]).toEqual(triple);
  // JSON.parse throws on undefined, so an absent parameter is compared as it is.
  expect(sent.query.or_filters === undefined ? undefined : JSON.parse(sent.query.or_filters)).toEqual(or);
});

it('pages the history by 20 and keeps the rows with a retry when a further page fails', async () => {
  await history().loadFirst('');
  expect(history().rows).toHaveLength(20);
  expect(history().hasMore).toBe(true);
  // Fails one request only, so the second `loadMore` below goes through.
  await failRoute({ path: API_POINT_HISTORY, status: 500, times: 1 });
  await history().loadMore();
  expect(history().rows).toHaveLength(20);
  expect(history().moreError).not.toBe('');
  await history().loadMore();
  expect(history().rows.length).toBeGreaterThan(20);
  expect(history().moreError).toBe('');
  const starts = (await sandboxRequests(API_POINT_HISTORY)).map((r) => r.query.limit_start);
  // The failed page was asked for at 20 and so was its retry: a failure does not advance the
  // offset.
  expect(starts).toEqual(['0', '20', '20']);
});

it('shows an exchange of goods with its address, and the balance before it', async () => {
  await history().loadFirst('', 'tukar-poin');
  const goods = history().rows.find((r) => r.product.title === 'Paket Sembako Hemat');
  const detail = await usePoint.getState().getDetailPoin(goods?.point_exchange ?? '');
  // The mapping adds `item_total_price` to the balance; this ties that sum to price times
  // quantity.
  expect(detail.availablePoin).toBe(detail.restPoint + detail.poin * detail.amount);
  expect(detail.address.alamat).toMatch(/, ID, \d{5}$/);
  // An unknown exchange resolves to an empty detail instead of rejecting, and the failure is left
  // in `detailError`.
  expect(await usePoint.getState().getDetailPoin('TP-none')).toMatchObject({ no_referensi: '', title: '' });
  expect(usePoint.getState()).toMatchObject({ loading: false, detailError: expect.stringMatching(/.+/) });
});

it('sends the type and order only when chosen, and a full page leaves room for another', async () => {
  await useReward.getState().getReward('All');
  expect(useReward.getState().totalMatches).toBe(true);
  await useReward.getState().getReward('Voucher', 'item_price desc', 0, false);
  const [all, vouchers] = await sandboxRequests(`${API_REWARD}.list`);
  // An exact match, so 'All' must add neither a type nor an order to the query.
  expect(all.query).toEqual({ limit_start: '0', limit_page_length: '20' });
  expect(vouchers.query).toMatchObject({ type: 'Voucher', order_by: 'item_price desc' });
  const prices = useReward.getState().reward.map((r) => r.item_price);
  // Sorts a copy, because sort works in place and the list would otherwise be compared with
  // itself.
  expect(prices).toEqual([...prices].sort((a, b) => b - a));
  expect(useReward.getState().totalMatches).toBe(false);
});

it('takes the points of a redemption once, and refuses one beyond the balance', async () => {
  const outcome = await useReward.getState().redeem('HADIAH-0013', 2);
  expect(outcome).toMatchObject({ code: 'SUCCESS', result: { point_exchanged: 500, point_balance: 750, voucher_code: expect.any(String) } });
  // Two pieces took 500, so four would cost 1000 against the 750 left. The refusal resolves with a
  // code and does not reject.
  await expect(useReward.getState().redeem('HADIAH-0013', 4)).resolves.toEqual({ code: 'ERROR' });
  const [sent] = await sandboxRequests(API_REWARD_REDEEM);
  expect(sent.body).toEqual({ item_name: 'HADIAH-0013', qty: 2 });
});
