/*
 * Drives the registration code screen through rendered presses and typing, with a sandbox server
 * answering the requests. Before each test the stores and the sandbox are reset, then a phone
 * check sends the first code, and only then is the screen mounted with the shop form as a further
 * route. Tests read the real code back from the sandbox, so nothing here depends on a fixed code
 * being valid.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFailures, failRoute, resetSandbox, sandboxRequests, sentOtps } from '../../../../jest/sandbox';
import { API_AUTH_RESEND_OTP, API_AUTH_VERIFY_OTP } from '../../../api/endpoints';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { checkPhone } from '../registrationFlow';
import { pressTwice } from '../../../../jest/testPress';
import { pressFailingResend } from '../../../../jest/resend';
import { renderStack } from '../../../../jest/testStack';
import { useRegister } from '../useRegister';
import { RegisterOTP } from './RegisterOTP';

/**
 * The phone check below gets 081299887766; the sandbox lists its codes under this form, with the
 * leading 0 replaced by 62.
 */
const USR = '6281299887766';
const authInitial = useAuth.getState();
// The sandbox answers over real HTTP; a loaded machine needs more than the default second.
const slow = { timeout: 4000 };

// The toast's close timer would outlive the test.
afterEach(() => useToast.getState().close());

beforeEach(async () => {
  // Passing true replaces the whole state instead of merging, so no key set by an earlier test
  // survives.
  useAuth.setState(authInitial, true);
  useRegister.setState(useRegister.getInitialState(), true);
  await resetSandbox();
  await clearFailures();
  await checkPhone('081299887766');
  renderStack({ 'auth/register/otp': RegisterOTP }, { initial: 'auth/register/otp', params: { username: USR }, others: ['auth/register/toko-form'] });
});

const code = () => screen.getByTestId('otp.input');
const verify = () => screen.getByTestId('otp.verify.button');

it('verifies exactly four digits and moves on to the shop form', async () => {
  const [{ otp }] = await sentOtps(USR);
  fireEvent.changeText(code(), otp.slice(0, 3));
  // Three digits must leave the button disabled; the fourth makes the press below count.
  expect(verify().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(code(), otp);
  fireEvent.press(verify());
  expect(await screen.findByTestId('route.auth/register/toko-form', {}, slow)).toBeTruthy();
  expect(useRegister.getState().registerData.access_token).not.toBe('');
});

it('two presses of "Verifikasi" in the same tick verify once', async () => {
  const [{ otp }] = await sentOtps(USR);
  fireEvent.changeText(code(), otp);
  pressTwice('otp.verify.button');
  expect(await screen.findByTestId('route.auth/register/toko-form', {}, slow)).toBeTruthy();
  // The count is read after the shop form has appeared, when the verification has been answered.
  expect(await sandboxRequests(API_AUTH_VERIFY_OTP)).toHaveLength(1);
});

it('a verification reply that is not JSON shows the server-error text and stays', async () => {
  // Status 200 with an unreadable body makes parsing the reply the failure, not the HTTP status.
  await failRoute({ method: 'POST', path: API_AUTH_VERIFY_OTP, status: 200, malformed: true, times: 1 });
  fireEvent.changeText(code(), '1234');
  fireEvent.press(verify());
  expect(await screen.findByText('Terjadi kesalahan pada server, coba lagi!', {}, slow)).toBeTruthy();
  expect(screen.queryByTestId('route.auth/register/toko-form')).toBeNull();
});

it('says a wrong code is wrong until the code is changed', async () => {
  const [{ otp }] = await sentOtps(USR);
  // Picks a code sure to differ from the sent one: if that is 0000 it types 1111, otherwise 0000.
  const wrong = otp === '0000' ? '1111' : '0000';
  fireEvent.changeText(code(), wrong);
  fireEvent.press(verify());
  expect(await screen.findByText('Kamu salah memasukan OTP', {}, slow)).toBeTruthy();
  fireEvent.changeText(code(), wrong.slice(0, 3));
  expect(screen.queryByText('Kamu salah memasukan OTP')).toBeNull();
});

it('counts the wait down a second after it shows, then offers a resend', async () => {
  expect(screen.queryByText('Kirim Ulang Kode?', { exact: false })).toBeNull();
  // The pattern accepts one or two whole minutes left, such as (01:59), but not (00:59).
  expect(await screen.findByTestId('otp.resend.wait', {}, slow)).toHaveTextContent(/^\(0[12]:\d\d\)$/);

  // Moving the target one second into the past ends the wait without sitting through it.
  act(() => useAuth.setState({ targetResendCodeAt: Date.now() - 1000 }));
  fireEvent.press(await screen.findByTestId('otp.resend', {}, slow));
  await waitFor(async () => expect(await sentOtps(USR)).toHaveLength(2), slow);
  // A resend must start a new wait, with its target more than 100 seconds ahead.
  expect(useAuth.getState().targetResendCodeAt).toBeGreaterThan(Date.now() + 100000);
  expect(await screen.findByTestId('otp.resend.wait', {}, slow)).toBeTruthy();
});

it('a failed resend says so and keeps the row away', async () => {
  await failRoute({ method: 'POST', path: API_AUTH_RESEND_OTP, status: 500 });
  await pressFailingResend();
});
