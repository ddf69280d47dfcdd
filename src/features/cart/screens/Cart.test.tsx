/*
 * Renders the cart screen in a navigation stack and checks both what the owner sees and which
 * requests reach the sandboxed commerce API. Tests about drawing put made-up items straight into
 * the cart store, while tests about removal and checkout add real catalogue products through the
 * store, so that the server holds the same cart. Stores are shared by the whole file, so each test
 * starts from a new login with cart, checkout and toast reset. The checkout tests lean on the
 * request log: it is cleared once the rows are drawn, then read after the press to prove what was
 * sent and in which order.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';


import { freshStart } from '../../../../jest/fresh';
import { clearRequests, failRoute, sandboxRequests } from '../../../../jest/sandbox';
import { pressTwice } from '../../../../jest/testPress';
import { renderStack } from '../../../../jest/testStack';
import { API_CART } from '../../../api/endpoints';
import { API_PRE_CHECKOUT } from '../../../api/dashboardEndpoints';
import type { RootParamList } from '../../../navigation/routeParams';

import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { getProductList } from '../../catalogue/service';
import { useCheckout } from '../../checkout/useCheckout';
import { useCart, type CartItem } from '../useCart';
import { Cart, CART_SCREEN_TEXTS } from './Cart';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/bottomSheet'));

/**
 * Lets a test navigate from outside the screen, as the test of an owner leaving the cart does.
 */
const navigation = createNavigationContainerRef<RootParamList>();
/**
 * The names in `others` are the routes the cart can lead to here; a test tells that one opened by
 * its `route.<name>` test id.
 */
const open = () => renderStack({ 'dashboard/cart': Cart }, { initial: 'dashboard/cart', navigation, others: ['dashboard', 'dashboard/checkout', 'error/qen'] });
/**
 * `fields` is spread last, so a test names only what it is about: `item(1, { stock: 5 })` keeps
 * the price of 10000 and the quantity of 1.
 */
const item = (productId: number, fields: Partial<CartItem> = {}): CartItem => ({ productId, quantity: 1, productName: `Produk ${productId}`, price: 10000, stock: 10, ...fields });
/** A cart held without an id: the screen's reload sends nothing. */
const holdCart = (items: CartItem[]) => useCart.setState((s) => ({ carts: { ...s.carts, cartId: null, items, totalAmount: 30000 }, isHasOutOfStock: false }));

let stocked: number[] = [];

beforeAll(async () => {
  // A product without a stock value counts as 0 and is left out. The floor of 10 leaves room for
  // the small quantities these tests add, so no add is refused for lack of stock.
  const { items } = (await getProductList({ category: 'Minuman' })).message;
  stocked = items.filter((p) => (p.stock ?? 0) >= 10 && !p.is_group).map((p) => p.product_id as number);
});

beforeEach(async () => {
  await freshStart({ login: 'fase2' });
  useCart.getState().resetCart();
  await useCheckout.getState().resetCheckout();
  useToast.getState().close();
});

// Some tests raise a toast, such as the failed removal; closing it keeps it from standing in the
// store afterwards.
afterEach(() => useToast.getState().close());

it('shows only the illustration and its text while the cart is empty', async () => {
  open();
  expect(await screen.findByText(CART_SCREEN_TEXTS.empty)).toBeOnTheScreen();
  expect(screen.queryByTestId('cart.selectAll')).toBeNull();
  expect(screen.queryByTestId('cart.removeSelected')).toBeNull();
  expect(screen.queryByTestId('cart.bar')).toBeNull();
});

// The rows sit on the edges of the hint: below zero reads the same as zero, 5 still shows the
// number left, and 6 shows no hint element at all.
it.each([
  [-1, 'Produk telah habis'],
  [0, 'Produk telah habis'],
  [5, 'Tersedia 5'],
  [6, null],
])('a stock of %s shows %s', async (stock, hint) => {
  holdCart([item(1, { stock })]);
  open();
  await screen.findByTestId('cart.item.1');
  if (hint) expect(screen.getByTestId('cart.item.1.stock')).toHaveTextContent(hint);
  else expect(screen.queryByTestId('cart.item.1.stock')).toBeNull();
});

it('cuts the discount chip to its whole part and counts every item on the button', async () => {
  holdCart([item(1, { price: 10000, specialPrice: 6650 }), item(2), item(3)]);
  open();
  // From 10000 to 6650 is 33.5 percent off. Rounding would give 34, so this pair of prices tells
  // cutting from rounding.
  expect(await screen.findByTestId('cart.item.1.discount')).toHaveTextContent('-33%');
  // One tick out of three: the button must go on counting the items of the cart, not those
  // selected.
  fireEvent.press(screen.getByTestId('cart.item.2.tick'));
  expect(screen.getByTestId('cart.checkout.button')).toHaveTextContent('Checkout (3)');
  // With only item 2 ticked, this press selects all three; the next one, with everything ticked,
  // clears the selection.
  fireEvent.press(screen.getByTestId('cart.selectAll'));
  expect(screen.getByTestId('cart.selectAll')).toBeChecked();
  fireEvent.press(screen.getByTestId('cart.selectAll'));
  expect(screen.getByTestId('cart.item.1.tick')).not.toBeChecked();
  expect(screen.getByTestId('cart.removeSelected')).toBeDisabled();
});

it('takes removed items out of the selection, so "Hapus barang" sends only what is still ticked', async () => {
  for (const id of stocked.slice(0, 3)) await useCart.getState().addToCart({ productId: id }, 1);
  const [a, b, c] = stocked;
  open();
  await screen.findByTestId(`cart.item.${c}`);
  fireEvent.press(screen.getByTestId(`cart.item.${a}.tick`));
  fireEvent.press(screen.getByTestId(`cart.item.${b}.tick`));
  await clearRequests();
  fireEvent.press(screen.getByTestId(`cart.item.${a}.remove`));
  // The row has to be gone before the next press. The selection is narrowed to items still in the
  // cart, so pressing earlier would send the first product a second time.
  await waitFor(() => expect(screen.queryByTestId(`cart.item.${a}`)).toBeNull());
  fireEvent.press(screen.getByTestId('cart.removeSelected'));
  await waitFor(() => expect(screen.queryByTestId(`cart.item.${b}`)).toBeNull());
  const removals = (await sandboxRequests(`${API_CART}/delete`)).map((r) => (r.body as { items: unknown[] }).items);
  // Two requests with one product each: the first product was ticked too, yet it is not repeated
  // in the second.
  expect(removals).toEqual([[{ productId: a }], [{ productId: b }]]);
  expect(screen.getByTestId('cart.removeSelected')).toBeDisabled();
});

it('a failed removal says so and keeps the rows', async () => {
  // No failing route is set up: for a cart held without an id, the removal itself ends in the
  // error.
  holdCart([item(1), item(2)]);
  open();
  fireEvent.press(await screen.findByTestId('cart.item.1.remove'));
  expect(await screen.findByTestId('cart.error')).toHaveTextContent('Maaf, terjadi kesalahan!');
  expect(screen.getByTestId('cart.item.1')).toBeOnTheScreen();
});

it('a checkout pressed while a quantity rests in the stepper waits for it, then opens the checkout', async () => {
  await useCart.getState().addToCart({ productId: stocked[0] }, 1);
  await useCart.getState().addToCart({ productId: stocked[1] }, 1);
  open();
  await screen.findByTestId(`cart.item.${stocked[1]}`);
  await clearRequests();
  // The stepper now shows 2 while the cart still holds 1, and the checkout is pressed before that
  // count is sent.
  fireEvent.press(screen.getByTestId(`cart.item.${stocked[0]}.counter.plus`));
  fireEvent.press(screen.getByTestId('cart.checkout.button'));
  expect(await screen.findByTestId('route.dashboard/checkout', {}, { timeout: 5000 })).toBeOnTheScreen();
  // Only these two paths are compared, so other requests made on the way do not disturb the order.
  const order = (await sandboxRequests()).map((r) => r.path).filter((p) => p === `${API_CART}/add` || p === `${API_PRE_CHECKOUT}/get`);
  expect(order).toEqual([`${API_CART}/add`, `${API_PRE_CHECKOUT}/get`]);
  // The quantity of 2 shows that the pre-checkout ran on the changed cart and not on the count
  // from before the press.
  expect(useCheckout.getState().data.orders.flatMap((o) => o.items).find((i) => i.productId === stocked[0])?.quantity).toBe(2);
});

it('a double press of "Checkout" starts one pre-checkout', async () => {
  await useCart.getState().addToCart({ productId: stocked[0] }, 1);
  open();
  await screen.findByTestId(`cart.item.${stocked[0]}`);
  await clearRequests();
  pressTwice('cart.checkout.button');
  expect(await screen.findByTestId('route.dashboard/checkout', {}, { timeout: 5000 })).toBeOnTheScreen();
  // Lets work already queued finish, so that a second pre-checkout would be in the log before it
  // is counted.
  await act(async () => {});
  expect(await sandboxRequests(`${API_PRE_CHECKOUT}/get`)).toHaveLength(1);
});

it('a pre-checkout that ends after the owner left the cart opens no checkout', async () => {
  await useCart.getState().addToCart({ productId: stocked[0] }, 1);
  open();
  await screen.findByTestId(`cart.item.${stocked[0]}`);
  // Without a status the rule only delays: the pre-checkout still succeeds, but 500 ms later,
  // which leaves time to go to the dashboard.
  await failRoute({ server: 'commerce', path: `${API_PRE_CHECKOUT}/get`, delayMs: 500, times: 1 });
  fireEvent.press(screen.getByTestId('cart.checkout.button'));
  act(() => navigation.navigate('dashboard'));
  await screen.findByTestId('route.dashboard');
  // Orders in the store mean the pre-checkout has ended. Checked any sooner, the missing checkout
  // route would prove nothing.
  await waitFor(() => expect(useCheckout.getState().data.orders.length).toBeGreaterThan(0), { timeout: 5000 });
  await act(async () => {});
  expect(screen.queryByTestId('route.dashboard/checkout')).toBeNull();
});

it('without a wallet id, a failed member read opens the member error and sends no pre-checkout', async () => {
  await useCart.getState().addToCart({ productId: stocked[0] }, 1);
  useAuth.setState((s) => ({ profile: { ...s.profile, doku_wallet: '' } }));
  await failRoute({ server: 'commerce', path: '/user/v1/account/member/get', status: 500 });
  open();
  await screen.findByTestId(`cart.item.${stocked[0]}`);
  await clearRequests();
  await act(async () => fireEvent.press(screen.getByTestId('cart.checkout.button')));
  expect(await screen.findByTestId('route.error/qen')).toBeOnTheScreen();
  // The member read comes before the pre-checkout, so its failure must end the checkout before
  // that request is made.
  expect(await sandboxRequests(`${API_PRE_CHECKOUT}/get`)).toEqual([]);
});
