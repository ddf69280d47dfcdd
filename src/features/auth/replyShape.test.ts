/*
 * Feeds the access flows replies with status 200 whose body is not what the server sends, and
 * checks that none of them passes for success. One group spoils the code check and expects the
 * server-error text and an empty token; the other spoils a write after the real steps before it
 * have succeeded. The stores are shared between the tests, so they are reset before each one,
 * which also gives the token checks an empty starting value.
 */
import { freshStart } from '../../../jest/fresh';
import { OWNERS } from '../../../jest/login';
import { failRoute, sentOtps } from '../../../jest/sandbox';
import { API_AUTH_REGISTER, API_AUTH_RESET_PASSWORD, API_AUTH_VERIFY_OTP } from '../../api/endpoints';
import { authRequestOtp } from './service';
import { otpFailureText, SERVER_ERROR_TEXT } from './otpFailure';
import { confirmNumberChange } from './phoneChangeFlow';
import { checkPhone, submitTokoForm } from './registrationFlow';
import { emptyTokoForm } from './tokoForm';
import { useForgotPassword } from './useForgotPassword';
import { useRegister } from './useRegister';
import { useRegisterV3 } from './useRegisterV3';

// 2xx replies that are not what the server sends for success: none of them is taken as one.

const NEW_USR = '6281299887766';
const RESET_USR = OWNERS.fase1.phone;
const KNOWN = OWNERS.noPassword.username;
const NEW_PASSWORD = 'Baru2024';

type Answer = { malformed?: boolean; body?: unknown };
const NOT_JSON: Answer = { malformed: true };
/**
 * The status stays 200, so nothing but the body can make the request fail. `times: 1` limits the
 * rule to one reply, and later requests get the normal answer.
 */
const answer = (path: string, reply: Answer) => failRoute({ method: 'POST', path, status: 200, times: 1, ...reply } as Parameters<typeof failRoute>[0]);

async function codeFor(usr: string, source: 'login' | 'register' | 'forgot_password') {
  await authRequestOtp({ username: usr, source });
  return (await sentOtps(usr)).at(-1)?.otp as string;
}

beforeEach(async () => {
  await freshStart();
  // `true` replaces the state instead of merging, so a token from an earlier test cannot survive.
  useRegister.setState(useRegister.getInitialState(), true);
  useRegisterV3.setState(useRegisterV3.getInitialState(), true);
  useForgotPassword.setState(useForgotPassword.getInitialState(), true);
});

describe.each<[string, Answer]>([
  ['is not JSON', NOT_JSON],
  ['is an empty record', { body: {} }],
])('a code check whose reply %s shows the server-error text and keeps nothing', (_name, reply) => {
  // Gives the text for a rejection and the word "resolved" otherwise, so a check that wrongly
  // succeeds fails the comparison with a readable value.
  const failureOf = (run: Promise<unknown>) => run.then(() => 'resolved', otpFailureText);

  // Each row holds the verification to run and a reader for the token it would store. Both are
  // functions, so they look at the stores only after the reset, when the test runs.
  it.each<[string, () => Promise<unknown>, () => unknown]>([
    [
      'registration',
      () => useRegister.getState().registerVerifyOtp({ username: NEW_USR, otp: '1234' }),
      () => useRegister.getState().accessToken,
    ],
    [
      'password reset',
      () => useForgotPassword.getState().resetPasswordVerifyOtp({ username: RESET_USR, otp: '1234' }),
      () => useForgotPassword.getState().resetPasswordData.access_token,
    ],
    [
      'known account by e-mail',
      () => useRegisterV3.getState().registerV3OtpEmail({ username: KNOWN, otp: '1234' }),
      () => useRegisterV3.getState().registerV3Data.access_token_email,
    ],
    [
      'known account by WhatsApp',
      () => useRegisterV3.getState().registerV3OtpPhoneNumber({ username: OWNERS.noPassword.phone, otp: '1234' }),
      () => useRegisterV3.getState().registerV3Data.access_token_phone_number,
    ],
  ])('%s', async (_flow, verify, token) => {
    await answer(API_AUTH_VERIFY_OTP, reply);
    expect(await failureOf(verify())).toBe(SERVER_ERROR_TEXT);
    expect(token()).toBe('');
  });

  it('new phone number', async () => {
    await answer(API_AUTH_VERIFY_OTP, reply);
    // `confirmNumberChange` catches its failures and returns them as a result, so this case
    // compares the result instead of a rejection.
    expect(await confirmNumberChange('6281299990001', '1234')).toEqual({ code: 'ERROR', message: SERVER_ERROR_TEXT });
  });
});

describe.each<[string, Answer]>([
  ['a body that is not JSON', NOT_JSON],
  ['an empty record', { body: {} }],
])('a write answered with %s is not reported as done', (_name, reply) => {
  it('registration', async () => {
    // The phone check and the code run for real, so a missing token cannot be the reason for the
    // failure. Only the registration request that follows gets the spoiled reply.
    await checkPhone('081299887766');
    const [{ otp }] = await sentOtps(NEW_USR);
    await useRegister.getState().registerVerifyOtp({ username: NEW_USR, otp });
    await answer(API_AUTH_REGISTER, reply);
    const location = { ...emptyTokoForm().location, provinceName: 'Jawa Barat', districtId: '3273010' };
    // The reply carries no known failure message, so the result is the general one, not a referral
    // or token failure.
    expect(await submitTokoForm({ ...emptyTokoForm(), name: 'Rudi', tokoName: 'Toko Rudi', password: 'Rahasia1', confirmPassword: 'Rahasia1', location })).toBe('ERROR');
  });

  it('new password (reset and first password)', async () => {
    await useForgotPassword.getState().resetPasswordVerifyOtp({ username: RESET_USR, otp: await codeFor(RESET_USR, 'forgot_password') });
    // Kept from before the reset. The comparison at the end shows that a rejected write neither
    // stores the new password nor drops the verified token.
    const data = useForgotPassword.getState().resetPasswordData;
    await answer(API_AUTH_RESET_PASSWORD, reply);
    // The pattern matches the message of `UnexpectedReplyError`, so a rejection for another reason
    // does not pass.
    await expect(useForgotPassword.getState().forgotPassword({ ...data, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD })).rejects.toThrow(
      /not the server's/,
    );
    expect(useForgotPassword.getState().resetPasswordData).toEqual(data);
  });
});
