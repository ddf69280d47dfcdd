/*
 * Drives the bank form against the sandbox backend: the owner's record is prepared, the owner logs
 * in, and the form is reached through the settings screen as a user would reach it. The cases then
 * check three places after a save: the request the sandbox received, the profile in the auth store
 * and the screen itself. One table tests the account number rule directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { failRoute, SANDBOX, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { GENERIC_ERROR } from '../../../api/constants';
import { API_UPDATE_DATA_BANK } from '../../../api/dashboardEndpoints';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { bankErrors } from '../bankForm';
import { AccountSettings } from './AccountSettings';
import { BankData } from './BankData';

jest.setTimeout(20000);
const WAIT = { timeout: 8000 };

/**
 * Changes the owner's record in the sandbox, not the profile held by the app. The username is
 * encoded so that it stays one path segment.
 */
const setOwnerProfile = (usr: string, fields: Record<string, unknown>) =>
  fetch(`${SANDBOX}/owners/${encodeURIComponent(usr)}/profile`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });

/**
 * The order matters: the record is patched before the login, and the form copies the profile once
 * as it opens, so a later patch would not reach the fields.
 */
async function openBank(owner = OWNERS.fase2.username, fields: Record<string, unknown> = {}) {
  await setOwnerProfile(owner, fields);
  await useAuth.getState().login({ username: owner, password: PASSWORD });
  renderStack(
    { 'dashboard/account/settings': AccountSettings, 'dashboard/account/bank': BankData },
    { initial: 'dashboard/account/settings', others: ['dashboard/account/personal-data', 'dashboard/account/change-password'] },
  );
  // Entering from the settings leaves a screen beneath the form, which the `goBack` after a
  // successful save needs.
  fireEvent.press(screen.getByTestId('settings.bank'));
  await waitFor(() => expect(screen.getByTestId('bank.screen')).toBeTruthy(), WAIT);
}

const input = (field: string) => screen.getByTestId(`bank.${field}.input`);
const saveButton = () => screen.getByTestId('bank.save.button');
const toast = () => useToast.getState().message;

// The toast store outlives a test, so a message left by the previous case could satisfy the next
// one's expectation.
beforeEach(async () => {
  useToast.getState().close();
  await freshStart();
});

// Leading zeros are accepted and so is a single '0', but '000' is refused, as is a letter at the
// end or in the middle. An empty value has its own message, and `undefined` means no error.
it.each([
  ['00012', undefined],
  ['0', undefined],
  ['000', 'Nomor rekening tidak valid'],
  ['12a', 'Nomor rekening tidak valid'],
  ['12a0', 'Nomor rekening tidak valid'],
  ['', 'Nomor rekening wajib diisi!'],
])('the account number %j: %s', (accountNumber, error) => {
  expect(bankErrors({ bankName: 'BCA', accountName: 'A', bank_branch: 'B', accountNumber }).accountNumber).toBe(error);
});

it('saves the changed account, keeps every other profile field and reloads the counter', async () => {
  await openBank();
  expect(input('bankName').props.value).toBe('BCA');
  // Taken before the save, so the fields the form does not send can be compared afterwards.
  const before = useAuth.getState().profile;
  fireEvent.changeText(input('accountNumber'), '0098765432');
  fireEvent.press(saveButton());
  await waitFor(() => expect(screen.queryByTestId('bank.screen')).toBeNull(), WAIT);
  expect(toast()).toBe('Data Bank berhasil di edit');
  const [request] = await sandboxRequests(API_UPDATE_DATA_BANK);
  expect(request.body).toEqual({ bank_name: 'BCA', bank_account_name: 'Siti Rahmawati', bank_account_number: '0098765432', bank_branch: 'KCP Dago' });
  const after = useAuth.getState().profile;
  expect(after).toMatchObject({ memberId: before.memberId, grade: before.grade, status: before.status, phone: before.phone });
  expect(after.memberId).toBeTruthy();
  expect(after.bank_account_number).toBe('0098765432');
  // The counter is not among the four fields sent, so its new value arrives with a reload after
  // the screen has closed, hence the wait.
  await waitFor(() => expect(useAuth.getState().profile.attempt_bank).toBe(1), WAIT);
});

it('at the limit the fields and the button are disabled and the notice shows', async () => {
  await openBank(OWNERS.fase2.username, { att: 2 });
  expect(screen.getByText('Akun Kamu sudah mencapai batas untuk memperbaharui Data Bank')).toBeTruthy();
  expect(screen.getByText('(Maksimal merubah Data Bank 1 Kali)')).toBeTruthy();
  expect(input('bankName').props.editable).toBe(false);
  expect(saveButton()).toBeDisabled();
});

it('an owner without bank data starts empty; the button waits for four valid fields; a left empty field says so', async () => {
  await openBank(OWNERS.fase1.username);
  expect(screen.queryByTestId('bank.limit.notice')).toBeNull();
  expect(saveButton()).toBeDisabled();
  // Blur alone marks a field as touched, so the message appears without any typing.
  fireEvent(input('bank_branch'), 'blur');
  expect(screen.getByText('Cabang Bank wajib diisi')).toBeTruthy();
  fireEvent.changeText(input('bankName'), 'BNI');
  fireEvent.changeText(input('accountNumber'), '000');
  fireEvent.changeText(input('accountName'), 'Dewi');
  fireEvent.changeText(input('bank_branch'), 'Sudirman');
  // All four fields are filled here, so '000' alone keeps the button disabled; '0001' then enables
  // it.
  expect(saveButton()).toBeDisabled();
  fireEvent.changeText(input('accountNumber'), '0001');
  expect(saveButton()).not.toBeDisabled();
});

it.each([
  ['refused (no message)', { status: 200, body: { message: '' } }, 'Data Bank tidak berhasil di edit'],
  ['a server error', { status: 500 }, GENERIC_ERROR],
  ['a broken reply', { malformed: true }, GENERIC_ERROR],
])('a save %s keeps the screen, the typed values and the profile', async (_case, rule, text) => {
  await openBank();
  const before = useAuth.getState().profile;
  // With `times: 1` the rule is spent on the first save, so the second press below gets the
  // sandbox's normal answer.
  await failRoute({ path: API_UPDATE_DATA_BANK, times: 1, ...rule });
  fireEvent.changeText(input('accountName'), 'Siti R');
  fireEvent.press(saveButton());
  await waitFor(() => expect(toast()).toBe(text), WAIT);
  expect(screen.getByTestId('bank.screen')).toBeTruthy();
  expect(input('accountName').props.value).toBe('Siti R');
  expect(useAuth.getState().profile).toEqual(before);
  // Pressing again is the retry.
  fireEvent.press(saveButton());
  await waitFor(() => expect(screen.queryByTestId('bank.screen')).toBeNull(), WAIT);
});
