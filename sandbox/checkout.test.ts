

/*
 * Drives the app's own checkout store and HTTP client against the sandbox, then checks what it
 * accepts, refuses and records. Before each test the state is reset, a member logged in, the cart
 * emptied and an address loaded. The checkout tests then build a valid body through the store and
 * post it either unchanged or with one part altered. The store steps share state, so they run in
 * sequence and each is awaited. The last test skips HTTP and calls the order functions on a bare
 * sandbox object.
 */
import { API_GET_LOGISTIC_RATE, API_POST_CHECKOUT, API_TRANSACTION } from '../src/api/dashboardEndpoints';
import { classify } from '../src/api/failure';
import { memberApiClient } from '../src/api/http';

import { useAuth } from '../src/store/useAuth';
import { getMemberAddress } from '../src/features/address/service';
import { useCart } from '../src/features/cart/useCart';
import { getProductDetail } from '../src/features/catalogue/service';
import { postedOrderDetail, servicesOf, useCheckout, type MemberAddress } from '../src/features/checkout/useCheckout';
import { findOrder, markOrderPaid, placeOrder, type NewOrder } from './orders';
import type { Member, Sandbox } from './state';
import { freshStart } from '../jest/fresh';

// The sandbox's checkout checks what a real server would: the cart, every order's courier service
// and fee against its rates, the member's own address; an order is created once per cart.

const JAKARTA_PRODUCT = '2000011';
/**
 * Reads the state anew on each call, so a step that follows an await sees what the earlier steps
 * stored; a snapshot kept in a variable could be stale.
 */
const store = () => useCheckout.getState();
const post = (orderDetail: Record<string, unknown>) => memberApiClient.post(API_POST_CHECKOUT, { orderDetail });
/**
 * Turns an expected rejection into its server message for comparison. The final throw stands
 * outside the try, so a request that succeeds fails the test instead of being caught and
 * classified.
 */
const refusal = async (p: Promise<unknown>) => {
  try {
    await p;
  } catch (e) {
    return classify(e).serverMessage;
  }
  throw new Error('the request went through');
};

let address: MemberAddress;

beforeEach(async () => {
  // Login has to finish before the address lookup below, which takes the member id from the auth
  // store.
  await freshStart({ login: 'fase2' });
  useCart.getState().resetCart();
  [address] = (await getMemberAddress({ memberId: useAuth.getState().profile.memberId as string })).address as MemberAddress[];
});

/** A cart of one Jakarta product, checked out to the main address with the first courier's first service. */
async function readyCheckout() {
  const { message } = await getProductDetail(JAKARTA_PRODUCT);
  expect(await useCart.getState().addToCart({ productId: message.product_id as number }, 1)).toBe('SUCCESS');
  await store().onPreCheckout();
  await store().setOrderAddress(0, address);
  const rate = await store().onGetLogisticRate(0, { id: 1 });
  expect(rate.code).toBe('SUCCESS');
  // The expect above stops the test on any other code, but it does not narrow the type; the
  // conditional does that, so `rate.rate` can be read.
  await store().generateDelivery(0, servicesOf(rate.code === 'SUCCESS' ? rate.rate : undefined)[0]);
  return postedOrderDetail(store().data, 'basic');
}

it('refuses a fee that is not the rate and an address that is not the member\u2019s', async () => {
  const body = await readyCheckout();
  const order = (body.orders as { delivery: Record<string, unknown> }[])[0];
  // Copies the body, the order and its delivery, leaving `body` intact, so each post differs from
  // a valid one only in the field named. The later refusals name their own fault and not a missing
  // cart, which shows that a refused post does not use the cart up.
  const withDelivery = (change: Record<string, unknown>) => ({ ...body, orders: [{ ...order, delivery: { ...order.delivery, ...change } }] });
  expect(await refusal(post(withDelivery({ fee: 1000 })))).toBe('Delivery fee does not match the logistic rate');
  expect(await refusal(post(withDelivery({ memberAddressId: 999999 })))).toBe('Member Address Not Found');
  expect(await refusal(post(withDelivery({ logisticCode: 'KR-REG' })))).toMatch(/^Logistic service not available/);
  expect(await refusal(post({ ...body, orders: [] }))).toBe('Orders do not match the cart');
});

// Neither grade sent is the expected 'Super Store', so a server that merely echoed the posted
// member would fail both cases.
it.each(['Basic Store', 'Gold'])('answers the grade of its own record of the owner, whatever the app sends (%s)', async (grade) => {
  const body = await readyCheckout();
  const { orderDetail } = (await post({ ...body, member: { ...(body.member as object), grade } })).data;
  expect(orderDetail.member.grade).toBe('Super Store');
});

it('creates one order per cart, readable by its number', async () => {
  const body = await readyCheckout();
  const { orderDetail } = (await post(body)).data;
  expect(orderDetail.paymentMethod.map((g: { groupName: string }) => g.groupName)).toEqual(['Saldo', 'Virtual Account']);
  // The same body is posted again: the first post consumed the cart, so the refusal is about the
  // cart id and no second order is made.
  expect(await refusal(post(body))).toBe('Cart Id Not Found');
  const detail = (await memberApiClient.get(`${API_TRANSACTION}/historyOrderDetail/get?orderNumber=${orderDetail.orderNumber}`)).data.orderDetail;
  expect(detail).toMatchObject({ orderNumber: orderDetail.orderNumber, orderStatus: 10, totalAmountFinal: orderDetail.totalAmountFinal });
  expect(detail.deliveries.order_per_seller[0]).toMatchObject({ deliveryCompany: 'Paket Nusantara', deliveryAddress: { intendedReceiver: address.receiverName } });
});

it('offers the same-day courier only within the seller\u2019s province', async () => {
  const rates = (destination: number) =>
    memberApiClient.get(`${API_GET_LOGISTIC_RATE}/get?weight=1200&originDistrictId=3273010&destinationDistrictId=${destination}&logisticCompanyId=3`).then((r) => servicesOf(r.data.logisticRate));
  // Both calls share origin 3273010 and company 3. Destination 3273020 gives one service, while
  // 3171010 gives an empty list, not an error; an unknown company, 9 below, is refused.
  expect((await rates(3273020)).map((s) => s.logisticCode)).toEqual(['AK-SD']);
  expect(await rates(3171010)).toEqual([]);
  expect(await refusal(memberApiClient.get(`${API_GET_LOGISTIC_RATE}/get?weight=1200&originDistrictId=3273010&destinationDistrictId=3171010&logisticCompanyId=9`))).toBe('Logistic Company Not Found');
});

it('numbers orders and takes a payment of each only once', () => {
  // The state starts with no orders at all, so placing the first one must work without any prior
  // setup.
  const sandbox = { state: {} } as Sandbox;
  const member: Member = { id: 1, idCustomerDokuWallet: '', phone: '6281200000001', name: 'Siti Rahmawati' };
  const order = { orderStatus: 10, deliveries: { order_per_seller: [] } } as unknown as NewOrder;
  // The spread gives the second order its own top-level object, so a status written to one cannot
  // show up in the other through a shared reference.
  const [a, b] = [placeOrder(sandbox, member, order), placeOrder(sandbox, member, { ...order })];
  expect(a.orderNumber).not.toBe(b.orderNumber);
  // The calls run left to right: the first pays the order, the second finds it already paid, and
  // the unknown number returns false without throwing.
  expect([markOrderPaid(sandbox, a.orderNumber), markOrderPaid(sandbox, a.orderNumber), markOrderPaid(sandbox, 'SO-none')]).toEqual([true, false, false]);
  expect(findOrder(sandbox, a.orderNumber)?.orderStatus).toBe(12);
  // A missing order would give undefined, which fails `toBeNull`, so this also proves that the
  // second order was stored and is still unpaid.
  expect(findOrder(sandbox, b.orderNumber)?.paidAt).toBeNull();
});
