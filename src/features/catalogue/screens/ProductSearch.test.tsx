/*
 * Drives the search screen inside a test stack and checks what it shows, what it saves to the
 * history and which route it opens. The keyword store lives outside the component, so its content
 * is put back before each test and read directly afterwards. The search list and the cart are only
 * names in the stack; the opened route is recognised by its test id and the JSON of its params.
 * Requests go to the sandbox, whose record shows what the related products asked for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { clearRequests, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_GET_PRODUCTS } from '../../../api/dashboardEndpoints';
import { useSearch } from '../useSearchHistory';
import { ProductSearch } from './ProductSearch';

/**
 * Must stay well above the 500 ms delay of the related block, since the products load only after
 * it; the library's default wait is one second.
 */
const WAIT = { timeout: 8000 };

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});
beforeEach(async () => {
  await clearRequests();
  useSearch.setState({ keywords: ['kopi', 'teh'] });
});

const open = () =>
  renderStack({ 'dashboard/products/search': ProductSearch }, { initial: 'dashboard/products/search', others: ['dashboard/products/list-search', 'dashboard/cart'] });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search.field.input'), text);
const listOpenedWith = async (valueSearch: string) =>
  expect(await screen.findByTestId('route.dashboard/products/list-search', {}, WAIT)).toHaveTextContent(JSON.stringify({ valueSearch }));

it('typing offers the text as a row and, 500 ms later, its related products; the row saves the search and opens the list', async () => {
  open();
  expect(screen.getByText('Pencarian Sebelumnya')).toBeTruthy();
  type('sabun mandi');
  expect(screen.getByTestId('search.row')).toHaveTextContent('Sabun Mandi');
  expect(screen.queryByText('Pencarian Sebelumnya')).toBeNull();
  // Checked without waiting, so it runs before the 500 ms timer can fire.
  expect(screen.queryByTestId('search.related')).toBeNull();
  expect(await screen.findByText('Produk Terkait', {}, WAIT)).toBeTruthy();
  await waitFor(async () => expect((await sandboxRequests(API_GET_PRODUCTS)).at(-1)?.query.search).toBe('sabun mandi'), WAIT);
  fireEvent.press(screen.getByTestId('search.row'));
  // The new search goes in front of the older ones.
  expect(useSearch.getState().keywords).toEqual(['sabun mandi', 'kopi', 'teh']);
  await listOpenedWith('sabun mandi');
});

it('a keyword of the history only fills the box; clearing it shows the history again', async () => {
  open();
  fireEvent.press(screen.getByText('teh'));
  expect(screen.getByTestId('search.field.input').props.value).toBe('teh');
  expect(screen.getByTestId('search.row')).toHaveTextContent('Teh');
  expect(await screen.findByText('Produk Terkait', {}, WAIT)).toBeTruthy();
  // Filling the box from the history leaves the order alone: "teh" stays second.
  expect(useSearch.getState().keywords).toEqual(['kopi', 'teh']);
  fireEvent.press(screen.getByTestId('search.field.clear'));
  expect(screen.queryByTestId('search.row')).toBeNull();
  expect(screen.queryByTestId('search.related')).toBeNull();
  expect(screen.getByText('Pencarian Sebelumnya')).toBeTruthy();
});

// An empty box still opens the list, with an empty text, but adds no keyword.
it.each([
  ['the search key on an empty box', '', ['kopi', 'teh']],
  ['the search key', 'gula', ['gula', 'kopi', 'teh']],
])('%s opens the search list and saves only a text', async (_what, text, history) => {
  open();
  if (text) type(text);
  fireEvent(screen.getByTestId('search.field.input'), 'submitEditing');
  await listOpenedWith(text);
  expect(useSearch.getState().keywords).toEqual(history);
});

it('"Lihat Semua" opens the list without saving the search', async () => {
  open();
  type('minyak');
  fireEvent.press(await screen.findByTestId('highlight.seeall', {}, WAIT));
  await listOpenedWith('minyak');
  expect(useSearch.getState().keywords).toEqual(['kopi', 'teh']);
});
