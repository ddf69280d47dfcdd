/*
 * Drives the own-shop screen in a test navigation stack against sandbox routes, through its list,
 * failure, empty, removal and tour states. The stores live outside the rendered tree, so they are
 * reset and an owner is signed in before each test mounts the screen; otherwise items, chips or
 * limit counts could reach the next test. The outer setup marks the tour as done, and the tour
 * tests undo that afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { failRoute } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_DELETE_FROM_TOKO_SAYA, API_GET_PRODUCTS_TOKO_SAYA_LIST } from '../../../api/dashboardEndpoints';
import { openAppStore, zustandAuthStorage } from '../../../store/storage';
import { useAuth } from '../../../store/useAuth';
import { TUTORIAL_START, useTutorial } from '../../../store/useTutorial';
import { LIMIT_START, useLimitZivaVevi } from '../useLimitZivaVevi';
import { useOwnShop } from '../useOwnShop';
import { TOUR_GUARD_MS, ZivaVevi } from './OwnShop';

/**
 * Taken while the module loads, before a test has changed the store, so it can put the starting
 * values back.
 */
const START = useOwnShop.getState();
const WAIT = { timeout: 6000 };
jest.setTimeout(20000);

async function loginAs(username: string) {
  await useAuth.getState().login({ username, password: PASSWORD });
  // Awaited after the login, so the profile request has ended before a test mounts the screen.
  await useAuth.getState().getProfile();
}

/**
 * The tab is mounted as `dashboard`. The other names are routes it can lead to, and a test
 * recognises an arrival by the testID `route.` followed by the name.
 */
function showShop() {
  return renderStack(
    { dashboard: ZivaVevi },
    { initial: 'dashboard', others: ['dashboard/toko-saya/profile-toko-saya', 'dashboard/account/performa-toko', 'dashboard/products/:id'] },
  );
}

beforeEach(async () => {
  await freshStart();
  openAppStore('banner-promo').clear();
  useLimitZivaVevi.setState(LIMIT_START);
  // `setState` merges, so every field in START is written back, and the list fields are then given
  // fresh empty arrays.
  useOwnShop.setState({ ...START, category: 'All', items: [], chips: [] });
  // An unfinished tour would lie over the shop and hold back the limit dialog, which most tests
  // here do not want.
  useTutorial.setState({ ...TUTORIAL_START, isCheckTutorialZivaVevi: true });
  // Replaced so that prefetching a picture resolves at once without a request.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  await loginAs(OWNERS.fase2.username);
});
afterEach(() => jest.restoreAllMocks());

it("shows the shop's cards with its chips, and once the tour is done the limit dialog until \"Tutup\"", async () => {
  showShop();
  await waitFor(() => expect(screen.getAllByTestId('ownshop.list.item').length).toBeGreaterThan(0), WAIT);
  expect(screen.getByText('Semua')).toBeTruthy();
  expect(screen.getByTestId('ownshop.limit.dialog')).toBeTruthy();
  expect(screen.getByText('Jumlah Produk Hampir Penuh')).toBeTruthy();
  // 96 differs from 100, so the dialog takes the "nearly full" wording and names the maximum.
  expect(screen.getByTestId('ownshop.limit.text')).toHaveTextContent('Kamu saat ini memiliki 96 produk dari 100');
  fireEvent.press(screen.getByTestId('ownshop.limit.close'));
  expect(screen.queryByTestId('ownshop.limit.dialog')).toBeNull();
  expect(screen.queryByTestId('ownshop.empty')).toBeNull();
});

it.each([
  ['a 500', { status: 500 }],
  ['a 200 of `{}`', { status: 200, body: {} }],
])('a load failed with %s shows the failure with a retry, not the empty-shop guide; the retry shows the shop', async (_what, rule) => {
  // With `times: 1` only the first load fails and the retry gets the usual reply. The `{}` case
  // arrives with status 200, so it can be recognised as a failure only by its content.
  await failRoute({ method: 'GET', path: `${API_GET_PRODUCTS_TOKO_SAYA_LIST}/tokoberkahjaya`, ...rule, times: 1 });
  showShop();
  await waitFor(() => expect(screen.getByTestId('ownshop.error')).toBeTruthy(), WAIT);
  expect(screen.queryByTestId('ownshop.empty')).toBeNull();
  expect(screen.queryByText('3 Langkah Mudah')).toBeNull();
  fireEvent.press(screen.getByText('Coba Lagi'));
  await waitFor(() => expect(screen.getAllByTestId('ownshop.list.item').length).toBeGreaterThan(0), WAIT);
  expect(screen.queryByTestId('ownshop.error')).toBeNull();
});

it('an empty shop shows the three-step guide, whose button leads to the home', async () => {
  // The outer setup has already signed in another owner, so the stored login is cleared before
  // changing to the one with the empty shop.
  zustandAuthStorage.clear();
  await loginAs(OWNERS.fase1.username);
  showShop();
  await waitFor(() => expect(screen.getByTestId('ownshop.empty')).toBeTruthy(), WAIT);
  for (const text of ['3 Langkah Mudah', 'menambahkan produk', 'ke "ZivaVevi"', 'Klik "Bagikan Produk" pada list produk.', 'Pilih "Tambah ke ZivaVevi"', 'Bagikan produk atau ZivaVevi ke “Media Sosial” ']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The chip row needs at least two chips, and an empty shop does not have them.
  expect(screen.queryByTestId('ownshop.chips')).toBeNull();
  expect(screen.getByText('Tambahkan Sekarang')).toBeTruthy();
});

it('after a removal the first page is loaded again without the product; a refused removal is no success and keeps it', async () => {
  showShop();
  await waitFor(() => expect(screen.getAllByTestId('ownshop.list.item').length).toBeGreaterThan(0), WAIT);
  fireEvent.press(screen.getByTestId('ownshop.limit.close'));
  // Reads the store at each call, because a reload replaces the items and a saved value would be
  // out of date.
  const first = () => useOwnShop.getState().items[0].id;
  const removed = first();

  // The first DELETE uses up this rule, so going through the same two buttons again below gets the
  // usual reply.
  await failRoute({ method: 'DELETE', path: API_DELETE_FROM_TOKO_SAYA, status: 403, times: 1 });
  fireEvent.press(screen.getAllByTestId('product.card.remove')[0]);
  fireEvent.press(screen.getByTestId('product.remove.confirm'));
  await waitFor(() => expect(screen.getByText('Maaf terjadi kesalahan pada server saat menghapus barang dari Toko')).toBeTruthy(), WAIT);
  expect(screen.queryByText('Barang berhasil dihapus dari ZivaVevi')).toBeNull();
  expect(first()).toBe(removed);

  fireEvent.press(screen.getAllByTestId('product.card.remove')[0]);
  fireEvent.press(screen.getByTestId('product.remove.confirm'));
  await waitFor(() => expect(screen.getByText('Barang berhasil dihapus dari ZivaVevi')).toBeTruthy(), WAIT);
  // The success message does not prove that the reload has finished, so the new first item is
  // waited for separately.
  await waitFor(() => expect(first()).not.toBe(removed), WAIT);
  expect(useOwnShop.getState().items.map((i) => i.id)).not.toContain(removed);
  // 96 products before, less the one removed.
  expect(useLimitZivaVevi.getState().total_product).toBe(95);
});

describe('the tour', () => {
  // Runs after the outer `beforeEach`, so this value of the tour flag is the one that counts.
  beforeEach(() => useTutorial.setState(TUTORIAL_START));

  it('shows at the first visit over the shop, holds back the limit dialog, and is done once the viewer hides after the guard', async () => {
    // One page only, so that no further page (with the same counts) comes in while the tour plays.
    const page = { items: [], categories: [], total_product: 96, max_product: 100, items_count: 0 };
    // The counts still put the shop near its limit, so it is the tour that keeps the dialog away
    // below. The same counts let it appear once the tour is done.
    await failRoute({ method: 'GET', path: `${API_GET_PRODUCTS_TOKO_SAYA_LIST}/tokoberkahjaya`, status: 200, body: { message: page }, times: 1 });
    // The guard's timer runs on fake time, which the test moves past it once the tour shows.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      showShop();
      await waitFor(() => expect(screen.getByTestId('stories.viewer')).toBeTruthy(), WAIT);
      expect(screen.getByTestId('stories.story').props.accessibilityLabel).toBe('story21');
      expect(screen.queryByTestId('ownshop.limit.dialog')).toBeNull();
      // The viewer's report at its start (before the guard) did not end the tour.
      expect(useTutorial.getState().isCheckTutorialZivaVevi).toBe(false);
      // Moves time by exactly the guard's delay, so the timer armed when the screen gained focus
      // has fired before the viewer is closed.
      act(() => jest.advanceTimersByTime(TOUR_GUARD_MS));
    } finally {
      // In `finally`, so that a failed expectation cannot leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
    fireEvent.press(screen.getByTestId('stories.close'));
    await waitFor(() => expect(useTutorial.getState().isCheckTutorialZivaVevi).toBe(true), WAIT);
    await waitFor(() => expect(screen.getByTestId('ownshop.limit.dialog')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('stories.viewer')).toBeNull();
  });

  it('the button on the fourth picture leads to the store performance without marking the tour done', async () => {
    showShop();
    await waitFor(() => expect(screen.getByTestId('stories.story')).toBeTruthy(), WAIT);
    const story = () => screen.getByTestId('stories.story');
    // Three taps lead from story21 to story24. A `pageX` of 10000 lies far beyond the right edge,
    // so each tap counts as a step forward.
    for (let i = 0; i < 3; i++) {
      fireEvent(story(), 'pressIn', { nativeEvent: { pageX: 10000 } });
      fireEvent(story(), 'pressOut', { nativeEvent: { pageX: 10000 } });
    }
    expect(story().props.accessibilityLabel).toBe('story24');
    fireEvent.press(screen.getByText('Lanjut ke Panduan Fitur Performa Toko'));
    await waitFor(() => expect(screen.getByTestId('route.dashboard/account/performa-toko')).toBeTruthy(), WAIT);
    // The button only navigates, so the flag stays false and the tour is still due when the tab is
    // shown again.
    expect(useTutorial.getState().isCheckTutorialZivaVevi).toBe(false);
  });
});
