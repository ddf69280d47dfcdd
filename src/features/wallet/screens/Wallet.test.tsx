/*
 * Runs the wallet screen against the sandbox server and checks both what is shown and which
 * requests were sent. Each test starts from reset stores and a fresh login, then usually opens the
 * screen through `openWallet`. Failures are set up per route with `failRoute`, and dates are
 * chosen by calling the handler the screen gave to the mocked Android picker.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { failRoute, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { GENERIC_ERROR } from '../../../api/constants';
import { API_DOKU_RESET, API_GET_BALANCE, API_GET_TOPUP_MUTATION } from '../../../api/endpoints';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { useTopup } from '../useTopup';
import { colors } from '../../../theme/tokens';
import { compactLocal } from '../historyPeriod';
import { Wallet } from './Wallet';

jest.mock('../../../components/ActionSheet', () => jest.requireActual('../../../components/ActionSheet.web'));
// No native dialog exists under Jest. The mocked `open` just records its props, which is what
// `lastPicker` reads.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } }));

jest.setTimeout(20000);
const WAIT = { timeout: 8000 };
/**
 * Taken when the module loads, before a test can change the store, so it can serve as the clean
 * state for each one.
 */
const INITIAL = useTopup.getState();

const open = DateTimePickerAndroid.open as jest.Mock;
const lastPicker = (): AndroidNativeProps => open.mock.calls[open.mock.calls.length - 1][0];
/**
 * Pressing the field makes the screen call `open`; the newest recorded props then hold the handler
 * for that very field. The order matters: without the press, `lastPicker` would return an earlier
 * field's handler. `act` lets the state change render before the next step.
 */
function pick(field: string, date: Date) {
  fireEvent.press(screen.getByTestId(field));
  act(() => lastPicker().onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date));
}
/**
 * `setDate` with zero or a negative day rolls back into the previous month, so this works early in
 * a month too.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return d;
};

const mutationRequests = () => sandboxRequests(API_GET_TOPUP_MUTATION);

/**
 * The list appears only after the opening delay and the first history load, so one mutation
 * request has been sent once this returns.
 */
async function openWallet() {
  renderStack({ 'dashboard/account/wallet': Wallet }, { initial: 'dashboard/account/wallet', others: ['dashboard/account/wallet/topup'] });
  await waitFor(() => expect(screen.getByTestId('wallet.history.list')).toBeTruthy(), WAIT);
}

beforeEach(async () => {
  open.mockClear();
  useToast.getState().close();
  // `true` replaces the whole state instead of merging, so no key set by an earlier test survives.
  useTopup.setState(INITIAL, true);
  await freshStart({ login: 'fase2' });
  useAuth.setState((s) => ({ profile: { ...s.profile, phone: '6281200000001' } }));
});

it("shows the balance and the last seven days' mutations, signed and coloured by their kind", async () => {
  // Noted before the screen renders, so the end of the window sent cannot be earlier than this.
  const opened = new Date();
  await openWallet();
  expect(screen.getByTestId('wallet.balance')).toHaveTextContent('Rp 150.000');
  const [request] = await mutationRequests();
  const from = new Date(opened);
  from.setDate(from.getDate() - 6);
  from.setHours(0, 0, 0, 0);
  expect(request.query.start_datetime).toBe(compactLocal(from));
  // Both texts have 14 digits running from year to second, so comparing them as strings compares
  // the times.
  expect(request.query.end_datetime >= compactLocal(opened)).toBe(true);
  const amounts = screen.getAllByTestId('wallet.mutation.amount');
  // `children` is compared as a string, which holds because the row builds sign and amount as one
  // text.
  expect(amounts.map((a) => a.props.children)).toEqual(['- Rp 75.000', '+ Rp 100.000', '+ Rp 50.000']);
  expect(amounts[0]).toHaveStyle({ color: colors.primary900 });
  expect(amounts[1]).toHaveStyle({ color: colors.margin });
});

it('a balance reply without a balance says so with a retry, never "Rp 0"; the retry shows the balance', async () => {
  // No balance has been read yet (as when the app's start could not read it either).
  useTopup.setState(INITIAL, true);
  // `times: 1` spends the rule on the first read, so the retry gets the sandbox's normal reply.
  await failRoute({ method: 'GET', path: API_GET_BALANCE, status: 200, body: {}, times: 1 });
  await openWallet();
  await waitFor(() => expect(screen.getByTestId('wallet.balance.retry')).toBeTruthy(), WAIT);
  expect(screen.queryByTestId('wallet.balance')).toBeNull();
  expect(screen.queryByText('Rp 0')).toBeNull();
  fireEvent.press(screen.getByTestId('wallet.balance.retry'));
  await waitFor(() => expect(screen.getByTestId('wallet.balance')).toHaveTextContent('Rp 150.000'), WAIT);
  expect(screen.queryByTestId('wallet.balance.retry')).toBeNull();
});

// Both kinds of failure must end in the same error block: a 200 without the expected content must
// not pass for an empty history.
it.each([
  ['a 500', { status: 500 }],
  ['a 200 of `{}`', { status: 200, body: {} }],
])('a history failed with %s says so and offers a retry, which brings the list', async (_what, rule) => {
  await failRoute({ method: 'GET', path: API_GET_TOPUP_MUTATION, ...rule, times: 1 });
  // Rendered directly, since `openWallet` waits for a list that does not come here.
  renderStack({ 'dashboard/account/wallet': Wallet }, { initial: 'dashboard/account/wallet' });
  await waitFor(() => expect(screen.getByTestId('wallet.history.error')).toBeTruthy(), WAIT);
  expect(screen.queryByTestId('wallet.history.empty')).toBeNull();
  fireEvent.press(screen.getByTestId('wallet.history.retry'));
  await waitFor(() => expect(screen.getAllByTestId('wallet.mutation')).toHaveLength(3), WAIT);
});

it('a chosen period loads its days; one of more than seven days is refused and loads nothing', async () => {
  await openWallet();
  fireEvent.press(screen.getByTestId('wallet.filter.field'));
  // Ten days ago to two days ago differs by eight days, over the limit of six.
  pick('wallet.filter.start', daysAgo(10));
  pick('wallet.filter.end', daysAgo(2));
  fireEvent.press(screen.getByTestId('wallet.filter.save'));
  expect(screen.getByText('Periode riwayat transaksi hanya dapat dipilih 7 hari')).toBeTruthy();
  // Still the one request from opening the screen: the refusal came before a load.
  expect(await mutationRequests()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('wallet.filter.field'));
  // Only the start is picked again. The end from the refused attempt is still held, so the period
  // is now seven to two days ago, a difference of five.
  pick('wallet.filter.start', daysAgo(7));
  fireEvent.press(screen.getByTestId('wallet.filter.save'));
  await waitFor(async () => expect(await mutationRequests()).toHaveLength(2));
  await waitFor(() => expect(screen.getAllByTestId('wallet.mutation')).toHaveLength(2), WAIT);
  expect(screen.getByTestId('wallet.filter.text').props.children).toMatch(/^\d{2} \S+ \d{4} - \d{2} \S+ \d{4}$/);
});

it('the CVV reset shows its notice with the phone; a refused one shows the failure and no notice', async () => {
  await openWallet();
  fireEvent.press(screen.getByTestId('wallet.reset.button'));
  fireEvent.press(screen.getByTestId('wallet.reset.confirm'));
  await waitFor(() => expect(screen.getByTestId('wallet.resetdone.dialog')).toBeTruthy(), WAIT);
  expect(screen.queryByTestId('wallet.reset.dialog')).toBeNull();
  expect(within(screen.getByTestId('wallet.resetdone.dialog')).getByText('6281200000001')).toBeTruthy();
  fireEvent.press(screen.getByTestId('wallet.resetdone.ok'));

  // Set after the first reset has succeeded, so only the second one is refused.
  await failRoute({ method: 'POST', path: API_DOKU_RESET, status: 403 });
  fireEvent.press(screen.getByTestId('wallet.reset.button'));
  fireEvent.press(screen.getByTestId('wallet.reset.confirm'));
  await waitFor(() => expect(screen.getByText(GENERIC_ERROR)).toBeTruthy(), WAIT);
  expect(screen.queryByTestId('wallet.resetdone.dialog')).toBeNull();
  expect(screen.queryByTestId('wallet.reset.dialog')).toBeNull();
  // Counts the accepted and the refused reset: each confirmation sent exactly one request.
  expect(await sandboxRequests(API_DOKU_RESET)).toHaveLength(2);
});

it('a CVV reset answered with a 200 of `{}` shows the failure and no notice', async () => {
  await openWallet();
  // The status alone does not make a reset a success; a reply with an empty body has to end like a
  // refusal.
  await failRoute({ method: 'POST', path: API_DOKU_RESET, status: 200, body: {} });
  fireEvent.press(screen.getByTestId('wallet.reset.button'));
  fireEvent.press(screen.getByTestId('wallet.reset.confirm'));
  await waitFor(() => expect(screen.getByText(GENERIC_ERROR)).toBeTruthy(), WAIT);
  expect(screen.queryByTestId('wallet.resetdone.dialog')).toBeNull();
});
