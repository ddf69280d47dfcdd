/*
 * Plays the password reset on its three real screens, from the user name through the code to the
 * new password, with the sandbox server behind them. Each test starts at the first screen and
 * moves on by typing and pressing, so the later screens are reached only through successful
 * earlier steps. The tests compare what the screen shows with the requests the sandbox received,
 * chiefly to see that double presses send one request and that failures leave the screen usable.
 * The verified token and the accepted password travel through the `useForgotPassword` store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS } from '../../../../jest/login';
import { failRoute, sandboxRequests, SANDBOX, sentOtps } from '../../../../jest/sandbox';
import { API_AUTH_REQUEST_OTP, API_AUTH_RESEND_OTP, API_AUTH_RESET_PASSWORD, API_AUTH_VERIFY_OTP } from '../../../api/endpoints';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { CONFIRMATION_MISMATCH_TEXT, CONFIRMATION_REQUIRED_TEXT, USERNAME_REQUIRED_TEXT } from '../passwordRule';
import { pressTwice } from '../../../../jest/testPress';
import { pressFailingResend } from '../../../../jest/resend';
import { renderStack } from '../../../../jest/testStack';
import { useForgotPassword } from '../useForgotPassword';
import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { ForgotPasswordOTP } from './ForgotPasswordOTP';

const USR = OWNERS.fase1.phone;
const NEW_PASSWORD = 'Baru2024';
/**
 * The awaited changes often depend on requests to the sandbox, so the waits get 4 seconds.
 */
const slow = { timeout: 4000 };

beforeEach(async () => {
  // The stores are reset before the screens are rendered, so that no screen mounts with the data
  // or the toast of an earlier test.
  await freshStart();
  useForgotPassword.setState(useForgotPassword.getInitialState(), true);
  useToast.getState().close();
  // All three screens are registered under their route names, so the navigation between them
  // really takes place.
  renderStack(
    { 'auth/forgot-password': ForgotPassword, 'auth/forgot-password/otp': ForgotPasswordOTP, 'auth/forgot-password/form': ForgotPasswordForm },
    { initial: 'auth/forgot-password' },
  );
});

const field = () => screen.getByTestId('forgot.username.input');
const button = () => screen.getByTestId('forgot.submit.button');
/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled` makes
 * this false.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

/**
 * The validation result arrives after the change event, so the helper waits until the button can
 * be pressed.
 */
async function typeUsername(typed: string) {
  fireEvent.changeText(field(), typed);
  await waitFor(() => expect(enabled('forgot.submit.button')).toBe(true), slow);
}

async function toCodeScreen(typed: string) {
  await typeUsername(typed);
  fireEvent.press(button());
  await screen.findByTestId('forgot.otp.screen', {}, slow);
}

/**
 * Returns without waiting for the reply; each caller waits for the outcome it expects.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp.input'), code);
  fireEvent.press(screen.getByTestId('otp.verify.button'));
}

it('shows the required text at the first submit of an empty field, and tests the value at each change', async () => {
  // The button is usable while the field is still empty, because the press is what brings up the
  // required text. After that first submit each change is tested: 8 digits disable the button, 9
  // enable it again.
  expect(enabled('forgot.submit.button')).toBe(true);
  fireEvent.press(button());
  expect(await screen.findByText(USERNAME_REQUIRED_TEXT, {}, slow)).toBeTruthy();
  fireEvent.changeText(field(), '81200000');
  await waitFor(() => expect(enabled('forgot.submit.button')).toBe(false), slow);
  fireEvent.changeText(field(), '812000003');
  await waitFor(() => expect(enabled('forgot.submit.button')).toBe(true), slow);
});

// The e-mail address keeps its capital letter in the request and on the screen. The number
// "081200000003" is requested in its "62" form, and `phoneDisplay` drops that "62" again before it
// adds its own prefix.
it.each([
  ['an e-mail address, as typed', 'Fase1@tembrio.test', 'Fase1@tembrio.test', 'Silahkan cek Email, kode Verifikasi kamu sudah dikirim ke Alamat Email ', 'Fase1@tembrio.test'],
  ['a number typed with "08", in its "62" form', '081200000003', USR, 'Silahkan cek Whatsapp, kode Verifikasi kamu sudah dikirim ke Nomor Whatsapp ', '+(62) 81200000003'],
])('requests the code for %s and says where it went', async (_name, typed, usr, note, address) => {
  await toCodeScreen(typed);
  const [request] = await sandboxRequests(API_AUTH_REQUEST_OTP);
  expect(request.body).toEqual({ usr, source: 'forgot_password' });
  expect(screen.getByText(note, { exact: false })).toBeTruthy();
  expect(screen.getByTestId('otp.address').props.children).toBe(address);
  // The bound of 100 seconds lies below the full wait, because some of it has already passed when
  // the test gets here.
  expect(useAuth.getState().targetResendCodeAt).toBeGreaterThan(Date.now() + 100000);
});

it('a failed code request leaves the button usable for a second request', async () => {
  // One failure only, so the second press on the same screen gets a normal reply.
  await failRoute({ path: API_AUTH_REQUEST_OTP, status: 500, times: 1 });
  await typeUsername(USR);
  fireEvent.press(button());
  expect(await screen.findByText('Sorry, an error occured, try again', {}, slow)).toBeTruthy();
  fireEvent.press(button());
  await screen.findByTestId('forgot.otp.screen', {}, slow);
  // Both attempts are counted, which shows that the second press really sent a new request.
  expect(await sandboxRequests(API_AUTH_REQUEST_OTP)).toHaveLength(2);
});

it('two presses in the same tick request one code', async () => {
  await typeUsername(USR);
  // The code screen appears after one request or two, so only the count of requests shows that the
  // second press was dropped.
  pressTwice('forgot.submit.button');
  await screen.findByTestId('forgot.otp.screen', {}, slow);
  expect(await sandboxRequests(API_AUTH_REQUEST_OTP)).toHaveLength(1);
});

it('a wrong code says so until the next digit; a reply without "Success" leaves the screen as it was', async () => {
  await toCodeScreen(USR);
  const code = (await sentOtps(USR)).at(-1)?.otp as string;
  // Picks a code that differs from the real one, even if the real one is "0000".
  await enterCode(code === '0000' ? '1111' : '0000');
  expect(await screen.findByText('Kamu salah memasukan OTP', {}, slow)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('otp.input'), '1');
  // The message has to disappear on typing alone, before another code is sent.
  expect(screen.queryByTestId('otp.error')).toBeNull();
  // Set only after the wrong code has been answered, because the rule lasts for one reply and that
  // attempt would have used it up. "Pending" with status 200 is neither a failure nor a success.
  await fetch(`${SANDBOX}/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: API_AUTH_VERIFY_OTP, status: 200, body: { message: 'Pending' }, times: 1 }),
  });
  // The correct code is entered, so only the reply can be what keeps the owner on this screen.
  await enterCode(code);
  await waitFor(() => expect(enabled('otp.verify.button')).toBe(true), slow);
  expect(screen.getByTestId('forgot.otp.screen')).toBeTruthy();
  expect(screen.queryByTestId('otp.error')).toBeNull();
});

it('a failed resend hides the resend line for as long as the screen stays', async () => {
  await toCodeScreen(USR);
  // The first code went out through the request route, so this one failure is still unused when
  // the resend is pressed.
  await failRoute({ path: API_AUTH_RESEND_OTP, status: 500, times: 1 });
  await pressFailingResend();
}, 10000);

describe('new password', () => {
  // Runs after the outer setup, when the first screen is already rendered. The form screen opens
  // once the code is verified, so each test below starts with a token in the store.
  beforeEach(async () => {
    await toCodeScreen(USR);
    await enterCode((await sentOtps(USR)).at(-1)?.otp as string);
    await screen.findByTestId('forgot.form.screen', {}, slow);
  });

  const password = () => screen.getByTestId('newpassword.password.input');
  const confirm = () => screen.getByTestId('newpassword.confirm.input');

  // The first press on the empty form shows both texts. Then "Baru2025" differs from "Baru2024" in
  // its last digit, which is enough to disable the button until the repetition is corrected.
  it('checks the repetition against the password, and a press shows the texts of empty fields', async () => {
    fireEvent.press(screen.getByTestId('newpassword.submit.button'));
    expect(await screen.findByText(CONFIRMATION_REQUIRED_TEXT, {}, slow)).toBeTruthy();
    expect(screen.getByText('Kata Sandi wajib diisi!')).toBeTruthy();
    fireEvent.changeText(password(), NEW_PASSWORD);
    fireEvent.changeText(confirm(), 'Baru2025');
    expect(await screen.findByText(CONFIRMATION_MISMATCH_TEXT, {}, slow)).toBeTruthy();
    expect(enabled('newpassword.submit.button')).toBe(false);
    fireEvent.changeText(confirm(), NEW_PASSWORD);
    await waitFor(() => expect(enabled('newpassword.submit.button')).toBe(true), slow);
    // An empty list proves that the press on the empty fields sent nothing to the server.
    expect(await sandboxRequests(API_AUTH_RESET_PASSWORD)).toEqual([]);
  });

  it('resets the password with the verified token', async () => {
    fireEvent.changeText(password(), NEW_PASSWORD);
    fireEvent.changeText(confirm(), NEW_PASSWORD);
    await waitFor(() => expect(enabled('newpassword.submit.button')).toBe(true), slow);
    fireEvent.press(screen.getByTestId('newpassword.submit.button'));
    // The password reaches the store only when the reset was accepted, so this wait marks the end
    // of the request.
    await waitFor(() => expect(useForgotPassword.getState().resetPasswordData.password).toBe(NEW_PASSWORD), slow);
    const [reset] = await sandboxRequests(API_AUTH_RESET_PASSWORD);
    // The expected user name is the "62" number from the first screen, carried through the code
    // step to this request.
    expect(reset.body).toMatchObject({ usr: USR, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD });
  });

  it('two presses in the same tick reset once', async () => {
    fireEvent.changeText(password(), NEW_PASSWORD);
    fireEvent.changeText(confirm(), NEW_PASSWORD);
    await waitFor(() => expect(enabled('newpassword.submit.button')).toBe(true), slow);
    pressTwice('newpassword.submit.button');
    // The requests are counted only after the reset has finished, so that the count is not taken
    // before the request has arrived.
    await waitFor(() => expect(useForgotPassword.getState().resetPasswordData.password).toBe(NEW_PASSWORD), slow);
    expect(await sandboxRequests(API_AUTH_RESET_PASSWORD)).toHaveLength(1);
  });

  it('a failed reset says "Terjadi Kesalahan" and keeps the values', async () => {
    await failRoute({ path: API_AUTH_RESET_PASSWORD, status: 500, times: 1 });
    fireEvent.changeText(password(), NEW_PASSWORD);
    fireEvent.changeText(confirm(), NEW_PASSWORD);
    await waitFor(() => expect(enabled('newpassword.submit.button')).toBe(true), slow);
    fireEvent.press(screen.getByTestId('newpassword.submit.button'));
    expect(await screen.findByText('Terjadi Kesalahan', {}, slow)).toBeTruthy();
    // The typed password is still in its field and the button stays enabled, so the owner can try
    // again without typing.
    expect(password().props.value).toBe(NEW_PASSWORD);
    expect(enabled('newpassword.submit.button')).toBe(true);
  });
});
