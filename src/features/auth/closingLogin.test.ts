/*
 * Takes each flow that sets a password (registration, reset, first password) through its real
 * calls up to the closing sheet, then runs the login that ends it. The helpers leave the password
 * and tokens in the flow's own store, which is where the closing login finds them. A failed login
 * must leave that data in place for another press, and a successful one must wipe it. The last
 * cases check that a logout leaves no secret in storage or memory and that the old session is no
 * longer sent.
 */
import { waitFor } from '@testing-library/react-native';
import { freshStart } from '../../../jest/fresh';
import { OWNERS, rawStoreKeys } from '../../../jest/login';
import { SANDBOX, clearRequests, failRoute, sandboxRequests, sentOtps } from '../../../jest/sandbox';
import { API_AUTH_GET_PROFILE, API_AUTH_LOGIN, API_AUTH_LOGOUT } from '../../api/endpoints';
import { authRequestOtp } from './service';
import { showNativeToast } from '../../platform/nativeToast/nativeToast';
import { openAppStore, zustandAuthStorage, type StoreId } from '../../store/storage';
import { useAuth } from '../../store/useAuth';
import { closingLoginFailureText, loginAfterFirstPassword, loginAfterRegistration, loginAfterReset } from './closingLogin';
import { useForgotPassword } from './useForgotPassword';
import { useRegister } from './useRegister';
import { useRegisterV3 } from './useRegisterV3';

const FIRST_PASSWORD = 'Pertama7';
const ls = () => (globalThis as unknown as { localStorage: Storage }).localStorage;

/**
 * Asks for a code and reads it back from the sandbox's outbox. The last entry is taken because the
 * same user may have been sent earlier codes, and the newest is the one just requested.
 */
async function code(usr: string, source: 'login' | 'forgot_password' | 'register') {
  await authRequestOtp({ username: usr, source });
  return (await sentOtps(usr)).at(-1)?.otp as string;
}

/** The e-mail road of a known account up to its first password (the screens' order of calls). */
async function firstPasswordByEmail() {
  const email = OWNERS.noPassword.username;
  const otp = await code(email, 'login');
  const reply = await useRegisterV3.getState().registerV3OtpEmail({ username: email, otp });
  // Read after the verification has been awaited, as that step is what puts the e-mail token into
  // the store; the password request below cannot do without it.
  const token = useRegisterV3.getState().registerV3Data.access_token_email;
  await useForgotPassword
    .getState()
    .forgotPassword({ usr: email, password: FIRST_PASSWORD, password_confirmation: FIRST_PASSWORD, access_token: token });
  // `loginAfterFirstPassword` takes the password from `registerV3Data`, not from the request just
  // made, so it has to be saved here as well.
  useRegisterV3.getState().saveRegisterV3Data({ password: FIRST_PASSWORD });
  // With the 'Email' channel this flag makes the closing login pass `keepPhoneChangeToken` as
  // true, which is why the e-mail token outlives the login in the first case below.
  useRegisterV3.getState().setIsAbleChangePhoneNumber(true);
  return { otp, token, reply };
}

const NEW_USR = '6281299887711';
const REGISTERED_PASSWORD = 'Rahasia1';

/** A registration up to its closing sheet: code, verification and the shop form's request. */
async function registration() {
  const otp = await code(NEW_USR, 'register');
  await useRegister.getState().registerVerifyOtp({ username: NEW_USR, otp });
  const place = { province_name: 'Jawa Barat', province_id: '9', province_bps_id: '32', city_name: 'Kota Bandung', city_id: '3273' };
  // The form sends the local form of the number, 081299887711, while the code was asked for as
  // 6281299887711. The `place` entries become keys such as `addr[city_id]`, next to the district's
  // two.
  await useRegister.getState().register({
    usr: '081299887711',
    name: 'Rudi Hartono',
    store_name: 'Toko Rudi',
    access_token: useRegister.getState().accessToken,
    ...Object.fromEntries(Object.entries(place).map(([k, v]) => [`addr[${k}]`, v])),
    'addr[district_name]': 'Coblong',
    'addr[district_id]': '3273010',
    password: REGISTERED_PASSWORD,
    password_confirmation: REGISTERED_PASSWORD,
  } as Parameters<ReturnType<typeof useRegister.getState>['register']>[0]);
}

/** A reset of a phase-1 owner's password up to its closing sheet. */
async function reset() {
  const usr = OWNERS.fase1.phone;
  const otp = await code(usr, 'forgot_password');
  await useForgotPassword.getState().resetPasswordVerifyOtp({ username: usr, otp });
  const { access_token } = useForgotPassword.getState().resetPasswordData;
  await useForgotPassword.getState().forgotPassword({ usr, password: 'Lupa2024x', password_confirmation: 'Lupa2024x', access_token });
}

// A refused profile says so in a native toast of 4 s, whose timer would outlive the test.
afterEach(() => showNativeToast('', 0));

beforeEach(async () => {
  ls().clear();
  await freshStart();
  // The `true` replaces the whole state instead of merging into it, so no field that a flow added
  // in one case survives into the next.
  useRegister.setState(useRegister.getInitialState(), true);
  useRegisterV3.setState(useRegisterV3.getInitialState(), true);
  useForgotPassword.setState(useForgotPassword.getInitialState(), true);
});

it('a known account logs in with its first password as a phase-1 owner; the flow forgets its password', async () => {
  const { token } = await firstPasswordByEmail();
  expect(await loginAfterFirstPassword('Email')).toEqual({ result: 'SUCCESS' });
  expect(useAuth.getState()).toMatchObject({ userAppAccessStatus: 'NEED_REGISTER_PHASE_2', profile: { name: 'Hendra Gunawan' } });
  // The e-mail token stays for the phone-number question that follows; nothing else does.
  expect(useRegisterV3.getState().registerV3Data).toMatchObject({ password: '', access_token_phone_number: '', access_token_email: token });
  expect(useForgotPassword.getState().resetPasswordData).toMatchObject({ password: '', password_confirmation: '', access_token: '' });
});

// The server's message is quoted only from a failed answer. 'Invalid credentials' comes with 401
// and is appended, 'Pending' comes with 200 and is dropped, and the 500 has no message to append,
// so the last two give the bare text.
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

// The flows, each with its closing login and the password that login must send.
const flows = [
  ['registration', registration, loginAfterRegistration, () => useRegister.getState().registerData.password, REGISTERED_PASSWORD],
  ['reset', reset, loginAfterReset, () => useForgotPassword.getState().resetPasswordData.password, 'Lupa2024x'],
  ['first password', firstPasswordByEmail, () => loginAfterFirstPassword('Email'), () => useRegisterV3.getState().registerV3Data.password, FIRST_PASSWORD],
] as const;
/**
 * One failure before the session exists and one after it. In the second the login request has
 * passed, so more of the login's own state has to be undone before the press can be repeated.
 */
const failures = [
  ['the login itself fails', { path: API_AUTH_LOGIN, status: 500, body: {} }],
  // The login store's own clean-up after a refused later step must not take the flow's password.
  ['the profile after the login is refused', { path: API_AUTH_GET_PROFILE, status: 401, body: { message: 'Not permitted' } }],
] as const;

// Three flows by two failures make six cases, and each presses twice: the first press fails, the
// second goes through.
describe.each(flows)('the closing login of a %s', (_flow, reach, closing, heldPassword, password) => {
  it.each(failures)('when %s, reports the failure, keeps the password and gets through on the next press', async (_case, rule) => {
    await reach();
    // `times: 1` spends the failure on the first press, so the second meets the normal backend.
    await failRoute({ ...rule, times: 1 } as Parameters<typeof failRoute>[0]);
    // Clears what the flow's own steps sent, so the two logins compared below are those of the two
    // presses.
    await clearRequests();
    expect(await closing()).toMatchObject({ result: 'ERROR' });
    expect(heldPassword()).toBe(password);
    // `hasAccess` reads this status. Any value but NO_ACCESS or GUEST would count as let in, even
    // though the profile was refused.
    expect(useAuth.getState().userAppAccessStatus).toBe('NO_ACCESS');

    expect(await closing()).toEqual({ result: 'SUCCESS' });
    const logins = await sandboxRequests(API_AUTH_LOGIN);
    // The second entry is the real proof: had the first failure blanked the store, the retry would
    // have sent an empty password.
    expect(logins.map((r) => (r.body as { pwd?: string }).pwd)).toEqual([password, password]);
    // Cleared may mean an empty string or no field at all; `?? ''` accepts both.
    expect(heldPassword() ?? '').toBe('');
  });
});

// A plain `Error` is no answer from the server, so its 'Network Error' must not reach the toast.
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
  // Taken while the session is still alive, since after the logout there is nothing left to
  // compare with.
  const bearer = zustandAuthStorage.getItem('bearer_token') as string;
  expect(bearer).toMatch(/^token /);
  // The bearer is searched for with and without its `token ` prefix, because a store holding the
  // bare token would slip past a search for the full header value.
  const secrets = [password, bearer, bearer.slice('token '.length), access_token, otp];

  useAuth.getState().logout();
  // The logout's own calls, which still carry the old session, have reached the server.
  await waitFor(async () => expect(await sandboxRequests(API_AUTH_LOGOUT)).toHaveLength(1), { timeout: 4000 });
  // Must come after the wait above. Cleared earlier, the logout's own calls, which rightly carry
  // the old bearer, would land in the list and fail the last check.
  await clearRequests();
  // Gives the app a reason to call the server again, so that a session still held in memory would
  // show up in the request's header.
  await useAuth.getState().getProfile();

  const raw = Array.from({ length: ls().length }, (_, i) => ls().getItem(ls().key(i) as string) as string);
  const ids: StoreId[] = ['user-auth', 'user-registerv3', 'forgot-password'];
  // Storage is read twice: as the raw strings in `localStorage`, and through each store's own
  // reader, which would show a secret that the raw form hides.
  const readable = (await Promise.all(ids.map(async (id) => (await rawStoreKeys(id)).map((k) => openAppStore(id).getItem(k) ?? '')))).flat();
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
  // Full equality, so it also pins down that `usr` stays: the logout drops the secrets, not the
  // name typed in.
  expect(useForgotPassword.getState().resetPasswordData).toEqual({ usr: 'a@b.co', password: '', password_confirmation: '', access_token: '' });
});
