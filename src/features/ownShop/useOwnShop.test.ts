/*
 * Drives the own shop's list store and the limit dialog's store against the sandbox, with no
 * screen mounted. Each test starts from a logged-in owner, whose profile supplies the shop domain
 * in the list request, and from both stores at their start values. The list tests call the store's
 * actions as a screen would and check the state left behind, with route rules set just before a
 * call to make its reply fail, come empty or come late. The last block calls `updateLimit`
 * directly, so no list reply takes part in it.
 */
import { waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../jest/fresh';
import { OWNERS, PASSWORD, rawStoreKeys } from '../../../jest/login';
import { failRoute, sandboxRequests } from '../../../jest/sandbox';
import { API_GET_PRODUCTS_TOKO_SAYA_LIST } from '../../api/dashboardEndpoints';
import { openAppStore } from '../../store/storage';
import { useAuth } from '../../store/useAuth';
import { LIMIT_START, useLimitZivaVevi } from './useLimitZivaVevi';
import { useOwnShop } from './useOwnShop';

const LIST = API_GET_PRODUCTS_TOKO_SAYA_LIST;
/**
 * The list path ends in the shop's domain, so a rule set on it meets the requests of the `fase2`
 * owner's shop.
 */
const listPath = `${LIST}/tokoberkahjaya`;
/**
 * Taken when the module loads, before a test has changed the store; it holds the actions as well
 * as the data.
 */
const START = useOwnShop.getState();

async function loginAs(username: string) {
  await useAuth.getState().login({ username, password: PASSWORD });
  await useAuth.getState().getProfile();
}

beforeEach(async () => {
  await freshStart();
  await loginAs(OWNERS.fase2.username);
  openAppStore('banner-promo').clear();
  // Clearing the stored record leaves the counts in memory as they were. Without this reset, 96 of
  // 100 from an earlier test would count as seen again and the dialog would not come due.
  useLimitZivaVevi.setState(LIMIT_START);
  useOwnShop.setState({ ...START, category: 'All', items: [], chips: [] });
});

/**
 * The queries of the list requests in the order they were sent; the values are strings, hence '0'
 * and '20' in the expectations.
 */
const sentQueries = async () => (await sandboxRequests()).filter((r) => r.path.startsWith(LIST)).map((r) => r.query);

it('the first page of a shop near its limit: 20 cards, "Semua" then its categories, more pages, and the limit dialog due', async () => {
  expect(await useOwnShop.getState().getData()).toBe('SUCCESS');
  const s = useOwnShop.getState();
  expect(s.items).toHaveLength(20);
  expect(s.items[0]).toMatchObject({ id: expect.any(String), title: expect.any(String), price: expect.any(Number) });
  expect(s.chips[0]).toEqual({ id: 'All', value: 'Semua' });
  expect(s.chips.length).toBeGreaterThan(1);
  expect(s).toMatchObject({ morePages: true, offset: 0, loading: false, error: '' });
  // 96 is at or above 100 - 5 = 95, and the counts differ from the starting 0 of 100, so the
  // dialog comes due.
  expect(useLimitZivaVevi.getState()).toMatchObject({ total_product: 96, max_product: 100, isShowPopupLimit: true });
  expect(await sentQueries()).toEqual([{ limit_start: '0', limit_page_length: '20' }]);

  // The same counts again (the next focus) raise nothing.
  await useOwnShop.getState().getData();
  expect(useLimitZivaVevi.getState().isShowPopupLimit).toBe(false);
});

it('a chip asks for its category only; "Semua" asks without a category filter', async () => {
  await useOwnShop.getState().getData();
  const chip = useOwnShop.getState().chips[1];
  await useOwnShop.getState().chooseCategory(chip.id);
  expect(useOwnShop.getState().category).toBe(chip.id);
  await useOwnShop.getState().chooseCategory('All');
  // The skipped first entry is the plain load that fetched the chips.
  const [, withChip, all] = await sentQueries();
  expect(JSON.parse(withChip.filters)).toEqual([['category', '=', chip.id]]);
  expect(all.filters).toBeUndefined();
});

it('scrolling to the end appends the next page of 20 at limit_start 20; a short page ends the pages', async () => {
  await useOwnShop.getState().getData();
  const first = useOwnShop.getState().items.map((i) => i.id);
  expect(await useOwnShop.getState().loadMore()).toBe('SUCCESS');
  const s = useOwnShop.getState();
  expect(s.items).toHaveLength(40);
  expect(s.items.slice(0, 20).map((i) => i.id)).toEqual(first);
  expect(new Set(s.items.map((i) => i.id)).size).toBe(40);
  expect(s).toMatchObject({ offset: 20, loadingMore: false });
  // From offset 20 with 40 cards, the three loads start at 40, 60 and 80. The last one brings only
  // 96 - 80 = 16 rows, and since 16 is not a full 20, `morePages` turns false.
  for (let i = 0; i < 3; i++) await useOwnShop.getState().loadMore();
  expect(useOwnShop.getState()).toMatchObject({ offset: 80, morePages: false });
  expect(useOwnShop.getState().items).toHaveLength(96);
  expect(await useOwnShop.getState().loadMore()).toBe('REFUSED');
});

it('an empty further page keeps the cards and ends the pages', async () => {
  await useOwnShop.getState().getData();
  // An `items_count` of 0 is not a full page, so the pages end, while the empty list is not put in
  // place of the 20 cards.
  await failRoute({ method: 'GET', path: listPath, status: 200, body: { message: { items: [], categories: [], total_product: 96, max_product: 100, items_count: 0 } }, times: 1 });
  await useOwnShop.getState().loadMore();
  expect(useOwnShop.getState()).toMatchObject({ morePages: false, loadingMore: false });
  expect(useOwnShop.getState().items).toHaveLength(20);
});

it.each([
  ['a server failure', { status: 500 }],
  ['a refused session', { status: 403 }],
  ['a malformed body', { status: 200, malformed: true }],
])('%s of the first page is an error to retry, not an empty shop', async (_name, rule) => {
  // The rule is used up by one request, so the retry further down gets the sandbox's normal reply.
  await failRoute({ method: 'GET', path: listPath, times: 1, ...rule });
  expect(await useOwnShop.getState().getData()).toBe('ERROR');
  const s = useOwnShop.getState();
  expect(s).toMatchObject({ loading: false, items: [] });
  expect(s.error).not.toBe('');
  // The retry loads the shop.
  expect(await useOwnShop.getState().getData()).toBe('SUCCESS');
  expect(useOwnShop.getState()).toMatchObject({ error: '' });
  expect(useOwnShop.getState().items).toHaveLength(20);
});

it('a failed further page keeps the cards shown, and says so', async () => {
  await useOwnShop.getState().getData();
  // Set after the first page has loaded, so that the rule hits the further page.
  await failRoute({ method: 'GET', path: listPath, status: 500, times: 1 });
  expect(await useOwnShop.getState().loadMore()).toBe('ERROR');
  const s = useOwnShop.getState();
  expect(s.items).toHaveLength(20);
  // `error` is kept for first pages; the further page reports in `moreError`. `morePages` stays
  // true, so `loadMore` can ask for the same page again.
  expect(s).toMatchObject({ error: '', loadingMore: false, morePages: true });
  expect(s.moreError).not.toBe('');
});

it("a late reply of an earlier chip is not shown under the newer chip", async () => {
  await useOwnShop.getState().getData();
  const [, a, b] = useOwnShop.getState().chips;
  await failRoute({ method: 'GET', path: listPath, status: 200, delayMs: 600, times: 1 });
  // Neither call is awaited here, so both loads overlap. The first request uses up the 600 ms rule
  // and the second is answered without that delay.
  const slow = useOwnShop.getState().chooseCategory(a.id);
  const fast = useOwnShop.getState().chooseCategory(b.id);
  expect(await fast).toBe('SUCCESS');
  const shown = useOwnShop.getState().items.map((i) => i.id);
  expect(await slow).toBe('SUPERSEDED');
  expect(useOwnShop.getState().items.map((i) => i.id)).toEqual(shown);
  expect(useOwnShop.getState().category).toBe(b.id);
});

it('a pull to refresh empties the list at once and shows it again when the reply comes', async () => {
  await useOwnShop.getState().getData();
  // `refresh` only sets the state and starts timers, so the emptied list can be checked before a
  // request has gone out.
  useOwnShop.getState().refresh();
  expect(useOwnShop.getState()).toMatchObject({ refreshing: true, items: [] });
  // The request leaves after 100 ms and the pull indicator goes at 100 + 600 = 700 ms; the longer
  // timeout leaves room for a slow run.
  await waitFor(() => expect(useOwnShop.getState().items).toHaveLength(20), { timeout: 4000 });
  await waitFor(() => expect(useOwnShop.getState().refreshing).toBe(false), { timeout: 4000 });
});

it('an empty shop lists nothing, without an error', async () => {
  await loginAs(OWNERS.fase1.username);
  expect(await useOwnShop.getState().getData()).toBe('SUCCESS');
  expect(useOwnShop.getState()).toMatchObject({ items: [], error: '', morePages: false });
  // `chipsOf` puts "Semua" first whatever the reply holds, so a shop without categories still has
  // one chip.
  expect(useOwnShop.getState().chips).toEqual([{ id: 'All', value: 'Semua' }]);
});

it('logout forgets the shown shop', async () => {
  await useOwnShop.getState().getData();
  useAuth.getState().logout();
  // Read without waiting: the reset has to happen within the logout call itself.
  expect(useOwnShop.getState()).toMatchObject({ items: [], chips: [], category: 'All' });
});

describe('the limit dialog', () => {
  const update = (t?: number, m?: number) => useLimitZivaVevi.getState().updateLimit(t, m);
  const due = () => useLimitZivaVevi.getState().isShowPopupLimit;

  // With a margin of 5 under a limit of 100 the dialog comes due from 95 on, so 95 and 94 sit on
  // either side of the edge. 0 of 100 equals the start values and takes the path of unchanged
  // counts. Without a limit there is nothing to compare 96 with.
  it.each([
    [95, 100, true],
    [100, 100, true],
    [94, 100, false],
    [0, 100, false],
    [96, undefined, false],
  ])('%p of %p on a fresh install: due %p', (t, m, expected) => {
    update(t, m);
    expect(due()).toBe(expected);
  });

  it('any change counts, a fall included; the same counts again never raise it; "Tutup" clears it', () => {
    update(99, 100);
    expect(due()).toBe(true);
    // Closing clears the flag but keeps the counts, which is why 99 of 100 raises nothing the
    // second time, while 98, a change still at or above 95, does.
    useLimitZivaVevi.getState().closePopup();
    expect(due()).toBe(false);
    update(99, 100);
    expect(due()).toBe(false);
    update(98, 100);
    expect(due()).toBe(true);
  });

  it('keeps its three fields as JSON in "limit-toko-saya" of "banner-promo", beside the other records', async () => {
    update(97, 100);
    expect(await rawStoreKeys('banner-promo')).toEqual(['limit-toko-saya']);
    const raw = JSON.parse(openAppStore('banner-promo').getItem('limit-toko-saya') as string);
    // The persist middleware wraps the kept fields in `state`; `partialize` leaves the two actions
    // out of it.
    expect(raw.state).toEqual({ total_product: 97, max_product: 100, isShowPopupLimit: true });
  });
});
