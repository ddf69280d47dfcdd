/*
 * Runs the registration store against the sandbox server and checks what arrives there, not just
 * what the store returns. Before each test a fresh login, an empty request log and a reset store
 * are set up, and the answers are filled in. The tests then call `finishRegister2` and read back
 * records, uploads and requests over HTTP. They cover the plain submission, the one with a tax
 * photo, the retry after a failure and a creation reply without a name.
 */
import { freshStart } from '../../../jest/fresh';
import { clearFailures, clearRequests, failRoute, SANDBOX, sandboxRequests } from '../../../jest/sandbox';
import { API_REGISTER_FASE_2 } from '../../api/endpoints';
import { API_UPLOAD_FILE } from '../../api/dashboardEndpoints';
import { probe } from '../../platform/probe';
import { useAuth } from '../../store/useAuth';
import { useCompletionRegister } from './useCompletionRegister';

// Replaces the platform's file reading, as the file addresses used here point at no real files.
// The part's bytes are made from the address, while its name and type pass through as the store
// gave them. Jest lifts this call above the imports, so the store already gets the replacement.
jest.mock('../../platform/media/media', () => ({
  appendFile: async (form: FormData, field: string, file: { name: string; type?: string; uri: string }) => {
    form.append(field, new Blob([Buffer.from(`bytes of ${file.uri}`)], { type: file.type }), file.name);
  },
}));

type Stored = { name: string; store_owner: string; docstatus: number; status: string; ic_url: string; taxpayer_url: string; taxpayer_no?: string; [f: string]: unknown };
/**
 * Two records with fixed names are left out, so that the first element of the result can be taken
 * as the record the test has created.
 */
const records = async (): Promise<Stored[]> => ((await (await fetch(`${SANDBOX}/registrations-phase2`)).json()) as Stored[]).filter((r) => r.name !== 'REG-F2-0001' && r.name !== 'REG-F2-0002');
type Upload = { url: string; fileName: string; fields: Record<string, string> };
const uploads = async (): Promise<Upload[]> => (await fetch(`${SANDBOX}/uploads`)).json();

/**
 * Reads the state anew on each call. Zustand replaces the state object on a change, so a kept
 * reference would go on showing old answers.
 */
const store = () => useCompletionRegister.getState();

async function fillAnswers() {
  await store().photoKtp({ file_ktp: { name: '6281200000003_KTP.jpg', uri: 'file:///cache/ktp.jpg', type: 'image/*' } });
  await store().register2DataDiri({ store_owner: 'SO-2024-00003', nama: 'Fase Satu', nomor_telepon: '6281200000003', email: 'baru@tembrio.test', tanggal_lahir: '1990-04-02', jenis_kelamin: 'Perempuan' });
  // The address step carries the card photo too and overwrites the one set by `photoKtp`; both are
  // the same file here.
  await store().register2Address({
    no_ktp: '3171234567890001',
    alamat: 'Jl. Melati 1',
    province_name: 'DKI Jakarta',
    province_id: 6,
    province_bps_id: '31',
    city_name: 'Jakarta Selatan',
    city_id: '151',
    district_name: 'Tebet',
    district_id: 2101,
    sub_district_name: 'Manggarai',
    sub_district_id: 25001,
    postcode: '12850',
    file_ktp: { name: '6281200000003_KTP.jpg', uri: 'file:///cache/ktp.jpg', type: 'image/*' },
  });
}

beforeAll(async () => {
  await freshStart({ login: 'fase1' });
});

beforeEach(async () => {
  await freshStart({ login: 'fase1' });
  await clearFailures();
  await clearRequests();
  // With `true` the state is replaced, not merged. This also drops a `draft` or `running` left by
  // an earlier test, which would otherwise turn the next submission into a retry.
  useCompletionRegister.setState(useCompletionRegister.getInitialState(), true);
  probe.crash.length = 0;
  await fillAnswers();
});

it('submits one record without a tax number: one photo, an empty tax photo, then the owner waits for approval', async () => {
  const outcome = await store().finishRegister2();
  const [created] = await records();
  expect(outcome).toMatchObject({ code: 'SUCCESS', reply: { data: { name: created.name } } });
  expect(created).toMatchObject({ docstatus: 1, status: 'Pending', taxpayer_url: '', taxpayer_no: '', ic_no: '3171234567890001', province_bps_id: '31', city_id: '151' });
  const body = (await sandboxRequests(API_REGISTER_FASE_2)).find((r) => r.method === 'POST')?.body as Record<string, unknown>;
  // Without a tax number the key is absent from the creation request. `docstatus` is absent as
  // well, because only the later update submits the record.
  expect(body).not.toHaveProperty('taxpayer_no');
  expect(body).not.toHaveProperty('docstatus');
  const sent = await uploads();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ url: created.ic_url, fields: { doctype: 'Registrasi Fase 2', docname: created.name, folder: 'Home/KYC', is_private: '1', optimize: 'true' } });
  expect(sent[0].fileName).toContain(`${created.name}_KTP.jpg`);
  await useAuth.getState().getProfile();
  expect(useAuth.getState().userAppAccessStatus).toBe('WAITING_APPROVAL_REGISTER_PHASE_2');
});

it('with a tax photo uploads the identity card first, then the tax card, and the update names both', async () => {
  await store().finishRegister2({ no_npwp: '123456789012345', file_npwp: { uri: 'file:///cache/npwp.jpg', type: 'image/*', name: 'x-npwp.jpg' } });
  const [created] = await records();
  const sent = await uploads();
  // The stored names carry a prefix of digits and a dash, which is stripped before comparing:
  // "17-X_KTP.jpg" becomes "X_KTP.jpg".
  expect(sent.map((u) => u.fileName.replace(/^\d+-/, ''))).toEqual([`${created.name}_KTP.jpg`, `${created.name}_NPWP.jpg`]);
  expect(created).toMatchObject({ ic_url: sent[0].url, taxpayer_url: sent[1].url, taxpayer_no: '123456789012345' });
});

it('a retry after a failed upload goes on with the record created before; a second call while one runs joins it', async () => {
  // Fails just the first upload. The creation has gone through by then, so the record stays behind
  // with `docstatus` 0 and the store keeps it as its draft.
  await failRoute({ path: API_UPLOAD_FILE, status: 500, body: { message: 'Gagal: 6281200000003 baru@tembrio.test' }, times: 1 });
  await expect(store().finishRegister2()).resolves.toMatchObject({ code: 'ERROR' });
  expect(await records()).toEqual([expect.objectContaining({ docstatus: 0 })]);
  // The report names the failed request, not the server's text with the owner's data.
  const reported = probe.crash.map((c) => c.value).join('\n');
  expect(reported).toContain('App Error Register KYC Phase 2. server 500 POST');
  expect(reported).not.toMatch(/6281200000003|baru@tembrio/);

  // Changes one answer between the runs. The owner stays the same, so the draft is still used, and
  // the new email has to reach the record through the update.
  await store().register2DataDiri({ ...store().dataRegisterFase2, email: 'lain@tembrio.test' });
  const [a, b] = [store().finishRegister2(), store().finishRegister2()];
  // Both calls must return the very same promise, not just equal results. This holds because
  // `finishRegister2` is not an async function and sets `running` before it returns.
  expect(a).toBe(b);
  await a;
  const stored = await records();
  expect(stored).toEqual([expect.objectContaining({ docstatus: 1, status: 'Pending', email: 'lain@tembrio.test' })]);
  // The log covers both runs, since it was last cleared before the test. One POST in total shows
  // that the retry created no second record.
  expect((await sandboxRequests(API_REGISTER_FASE_2)).filter((r) => r.method === 'POST')).toHaveLength(1);
  // The update goes to the record's own path, its name written as one segment.
  const put = (await sandboxRequests()).find((r) => r.method === 'PUT');
  expect(put?.rawPath).toContain(`/api/resource/Registrasi%20Fase%202/${encodeURIComponent(stored[0].name)}`);
});

it('a creation reply without the record name fails with "ID not found" before any upload', async () => {
  await failRoute({ method: 'POST', path: API_REGISTER_FASE_2, status: 200, body: { data: {} }, times: 1 });
  await expect(store().finishRegister2()).resolves.toMatchObject({ code: 'ERROR', cause: expect.objectContaining({ message: 'ID not found' }) });
  expect(await uploads()).toHaveLength(0);
  expect((await sandboxRequests()).some((r) => r.method === 'PUT')).toBe(false);
});
