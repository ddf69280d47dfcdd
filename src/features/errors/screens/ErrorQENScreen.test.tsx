/*
 * Runs the member-data error screen in a real native stack, with a plain cart screen beneath it,
 * against the sandbox servers. One test follows a retry that succeeds and goes back; the other
 * follows two failing retries and the error code between them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { clearRequests, failRoute, sandboxRequests } from '../../../../jest/sandbox';
import { API_GET_BALANCE, API_GET_MEMBER } from '../../../api/endpoints';
import type { RootParamList } from '../../../navigation/routeParams';

import { useAuth } from '../../../store/useAuth';
import { ErrorQENScreen, QEN_HEADING, QEN_INCOMPLETE } from './ErrorQENScreen';

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the components.
 */
const ref = createNavigationContainerRef<RootParamList>();
/**
 * The screen waits `QEN_RETRY_MS`, 1000 ms, before it even sends a request, so a wait of one
 * second would be too short.
 */
const waitLong = { timeout: 5000 };
const MEMBER_GET = `${API_GET_MEMBER}/get`;
type Rule = Parameters<typeof failRoute>[0];

function Cart() {
  return <View testID="cart" />;
}

/** Logs in as `username` and opens the member-data error screen over a cart screen. */
async function openAs(username: string) {
  await useAuth.getState().login({ username, password: PASSWORD });
  // Drops the requests made by the login, so the counts at the end of the tests cover the retries
  // alone.
  await clearRequests();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="cart" component={Cart} />
        <Stack.Screen name="error/qen" component={ErrorQENScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating from the cart, rather than starting on the error screen, gives the way back a
  // target.
  act(() => ref.navigate('error/qen'));
  expect(screen.getByText(QEN_HEADING)).toBeTruthy();
}

beforeEach(async () => {
  await freshStart();
});

it('goes back to the screen that opened it once the member data loads, and reloads the balance', async () => {
  await openAs(OWNERS.fase2.username);
  fireEvent.press(screen.getByText('Refresh'));
  expect(screen.getByTestId('errorQen.retrying')).toBeTruthy();
  expect(screen.getByTestId('header.back')).toBeTruthy();
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('cart'), waitLong);
  await waitFor(async () => expect(await sandboxRequests(API_GET_BALANCE)).toHaveLength(1));
}, 15000);

it('keeps the error code of incomplete member data through a later failed retry', async () => {
  await openAs(OWNERS.fase2.username);
  expect(screen.queryByText(QEN_INCOMPLETE)).toBeNull();
  // The commerce API knows no member of the owner's number: the member data is incomplete.
  await failRoute({ server: 'commerce', method: 'GET', path: MEMBER_GET, status: 200, body: { members: [] }, times: 1 } as Rule);
  fireEvent.press(screen.getByText('Refresh'));
  expect(await screen.findByText(QEN_INCOMPLETE, {}, waitLong)).toBeTruthy();

  // Without `times` the rule stays in force. The earlier one was used up by the first retry, so
  // this press meets a server failure instead of an empty member list.
  await failRoute({ server: 'commerce', method: 'GET', path: MEMBER_GET, status: 500 });
  fireEvent.press(screen.getByText('Refresh'));
  // The spinner has taken the page's place, so the code is off the screen although the component
  // still remembers it.
  expect(screen.queryByText(QEN_INCOMPLETE)).toBeNull();
  // The button's return marks the end of the second retry; checking for the code earlier would
  // find the spinner.
  expect(await screen.findByText('Refresh', {}, waitLong)).toBeTruthy();
  expect(screen.getByText(QEN_INCOMPLETE)).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe('error/qen');
  // One member request per press.
  expect(await sandboxRequests(MEMBER_GET)).toHaveLength(2);
}, 15000);
