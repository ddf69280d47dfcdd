/** @jest-environment node */

import { heldRequests, untilHeld } from '../jest/sandbox';
import { SANDBOX_PORT_BASE } from '../jest/sandboxPorts';
import { aesDecrypt } from './crypto';

// The sandbox that every test file gets on its own ports (jest/afterEnv.ts), over real HTTP.
const BACKEND = `http://127.0.0.1:${SANDBOX_PORT_BASE + 1}`;
const COMMERCE = `http://127.0.0.1:${SANDBOX_PORT_BASE + 2}`;
const PAY = `http://127.0.0.1:${SANDBOX_PORT_BASE + 4}`;
/**
 * Sixteen ASCII characters make the 16 bytes that an AES-128 key needs. It has to equal the key
 * the backend encrypts with, or both the bearer token and the top-up form stop decrypting.
 */
const KEY = 'SandboxKey16Char';
const M = '/api/method';
const ME = `${M}/tembrio.store_owner.doctype.store_owner.store_owner.me`;
const SETTINGS = `${M}/tembrio.pengaturan.doctype.tembrio_settings.tembrio_settings.all`;

// Returning the promise makes Jest wait for the reset, so sessions, codes, balances and fail rules
// from one test are gone before the next begins.
beforeEach(() => call(BACKEND, 'POST', '/__sandbox/reset'));

/**
 * An error status does not throw here: fetch rejects on network failure, not on a 401 or 503, so
 * tests can assert refusals directly. Passing `{}` as the body sends JSON with its content type,
 * while undefined sends neither. The caller's headers are spread last and win over the default.
 */
async function call(base: string, method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const r = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read once, so it is taken as text and parsed from there; the raw text
  // stays available for HTML pages and deliberately broken JSON.
  const text = await r.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: r.status, json, text, type: r.headers.get('content-type') ?? '' };
}

/** Decrypts as the app does: Base64, AES-128-ECB, PKCS#7, key = UTF-8 bytes of the shared key. */
function decrypt(base64: string): string {
  return aesDecrypt(base64, KEY);
}

/**
 * Checks the login itself, so a refused account fails here and not later in the calling test.
 * `authorization` is the complete header value after decryption, and `qen` holds the id and token
 * pair that the commerce server expects.
 */
async function login(usr: string, pwd = 'Tembrio123') {
  const r = await call(BACKEND, 'POST', `${M}/tembrio_auth.auth.login`, { usr, pwd });
  expect(r.json.message).toBe('Logged In');
  return { authorization: decrypt(r.json.bearer_token), qen: r.json.qen_response };
}

// Three spellings of one account: the e-mail, the number with 62, and the same number with a
// leading 0 in place of 62. The expectations are therefore identical for each.
it.each(['fase2@tembrio.test', '6281200000001', '081200000001'])(
  'a login as %s gives a bearer token that authorises the profile until logout',
  async (usr) => {
    const { authorization, qen } = await login(usr);
    // The decrypted text already carries the "token " scheme, which is why it goes into the
    // Authorization header unchanged.
    expect(authorization).toMatch(/^token [0-9a-f]+:[0-9a-f]+$/);
    expect(qen).toEqual({ token: expect.any(String), id: 'fase2@tembrio.test', fullname: 'Siti Rahmawati' });

    const me = await call(BACKEND, 'GET', ME, undefined, { Authorization: authorization });
    expect(me.json.message).toMatchObject({ name: 'SO-2024-00001', status: 'fase-2', qen_member_id: '100201' });
    const user = await call(BACKEND, 'GET', `${M}/frappe.auth.get_logged_user`, undefined, { Authorization: authorization });
    expect(user.json).toEqual({ message: 'fase2@tembrio.test' });

    await call(BACKEND, 'POST', `${M}/logout`, {}, { Authorization: authorization });
    // Reuses the very header that worked before the logout, so the 401 shows that the session
    // ended on the server.
    const after = await call(BACKEND, 'GET', ME, undefined, { Authorization: authorization });
    expect(after).toMatchObject({ status: 401, json: { message: 'Not permitted' } });
  },
);

// The disabled user sends the correct password, so the refusal comes from the account's state. The
// account without a password is seeded with null, and an empty password must not match it.
it.each([
  { case: 'a wrong password', usr: 'fase2@tembrio.test', pwd: 'Tembrio124', message: 'Invalid credentials' },
  { case: 'an unknown user', usr: 'nobody@tembrio.test', pwd: 'Tembrio123', message: 'Invalid credentials' },
  { case: 'an account without a password', usr: 'nopassword@tembrio.test', pwd: '', message: 'Invalid credentials' },
  { case: 'a disabled user', usr: '6281200000005', pwd: 'Tembrio123', message: 'User is disabled' },
])('a login with $case is refused with 401 "$message"', async ({ usr, pwd, message }) => {
  const r = await call(BACKEND, 'POST', `${M}/tembrio_auth.auth.login`, { usr, pwd });
  expect(r.status).toBe(401);
  expect(r.json.message).toBe(message);
  expect(r.json.bearer_token).toBeUndefined();
});

it('a one-time code is verified once, refused when wrong or expired, and its token logs in', async () => {
  const usr = '6281200000003';
  const sent = await call(BACKEND, 'POST', `${M}/tembrio_auth.auth.request_otp`, { usr, source: 'login' });
  expect(sent.json).toEqual({ message: 'OTP sent', verification: { otp_delivery: 'whatsapp', usr } });
  // The code was requested for 62812… but is looked up as 0812…, so this also covers the lookup
  // treating both forms as one user.
  const [first] = (await call(BACKEND, 'GET', `/__sandbox/otps?usr=081200000003`)).json;
  expect(first).toMatchObject({ usr, source: 'login', channel: 'whatsapp', otp: expect.stringMatching(/^\d{4}$/) });

  // A resend replaces the code: the first one no longer counts.
  await call(BACKEND, 'POST', `${M}/tembrio_auth.auth.resend_otp`, { usr, source: 'login' });
  const codes = (await call(BACKEND, 'GET', `/__sandbox/otps?usr=${usr}`)).json;
  // The list is oldest first and keeps the replaced code, so index 1 is the resent one.
  const live = codes[1].otp;
  expect(live).not.toBe(first.otp);

  const verify = (otp: string) => call(BACKEND, 'POST', `${M}/tembrio_auth.auth.verify_otp`, { usr, otp });
  // The order matters: the wrong code goes first, to show that a failed try leaves the live code
  // usable. Once used, the live code answers "OTP is Expired", not "OTP is Incorrect".
  expect(await verify(first.otp)).toMatchObject({ status: 417, json: { message: 'OTP is Incorrect' } });
  const ok = await verify(live);
  expect(ok.json).toEqual({ message: 'Success', access_token: expect.any(String) });
  expect((await verify(live)).json.message).toBe('OTP is Expired');

  const byToken = await call(BACKEND, 'POST', `${M}/tembrio_auth.auth.login`, { usr, access_token: ok.json.access_token });
  expect(byToken.json.message).toBe('Logged In');
  // The same access token under another user name gets the answer a wrong password gets.
  const other = await call(BACKEND, 'POST', `${M}/tembrio_auth.auth.login`, { usr: 'fase2@tembrio.test', access_token: ok.json.access_token });
  expect(other.json.message).toBe('Invalid credentials');

  // Requested with a capital F and looked up in lower case below, so the address has to match
  // regardless of case.
  await call(BACKEND, 'POST', `${M}/tembrio_auth.auth.request_otp`, { usr: 'Fase1@tembrio.test', source: 'forgot_password' });
  const [mail] = (await call(BACKEND, 'GET', '/__sandbox/otps?usr=fase1@tembrio.test')).json;
  expect(mail.channel).toBe('email');
  await call(BACKEND, 'POST', '/__sandbox/otps/expire', { usr: 'fase1@tembrio.test' });
  const expired = await call(BACKEND, 'POST', `${M}/tembrio_auth.auth.verify_otp`, { usr: 'fase1@tembrio.test', otp: mail.otp });
  expect(expired).toMatchObject({ status: 417, json: { message: 'OTP is Expired' } });
});

describe('the commerce member check', () => {
  const MEMBER = '/user/v1/account/member/get?phone=6281200000001';

  it('answers the member of the logged-in owner', async () => {
    const { qen } = await login('fase2@tembrio.test');
    const r = await call(COMMERCE, 'GET', MEMBER, undefined, { id: qen.id, token: qen.token, trxId: String(Date.now()) });
    expect(r.json).toEqual({ code: '00', members: [{ id: 100201, idCustomerDokuWallet: '1122334455', phone: '6281200000001', name: 'Siti Rahmawati' }] });
  });

  // The headers are built by functions because this table is evaluated when tests are registered,
  // before any login has issued a token. Apart from the first row, each spoils a single value: the
  // token, the account id or the trxId.
  it.each([
    ['no headers', () => ({})],
    ['an unknown token', (q: any) => ({ id: q.id, token: 'not-issued', trxId: '1' })],
    ['another account id', (q: any) => ({ id: 'pending@tembrio.test', token: q.token, trxId: '1' })],
    ['a non-numeric trxId', (q: any) => ({ id: q.id, token: q.token, trxId: 'abc' })],
  ])('refuses %s with 401', async (_case, headers: (q: any) => Record<string, string>) => {
    const { qen } = await login('fase2@tembrio.test');
    const r = await call(COMMERCE, 'GET', MEMBER, undefined, headers(qen));
    expect(r).toMatchObject({ status: 401, json: { code: '401', message: 'Unauthorized' } });
  });
});

it('fail rules answer a status, a broken body or a delay, and reset restores the seed', async () => {
  // With `times: 1` the rule is spent by the first request, so the second one gets the normal 200.
  await call(BACKEND, 'POST', '/__sandbox/fail', { path: SETTINGS, status: 503, body: { message: 'Down' }, times: 1 });
  expect(await call(BACKEND, 'GET', SETTINGS)).toMatchObject({ status: 503, json: { message: 'Down' } });
  expect((await call(BACKEND, 'GET', SETTINGS)).status).toBe(200);

  await call(BACKEND, 'POST', '/__sandbox/fail', { method: 'GET', path: SETTINGS, malformed: true });
  const broken = await call(BACKEND, 'GET', SETTINGS);
  expect(broken.type).toMatch(/^application\/json/);
  // `call` swallows the parse error, so the raw text is parsed again here. The content type still
  // claims JSON, which makes this a reply that fails only when read.
  expect(() => JSON.parse(broken.text)).toThrow();

  await call(BACKEND, 'DELETE', '/__sandbox/fail');
  await call(BACKEND, 'POST', '/__sandbox/fail', { path: SETTINGS, delayMs: 300 });
  const started = Date.now();
  const slow = await call(BACKEND, 'GET', SETTINGS);
  // The bound sits 10 ms under the requested 300 to leave room for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  expect(slow.json.message.allowed_version).toBe('4.0.0.1');

  // Null and unset differ: maintenance_status stays in the document with the value null,
  // allowed_version disappears from it, and the unmentioned minimum_balance_topup keeps its 10000.
  await call(BACKEND, 'PATCH', '/__sandbox/settings', { maintenance_status: null, unset: ['allowed_version'] });
  const patched = (await call(BACKEND, 'GET', SETTINGS)).json.message;
  expect(patched).toEqual({ maintenance_status: null, minimum_balance_topup: 10000 });

  await call(BACKEND, 'POST', '/__sandbox/reset');
  const started2 = Date.now();
  const seeded = await call(BACKEND, 'GET', SETTINGS);
  // The 300 ms delay rule was not deleted before the reset, so an answer within 250 ms shows that
  // the reset dropped the rule along with the patched settings.
  expect(Date.now() - started2).toBeLessThan(250);
  expect(seeded.json.message).toEqual({ allowed_version: '4.0.0.1', maintenance_status: 0, minimum_balance_topup: 10000 });
});

it('a held request answers once a test releases it, as its rule says; a reset lets every held one go', async () => {
  await call(BACKEND, 'POST', '/__sandbox/fail', { method: 'GET', path: SETTINGS, hold: true, status: 503, body: { message: 'Down' }, times: 1 });
  let answered = false;
  // Not awaited, because the answer comes only after the release further down; awaiting it here
  // would block the test. The flag records whether it has arrived.
  const waiting = call(BACKEND, 'GET', SETTINGS).then((r) => ((answered = true), r));
  // Without this wait, the checks and the release below could run before the request has reached
  // the server.
  await untilHeld(SETTINGS);
  expect(await heldRequests()).toEqual([{ server: 'backend', method: 'GET', path: SETTINGS }]);
  // Another route goes on meanwhile.
  expect((await call(BACKEND, 'GET', ME)).status).toBe(401);
  expect(answered).toBe(false);
  expect((await call(BACKEND, 'POST', '/__sandbox/release', { path: SETTINGS })).json.released).toBe(1);
  expect(await waiting).toMatchObject({ status: 503, json: { message: 'Down' } });
  expect(await heldRequests()).toEqual([]);

  // This rule names no status, so the freed request gets the real settings instead of an error.
  await call(BACKEND, 'POST', '/__sandbox/fail', { method: 'GET', path: SETTINGS, hold: true });
  const real = call(BACKEND, 'GET', SETTINGS);
  await untilHeld(SETTINGS);
  await call(BACKEND, 'POST', '/__sandbox/reset');
  expect((await real).json.message.allowed_version).toBe('4.0.0.1');
});

it.each([
  { usr: 'pending@tembrio.test', owner: 'SO-2024-00002', count: 1 },
  { usr: 'fase1@tembrio.test', owner: 'SO-2024-00003', count: 0 },
])('the phase-2 registrations of $usr count $count pending, through the %20 path', async ({ usr, owner, count }) => {
  const { authorization } = await login(usr);
  const fields = encodeURIComponent(JSON.stringify(['count(name) as pending_approval']));
  // All three conditions must hold. Owner SO-2024-00003 has a submitted registration too, but it
  // is Rejected, so the count is 0 and still comes back as a row.
  const filters = encodeURIComponent(JSON.stringify([['docstatus', '=', 1], ['status', '=', 'Pending'], ['store_owner', '=', owner]]));
  const r = await call(BACKEND, 'GET', `/api/resource/Registrasi%20Fase%202?fields=${fields}&filters=${filters}`, undefined, {
    Authorization: authorization,
  });
  expect(r.json).toEqual({ data: [{ pending_approval: count }] });
  // The request went out with %20, yet the log is searched by the decoded path with plain spaces.
  // Both table rows use this path, so finding exactly one entry also depends on the reset emptying
  // the log.
  const logged = (await call(BACKEND, 'GET', `/__sandbox/requests?path=${encodeURIComponent('/api/resource/Registrasi Fase 2')}`)).json;
  expect(logged).toEqual([expect.objectContaining({ method: 'GET', server: 'backend', headers: expect.objectContaining({ authorization }) })]);
});

it('a top-up form decrypts to a signed gateway form that the payment pages accept, and only untampered', async () => {
  const { authorization } = await login('fase2@tembrio.test');
  const TOPUP = `${M}/tembrio.doku.topup`;
  const low = await call(BACKEND, 'POST', TOPUP, { amount: 5000 }, { Authorization: authorization });
  expect(low).toMatchObject({ status: 417, json: { message: 'Minimum top up is 10000' } });

  const r = await call(BACKEND, 'POST', TOPUP, { amount: 50000 }, { Authorization: authorization });
  const { payload } = JSON.parse(decrypt(r.json.message));
  expect(payload).toMatchObject({ AMOUNT: '50000.00', CURRENCY: '360', EMAIL: 'fase2@tembrio.test', COUNTRY: 'ID' });

  // Uses fetch directly because `call` would send JSON, while the payment page takes a URL-encoded
  // form.
  const post = (fields: Record<string, string>) =>
    fetch(`${PAY}/Suite/Receive`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  // Only WORDS is altered, so the 400 comes from the signature. The intact form is posted
  // afterwards with the same SESSIONID and must still be accepted.
  expect((await post({ ...payload, WORDS: '0'.repeat(40) })).status).toBe(400);
  const page = await post(payload);
  expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  const action = /action="([^"]+)"/.exec(await page.text())?.[1] ?? '';
  expect(action).toBe(`/Suite/PaymentPageShow?SESSIONID=${payload.SESSIONID}`);

  const paid = await (await fetch(`${PAY}${action}`, { method: 'POST' })).text();
  expect(paid).toContain('href="/continue.html"');
  const balance = await call(BACKEND, 'GET', `${M}/tembrio.store_owner.doctype.store_owner.store_owner.doku_balance`, undefined, {
    Authorization: authorization,
  });
  // The seeded 150000.00 plus the 50000 paid gives 200000.00; the refused 5000 adds nothing.
  expect(balance.json).toEqual({ message: '200000.00' });
});
