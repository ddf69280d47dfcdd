/*
 * Runs phase 1 of the registration without screens, from the phone check through the code and the
 * shop form to the closing login, against the sandbox server. The steps hand their data on through
 * the `useRegister` store, so each test has to repeat the earlier steps before the one it
 * examines. Besides the result codes, the tests look at the requests the sandbox received, at the
 * stored state and at what reached the crash reporter. Failures are produced by rules that
 * override the reply of one route.
 */
import { freshStart } from '../../../jest/fresh';
import { OWNERS, rawStoreKeys } from '../../../jest/login';
import { clearFailures, clearRequests, failRoute, sandboxRequests, sentOtps } from '../../../jest/sandbox';
import { API_AUTH_CHECK, API_AUTH_LOGIN, API_AUTH_REGISTER, API_AUTH_REQUEST_OTP, API_AUTH_VERIFY_OTP } from '../../api/endpoints';
import { GENERIC_ERROR } from '../../api/constants';
import { probe } from '../../platform/probe';
import { useAuth } from '../../store/useAuth';
import { useReferral } from '../referral/useReferral';
import { otpFailureText } from './otpFailure';
import { loginAfterRegistration } from './closingLogin';
import { checkPhone, submitTokoForm } from './registrationFlow';
import { emptyTokoForm, type TokoFormValues } from './tokoForm';
import { phoneCheckRegisterData, useRegister, verifiedRegisterData } from './useRegister';
import { useRegisterV3 } from './useRegisterV3';

/**
 * The same number in two forms: as the owner types it, and as `phoneNumberFormatter` turns it for
 * the code request.
 */
const NEW_PHONE = '081299887766';
const NEW_USR = '6281299887766';
const AREA = {
  provinceName: 'Jawa Barat',
  provinceBpsId: '32',
  provinceId: '9',
  cityName: 'Kota Bandung',
  cityId: '3273',
  districtName: 'Coblong',
  districtId: '3273010',
};
/**
 * A complete form in which a test changes only what it needs. `submitTokoForm` hands the shop name
 * on as it stands, so the spaces around it show whether the request ends up with the trimmed "Toko
 * Rudi".
 */
const form = (over: Partial<TokoFormValues> = {}): TokoFormValues => ({
  ...emptyTokoForm(),
  name: 'Rudi Hartono',
  tokoName: ' Toko Rudi ',
  password: 'Rahasia1',
  confirmPassword: 'Rahasia1',
  location: AREA,
  ...over,
});

type Rule = Parameters<typeof failRoute>[0] & { body?: unknown };
/** A fail rule that may answer with its own body. */
const failWith = (rule: Rule) => failRoute(rule);

/**
 * Both states are captured while the module loads, before a test can write to the stores.
 */
const authInitial = useAuth.getState();
const registerInitial = useRegister.getState();

beforeEach(async () => {
  // The `true` replaces the whole state. A merge would leave fields that an earlier test added,
  // such as a password inside the registration data.
  useAuth.setState(authInitial, true);
  useRegister.setState(registerInitial, true);
  useReferral.setState({ referralCode: '' });
  await freshStart();
  probe.crash.length = 0;
});

/** The phone check and the code, as the screens run them, up to the verified number. */
async function verifiedNumber() {
  // The check has to come first: it requests the code and writes the registration data that the
  // verification then replaces. After a fresh start this is the number's only code, so the first
  // entry is the right one.
  expect(await checkPhone(NEW_PHONE)).toEqual({ code: 'OTP_SENT', username: NEW_USR });
  const [{ otp }] = await sentOtps(NEW_USR);
  expect(await useRegister.getState().registerVerifyOtp({ username: NEW_USR, otp })).toBe(true);
}

describe('phone check', () => {
  // The second number is the account's "62" number rewritten with a leading "0", so both spellings
  // must find an account. The flag is set to true beforehand because `checkPhone` has to clear it
  // even when it ends at the login.
  it.each([OWNERS.fase2.phone, `0${OWNERS.noPassword.phone.slice(2)}`])('sends the known account %s to the login, with no code', async (phone) => {
    useRegisterV3.setState({ ableChangePhoneNumber: true });
    await clearRequests();
    expect(await checkPhone(phone)).toEqual({ code: 'REGISTERED' });
    expect(await sandboxRequests(API_AUTH_REQUEST_OTP)).toHaveLength(0);
    expect(useRegisterV3.getState().ableChangePhoneNumber).toBe(false);
  });

  it('checks the number as typed, asks a code for its "628" form and starts the wait', async () => {
    await clearRequests();
    // Taken before the call, so the lower bound of 120 seconds holds however long the requests
    // take.
    const before = Date.now();
    expect(await checkPhone(NEW_PHONE)).toEqual({ code: 'OTP_SENT', username: NEW_USR });
    expect((await sandboxRequests(API_AUTH_CHECK))[0].body).toEqual({ usr: NEW_PHONE });
    expect((await sandboxRequests(API_AUTH_REQUEST_OTP))[0].body).toEqual({ usr: NEW_USR, source: 'register' });
    expect(useRegister.getState().registerData).toEqual(phoneCheckRegisterData(NEW_USR));
    expect(useAuth.getState().targetResendCodeAt).toBeGreaterThanOrEqual(before + 120000);
  });

  // The first three cases stop at the check. The third matters because `checkPhone` counts a check
  // that resolves as a registered number, so an incomplete record has to reject. The last two pass
  // the check, since the number is unknown, and fail at the code request.
  it.each([
    ['a check failing with a text', { path: API_AUTH_CHECK, status: 500, body: { message: 'Server sibuk' } }, 'Server sibuk'],
    ['a check failing without one', { path: API_AUTH_CHECK, status: 500, body: {} }, GENERIC_ERROR],
    ['a check answering without has_password', { path: API_AUTH_CHECK, status: 200, body: { message: {} } }, GENERIC_ERROR],
    ['a failed code request', { path: API_AUTH_REQUEST_OTP, status: 500 }, GENERIC_ERROR],
    ['a code request without verification', { path: API_AUTH_REQUEST_OTP, status: 200, body: { message: 'OTP sent' } }, GENERIC_ERROR],
  ])('reports %s and keeps the registration data and the wait', async (_case, rule, message) => {
    await failWith({ method: 'POST', ...rule });
    expect(await checkPhone(NEW_PHONE)).toEqual({ code: 'ERROR', message });
    // `verifiedRegisterData()` without arguments equals the untouched initial data, and a resend
    // time of 0 means that no wait was started.
    expect(useRegister.getState().registerData).toEqual(verifiedRegisterData());
    expect(useAuth.getState().targetResendCodeAt).toBe(0);
  });
});

describe('registration code', () => {
  it('a verified code leaves only the number and its token as registration data', async () => {
    await verifiedNumber();
    const { accessToken, registerData } = useRegister.getState();
    expect(accessToken).toMatch(/^[0-9a-f]+$/);
    // The comparison covers the whole object, so data left over from the phone check would fail
    // it.
    expect(registerData).toEqual(verifiedRegisterData(NEW_USR, accessToken));
  });

  it('a wrong code rejects with the server text and changes nothing', async () => {
    await checkPhone(NEW_PHONE);
    const [{ otp }] = await sentOtps(NEW_USR);
    // The sandbox could have issued "0000" itself; "1111" is then the wrong code.
    const wrong = otp === '0000' ? '1111' : '0000';
    // The rejection is turned into a value so that its text can be examined; if the call resolved,
    // the text below would not match.
    const error = await useRegister.getState().registerVerifyOtp({ username: NEW_USR, otp: wrong }).catch((e: unknown) => e);
    expect(otpFailureText(error)).toBe('Kamu salah memasukan OTP');
    expect(useRegister.getState().registerData).toEqual(phoneCheckRegisterData(NEW_USR));
  });

  it('a reply that does not say "Success" gives false and changes nothing', async () => {
    await checkPhone(NEW_PHONE);
    await failWith({ method: 'POST', path: API_AUTH_VERIFY_OTP, status: 200, body: { message: 'Pending' } });
    expect(await useRegister.getState().registerVerifyOtp({ username: NEW_USR, otp: '1234' })).toBe(false);
    expect(useRegister.getState()).toMatchObject({ accessToken: '', registerData: phoneCheckRegisterData(NEW_USR) });
  });
});

describe('shop form and closing login', () => {
  // The store holds "6281299887766" after the code. `registrationUsr` drops the first three digits
  // and puts "08" in front, which gives "081299887766" in the request.
  it('registers with the "08" number and the link code, logs in, and forgets the secrets', async () => {
    await verifiedNumber();
    useReferral.setState({ referralCode: 'TBR0001' });
    await clearRequests();
    expect(await submitTokoForm(form({ referral: 'TBR0001' }))).toBe('SUCCESS');
    const [request] = await sandboxRequests(API_AUTH_REGISTER);
    expect(request.body).toMatchObject({
      usr: '081299887766',
      name: 'Rudi Hartono',
      store_name: 'Toko Rudi',
      referral: 'TBR0001',
      'addr[district_id]': '3273010',
      'addr[province_bps_id]': '32',
      password: 'Rahasia1',
      password_confirmation: 'Rahasia1',
    });
    expect(useReferral.getState().referralCode).toBe('');
    // The provisional profile is built from the registration data as it was before the submission.
    // At that point it held the number but no name.
    expect(useAuth.getState().profile).toMatchObject({ phone: NEW_USR, name: '' });

    expect(await loginAfterRegistration()).toEqual({ result: 'SUCCESS' });
    expect(useAuth.getState()).toMatchObject({ userAppAccessStatus: 'NEED_REGISTER_PHASE_2', isLoggedIn: true });
    const { registerData, accessToken } = useRegister.getState();
    expect(accessToken).toBe('');
    expect(registerData).toMatchObject({ usr: '081299887766', name: 'Rudi Hartono', access_token: '' });
    // `toMatchObject` ignores additional fields, so the absence of both passwords needs its own
    // checks.
    expect(registerData).not.toHaveProperty('password');
    expect(registerData).not.toHaveProperty('password_confirmation');
  });

  it('keeps the registration encrypted on the phone', async () => {
    await verifiedNumber();
    await submitTokoForm(form());
    expect(await rawStoreKeys('user-register')).toEqual(['user-register-state']);
    // Reads the stored string directly instead of through the store, which would give back the
    // readable state.
    const raw = (globalThis as unknown as { localStorage: Storage }).localStorage.getItem('tembrio:user-register:user-register-state');
    expect(raw).not.toContain('Rahasia1');
    expect(raw).not.toContain('Rudi');
  });

  it.each([
    ['an unknown referral code', { referral: 'NOPE99' }, 'INVALID_REFERRAL'],
    ['a spent code token', {}, 'INVALID_TOKEN'],
  ])('tells %s apart', async (_case, over, result) => {
    await verifiedNumber();
    // The token is replaced inside `registerData` because `submitTokoForm` sends that copy, not
    // the store's separate `accessToken`.
    if (result === 'INVALID_TOKEN') useRegister.setState((s) => ({ registerData: { ...s.registerData, access_token: 'f00d' } }));
    expect(await submitTokoForm(form(over))).toBe(result);
    // The submission is kept, so a second try starts from it.
    expect(useRegister.getState().registerData).toMatchObject({ name: 'Rudi Hartono', password: 'Rahasia1' });
    // The user id is empty because the provisional profile has no id before the closing login.
    // Both entries are written before the known failures return, so they are expected in both
    // cases.
    expect(probe.crash).toEqual(
      expect.arrayContaining([
        { type: 'userId', value: '' },
        { type: 'attribute', name: 'feature', value: 'Register Phase 1' },
      ]),
    );
  });

  it('reports any other failure to the crash reporter by its kind and request, without the password, the number or the server\u2019s text', async () => {
    await verifiedNumber();
    // The server text contains the phone number, so a report that copied the text would be caught
    // below by either part.
    await failWith({ method: 'POST', path: API_AUTH_REGISTER, status: 500, body: { message: 'Database down for 081299887766' } });
    expect(await submitTokoForm(form())).toBe('ERROR');
    const line = `App Error Register Phase 1. server 500 POST ${API_AUTH_REGISTER}`;
    expect(probe.crash).toContainEqual({ type: 'log', value: line });
    expect(probe.crash).toContainEqual({ type: 'error', value: `recordError: ${line}` });
    expect(probe.crash).toContainEqual({ type: 'userId', value: '' });
    // The number is searched without its prefix, so the pattern finds both the "08" and the "628"
    // form.
    expect(JSON.stringify(probe.crash)).not.toMatch(/Rahasia1|Database|81299887766/);
    // A second submission's provisional profile takes the name of the first.
    await clearFailures();
    expect(await submitTokoForm(form())).toBe('SUCCESS');
    // The failed submission had already stored its name and the "08" number. The second one builds
    // its provisional profile from them, so here the phone is not in the "628" form.
    expect(useAuth.getState().profile).toMatchObject({ name: 'Rudi Hartono', phone: '081299887766' });
  });

  it('a failed closing login keeps the password for another try', async () => {
    await verifiedNumber();
    await submitTokoForm(form());
    // The rule applies to one login only, so the second attempt reaches the sandbox and succeeds
    // with the password that was kept.
    await failWith({ method: 'POST', path: API_AUTH_LOGIN, status: 500, body: { message: 'Coba lagi' }, times: 1 });
    expect(await loginAfterRegistration()).toEqual({ result: 'ERROR', message: 'Terjadi Kesalahan. message: Coba lagi' });
    expect(useRegister.getState().registerData.password).toBe('Rahasia1');
    expect(await loginAfterRegistration()).toEqual({ result: 'SUCCESS' });
  });

  it('a logout forgets the password and the code token', async () => {
    await verifiedNumber();
    await submitTokoForm(form());
    // The status is set by hand because a successful closing login would itself remove the
    // password, and the logout would have nothing left to forget.
    useAuth.setState({ userAppAccessStatus: 'NEED_REGISTER_PHASE_2' });
    useAuth.getState().logout();
    expect(useRegister.getState().accessToken).toBe('');
    expect(useRegister.getState().registerData).not.toHaveProperty('password');
  });
});
