/*
 * Follows a redemption through both of its ways in: the confirmation screen for goods, which needs
 * an address, and the reward detail for a voucher, which does not. The tests press through the
 * dialog as a user would, then compare three places: the screen, the request the sandbox received
 * and the balance in the auth store. The owner starts with 1250 points, and the expected figures
 * derive from that.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { clearRequests, failRoute, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_AUTH_GET_PROFILE } from '../../../api/endpoints';
import { API_REWARD_REDEEM } from '../../../api/dashboardEndpoints';

import { useAuth } from '../../../store/useAuth';
import { useMemberAddress } from '../../address/useMemberAddress';
import { PoinDetail } from './PoinDetail';
import { PoinRedeem } from './PoinRedeem';

jest.setTimeout(20000);
const WAIT = { timeout: 8000 };

beforeEach(async () => {
  await freshStart();
  // Clears the address store so that a choice made in one test cannot enable the confirm button in
  // the next.
  useMemberAddress.setState(useMemberAddress.getInitialState(), true);
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
});

/**
 * Route params for an item of 500 points; each test adds its own count. Against 1250 points, 2 fit
 * and 3 do not.
 */
const goods = { id: 'HADIAH-0001', name: 'HADIAH-0001', itemName: 'Paket Sembako Hemat', itemType: 'Produk', image: '', itemPointAmount: 500 };

it('sends goods to the main address put in at opening, and opens the result above the tab bar', async () => {
  // `others` registers the two routes that a successful `submit` resets the history to; the result
  // route prints its params, which the test reads below.
  renderStack({ 'dashboard/account/poin-reedem': PoinRedeem }, { initial: 'dashboard/account/poin-reedem', params: { ...goods, totalRedeemQty: 2 }, others: ['dashboard', 'dashboard/account/poin-reedem-success'] });
  // The confirm button is disabled until an address is chosen, so pressing earlier would do
  // nothing.
  await waitFor(() => expect(screen.getByTestId('poin.address.chosen')).toHaveTextContent(/Siti Rahmawati/), WAIT);
  fireEvent.press(screen.getByTestId('poin.redeem.confirm'));
  fireEvent.press(await screen.findByTestId('poin.redeem.dialog.confirm'));
  await waitFor(() => expect(screen.getByTestId('route.dashboard/account/poin-reedem-success')).toHaveTextContent(/"point_balance":250/), WAIT);
  const sent = await sandboxRequests(API_REWARD_REDEEM);
  // A single request for the single confirmation; the address is checked only for being non-empty.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ item_name: 'HADIAH-0001', qty: 2, address_name: expect.stringMatching(/.+/) });
  // 1250 - 2 × 500 = 250, the same figure in the stored profile as in the reply passed to the
  // result screen.
  expect(useAuth.getState().profile.point).toBe(250);
});

it('cannot confirm a redemption beyond the balance', async () => {
  // 3 × 500 = 1500 exceeds 1250, so the rest is shown as a negative number instead of being held
  // at 0.
  renderStack({ 'dashboard/account/poin-reedem': PoinRedeem }, { initial: 'dashboard/account/poin-reedem', params: { ...goods, totalRedeemQty: 3 } });
  await waitFor(() => expect(screen.getByTestId('poin.redeem.short')).toBeTruthy(), WAIT);
  expect(screen.getByTestId('poin.redeem.confirm')).toBeDisabled();
  expect(screen.getByTestId('poin.redeem.rest')).toHaveTextContent('-250 Poin');
});

it('keeps the screen and says so when the redemption fails', async () => {
  await failRoute({ path: API_REWARD_REDEEM, status: 500, times: 1 });
  // One item costs 500 and fits the balance, so the failing request is the only thing that can
  // stop this redemption.
  renderStack({ 'dashboard/account/poin-reedem': PoinRedeem }, { initial: 'dashboard/account/poin-reedem', params: { ...goods, totalRedeemQty: 1 } });
  await waitFor(() => expect(screen.getByTestId('poin.address.chosen')).toBeTruthy(), WAIT);
  fireEvent.press(screen.getByTestId('poin.redeem.confirm'));
  fireEvent.press(await screen.findByTestId('poin.redeem.dialog.confirm'));
  await waitFor(() => expect(screen.getByText('Maaf, terjadi kesalahan!')).toBeTruthy(), WAIT);
  // An enabled button shows the user can try again, and the unchanged 1250 shows no points were
  // taken off locally.
  expect(screen.getByTestId('poin.redeem.confirm')).toBeEnabled();
  expect(useAuth.getState().profile.point).toBe(1250);
});

// The third reward keeps the ordinary label although its button is disabled, so the label and the
// disabled state are checked separately.
it.each([
  ['HADIAH-0004', 'Stok Habis'],
  ['HADIAH-0009', 'Poin Tidak Cukup'],
  ['HADIAH-0022', 'Tukar Poin'],
])('the detail of %s offers "%s" on a disabled button', async (id, label) => {
  renderStack({ 'dashboard/account/poin/:id': PoinDetail }, { initial: 'dashboard/account/poin/:id', params: { id } });
  const button = await screen.findByTestId('poin.detail.redeem', {}, WAIT);
  expect(button).toHaveTextContent(label);
  expect(button).toBeDisabled();
});

// A voucher of 120 points with stock: no address is needed.
const VOUCHER = 'HADIAH-0020';

/**
 * Only renders; the detail still has to load, so callers wait for the redeem button before
 * pressing anything.
 */
function openVoucher() {
  renderStack({ 'dashboard/account/poin/:id': PoinDetail }, { initial: 'dashboard/account/poin/:id', params: { id: VOUCHER }, others: ['dashboard'] });
}

it('redeems the count the stepper shows at the press, also within its rest after a change', async () => {
  openVoucher();
  await screen.findByTestId('poin.detail.redeem', {}, WAIT);
  fireEvent.press(screen.getByTestId('poin.detail.qty.plus'));
  fireEvent.press(screen.getByTestId('poin.detail.qty.plus'));
  // The count starts at 1, so two presses of plus give 3 and 3 × 120 = 360.
  await waitFor(() => expect(screen.getByTestId('poin.detail.total')).toHaveTextContent('360'), WAIT);
  fireEvent.press(screen.getByTestId('poin.detail.qty.minus'));
  fireEvent.press(screen.getByTestId('poin.detail.qty.minus'));
  // Checked without waiting: count and total have to follow the presses at once, because the
  // redeem press comes right after.
  expect(screen.getByTestId('poin.detail.qty.value')).toHaveTextContent('1');
  expect(screen.getByTestId('poin.detail.total')).toHaveTextContent('120');
  fireEvent.press(screen.getByTestId('poin.detail.redeem'));
  fireEvent.press(await screen.findByTestId('poin.confirm.confirm'));
  await screen.findByTestId('poin.success', {}, WAIT);
  // The request must carry 1, not the 3 that was shown before the last two presses.
  expect((await sandboxRequests(API_REWARD_REDEEM)).map((r) => (r.body as { qty: number }).qty)).toEqual([1]);
  // 1250 - 120 = 1130.
  expect(useAuth.getState().profile.point).toBe(1130);
});

// Both replies end up alike: "banyak" does not read as a number, so the schema leaves the balance
// absent, as if it had not been sent.
it.each([
  ['no balance', { point_exchanged: 120, voucher_code: 'VCR1' }],
  ['a balance that is no number', { point_exchanged: 120, point_balance: 'banyak', voucher_code: 'VCR1' }],
])('a redemption reply with %s keeps the known balance and reloads the profile', async (_case, data) => {
  await failRoute({ path: API_REWARD_REDEEM, status: 200, body: { data }, times: 1 });
  // Forgets the requests made so far, login included, so the count at the end covers only what the
  // redemption causes.
  await clearRequests();
  openVoucher();
  fireEvent.press(await screen.findByTestId('poin.detail.redeem', {}, WAIT));
  fireEvent.press(await screen.findByTestId('poin.confirm.confirm'));
  await screen.findByTestId('poin.success', {}, WAIT);
  // The balance must not drop to 0 because of an unreadable reply; it stays at the last known
  // value until the profile is read again.
  expect(useAuth.getState().profile.point).toBe(1250);
  await waitFor(async () => expect(await sandboxRequests(API_AUTH_GET_PROFILE)).toHaveLength(1), WAIT);
});
