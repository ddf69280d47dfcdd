/*
 * Checks the product card through its public component: which layout a type gives, what a press
 * opens, how prices and margin are written, and when the card draws again. A seeded product with
 * fixed prices serves as the base item, and the tests spread their own differences over it. The
 * card runs inside a small navigation stack, whose second route shows the params it was opened
 * with. Margin and login settings live in shared stores that are put back before each test, and
 * redraws are counted by spying on functions the card calls while drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { renderStack } from '../../../../jest/testStack';
import * as appButton from '../../../components/AppButton';
import { useAuth } from '../../../store/useAuth';
import * as format from '../../../utils/format';
import { toProductCardItem, type ProductCardItem } from '../productCard';
import { getProductList } from '../service';
import { useMargin } from '../useMargin';
import { ProductCard, type ProductCardRecord } from './ProductCard';

// Jest hoists this call above the imports, so the card's sheets already load the replacement. The
// factory fetches its module itself because it runs before the imported names are ready.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/bottomSheet'));
// A test may hold several waits of up to 8 seconds (T), more than Jest's default limit of 5
// seconds allows.
jest.setTimeout(30000);

const T = { timeout: 8000 };

/**
 * Filled in beforeAll, so it can be used inside tests but not in the it.each tables, which are
 * built earlier.
 */
let item: ProductCardItem;

beforeAll(async () => {
  const record = (await getProductList({})).message.items.find((p) => (p.stock ?? 0) > 0 && p.featured_image);
  if (!record) throw new Error('the seed has no stocked product with a picture');
  // Fixed amounts make the expected texts independent of the seed's own prices.
  item = { ...toProductCardItem(record), price: 20000, specialPrice: 15000, percentageSpecialPrice: 25, margin: 1500 };
});

// The stores outlive a test, and some tests flip these settings; without the reset a hidden margin
// or a guest login would leak into the next one.
beforeEach(() => {
  useMargin.setState({ showMargin: true });
  useAuth.setState({ userAppAccessStatus: 'FULL_ACCESS' });
});

function renderCard(data: ProductCardRecord) {
  function Host() {
    return <ProductCard data={data} />;
  }
  renderStack({ 'dashboard/cart': Host }, { initial: 'dashboard/cart', others: ['dashboard/products/:id'] });
}

/**
 * The first four rows cover each layout once, which a later test relies on with slice(0, 4). The
 * last two show that an unknown or missing type falls back to the small card.
 */
const LAYOUTS: [type: string | undefined, testID: string][] = [
  ['NORMAL', 'product.card.normal'],
  ['HIGHLIGHT', 'product.card.highlight'],
  ['BANNER_PROMOTION_NORMAL', 'product.card.banner'],
  ['SMALL', 'product.card.small'],
  ['anything', 'product.card.small'],
  [undefined, 'product.card.small'],
];

describe.each(LAYOUTS)('type %j', (type, testID) => {
  it.each([
    ['the own shop', true, '{"id":"%s","isZivaVevi":true}'],
    ['the home sections', false, '{"id":"%s","isZivaVevi":false}'],
    ['other lists', undefined, '{"id":"%s"}'],
  ])('draws its layout, and a press opens the detail with isZivaVevi as given from %s', async (_from, isZivaVevi, params) => {
    renderCard({ ...item, type, isZivaVevi });
    expect(screen.getByTestId(testID)).toBeTruthy();
    fireEvent.press(screen.getByTestId('product.card.open'));
    // The id is put in here because the product is not yet loaded when the table is built. Without
    // isZivaVevi the expected params have no such key, which differs from false.
    expect(await screen.findByTestId('route.dashboard/products/:id', {}, T)).toHaveTextContent(params.replace('%s', item.id));
  });

  it('reads the margin switch and the guest status at once', () => {
    renderCard({ ...item, type });
    expect(screen.getByTestId('product.card.margin')).toHaveTextContent(type === 'HIGHLIGHT' ? 'Margin Rp 1.500' : 'Margin: Rp 1.500');
    expect(screen.getByTestId('product.card.share')).toBeTruthy();
    // The stores change outside the card and nothing draws its host again, so the texts and
    // buttons only follow if the card watches the stores itself.
    act(() => {
      useMargin.setState({ showMargin: false });
      useAuth.setState({ userAppAccessStatus: 'GUEST' });
    });
    expect(screen.queryByTestId('product.card.margin')).toBeNull();
    expect(screen.queryByTestId('product.card.share')).toBeNull();
    expect(screen.getByTestId('product.card.add')).toBeTruthy();
  });
});

// Only percentages strictly between 0 and 100 count as a discount. The special price is taken as
// given, not worked out from the percentage, so it reads Rp 15.000 at 1 as well as at 99.
it.each([
  [0, false],
  [100, false],
  [-5, false],
  [1, true],
  [99, true],
])('a percentage of %d shows the discount: %s', (percentageSpecialPrice, discounted) => {
  renderCard({ ...item, type: 'NORMAL', percentageSpecialPrice });
  expect(screen.getByTestId('product.card.price')).toHaveTextContent(discounted ? 'Rp 15.000' : 'Rp 20.000');
  expect(screen.queryByTestId('product.card.normalPrice') !== null).toBe(discounted);
  if (discounted) expect(screen.getByTestId('product.card.discount')).toHaveTextContent(`-${percentageSpecialPrice}%`);
});

it('draws again when a switch flips, not when its list draws again with the same item or the login changes otherwise', () => {
  // Every drawing of the card writes its price.
  const priced = jest.spyOn(format, 'numberFormat');
  // Made once, outside List, so that the memoised card gets the same object at each round; an
  // object built inside List would make it draw every time.
  const data = { ...item, type: 'NORMAL' };
  let redrawList = () => undefined as void;
  function List() {
    const [, setRound] = useState(0);
    redrawList = () => setRound((n) => n + 1);
    return <ProductCard data={data} />;
  }
  renderStack({ 'dashboard/cart': List }, { initial: 'dashboard/cart', others: ['dashboard/products/:id'] });
  // The count after mounting is the baseline, so the test does not depend on how many prices one
  // drawing writes.
  const drawn = priced.mock.calls.length;
  expect(drawn).toBeGreaterThan(0);

  act(() => redrawList());
  // This changes the login store but neither switch, so the card's watchers are not woken.
  act(() => useAuth.setState({ loading: true }));
  expect(priced.mock.calls.length).toBe(drawn);

  act(() => useMargin.setState({ showMargin: false }));
  expect(screen.queryByTestId('product.card.margin')).toBeNull();
  priced.mockRestore();
});

it('a card given another product (a recycled list cell) draws its texts and picture anew and leaves its buttons as drawn', () => {
  // The card's only AppButton is "Tambah" in its foot, so the calls of this spy tell whether the
  // foot was drawn again.
  const buttons = jest.spyOn(appButton, 'default');
  // Differs from the first product in title, picture and price; with a percentage of 0 the plain
  // price of 9,000 is the one shown.
  const other = { ...item, id: 'other', title: 'Kopi Susu Gula Aren', imageUri: '', price: 9000, percentageSpecialPrice: 0, type: 'NORMAL' };
  let show = (_next: ProductCardRecord) => undefined as void;
  function Cell() {
    const [data, setData] = useState<ProductCardRecord>({ ...item, type: 'NORMAL' });
    show = setData;
    return <ProductCard data={data} />;
  }
  renderStack({ 'dashboard/cart': Cell }, { initial: 'dashboard/cart', others: ['dashboard/products/:id'] });
  const drawn = buttons.mock.calls.length;
  expect(drawn).toBeGreaterThan(0);

  act(() => show(other));
  expect(screen.getByTestId('product.card.title')).toHaveTextContent('Kopi Susu Gula Aren');
  expect(screen.getByTestId('product.card.price')).toHaveTextContent('Rp 9.000');
  expect(screen.getByTestId('product.card.image.initials')).toHaveTextContent('KA');
  expect(screen.getByTestId('product.card.share')).toBeTruthy();
  // The foot receives callbacks that keep their identity from one product to the next, so its memo
  // holds. Passing it anything from the product would break this count.
  expect(buttons.mock.calls.length).toBe(drawn);
  buttons.mockRestore();
});

it.each(LAYOUTS.slice(0, 4))('type %j without a picture shows the initials of its title', (type) => {
  renderCard({ ...item, type, imageUri: '', title: 'Kopi Susu Gula Aren' });
  expect(screen.getByTestId('product.card.image.initials')).toHaveTextContent('KA');
});

it('the removal button stands only on normal cards of the own shop', () => {
  for (const [type, isZivaVevi, shown] of [
    ['NORMAL', true, true],
    ['NORMAL', false, false],
    ['SMALL', true, false],
    ['HIGHLIGHT', true, false],
    ['BANNER_PROMOTION_NORMAL', true, false],
  ] as const) {
    renderCard({ ...item, type, isZivaVevi });
    expect(screen.queryByTestId('product.card.remove') !== null).toBe(shown);
    // Each round mounts a card of its own, so the previous one is removed before the next lookup.
    screen.unmount();
  }
});

it('"Tambah", share and removal open their dialogs, each gone again once closed', async () => {
  renderCard({ ...item, type: 'NORMAL', isZivaVevi: true, refetch: jest.fn() });
  fireEvent.press(screen.getByTestId('product.card.add'));
  expect(await screen.findByTestId('cart.add.button', {}, T)).toBeTruthy();
  // Each sheet is closed and waited out before the next opens, since getByTestId throws when it
  // finds two backdrops.
  fireEvent.press(screen.getByTestId('bottomsheet.backdrop'));
  await waitFor(() => expect(screen.queryByTestId('cart.add.button')).toBeNull(), T);

  fireEvent.press(screen.getByTestId('product.card.share'));
  expect(await screen.findByTestId('product.share.copy', {}, T)).toBeTruthy();
  fireEvent.press(screen.getByTestId('bottomsheet.backdrop'));
  await waitFor(() => expect(screen.queryByTestId('product.share.copy')).toBeNull(), T);

  fireEvent.press(screen.getByTestId('product.card.remove'));
  expect(screen.getByText('Hapus produk ini dari ZivaVevi?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('product.remove.cancel'));
  await waitFor(() => expect(screen.queryByText('Hapus produk ini dari ZivaVevi?')).toBeNull(), T);
});
