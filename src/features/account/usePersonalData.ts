import { create } from 'zustand';

import { GENERIC_ERROR } from '../../api/constants';
import { failureText } from '../../api/failure';
import { getProvinceArea, type AreaRecord } from '../../api/services/areas';
import { IDLE, type ActionStatus } from '../../store/actionStatus';
import { resetAtLogout } from '../../store/logoutReset';
import { newest } from '../../store/newestOnly';
import { useAuth } from '../../store/useAuth';
import { provinceCodeOf } from '../address/hooks/useAddressForm';
import { profileAfterSave } from './personalDataForm';
import { profileUpdatePersonalData, type PersonalDataRecord } from './service';

// The personal data screen's save and the registration variant's area search.

/** A save that would send no province code (its list did not load) is held back with this. */
export const PROVINCE_CODE_MISSING = 'Data provinsi belum termuat, silahkan coba lagi';

type PersonalDataState = {
  save: ActionStatus;
  areas: AreaRecord[];
  searching: boolean;
  searchFailed: boolean;
  /**
   * Saves the request; on success the profile keeps every field it had with the saved ones over
   * them and is read again. A request without the province's code looks the code up by
   * `provinceId` first and is not sent when it cannot be found. "BUSY" while a save runs.
   */
  savePersonalData: (request: PersonalDataRecord, provinceId?: number | string) => Promise<'SUCCESS' | 'ERROR' | 'BUSY'>;
  searchArea: (area: string) => Promise<void>;
  /** A fresh screen: no results, no failure. */
  clear: () => void;
};

const searches = newest();

async function withProvinceCode(request: PersonalDataRecord, provinceId?: number | string): Promise<PersonalDataRecord | undefined> {
  if (request['addr[province_bps_id]'] !== '') return request;
  const code = provinceId === undefined ? undefined : await provinceCodeOf(provinceId).catch(() => undefined);
  return code ? { ...request, 'addr[province_bps_id]': String(code) } : undefined;
}

const initial = { save: IDLE, areas: [] as AreaRecord[], searching: false, searchFailed: false };

export const usePersonalData = create<PersonalDataState>((set, get) => ({
  ...initial,

  savePersonalData: async (request, provinceId) => {
    if (get().save.busy) return 'BUSY';
    set({ save: { busy: true, error: '' } });
    const sent = await withProvinceCode(request, provinceId);
    if (!sent) {
      set({ save: { busy: false, error: PROVINCE_CODE_MISSING } });
      return 'ERROR';
    }
    try {
      await profileUpdatePersonalData(sent);
    } catch (error) {
      set({ save: { busy: false, error: failureText(error, GENERIC_ERROR) } });
      return 'ERROR';
    }
    useAuth.setState((s) => ({ profile: profileAfterSave(s.profile, sent) }));
    void useAuth.getState().getProfile();
    set({ save: IDLE });
    return 'SUCCESS';
  },

  searchArea: async (area) => {
    const isNewest = searches.take();
    set({ searching: true, searchFailed: false });
    try {
      const reply = await getProvinceArea({ area });
      if (isNewest()) set({ areas: reply.area, searching: false });
    } catch {
      if (isNewest()) set({ areas: [], searchFailed: true, searching: false });
    }
  },

  clear: () => {
    searches.drop();
    set(initial);
  },
}));

resetAtLogout('personalData', () => usePersonalData.getState().clear());
