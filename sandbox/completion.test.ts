/** @jest-environment node */

import { SANDBOX_PORT_BASE } from '../jest/sandboxPorts';
import { aesDecrypt } from './crypto';

// The phase-2 records of the sandbox over real HTTP: each owner writes only their own, a
// submitted one is closed, and the back office's approval opens the full access.
const BACKEND = `http://127.0.0.1:${SANDBOX_PORT_BASE + 1}`;
/**
 * The path contains spaces, which send encodes with encodeURI.
 */
const R = '/api/resource/Registrasi Fase 2';

// The promise is returned so that Jest waits for the reset; otherwise a test could start on the
// records of the one before.
beforeEach(() => fetch(`${BACKEND}/__sandbox/reset`, { method: 'POST' }));

/**
 * The login returns its token encrypted. The decrypted text is used unchanged as the Authorization
 * header.
 */
async function login(usr: string): Promise<string> {
  const r = await fetch(`${BACKEND}/api/method/tembrio_auth.auth.login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ usr, pwd: 'Tembrio123' }),
  });
  const { bearer_token } = await r.json();
  return aesDecrypt(bearer_token, 'SandboxKey16Char');
}

/**
 * For a form the Content-Type is left out, because fetch has to write it together with the
 * multipart boundary. The response is always parsed as JSON, error responses included.
 */
const send = async (auth: string, method: string, path: string, body?: FormData | object) => {
  const isForm = body instanceof FormData;
  const r = await fetch(`${BACKEND}${encodeURI(path)}`, {
    method,
    headers: isForm || !body ? { Authorization: auth } : { Authorization: auth, 'Content-Type': 'application/json' },
    body: isForm ? body : body ? JSON.stringify(body) : undefined,
  });
  return { status: r.status, json: await r.json() };
};

/**
 * A complete body that passes every creation check, so a test can spoil one field and know which
 * rule refused it.
 */
const answers = (owner: string) => ({
  store_owner: owner,
  full_name: 'Dewi Lestari',
  mobile_no: '6281200000003',
  email: 'dewi@tembrio.test',
  birth_date: '1993-11-04',
  gender: 'Perempuan',
  ic_no: '3578091234567890',
  province_name: 'Jawa Timur',
  province_bps_id: '35',
  province_id: 11,
  city_name: 'Kota Surabaya',
  city_id: '3578',
  district_name: 'Gubeng',
  district_id: 3578010,
  sub_district_name: 'Airlangga',
  sub_district_id: 3578010040,
  address: 'Jl. Dharmawangsa No. 45',
  postcode: '60286',
});

/**
 * docname ties the upload to a registration record, which lets the server refuse a photo for
 * someone else's record.
 */
function photo(docname: string) {
  const f = new FormData();
  f.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), `${docname}_KTP.jpg`);
  f.append('doctype', 'Registrasi Fase 2');
  f.append('docname', docname);
  f.append('is_private', '1');
  return f;
}

it('an owner creates, fills and submits their own record; others cannot touch it; approval gives phase 2', async () => {
  const dewi = await login('fase1@tembrio.test');
  const other = await login('fase2@tembrio.test');
  // The body is valid apart from its owner, so the 403 comes from the ownership check. The next
  // request has the right owner and a 4-digit ic_no, which gives 417.
  expect((await send(dewi, 'POST', R, answers('SO-2024-00001'))).status).toBe(403);
  expect((await send(dewi, 'POST', R, { ...answers('SO-2024-00003'), ic_no: '3578' })).status).toBe(417);

  const { json } = await send(dewi, 'POST', R, answers('SO-2024-00003'));
  const name: string = json.data.name;
  expect(json.data).toMatchObject({ docstatus: 0, status: 'Draft' });
  expect((await send(other, 'POST', '/api/method/upload_file', photo(name))).status).toBe(403);
  const upload = await send(dewi, 'POST', '/api/method/upload_file', photo(name));
  expect(upload.status).toBe(200);
  expect((await send(other, 'PUT', `${R}/${name}`, { ic_url: upload.json.message.file_url, docstatus: 1 })).status).toBe(403);
  // This refused submission must leave the record a draft, or the valid one that follows would
  // fail too.
  expect((await send(dewi, 'PUT', `${R}/${name}`, { ic_url: '/private/files/not-mine.jpg', docstatus: 1 })).status).toBe(417);
  // An empty taxpayer_url is accepted without an upload, while ic_url has to be a file this owner
  // uploaded.
  const submitted = await send(dewi, 'PUT', `${R}/${name}`, { ic_url: upload.json.message.file_url, taxpayer_url: '', docstatus: 1 });
  expect(submitted.json.data).toMatchObject({ docstatus: 1, status: 'Pending', taxpayer_url: '' });
  // The same owner is refused now because docstatus is no longer 0.
  expect((await send(dewi, 'PUT', `${R}/${name}`, { docstatus: 1 })).status).toBe(417);

  // An empty body approves; only an explicit approve: false rejects.
  const decided = await fetch(`${BACKEND}/__sandbox/registrations-phase2/${name}/decide`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  expect(await decided.json()).toMatchObject({ status: 'Approved' });
  // Reads the status through the owner's own session, which shows that the decision reached the
  // owner's profile as well as the record.
  const me = await send(dewi, 'GET', '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.me');
  expect(me.json.message.status).toBe('fase-2');
});
