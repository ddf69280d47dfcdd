/*
 * Checks how loads of one notification record overtake each other, fail, or are cut off by a
 * logout, with the sandbox deciding when and how the detail route replies. A held reply keeps a
 * first load pending while a second load or a logout gets ahead of it; once released, both the
 * returned outcome and the store are examined. The login happens once, while the route rules and
 * the three record maps are cleared before each test.
 */
import { freshStart } from '../../../jest/fresh';
import { clearFailures, failRoute, releaseHeld, untilHeld } from '../../../jest/sandbox';
import { API_TRANSACTION } from '../../api/dashboardEndpoints';
import { runLogoutResets } from '../../store/logoutReset';
import { useNotificationBodies } from './useNotificationBodies';

const DETAIL = `${API_TRANSACTION}/historyOrderDetail/get`;
const ORDER = 'SO2412010001';
/**
 * The loader takes only `orderDetail` from the reply, so the order number in it tells which reply
 * was written.
 */
const detailOf = (orderNumber: string) => ({ code: '00', orderDetail: { orderNumber } });
const held = () => useNotificationBodies.getState().order[ORDER];

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});
beforeEach(async () => {
  await clearFailures();
  useNotificationBodies.setState({ order: {}, redeem: {}, retur: {} });
});

it('only the newest load of a record writes it', async () => {
  await failRoute({ server: 'commerce', path: DETAIL, hold: true, times: 1, status: 200, body: detailOf('lama') });
  const first = useNotificationBodies.getState().loadBody('order', ORDER);
  // The first request must be waiting before the next rule is set, or the second load could be the
  // one held.
  await untilHeld(DETAIL);
  await failRoute({ server: 'commerce', path: DETAIL, times: 1, status: 200, body: detailOf('baru') });
  expect(await useNotificationBodies.getState().loadBody('order', ORDER)).toBe('SUCCESS');
  await releaseHeld(DETAIL);
  expect(await first).toBe('SUPERSEDED');
  expect(held()).toMatchObject({ orderNumber: 'baru' });
});

it.each([
  ['a failed status', { status: 500 }],
  ['a reply without its record', { status: 200, body: { code: '00' } }],
])('a load drops what an earlier one brought at once, and after %s holds nothing', async (_name, failure) => {
  await failRoute({ server: 'commerce', path: DETAIL, times: 1, status: 200, body: detailOf('awal') });
  await useNotificationBodies.getState().loadBody('order', ORDER);
  expect(held()).toMatchObject({ orderNumber: 'awal' });
  await failRoute({ server: 'commerce', path: DETAIL, times: 1, ...failure });
  const load = useNotificationBodies.getState().loadBody('order', ORDER);
  // Checked before awaiting: `loadBody` removes the old entry synchronously, ahead of its first
  // `await`.
  expect(held()).toBeUndefined();
  expect(await load).toBe('ERROR');
  expect(held()).toBeUndefined();
});

it('a return the look-up does not find is held as none', async () => {
  // The `retur` loader turns a missing first row into null. Only undefined counts as an error, so
  // this load succeeds.
  expect(await useNotificationBodies.getState().loadBody('retur', 'RET-TIDAK-ADA')).toBe('SUCCESS');
  expect(useNotificationBodies.getState().retur['RET-TIDAK-ADA']).toBeNull();
});

it('a reply that lands after a logout writes nothing', async () => {
  await failRoute({ server: 'commerce', path: DETAIL, hold: true, times: 1, status: 200, body: detailOf('lama') });
  const load = useNotificationBodies.getState().loadBody('order', ORDER);
  await untilHeld(DETAIL);
  runLogoutResets();
  await releaseHeld(DETAIL);
  expect(await load).toBe('SUPERSEDED');
  expect(held()).toBeUndefined();
});
