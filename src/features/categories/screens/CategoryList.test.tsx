/*
 * Renders the category screen in a small stack with the real groceries screen, and follows taps
 * through the store to the route they end on. Destination routes are recognised by a "route." test
 * id and by their params printed as JSON. Sign-in happens once for the file, while failures are
 * set per test for a single request, so a retry after one succeeds. Ids are taken from the loaded
 * store instead of being written into the tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { clearFailures, failRoute } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { GENERIC_ERROR } from '../../../api/constants';
import { API_CATEGORY, API_GET_MOLTRAVA, API_SUB_CATEGORY } from '../../../api/dashboardEndpoints';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { useCategories } from '../useCategories';
import { CategoryList } from './CategoryList';
import { GroceriesScreen } from './GroceriesScreen';

/**
 * Passed to every waitFor here, as a load plus a navigation can outlast the library's default of
 * one second.
 */
const T = { timeout: 6000 };

// The profile is loaded as well as the login, because the gift-app request is built from the
// profile's member fields.
beforeAll(async () => {
  await freshStart({ login: 'fase2' });
  await useAuth.getState().getProfile();
});
// A single-use failure that one test never triggered would otherwise hit a request of the next.
// The promise is returned, so the test waits for the clearing.
beforeEach(() => clearFailures());

const renderCategories = () =>
  renderStack(
    { 'dashboard/categories/list': CategoryList, 'dashboard/categories/groceries': GroceriesScreen },
    { initial: 'dashboard/categories/list', others: ['dashboard/products/list', 'inappbrowser', 'dashboard/cart'] },
  );

/**
 * Finds the id by title in the store, so the categories must have loaded before the call. An
 * unknown title throws with its name, which is clearer than a missing test id. The entry is
 * returned so that a test can compare its id with the route's params.
 */
async function tapCategory(title: string) {
  const entry = useCategories.getState().categories.find((c) => c.title === title);
  if (!entry) throw new Error(`no category ${title}`);
  fireEvent.press(screen.getByTestId(`categories.item.${entry.id}`));
  return entry;
}

it('starts on the groceries button; a category shows its tiles, and a tile opens the list with category and sub-category', async () => {
  renderCategories();
  expect(screen.getByText('Semua Kategori')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('categories.item.groceries')).toBeTruthy(), T);
  expect(screen.getByTestId('categories.item.groceries').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('Klik disini untuk cek produk-produknya ')).toBeTruthy();

  const entry = await tapCategory('Bahan Pokok');
  // This tile is not drawn while the sub-categories load, so the store is read only after it has
  // appeared.
  await waitFor(() => expect(screen.getByText('Lihat Semua Bahan Pokok')).toBeTruthy(), T);
  const sub = useCategories.getState().subCategories[1];
  await waitFor(() => expect(screen.getByText(sub.title)).toBeTruthy(), T);
  fireEvent.press(screen.getByTestId(`categories.sub.${sub.id}`));
  await waitFor(() => expect(screen.getByTestId('route.dashboard/products/list')).toBeTruthy(), T);
  expect(screen.getByText(JSON.stringify({ category: entry.id, sub_category: sub.id }))).toBeTruthy();
});

it('"Lihat Semua" opens the list with the category alone', async () => {
  renderCategories();
  await waitFor(() => expect(screen.getByTestId('categories.list')).toBeTruthy(), T);
  const entry = await tapCategory('Minuman');
  await waitFor(() => expect(screen.getByTestId('categories.sub.all')).toBeTruthy(), T);
  fireEvent.press(screen.getByTestId('categories.sub.all'));
  // A string given to getByText must match the whole text, so a sub-category id in the params
  // would fail this.
  await waitFor(() => expect(screen.getByText(JSON.stringify({ category: entry.id }))).toBeTruthy(), T);
});

it('a failed tile load shows no tile of the category before, only "Lihat Semua" with a retry', async () => {
  renderCategories();
  await waitFor(() => expect(screen.getByTestId('categories.list')).toBeTruthy(), T);
  await tapCategory('Bahan Pokok');
  // The expectation throws while the list is empty, which makes waitFor try again; once it passes,
  // waitFor hands back the list itself.
  const [oldSub] = await waitFor(() => {
    const subs = useCategories.getState().subCategories;
    expect(subs.length).toBeGreaterThan(0);
    return subs;
  }, T);
  // The old tile must have been on screen first, or its absence further down would prove nothing.
  await waitFor(() => expect(screen.getByTestId(`categories.sub.${oldSub.id}`)).toBeTruthy(), T);
  // Set only after the first category has its tiles, so that the one failure falls on the request
  // for "Minuman".
  await failRoute({ path: API_SUB_CATEGORY, status: 500, times: 1 });
  await tapCategory('Minuman');
  await waitFor(() => expect(screen.getByTestId('categories.sub.error')).toBeTruthy(), T);
  expect(screen.queryByTestId(`categories.sub.${oldSub.id}`)).toBeNull();
  expect(screen.getByText('Lihat Semua Minuman')).toBeTruthy();
  fireEvent.press(screen.getByTestId('categories.sub.error.retry'));
  await waitFor(() => expect(screen.queryByTestId('categories.sub.error')).toBeNull(), T);
  await waitFor(() => expect(useCategories.getState().subCategories.length).toBeGreaterThan(0), T);
});

it('a failed category load says so and loads again on "Coba Lagi"', async () => {
  // Set before rendering, because the screen starts its load as soon as it mounts.
  await failRoute({ path: API_CATEGORY, status: 500, times: 1 });
  renderCategories();
  await waitFor(() => expect(screen.getByTestId('categories.error')).toBeTruthy(), T);
  // The pane does not depend on the category list, so the groceries button stays usable while the
  // column shows its error.
  expect(screen.getByTestId('categories.groceries.button')).toBeTruthy();
  fireEvent.press(screen.getByText('Coba Lagi'));
  await waitFor(() => expect(screen.getByTestId('categories.item.groceries')).toBeTruthy(), T);
});

describe('the groceries button', () => {
  it('opens the gift app in the in-app browser in place of the groceries screen', async () => {
    renderCategories();
    await waitFor(() => expect(screen.getByTestId('categories.groceries.button')).toBeTruthy(), T);
    fireEvent.press(screen.getByTestId('categories.groceries.button'));
    await waitFor(() => expect(screen.getByTestId('route.inappbrowser')).toBeTruthy(), T);
    expect(screen.getByText(/"url":"https:\/\/belanja\.moltrava\.test\/masuk\?member=/)).toBeTruthy();
    expect(screen.getByText(/"browserMode":true/)).toBeTruthy();
  });

  // Three replies that must end alike. The first two have status 200, so the status alone does not
  // decide: a plain http link is refused just as a missing one is.
  it.each([
    ['an http link', { status: 200, body: { url: 'http://belanja.moltrava.test/masuk' } }],
    ['no link', { status: 200, body: { code: '00' } }],
    ['a failure', { status: 500 }],
  ])('with %s shows the failure toast and goes back', async (_name, rule) => {
    await failRoute({ server: 'commerce', path: API_GET_MOLTRAVA, times: 1, ...rule });
    renderCategories();
    await waitFor(() => expect(screen.getByTestId('categories.groceries.button')).toBeTruthy(), T);
    fireEvent.press(screen.getByTestId('categories.groceries.button'));
    await waitFor(() => expect(useToast.getState().message).toBe(GENERIC_ERROR), T);
    await waitFor(() => expect(screen.getByTestId('categories.screen')).toBeTruthy(), T);
    // With the category screen back, neither the waiting screen nor the browser may be left in the
    // tree.
    expect(screen.queryByTestId('groceries.screen')).toBeNull();
    expect(screen.queryByTestId('route.inappbrowser')).toBeNull();
  });
});
