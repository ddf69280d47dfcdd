import { OWNERS, rawStoreKeys } from '../../../jest/login';
import { SANDBOX, clearFailures, clearRequests, resetSandbox, sandboxRequests, sentOtps } from '../../../jest/sandbox';
import { API_AUTH_LOGIN } from '../../api/endpoints';
import { authRequestOtp } from '../../api/services/account';
import { openAppStore, zustandAuthStorage, type StoreId } from '../../store/storage';
import { useAuth } from '../../store/useAuth';
import { closingLoginFailureText, loginAfterFirstPassword, loginAfterReset } from './closingLogin';
import { useForgotPassword } from './useForgotPassword';
import { useRegisterV3 } from './useRegisterV3';

const FIRST_PASSWORD = 'Pertama7';
const settle = () => new Promise((r) => setTimeout(r, 300));
const ls = () => (globalThis as unknown as { localStorage: Storage }).localStorage;

async function code(usr: string, source: 'login' | 'forgot_password') {
  await authRequestOtp({ username: usr, source });
  return (await sentOtps(usr)).at(-1)?.otp as string;
}

/** The e-mail road of a known account up to its first password (the screens' order of calls). */
async function firstPasswordByEmail() {
  const email = OWNERS.noPassword.username;
  const otp = await code(email, 'login');
  const reply = await useRegisterV3.getState().registerV3OtpEmail({ username: email, otp });
  const token = useRegisterV3.getState().registerV3Data.access_token_email;
  await useForgotPassword
    .getState()
    .forgotPassword({ usr: email, password: FIRST_PASSWORD, password_confirmation: FIRST_PASSWORD, access_token: token });
  useRegisterV3.getState().saveRegisterV3Data({ password: FIRST_PASSWORD });
  useRegisterV3.getState().setIsAbleChangePhoneNumber(true);
  return { otp, token, reply };
}

beforeEach(async () => {
  ls().clear();
  useAuth.setState(useAuth.getInitialState(), true);
  useRegisterV3.setState(useRegisterV3.getInitialState(), true);
  useForgotPassword.setState(useForgotPassword.getInitialState(), true);
  await resetSandbox();
  await clearFailures();
});

it('a known account logs in with its first password as a phase-1 owner; the flow forgets its password', async () => {
  const { token } = await firstPasswordByEmail();
  expect(await loginAfterFirstPassword('Email')).toEqual({ result: 'SUCCESS' });
  expect(useAuth.getState()).toMatchObject({ userAppAccessStatus: 'NEED_REGISTER_PHASE_2', profile: { name: 'Hendra Gunawan' } });
  // The e-mail token stays for the phone-number question that follows; nothing else does.
  expect(useRegisterV3.getState().registerV3Data).toMatchObject({ password: '', access_token_phone_number: '', access_token_email: token });
  expect(useForgotPassword.getState().resetPasswordData).toMatchObject({ password: '', password_confirmation: '', access_token: '' });
});

it.each([
  ['refused', { status: 401, body: { message: 'Invalid credentials' } }, 'Terjadi Kesalahan. message: Invalid credentials'],
  ['not reported as a login', { status: 200, body: { message: 'Pending' } }, 'Terjadi Kesalahan'],
  ['failing without a text', { status: 500, body: {} }, 'Terjadi Kesalahan'],
])('a closing login %s gives its toast and keeps the password for another try', async (_name, answer, text) => {
  await firstPasswordByEmail();
  await fetch(`${SANDBOX}/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: API_AUTH_LOGIN, ...answer, times: 1 }),
  });
  expect(await loginAfterFirstPassword('Email')).toEqual({ result: 'ERROR', message: text });
  expect(useRegisterV3.getState().registerV3Data.password).toBe(FIRST_PASSWORD);
});

it('counts only HTTP failures with a message as the server speaking', () => {
  expect(closingLoginFailureText(new Error('Network Error'))).toBe('Terjadi Kesalahan');
});

it('after a reset login and a logout no token, password or code is left readable, and the old session is not used', async () => {
  const usr = OWNERS.fase2.username;
  const otp = await code(usr, 'forgot_password');
  await useForgotPassword.getState().resetPasswordVerifyOtp({ username: usr, otp });
  const { access_token } = useForgotPassword.getState().resetPasswordData;
  const password = 'Lupa2024x';
  await useForgotPassword.getState().forgotPassword({ usr, password, password_confirmation: password, access_token });
  expect(await loginAfterReset()).toEqual({ result: 'SUCCESS' });
  const bearer = zustandAuthStorage.getItem('bearer_token') as string;
  expect(bearer).toMatch(/^token /);
  const secrets = [password, bearer, bearer.slice('token '.length), access_token, otp];

  useAuth.getState().logout();
  await settle();
  await clearRequests();
  await useAuth.getState().getProfile();

  const raw = Array.from({ length: ls().length }, (_, i) => ls().getItem(ls().key(i) as string) as string);
  const ids: StoreId[] = ['user-auth', 'user-registerv3', 'forgot-password'];
  const readable = ids.flatMap((id) => rawStoreKeys(id).map((k) => openAppStore(id).getItem(k) ?? ''));
  for (const secret of secrets) {
    for (const text of [...raw, ...readable]) expect(text).not.toContain(secret);
  }
  expect(JSON.stringify(useForgotPassword.getState())).not.toContain(password);
  const used = (await sandboxRequests()).filter((r) => r.headers.authorization === bearer);
  expect(used).toEqual([]);
});

it('logout forgets the passwords and tokens the flows still hold', () => {
  useRegisterV3.getState().saveRegisterV3Data({ email: 'a@b.co', password: 'Abcde1', access_token_email: 't1', access_token_phone_number: 't2' });
  useForgotPassword.setState({ resetPasswordData: { usr: 'a@b.co', password: 'Abcde1', password_confirmation: 'Abcde1', access_token: 't3' } });
  useAuth.getState().logout();
  expect(useRegisterV3.getState().registerV3Data).toMatchObject({ password: '', access_token_email: '', access_token_phone_number: '' });
  expect(useForgotPassword.getState().resetPasswordData).toEqual({ usr: 'a@b.co', password: '', password_confirmation: '', access_token: '' });
});
