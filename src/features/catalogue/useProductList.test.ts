/*
 * Exercises the product list engine against the sandbox: which conditions a request carries, how
 * pages are joined, which late replies are dropped, and how chips, brands and the refresh behave.
 * A typical test makes a store through `listOf`, runs its actions and then reads the state or the
 * queries the sandbox has logged. Each store keeps its own state, but failure rules and the log
 * are shared and so are cleared before each test. The late-reply tests hold one request, make a
 * newer choice, and only then release the old reply.
 */
import { waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../jest/fresh';
import { clearFailures, clearRequests, failRoute, releaseHeld, sandboxRequests, untilHeld } from '../../../jest/sandbox';
import { API_GET_PRODUCTS, API_SUB_CATEGORY } from '../../api/dashboardEndpoints';
import { getProductList } from './service';
import {
  chipOptions,
  createProductListStore,
  initialListState,
  pageQuery,
  sentRange,
  type ListSetup,
  type ProductListStore,
} from './useProductList';

const WAIT = { timeout: 8000 };
const CATEGORY: ListSetup = { kind: 'category', category: 'Elektronik', sub_category: '' };
const BIG: ListSetup = { kind: 'category', category: 'Elektronik', sub_category: 'Elektronik Besar' };
/**
 * The empty search text matches enough products to fill at least three pages of 20, which the
 * paging test relies on.
 */
const SEARCH_ALL: ListSetup = { kind: 'search', valueSearch: '' };

let stores: ProductListStore[] = [];
function listOf(setup: ListSetup) {
  const store = createProductListStore(setup);
  stores.push(store);
  return store;
}

async function productQueries() {
  return (await sandboxRequests(API_GET_PRODUCTS)).map((r) => r.query);
}

/**
 * Each condition is a row of doctype, field, operator and value, so index 1 is the field name.
 */
const priceConditions = (filters: string) => (JSON.parse(filters) as string[][]).filter((c) => c[1] === 'price');

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
});
afterEach(() => {
  // Disposing stops refresh timers and makes the store ignore replies still under way, so nothing
  // is written to it after its test.
  for (const s of stores) s.getState().dispose();
  stores = [];
});

describe('the price range a list sends', () => {
  // A range goes out only when its high bound is set and it is narrower than the whole scale. So
  // 200000 to 0 is dropped despite its low bound, while 10000 to 10000000 is sent because its low
  // end is raised.
  it.each([
    [{ low: 0, high: 0 }, undefined],
    [{ low: 200000, high: 0 }, undefined],
    [{ low: 0, high: 10000000 }, undefined],
    [{ low: 0, high: 5000000 }, { low: 0, high: 5000000 }],
    [{ low: 10000, high: 10000000 }, { low: 10000, high: 10000000 }],
  ])('%p sends %p', (range, sent) => {
    expect(sentRange(range)).toEqual(sent);
    expect(pageQuery(CATEGORY, { ...initialListState(CATEGORY), appliedRange: range }, 0).priceFilter).toEqual(sent);
  });

  it.each([
    ['Reset', (s: ProductListStore) => s.getState().resetFilter()],
    ['an untouched filter', (s: ProductListStore) => s.getState().applyFilter({ low: 0, high: 10000000, brand: null })],
  ])('after %s the list sends no price condition and still lists products above 10 million', async (_what, apply) => {
    const store = listOf(BIG);
    await store.getState().start();
    // Sorting by falling price puts the dearest product first, so `items[0]` alone shows whether
    // products above the scale's top are listed.
    await store.getState().applySort('final_price%20desc');
    await apply(store);
    const last = (await productQueries()).at(-1)!;
    expect(priceConditions(last.filters)).toEqual([]);
    expect(store.getState().items[0].price).toBeGreaterThan(10000000);
    // Further pages keep the whole range too.
    await store.getState().loadMore();
    expect(priceConditions((await productQueries()).at(-1)!.filters)).toEqual([]);
  });

  it('a narrower range is sent with every later page', async () => {
    const store = listOf(SEARCH_ALL);
    await store.getState().start();
    await store.getState().applyFilter({ low: 0, high: 50000, brand: null });
    await store.getState().loadMore();
    // The first query is skipped because `start` sent it before the filter was applied.
    for (const q of (await productQueries()).slice(1)) {
      expect(priceConditions(q.filters)).toEqual([
        ['Produk', 'price', '>=', '0'],
        ['Produk', 'price', '<=', '50000'],
      ]);
    }
    expect(store.getState().items.every((i) => i.price <= 50000)).toBe(true);
  });
});

describe('paging', () => {
  it('loads pages of 20 by limit_start while a page holds 20; a failed further page keeps the rows and stops paging', async () => {
    const store = listOf(SEARCH_ALL);
    await store.getState().start();
    expect(store.getState()).toMatchObject({ hasMore: true, offset: 0, error: false });
    expect(store.getState().items).toHaveLength(20);
    await store.getState().loadMore();
    await store.getState().loadMore();
    expect(store.getState().items).toHaveLength(60);
    // Each further page asks from `offset` + 20, and `offset` moves on only when the page has
    // arrived: 0, then 20, then 40.
    expect((await productQueries()).map((q) => q.limit_start)).toEqual(['0', '20', '40']);

    await failRoute({ path: API_GET_PRODUCTS, status: 500, times: 1 });
    expect(await store.getState().loadMore()).toBe('ERROR');
    // `error` stays false because it marks only a failed first page. `hasMore` turns false, and
    // that is what makes the next `loadMore` return 'REFUSED' without a request.
    expect(store.getState()).toMatchObject({ hasMore: false, loadingMore: false, error: false });
    expect(store.getState().items).toHaveLength(60);
    expect(await store.getState().loadMore()).toBe('REFUSED');
  });

  it('a page whose count is not 20 ends the paging', async () => {
    const store = listOf({ kind: 'search', valueSearch: 'Kulkas Dua Pintu' });
    await store.getState().start();
    expect(store.getState().items.length).toBeGreaterThan(0);
    expect(store.getState().items.length).toBeLessThan(20);
    expect(store.getState().hasMore).toBe(false);
    expect(await store.getState().loadMore()).toBe('REFUSED');
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a reply without message', { body: { other: 1 } }],
    ['a malformed body', { malformed: true }],
  ])('a first page that fails by %s empties the grid and sets the error; the next choice asks again', async (_what, rule) => {
    const store = listOf(SEARCH_ALL);
    await failRoute({ path: API_GET_PRODUCTS, times: 1, ...rule } as Parameters<typeof failRoute>[0]);
    // `start` resolves without a result even when the page fails, so the outcome has to be read
    // from the state.
    expect(await store.getState().start().then(() => store.getState().error)).toBe(true);
    expect(store.getState()).toMatchObject({ items: [], loading: false, hasMore: false, offset: 0 });
    await store.getState().applySort('final_price%20asc');
    expect(store.getState()).toMatchObject({ error: false, hasMore: true });
  });
});

describe('late replies', () => {
  it('a first page that answers after the sort changed is not shown under the new sort', async () => {
    const store = listOf(SEARCH_ALL);
    await failRoute({ path: API_GET_PRODUCTS, hold: true, times: 1 });
    const first = store.getState().start();
    await untilHeld(API_GET_PRODUCTS);
    expect(await productQueries()).toHaveLength(1);
    // The new sort begins its own first page and thereby outdates the held one. The single hold is
    // already used up, so this request is answered at once.
    await store.getState().applySort('final_price%20asc');
    const sorted = store.getState().items.map((i) => i.id);
    await releaseHeld(API_GET_PRODUCTS);
    await first;
    expect(store.getState().items.map((i) => i.id)).toEqual(sorted);
    // A direct request with the same sort gives the expected order, which proves that the rows
    // kept are those of the sorted request.
    const byLowestPrice = await getProductList({ search: '', order_by: 'final_price%20asc' });
    expect(sorted).toEqual(byLowestPrice.message.items.map((r) => r.name));
    expect(store.getState().appliedSort).toBe('final_price%20asc');
  });

  // All three changes start a new first page, and that is what outdates the further page still
  // waiting.
  it.each([
    ['a chip', (s: ProductListStore) => s.getState().tapChip('Lampu')],
    ['a filter', (s: ProductListStore) => s.getState().applyFilter({ low: 0, high: 100000, brand: null })],
    ['a new category', (s: ProductListStore) => s.getState().configure({ kind: 'category', category: 'Minuman', sub_category: '' })],
  ])('a further page that answers after %s changed does not append to the newer result', async (_what, change) => {
    const store = listOf(CATEGORY);
    await store.getState().start();
    // The hold is set after `start` so that it catches the second page and not the first.
    await failRoute({ path: API_GET_PRODUCTS, hold: true, times: 1 });
    const more = store.getState().loadMore();
    await untilHeld(API_GET_PRODUCTS);
    expect((await productQueries()).some((q) => q.limit_start === '20')).toBe(true);
    await change(store);
    const newer = store.getState().items.map((i) => i.id);
    await releaseHeld(API_GET_PRODUCTS);
    expect(await more).toBe('SUPERSEDED');
    expect(store.getState().items.map((i) => i.id)).toEqual(newer);
    // Had the late page been applied, `offset` would now be 20 and the next `loadMore` would skip
    // a page of the newer result.
    expect(store.getState().offset).toBe(0);
  });

  it('a chip reply of an earlier category does not fill the chips of a newer one', async () => {
    const store = listOf(CATEGORY);
    await failRoute({ path: API_SUB_CATEGORY, hold: true, times: 1 });
    const first = store.getState().start();
    await untilHeld(API_SUB_CATEGORY);
    // Changing the setup outdates the chip load begun for Elektronik, so its reply is dropped on
    // release although it succeeded.
    await store.getState().configure({ kind: 'category', category: 'Minuman', sub_category: '' });
    await releaseHeld(API_SUB_CATEGORY);
    await first;
    expect(store.getState().chips[0]).toEqual({ id: 'Minuman', value: 'Semua' });
    expect(store.getState().chips.map((c) => c.id)).not.toContain('Lampu');
  });
});

describe('chips, sort and filter', () => {
  it('the route sub-category stands second and highlighted; "Semua" sends no sub-category; choices hold for later requests', async () => {
    const store = listOf(BIG);
    await store.getState().start();
    expect(store.getState().chips.slice(0, 2)).toEqual([
      { id: 'Elektronik', value: 'Semua' },
      { id: 'Elektronik Besar', value: 'Elektronik Besar' },
    ]);
    expect(store.getState().selectedChip).toBe('Elektronik Besar');
    await store.getState().applySort('final_price%20asc');
    // Index 0 is "Semua", so index 1 is the first real brand.
    const brand = store.getState().brandOptions[1];
    await store.getState().applyFilter({ low: 0, high: 5000000, brand });
    // The first chip's id is the category itself, which `pageQuery` turns into an empty
    // sub-category. The sort, range and brand chosen before stay in the state and go out again.
    await store.getState().tapChip('Elektronik');
    const last = (await productQueries()).at(-1)!;
    expect(JSON.parse(last.filters)).toEqual([
      ['Produk', 'category', '=', 'Elektronik'],
      ['Produk', 'price', '>=', '0'],
      ['Produk', 'price', '<=', '5000000'],
    ]);
    // The sort value already carries its space as %20; the logged query shows it decoded.
    expect(last.order_by).toBe('final_price asc');
    expect(last.brands).toBe(JSON.stringify([brand.id]));
    expect(store.getState().brandOptions[0]).toEqual({ id: 'All', value: 'Semua' });
  });

  it('the brand options are title-cased and "Semua" sends no brand', async () => {
    const store = listOf(CATEGORY);
    await store.getState().start();
    const names = store.getState().brandOptions.map((b) => b.value);
    expect(names).toContain('Terang Abadi');
    // `pageQuery` passes the id 'All' on as the brand, and it is left out before the request is
    // sent. The high bound of 0 likewise means no range.
    await store.getState().applyFilter({ low: 0, high: 0, brand: { id: 'All', value: 'Semua' } });
    expect((await productQueries()).at(-1)!.brands).toBeUndefined();
  });

  it('a failed chip load leaves the chips empty and the grid filled', async () => {
    const store = listOf(CATEGORY);
    await failRoute({ path: API_SUB_CATEGORY, status: 500, times: 1 });
    // Chips and first page load side by side and each handles its own failure, so the failed chips
    // neither reject `start` nor touch the grid.
    await store.getState().start();
    expect(store.getState()).toMatchObject({ chips: [], loadingChips: false, error: false });
    expect(store.getState().items).toHaveLength(20);
  });

  it('a sub-category outside the loaded chips is listed with no chip of its own', () => {
    // 'Lampu' is not among the loaded rows, so none is moved up and the reply's order stands.
    expect(chipOptions({ kind: 'category', category: 'Minuman', sub_category: 'Lampu' }, [{ name: 'Teh', sub_category_name: 'Teh' }])).toEqual([
      { id: 'Minuman', value: 'Semua' },
      { id: 'Teh', value: 'Teh' },
    ]);
  });
});

describe('pull to refresh', () => {
  it('empties the grid at once, asks 100 ms later, and hides the indicator 600 ms after asking', async () => {
    const store = listOf(SEARCH_ALL);
    await store.getState().start();
    // Drops the request made by `start`, so the count at the end covers the refresh alone.
    await clearRequests();
    const pulled = Date.now();
    store.getState().refresh();
    expect(store.getState()).toMatchObject({ items: [], refreshing: true });
    await waitFor(() => expect(store.getState().refreshing).toBe(false), WAIT);
    // The second timer starts when the first one fires, so the indicator lasts 100 + 600 = 700 ms;
    // the bound of 690 leaves 10 ms of slack.
    expect(Date.now() - pulled).toBeGreaterThanOrEqual(690);
    expect(store.getState().items).toHaveLength(20);
    expect(await productQueries()).toHaveLength(1);
  });
});
