/*
 * Runs the phone number change from typing to the server's answer, with both of its screens
 * mounted on one stack and a sandbox backend answering. The setup takes a known account through
 * code, password and login, because the change needs a logged-in profile and the e-mail token that
 * verification leaves in the register store. Tests then type into the field and judge the result
 * by the texts on screen and by the requests the sandbox recorded. The request log is emptied
 * after the login, so the counts cover the change alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { clearRequests, sandboxRequests, sentOtps } from '../../../../jest/sandbox';
import { API_AUTH_CHECK, API_AUTH_REQUEST_OTP, API_CHANGE_PHONE_NUMBER } from '../../../api/endpoints';
import { authCheck, authRequestOtp, resetPassword } from '../service';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { NEW_PHONE_INVALID_TEXT, NUMBER_IN_USE_TEXT, OLD_NUMBER_TEXT } from '../phoneChangeFlow';
import { pressTwice } from '../../../../jest/testPress';
import { renderStack } from '../../../../jest/testStack';
import { useRegisterV3 } from '../useRegisterV3';
import { RegisterV3ChangePhoneNumber } from './RegisterV3ChangePhoneNumber';
import { RegisterV3VerifyOtpChangePhoneNumber } from './RegisterV3VerifyOtpChangePhoneNumber';

/**
 * Reads the accessibility state, so a button without a disabled flag counts as enabled.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
// The sandbox answers over real HTTP; a loaded machine needs more than the default second.
const slow = { timeout: 4000 };
/**
 * Looked up anew at each use, so a check reads the props of the latest render and not those of an
 * earlier element.
 */
const field = () => screen.getByTestId('changephone.phone.input');

beforeEach(async () => {
  await freshStart();
  useRegisterV3.setState(useRegisterV3.getInitialState(), true);
  useToast.getState().close();
  // The e-mail road of a known account, up to its login.
  const email = OWNERS.noPassword.username;
  // Order matters from here to the login: the code must be requested before it can be read back
  // from the sandbox, verifying it stores the access token, and the token is what lets the
  // password be set. `at(-1)` takes the newest code sent to the address.
  await authRequestOtp({ username: email, source: 'login' });
  await useRegisterV3.getState().registerV3OtpEmail({ username: email, otp: (await sentOtps(email)).at(-1)?.otp as string });
  const token = useRegisterV3.getState().registerV3Data.access_token_email;
  await resetPassword({ usr: email, password: PASSWORD, password_confirmation: PASSWORD, access_token: token });
  await useAuth.getState().login({ username: email, password: PASSWORD });
  await clearRequests();
  renderStack(
    { 'dashboard/registerv3/change-phone-number': RegisterV3ChangePhoneNumber, 'dashboard/registerv3/otp-change-phone-number': RegisterV3VerifyOtpChangePhoneNumber },
    { initial: 'dashboard/registerv3/change-phone-number', others: ['dashboard'] },
  );
});

/**
 * Submits through the keyboard's submit key rather than the button, so it also works while the
 * button is disabled.
 */
async function submit(typed: string) {
  fireEvent.changeText(field(), typed);
  fireEvent(field(), 'submitEditing');
}

// "0812-34 ab" must end as "081234". `findByText` fails on more than one match, so the second half
// also shows that a number failing the form's own rule gives its text in one place, with no toast
// and no request.
it('keeps only digits; eight digits keep the button off and the submit key says why', async () => {
  fireEvent.changeText(field(), '0812-34 ab');
  expect(field().props.value).toBe('081234');
  await submit('08123456');
  expect(await screen.findByText(NEW_PHONE_INVALID_TEXT, {}, slow)).toBeTruthy();
  expect(enabled('changephone.submit.button')).toBe(false);
  expect(await sandboxRequests(API_AUTH_CHECK)).toEqual([]);
});

// The last column is the count of account checks expected. The account's own number is refused
// from the stored profile, so 0; another account's number needs the server's answer, so 1. That
// row swaps the first two characters for "0", turning a "62812…" number into "0812…".
it.each([
  ['the stored number', () => useAuth.getState().profile.phone as string, OLD_NUMBER_TEXT, 0],
  ['a number of another account', () => `0${OWNERS.fase2.phone.slice(2)}`, NUMBER_IN_USE_TEXT, 1],
])('%s is refused under the field and as a toast, with no code requested', async (_name, typed, text, checks) => {
  await submit(typed());
  // Two matches are expected: one under the field, one in the toast.
  await waitFor(() => expect(screen.getAllByText(text)).toHaveLength(2), slow);
  expect(await sandboxRequests(API_AUTH_CHECK)).toHaveLength(checks);
  expect(await sandboxRequests(API_AUTH_REQUEST_OTP)).toEqual([]);
  expect(enabled('changephone.submit.button')).toBe(false);
  // Editing must drop the stored refusal; otherwise the button would stay off for a good number
  // too.
  fireEvent.changeText(field(), '081299990001');
  await waitFor(() => expect(enabled('changephone.submit.button')).toBe(true), slow);
});

// The account check carries the number as typed, while the code request carries the "62" form:
// "081299990001" becomes "6281299990001". The code is therefore looked up under the second form.
it('a free number typed with "08" gets its code in the "62" form and, with the right code, becomes the account\'s', async () => {
  await submit('081299990001');
  await screen.findByTestId('changephone.otp.screen', {}, slow);
  expect((await sandboxRequests(API_AUTH_CHECK))[0].body).toEqual({ usr: '081299990001' });
  expect((await sandboxRequests(API_AUTH_REQUEST_OTP))[0].body).toEqual({ usr: '6281299990001', source: 'register' });
  expect(screen.getByTestId('otp.address').props.children).toBe('+(62) 81299990001');
  const code = (await sentOtps('6281299990001')).at(-1)?.otp as string;
  // Picks a code that is sure to be wrong: "0000", unless that happens to be the real one, then
  // "1111".
  fireEvent.changeText(screen.getByTestId('otp.input'), code === '0000' ? '1111' : '0000');
  fireEvent.press(screen.getByTestId('otp.verify.button'));
  expect(await screen.findByText('Kamu salah memasukan OTP', {}, slow)).toBeTruthy();
  // A wrong code stops at the verification, so the change itself is not requested.
  expect(await sandboxRequests(API_CHANGE_PHONE_NUMBER)).toEqual([]);
  // The closing sheet does not open under jest; the change itself shows in the request.
  await authRequestOtp({ username: '6281299990001', source: 'register' });
  // Uses the newest code, the one from the request just made.
  fireEvent.changeText(screen.getByTestId('otp.input'), (await sentOtps('6281299990001')).at(-1)?.otp as string);
  fireEvent.press(screen.getByTestId('otp.verify.button'));
  await waitFor(async () => expect(await sandboxRequests(API_CHANGE_PHONE_NUMBER)).toHaveLength(1), slow);
  expect(screen.queryByTestId('otp.error')).toBeNull();
  // Asking the server about the new number now leads to this account's e-mail, which proves the
  // number moved and not just that a request went out.
  expect((await authCheck({ username: '6281299990001' })).message.email).toBe(OWNERS.noPassword.username);
});

// Both presses land before a new render could disable the button, so the busy state on screen
// cannot stop the second one; the submit guard has to. The wait beforehand lets the form's
// validation settle.
it('two presses in the same tick check the number once and ask one code', async () => {
  fireEvent.changeText(field(), '081299990001');
  await waitFor(() => expect(enabled('changephone.submit.button')).toBe(true), slow);
  pressTwice('changephone.submit.button');
  await screen.findByTestId('changephone.otp.screen', {}, slow);
  expect(await sandboxRequests(API_AUTH_CHECK)).toHaveLength(1);
  expect(await sandboxRequests(API_AUTH_REQUEST_OTP)).toHaveLength(1);
});

it('a change the server refuses shows its message, never the success', async () => {
  // Overwrites the token kept by the setup. The code for the new number is still right, so the
  // refusal comes from the change step and its message must reach the screen.
  useRegisterV3.getState().saveRegisterV3Data({ access_token_email: 'not-a-token' });
  await submit('081299990001');
  await screen.findByTestId('changephone.otp.screen', {}, slow);
  fireEvent.changeText(screen.getByTestId('otp.input'), (await sentOtps('6281299990001')).at(-1)?.otp as string);
  fireEvent.press(screen.getByTestId('otp.verify.button'));
  expect(await screen.findByText('Email access token is invalid', {}, slow)).toBeTruthy();
});
