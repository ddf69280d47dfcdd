/** @jest-environment node */

import { SANDBOX_PORT_BASE } from '../jest/sandboxPorts';
import { aesDecrypt } from './crypto';

// The password change, the e-mail change and the help-centre webhook of the sandbox, over real HTTP.
const BACKEND = `http://127.0.0.1:${SANDBOX_PORT_BASE + 1}`;
const WORKFLOW = `http://127.0.0.1:${SANDBOX_PORT_BASE + 5}`;
const M = '/api/method';
const SO = `${M}/tembrio.store_owner.doctype.store_owner.store_owner`;

// Tests change a password and an e-mail, so without this reset a second run against the same
// server would find the accounts already changed.
beforeEach(() => fetch(`${BACKEND}/__sandbox/reset`, { method: 'POST' }));

/**
 * Sends the body as JSON and returns the status with the parsed reply, so a reply that is not JSON
 * makes the call throw. Without `auth` no Authorization header is sent at all, which the
 * help-centre test depends on.
 */
async function send(path: string, body: object, auth?: string, base = BACKEND, method = 'POST') {
  const r = await fetch(`${base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
    body: JSON.stringify(body),
  });
  return { status: r.status, json: await r.json() };
}

async function login(usr: string, pwd = 'Tembrio123'): Promise<string | undefined> {
  const { json } = await send(`${M}/tembrio_auth.auth.login`, { usr, pwd });
  // A refused login comes back as undefined rather than as a throw, so a test can assert that a
  // password no longer works.
  if (!json.bearer_token) return undefined;
  return aesDecrypt(json.bearer_token, 'SandboxKey16Char');
}

it('changes the password only with the current one', async () => {
  const auth = (await login('basic@tembrio.test'))!;
  // The new password and its confirmation are valid here, so the old password alone can cause the
  // 417.
  const wrong = await send(`${SO}.change_password`, { old_password: 'Salah123', new_password: 'Baru2024', confirm_password: 'Baru2024' }, auth);
  expect(wrong.status).toBe(417);
  expect(wrong.json.message).toBe('Your current password does not match the password you provided.');
  expect((await send(`${SO}.change_password`, { old_password: 'Tembrio123', new_password: 'Baru2024', confirm_password: 'Baru2024' }, auth)).status).toBe(200);
  expect(await login('basic@tembrio.test')).toBeUndefined();
  expect(await login('basic@tembrio.test', 'Baru2024')).toBeTruthy();
});

it('saves a new e-mail only with a code verified for that address, and the session goes on under it', async () => {
  const auth = (await login('fase2@tembrio.test'))!;
  // With no token, JSON.stringify drops the undefined `access_token`, so the first call sends the
  // e-mail alone.
  const save = (token?: string) => send(`${SO}.update_personal_information`, { email: 'baru@tembrio.test', access_token: token }, auth, BACKEND, 'PUT');
  expect((await save()).status).toBe(417);
  await send(`${M}/tembrio_auth.auth.request_otp`, { usr: 'baru@tembrio.test', source: 'register' });
  const [{ otp }] = await (await fetch(`${BACKEND}/__sandbox/otps?usr=baru@tembrio.test`)).json();
  const { json } = await send(`${M}/tembrio_auth.auth.verify_otp`, { usr: 'baru@tembrio.test', otp });
  expect((await save(json.access_token)).status).toBe(200);
  // The header is still the one obtained before the e-mail changed, so this shows that the old
  // session finds the renamed user.
  const me = await fetch(`${BACKEND}${SO}.me`, { headers: { Authorization: auth } });
  expect(me.status).toBe(200);
  expect((await me.json()).message.email).toBe('baru@tembrio.test');
});

it('takes a help-centre question only without a bearer token', async () => {
  const question = { topic: 'Pusat Bantuan - A', description: 'B', email: 'a@b.co', name: 'Siti', mobile_no: '62812' };
  // The question is complete, so the header alone accounts for the 400.
  expect((await send('/webhook/zelto/pusat-bantuan', question, 'token abc', WORKFLOW)).status).toBe(400);
  expect((await send('/webhook/zelto/pusat-bantuan', { ...question, topic: '' }, undefined, WORKFLOW)).status).toBe(422);
  expect((await send('/webhook/zelto/pusat-bantuan', question, undefined, WORKFLOW)).status).toBe(200);
});
