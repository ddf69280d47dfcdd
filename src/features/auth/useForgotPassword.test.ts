/*
 * Runs the password reset store against the sandbox: a code is requested and verified, the token
 * from that verification goes into the reset, and the outcome is read from the store, the recorded
 * requests and later logins. The tests share one module-level store, so it returns to its initial
 * state before each of them. Refused resets are caught as values and read through `classify`,
 * after which the store must still hold what the verification wrote. The last test covers the
 * persisted copy, which is narrower than the state in memory.
 */
import { freshStart } from '../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../jest/login';
import { failRoute, sandboxRequests, sentOtps } from '../../../jest/sandbox';
import { API_AUTH_RESET_PASSWORD } from '../../api/endpoints';
import { classify } from '../../api/failure';
import { authRequestOtp } from './service';
import { openAppStore } from '../../store/storage';
import { useAuth } from '../../store/useAuth';
import { useForgotPassword } from './useForgotPassword';

const USR = OWNERS.fase1.phone;
const NEW_PASSWORD = 'Baru2024';

/**
 * The request comes first because the newest code the sandbox sent is the one verified. The
 * returned object stays a valid snapshot: the store replaces its data on each write and does not
 * change it in place.
 */
async function verified() {
  await authRequestOtp({ username: USR, source: 'forgot_password' });
  const otp = (await sentOtps(USR)).at(-1)?.otp as string;
  expect(await useForgotPassword.getState().resetPasswordVerifyOtp({ username: USR, otp })).toBe(true);
  return useForgotPassword.getState().resetPasswordData;
}

const kept = () => JSON.parse(openAppStore('forgot-password').getItem('forgot-password-state') as string).state;

beforeEach(async () => {
  // `true` replaces the whole state instead of merging; the actions survive because the initial
  // state contains them.
  useForgotPassword.setState(useForgotPassword.getInitialState(), true);
  await freshStart();
});

it('a verified code replaces the data by the user name and the token', async () => {
  // Every field starts with a stale value, so a verification that merged instead of starting from
  // blanks would leave one behind.
  useForgotPassword.setState({ resetPasswordData: { usr: 'x', password: 'Old123', password_confirmation: 'Old123', access_token: 'old' } });
  const data = await verified();
  expect(data).toEqual({ usr: USR, password: '', password_confirmation: '', access_token: expect.stringMatching(/\w{10,}/) });
});

it('a reset with the token sets the new password, which then logs in', async () => {
  const { access_token } = await verified();
  await useForgotPassword.getState().forgotPassword({ usr: USR, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, access_token });
  const [request] = await sandboxRequests(API_AUTH_RESET_PASSWORD);
  expect(Object.keys(request.body as object).sort()).toEqual(['access_token', 'password', 'password_confirmation', 'usr']);
  expect(useForgotPassword.getState().resetPasswordData.password).toBe(NEW_PASSWORD);
  await expect(useAuth.getState().login({ username: USR, password: PASSWORD })).resolves.toMatchObject({ code: 'ERROR' });
  await expect(useAuth.getState().login({ username: USR, password: NEW_PASSWORD })).resolves.toMatchObject({ code: 'SUCCESS' });
});

it.each([
  ['a token of another account', { usr: OWNERS.fase2.phone }, 'Access token is invalid'],
  ['a differing repetition', { password_confirmation: 'Baru2025' }, 'Password and password confirmation do not match'],
])('the server refuses %s and nothing changes', async (_name, change, message) => {
  const data = await verified();
  // `change` is spread last and so wins: the first row swaps only the user name, the second only
  // the repetition.
  const failure = await useForgotPassword
    .getState()
    .forgotPassword({ ...data, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, ...change })
    .catch((e: unknown) => e);
  expect(classify(failure).serverMessage).toBe(message);
  // The store is written only after the server accepts the reset, so the verified token is still
  // there for another try.
  expect(useForgotPassword.getState().resetPasswordData).toEqual(data);
});

it('a failed reset passes the failure on unchanged', async () => {
  const data = await verified();
  await failRoute({ path: API_AUTH_RESET_PASSWORD, status: 500 });
  const failure = await useForgotPassword.getState().forgotPassword({ ...data, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD }).catch((e: unknown) => e);
  expect(classify(failure).serverMessage).toBe('Sandbox failure');
  expect(useForgotPassword.getState().resetPasswordData.password).toBe('');
});

it('writes only the user name to the phone, and reads back empty secrets after a restart', async () => {
  const data = await verified();
  await useForgotPassword.getState().forgotPassword({ ...data, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD });
  expect(kept()).toEqual({ resetPasswordData: { usr: USR } });
  // A new start: memory back to its defaults, the phone storage as it was.
  const storage = openAppStore('forgot-password');
  // Taken before the memory reset, because that `setState` is itself persisted and overwrites the
  // saved user name with an empty one.
  const raw = storage.getItem('forgot-password-state') as string;
  useForgotPassword.setState(useForgotPassword.getInitialState(), true);
  storage.setItem('forgot-password-state', raw);
  await useForgotPassword.persist.rehydrate();
  expect(useForgotPassword.getState().resetPasswordData).toEqual({ usr: USR, password: '', password_confirmation: '', access_token: '' });
});
