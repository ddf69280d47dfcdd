/*
 * Runs the purchase action against the sandbox server, once held open and once failing. Both tests
 * share one login and one real product, while injected failures, recorded requests and the toast
 * are cleared before each.
 */
import { freshStart } from '../../../jest/fresh';
import { clearFailures, clearRequests, failRoute, releaseHeld, sandboxRequests, untilHeld } from '../../../jest/sandbox';
import { API_CART_VIRTUAL } from '../../api/endpoints';
import { useAuth } from '../../store/useAuth';
import { useLoadingGlobal } from '../../store/useLoadingGlobal';
import { useToast } from '../../store/useToast';
import { useCreditPulsa } from './useProducts';
import { ADD_FAILED, useVirtualCart } from './useVirtualCart';

const ADD = `${API_CART_VIRTUAL}/add`;
let productId: number | string;

// The order matters: the profile supplies the member id without which an add is refused, and the
// product id is taken from the loaded list, whose first entry is the cheapest.
beforeAll(async () => {
  await freshStart({ login: 'fase2' });
  await useAuth.getState().getProfile();
  await useCreditPulsa.getState().getData('pulsa-TELKOMSEL');
  productId = useCreditPulsa.getState().data[0].product_id ?? 0;
});
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
  useToast.getState().close();
});

it('a purchase adds once under the overlay, a second tap meanwhile is not sent, and the item goes on to the checkout', async () => {
  // Holding the reply keeps the first purchase busy for as long as the second tap needs; released,
  // it completes normally.
  await failRoute({ server: 'commerce', method: 'POST', path: ADD, hold: true, times: 1 });
  const onAdded = jest.fn();
  const buy = useVirtualCart.getState().buy({ productId, virtualNumber: '081234567890' }, onAdded);
  // Already true without awaiting, because `buy` raises the overlay before its first await.
  expect(useLoadingGlobal.getState().loading).toBe(true);
  expect(await useVirtualCart.getState().buy({ productId, virtualNumber: '081234567890' }, onAdded)).toBe('BUSY');
  await untilHeld(ADD);
  await releaseHeld(ADD);
  expect(await buy).toBe('SUCCESS');
  expect(onAdded).toHaveBeenCalledTimes(1);
  expect(onAdded.mock.calls[0][0]).toEqual(useVirtualCart.getState().data);
  expect(useLoadingGlobal.getState().loading).toBe(false);
  expect(await sandboxRequests(ADD)).toHaveLength(1);
});

it('a failed add says so, ends the overlay and goes nowhere', async () => {
  await failRoute({ server: 'commerce', method: 'POST', path: ADD, status: 500, times: 1 });
  const onAdded = jest.fn();
  expect(await useVirtualCart.getState().buy({ productId, virtualNumber: '081234567890' }, onAdded)).toBe('ERROR');
  // Not busy again, so a further attempt would be accepted.
  expect(useVirtualCart.getState().buying).toEqual({ busy: false, error: ADD_FAILED });
  expect(useToast.getState().message).toBe(ADD_FAILED);
  expect(useLoadingGlobal.getState().loading).toBe(false);
  expect(onAdded).not.toHaveBeenCalled();
});
