/*
 * Tests the paging, filtering, sorting and retrying of a highlight's products against a sandbox
 * server, first through the hook alone and then through the screen. Many tests check two sides:
 * the state the hook ends in, and the queries the sandbox recorded, which show the requests sent
 * and those held back. Failures are set up per route and limited to one use, so the next request
 * gets the sandbox's ordinary reply. The log and the failures are cleared before each test because
 * the expected query lists start from the first request.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { clearFailures, clearRequests, failRoute, resetSandbox, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_GET_PRODUCTS_HIGHLIGHT } from '../../../api/dashboardEndpoints';
import { HighlightDetail } from '../screens/HighlightDetail';
import { mayHaveMore, toHighlightProduct, useHighlightDetail } from './useHighlightDetail';

/**
 * One waitFor may take 6 seconds, well under the 30 seconds a whole test gets, so a wait that
 * fails reports its own assertion instead of a test timeout.
 */
const T = { timeout: 6000 };
jest.setTimeout(30000);

beforeAll(() => resetSandbox());
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
});

/**
 * The recorded queries of the highlight route alone, so requests to other routes cannot upset the
 * counts.
 */
const asked = async () => (await sandboxRequests(API_GET_PRODUCTS_HIGHLIGHT)).map((r) => r.query);

/** The hook for "lagi-diskon" (45 products) after its first page. */
async function opened() {
  const hook = renderHook(() => useHighlightDetail('lagi-diskon'));
  // The hook loads nothing on mount; its user asks for the first page. That makes this request the
  // first row of the query lists below.
  await act(() => hook.result.current.getData());
  return hook;
}

it('pages a highlight of 45 by 20 in the server order, and after the last page nothing more may come', async () => {
  const { result } = await opened();
  expect(result.current.products).toHaveLength(20);
  expect(result.current.chips[0]).toEqual({ id: 'All', value: 'Semua' });
  expect(mayHaveMore(result.current)).toBe(true);
  await act(() => result.current.handleLoadmore());
  expect(result.current.products).toHaveLength(40);
  await act(() => result.current.handleLoadmore());
  expect(result.current.products).toHaveLength(45);
  expect(mayHaveMore(result.current)).toBe(false);
  // With 45 of 45 products held, and a last page of 5 that was short of 20, this call returns
  // before sending anything. The three positions below prove it.
  await act(() => result.current.handleLoadmore());
  const queries = await asked();
  expect(queries.map((q) => q.limit_start)).toEqual(['0', '20', '40']);
  for (const q of queries) expect(q).toMatchObject({ slug: 'lagi-diskon', inRandomOrder: '0', limit_page_length: '20' });
  // The "All" chip is turned into no category at all before the request, so its id never reaches
  // the server.
  expect(queries[0].category).toBeUndefined();
  expect(queries[0].order_by).toBeUndefined();
});

it('a first page shorter than 20 ends the paging though the total says more', async () => {
  // The reply claims 30 products but brings 12. A page under 20 sets the end flag, which outweighs
  // the total; going by the total alone, 30 > 12 would keep the footer spinner turning.
  await failRoute({ path: API_GET_PRODUCTS_HIGHLIGHT, status: 200, times: 1, body: { message: { item: { title: 'Lagi Diskon', slug: 'lagi-diskon', total_product: 30, products: Array.from({ length: 12 }, (_x, i) => ({ name: `P${i}`, product_name: `Produk ${i}`, price: 1000 })) } } } });
  const { result } = await opened();
  expect(result.current.products).toHaveLength(12);
  expect(result.current.total).toBe(30);
  expect(mayHaveMore(result.current)).toBe(false);
  await act(() => result.current.handleLoadmore());
  // Only the opening request is there: the load-more call stopped at its guard, since fewer than
  // 20 rows are held.
  expect(await asked()).toHaveLength(1);
});

it('a chip narrows to its category from 0, "Semua" again sends none, and the chosen sort stays for pages and refreshes', async () => {
  const { result } = await opened();
  const chip = result.current.chips[1];
  // The key is passed percent-encoded, while the recorded query reads "margin desc" with a plain
  // space.
  act(() => result.current.applySort('margin%20desc'));
  // Loading turns true synchronously inside the act above, before the hook awaits the reply, so
  // this wait cannot pass on the old false.
  await waitFor(() => expect(result.current.loading).toBe(false), T);
  const margins = result.current.products.map((p) => p.margin);
  // The sort runs on a copy, because sort() reorders in place and would otherwise make the array
  // agree with itself.
  expect(margins).toEqual([...margins].sort((a, b) => b - a));
  await act(() => result.current.handleLoadmore());
  act(() => result.current.chooseChip(chip.id));
  await waitFor(() => expect(result.current.loading).toBe(false), T);
  expect(result.current.selected).toBe(chip.id);
  act(() => result.current.chooseChip('All'));
  await waitFor(() => expect(result.current.loading).toBe(false), T);
  // A refresh calls the load without arguments, so it takes the kept chip and sort. The load
  // starts after 100 ms and the refreshing flag falls at 700 ms, so the request has been sent by
  // the time the wait below ends.
  act(() => result.current.onRefresh());
  await waitFor(() => expect(result.current.refreshing).toBe(false), T);
  // The hook falls back to the kept sort only on null or undefined, so the key passed here
  // replaces "margin desc".
  act(() => result.current.applySort(''));
  await waitFor(() => expect(result.current.loading).toBe(false), T);
  const q = await asked();
  // One row per request, in order: opening, sort, further page, chip, "Semua", refresh, sort
  // again. Only the further page starts at 20; every change of chip or sort goes back to 0.
  expect(q.map((x) => [x.limit_start, x.category, x.order_by])).toEqual([
    ['0', undefined, undefined],
    ['0', undefined, 'margin desc'],
    ['20', undefined, 'margin desc'],
    ['0', chip.id, 'margin desc'],
    ['0', undefined, 'margin desc'],
    ['0', undefined, 'margin desc'],
    ['0', undefined, undefined],
  ]);
});

it('takes only the newest chip\'s reply when an earlier one lands later', async () => {
  const { result } = await opened();
  const everything = result.current.products.map((p) => p.id);
  const chip = result.current.chips[1];
  const stale = { message: { item: { title: 'Lagi Diskon', slug: 'lagi-diskon', total_product: 1, products: [{ name: 'LAMA', product_name: 'Dari kategori lain' }] } } };
  // The rule serves one request and holds its reply for a second, long enough for the next request
  // to overtake it.
  await failRoute({ path: API_GET_PRODUCTS_HIGHLIGHT, status: 200, body: stale, delayMs: 1000, times: 1 });
  let older: Promise<void> = Promise.resolve();
  // Calls the load directly instead of choosing the chip, to keep its promise and await the late
  // reply further down. The selected chip is therefore not changed by this call.
  act(() => {
    older = result.current.getData({ category: chip.id });
  });
  act(() => result.current.chooseChip('All'));
  await waitFor(() => expect(result.current.loading).toBe(false), T);
  // Without waiting for the late reply, the checks below would pass before it had a chance to
  // overwrite the rows.
  await act(() => older);
  // Shows that the overtaken request really went out with the other category, so the unchanged
  // rows come from its reply being dropped.
  expect((await asked())[1].category).toBe(chip.id);
  expect(result.current.selected).toBe('All');
  expect(result.current.products.map((p) => p.id)).toEqual(everything);
});

it('a failed further page keeps the rows and is asked again at the same position', async () => {
  const { result } = await opened();
  await failRoute({ path: API_GET_PRODUCTS_HIGHLIGHT, status: 500, times: 1 });
  await act(() => result.current.handleLoadmore());
  expect(result.current.products).toHaveLength(20);
  expect(result.current.pageFailed).toBe(true);
  expect(result.current.paging).toBe(false);
  // The retry clears the failed flag before loading more, since that flag blocks further pages.
  // The offset moved only on success, so it is still 0 and the request asks for 0 + 20 again.
  await act(() => result.current.retryPage());
  expect(result.current.products).toHaveLength(40);
  expect((await asked()).map((q) => q.limit_start)).toEqual(['0', '20', '20']);
});

// A special price counts only when it is truthy: 8000 wins over 10000, 0 falls back to 10000, and
// with no price at all the result is 0.
it.each([
  ['a special price', { price: 10000, special_price: 8000 }, 8000],
  ['a special price of 0', { price: 10000, special_price: 0 }, 10000],
  ['neither price', {}, 0],
])('the sort price of a product with %s', (_n, prices, expected) => {
  // The cast lets a record with just a few fields through the type check.
  expect(toHighlightProduct({ name: 'P', product_name: 'P', wobblers: [], ...prices } as never).final_price).toBe(expected);
});

describe('the screen', () => {
  // The route passes a title of its own so that the first test can show it is not used.
  const show = () => renderStack({ 'dashboard/home/highlight-detail': HighlightDetail }, { initial: 'dashboard/home/highlight-detail', params: { id: 'lagi-diskon', title: 'Judul dari rute' } });

  it('shows the title of the reply, the chips and the grid; a failed load says so and retries', async () => {
    await failRoute({ path: API_GET_PRODUCTS_HIGHLIGHT, status: 500, times: 1 });
    show();
    await waitFor(() => expect(screen.getByText('Gagal mengambil data dari server')).toBeTruthy(), T);
    expect(screen.queryByText('Judul dari rute')).toBeNull();
    // The text matches a single button: with no rows the footer draws nothing, so only the empty
    // state's retry is on screen.
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(screen.getByTestId('highlightDetail.title').props.children).toBe('Lagi Diskon'), T);
    expect(screen.getByText('Semua')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('highlightDetail.item').length).toBeGreaterThan(0), T);
  });

  it('says when the highlight has no product', async () => {
    // The reply has a title, so it counts as a highlight without products and gives the "not
    // found" text. A reply with no title, slug or products would count as failed.
    await failRoute({ path: API_GET_PRODUCTS_HIGHLIGHT, status: 200, times: 1, body: { message: { item: { title: 'Kosong', slug: 'x', total_product: 0, products: [] } } } });
    show();
    await waitFor(() => expect(screen.getByText('Tidak menemukan produk yang cocok')).toBeTruthy(), T);
    expect(screen.queryByTestId('highlightDetail.more')).toBeNull();
  });
});
