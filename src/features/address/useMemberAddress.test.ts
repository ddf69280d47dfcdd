
/*
 * Checks how address-book entries become checkout addresses: an entry's `qen_id` is matched to a
 * member address, which is written to a slot and handed on to the order with the same index. The
 * redemption path fills the slots alone. Each test starts with a new login, a replaced store,
 * three orders without an address and freshly loaded member addresses.
 */
import { freshStart } from '../../../jest/fresh';
import { failRoute } from '../../../jest/sandbox';
import { API_ADDRESS, API_RESOURCE_ADDRESSES } from '../../api/dashboardEndpoints';


import type { BookItem } from './types';
import { emptyCheckout, useCheckout, type Order } from '../checkout/useCheckout';
import { MEMBER_ADDRESS_TEXTS, useMemberAddress } from './useMemberAddress';

const store = () => useMemberAddress.getState();
const order = (): Order => ({ items: [], subTotalWeight: 100, seller: { districtId: 3171010 } });
const checkoutOrders = () => useCheckout.getState().data.orders;

/** An address-book entry for a member address held in `data`. */
const entryFor = (index: number, fields: Partial<BookItem> = {}): BookItem => ({
  id: `ALM-${index}`,
  name: String(store().data[index].receiverName),
  phone: '',
  address: '',
  default: 0,
  qen_id: store().data[index].id,
  ...fields,
});

beforeEach(async () => {
  await freshStart({ login: 'fase2' });
  useMemberAddress.setState(useMemberAddress.getInitialState(), true);
  useCheckout.setState({ data: { ...emptyCheckout(), orders: [order(), order(), order()] } });
  // Must follow the login, since `getData` asks with the profile's `memberId`. It swallows
  // failures, so the length check below is what reveals a failed load; `entryFor(1)` also needs
  // that second address.
  await store().getData();
  expect(store().data.length).toBeGreaterThanOrEqual(2);
});

it('writes the newest main address into the order slot and into that checkout order', async () => {
  await store().getDefaultAddress(1);
  const slot = store().selectedsForCheckout[1];
  expect(slot?.isAddressDefault).toBe(true);
  expect(store().selectedsForCheckout[0]).toBeUndefined();
  // The order receives the plain member address, without the flag that only the slot carries, so
  // the flag is taken off before comparing.
  const { isAddressDefault: _d, ...memberAddress } = slot as NonNullable<typeof slot>;
  expect(checkoutOrders()[1].userAddress).toEqual(memberAddress);
  expect(checkoutOrders()[0].userAddress).toBeUndefined();
});

it('grows the slot list for a later order, matching the id given as text, and leaves the others empty', async () => {
  const before = store().render;
  // The list has length 0, and 0 <= 2 means it grew: slots 0 and 1 are padded with undefined and
  // the result is -1. The text id still matches because `writeSlot` converts it with `Number`.
  expect(await store().setSelectedForCheckoutWithIndex(entryFor(1, { qen_id: String(store().data[1].id) }), 2)).toBe(-1);
  expect(store().selectedsForCheckout.map((s) => s?.id)).toEqual([undefined, undefined, store().data[1].id]);
  expect(store().render).toBe(!before);
  expect(checkoutOrders()[2].userAddress?.id).toBe(store().data[1].id);
  store().setOrderIndexForCheckout(2);
  // The list now has length 3, so index 2 exists already: the slot is overwritten and the index
  // itself comes back.
  expect(await store().setSelectedForCheckout(entryFor(0))).toBe(2);
  expect(checkoutOrders()[2].userAddress?.id).toBe(store().data[0].id);
});

it('refuses an entry without a member address and changes nothing', async () => {
  // The throw comes before the slot list is touched, so not even padding is left behind.
  await expect(store().setSelectedForCheckoutWithIndex(entryFor(0, { qen_id: 999999 }), 0)).rejects.toThrow(MEMBER_ADDRESS_TEXTS.noTwin);
  expect(store().selectedsForCheckout).toEqual([]);
  expect(checkoutOrders()[0].userAddress).toBeUndefined();
});

it('never lets a late main-address look-up replace an address the owner picked', async () => {
  // The delay keeps the look-up open while the owner's pick, which needs no address-book request,
  // finishes first. That pick takes slot 0, so `untouched()` is false when the reply arrives.
  await failRoute({ server: 'backend', path: API_RESOURCE_ADDRESSES, delayMs: 500, times: 1 });
  const lookup = store().getDefaultAddress(0);
  await store().setSelectedForCheckoutWithIndex(entryFor(1), 0);
  await lookup;
  expect(store().selectedsForCheckout[0]?.id).toBe(store().data[1].id);
  expect(checkoutOrders()[0].userAddress?.id).toBe(store().data[1].id);
});

it.each([
  ['a server error', { status: 500 }],
  ['a malformed body', { status: 200, malformed: true }],
])('a main-address look-up failing with %s rejects with its message', async (_, rule) => {
  await failRoute({ server: 'backend', path: API_RESOURCE_ADDRESSES, ...rule });
  await expect(store().getDefaultAddress(0)).rejects.toThrow(MEMBER_ADDRESS_TEXTS.defaultFailed);
  expect(store().selectedsForCheckout).toEqual([]);
});

it('keeps the member addresses held when a reload fails', async () => {
  const held = store().data;
  await failRoute({ server: 'commerce', path: `${API_ADDRESS}/get`, status: 500 });
  await store().getData();
  expect(store()).toMatchObject({ data: held, loading: false });
});

it('makes the redemption slot from the entry, without touching the checkout', async () => {
  store().setSelectedForPoin(entryFor(1, { id: 'ALM-7', default: 1 }));
  expect(store().selectedsForCheckout).toEqual([{ ...store().data[1], isAddressDefault: true, idAddressMcp: 'ALM-7' }]);
  expect(checkoutOrders().every((o) => o.userAddress === undefined)).toBe(true);
  // `Number(null)` is 0, which matches no member address here. The list is replaced rather than
  // kept, so the earlier choice disappears too.
  store().setSelectedForPoin(entryFor(1, { qen_id: null }));
  expect(store().selectedsForCheckout).toEqual([]);
});
