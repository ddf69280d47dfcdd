/*
 * Drives the sheet with the app's real stores against a sandbox commerce server, so an add is
 * judged by the request that server recorded as well as by what the screen shows. One setup
 * reshapes a group's first three variants into known prices, offers and stock, and those values
 * hold for the whole run. Before each test the cart is emptied, the owner logged in and the
 * request log cleared. A test then opens the sheet in a small navigation stack, presses its
 * controls, and reads back the texts, the toast, the cart store or the recorded adds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { clearRequests, failRoute, SANDBOX, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_CART } from '../../../api/endpoints';
import { API_GET_PRODUCT } from '../../../api/dashboardEndpoints';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { numberFormat } from '../../../utils/format';
import { useCart } from '../../cart/useCart';
import { toProductCardItem, type ProductCardItem } from '../productCard';
import { getProductDetail, getProductList } from '../service';
import { ADD_TO_CART_TEXTS, AddToCartSheet } from './AddToCartSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/bottomSheet'));
// A single test can chain several waits of up to 8 seconds each, more than Jest's default limit of
// 5 seconds allows.
jest.setTimeout(30000);

const T = { timeout: 8000 };
const DAY = 24 * 3600 * 1000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Changes a product directly in the sandbox. fetch resolves on an HTTP error status too, so the
 * check on ok turns a refused patch into a setup failure instead of a puzzling assertion later.
 */
async function patchProduct(name: string, fields: Record<string, unknown>) {
  const r = await fetch(`${SANDBOX}/products/${encodeURIComponent(name)}`, { method: 'PATCH', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fields) });
  if (!r.ok) throw new Error(`patch ${name}: ${r.status}`);
}

// A group of three variants priced 15000, 12000 and 12000, in this order: the second (5 in
// stock, 12% off while its offer runs) is the cheapest; the third has no stock; the first's offer
// has ended.
let group: ProductCardItem;
/**
 * Kept in the order of the detail reply, so index 1 is the discounted variant and index 2 the one
 * without stock. The ids also form the test ids of the option pills.
 */
let variants: { id: string; value: string; productId: unknown }[];
// A product without variants.
let single: ProductCardItem;

// The card items are built from list records read before the patches, so the group's own price and
// stock are the earlier ones; the patched values reach the sheet only through the product detail.
beforeAll(async () => {
  await freshStart();
  const items = (await getProductList({})).message.items;
  for (const record of items.filter((i) => (i as { is_group?: unknown }).is_group === 1)) {
    const detail = (await getProductDetail(record.name)).message;
    // Three variants are needed: one whose offer has ended, one with a running offer, and one with
    // the same price but no stock.
    if (detail.items.length < 3) continue;
    const [a, b, c] = detail.items;
    const now = Date.now();
    await patchProduct(a.name, { price: 15000, special_price: 13000, special_price_start: iso(now - 9 * DAY), special_price_end: iso(now - 2 * DAY), stock: 40 });
    // 10560 is 12000 less 12% (12000 − 1440). The offer dates are set around the current time, so
    // the offer is running whenever the suite is run.
    await patchProduct(b.name, { price: 12000, special_price: 10560, special_price_start: iso(now - DAY), special_price_end: iso(now + 9 * DAY), stock: 5 });
    await patchProduct(c.name, { price: 12000, special_price: 0, special_price_start: '', special_price_end: '', stock: 0 });
    group = toProductCardItem(record);
    variants = [a, b, c].map((v) => ({ id: v.name, value: v.variant_name ?? '', productId: v.product_id }));
    break;
  }
  // Without a suitable group the later tests would fail on undefined data, so the setup stops here
  // with the reason.
  if (!group) throw new Error('the seed has no group of three variants on the first page');
  // Prefers a product with at least 10 in stock, counting a missing stock as 0, so that its add
  // button can be pressed; the first item of the page is the fallback.
  const plain = items.find((i) => (i as { is_group?: unknown }).is_group !== 1 && (i.stock ?? 0) >= 10) ?? items[0];
  single = toProductCardItem(plain);
}, 60000);

// The login is repeated for each test because the guest test ends logged out. The log is cleared
// after the login so that the counts cover only the test's own requests, and the toast is closed
// because its store outlives a test.
beforeEach(async () => {
  useCart.getState().resetCart();
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
  await clearRequests();
  useToast.getState().close();
});

const onClose = jest.fn();

/**
 * Renders the sheet in a host that really closes it, as a screen would: the spy records the call,
 * then the state change unmounts the sheet. The data object stays the same across the host's
 * renders, so the sheet loads its product once.
 */
function renderSheet(data: ProductCardItem) {
  onClose.mockClear();
  function Host() {
    const [open, setOpen] = useState(true);
    return open ? (
      <AddToCartSheet
        open
        data={data}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      />
    ) : null;
  }
  renderStack({ 'dashboard/products/:id': Host }, { initial: 'dashboard/products/:id', others: ['dashboard/cart'] });
}

/**
 * Throws when the element is missing, so checks for absence use queryByTestId instead.
 */
const text = (id: string) => screen.getByTestId(id);
const pill = (i: number) => screen.getByTestId(`cart.add.variant.option.${variants[i].id}`);
/**
 * The bodies of the add requests the sandbox received, failed ones included; their number shows
 * how often the app really sent an add.
 */
const adds = async () => (await sandboxRequests(`${API_CART}/add`)).map((r) => r.body as { items: { productId: unknown; quantity: number }[] });

// The second and third variants both cost 12000 and the earlier one wins, even though the
// discounted price differs. With a count of 1 the total equals the unit price of 10560.
it('opens on the cheapest variant, the earliest of equals, with its stock, price, discount and total', async () => {
  renderSheet(group);
  await screen.findByTestId('cart.add.button', {}, T);
  expect(screen.getByText(ADD_TO_CART_TEXTS.chooseVariant)).toBeTruthy();
  expect(pill(1).props.accessibilityState).toMatchObject({ selected: true });
  expect(pill(0).props.accessibilityState).toMatchObject({ selected: false });
  expect(pill(2).props.accessibilityState).toMatchObject({ selected: false });
  expect(text('cart.add.title')).toHaveTextContent(variants[1].value ? `${group.title} - ${variants[1].value}` : group.title);
  expect(text('cart.add.normalPrice')).toHaveTextContent('Rp 12.000');
  expect(text('cart.add.discount')).toHaveTextContent('-12%');
  expect(text('cart.add.price')).toHaveTextContent('Rp 10.560');
  expect(text('cart.add.stock')).toHaveTextContent('Tersedia 5');
  expect(text('cart.add.total')).toHaveTextContent('Rp 10.560');
});

// Six presses from 1 would reach 7, but the stepper stops at the stock of 5. The total is then 5 ×
// 10560 = 52800.
it('keeps the count between 1 and the stock; the total follows the count; another variant keeps the count', async () => {
  renderSheet(group);
  await screen.findByTestId('cart.add.button', {}, T);
  expect(text('cart.add.counter.minus').props.accessibilityState).toMatchObject({ disabled: true });
  for (let i = 0; i < 6; i++) fireEvent.press(text('cart.add.counter.plus'));
  expect(text('cart.add.counter.value')).toHaveTextContent('5');
  expect(text('cart.add.counter.plus').props.accessibilityState).toMatchObject({ disabled: true });
  // The stepper shows a new count at once but reports it to the hook only after its rest, so the
  // total has to be waited for while the count does not.
  await waitFor(() => expect(text('cart.add.total')).toHaveTextContent('Rp 52.800'), T);

  // The first variant: its offer has ended, so its unit price stands alone and the total is price × count.
  fireEvent.press(pill(0));
  // The count of 5 carries over to the first variant, whose stock is 40: 5 × 15000 = 75000, with
  // the ended offer ignored.
  expect(text('cart.add.counter.value')).toHaveTextContent('5');
  expect(screen.queryByTestId('cart.add.discount')).toBeNull();
  expect(text('cart.add.price')).toHaveTextContent('Rp 15.000');
  expect(text('cart.add.total')).toHaveTextContent('Rp 75.000');

  // The third variant has no stock: the button says so and takes no press, the plus is grey.
  fireEvent.press(pill(2));
  // The count stays at 5 although nothing is available, so it is the stock of 0 that disables the
  // button.
  expect(text('cart.add.stock')).toHaveTextContent('Tersedia 0');
  expect(text('cart.add.button')).toHaveTextContent(ADD_TO_CART_TEXTS.soldOut);
  expect(text('cart.add.button').props.accessibilityState).toMatchObject({ disabled: true });
  expect(text('cart.add.counter.plus').props.accessibilityState).toMatchObject({ disabled: true });
  expect(text('cart.add.counter.value')).toHaveTextContent('5');
});

// Guards the count taken at the press: two taps from 1 show 3, and 3 must be sent although the
// hook has not heard of it yet.
it('a press right after the count changed adds the count shown, of the chosen variant; "Lihat Keranjang" opens the cart', async () => {
  renderSheet(group);
  await screen.findByTestId('cart.add.button', {}, T);
  fireEvent.press(text('cart.add.counter.plus'));
  fireEvent.press(text('cart.add.counter.plus'));
  // Within the stepper's rest: the hook still holds 1.
  fireEvent.press(text('cart.add.button'));
  await waitFor(() => expect(useToast.getState().message).toBe(ADD_TO_CART_TEXTS.added), T);
  expect(onClose).toHaveBeenCalled();
  const sent = await adds();
  expect(sent).toHaveLength(1);
  // The cart was emptied before the test, so the store adds the 3 to nothing and sends exactly 3.
  expect(sent[0].items).toEqual([{ productId: Number(variants[1].productId), quantity: 3 }]);
  expect(useCart.getState().carts.items.map((i) => String(i.productId))).toContain(String(variants[1].productId));
  fireEvent.press(screen.getByTestId('toast.cart.button'));
  expect(await screen.findByTestId('route.dashboard/cart', {}, T)).toBeTruthy();
  expect(useToast.getState().open).toBe(false);
});

// Replaces the owner's login from the setup with a guest session. The guest path returns before
// the delayed add is scheduled, so no add can still be pending when the requests are counted.
it('a guest is turned away: the guest toast, the sheet closes, the access screens, nothing added', async () => {
  useAuth.getState().loginAsGuest();
  renderSheet(single);
  fireEvent.press(await screen.findByTestId('cart.add.button', {}, T));
  expect(useToast.getState().message).toBe(ADD_TO_CART_TEXTS.guest);
  expect(onClose).toHaveBeenCalled();
  await waitFor(() => expect(useAuth.getState().userAppAccessStatus).toBe('NO_ACCESS'), T);
  expect(await adds()).toHaveLength(0);
});

// Both statuses must end in the cart store's general failure text. The store shows it before its
// promise resolves and the sheet closes only afterwards, so the message is already set once
// onClose has been called.
it.each([
  ['a 500', { status: 500 }],
  ['a 403', { status: 403 }],
])('a failed add (%s) closes the sheet with the cart\'s own failure, never the success toast', async (_case, rule) => {
  await failRoute({ server: 'commerce', method: 'POST', path: `${API_CART}/add`, ...rule });
  renderSheet(single);
  const button = await screen.findByTestId('cart.add.button', {}, T);
  fireEvent.press(button);
  // The press handler would schedule an add for each call, so the single recorded request relies
  // on the button ignoring a press while it is busy.
  fireEvent.press(button);
  await waitFor(() => expect(onClose).toHaveBeenCalled(), T);
  expect(useToast.getState().message).toBe('Maaf, terjadi kesalahan!');
  expect(await adds()).toHaveLength(1);
});

// Without variants there is no choice to offer, and the product's own title and stock stand in for
// those of a chosen variant.
it('a product without variants shows the card item\'s stock and price, without "Pilih Variant"', async () => {
  renderSheet(single);
  await screen.findByTestId('cart.add.button', {}, T);
  expect(screen.queryByText(ADD_TO_CART_TEXTS.chooseVariant)).toBeNull();
  expect(text('cart.add.stock')).toHaveTextContent(`Tersedia ${single.stock}`);
  expect(text('cart.add.title')).toHaveTextContent(single.title);
});

// The card item claims 20% off and a special price of 1 but brings no offer dates, so the sheet
// must show the normal price. It also shows that a failed detail request still opens the sheet
// instead of leaving it closed.
it('a failed detail opens the sheet with the card item alone: no options and, without dates, no discount', async () => {
  await failRoute({ path: API_GET_PRODUCT, status: 500 });
  renderSheet({ ...group, percentageSpecialPrice: 20, specialPrice: 1 });
  await screen.findByTestId('cart.add.button', {}, T);
  expect(text('cart.add.price')).toHaveTextContent(numberFormat({ num: group.price, opt: { style: 'currency' } }));
  expect(text('cart.add.stock')).toHaveTextContent(`Tersedia ${group.stock}`);
  expect(screen.queryByTestId('cart.add.discount')).toBeNull();
  expect(screen.queryByText(ADD_TO_CART_TEXTS.chooseVariant)).toBeNull();
});
