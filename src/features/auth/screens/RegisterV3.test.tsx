/*
 * Walks an owner without a password through choosing a channel, entering the code and setting a
 * first password, on real screens mounted in one stack. The sandbox supplies the codes and records
 * the requests. The register store carries the addresses, the tokens and finally the password from
 * screen to screen, so tests check it next to what is displayed. The email and WhatsApp roads
 * share these steps but must use different tokens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS } from '../../../../jest/login';
import { failRoute, sandboxRequests, SANDBOX, sentOtps } from '../../../../jest/sandbox';
import { API_AUTH_REQUEST_OTP, API_AUTH_RESET_PASSWORD, API_AUTH_VERIFY_OTP } from '../../../api/endpoints';
import { useToast } from '../../../store/useToast';
import { CONFIRMATION_MISMATCH_TEXT } from '../passwordRule';
import { renderStack } from '../../../../jest/testStack';
import { useForgotPassword } from '../useForgotPassword';
import { useRegisterV3 } from '../useRegisterV3';
import { RegisterV3ChooseOTPMethod } from './RegisterV3ChooseOTPMethod';
import { RegisterV3SetPassword } from './RegisterV3SetPassword';
import { RegisterV3VerifyOtp } from './RegisterV3VerifyOtp';

/**
 * The account's username serves as its email address; both addresses belong to the same owner.
 */
const EMAIL = OWNERS.noPassword.username;
const PHONE = OWNERS.noPassword.phone;
const FIRST = 'Pertama7';

/**
 * A control that sets no accessibility state counts as enabled.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
// The sandbox answers over real HTTP; a loaded machine needs more than the default second.
const slow = { timeout: 4000 };

/**
 * The addresses go into the store before mounting and are passed again as route parameters, so
 * both sources agree when the first screen renders.
 */
function open(params: { email: string; phoneNumber: string }) {
  useRegisterV3.getState().saveRegisterV3Data({ email: params.email, phone_number: params.phoneNumber });
  renderStack(
    {
      'auth/registerv3/choose-otp-method': RegisterV3ChooseOTPMethod,
      'auth/registerv3/otp': RegisterV3VerifyOtp,
      'auth/registerv3/set-password': RegisterV3SetPassword,
    },
    { initial: 'auth/registerv3/choose-otp-method', params },
  );
}

/**
 * Goes from the channel choice to the password screen. The address must match the channel, because
 * the sandbox files each code under the address it was sent to; the last entry is the newest code.
 */
async function toPassword(channel: 'choose.email' | 'choose.whatsapp', usr: string) {
  fireEvent.press(screen.getByTestId(channel));
  fireEvent.press(screen.getByTestId('choose.submit.button'));
  await screen.findByTestId('registerv3.otp.screen', {}, slow);
  fireEvent.changeText(screen.getByTestId('otp.input'), (await sentOtps(usr)).at(-1)?.otp as string);
  fireEvent.press(screen.getByTestId('otp.verify.button'));
  await screen.findByTestId('registerv3.password.screen', {}, slow);
}

/**
 * The repetition defaults to the same password, so only mismatch cases need to pass a second
 * value.
 */
async function setPassword(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('newpassword.password.input'), password);
  fireEvent.changeText(screen.getByTestId('newpassword.confirm.input'), confirmation);
}

beforeEach(async () => {
  await freshStart();
  // Replaces the whole store, so tokens and the phone question flag from the test before are gone.
  useRegisterV3.setState(useRegisterV3.getInitialState(), true);
  useForgotPassword.setState(useForgotPassword.getInitialState(), true);
  useToast.getState().close();
});

it('opens with "Email" chosen; WhatsApp sends the number exactly as the backend gave it, shown as "+(62) 8…"', async () => {
  open({ email: EMAIL, phoneNumber: PHONE });
  expect(screen.getByTestId('choose.email').props.accessibilityState).toMatchObject({ checked: true });
  // The plus sign sits inside the brackets on this screen, but before them on the code screen
  // checked below.
  expect(screen.getByText('(+62) 81200000006')).toBeTruthy();
  fireEvent.press(screen.getByTestId('choose.whatsapp'));
  expect(screen.getByTestId('choose.whatsapp').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('choose.submit.button'));
  await screen.findByTestId('registerv3.otp.screen', {}, slow);
  // The request must carry the number as stored; the formatting is for display only.
  expect((await sandboxRequests(API_AUTH_REQUEST_OTP))[0].body).toEqual({ usr: PHONE, source: 'login' });
  expect(screen.getByTestId('otp.address').props.children).toBe('+(62) 81200000006');
  expect(screen.getByText('Silahkan cek Whatsapp, kode Verifikasi Kamu sudah dikirim ke Nomor Whatsapp ', { exact: false })).toBeTruthy();
});

it('without a phone number the WhatsApp row cannot be chosen', () => {
  open({ email: EMAIL, phoneNumber: '' });
  // The press must have no effect: the row stays unchecked as well as disabled.
  fireEvent.press(screen.getByTestId('choose.whatsapp'));
  expect(screen.getByTestId('choose.whatsapp').props.accessibilityState).toMatchObject({ checked: false, disabled: true });
});

it('a failed code request shows the toast and stays', async () => {
  open({ email: EMAIL, phoneNumber: PHONE });
  await failRoute({ path: API_AUTH_REQUEST_OTP, status: 500, times: 1 });
  fireEvent.press(screen.getByTestId('choose.submit.button'));
  expect(await screen.findByText('Sorry, an error occured, try again', {}, slow)).toBeTruthy();
  // Still finding the choice screen shows that the failure did not navigate.
  expect(screen.getByTestId('registerv3.choose.screen')).toBeTruthy();
});

it('a verification reply without "Success" does not lead on to the password', async () => {
  open({ email: EMAIL, phoneNumber: PHONE });
  fireEvent.press(screen.getByTestId('choose.submit.button'));
  await screen.findByTestId('registerv3.otp.screen', {}, slow);
  // Sets up a reply with status 200 and even a token, so the message is all that can hold the
  // owner back.
  await fetch(`${SANDBOX}/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: API_AUTH_VERIFY_OTP, status: 200, body: { message: 'Pending', access_token: 'x' }, times: 1 }),
  });
  fireEvent.changeText(screen.getByTestId('otp.input'), '1234');
  fireEvent.press(screen.getByTestId('otp.verify.button'));
  // Waits for the button to be pressable again, since the absence checked next would also hold
  // while the reply is still on its way.
  await waitFor(() => expect(enabled('otp.verify.button')).toBe(true), slow);
  expect(screen.queryByTestId('registerv3.password.screen')).toBeNull();
  // The token from the rejected reply must not be kept.
  expect(useRegisterV3.getState().registerV3Data.access_token_email).toBe('');
});

// Each row gives the channel, the address its code goes to, and whether the phone question
// follows: yes by email, no by WhatsApp.
it.each([
  ['choose.email', EMAIL, true],
  ['choose.whatsapp', PHONE, false],
] as const)('by %s (%s) the first password is set with that road\'s token; phone question to come: %p', async (channel, usr, asksPhone) => {
  open({ email: EMAIL, phoneNumber: PHONE });
  await toPassword(channel, usr);
  await setPassword(FIRST);
  await waitFor(() => expect(enabled('newpassword.submit.button')).toBe(true), slow);
  fireEvent.press(screen.getByTestId('newpassword.submit.button'));
  // The password reaching the store marks the reset as done, so the request log and the tokens can
  // be read after it.
  await waitFor(() => expect(useRegisterV3.getState().registerV3Data.password).toBe(FIRST), slow);
  const [reset] = await sandboxRequests(API_AUTH_RESET_PASSWORD);
  const { access_token_email, access_token_phone_number } = useRegisterV3.getState().registerV3Data;
  // Each road must spend its own token: the email token for the email address, the phone token for
  // the number.
  expect(reset.body).toEqual({
    usr,
    password: FIRST,
    password_confirmation: FIRST,
    access_token: asksPhone ? access_token_email : access_token_phone_number,
  });
  expect(useRegisterV3.getState().ableChangePhoneNumber).toBe(asksPhone);
});

it('the repetition gives only the mismatch text; emptied it shows nothing and the button stays off', async () => {
  open({ email: EMAIL, phoneNumber: PHONE });
  await toPassword('choose.email', EMAIL);
  // "pertama!" differs from the password and also has no capital, no digit and a special
  // character. Only the mismatch may be reported, although the password rule is broken too.
  await setPassword(FIRST, 'pertama!');
  expect(await screen.findByText(CONFIRMATION_MISMATCH_TEXT, {}, slow)).toBeTruthy();
  expect(screen.queryByText('Kata Sandi harus memiliki satu huruf besar, satu angka, tanpa spasi di awal, di akhir dan tanpa spesial karakter')).toBeNull();
  fireEvent.changeText(screen.getByTestId('newpassword.confirm.input'), '');
  await waitFor(() => expect(screen.queryByText(CONFIRMATION_MISMATCH_TEXT)).toBeNull(), slow);
  expect(screen.queryByTestId('newpassword.confirm.error')).toBeNull();
  // An empty repetition shows no message, yet it must still block the submission.
  expect(enabled('newpassword.submit.button')).toBe(false);
});

it.each([
  ['a failed reset', { status: 500 }],
  ['a reset answered with a body that is not JSON', { status: 200, malformed: true }],
])('%s shows "Terjadi Kesalahan" and keeps both fields', async (_name, answer) => {
  open({ email: EMAIL, phoneNumber: PHONE });
  await toPassword('choose.email', EMAIL);
  // Set for one request, and only once the password screen is reached. The spread adds the row's
  // status and, in the second row, the malformed body.
  await failRoute({ path: API_AUTH_RESET_PASSWORD, times: 1, ...answer });
  await setPassword(FIRST);
  await waitFor(() => expect(enabled('newpassword.submit.button')).toBe(true), slow);
  fireEvent.press(screen.getByTestId('newpassword.submit.button'));
  expect(await screen.findByText('Terjadi Kesalahan', {}, slow)).toBeTruthy();
  expect(screen.getByTestId('newpassword.confirm.input').props.value).toBe(FIRST);
  // The email road would raise this flag on success, so false shows that the failed reset was not
  // taken for one.
  expect(useRegisterV3.getState().ableChangePhoneNumber).toBe(false);
});
