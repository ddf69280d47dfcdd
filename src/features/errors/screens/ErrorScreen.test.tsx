/*
 * Runs the whole app against the sandbox server to check how a failed profile request at start
 * leads to the error screen and how "Refresh" leads out of it. Each test logs in, makes the
 * profile route fail and starts the app again over the stored login. The sandbox's failures and
 * request log outlive a single step, so the tests clear them at the points where a new outcome or
 * a new count begins.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OWNERS, PASSWORD } from '../../../../jest/login';
import { clearFailures, clearRequests, failRoute, resetSandbox, sandboxRequests } from '../../../../jest/sandbox';
import { API_AUTH_GET_PROFILE, API_GET_BALANCE } from '../../../api/endpoints';
import { AppRoot } from '../../../app/AppRoot';
import { closeSealedStores, storesWritten } from '../../../platform/storage/keyValue';
import { openAppStores } from '../../../store/storage';
import { LOGIN_EXPIRED, useAuth } from '../../../store/useAuth';
import { useSplashScreen } from '../../../store/useSplashScreen';

const ls = () => (globalThis as unknown as { localStorage: Storage }).localStorage;
// The whole app draws behind these waits: on a loaded machine that takes a while.
const waitLong = { timeout: 20000 };

/** A new start of the app over what the phone kept. */
async function startApp() {
  // Pending writes must land before the copy is taken. Resetting `useAuth` below makes its
  // persistence write the logged-out state, so the copy is put back afterwards; without it the new
  // start would find no login.
  await storesWritten();
  const kept = Array.from({ length: ls().length }, (_, i) => ls().key(i) as string).map((k) => [k, ls().getItem(k) as string]);
  useAuth.setState(useAuth.getInitialState(), true);
  await storesWritten();
  ls().clear();
  kept.forEach(([k, v]) => ls().setItem(k, v));
  closeSealedStores();
  await openAppStores();
  await useAuth.persist.rehydrate();
  useSplashScreen.setState({ show: true });
  render(<AppRoot />);
}

/** A kept login whose next start meets a failing profile request: the error screen shows. */
async function startOnErrorScreen() {
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
  // Set after the login, so the login itself is unaffected. The rule has no `times` and keeps
  // failing retries too until `clearFailures` runs.
  await failRoute({ method: 'GET', path: API_AUTH_GET_PROFILE, status: 500 });
  await clearRequests();
  await startApp();
  expect(await screen.findByTestId('error.screen', {}, waitLong)).toBeTruthy();
}

beforeEach(async () => {
  ls().clear();
  closeSealedStores();
  await openAppStores();
  await resetSandbox();
  await clearFailures();
});

it('takes over from the splash on a server error, stays on a second failure and recovers on a retry', async () => {
  await startOnErrorScreen();
  expect(screen.getByText('Kami mengalami masalah untuk menghubungkan kamu ke Tembrio')).toBeTruthy();
  expect(await sandboxRequests(API_GET_BALANCE)).toEqual([]);
  await waitFor(() => expect(useSplashScreen.getState().show).toBe(false), waitLong);
  expect(screen.getByTestId('error.screen')).toBeTruthy();

  fireEvent.press(screen.getByText('Refresh'));
  // Checked without waiting: `retryServer` sets the flag before its first `await`, so the press
  // alone swaps the view.
  expect(screen.getByTestId('error.retrying')).toBeTruthy();
  expect(screen.queryByText('Refresh')).toBeNull();
  expect(await screen.findByText('Refresh', {}, waitLong)).toBeTruthy();
  // One request from the start and one from the retry; the log was cleared after the login.
  expect(await sandboxRequests(API_AUTH_GET_PROFILE)).toHaveLength(2);

  await clearFailures();
  fireEvent.press(screen.getByText('Refresh'));
  expect(await screen.findByRole('tab', { name: 'Beranda' }, waitLong)).toBeTruthy();
  expect(screen.queryByTestId('error.screen')).toBeNull();
}, 30000);

it('ends a login that the server refuses on a retry and leads to the welcome screen', async () => {
  await startOnErrorScreen();
  await clearFailures();
  await failRoute({ method: 'GET', path: API_AUTH_GET_PROFILE, status: 401 });
  fireEvent.press(screen.getByText('Refresh'));
  expect(await screen.findByText(LOGIN_EXPIRED, {}, waitLong)).toBeTruthy();
  expect(await screen.findByTestId('welcome.screen', {}, waitLong)).toBeTruthy();
  expect(useAuth.getState().userAppAccessStatus).toBe('NO_ACCESS');
}, 30000);

it('leads to the welcome screen without a request when nobody is logged in', async () => {
  await startOnErrorScreen();
  act(() => useAuth.setState({ userAppAccessStatus: 'NO_ACCESS' }));
  // Drops the failed request of the start, so the empty list below speaks for the retry alone.
  await clearRequests();
  fireEvent.press(await screen.findByText('Refresh', {}, waitLong));
  expect(await screen.findByTestId('welcome.screen', {}, waitLong)).toBeTruthy();
  expect(await sandboxRequests(API_AUTH_GET_PROFILE)).toEqual([]);
}, 30000);
