/*
 * Drives the whole app through AppRoot, from a start to the screens that a login, a guest entry, a
 * logout or a refused session leads to. A restart is imitated inside one process: what the phone
 * storage holds survives, what the auth store holds in memory does not. A test unmounts the first
 * tree before it starts the app again, so the second one has to find its login in storage. Logins
 * go through the auth store, not through the forms.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OWNERS, PASSWORD, rawStoreKeys } from '../../jest/login';
import { clearFailures, failRoute, resetSandbox } from '../../jest/sandbox';
import { API_AUTH_GET_PROFILE } from '../api/endpoints';
import { closeSealedStores, storesWritten } from '../platform/storage/keyValue';
import { openAppStores } from '../store/storage';
import { useAuth } from '../store/useAuth';
import { useSplashScreen } from '../store/useSplashScreen';
import { AppRoot } from './AppRoot';

/**
 * A fresh start of the app: the stores go back to their defaults in memory and read the phone
 * storage back, as at a new start; then the app is drawn anew.
 */
async function startApp() {
  const ls = (globalThis as unknown as { localStorage: Storage }).localStorage;
  // Writes still under way must land first, or the copy taken next would miss the newest state.
  await storesWritten();
  const kept = Array.from({ length: ls.length }, (_, i) => ls.key(i) as string).map((k) => [k, ls.getItem(k) as string]);
  // The persisted store also writes these defaults to storage, over the login that should survive;
  // hence the copy above and its return below.
  useAuth.setState(useAuth.getInitialState(), true);
  // Without this wait the write of the defaults could land after the copy is put back and wipe the
  // kept login.
  await storesWritten();
  ls.clear();
  kept.forEach(([k, v]) => ls.setItem(k, v));
  closeSealedStores();
  await openAppStores();
  await useAuth.persist.rehydrate();
  useSplashScreen.setState({ show: true });
  render(<AppRoot />);
}

const TABS = ['Beranda', 'ZivaVevi', 'Transaksi', 'Akun Saya'];
// The first draw of the dashboard loads all its screens' modules, which takes seconds on a busy machine.
const waitLong = { timeout: 20000 };

beforeEach(async () => {
  (globalThis as unknown as { localStorage: Storage }).localStorage.clear();
  closeSealedStores();
  await openAppStores();
  await resetSandbox();
  await clearFailures();
});

it('logs in to the tab bar, keeps the login over a restart, and logs out to the access screens', async () => {
  await startApp();
  expect(await screen.findByTestId('welcome.screen', {}, waitLong)).toBeTruthy();

  await act(() => useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD }));
  for (const tab of TABS) expect(await screen.findByRole('tab', { name: tab }, waitLong)).toBeTruthy();
  screen.unmount();

  await startApp();
  expect(await screen.findByTestId('splash.screen')).toBeTruthy();
  expect(await screen.findByRole('tab', { name: 'Beranda' }, waitLong)).toBeTruthy();
  // The status comes from storage here: startApp had reset it in memory and no second login was
  // made.
  expect(useAuth.getState().userAppAccessStatus).toBe('NEED_LEARN_PERFORMANCE');

  act(() => useAuth.getState().logout());
  expect(await screen.findByTestId('welcome.screen', {}, waitLong)).toBeTruthy();
  // Logging out keeps the state's own entry, now without access, and leaves no other key in this
  // store.
  expect(await rawStoreKeys('user-auth')).toEqual(['user-auth-state']);
  screen.unmount();
}, 30000);

it('logs out a guest who presses another tab than Beranda', async () => {
  await startApp();
  await screen.findByTestId('welcome.screen', {}, waitLong);
  act(() => useAuth.getState().loginAsGuest());
  // Beranda is the one tab a guest may press: the status stays GUEST, while Transaksi below ends
  // it.
  fireEvent.press(await screen.findByRole('tab', { name: 'Beranda' }, waitLong));
  expect(useAuth.getState().userAppAccessStatus).toBe('GUEST');
  fireEvent.press(screen.getByRole('tab', { name: 'Transaksi' }));
  expect(await screen.findByTestId('welcome.screen', {}, waitLong)).toBeTruthy();
  expect(useAuth.getState().userAppAccessStatus).toBe('NO_ACCESS');
  screen.unmount();
}, 20000);

it('ends a kept login whose profile the server refuses', async () => {
  await startApp();
  await screen.findByTestId('welcome.screen', {}, waitLong);
  await act(() => useAuth.getState().login({ username: OWNERS.fase1.username, password: PASSWORD }));
  await screen.findByRole('tab', { name: 'Beranda' }, waitLong);
  screen.unmount();

  // Set only after the first login is through, so the refusal meets the kept login at the next
  // start.
  await failRoute({ method: 'GET', path: API_AUTH_GET_PROFILE, status: 401 });
  await startApp();
  expect(await screen.findByText('Sesi anda telah berakhir, silahkan login kembali', {}, waitLong)).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('welcome.screen')).toBeTruthy(), waitLong);
  screen.unmount();
}, 30000);
