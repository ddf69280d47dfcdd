import { create } from 'zustand';

import type { ProfileKind } from '../../navigation/routeParams';
import { knownMessage } from '../../api/failure';
import { IDLE, type ActionStatus } from '../../store/actionStatus';
import { resetStoreAtLogout } from '../../store/logoutReset';
import { useAuth, type Profile } from '../../store/useAuth';
import { phoneNumberFormatter } from '../../utils/format';
import { requestCode } from '../auth/codeRequests';
import { authCheckUsr, authVerifyOtp } from '../auth/service';
import { profileUpdateZivavevi } from '../ownShop/service';
import { profileAfterSave } from './personalDataForm';
import { profileUpdatePersonalData, type PersonalDataRecord } from './service';

// The pending change of the owner's phone number: the profile as it will be saved, kept until the
// code sent to the new number is verified. Numbers are compared, checked and saved in the "62"
// form that login and registration use, however the owner typed them.

export const PHONE_TEXTS = {
  required: 'Mohon untuk mengisi Nomor HP kamu',
  invalid: 'Maaf, format nomor HP kamu tidak valid',
  oldNumber: 'Nomor telepon yang kamu masukkan adalah nomor lama kamu',
  inUse: 'Nomor telepon yang Kamu masukkan sudah digunakan',
  failed: 'Terjadi kesalahan',
} as const;

/** The first broken rule of a typed new number (digits only reach the field). */
export function newPhoneError(value: string): string | undefined {
  if (value === '') return PHONE_TEXTS.required;
  if (value.length < 9 || value.length > 15 || !/8[0-9]/.test(value)) return PHONE_TEXTS.invalid;
  return undefined;
}

export type PhoneChangeResult =
  | { code: 'SENT'; username: string }
  /** Shown as a toast and under the field. */
  | { code: 'REFUSED'; message: string }
  | { code: 'ERROR'; message: string }
  | { code: 'BUSY' };

type ProfileState = {
  /** The profile as the phone change will save it (no `access_token`); null while none is pending. */
  tempEditProfile: PersonalDataRecord | null;
  phoneChange: ActionStatus;
  saveEditProfile: (record: PersonalDataRecord) => void;
  /** Checks a typed new number and, when it is free, sends a code to it. */
  requestPhoneChange: (typed: string) => Promise<PhoneChangeResult>;
  /**
   * Verifies the code of `username` and saves the pending profile with the verification's token.
   * "NOT_VERIFIED" when the code is not accepted by its reply; a failed request rejects.
   */
  changePhoneNumber: (args: { otp: string; username: string; type: ProfileKind }) => Promise<'SUCCESS' | 'NOT_VERIFIED'>;
};

/** The pending profile: the held profile's data with the new number. */
export function pendingProfileOf(p: Profile, mobile: string): PersonalDataRecord {
  return {
    name: p.name,
    gender: p.gender,
    store_name: p.store_name,
    birth_date: p.birth_date,
    email: p.email,
    mobile_no: mobile,
    'addr[address]': p.address,
    'addr[postcode]': p.postcode,
    'addr[sub_district_id]': p.sub_district_id,
    'addr[sub_district_name]': p.sub_district_name,
    'addr[district_id]': p.district_id,
    'addr[district_name]': p.district_name,
    'addr[city_id]': p.city_id,
    'addr[city_name]': p.city_name,
    'addr[province_id]': p.province_id,
    'addr[province_bps_id]': p.province_bps_id,
    'addr[province_name]': p.province_name,
  };
}

async function isTaken(username: string): Promise<boolean> {
  const taken = (await authCheckUsr({ username })).message?.is_exist;
  // A reply that does not say either way cannot let the change go on.
  if (typeof taken !== 'boolean') throw new Error('the account check did not answer');
  return taken;
}

export const useProfile = create<ProfileState>((set, get) => ({
  tempEditProfile: null,
  phoneChange: IDLE,

  saveEditProfile: (record) => set({ tempEditProfile: record }),

  requestPhoneChange: async (typed) => {
    if (get().phoneChange.busy) return { code: 'BUSY' };
    const { profile } = useAuth.getState();
    const username = phoneNumberFormatter(typed);
    const finish = (result: PhoneChangeResult) => {
      set({ phoneChange: { busy: false, error: result.code === 'SENT' || result.code === 'BUSY' ? '' : result.message } });
      return result;
    };
    if (username === phoneNumberFormatter(profile.phone ?? '')) return finish({ code: 'REFUSED', message: PHONE_TEXTS.oldNumber });
    set({ phoneChange: { busy: true, error: '' } });
    get().saveEditProfile(pendingProfileOf(profile, username));
    try {
      if (await isTaken(username)) return finish({ code: 'REFUSED', message: PHONE_TEXTS.inUse });
    } catch {
      return finish({ code: 'ERROR', message: PHONE_TEXTS.failed });
    }
    if (!(await requestCode(username, 'register'))) return finish({ code: 'ERROR', message: PHONE_TEXTS.failed });
    return finish({ code: 'SENT', username });
  },

  changePhoneNumber: async ({ otp, username, type }) => {
    const verified = await authVerifyOtp({ username, otp });
    const pending = get().tempEditProfile;
    if (knownMessage(verified.message) !== 'success' || !pending) return 'NOT_VERIFIED';
    const record: PersonalDataRecord = { ...pending, access_token: verified.access_token };
    if (type === 'profile') await profileUpdatePersonalData(record);
    else {
      const shop = Object.fromEntries(Object.entries(record).map(([k, v]) => [k, v ?? undefined]));
      await profileUpdateZivavevi(shop);
    }
    useAuth.setState((s) => ({ profile: profileAfterSave(s.profile, pending) }));
    set({ tempEditProfile: null });
    void useAuth.getState().getProfile();
    return 'SUCCESS';
  },
}));

resetStoreAtLogout('profileChange', useProfile);
