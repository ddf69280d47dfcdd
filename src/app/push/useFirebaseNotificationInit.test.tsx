/*
 * Drives push notifications through the whole rendered app: messages enter through the platform's
 * push module, and results are read from the current route, the screen, probe and the requests the
 * sandbox recorded. Some state outlives a test, since the run-long listeners register once at the
 * first start and the login of the second group lasts through it. Mounting and unmounting the app
 * adds and removes the topic and the listener for messages in front.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OWNERS, PASSWORD } from '../../../jest/login';
import { clearRequests, resetSandbox, sandboxRequests } from '../../../jest/sandbox';
import { API_INBOX, API_POST_DEVICE_TOKEN } from '../../api/endpoints';
import { probe } from '../../platform/probe';
import { deletePushToken, getPushToken, receivePushMessage, useShownNotifications, type PushMessage } from '../../platform/push/push';
import { useAuth } from '../../store/useAuth';
import { useSplashScreen } from '../../store/useSplashScreen';
import { AppRoot } from '../AppRoot';
import { navigationRef } from '../../navigation/navigation';

// The first test of this file is the app's first start: only then is a tap that started the app read.

const waitLong = { timeout: 8000 };
const MAINTENANCE_TEXT = 'Tembrio sedang dalam masa pemeliharaan, mohon menunggu...';

async function startApp() {
  // The store outlives an unmounted app and would still hold false from the last start, so the
  // wait below would pass at once. Waiting matters because openMessageTarget holds a tap back
  // while the splash is up.
  useSplashScreen.setState({ show: true });
  render(<AppRoot />);
  await waitFor(() => expect(useSplashScreen.getState().show).toBe(false), waitLong);
}

async function deliver(message: PushMessage) {
  await act(async () => receivePushMessage(message));
}

const currentRoute = () => navigationRef.getCurrentRoute();

beforeAll(async () => {
  await resetSandbox();
});

beforeEach(() => {
  useShownNotifications.setState({ shown: [] });
});

it('opens the target of the tap that started the app once the splash is gone, and asks for the permission', async () => {
  // Must be set before the render, because startOnce reads the initial message a single time. No
  // one is logged in yet, so the stack holds the access routes and auth/tnc can open.
  probe.initialPush = { from: '/topics/All', data: { route: 'auth/tnc', campaign: '7' } };
  await startApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('auth/tnc'), waitLong);
  expect(currentRoute()?.params).toEqual({ data: { route: 'auth/tnc', campaign: '7' } });
  expect(probe.permission).toBe('granted');
  expect(probe.topics).toEqual(['All']);
  screen.unmount();
  // Taken down with the app component: the topic, and the messages in front.
  await waitFor(() => expect(probe.topics).toEqual([]));
  // Title and body are present, so this message would be shown if the listener for messages in
  // front were still registered.
  receivePushMessage({ from: '1', notification: { title: 'Judul', body: 'Isi' } });
  expect(useShownNotifications.getState().shown).toEqual([]);
}, 20000);

describe('while a store owner is logged in', () => {
  beforeAll(async () => {
    await act(() => useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD }));
  });

  beforeEach(async () => {
    await startApp();
    await screen.findByRole('tab', { name: 'Beranda' }, waitLong);
    // Cleared only once the home tab is there, so that requests sent by the login and the start up
    // to that point do not count in the checks on recorded requests.
    await clearRequests();
  }, 30000);

  afterEach(() => {
    screen.unmount();
  });

  it('shows a message in a banner whose tap opens the notification list and refreshes the unread count', async () => {
    // The data names no route, so the type decides: "Promosional" becomes the "Promo" tab of the
    // list.
    await deliver({ from: '/topics/All', notification: { title: 'Promo minggu ini', body: 'Diskon 20%' }, data: { type: 'Promosional' } });
    expect(await screen.findByText('Promo minggu ini')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('push.banner'));
    await waitFor(() => expect(currentRoute()?.name).toBe('dashboard/notifications'), waitLong);
    expect(currentRoute()?.params).toEqual({ type: 'Promo' });
    expect(screen.queryByTestId('push.banner')).toBeNull();
    // The tap's refresh of the unread count goes out first, ahead of the inbox screen's own loads.
    await waitFor(async () => expect((await sandboxRequests(API_INBOX))[0]?.query.fields).toContain('total_unread'));
  }, 20000);

  it('opens a named route with the data, and nothing for an access route', async () => {
    const data = { route: 'dashboard/notifications/detail', title: 'Info', description: 'Isi' };
    await deliver({ from: '1', notification: { title: 'Info', body: 'Isi' }, data });
    fireEvent.press(await screen.findByTestId('push.banner'));
    await waitFor(() => expect(currentRoute()?.name).toBe('dashboard/notifications/detail'), waitLong);
    expect(currentRoute()?.params).toEqual({ data });

    await deliver({ from: '1', notification: { title: 'Syarat', body: 'Baca' }, data: { route: 'auth/tnc' } });
    fireEvent.press(await screen.findByTestId('push.banner'));
    // The route is expected to stay the same, so checking it alone would pass before the tap had
    // any effect. The vanished banner shows that the press was handled.
    await waitFor(() => expect(screen.queryByTestId('push.banner')).toBeNull());
    expect(currentRoute()?.name).toBe('dashboard/notifications/detail');
  }, 20000);

  it('switches the maintenance screen on and off', async () => {
    // Without a notification part there is nothing to display, but the switch is applied before
    // the title and body are checked.
    await deliver({ from: '1', data: { type: 'Maintenance', is_maintenance: '1' } });
    expect(await screen.findByText(MAINTENANCE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('push.banner')).toBeNull();
    await deliver({ from: '1', data: { type: 'Maintenance', is_maintenance: '0' } });
    await waitFor(() => expect(screen.queryByText(MAINTENANCE_TEXT)).toBeNull());
  }, 20000);

  it('posts a renewed device token', async () => {
    // Fetching after a delete yields a new token, which reaches postRenewedToken through the
    // refresh listener from the first start. It posts only while a bearer token is stored, so this
    // test depends on the login above.
    await act(async () => {
      await deletePushToken();
      await getPushToken();
    });
    const renewed = probe.pushToken;
    await waitFor(async () => expect((await sandboxRequests(API_POST_DEVICE_TOKEN)).map((r) => r.body)).toEqual([{ token: renewed }]));
  }, 20000);
});
