/*
 * Drives the personal data screen against the sandbox server, from an owner without bank data to
 * the code step. The first test follows the order of effects: the record is stored on "Lanjut",
 * the bank data leaves only after the confirmation, and its failure does not stop the closing. The
 * second makes the code request fail and expects the owner to stay in the dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { failRoute, SANDBOX, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_CLOSE_ACCOUNT_REQUEST_OTP, API_UPDATE_DATA_BANK } from '../../../api/dashboardEndpoints';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { useCloseAccount } from '../useCloseAccount';
import { BANK_SAVE_FAILED_TEXT, SEND_FAILED_TEXT } from '../closeAccountForm';
import { CloseAccountPersonalData } from './CloseAccountPersonalData';

jest.setTimeout(20000);
const WAIT = { timeout: 8000 };

/**
 * The bank data is cleared before login so that the profile the login loads already lacks it. The
 * screen fills its form once on mounting, so it has to be rendered after that.
 */
async function openWithoutBank() {
  await fetch(`${SANDBOX}/owners/${encodeURIComponent(OWNERS.fase2.username)}/profile`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ bank_name: null, bank_account_name: null, bank_account_number: null, bank_branch: null, att: 0 }),
  });
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
  renderStack(
    { 'dashboard/account/close-account-personal-data': CloseAccountPersonalData },
    { initial: 'dashboard/account/close-account-personal-data', others: ['dashboard/account/close-account-password'] },
  );
  await waitFor(() => expect(screen.getByTestId('closeaccount.data.screen')).toBeTruthy(), WAIT);
}

/**
 * The field is the middle part of the input's testID, which for the reason is "reason" and not the
 * form's key reason_close_account.
 */
const fill = (field: string, value: string) => fireEvent.changeText(screen.getByTestId(`closeaccount.${field}.input`), value);

// The stores outlive a test, so an old toast or closing record would otherwise satisfy the next
// test's checks. The true replaces the whole state instead of merging into it.
beforeEach(async () => {
  useToast.getState().close();
  useCloseAccount.setState(useCloseAccount.getInitialState(), true);
  await freshStart();
});

it('sends the typed bank data only once the owner confirms; its refusal is told and the closing goes on', async () => {
  await openWithoutBank();
  expect(screen.getByTestId('closeaccount.phone_number.input').props.value).toBe(OWNERS.fase2.phone);
  // The input shows the formatted amount, while the stored record checked further down keeps
  // "150000".
  expect(screen.getByTestId('closeaccount.remaining_balance.input').props.value).toBe('Rp 150.000');
  fill('bank_name', 'BNI');
  fill('bank_branch', 'KCP Dago');
  // With the other fields filled, the letter in this number is the one thing that keeps the button
  // disabled.
  fill('account_number', '12a0');
  fill('account_owner', 'Siti');
  fill('reason', 'Pindah kota');
  expect(screen.getByTestId('closeaccount.next.button').props.accessibilityState.disabled).toBe(true);
  fill('account_number', '0012345');
  fireEvent.press(screen.getByTestId('closeaccount.next.button'));
  await waitFor(() => expect(screen.getByTestId('closeaccount.confirm')).toBeTruthy(), WAIT);

  // Cancelling sends nothing.
  fireEvent.press(screen.getByTestId('closeaccount.confirm.cancel'));
  // Waiting for the dialog to go makes sure the cancel has taken effect before the requests are
  // counted.
  await waitFor(() => expect(screen.queryByTestId('closeaccount.confirm')).toBeNull(), WAIT);
  expect(await sandboxRequests(API_UPDATE_DATA_BANK)).toHaveLength(0);
  // The record is stored when "Lanjut" is pressed, so it is there even though the dialog was
  // cancelled.
  expect(useCloseAccount.getState().closeAccountData).toMatchObject({
    phone_number: OWNERS.fase2.phone,
    remaining_balance: '150000',
    account_number: '0012345',
    reason: 'Pindah kota',
  });

  // Only the next bank request fails, and the code request is left alone, so reaching the code
  // step shows that the two are independent.
  await failRoute({ method: 'PUT', path: API_UPDATE_DATA_BANK, status: 500, times: 1 });
  fireEvent.press(screen.getByTestId('closeaccount.next.button'));
  fireEvent.press(await screen.findByTestId('closeaccount.confirm.send', {}, WAIT));
  await waitFor(() => expect(screen.getByTestId('route.dashboard/account/close-account-password')).toBeTruthy(), WAIT);
  await waitFor(() => expect(useToast.getState().message).toBe(BANK_SAVE_FAILED_TEXT), WAIT);
  const sent = await sandboxRequests(API_UPDATE_DATA_BANK);
  expect(sent).toHaveLength(1);
  // The form's account_owner and account_number travel under the profile's names, and the leading
  // zeros survive because the number stays a string.
  expect(sent[0].body).toEqual({ bank_name: 'BNI', bank_account_name: 'Siti', bank_account_number: '0012345', bank_branch: 'KCP Dago' });
  // A target in the future shows that the resend wait began with this first code.
  expect(useCloseAccount.getState().targetResendCodeCloseAccount).toBeGreaterThan(Date.now());
});

it('keeps the dialog open with a toast when the closing code does not go out', async () => {
  await openWithoutBank();
  // The values only need to pass the form's rules; a single "1" is a valid account number.
  for (const [f, v] of [['bank_name', 'BNI'], ['bank_branch', 'Dago'], ['account_number', '1'], ['account_owner', 'Siti'], ['reason', 'Pindah kota']]) fill(f, v);
  await failRoute({ path: API_CLOSE_ACCOUNT_REQUEST_OTP, status: 500, times: 1 });
  fireEvent.press(screen.getByTestId('closeaccount.next.button'));
  fireEvent.press(await screen.findByTestId('closeaccount.confirm.send', {}, WAIT));
  await waitFor(() => expect(useToast.getState().message).toBe(SEND_FAILED_TEXT), WAIT);
  // The toast alone would not prove that the owner can retry, so the open dialog and the absent
  // code route are checked too.
  expect(screen.getByTestId('closeaccount.confirm')).toBeTruthy();
  expect(screen.queryByTestId('route.dashboard/account/close-account-password')).toBeNull();
});
