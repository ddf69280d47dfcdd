/** @jest-environment node */

import { SANDBOX_PORT_BASE } from '../jest/sandboxPorts';
import { aesDecrypt } from './crypto';

// The profile picture upload and the bank data change of the sandbox, over real HTTP.
const BACKEND = `http://127.0.0.1:${SANDBOX_PORT_BASE + 1}`;
const M = '/api/method';
const SO = `${M}/tembrio.store_owner.doctype.store_owner.store_owner`;

// The expectations below count from a fresh state: the stored file name starts with "1-" and the
// bank counter starts at zero, so each test needs the reset first.
beforeEach(() => fetch(`${BACKEND}/__sandbox/reset`, { method: 'POST' }));

/**
 * Resolves to the decrypted token, which the tests send unchanged as the whole Authorization
 * header.
 */
async function login(usr: string): Promise<string> {
  const r = await fetch(`${BACKEND}${M}/tembrio_auth.auth.login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ usr, pwd: 'Tembrio123' }),
  });
  const { bearer_token } = await r.json();
  return aesDecrypt(bearer_token, 'SandboxKey16Char');
}

/**
 * The upload route judges the declared type and refuses zero bytes, so four bytes are enough, and
 * changing the type argument alone turns the form into a refused one. The part must be named
 * "file", as file parts under other names are ignored.
 */
function form(docname: string, type = 'image/jpeg') {
  const f = new FormData();
  f.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type }), 'avatar_1.jpg');
  f.append('doctype', 'Store Owner');
  f.append('docname', docname);
  f.append('fieldname', 'profile_picture');
  return f;
}

/**
 * For a form the Content-Type is left to fetch, which adds the multipart boundary; setting it by
 * hand would leave the server unable to split the parts.
 */
const send = async (auth: string, method: string, path: string, body: FormData | object) => {
  const isForm = body instanceof FormData;
  const r = await fetch(`${BACKEND}${path}`, {
    method,
    headers: isForm ? { Authorization: auth } : { Authorization: auth, 'Content-Type': 'application/json' },
    body: isForm ? body : JSON.stringify(body),
  });
  return { status: r.status, json: await r.json() };
};

it("uploads a picture to the owner's own record only, of an image type only; the picture is set and read back", async () => {
  const auth = await login('fase2@tembrio.test');
  expect((await send(auth, 'POST', `${M}/upload_file`, form('SO-2024-00002'))).status).toBe(403);
  expect((await send(auth, 'POST', `${M}/upload_file`, form('SO-2024-00001', 'text/html'))).status).toBe(417);
  // The two refused uploads were not stored, so this one is the first in the list and gets the
  // number 1.
  const upload = await send(auth, 'POST', `${M}/upload_file`, form('SO-2024-00001'));
  const url = upload.json.message.file_url;
  expect(url).toMatch(/^\/files\/SO\/1-avatar_1\.jpg$/);
  // Another owner cannot take the file as theirs.
  const other = await login('pending@tembrio.test');
  expect((await send(other, 'PUT', `${SO}.update_propic`, { profile_picture: url })).status).toBe(404);
  expect((await send(auth, 'PUT', `${SO}.update_propic`, { profile_picture: url })).json).toEqual({ message: expect.any(String) });
  const me = await fetch(`${BACKEND}${SO}.me?fields=${encodeURIComponent('["*"]')}`, { headers: { Authorization: auth } });
  expect((await me.json()).message.profile_picture).toBe(url);
});

it('counts bank changes and refuses one at the limit with an empty message', async () => {
  const auth = await login('fase2@tembrio.test');
  const bank = { bank_name: 'BNI', bank_account_name: 'Siti', bank_account_number: '0012', bank_branch: 'Dago' };
  // A blank field is refused before the counter moves, so the loop still sees 1 after its first
  // change.
  expect((await send(auth, 'PUT', `${SO}.update_bank`, { ...bank, bank_branch: '' })).status).toBe(417);
  for (const att of [1, 2]) {
    expect((await send(auth, 'PUT', `${SO}.update_bank`, bank)).json.message).toBeTruthy();
    const me = await (await fetch(`${BACKEND}${SO}.me`, { headers: { Authorization: auth } })).json();
    expect(me.message).toMatchObject({ att, bank_name: 'BNI' });
  }
  // The counter stands at 2 here, which is the limit, so valid data gets an empty message and no
  // error status.
  expect((await send(auth, 'PUT', `${SO}.update_bank`, { ...bank, bank_name: 'BRI' })).json).toEqual({ message: '' });
});
