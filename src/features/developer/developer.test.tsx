/*
 * Tests the developer screens by opening them through real navigation and reading what they show.
 * Most tests mount a small stack whose start screen lies beneath the developer routes, so that
 * leaving a screen has a visible place to end. The last group mounts the whole app instead, to
 * check whether the menu route can be reached at all. Platform answers are steered through `probe`
 * and the NETWORK setting through `config`; both are shared objects and are put back after each
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { config } from '../../api/config';
import { OWNERS, PASSWORD } from '../../../jest/login';
import { API_AUTH_LOGIN } from '../../api/endpoints';
import { loginWithUsernamePassword } from '../../api/services/account';
import { AppRoot } from '../../app/AppRoot';
import { navigationRef } from '../../navigation/navigation';
import { clearNetworkEntries, startNetworkCapture } from '../../platform/networkLog/capture';
import { probe } from '../../platform/probe';
import * as push from '../../platform/push/push';
import { useSplashScreen } from '../../store/useSplashScreen';
import { Text } from '../../theme/Text';
import { DeveloperMenu } from './screens/DeveloperMenu';
import { DeviceInfo } from './screens/DeviceInfo';
import { NetworkLog } from './screens/NetworkLog';
import { NotificationDebug } from './screens/NotificationDebug';

const Stack = createNativeStackNavigator();
const DEV_ROUTES = ['developer/menu', 'developer/menu/device', 'developer/menu/network', 'developer/menu/notification'] as const;
type DevRoute = (typeof DEV_ROUTES)[number];
/**
 * Typed by the route names, so a name added to `DEV_ROUTES` without a screen here does not
 * compile.
 */
const SCREENS: Record<DevRoute, ComponentType> = {
  'developer/menu': DeveloperMenu,
  'developer/menu/device': DeviceInfo,
  'developer/menu/network': NetworkLog,
  'developer/menu/notification': NotificationDebug,
};

/**
 * Lists a button for each developer route. Being the first screen of the stack, it is what remains
 * once the developer screens have been left.
 */
function Start() {
  return (
    <View>
      <Text>Start</Text>
      {DEV_ROUTES.map((name) => (
        <Pressable key={name} onPress={() => navigationRef.navigate(name)}>
          <Text>{`open ${name}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A stack with a start screen under the developer screens; `route` is opened from it. */
async function openFromStart(route: DevRoute) {
  // The container takes the shared `navigationRef`, so the buttons of the start screen act on this
  // stack.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={Start} />
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText(`open ${route}`));
  // The screens ask the platform services when they open: the stand-ins answer at once, so a
  // flush of the pending promises lets those answers land.
  await act(async () => {});
}

const back = () => fireEvent.press(screen.getByTestId('developer.bar.back'));
/**
 * Read once when the module loads, before a test changes it, so that `afterEach` can restore the
 * value the build came with.
 */
const network = config.NETWORK;

beforeEach(() => {
  config.NETWORK = true;
});
afterEach(() => {
  config.NETWORK = network;
  probe.pushToken = undefined;
  probe.permission = undefined;
  jest.restoreAllMocks();
});

// Each row holds the menu label, the title of the opened screen and its test id. Label and title
// are separate because they can differ: "Notification" opens "Push Notification".
it.each([
  ['Device Info', 'Device Info', 'developer.device.screen'],
  ['Network Log', 'Network Log', 'developer.network.screen'],
  ['Notification', 'Push Notification', 'developer.notification.screen'],
])('the menu row %p opens the screen %p; "<" leads back to the menu and then out', async (row, title, testID) => {
  await openFromStart('developer/menu');
  expect(await screen.findByText('Developer Menu')).toBeTruthy();
  expect(screen.getByText('com.tembrio.app - version 4.0.0.1')).toBeTruthy();
  fireEvent.press(screen.getByText(row));
  expect(await screen.findByTestId(testID)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  // Lets the opened screen's pending answers land before it is left, so that no state change
  // arrives outside `act`.
  await act(async () => {});
  back();
  expect(await screen.findByText('Developer Menu')).toBeTruthy();
  back();
  expect(await screen.findByText('Start')).toBeTruthy();
  // The menu must be gone from the stack, not merely covered, after the second step back.
  expect(screen.queryByText('Developer Menu')).toBeNull();
});

it.each(DEV_ROUTES)('%s shows nothing and leaves without the NETWORK setting', async (route) => {
  config.NETWORK = false;
  await openFromStart(route);
  expect(await screen.findByText('Start')).toBeTruthy();
  // The wrapper first renders an empty view and goes back in an effect, so the view's
  // disappearance has to be waited for.
  await waitFor(() => expect(screen.queryByTestId('developer.closed')).toBeNull());
  expect(screen.queryByTestId('developer.bar.back')).toBeNull();
});

it('lists the device information with sizes in bytes', async () => {
  await openFromStart('developer/menu/device');
  expect(await screen.findByText('Browser')).toBeTruthy();
  expect(screen.getByText('Device Information')).toBeTruthy();
  expect(screen.getByTestId('developer.device.manufacturer')).toHaveTextContent('unknown/web');
  expect(screen.getByTestId('developer.device.emulated')).toHaveTextContent('False');
  expect(screen.getByTestId('developer.device.storage')).toHaveTextContent('0 Bytes');
  // Only the first figure is fixed at 0 bytes; after the slash any text is accepted.
  expect(screen.getByTestId('developer.device.memory')).toHaveTextContent(/^0 Bytes\/.+/);
});

describe('push state', () => {
  const token = 'fcm-device-token-0123456789-abcdef-XYZ789';

  // An undefined permission stands for no answer, and the screen words it together with a refusal
  // as "False/Unknown".
  it.each([
    ['granted', 'True'],
    [undefined, 'False/Unknown'],
  ] as const)('permission %p shows %p; the token shows only its last six characters, the APN frame stays empty', async (permission, text) => {
    probe.pushToken = token;
    probe.permission = permission;
    await openFromStart('developer/menu/notification');
    await waitFor(() => expect(screen.getByTestId('developer.notification.permission')).toHaveTextContent(text));
    const shown = screen.getByTestId('developer.notification.token');
    expect(shown).toHaveTextContent(/XYZ789$/);
    // Checks the beginning and the middle of the token as well, since a match on the ending alone
    // would also pass for the full token.
    expect(shown).not.toHaveTextContent(/fcm-device|0123456789/);
    expect(screen.getByTestId('developer.notification.apns')).toHaveTextContent('');
  });

  it('shows none of the values when a question fails', async () => {
    probe.pushToken = token;
    probe.permission = 'granted';
    // The token and the permission set above are available, yet one failing question is enough to
    // leave both fields empty.
    const permission = jest.spyOn(push, 'hasPushPermission').mockRejectedValue(new Error('no service'));
    await openFromStart('developer/menu/notification');
    // The call has to have happened before `mock.results[0]` is read below; until then there is no
    // result to wait on.
    await waitFor(() => expect(permission).toHaveBeenCalled());
    // The screen's own handling of the refusal has run once the refused promise has.
    await act(() => (permission.mock.results[0].value as Promise<unknown>).catch(() => undefined));
    expect(screen.getByTestId('developer.notification.permission')).toHaveTextContent('');
    expect(screen.getByTestId('developer.notification.token')).toHaveTextContent('');
  });
});

it('the network log: the first "<" closes the open request, the second leaves; secrets stay masked', async () => {
  // Capturing is started and emptied before the screen opens, so that the list begins with its
  // empty text and the login below supplies the entries.
  startNetworkCapture();
  clearNetworkEntries();
  await openFromStart('developer/menu/network');
  expect(await screen.findByText('No requests recorded yet')).toBeTruthy();

  await act(() => loginWithUsernamePassword({ username: OWNERS.fase2.username, password: PASSWORD }));
  // Finds the row by the end of its address. The dots of the path are escaped, as a bare dot in a
  // regular expression would match any character.
  fireEvent.press(await screen.findByText(new RegExp(`${API_AUTH_LOGIN.replace(/\./g, '\\.')}$`)));
  expect(await screen.findByTestId('developer.network.detail')).toBeTruthy();
  const request = screen.getByTestId('developer.network.request');
  expect(request).toHaveTextContent(`"usr": "${OWNERS.fase2.username}"`, { exact: false });
  // The key stays readable and only the value is masked, so the log still shows that a password
  // was sent.
  expect(request).toHaveTextContent('"pwd": "••••••"', { exact: false });
  expect(request).not.toHaveTextContent(PASSWORD);
  expect(screen.getByTestId('developer.network.response')).toHaveTextContent('"bearer_token": "••••••"', { exact: false });

  back();
  // Checked without waiting: the first step back only closes the detail inside the screen, and no
  // route changes. The title below confirms that the screen is still open.
  expect(screen.queryByTestId('developer.network.detail')).toBeNull();
  expect(screen.getByText('Network Log')).toBeTruthy();
  back();
  expect(await screen.findByText('Start')).toBeTruthy();
  expect(screen.queryByText('Network Log')).toBeNull();
});

describe('the route registry', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with NETWORK %p the developer menu can be opened: %p', async (flag, opens) => {
    // Set before the app is rendered, so that the route setup sees this value from its first
    // render.
    config.NETWORK = flag;
    // React Navigation reports a route it does not know through `console.error` in development.
    // The output is silenced here and comes back with `restoreAllMocks`.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useSplashScreen.setState({ show: false });
    render(<AppRoot />);
    const current = () => navigationRef.getCurrentRoute()?.name;
    // The app has to settle on its welcome route first; navigating earlier could be overtaken by
    // the start. The wait of 8 seconds fits within the test's own limit of 15.
    await waitFor(() => expect(current()).toBe('auth/welcome'), { timeout: 8000 });
    act(() => navigationRef.navigate('developer/menu'));
    if (opens) expect(await screen.findByText('Developer Menu')).toBeTruthy();
    else {
      // Something that does not happen cannot be waited for, so pending work is flushed once.
      // After that the menu must be absent and the route unchanged.
      await act(async () => {});
      expect(screen.queryByText('Developer Menu')).toBeNull();
      expect(current()).toBe('auth/welcome');
    }
  }, 15000);
});
