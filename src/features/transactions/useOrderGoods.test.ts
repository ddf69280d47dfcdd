/*
 * Runs the order goods store against the sandbox's detail route. The tests rig the route's reply
 * with failRoute, call loadGoods, and check both the code it resolves to and what is left in
 * byOrder. A held reply lets a test choose what happens before it lands: a second load of the same
 * order, or a logout.
 */
import { freshStart } from '../../../jest/fresh';
import { clearFailures, failRoute, releaseHeld, untilHeld } from '../../../jest/sandbox';
import { API_TRANSACTION } from '../../api/dashboardEndpoints';
import { runLogoutResets } from '../../store/logoutReset';
import { useOrderGoods } from './useOrderGoods';

const DETAIL = `${API_TRANSACTION}/historyOrderDetail/get`;
const ORDER = 'SO2412010001';
const detailOf = (name: string) => ({ code: '00', orderDetail: { orderNumber: ORDER, deliveries: { order_per_seller: [{ deliveryItems: { items: [{ name, qtyOrdered: 1 }] } }] } } });
const entry = () => useOrderGoods.getState().byOrder[ORDER];

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});
beforeEach(async () => {
  await clearFailures();
  // setState merges, so this empties the entries and leaves loadGoods in place.
  useOrderGoods.setState({ byOrder: {} });
});

it.each([
  ['a failed status', { status: 500 }],
  ['a reply without its seller blocks', { status: 200, body: { code: '00', orderDetail: {} } }],
])('after %s the order is failed', async (_name, failure) => {
  await failRoute({ server: 'commerce', path: DETAIL, times: 1, ...failure });
  expect(await useOrderGoods.getState().loadGoods(ORDER)).toBe('ERROR');
  expect(entry()).toEqual({ state: 'failed' });
});

it('is under way at once, and only the newest load of an order writes it', async () => {
  await failRoute({ server: 'commerce', path: DETAIL, hold: true, times: 1, status: 200, body: detailOf('Lama') });
  const first = useOrderGoods.getState().loadGoods(ORDER);
  // The entry can be read without waiting because loadGoods writes it before its first await.
  expect(entry()).toEqual({ state: 'loading' });
  // The first request has to be held before the next reply is rigged, so that "Baru" goes to the
  // second load.
  await untilHeld(DETAIL);
  await failRoute({ server: 'commerce', path: DETAIL, times: 1, status: 200, body: detailOf('Baru') });
  expect(await useOrderGoods.getState().loadGoods(ORDER)).toBe('SUCCESS');
  await releaseHeld(DETAIL);
  expect(await first).toBe('SUPERSEDED');
  expect(entry()).toMatchObject({ state: 'done', goods: { first: { name: 'Baru' }, count: 1 } });
});

it('a reply that lands after a logout writes nothing', async () => {
  await failRoute({ server: 'commerce', path: DETAIL, hold: true, times: 1, status: 200, body: detailOf('Lama') });
  const load = useOrderGoods.getState().loadGoods(ORDER);
  await untilHeld(DETAIL);
  // The reset empties byOrder and drops the pending load, so the released reply finds itself no
  // longer the newest.
  runLogoutResets();
  await releaseHeld(DETAIL);
  expect(await load).toBe('SUPERSEDED');
  expect(useOrderGoods.getState().byOrder).toEqual({});
});
