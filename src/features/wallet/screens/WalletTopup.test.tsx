/*
 * Drives the top-up screen through a real navigation stack, from a small wallet screen to a
 * browser screen that keeps its route params in the shared `browser` object. A test types an
 * amount, presses the button and then calls the `onFinish` it finds in `browser.params`, as the
 * in-app browser would at a page load. Requests are counted in the sandbox's log, so the store,
 * its services and the screen run together. `beforeEach` logs in afresh, sets the minimum and
 * clears the kept params before a test opens the screen.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';


import { freshStart } from '../../../../jest/fresh';
import { failRoute, sandboxRequests } from '../../../../jest/sandbox';
import { pressTwice } from '../../../../jest/testPress';
import { renderStack } from '../../../../jest/testStack';
import useNavigationCustom from '../../../navigation/navigation';
import { config } from '../../../api/config';
import { API_GET_BALANCE, API_GET_TOPUP_DATA, API_TOPUP_REDIRECT } from '../../../api/endpoints';


import { useTopup } from '../useTopup';
import { Text } from '../../../theme/Text';
import type { InAppBrowserParams, NavigationState } from '../../inappbrowser/types';
import { WalletTopup } from './WalletTopup';

// Longer than WAIT, so a wait that runs out reports its own failed expectation before Jest stops
// the test.
jest.setTimeout(20000);
const WAIT = { timeout: 8000 };

// The wallet that opens the top-up, and a browser that reports the pages a test names.
function Opener() {
  const navigation = useNavigationCustom();
  return (
    <View testID="route.wallet">
      <Pressable onPress={() => navigation.navigate('dashboard/account/wallet/topup')} testID="open.topup" />
    </View>
  );
}

const browser: { params?: InAppBrowserParams } = {};
/**
 * The finisher reads `url` alone; the other fields just complete the type.
 */
const page = (url: string): NavigationState => ({ url, title: '', loading: false, canGoBack: true, canGoForward: false });

function Browser() {
  const params = useRoute().params as InAppBrowserParams;
  useEffect(() => {
    // Keeps the whole params object, because `onFinish` is a function and can't be read from the
    // rendered output.
    browser.params = params;
  }, [params]);
  return (
    <View testID="route.inappbrowser">
      <Text testID="browser.html">{params.html}</Text>
    </View>
  );
}

/**
 * Starts at the wallet and presses through, which puts the top-up at index 1. The finisher needs a
 * screen below it: at index 0 it would reset nothing.
 */
async function openTopup() {
  renderStack(
    { 'dashboard/account/wallet': Opener, 'dashboard/account/wallet/topup': WalletTopup, inappbrowser: Browser },
    { initial: 'dashboard/account/wallet', others: ['error/qen'] },
  );
  fireEvent.press(screen.getByTestId('open.topup'));
  await waitFor(() => expect(screen.getByTestId('topup.screen')).toBeTruthy());
}

const submit = () => screen.getByTestId('topup.submit.button');

beforeEach(async () => {
  await freshStart({ login: 'fase2' });
  useTopup.setState({ mininumTopup: 10000, balance: 150000 });
  browser.params = undefined;
});

it('holds the button until the amount passes the rules, and refuses 0 even without a minimum', async () => {
  // With a minimum of 0 the minimum rule can't catch "0" (0 < 0 is false), so the refusal comes
  // from the above-zero rule.
  useTopup.setState({ mininumTopup: 0 });
  await openTopup();
  // The amount starts as an empty text, which already breaks the first rule, though no error text
  // shows before the blur.
  expect(submit()).toBeDisabled();
  const amount = screen.getByTestId('topup.amount.input');
  fireEvent.changeText(amount, '0');
  fireEvent(amount, 'blur');
  expect(screen.getByText('Jumlah Top Up harus lebih dari Rp 0')).toBeTruthy();
  expect(submit()).toBeDisabled();
  // The screen keeps "1500000" in its state; the dots in the value come back from the input's
  // formatting.
  fireEvent.changeText(amount, '1.500.000');
  expect(amount.props.value).toBe('1.500.000');
  expect(submit()).toBeEnabled();
});

it("opens the gateway's page once for a double press, reloads the balance at each page, and the first closing page alone returns to the wallet", async () => {
  await openTopup();
  fireEvent.changeText(screen.getByTestId('topup.amount.input'), '50000');
  // The second press comes while the first top-up is still running, and the screen's `running` ref
  // turns it away.
  pressTwice('topup.submit.button');
  await waitFor(() => expect(screen.getByTestId('route.inappbrowser')).toBeTruthy(), WAIT);
  expect((await sandboxRequests(API_TOPUP_REDIRECT)).filter((r) => r.server === 'gateway')).toHaveLength(1);
  const params = browser.params as InAppBrowserParams;
  expect(params.title).toBe('Top Up Saldo');
  expect(params.html).toContain(`form action="${config.DOKU_PAY_API_URL.replace(/\/+$/, '')}/Suite/PaymentPageShow?`);
  expect(params.html).toContain('Rp 50.000');

  const onFinish = params.onFinish as (s: NavigationState) => void;
  const finish = (state: NavigationState) => act(() => onFinish(state));
  // Counted from here on, since the login may already have read the balance.
  const balanceLoads = async () => (await sandboxRequests(API_GET_BALANCE)).length;
  const before = await balanceLoads();
  // "continue.html" stands in the query and not in the path, so this page reloads the balance and
  // leaves the browser open.
  finish(page('http://127.0.0.1:9/Suite/PaymentPageShow?next=continue.html'));
  await waitFor(async () => expect(await balanceLoads()).toBe(before + 1));
  expect(screen.getByTestId('route.inappbrowser')).toBeTruthy();

  // The stack is wallet, top-up, browser. The top-up is found at index 1, so the reset keeps the
  // routes before it, the wallet alone, with index 0.
  finish(page('http://127.0.0.1:9/continue.html'));
  await waitFor(() => expect(screen.getByTestId('route.wallet')).toBeTruthy());
  expect(screen.queryByTestId('topup.screen')).toBeNull();
  expect(screen.queryByTestId('route.inappbrowser')).toBeNull();

  // A second closing page changes nothing: the wallet stays, and nothing is left to go back to.
  fireEvent.press(screen.getByTestId('open.topup'));
  await waitFor(() => expect(screen.getByTestId('topup.screen')).toBeTruthy());
  // The same finisher is called again with a new top-up open. Its `finished` flag is set, so it
  // stops after the reload.
  finish(page('http://127.0.0.1:9/continue.html'));
  // Three pages were reported in all, the closing page twice, and a closing page reloads the
  // balance too: before + 3.
  await waitFor(async () => expect(await balanceLoads()).toBe(before + 3));
  expect(screen.getByTestId('topup.screen')).toBeTruthy();
});

it('a failed top-up opens the error screen and keeps the amount behind it', async () => {
  await failRoute({ method: 'POST', path: API_GET_TOPUP_DATA, status: 500 });
  await openTopup();
  fireEvent.changeText(screen.getByTestId('topup.amount.input'), '25000');
  fireEvent.press(submit());
  await waitFor(() => expect(screen.getByTestId('route.error/qen')).toBeTruthy(), WAIT);
  // The top-up stays mounted under the error screen, where queries skip it as hidden unless told
  // otherwise. The kept "25000" shows as "25.000".
  expect(screen.getByTestId('topup.amount.input', { includeHiddenElements: true }).props.value).toBe('25.000');
});
