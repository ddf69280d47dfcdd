/*
 * Runs the checkout store against the sandbox server, with a real login, cart and catalogue, and
 * checks both the state held and the requests sent. The stores are shared by all tests, so each
 * test starts from a fresh login, an empty cart and an empty checkout. The helpers follow the
 * order the store needs: cart, pre-checkout, address, rate, delivery, then post. Failures are set
 * up per route just before the call they should hit.
 */
import { OWNERS, PASSWORD } from '../../../jest/login';
import { clearFailures, clearRequests, failRoute, resetSandbox, sandboxRequests } from '../../../jest/sandbox';
import { API_GET_LOGISTIC_RATE, API_POST_CHECKOUT, API_PRE_CHECKOUT, API_TRANSACTION } from '../../api/dashboardEndpoints';
import { memberApiClient } from '../../api/http';
import { zustandAuthStorage } from '../../store/storage';
import { useAuth } from '../../store/useAuth';
import { useToast } from '../../store/useToast';
import { getMemberAddress } from '../address/service';
import { useCart } from '../cart/useCart';
import { getProductDetail, getProductList } from '../catalogue/service';
import {
  CHECKOUT_TEXTS,
  canPostCheckout,
  gradeText,
  orderDiscount,
  orderTotal,
  servicesOf,
  useCheckout,
  type LogisticRate,
  type MemberAddress,
  type Order,
  type RateResult,
} from './useCheckout';

/**
 * The service appends /get to both paths, so requests are looked up and failed under the full
 * path.
 */
const RATE = `${API_GET_LOGISTIC_RATE}/get`;
const PRE = `${API_PRE_CHECKOUT}/get`;
type Rule = Parameters<typeof failRoute>[0];
const commerce = (rule: Rule) => failRoute({ server: 'commerce', ...rule });
/**
 * Read the state anew each time: every update replaces the data object, so a kept reference shows
 * the checkout as it was before.
 */
const store = () => useCheckout.getState();
const orders = () => store().data.orders;
const toastShown = () => useToast.getState().message;
/** The rate of a request that had to succeed. */
const rateOf = (result: RateResult): LogisticRate => {
  expect(result.code).toBe('SUCCESS');
  // A failed expect throws, so the empty rate is never used; the test on the code is there because
  // expect does not narrow the type.
  return result.code === 'SUCCESS' ? result.rate : {};
};

/** Two stocked products that ship from different warehouses (so from two sellers). */
let pair: { plu: string; productId: number; weight: number }[] = [];
let addresses: MemberAddress[] = [];

/**
 * Walks the products one by one until two shipping origins are found. A shorter result is possible
 * and makes beforeAll fail on its length check.
 */
async function twoSellers() {
  const { items } = (await getProductList({ category: 'Minuman' })).message;
  const found = new Map<string, { plu: string; productId: number; weight: number }>();
  for (const p of items.filter((i) => (i.stock ?? 0) >= 10)) {
    const d = (await getProductDetail(p.name)).message as { shipping_origin?: string; weight?: number; product_id: number; is_group?: number };
    // Keyed by origin, the map takes just the first product of each warehouse; grouped products
    // and those without an origin are passed over.
    if (d.is_group || !d.shipping_origin || found.has(d.shipping_origin)) continue;
    found.set(d.shipping_origin, { plu: p.name, productId: d.product_id, weight: Number(d.weight) });
    if (found.size === 2) break;
  }
  return [...found.values()];
}

async function login() {
  // The second argument replaces the whole state instead of merging, so a grade written into the
  // profile by an earlier test does not carry over.
  useAuth.setState(useAuth.getInitialState(), true);
  zustandAuthStorage.clear();
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
}

/** The cart holds 2 of the first product and 1 of the second, and the checkout is prepared. */
async function preCheckout() {
  // The quantities 2 and 1 matter: with weights 500 and 300 the orders weigh 1000 and 300, which
  // shows that quantity is counted in.
  expect(await useCart.getState().addToCart({ productId: pair[0].productId }, 2)).toBe('SUCCESS');
  expect(await useCart.getState().addToCart({ productId: pair[1].productId }, 1)).toBe('SUCCESS');
  await store().onPreCheckout();
}

/** Address, courier and the first service for every order. */
async function deliverAll(address = addresses[0]) {
  for (let i = 0; i < orders().length; i++) {
    // The address must come first: setting it clears courier, rate and delivery, and a rate
    // request without a destination district ends in ERROR.
    await store().setOrderAddress(i, address);
    const courier = orders()[i].seller?.logisticCompany?.[0];
    const rate = rateOf(await store().onGetLogisticRate(i, courier as { id: number }));
    // The service has to come from the rate just stored on this order, since generateDelivery
    // ignores a service code that rate does not offer.
    await store().generateDelivery(i, servicesOf(rate)[0]);
  }
}

beforeAll(async () => {
  await login();
  pair = await twoSellers();
  expect(pair).toHaveLength(2);
  addresses = (await getMemberAddress({ memberId: useAuth.getState().profile.memberId as string })).address as MemberAddress[];
  expect(addresses.length).toBeGreaterThan(0);
});

beforeEach(async () => {
  await resetSandbox();
  await clearFailures();
  await login();
  useCart.getState().resetCart();
  // This also starts a new checkout generation, so a rate reply still under way from an earlier
  // test cannot write into this one.
  await store().resetCheckout();
  // Comes after the login and resets, so that their requests are not counted among the test's own.
  await clearRequests();
  useToast.getState().close();
});

afterEach(() => useToast.getState().close());

it('sends nothing while the cart has no id', async () => {
  expect(await store().onPreCheckout()).toBe('NO_CART');
  expect(await sandboxRequests(PRE)).toEqual([]);
  expect(store().data).toMatchObject({ orders: [], cartId: null, totalWeight: 0 });
});

it('splits the cart into one order per seller with its weight and the cart item fields', async () => {
  await preCheckout();
  expect(orders()).toHaveLength(2);
  const [a, b] = pair;
  const weightOf = (o: Order) => o.items.reduce((n, i) => n + Number(i.weight) * Number(i.quantity), 0);
  // Pins the order of the sellers too: the first product added makes the first order, and later
  // tests address orders by position.
  expect(orders().map((o) => o.items.map((i) => i.productId))).toEqual([[a.productId], [b.productId]]);
  expect(orders().map((o) => o.subTotalWeight)).toEqual([a.weight * 2, b.weight]);
  expect(orders().map(weightOf)).toEqual(orders().map((o) => o.subTotalWeight));
  expect(store().data.totalWeight).toBe(a.weight * 2 + b.weight);
  const held = useCart.getState().carts.items.find((i) => i.productId === a.productId);
  // The picture and variant are copied from the cart line with the same product id; anything that
  // is not text becomes an empty string.
  expect(orders()[0].items[0]).toMatchObject({ imageSource: held?.imageSource ?? '', variant: held?.variant ?? '', color: '' });
  expect(orders().every((o) => o.delivery === null || o.delivery === undefined)).toBe(true);
});

it('builds a delivery from the rate of the chosen courier and posts only what the server takes', async () => {
  await preCheckout();
  await store().setOrderAddress(0, addresses[0]);
  // Saved before any delivery exists, the note is held on the order alone. The delivery built
  // further down must pick it up from there.
  await store().saveNote(0, 'Titip di pos satpam');
  expect(orders()[0].delivery ?? null).toBeNull();
  const courier = orders()[0].seller?.logisticCompany?.[0] as { id: number };
  const rate = rateOf(await store().onGetLogisticRate(0, courier));
  const [rateAsked] = await sandboxRequests(RATE);
  // All values are compared as strings because they travel in the query string.
  expect(rateAsked.query).toEqual({
    weight: String(orders()[0].subTotalWeight),
    originDistrictId: String(orders()[0].seller?.districtId),
    destinationDistrictId: String(addresses[0].districtId),
    logisticCompanyId: String(courier.id),
  });
  const service = servicesOf(rate)[0];
  await store().generateDelivery(0, service);
  const header = rate.logisticRateList?.[0].logisticRateHeader;
  // The delivery joins three sources: carrier and route codes from the rate's header, code,
  // estimate and fee from the chosen service, and the receiver from the order's address.
  expect(orders()[0].delivery).toEqual({
    method: '1',
    type: '2',
    feeDiscount: 0,
    logisticCompanyId: header?.carrierId,
    logisticFromCode: header?.origin,
    logisticToCode: header?.destination,
    logisticCode: service.logisticCode,
    estimated: service.estimated,
    fee: service.totalRate,
    memberAddressId: addresses[0].id,
    nameReceiver: addresses[0].receiverName,
    phoneReceiver: addresses[0].receiverPhone,
    note: 'Titip di pos satpam',
  });
  // The fee discount is 0 here, so goods of 50000 and a fee of 9000 would give 59000.
  expect(orderTotal(orders()[0])).toBe(Number(orders()[0].subTotalAmountFinal) + Number(service.totalRate));
  // One order ready, the other not: the checkout cannot be posted yet.
  expect(canPostCheckout(store().data)).toBe(false);
  // The readiness check throws inside the store before the service is called, which is why no
  // request is recorded.
  await expect(store().onPostCheckout()).resolves.toEqual({ code: 'ERROR' });
  expect(await sandboxRequests(API_POST_CHECKOUT)).toEqual([]);

  // This redoes the first order as well, clearing its delivery; its note stays on the order and
  // reaches the new delivery.
  await deliverAll();
  await store().saveNote(1, 'Pagi hari');
  // The grade is read from the profile at the moment of posting, so it can be changed this late.
  useAuth.setState((s) => ({ profile: { ...s.profile, grade: 'super' } }));
  const outcome = await store().onPostCheckout();
  expect(outcome.code).toBe('SUCCESS');
  const posted = outcome.code === 'SUCCESS' ? outcome.data : store().data;
  const [sent] = await sandboxRequests(API_POST_CHECKOUT);
  const body = JSON.stringify(sent.body);
  // The quotes around variant and color limit the match to those exact words, so a longer key
  // containing one of them does not fail the test.
  for (const field of ['totalWeight', 'subTotalWeight', 'userAddress', 'logisticRate', 'courier', 'imageSource', '"variant"', '"color"']) expect(body).not.toContain(field);
  expect((sent.body as { orderDetail: { member: { grade: string } } }).orderDetail.member.grade).toBe('Super Store');
  expect(posted.orderNumber).toMatch(/^SO\d+/);
  expect(store().data.orderNumber).toBe(posted.orderNumber);
  // The cart is emptied once the order exists, so the same cart cannot be posted a second time.
  expect(useCart.getState().carts.cartId).toBeNull();
  // Reads the order back from the server, to prove that the notes and the total arrived there and
  // are not just held in the store.
  const detail = (await memberApiClient.get(`${API_TRANSACTION}/historyOrderDetail/get?orderNumber=${posted.orderNumber}`)).data.orderDetail;
  expect(detail.deliveries.order_per_seller.map((s: { note: string }) => s.note)).toEqual(['Titip di pos satpam', 'Pagi hari']);
  expect(detail.totalAmountFinal).toBe(posted.totalAmountFinal);
});

it('keeps a note through a change of address and courier, and a delivery made later carries it', async () => {
  await preCheckout();
  await deliverAll();
  await store().saveNote(0, 'Rumah pagar hijau');
  // A member with one address gets the same one again; the delivery is cleared either way, because
  // the store does not compare addresses.
  await store().setOrderAddress(0, addresses[1] ?? addresses[0]);
  expect(orders()[0].delivery).toBeNull();
  expect(orders()[0].note).toBe('Rumah pagar hijau');
  const rate = rateOf(await store().onGetLogisticRate(0, orders()[0].seller?.logisticCompany?.[0] as { id: number }));
  await store().generateDelivery(0, servicesOf(rate)[0]);
  expect(orders()[0].delivery?.note).toBe('Rumah pagar hijau');
});

it('drops a rate reply that comes back for a courier changed since', async () => {
  await preCheckout();
  await store().setOrderAddress(0, addresses[0]);
  const [first, second] = orders()[0].seller?.logisticCompany ?? [];
  // Only the next rate request is delayed, so the first courier's reply arrives after the
  // second's.
  await commerce({ path: RATE, delayMs: 800, times: 1 });
  // Deliberately not awaited: both requests must be open at once, and the second call makes the
  // first one outdated.
  const late = store().onGetLogisticRate(0, first);
  const current = rateOf(await store().onGetLogisticRate(0, second));
  expect(await late).toEqual({ code: 'STALE' });
  expect(orders()[0].courier).toEqual(second);
  expect(orders()[0].logisticRate).toEqual(current);
  expect(orders()[0].logisticRate?.logisticRateList?.[0].logisticRateHeader?.carrierId).toBe(second.id);
  // A service of the dropped reply cannot make the delivery.
  await store().generateDelivery(0, { logisticCode: 'NOT-OFFERED' });
  expect(orders()[0].delivery).toBeNull();
});

it('skips a position without an order, sending nothing', async () => {
  await preCheckout();
  // Two orders hold positions 0 and 1, so position 5 returns before any status is set.
  expect(await store().onGetLogisticRate(5, { id: 1 })).toEqual({ code: 'SKIPPED' });
  expect(await sandboxRequests(RATE)).toEqual([]);
});

// The last case is a successful HTTP reply: it fails because the schema requires an orderDetail.
it.each([
  ['a server error', { status: 500 }],
  ['a refused session', { status: 401 }],
  ['a malformed body', { status: 200, malformed: true }],
  ['a reply without the order', { status: 200, body: { code: '00' } }],
])('a pre-checkout failing with %s shows the message and ends ERROR', async (_, rule) => {
  await useCart.getState().addToCart({ productId: pair[0].productId }, 1);
  await commerce({ path: PRE, ...rule });
  await expect(store().onPreCheckout()).resolves.toBe('ERROR');
  expect(toastShown()).toBe(CHECKOUT_TEXTS.failed);
  expect(store().preCheckoutStatus).toEqual({ busy: false, error: CHECKOUT_TEXTS.failed });
  // Just a cart the server reports as not found is dropped; after these failures the owner can try
  // again with the same cart.
  expect(useCart.getState().carts.cartId).not.toBeNull();
});

it('forgets the cart when the pre-checkout no longer finds it', async () => {
  await useCart.getState().addToCart({ productId: pair[0].productId }, 1);
  // This reply is what knownFailure recognises as cart-not-found, unlike the failures above.
  await commerce({ path: PRE, status: 400, body: { code: '14', message: 'CART ID NOT FOUND' } });
  await expect(store().onPreCheckout()).resolves.toBe('ERROR');
  expect(useCart.getState().carts.cartId).toBeNull();
  expect(toastShown()).toBe(CHECKOUT_TEXTS.failed);
});

it.each([
  ['a server error', { status: 500 }],
  ['a long wait that ends in a refusal', { status: 401, delayMs: 300 }],
  ['a malformed body', { status: 200, malformed: true }],
  ['a reply without an order number', { status: 200, body: { orderDetail: {} } }],
])('a post failing with %s keeps the orders with their addresses and rates', async (_, rule) => {
  await preCheckout();
  await deliverAll();
  const before = store().data;
  await commerce({ path: API_POST_CHECKOUT, ...rule });
  await expect(store().onPostCheckout()).resolves.toEqual({ code: 'ERROR' });
  expect(toastShown()).toBe(CHECKOUT_TEXTS.failed);
  // Compares by identity: a failed post may change the status fields but must leave the very same
  // data object in place.
  expect(store().data).toBe(before);
  expect(useCart.getState().carts.cartId).not.toBeNull();
  await clearRequests();
  // Asking for a rate again shows that the kept orders are still usable, with weight and address
  // intact.
  await store().onGetLogisticRate(0, orders()[0].seller?.logisticCompany?.[0] as { id: number });
  const [again] = await sandboxRequests(RATE);
  expect(again.query).toMatchObject({ weight: String(before.orders[0].subTotalWeight), destinationDistrictId: String(addresses[0].districtId) });
});

it('refuses a post once the cart is gone, with a message instead of a crash', async () => {
  await preCheckout();
  await deliverAll();
  // The orders stay ready, so the missing cart id alone causes the refusal.
  useCart.getState().resetCart();
  await expect(store().onPostCheckout()).resolves.toEqual({ code: 'ERROR' });
  expect(toastShown()).toBe(CHECKOUT_TEXTS.failed);
  expect(await sandboxRequests(API_POST_CHECKOUT)).toEqual([]);
});

it.each([
  ['mega', 'Mega Store'],
  ['super', 'Super Store'],
  ['basic', 'Basic Store'],
  ['Mega', 'Basic Store'],
  [undefined, 'Basic Store'],
])('grade %s is sent as %s', (grade, text) => {
  // The match is exact and case-sensitive: Mega with a capital falls through to Basic Store, as
  // does an absent grade.
  expect(gradeText(grade)).toBe(text);
});

it('takes the special-price discount first, else the bulk discount', () => {
  const order = (special: number, bulky: number) => ({ items: [], subTotalWeight: 0, subTotalSpecialPricePromo: special, subTotalProductBulkyPromo: bulky }) as Order;
  // The discounts are never added up: 3000 and 5000 give 3000, and the bulk amount counts only
  // when the special one is 0.
  expect([orderDiscount(order(0, 5000)), orderDiscount(order(3000, 5000)), orderDiscount(order(0, 0))]).toEqual([5000, 3000, 0]);
});
