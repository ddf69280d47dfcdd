/*
 * Drives the registration, first-password and reset flows against the sandbox and checks where
 * their passwords and code tokens end up. The helpers call the real flow functions and read the
 * sent codes back from the sandbox, so each case starts from state that the flows themselves
 * built. One test then logs in with a password and looks at what is left in memory. The others
 * look at the stored record, put memory back to its defaults and rehydrate it, as a new start
 * would. The three flow stores are shared module state, so they are reset before each test.
 */
import { freshStart } from '../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../jest/login';
import { failRoute, sentOtps } from '../../../jest/sandbox';
import { API_AUTH_REGISTER } from '../../api/endpoints';
import { authRequestOtp } from './service';
import { closeSealedStores, storesWritten } from '../../platform/storage/keyValue';
import { openAppStore, openAppStores, type StoreId } from '../../store/storage';
import { loginWithPassword } from './loginFlow';
import { checkPhone, submitTokoForm } from './registrationFlow';
import { emptyTokoForm } from './tokoForm';
import { useForgotPassword } from './useForgotPassword';
import { useRegister, verifiedRegisterData } from './useRegister';
import { useRegisterV3 } from './useRegisterV3';

/**
 * The same number as the 081299887766 typed into the phone check, with its leading 0 replaced by
 * 62; the sandbox lists the codes under this form.
 */
const NEW_USR = '6281299887766';
/**
 * Each flow has a password of its own, so one found in a stored record shows which flow put it
 * there.
 */
const SHOP_PASSWORD = 'Rahasia1';
const FIRST_PASSWORD = 'Pertama7';
const RESET_PASSWORD = 'Baru2024';
const KNOWN = OWNERS.noPassword.username;
const ls = () => (globalThis as unknown as { localStorage: Storage }).localStorage;

/**
 * A form that passes every rule: the referral may stay empty, and of the area the rules ask only
 * for the province name.
 */
const shopForm = () => ({
  ...emptyTokoForm(),
  name: 'Rudi Hartono',
  tokoName: 'Toko Rudi',
  password: SHOP_PASSWORD,
  confirmPassword: SHOP_PASSWORD,
  location: { ...emptyTokoForm().location, provinceName: 'Jawa Barat', districtId: '3273010', districtName: 'Coblong' },
});

/**
 * Takes the last code in the sandbox's list, because earlier requests for the same user name may
 * have left others before it.
 */
async function codeFor(usr: string, source: 'login' | 'forgot_password') {
  await authRequestOtp({ username: usr, source });
  return (await sentOtps(usr)).at(-1)?.otp as string;
}

/** Phone check and code of a new number, as the welcome and code screens run them. */
async function verifiedRegistration() {
  await checkPhone('081299887766');
  const [{ otp }] = await sentOtps(NEW_USR);
  await useRegister.getState().registerVerifyOtp({ username: NEW_USR, otp });
}

/** The shop form sent; its password stays in the registration data. */
async function submittedShopForm(outcome: 'SUCCESS' | 'ERROR') {
  await verifiedRegistration();
  // Set up only after the phone check and the code have gone through; `times: 1` limits the
  // failure to one registration request.
  if (outcome === 'ERROR') await failRoute({ method: 'POST', path: API_AUTH_REGISTER, status: 500, times: 1 });
  expect(await submitTokoForm(shopForm())).toBe(outcome);
  // Holds for both outcomes. It is the precondition of the tests: without a password in memory,
  // its later absence would prove nothing.
  expect(useRegister.getState().registerData.password).toBe(SHOP_PASSWORD);
}

/** A known account's first password by the e-mail road, in the order of the set-password screen's calls. */
async function firstPasswordSet() {
  await useRegisterV3.getState().registerV3OtpEmail({ username: KNOWN, otp: await codeFor(KNOWN, 'login') });
  // Read only after the code check above, which is what puts the e-mail token into the store.
  const { access_token_email } = useRegisterV3.getState().registerV3Data;
  await useForgotPassword
    .getState()
    .forgotPassword({ usr: KNOWN, password: FIRST_PASSWORD, password_confirmation: FIRST_PASSWORD, access_token: access_token_email });
  // Runs only once the password request has succeeded, since a rejected one ends the helper before
  // this line. `setFirstPassword` in useAccess keeps the same order.
  useRegisterV3.getState().saveRegisterV3Data({ password: FIRST_PASSWORD });
  useRegisterV3.getState().setIsAbleChangePhoneNumber(true);
}

/**
 * The reset in its required order: request the code, check it, then send the new password with the
 * token that the check left in the store.
 */
async function passwordReset() {
  const usr = OWNERS.fase1.phone;
  await useForgotPassword.getState().resetPasswordVerifyOtp({ username: usr, otp: await codeFor(usr, 'forgot_password') });
  const { access_token } = useForgotPassword.getState().resetPasswordData;
  await useForgotPassword.getState().forgotPassword({ usr, password: RESET_PASSWORD, password_confirmation: RESET_PASSWORD, access_token });
}

beforeEach(async () => {
  ls().clear();
  await freshStart();
  // With `true` the state is replaced and not merged, so fields that an earlier test added, such
  // as a registration password, disappear too.
  useRegister.setState(useRegister.getInitialState(), true);
  useRegisterV3.setState(useRegisterV3.getInitialState(), true);
  useForgotPassword.setState(useForgotPassword.getInitialState(), true);
});

it('a password login forgets the password and code token of a registration left half done, with the other flows\' secrets', async () => {
  // The failed request leaves the shop password in memory, which is the half-done registration
  // that the login has to clean up.
  await submittedShopForm('ERROR');
  useRegisterV3.getState().saveRegisterV3Data({ password: FIRST_PASSWORD, access_token_phone_number: 'tok' });
  useForgotPassword.setState({ resetPasswordData: { usr: 'x', password: RESET_PASSWORD, password_confirmation: RESET_PASSWORD, access_token: 'tok' } });

  expect(await loginWithPassword(OWNERS.fase2.username, PASSWORD)).toEqual({ code: 'SUCCESS' });
  const { accessToken, registerData } = useRegister.getState();
  expect(accessToken).toBe('');
  // The typed number stays while the token goes, so only the secrets are forgotten and not the
  // whole registration.
  expect(registerData).toMatchObject({ usr: '081299887766', access_token: '' });
  // Here the keys themselves must be gone, whereas the two other stores keep theirs with an empty
  // string.
  expect(registerData).not.toHaveProperty('password');
  expect(registerData).not.toHaveProperty('password_confirmation');
  expect(useRegisterV3.getState().registerV3Data).toMatchObject({ password: '', access_token_phone_number: '' });
  expect(useForgotPassword.getState().resetPasswordData).toMatchObject({ password: '', access_token: '' });
});

/**
 * In order: the case's name, the store's id, the record's name in it, the steps that set the
 * password, that password, a reader of the state in memory, and what it must give after a restart.
 */
type Row = [string, StoreId, string, () => Promise<void>, string, () => unknown, unknown];

describe('passwords stay in memory', () => {
  // Reads through the store's own interface and not the raw localStorage entry, so the search for
  // a password runs on the text that the store hands back.
  const stored = (id: StoreId, name: string) => openAppStore(id).getItem(name) as string;

  /** A new start: memory back to its defaults, then read back from what the phone holds. */
  async function restart() {
    // Setting the memory back writes too; the phone's records are put back before they are read.
    await storesWritten();
    // The snapshot is taken after pending writes have landed, so it holds the flow's last state.
    const keys = Array.from({ length: ls().length }, (_, i) => ls().key(i) as string);
    const phone = keys.map((key) => [key, ls().getItem(key) as string] as const);
    useRegister.setState(useRegister.getInitialState(), true);
    useRegisterV3.setState(useRegisterV3.getInitialState(), true);
    useForgotPassword.setState(useForgotPassword.getInitialState(), true);
    // The resets above write defaults to the stores; waiting here keeps a late write from landing
    // on top of the records restored below.
    await storesWritten();
    for (const [key, value] of phone) ls().setItem(key, value);
    // Closed and opened again so that the stores start from the restored records, and not from
    // what they held while memory was being reset.
    closeSealedStores();
    await openAppStores();
    await Promise.all([useRegister.persist.rehydrate(), useRegisterV3.persist.rehydrate(), useForgotPassword.persist.rehydrate()]);
  }

  // The first two flows must get their code token back, at least 20 hex digits, to carry on after
  // a restart. The reset expects an empty token and keeps only its `usr`.
  it.each<Row>([
    [
      'the registration',
      'user-register',
      'user-register-state',
      () => submittedShopForm('SUCCESS'),
      SHOP_PASSWORD,
      () => useRegister.getState().registerData,
      verifiedRegisterData('081299887766', expect.stringMatching(/^[0-9a-f]{20,}$/)),
    ],
    [
      'a known account\'s first password',
      'user-registerv3',
      'user-registerv3-state',
      firstPasswordSet,
      FIRST_PASSWORD,
      () => useRegisterV3.getState(),
      {
        ableChangePhoneNumber: true,
        registerV3Data: { email: KNOWN, access_token_email: expect.stringMatching(/^[0-9a-f]{20,}$/), access_token_phone_number: '', password: '', password_confirmation: '' },
      },
    ],
    [
      'the password reset',
      'forgot-password',
      'forgot-password-state',
      passwordReset,
      RESET_PASSWORD,
      () => useForgotPassword.getState().resetPasswordData,
      { usr: OWNERS.fase1.phone, password: '', password_confirmation: '', access_token: '' },
    ],
  ])('%s: the stored record holds no password, and a restart reads back what the flow still needs', async (_flow, id, name, setPassword, password, read, afterRestart) => {
    await setPassword();
    // An empty record would pass the next check without proving anything.
    expect(stored(id, name)).toBeTruthy();
    expect(stored(id, name)).not.toContain(password);
    await restart();
    expect(read()).toMatchObject(afterRestart as object);
  });

  it('a record an earlier build wrote with the password loses it at the next start', async () => {
    const earlier = { ableChangePhoneNumber: true, registerV3Data: { email: KNOWN, access_token_email: 'e', password: FIRST_PASSWORD, password_confirmation: '' } };
    // Written by hand in the `{ state, version }` envelope of zustand's persist middleware,
    // because the current flow would not put the password there.
    openAppStore('user-registerv3').setItem('user-registerv3-state', JSON.stringify({ state: earlier, version: 0 }));
    await restart();
    expect(useRegisterV3.getState().registerV3Data).toMatchObject({ email: KNOWN, access_token_email: 'e', password: '' });
    // A state change makes the middleware write the record again, so the check below sees what
    // this build stores after reading the old one.
    useRegisterV3.getState().setIsAbleChangePhoneNumber(false);
    expect(stored('user-registerv3', 'user-registerv3-state')).not.toContain(FIRST_PASSWORD);
  });
});
