/*
 * Drives the first completion step through its real inputs, with the sandbox answering the e-mail
 * check and only the native date picker replaced. Each case starts from an empty registration
 * draft with birth date and gender already chosen, which leaves the e-mail as the deciding field.
 * One group of cases proves that a refused e-mail keeps the owner on the step and the draft empty;
 * the last case proves that the profile's own address passes without a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS } from '../../../../jest/login';
import { clearRequests, failRoute, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_AUTH_CHECK_USR } from '../../../api/endpoints';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { useCompletionRegister } from '../useCompletionRegister';
import { CompletionAccountUserDataForm } from './CompletionAccountUserDataForm';

// No native dialog exists under Jest. The mocked open just records its arguments, from which
// pickDate later takes the callback.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } }));
jest.setTimeout(30000);

const open = DateTimePickerAndroid.open as jest.Mock;
/**
 * Answers the most recently opened picker by calling its onChange as a confirmed choice. The field
 * must have been pressed before, as otherwise there is no recorded call to read.
 */
const pickDate = (date: Date) =>
  act(() => (open.mock.calls.at(-1)[0] as AndroidNativeProps).onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date));
const next = () => screen.getByTestId('completion.userData.next');

beforeAll(async () => {
  await freshStart({ login: 'fase1' });
});

beforeEach(async () => {
  await clearRequests();
  // The second argument replaces the state instead of merging it, so no answer of an earlier case
  // survives in the draft.
  useCompletionRegister.setState(useCompletionRegister.getInitialState(), true);
  renderStack(
    { 'dashboard/complete-registration/user-data': CompletionAccountUserDataForm },
    { initial: 'dashboard/complete-registration/user-data', others: ['dashboard/complete-registration/address'] },
  );
  await screen.findByTestId('completion.userData');
  fireEvent.press(screen.getByTestId('completion.birthdate.field'));
  // Months count from zero: 10 is November, which is why the last case expects '1993-11-04'.
  pickDate(new Date(1993, 10, 4));
  fireEvent.press(screen.getByTestId('completion.gender.field'));
  fireEvent.press(screen.getByText('Perempuan'));
});

it.each([
  ['another account', OWNERS.fase2.username, 'Email yang Kamu masukkan sudah digunakan'],
  ['a failed check', 'gagal@tembrio.test', 'Terjadi kesalahan saat melakukan pengecekan email'],
])('an e-mail of %s keeps the step with its toast', async (_case, email, text) => {
  // Only the failing case arms a 500, and for a single request, so it can't leak into the next
  // case. The other case relies on the sandbox's normal answer.
  if (email.startsWith('gagal')) await failRoute({ path: API_AUTH_CHECK_USR, status: 500, times: 1 });
  fireEvent.changeText(screen.getByTestId('completion.email.input'), email);
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
  await waitFor(() => expect(useToast.getState().message).toBe(text));
  // A taken address is also the field's own message.
  if (!email.startsWith('gagal')) expect(screen.getByTestId('completion.email.error')).toHaveTextContent(text);
  expect(screen.queryByTestId('route.dashboard/complete-registration/address')).toBeNull();
  // Still empty, because the draft is written only after the e-mail check has passed.
  expect(useCompletionRegister.getState().dataRegisterFase2.email).toBe('');
});

it("the profile's own e-mail goes on without a check and stores the step's answers", async () => {
  fireEvent.changeText(screen.getByTestId('completion.email.input'), useAuth.getState().profile.email ?? '');
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
  await screen.findByTestId('route.dashboard/complete-registration/address', {}, { timeout: 8000 });
  // Arriving at the next step isn't enough: the check could have run and passed. The empty request
  // list shows it was skipped.
  expect(await sandboxRequests(API_AUTH_CHECK_USR)).toHaveLength(0);
  expect(useCompletionRegister.getState().dataRegisterFase2).toMatchObject({
    store_owner: useAuth.getState().profile.id,
    nama: 'Dewi Lestari',
    nomor_telepon: OWNERS.fase1.phone,
    tanggal_lahir: '1993-11-04',
    jenis_kelamin: 'Perempuan',
  });
});
