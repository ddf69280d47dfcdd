/*
 * Checks the product list and its search variant by the requests they send to the sandbox and by
 * what they then show. Each test renders one of the two screens in a small test stack, acts on
 * chips, sort sheet or search field, and compares the recorded query with the display. The login
 * is made once, while failures and recorded requests are cleared before each test, so request
 * positions count from the test's own start.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { clearFailures, failRoute, sandboxRequests, clearRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_GET_PRODUCTS } from '../../../api/dashboardEndpoints';
import { ProductList } from './ProductList';
import { ProductListSearch } from './ProductListSearch';

// Jest hoists this call above the imports, so the screens already get the replacement sheet when
// they load. The path is required inside the factory because imported names are not ready at that
// point.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/bottomSheet'));

const WAIT = { timeout: 8000 };

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
});

/**
 * Counts grid reloads: a fresh load starts at offset 0, while requests for further pages have
 * another offset and drop out. The offset is compared as text, as recorded in the query.
 */
const firstPages = async () => (await sandboxRequests(API_GET_PRODUCTS)).map((r) => r.query).filter((q) => q.limit_start === '0');

const openCategory = (params: { category: string; sub_category?: string }) =>
  renderStack({ 'dashboard/products/list': ProductList }, { initial: 'dashboard/products/list', params, others: ['dashboard/products/search', 'dashboard/products/:id', 'dashboard/cart'] });

it('a category list shows its chips with the route sub-category highlighted and its products; a chip reloads the grid', async () => {
  openCategory({ category: 'Elektronik', sub_category: 'Lampu' });
  await waitFor(() => expect(screen.getByTestId('list.chips.option.Lampu')).toBeSelected(), WAIT);
  await waitFor(() => expect(screen.getAllByTestId('catalogue.list.item').length).toBeGreaterThan(0), WAIT);
  // The first request must already carry both filters, so the route's sub-category is applied from
  // the start and not by a second load.
  const first = (await sandboxRequests(API_GET_PRODUCTS))[0].query;
  expect(JSON.parse(first.filters)).toEqual([
    ['Produk', 'category', '=', 'Elektronik'],
    ['Produk', 'sub_category', '=', 'Lampu'],
  ]);
  // The chip named like the category stands for the whole category: the reload keeps the category
  // filter and drops the sub-category one.
  fireEvent.press(screen.getByTestId('list.chips.option.Elektronik'));
  await waitFor(async () => expect((await firstPages()).length).toBe(2), WAIT);
  expect(JSON.parse((await firstPages())[1].filters)).toEqual([['Produk', 'category', '=', 'Elektronik']]);
  expect(screen.getByTestId('list.chips.option.Elektronik')).toBeSelected();
});

it('the sort sheet applies its order and closes; the search field opens the search screen', async () => {
  openCategory({ category: 'Minuman' });
  await waitFor(() => expect(screen.getAllByTestId('catalogue.list.item').length).toBeGreaterThan(0), WAIT);
  fireEvent.press(screen.getByTestId('list.sort.button'));
  fireEvent.press(await screen.findByText('Harga Terendah'));
  fireEvent.press(screen.getByTestId('sort.apply.button'));
  // Looks at the latest request, since loads in the default order came before it.
  await waitFor(async () => expect((await sandboxRequests(API_GET_PRODUCTS)).at(-1)?.query.order_by).toBe('final_price asc'), WAIT);
  await waitFor(() => expect(screen.queryByText('Harga Terendah')).toBeNull(), WAIT);
  fireEvent.press(screen.getByTestId('list.search.button'));
  expect(await screen.findByTestId('route.dashboard/products/search')).toBeTruthy();
});

// With a rule, the search is empty and its one request fails; without one, the request succeeds
// for a word that matches nothing. The two cases must end in different texts.
it.each([
  ['a failed first page', { status: 500 }, 'Gagal mengambil data dari server'],
  ['no product found', undefined, 'Tidak menemukan produk yang cocok'],
])('%s shows its text', async (_what, rule, text) => {
  if (rule) await failRoute({ path: API_GET_PRODUCTS, times: 1, ...rule });
  renderStack(
    { 'dashboard/products/list-search': ProductListSearch },
    { initial: 'dashboard/products/list-search', params: { valueSearch: rule ? '' : 'zzzz tidak ada' }, others: ['dashboard/products/search', 'dashboard/cart'] },
  );
  const empty = await screen.findByTestId('list.empty', {}, WAIT);
  expect(within(empty).getByText(text)).toBeTruthy();
  // The field keeps the searched words beside the empty view, so the user can see and change them.
  expect(screen.getByTestId('list.search.input').props.value).toBe(rule ? '' : 'zzzz tidak ada');
});
