/*
 * Drives the checkout screen against a sandbox server, from two filled carts' worth of goods to
 * the payment route. Each rendering test first fills the cart and runs the pre-checkout through
 * the stores, then renders the screen, and checks both what is drawn and what the stores or the
 * server hold afterwards. The stores, the HTTP client's time-out and the look-up timing are shared
 * module state, so they are put back around each test. Failures, delays and held replies are set
 * up on the sandbox just before the press that should meet them.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS } from '../../../../jest/login';
import { failRoute, releaseHeld, SANDBOX, sandboxRequests, untilHeld } from '../../../../jest/sandbox';
import { pressTwice } from '../../../../jest/testPress';
import { renderStack } from '../../../../jest/testStack';
import { API_GET_LOGISTIC_RATE, API_POST_CHECKOUT, API_RESOURCE_ADDRESSES, API_TRANSACTION } from '../../../api/dashboardEndpoints';
import { memberApiClient, REQUEST_TIMEOUT_MS } from '../../../api/http';
import { lookUpTiming } from '../../../api/lookUp';
import type { RootParamList } from '../../../navigation/routeParams';


import { useToast } from '../../../store/useToast';
import { useCart } from '../../cart/useCart';
import { getProductDetail } from '../../catalogue/service';
import { CHECKOUT_TEXTS, emptyCheckout, useCheckout, type CheckoutData, type Order } from '../useCheckout';
import { MEMBER_ADDRESS_TEXTS, useMemberAddress } from '../../address/useMemberAddress';
import { Checkout, checkoutTotals, dataTrxOf } from './Checkout';

// Jest lifts this call above the imports, so the factory fetches its replacement with
// requireActual and leans on no imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/bottomSheet'));
// Several tests chain long waits: the timed-out post may wait 8000, 8000 and 5000 ms in turn,
// 21000 together, which Jest's default of five seconds would cut off.
jest.setTimeout(30000);

// Seeded products of two warehouses: Jakarta, and Bandung (the main address's city).
const PRODUCTS = ['2000011', '2000083'];

/**
 * Held outside the screen so that a test can navigate away while a request is still running.
 */
const navigation = createNavigationContainerRef<RootParamList>();
const open = () => renderStack({ 'dashboard/checkout': Checkout }, { initial: 'dashboard/checkout', navigation, others: ['dashboard', 'dashboard/billing/method', 'dashboard/account/choose-address'] });
const pay = () => screen.getByTestId('checkout.pay.button');

/**
 * Fills the cart one product at a time, each add awaited and checked, so a failed add stops here
 * and not later as a puzzling missing order. The pre-checkout comes last because it needs the full
 * cart; the screen then draws the orders it left in the store.
 */
async function checkoutOfTwoSellers() {
  for (const plu of PRODUCTS) {
    const { message } = await getProductDetail(plu);
    expect(await useCart.getState().addToCart({ productId: message.product_id as number }, 1)).toBe('SUCCESS');
  }
  useMemberAddress.getState().clearSelectedAddress();
  await useCheckout.getState().onPreCheckout();
}

/**
 * Picks a courier for the order at this position and, if given, one of its services. Without a
 * service it returns right after the courier press, before the rates have come; the tests of a
 * courier change and of late rates depend on that.
 */
async function choose(order: number, courier: number, service?: string) {
  fireEvent.press(screen.getByTestId(`order.${order}.courier.button`));
  fireEvent.press(await screen.findByTestId(`order.${order}.courier.sheet.row.${courier}`));
  if (!service) return;
  fireEvent.press(await screen.findByTestId(`order.${order}.service.button`));
  fireEvent.press(await screen.findByTestId(`order.${order}.service.sheet.row.${service}`));
  // The chosen service is drawn before the next step starts, so the following choice does not race
  // this one.
  await screen.findByTestId(`order.${order}.service`);
}

// The login is awaited before the stores are emptied, so nothing it sets up is still arriving
// while the cart and checkout are reset.
beforeEach(async () => {
  await freshStart({ login: 'fase2' });
  useCart.getState().resetCart();
  await useCheckout.getState().resetCheckout();
  useToast.getState().close();
});

// Runs after a failed test too, so a shortened time-out does not leak into the next one.
// lookUpTiming is changed in place because the code under test holds the same object.
afterEach(() => {
  useToast.getState().close();
  memberApiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  Object.assign(lookUpTiming, { windowMs: 30000, everyMs: 5000 });
});

const POST = API_POST_CHECKOUT;
const DETAIL = `${API_TRANSACTION}/historyOrderDetail/get`;
/**
 * Counts what reached the server, not what the app believes it sent; requests of other methods to
 * the same path are left out.
 */
const posts = async () => (await sandboxRequests(POST)).filter((r) => r.method === 'POST').length;

/** A checkout of two sellers on the screen, both orders with a service, ready for "Pilih Pembayaran". */
async function readyCheckout() {
  await checkoutOfTwoSellers();
  open();
  await screen.findByTestId('order.1.address');
  await screen.findByTestId('order.0.address');
  await choose(0, 2, 'KR-EKO');
  await choose(1, 3, 'AK-SD');
  await waitFor(() => expect(pay()).toBeEnabled());
}

it('enables "Pilih Pembayaran" once both orders have a service; a courier change takes its fee out again', async () => {
  await checkoutOfTwoSellers();
  open();
  await screen.findByTestId('order.1.address');
  await screen.findByTestId('order.0.address');
  // Read before any courier is chosen, so it is the goods alone. The fees are added later from the
  // store, and the drawn total must equal the two together.
  const goods = useCheckout.getState().data.orders.reduce((n, o) => n + Number(o.subTotalAmountFinal), 0);
  await choose(0, 1, 'PN-REG');
  // One order of two with a service is not enough to pay.
  expect(pay()).toBeDisabled();
  await choose(1, 2, 'KR-REG');
  await waitFor(() => expect(pay()).toBeEnabled());
  // An order without a delivery would turn this sum into NaN and fail the comparison, so the line
  // also proves that both fees are there.
  const fees = useCheckout.getState().data.orders.reduce((n, o) => n + Number(o.delivery?.fee), 0);
  expect(screen.getByTestId('checkout.total')).toHaveTextContent(`Rp ${(goods + fees).toLocaleString('id-ID')}`);
  // Only the courier is chosen this time: the earlier service belonged to the old courier, so the
  // delivery goes back to null and payment is closed again.
  await choose(1, 1);
  expect(pay()).toBeDisabled();
  expect(screen.queryByTestId('order.1.service')).toBeNull();
  expect(useCheckout.getState().data.orders[1].delivery).toBeNull();
});

it('shows the services of the courier chosen last when an earlier courier\u2019s rates come late', async () => {
  await checkoutOfTwoSellers();
  open();
  await screen.findByTestId('order.0.address');
  let answered = 0;
  // Taken and bound before the spy replaces it, otherwise the mock below would call itself.
  const get = memberApiClient.get.bind(memberApiClient);
  const counting = jest.spyOn(memberApiClient, 'get').mockImplementation((url, options) => {
    const reply = get(url, options);
    // Counts rate replies as they land. The empty second handler keeps a failed reply from
    // becoming an unhandled rejection on this side branch; the caller still gets the untouched
    // promise.
    if (url.startsWith(`${API_GET_LOGISTIC_RATE}/get`)) reply.then(() => (answered += 1), () => undefined);
    return reply;
  });
  // With times: 1 the first rates request is held and the second passes, which turns the order of
  // the replies around.
  await failRoute({ server: 'commerce', path: `${API_GET_LOGISTIC_RATE}/get`, hold: true, times: 1 });
  await choose(0, 1);
  // Without this wait the second courier's request could arrive first and be the one held.
  await untilHeld(`${API_GET_LOGISTIC_RATE}/get`);
  await choose(0, 2);
  fireEvent.press(await screen.findByTestId('order.0.service.button', {}, { timeout: 3000 }));
  expect(await screen.findByTestId('order.0.service.sheet.row.KR-EKO')).toBeOnTheScreen();
  await releaseHeld(`${API_GET_LOGISTIC_RATE}/get`);
  // Once the first courier's late reply has landed, the list is still the second courier's.
  await waitFor(() => expect(answered).toBe(2), { timeout: 3000 });
  counting.mockRestore();
  expect(screen.getByTestId('order.0.service.sheet.row.KR-EKO')).toBeOnTheScreen();
  expect(screen.queryByTestId('order.0.service.sheet.row.PN-REG')).toBeNull();
  expect(useCheckout.getState().data.orders[0].logisticRate?.logisticRateList?.[0].logisticRateHeader?.carrierId).toBe(2);
});

it('a failed main-address look-up says so and offers "Pilih Alamat"', async () => {
  await checkoutOfTwoSellers();
  // Set after the pre-checkout, so that the failure meets the screen's own look-up on mount.
  await failRoute({ server: 'backend', path: API_RESOURCE_ADDRESSES, status: 500 });
  open();
  await waitFor(() => expect(useToast.getState().message).toBe(MEMBER_ADDRESS_TEXTS.defaultFailed));
  expect(screen.getByTestId('order.0.address.button')).toHaveTextContent('Pilih Alamat');
  expect(screen.queryByTestId('order.0.address')).toBeNull();
});

it('posts and replaces the stack with the transactions tab under the payment method', async () => {
  await checkoutOfTwoSellers();
  open();
  await screen.findByTestId('order.1.address');
  await screen.findByTestId('order.0.address');
  await choose(0, 2, 'KR-EKO');
  await choose(1, 3, 'AK-SD');
  // Taken before the press, since the post replaces the orders in the store. The pattern asks for
  // at least one character each, so the comparison at the end cannot pass on two blanks.
  const pictures = useCheckout.getState().data.orders.flatMap((o) => o.items.map((i) => i.imageSource));
  expect(pictures).toEqual([expect.stringMatching(/./), expect.stringMatching(/./)]);
  fireEvent.press(pay());
  const standIn = await screen.findByTestId('route.dashboard/billing/method', {}, { timeout: 5000 });
  // Read after the payment route has appeared, when the store holds the created order's number.
  const { orderNumber } = useCheckout.getState().data;
  expect(standIn).toHaveTextContent(new RegExp(`"orderNumber":"${orderNumber}"`));
  expect(useCart.getState().carts.cartId).toBeNull();
  // The created order's goods keep the pictures the checkout showed, so none is looked up again.
  expect(useCheckout.getState().data.orders.flatMap((o) => o.items.map((i) => i.imageSource))).toEqual(pictures);
});

it('a double press of "Pilih Pembayaran" posts the checkout once', async () => {
  await readyCheckout();
  // Both presses come before the screen can redraw its button as disabled, so the guard inside the
  // press handler has to stop the second.
  pressTwice('checkout.pay.button');
  await screen.findByTestId('route.dashboard/billing/method', {}, { timeout: 5000 });
  expect(await posts()).toBe(1);
});

it('a post the server finishes after the time-out leads to the order it made, never posted twice', async () => {
  await readyCheckout();
  // Kept now because the cart is emptied once the order is found, and the order must still carry
  // this id.
  const { cartId } = useCart.getState().carts;
  // The client gives up at 1500 ms while the server answers at 2000. The look-up then asks every
  // 200 ms for up to 8000, which leaves ample time to find the order.
  memberApiClient.defaults.timeout = 1500;
  Object.assign(lookUpTiming, { windowMs: 8000, everyMs: 200 });
  await failRoute({ server: 'commerce', path: POST, delayMs: 2000, times: 1 });
  fireEvent.press(pay());
  await screen.findByTestId('checkout.checking', {}, { timeout: 5000 });
  expect(screen.getByTestId('checkout.checking')).toHaveTextContent(CHECKOUT_TEXTS.checking);
  const standIn = await screen.findByTestId('route.dashboard/billing/method', {}, { timeout: 10000 });
  // The last detail request names the order the look-up settled on, and the payment route must
  // show that same number.
  const made = (await sandboxRequests(DETAIL)).at(-1)?.query.orderNumber;
  expect(standIn).toHaveTextContent(new RegExp(`"orderNumber":"${made}"`));
  expect(useCheckout.getState().data).toMatchObject({ orderNumber: made, cartId });
  expect(useCart.getState().carts.cartId).toBeNull();
  expect(useToast.getState().open).toBe(false);
  expect(await posts()).toBe(1);
});

/** The owner's orders still waiting for a payment method, as the sandbox holds them. */
const waitingOrders = async (): Promise<unknown[]> => (await fetch(`${SANDBOX}/order-numbers?usr=${encodeURIComponent(OWNERS.fase2.username)}&status=10`)).json();

// The client stops at 1000 ms and the look-up 500 ms later, near 1500. In the first case the
// server fails and makes no order, so the second press posts again: 2 posts. In the second the
// order appears at about 2500, after the look-up ended, so the next press finds it: 1 post. Either
// way one order is added.
it.each([
  ['made nothing: it is posted again', { delayMs: 1500, status: 500 }, 2],
  ['made its order only after the look-up gave up: the next press finds it', { delayMs: 2500 }, 1],
])('a post that timed out and %s', async (_case, rule, expectedPosts) => {
  await readyCheckout();
  // The result is compared with this count, so orders the sandbox already held do not matter.
  const before = (await waitingOrders()).length;
  memberApiClient.defaults.timeout = 1000;
  Object.assign(lookUpTiming, { windowMs: 500, everyMs: 200 });
  await failRoute({ server: 'commerce', path: POST, times: 1, ...rule });
  fireEvent.press(pay());
  await waitFor(() => expect(useToast.getState()).toMatchObject({ open: true, message: CHECKOUT_TEXTS.failed }), { timeout: 8000 });
  expect(screen.queryByTestId('checkout.checking')).toBeNull();
  await waitFor(() => expect(pay()).toBeEnabled());
  // The second press gets the normal time-out; with 1000 ms it could be cut off like the first.
  memberApiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  // In the late-order case the second press must wait until the server has made the order, or
  // there would be nothing to find.
  if (expectedPosts === 1) await waitFor(async () => expect((await waitingOrders()).length).toBe(before + 1), { timeout: 8000 });
  fireEvent.press(pay());
  await screen.findByTestId('route.dashboard/billing/method', {}, { timeout: 5000 });
  expect(await posts()).toBe(expectedPosts);
  expect(await waitingOrders()).toHaveLength(before + 1);
});

it('a post that ends after the owner left the checkout leads nowhere', async () => {
  await readyCheckout();
  await failRoute({ server: 'commerce', path: POST, hold: true, times: 1 });
  fireEvent.press(pay());
  // The owner leaves only once the post is at the server, so the reply is sure to come after the
  // checkout has lost focus.
  await untilHeld(POST);
  act(() => navigation.navigate('dashboard'));
  await screen.findByTestId('route.dashboard');
  await releaseHeld(POST);
  // Shows that the reply has reached the store. The empty act that follows lets the press handler
  // run on past its await, so the check for no payment route is not made too early.
  await waitFor(() => expect(useCheckout.getState().data.orderNumber).not.toBe(''), { timeout: 5000 });
  await act(async () => {});
  expect(screen.getByTestId('route.dashboard')).toBeOnTheScreen();
  expect(screen.queryByTestId('route.dashboard/billing/method')).toBeNull();
});

// The total is 100000 + 10000 fee + 10000 = 120000; the second order has no delivery and adds no
// fee. The discount is 5000 + 2000 = 7000: the second order's bulky promo of 1000 is not added to
// its special price of 2000. The last line checks that a missing delivery fee becomes 0 in the
// param.
it('sums the orders (goods after discounts plus fees, the discount rule) and builds the payment screen\'s param', () => {
  const order = (fields: Partial<Order>): Order => ({ items: [], subTotalWeight: 0, ...fields });
  const data: CheckoutData = {
    ...emptyCheckout(),
    orders: [
      order({ subTotalAmountFinal: 100000, subTotalAmount: 110000, subTotalSpecialPricePromo: 0, subTotalProductBulkyPromo: 5000, delivery: { method: '1', type: '2', fee: 10000, feeDiscount: 0, nameReceiver: '', phoneReceiver: '', note: '' } }),
      order({ subTotalAmountFinal: 10000, subTotalAmount: 12000, subTotalSpecialPricePromo: 2000, subTotalProductBulkyPromo: 1000, subTotalMarginSOPromo: 500 }),
    ],
  };
  expect(checkoutTotals(data)).toEqual({ total: 120000, totalOriginal: 122000, totalDiscount: 7000, totalMargin: 500, totalDeliveryFee: 10000, totalDiscountDeliveryFee: 0 });
  expect(dataTrxOf({ ...emptyCheckout(), orderNumber: 'SO1', totalDeliveryFee: undefined as unknown as number })).toMatchObject({ orderNumber: 'SO1', totalDeliveryFee: 0 });
});
