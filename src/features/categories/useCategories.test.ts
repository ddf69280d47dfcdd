
/*
 * These tests drive the categories store against a sandbox server and check both the state it ends
 * in and the requests the server received. A session and profile are set up once, and failures and
 * the request log are cleared before each test. The store itself is shared and is not rebuilt
 * between tests, so the tests that load categories begin with `open()`, which puts the state back
 * to its start. Server failures, held replies and odd bodies are arranged through `failRoute` just
 * before the call they should hit.
 */
import { freshStart } from '../../../jest/fresh';
import { clearFailures, clearRequests, failRoute, releaseHeld, sandboxRequests, untilHeld } from '../../../jest/sandbox';
import { API_CATEGORY, API_GET_MOLTRAVA, API_SUB_CATEGORY } from '../../api/dashboardEndpoints';
import { useAuth } from '../../store/useAuth';
import { GROCERIES_ID, isSecureLink, useCategories, type CategoryEntry } from './useCategories';

/**
 * Reads the state anew at each call. A value destructured from it earlier is a snapshot and does
 * not follow later loads, so the checks after an await call `store()` again.
 */
const store = () => useCategories.getState();

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
  await useAuth.getState().getProfile();
});

// Both are needed: a leftover rule could hit the next test's load, and checks such as `const
// [req]` take the first logged request, which must belong to the running test.
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
});

/**
 * Opens the screen and finds a category by its shown title, throwing when there is none, so a
 * changed fixture is reported by name rather than as an undefined entry later. Opening requests
 * categories only, so the tile request log is still empty when it returns.
 */
async function openedWith(name: string): Promise<CategoryEntry> {
  expect(await store().open()).toBe('SUCCESS');
  const entry = store().categories.find((c) => c.title === name);
  if (!entry) throw new Error(`no category ${name}`);
  return entry;
}

it('lists the goods categories without the virtual ones, groceries first, and starts on groceries', async () => {
  await store().open();
  const { categories, selected, loadingCategories, subCategories } = store();
  expect(loadingCategories).toBe(false);
  expect(categories[0]).toMatchObject({ id: GROCERIES_ID, title: 'Groceries' });
  expect(categories.map((c) => c.id)).not.toContain('paket-data');
  expect(categories.length).toBeGreaterThan(2);
  expect(selected).toEqual({ id: GROCERIES_ID, title: '' });
  expect(subCategories).toEqual([]);
  // The filters travel as JSON text in the query, hence the parse before comparing.
  const [req] = await sandboxRequests(API_CATEGORY);
  expect(JSON.parse(req.query.filters)).toEqual([['virtual', '=', 0]]);
  // No tiles are asked for until a category is tapped.
  expect(await sandboxRequests(API_SUB_CATEGORY)).toEqual([]);
});

it("a tapped category's tiles load by its code", async () => {
  const entry = await openedWith('Bahan Pokok');
  expect(await store().selectCategory(entry)).toBe('SUCCESS');
  expect(store().selected).toEqual({ id: entry.id, title: entry.title });
  expect(store().subCategories.length).toBeGreaterThan(0);
  // The filter must carry `category_code`, not the entry's `id`, which is only used to mark the
  // chosen category.
  const [req] = await sandboxRequests(API_SUB_CATEGORY);
  expect(JSON.parse(req.query.filters)).toEqual([['category', '=', entry.category_code]]);
});

it('a failed category load ends with its failure text and can be tried again', async () => {
  await failRoute({ path: API_CATEGORY, status: 500, times: 1 });
  expect(await store().open()).toBe('ERROR');
  expect(store()).toMatchObject({ loadingCategories: false, categories: [] });
  expect(store().categoriesError).not.toBe('');
  // Calls the load alone, without `open()`, to show that a new load clears the old error text by
  // itself.
  expect(await store().getDataCategory()).toBe('SUCCESS');
  expect(store().categoriesError).toBe('');
  expect(store().categories.length).toBeGreaterThan(0);
});

it.each([
  ['a server failure', { status: 500 }],
  ['a refused session', { status: 403 }],
  ['a malformed body', { status: 200, malformed: true }],
])("%s of the tiles clears the tiles of the category before (they would open the list with the new category)", async (_name, rule) => {
  await store().open();
  // Groceries is left out because choosing it loads no tiles; the test needs two categories that
  // do.
  const [first, second] = store().categories.filter((c) => c.id !== GROCERIES_ID);
  await store().selectCategory(first);
  expect(store().subCategories.length).toBeGreaterThan(0);
  await failRoute({ path: API_SUB_CATEGORY, times: 1, ...rule });
  expect(await store().selectCategory(second)).toBe('ERROR');
  expect(store()).toMatchObject({ selected: { id: second.id }, subCategories: [], loadingSubCategories: false });
  expect(store().subCategoriesError).not.toBe('');
  // The retry takes no argument: it repeats the code remembered from the failed choice, so it
  // loads the tiles of `second`.
  expect(await store().retrySubCategories()).toBe('SUCCESS');
  expect(store().subCategoriesError).toBe('');
  expect(store().subCategories.length).toBeGreaterThan(0);
});

it('a late reply for a category no longer chosen is dropped', async () => {
  await store().open();
  const [slow, fast] = store().categories.filter((c) => c.id !== GROCERIES_ID);
  await failRoute({ path: API_SUB_CATEGORY, hold: true, times: 1 });
  // Deliberately not awaited: the reply is held, so awaiting here would never reach the second
  // choice.
  const late = store().selectCategory(slow);
  // The slow request reaches the server first, so the hold is its own.
  await untilHeld(API_SUB_CATEGORY);
  expect(await store().selectCategory(fast)).toBe('SUCCESS');
  const fastTiles = store().subCategories;
  await releaseHeld(API_SUB_CATEGORY);
  // Waiting for the late call first makes sure its reply has been handled before the state is
  // compared; otherwise the last two checks could pass too early.
  expect(await late).toBe('STALE');
  expect(store().selected.id).toBe(fast.id);
  expect(store().subCategories).toEqual(fastTiles);
});

it('the groceries entry asks for no tiles', async () => {
  const entry = await openedWith('Groceries');
  expect(await store().selectCategory(entry)).toBe('SKIPPED');
  expect(store().selected).toEqual({ id: GROCERIES_ID, title: 'Groceries' });
  expect(await sandboxRequests(API_SUB_CATEGORY)).toEqual([]);
});

describe('the gift-app link', () => {
  it('answers the https link of the owner', async () => {
    const result = await store().getGiftLink();
    expect(result).toMatchObject({ code: 'SUCCESS', url: expect.stringMatching(/^https:\/\//) });
  });

  it.each([
    ['an http address', { url: 'http://belanja.moltrava.test/masuk' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['an empty url', { url: '' }],
    ['no url', { code: '00' }],
  ])('%s is refused', async (_name, body) => {
    // Status 200 lets the request succeed, so the refusal comes from the link check and not from
    // the request's failure path.
    await failRoute({ server: 'commerce', path: API_GET_MOLTRAVA, status: 200, body, times: 1 });
    expect(await store().getGiftLink()).toEqual({ code: 'ERROR' });
  });

  it.each([500, 403])('a %s is refused', async (status) => {
    await failRoute({ server: 'commerce', path: API_GET_MOLTRAVA, status, times: 1 });
    expect(await store().getGiftLink()).toEqual({ code: 'ERROR' });
  });

  it.each([
    ['https://a.test/x', true],
    ['HTTPS://a.test', true],
    ['https://', false],
    ['ftp://a.test', false],
    ['//a.test', false],
    [undefined, false],
  ])('%s counts as a secure link: %s', (url, ok) => {
    // The scheme's case does not matter, since URL parsing lowercases it. An address without a
    // host or without a scheme is refused, and undefined is turned away before any parsing.
    expect(isSecureLink(url)).toBe(ok);
  });
});
