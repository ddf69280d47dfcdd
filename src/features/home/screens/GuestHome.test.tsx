/*
 * Tests the guest home against the sandbox backend: what it loads and shows on mount, what the
 * grid says when recommendations fail or are empty, and how the refresh timers behave. The first
 * tests render the whole screen in a navigation stack and check the logged requests; the last runs
 * the data hook alone with fake timers. Each test starts as a newly logged-in guest with no
 * failure rules and an empty request log.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { clearFailures, clearRequests, failRoute, resetSandbox, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_CATEGORY_HOME, API_GET_PRODUCTS_HIGHLIGHT, API_GET_PRODUCTS_HIGHLIGHT_LIST } from '../../../api/dashboardEndpoints';
import { zustandAuthStorage } from '../../../store/storage';
import { useAuth } from '../../../store/useAuth';
import { useBanner } from '../../banner/useBanner';
import { TUTORIAL_START, useTutorial } from '../../../store/useTutorial';
import { GUEST_REFRESH_MS, GuestHome, useHomeDataGuest } from './GuestHome';

// The limit per test has to leave room for several waits in a row: two waits of 10 seconds still
// fit into 30.
jest.setTimeout(30000);
const WAIT = { timeout: 10000 };

const countOf = async (path: string) => (await sandboxRequests(path)).length;

beforeAll(() => resetSandbox());
// The auth store is put back to its initial state before the guest login, so nothing of an earlier
// session remains. The request log is cleared last, so requests logged during the set-up are not
// counted.
beforeEach(async () => {
  useAuth.setState(useAuth.getInitialState(), true);
  zustandAuthStorage.clear();
  useAuth.getState().loginAsGuest();
  useTutorial.setState(TUTORIAL_START);
  await clearFailures();
  await clearRequests();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts its four loads at once and shows the sections and the grid without a tour, a login or a pop-up', async () => {
  renderStack({ dashboard: GuestHome }, { initial: 'dashboard', others: ['dashboard/home/highlight-detail'] });
  await waitFor(() => expect(screen.getByTestId('highlight.section.lagi-diskon')).toBeTruthy(), WAIT);
  await waitFor(() => expect(screen.getAllByTestId('recommendation.item').length).toBeGreaterThan(0), WAIT);
  expect(useTutorial.getState().isCheckTutorialHome).toBe(false);
  expect(screen.queryByTestId('stories.viewer')).toBeNull();
  expect(screen.queryByText('Saldo')).toBeNull();
  // The recommendations appear under their own heading with the grid, not as one of the highlight
  // sections.
  expect(screen.queryByTestId('highlight.section.rekomendasi-jualan')).toBeNull();
  expect(screen.getByText('Rekomendasi Jualan')).toBeTruthy();
  expect(await countOf(API_CATEGORY_HOME)).toBe(1);
  expect(await countOf(API_GET_PRODUCTS_HIGHLIGHT_LIST)).toBe(1);
  const details = await sandboxRequests(API_GET_PRODUCTS_HIGHLIGHT);
  expect(details.filter((r) => r.query.slug === 'rekomendasi-jualan').map((r) => r.query.limit_page_length)).toEqual(['100']);
  // No request of a guest may carry an authorization header.
  const all = await sandboxRequests();
  expect(all.filter((r) => r.headers.authorization)).toEqual([]);
});

// The list is answered empty, so the one-time rule on the detail path is left for the
// recommendations' own request.
it.each([
  ['recommendations fail', { path: API_GET_PRODUCTS_HIGHLIGHT_LIST, status: 200, body: { message: [] } }, { path: API_GET_PRODUCTS_HIGHLIGHT, status: 500, times: 1 }, 'Sedang dalam perbaikan, tunggu beberapa saat'],
  ['no recommendation comes', { path: API_GET_PRODUCTS_HIGHLIGHT_LIST, status: 200, body: { message: [] } }, { path: API_GET_PRODUCTS_HIGHLIGHT, status: 200, times: 1, body: { message: { item: { title: 'Rekomendasi Jualan', slug: 'rekomendasi-jualan', products: [] } } } }, 'Produk Rekomendasi Jualan kosong'],
])('when %s the grid says so and no heading shows', async (_n, listRule, detailRule, text) => {
  await failRoute(listRule);
  await failRoute(detailRule);
  renderStack({ dashboard: GuestHome }, { initial: 'dashboard' });
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy(), WAIT);
  expect(screen.queryByText('Rekomendasi Jualan')).toBeNull();
  expect(screen.queryByTestId('highlight.sections.loading')).toBeNull();
});

it('a refresh waits a second before loading again, and a screen that goes away leaves no timer behind', async () => {
  // The spy has to be in place before the hook mounts, because the first loads start in its mount
  // effect.
  const banners = jest.spyOn(useBanner.getState(), 'getBannersHome');
  const hook = renderHook(() => useHomeDataGuest());
  await waitFor(() => expect(hook.result.current.loadingCategory).toBe(false), WAIT);
  await waitFor(() => expect(hook.result.current.isLoadingRecomendation).toBe(false), WAIT);
  expect(banners).toHaveBeenCalledTimes(1);
  // Fake timers come in only after the first loads have settled, as those wait for real replies.
  jest.useFakeTimers();
  act(() => hook.result.current.onRefresh());
  expect(hook.result.current.refreshing).toBe(true);
  // At 999 ms nothing has been loaded again; the one millisecond after it starts the loads and
  // ends the refresh.
  act(() => jest.advanceTimersByTime(GUEST_REFRESH_MS - 1));
  expect(banners).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(banners).toHaveBeenCalledTimes(2);
  expect(hook.result.current.refreshing).toBe(false);
  // The loads still under way hold their requests' time-outs, which end with the requests.
  const requestTimers = jest.getTimerCount();
  act(() => hook.result.current.onRefresh());
  // A pull adds exactly two timers, one for the loads and one for the flag, and the unmount must
  // take both away.
  expect(jest.getTimerCount()).toBe(requestTimers + 2);
  hook.unmount();
  expect(jest.getTimerCount()).toBe(requestTimers);
});
