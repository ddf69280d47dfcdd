/*
 * Takes the store for accounts without a password through its e-mail check, its phone check and
 * the change of phone number, with codes the sandbox really sent. A verification leaves its token
 * in the store, and the phone change then combines the stored e-mail token with the one it gets
 * for the new number. The refusal cases check both the server's message and that nothing was
 * stored or sent onwards. The last test compares the raw stored text with what the store wrapper
 * reads back.
 */
import { freshStart } from '../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../jest/login';
import { SANDBOX, clearRequests, sandboxRequests, sentOtps } from '../../../jest/sandbox';
import { API_AUTH_VERIFY_OTP, API_CHANGE_PHONE_NUMBER } from '../../api/endpoints';
import { classify } from '../../api/failure';
import { authCheck, authRequestOtp } from './service';
import { openAppStore } from '../../store/storage';
import { useAuth } from '../../store/useAuth';
import { useRegisterV3 } from './useRegisterV3';

/**
 * One object serves both as the reset value and as the expected value; updates build new objects,
 * so it keeps its first contents.
 */
const initial = useRegisterV3.getInitialState();
const EMAIL = OWNERS.noPassword.username;
const NEW_PHONE = '6281299990001';

/** Requests a code for `usr` and answers the code the sandbox sent. */
async function codeFor(usr: string, source: 'login' | 'register' = 'login') {
  // The new number is requested with 'register' in the tests below, the existing accounts with the
  // default 'login'.
  await authRequestOtp({ username: usr, source });
  return (await sentOtps(usr)).at(-1)?.otp as string;
}

beforeEach(async () => {
  useRegisterV3.setState(initial, true);
  await freshStart();
});

it('merges saved fields and keeps the others', () => {
  useRegisterV3.getState().saveRegisterV3Data({ email: 'a@b.co', phone_number: '6281200000006' });
  // An empty string overwrites like any other value, while `phone_number`, absent from this call,
  // keeps its earlier one.
  useRegisterV3.getState().saveRegisterV3Data({ email: '' });
  expect(useRegisterV3.getState().registerV3Data).toMatchObject({ email: '', phone_number: '6281200000006', password: '' });
});

it('keeps the verified e-mail address and its token, and the WhatsApp token, each from its own road', async () => {
  // This snapshot grows old after the first check, but its actions read and merge into the current
  // state, so the second token joins the first instead of replacing it.
  const s = useRegisterV3.getState();
  const email = await s.registerV3OtpEmail({ username: EMAIL, otp: await codeFor(EMAIL) });
  const phone = await s.registerV3OtpPhoneNumber({ username: OWNERS.noPassword.phone, otp: await codeFor(OWNERS.noPassword.phone) });
  expect(email.message).toBe('Success');
  expect(useRegisterV3.getState().registerV3Data).toMatchObject({
    email: EMAIL,
    access_token_email: email.access_token,
    access_token_phone_number: phone.access_token,
  });
});

it('passes a wrong code on and stores nothing', async () => {
  const code = await codeFor(EMAIL);
  // Guarantees a mismatch: if the code sent happens to be 0000, 1111 is tried, otherwise 0000.
  const wrong = code === '0000' ? '1111' : '0000';
  const failure = await useRegisterV3.getState().registerV3OtpEmail({ username: EMAIL, otp: wrong }).catch((e: unknown) => e);
  expect(classify(failure).serverMessage).toBe('OTP is Incorrect');
  expect(useRegisterV3.getState().registerV3Data).toEqual(initial.registerV3Data);
});

it('keeps no token from a verification reply that does not say Success', async () => {
  // The canned reply has status 200 and carries a token, so the request itself succeeds and only
  // its message can keep the token out of the store. The code typed below therefore does not
  // matter.
  await fetch(`${SANDBOX}/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: API_AUTH_VERIFY_OTP, status: 200, body: { message: 'Pending', access_token: 'tok' } }),
  });
  const reply = await useRegisterV3.getState().registerV3OtpEmail({ username: EMAIL, otp: '1234' });
  expect(reply.message).toBe('Pending');
  expect(useRegisterV3.getState().registerV3Data.access_token_email).toBe('');
});

describe('change of phone number', () => {
  async function verifiedEmailRoad() {
    await useRegisterV3.getState().registerV3OtpEmail({ username: EMAIL, otp: await codeFor(EMAIL) });
  }

  it('moves the account to the new number with both tokens, then forgets them', async () => {
    await verifiedEmailRoad();
    // Two tokens take part: the e-mail one already stored, and the one this call receives by
    // verifying the new number's code.
    const reply = await useRegisterV3.getState().registerV3ChangePhoneNumber({ username: NEW_PHONE, otp: await codeFor(NEW_PHONE, 'register') });
    expect(reply.message).toBe('Success');
    expect((await authCheck({ username: NEW_PHONE })).message.email).toBe(EMAIL);
    expect(useRegisterV3.getState().registerV3Data.access_token_email).toBe('');
  });

  it('takes the profile e-mail when the road kept none, and the server refuses a foreign token', async () => {
    // The login supplies the profile e-mail that the change falls back on, since no e-mail check
    // has run and the store holds neither address nor e-mail token.
    await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
    const failure = await useRegisterV3
      .getState()
      .registerV3ChangePhoneNumber({ username: NEW_PHONE, otp: await codeFor(NEW_PHONE, 'register') })
      .catch((e: unknown) => e);
    expect(classify(failure).serverMessage).toBe('Email access token is invalid');
    const [change] = await sandboxRequests(API_CHANGE_PHONE_NUMBER);
    expect(change.body).toMatchObject({ email: OWNERS.fase2.username, new_phone_number: NEW_PHONE, email_access_token: '' });
  });

  it('sends no change after a wrong code', async () => {
    await verifiedEmailRoad();
    const code = await codeFor(NEW_PHONE, 'register');
    // Clears the record once the codes are requested, so that the list read at the end holds only
    // what the refused attempt sent.
    await clearRequests();
    const failure = await useRegisterV3
      .getState()
      .registerV3ChangePhoneNumber({ username: NEW_PHONE, otp: code === '0000' ? '1111' : '0000' })
      .catch((e: unknown) => e);
    // The verification rejects before the change request is built, which is why the list below is
    // empty.
    expect(classify(failure).serverMessage).toBe('OTP is Incorrect');
    expect(await sandboxRequests(API_CHANGE_PHONE_NUMBER)).toEqual([]);
  });
});

it('persists into the encrypted store "user-registerv3", unreadable in the backing storage, and without the password', async () => {
  useRegisterV3.getState().saveRegisterV3Data({ email: EMAIL, password: 'Rahasia9', access_token_email: 'tok' });
  useRegisterV3.getState().setIsAbleChangePhoneNumber(true);
  // Reads the backing storage directly, past the wrapper that decrypts; the key joins a prefix,
  // the store name and the state name with colons.
  const raw = (globalThis as unknown as { localStorage: Storage }).localStorage.getItem('tembrio:user-registerv3:user-registerv3-state');
  expect(raw).toBeTruthy();
  expect(raw).not.toContain(EMAIL);
  const kept = JSON.parse(openAppStore('user-registerv3').getItem('user-registerv3-state') as string);
  // `phone_number` was never set, and JSON drops undefined fields, so it is absent here; the
  // password is absent because it is not among the fields chosen for saving.
  expect(kept.state).toEqual({ ableChangePhoneNumber: true, registerV3Data: { email: EMAIL, access_token_email: 'tok' } });
});
