import { create } from 'zustand';

import { crash } from '../../platform/crash/crash';
import { appendFile } from '../../platform/media/media';
import type { ImageFile } from '../../platform/media/media.types';
import { resetStoreAtLogout } from '../../store/logoutReset';
import { upload } from '../returns/service';
import { failureSummary, MISSING_NAME } from './report';
import { registerFase2, updateRegisterFase2, type CreationBody } from './service';
import type { CreationReply } from './types';

// The answers of the phase-2 registration, collected step by step, and their submission: the
// record is created, the photos are uploaded onto it and the record is submitted.

export type FileObject = { name: string; uri: string; type: string };

export type RegisterFase2Data = {
  store_owner: string;
  nama: string;
  nomor_telepon: string;
  email: string;
  tanggal_lahir: string;
  jenis_kelamin: string;
  no_ktp: string;
  alamat: string;
  province_name: string;
  province_id: number | string;
  province_bps_id: string;
  city_name: string;
  city_id: number | string;
  district_name: string;
  district_id: number | string;
  sub_district_name: string;
  sub_district_id: number | string;
  postcode: string;
  file_ktp: FileObject;
};

export type DataDiri = Pick<RegisterFase2Data, 'store_owner' | 'nama' | 'nomor_telepon' | 'email' | 'tanggal_lahir' | 'jenis_kelamin'>;
export type AddressAnswers = Omit<RegisterFase2Data, keyof DataDiri>;

export const emptyFile = (): FileObject => ({ name: '', uri: '', type: '' });

const emptyData = (): RegisterFase2Data => ({
  store_owner: '',
  nama: '',
  nomor_telepon: '',
  email: '',
  tanggal_lahir: '',
  jenis_kelamin: '',
  no_ktp: '',
  alamat: '',
  province_name: '',
  province_id: '',
  province_bps_id: '',
  city_name: '',
  city_id: '',
  district_name: '',
  district_id: '',
  sub_district_name: '',
  sub_district_id: '',
  postcode: '',
  file_ktp: emptyFile(),
});

/** A record created by an earlier run that did not reach its submission, with what it was made of. */
type Draft = { reply: CreationReply; name: string; body: CreationBody };

/** A submission: the created record's reply, or the failure as it was thrown (a request's, or the missing record name). */
export type FinishResult = { code: 'SUCCESS'; reply: CreationReply } | { code: 'ERROR'; cause: unknown };

type State = {
  dataRegisterFase2: RegisterFase2Data;
  draft: Draft | null;
  running: Promise<FinishResult> | null;
};

type Actions = {
  photoKtp: (a: { file_ktp: FileObject }) => Promise<void>;
  register2DataDiri: (a: DataDiri) => Promise<void>;
  register2Address: (a: AddressAnswers) => Promise<void>;
  finishRegister2: (a?: { no_npwp?: string; file_npwp?: Partial<ImageFile> }) => Promise<FinishResult>;
};

export function creationBody(d: RegisterFase2Data, npwp?: string): CreationBody {
  return {
    store_owner: d.store_owner,
    full_name: d.nama,
    mobile_no: d.nomor_telepon,
    email: d.email,
    birth_date: d.tanggal_lahir,
    gender: d.jenis_kelamin,
    ic_no: d.no_ktp,
    province_name: d.province_name,
    province_bps_id: d.province_bps_id,
    province_id: d.province_id,
    city_name: d.city_name,
    city_id: d.city_id,
    district_name: d.district_name,
    district_id: d.district_id,
    sub_district_name: d.sub_district_name,
    sub_district_id: d.sub_district_id,
    address: d.alamat,
    postcode: d.postcode,
    ...(npwp !== undefined ? { taxpayer_no: npwp } : {}),
  };
}

/** Uploads one photo as a private file of the record; resolves with its stored path. */
async function uploadPhoto(recordName: string, suffix: string, uri: string): Promise<string> {
  const form = new FormData();
  // The photos are JPEG files once compressed: the part is declared as what it is.
  await appendFile(form, 'file', { name: `${recordName}${suffix}`, uri, type: 'image/jpeg' });
  form.append('doctype', 'Registrasi Fase 2');
  form.append('docname', recordName);
  form.append('folder', 'Home/KYC');
  form.append('is_private', '1');
  form.append('optimize', 'true');
  return (await upload(form)).message.file_url ?? '';
}

/** The fields of the creation body that changed since the draft was made (the owner is fixed). */
function changedFields(before: CreationBody, now: CreationBody): Partial<CreationBody> {
  const changed: Partial<Record<keyof CreationBody, unknown>> = {};
  for (const key of Object.keys(now) as (keyof CreationBody)[]) if (key !== 'store_owner' && now[key] !== before[key]) changed[key] = now[key];
  if (before.taxpayer_no !== undefined && now.taxpayer_no === undefined) changed.taxpayer_no = '';
  return changed as Partial<CreationBody>;
}

export const useCompletionRegister = create<State & Actions>()((set, get) => {
  const submit = async (no_npwp?: string, file_npwp?: Partial<ImageFile>): Promise<CreationReply> => {
    const body = creationBody(get().dataRegisterFase2, no_npwp);
    // A run that failed after the creation left its record unsubmitted: a retry goes on with it
    // rather than leaving one more record behind, and brings its answers up to date.
    const draft = get().draft && get().draft?.body.store_owner === body.store_owner ? get().draft : null;
    let reply: CreationReply;
    let name: string;
    if (draft) {
      ({ reply, name } = draft);
    } else {
      reply = await registerFase2(body);
      name = reply.data.name ?? '';
      if (!name) throw new Error(MISSING_NAME);
      set({ draft: { reply, name, body } });
    }
    const icUrl = await uploadPhoto(name, '_KTP.jpg', get().dataRegisterFase2.file_ktp.uri);
    const taxpayerUrl = file_npwp?.uri ? await uploadPhoto(name, '_NPWP.jpg', file_npwp.uri) : '';
    const changes = draft ? changedFields(draft.body, body) : {};
    await updateRegisterFase2({ id_kyc: name, ...changes, ic_url: icUrl, taxpayer_url: taxpayerUrl, docstatus: 1 });
    set({ draft: null });
    return reply;
  };

  return {
    dataRegisterFase2: emptyData(),
    draft: null,
    running: null,
    photoKtp: async ({ file_ktp }) => set((s) => ({ dataRegisterFase2: { ...s.dataRegisterFase2, file_ktp } })),
    register2DataDiri: async (answers) => set((s) => ({ dataRegisterFase2: { ...s.dataRegisterFase2, ...answers } })),
    register2Address: async (answers) => set((s) => ({ dataRegisterFase2: { ...s.dataRegisterFase2, ...answers } })),
    finishRegister2: ({ no_npwp, file_npwp } = {}) => {
      // One submission at a time: a call while one runs waits for that one.
      const current = get().running;
      if (current) return current;
      const run = submit(no_npwp, file_npwp)
        .then((reply): FinishResult => ({ code: 'SUCCESS', reply }))
        .catch((error: unknown): FinishResult => {
          const line = `App Error Register KYC Phase 2. ${failureSummary(error)}`;
          crash.log(line);
          crash.recordError(new Error(`recordError: ${line}`));
          return { code: 'ERROR', cause: error };
        })
        .finally(() => set({ running: null }));
      set({ running: run });
      return run;
    },
  };
});

resetStoreAtLogout('completionRegister', useCompletionRegister);
