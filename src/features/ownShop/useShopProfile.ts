/*
 * Holds what the shop profile form needs beyond its own fields: the state of the save and the
 * results of the area search. A save sends the form's values together with contact details from
 * the auth store, then copies the accepted values into that store's profile and asks for the
 * profile again. Searches and `clear` share one source of tickets, which decides whether a reply
 * may still change the state.
 */
import { create } from 'zustand';

import { failureText } from '../../api/failure';
import { getProvinceArea, type AreaRecord } from '../../api/services/areas';
import { IDLE, type ActionStatus } from '../../store/actionStatus';
import { newest } from '../../store/newestOnly';
import { useAuth } from '../../store/useAuth';
import { profileUpdateZivavevi } from './service';
import type { ShopProfileForm } from './shopProfileForm';

// The shop profile's save and its area search. Only the newest area search fills the list.

type ShopProfileState = {
  save: ActionStatus;
  areas: AreaRecord[];
  searching: boolean;
  searchFailed: boolean;
  /** Saves the form with the profile's own phone and e-mail; "BUSY" while a save runs. */
  saveProfile: (values: ShopProfileForm) => Promise<'SUCCESS' | 'ERROR' | 'BUSY'>;
  searchArea: (area: string) => Promise<void>;
  /** A fresh form: no results, no failure. */
  clear: () => void;
};

const searches = newest();

export const useShopProfile = create<ShopProfileState>((set, get) => ({
  save: IDLE,
  areas: [],
  searching: false,
  searchFailed: false,

  saveProfile: async (values) => {
    // The check and the busy flag are set with no await between them, so a second press cannot
    // send the form twice.
    if (get().save.busy) return 'BUSY';
    set({ save: { busy: true, error: '' } });
    const { profile } = useAuth.getState();
    const l = values.location;
    try {
      await profileUpdateZivavevi({
        name: values.name,
        email: profile.email,
        store_name: values.tokoName,
        mobile_no: profile.phone,
        'addr[district_id]': l.districtId,
        'addr[district_name]': l.districtName,
        'addr[city_id]': l.cityId,
        'addr[city_name]': l.cityName,
        'addr[province_id]': l.provinceId,
        'addr[province_bps_id]': l.provinceBpsId,
        'addr[province_name]': l.provinceName,
      });
    } catch (error) {
      set({ save: { busy: false, error: failureText(error) } });
      return 'ERROR';
    }
    // Runs only once the update has been accepted, so a failed save leaves the profile as it was.
    // Readers of the store get the new values without waiting for the reload below.
    useAuth.setState((s) => ({
      profile: {
        ...s.profile,
        name: values.name,
        store_name: values.tokoName,
        district_id: l.districtId,
        district_name: l.districtName,
        city_id: l.cityId,
        city_name: l.cityName,
        province_id: l.provinceId,
        province_bps_id: l.provinceBpsId,
        province_name: l.provinceName,
      },
    }));
    // Not awaited: the save already counts as done, whatever this reload brings.
    void useAuth.getState().getProfile();
    set({ save: IDLE });
    return 'SUCCESS';
  },

  searchArea: async (area) => {
    const isNewest = searches.take();
    set({ searching: true, searchFailed: false });
    try {
      const reply = await getProvinceArea({ area });
      // An overtaken search leaves `searching` alone too, because the newer one is still running.
      if (isNewest()) set({ areas: reply.area ?? [], searching: false });
    } catch {
      if (isNewest()) set({ areas: [], searchFailed: true, searching: false });
    }
  },

  clear: () => {
    // A search still under way must not fill the list again after it has been emptied.
    searches.drop();
    set({ save: IDLE, areas: [], searching: false, searchFailed: false });
  },
}));
