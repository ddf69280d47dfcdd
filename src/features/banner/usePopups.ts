import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { resetAtLogout } from '../../store/logoutReset';
import { newest } from '../../store/newestOnly';
import { persistIn } from '../../store/storage';
import { getBannerList } from './service';
import type { BannerRecord } from './types';

// The home's promotion pop-ups, listed by the backend as pop-up banners of three groups. The
// general one shows at every check; the margin reward once per installation; the birthday
// greeting once per calendar year. The two once-only flags stay on the phone across logouts.

export const GROUP_BIRTHDAY = 'Popup Birthday';
export const GROUP_MARGIN = 'Popup 100K Margin';
export const GROUP_PROMO = 'Popup Promo';

export type PopupBanner = BannerRecord;

const firstOf = (list: PopupBanner[], group: string) => list.find((b) => b.group === group);

type GeneralState = {
  /** The last non-empty pop-up list; the margin and birthday checks read it. */
  bannerlList: PopupBanner[];
  banner?: PopupBanner;
  isPopup: boolean;
  getBannerPopup: () => Promise<void>;
  closePopup: () => void;
};

// A list asked for under one login and answered after its logout is dropped: the birthday
// greeting is the backend's choice for the owner who asked.
const session = newest();

export const useBannerPopup = create<GeneralState>((set) => ({
  bannerlList: [],
  banner: undefined,
  isPopup: false,
  getBannerPopup: async () => {
    const inSession = session.join();
    try {
      const reply = await getBannerList({ type: 'Popup', order_by: 'creation asc', limit_start: 0 });
      if (!reply.hasList) throw new Error('pop-up list without its list');
      if (!inSession() || reply.message.length === 0) return;
      const promo = firstOf(reply.message, GROUP_PROMO);
      set({ bannerlList: reply.message, ...(promo ? { banner: promo, isPopup: true } : {}) });
    } catch (error) {
      console.warn('pop-up banners not loaded', error);
    }
  },
  closePopup: () => set({ isPopup: false }),
}));

// The pop-up list belongs to the owner who was logged in (the birthday banner is theirs): the
// next owner starts without it. The once-only flags below are the phone's and stay.
resetAtLogout('banner-popup', () => {
  session.drop();
  useBannerPopup.setState(useBannerPopup.getInitialState(), true);
});

type MarginState = {
  isPopup: boolean;
  /** Closed once: never shown again on this phone. */
  clicked: boolean;
  banner?: PopupBanner;
  getBannerPopup: () => void;
  closePopup: () => void;
};

export const useBannerPopupMargin = create<MarginState>()(
  persist(
    (set, get) => ({
      isPopup: false,
      clicked: false,
      banner: undefined,
      getBannerPopup: () => {
        const banner = firstOf(useBannerPopup.getState().bannerlList, GROUP_MARGIN);
        if (!banner || get().clicked) set({ isPopup: false });
        else set({ isPopup: true, banner });
      },
      closePopup: () => set({ isPopup: false, clicked: true }),
    }),
    {
      name: 'banner-popup-margin-state',
      storage: persistIn('banner-promo'),
      partialize: ({ isPopup, clicked, banner }) => ({ isPopup, clicked, banner }),
    },
  ),
);

type BirthdayState = {
  isPopup: boolean;
  /** The calendar year in which the greeting was last closed (0: never). */
  when: number;
  banner?: PopupBanner;
  getBannerPopup: () => void;
  closePopup: () => void;
};

const thisYear = () => new Date().getFullYear();

export const useBannerPopupBirthday = create<BirthdayState>()(
  persist(
    (set, get) => ({
      isPopup: false,
      when: 0,
      banner: undefined,
      getBannerPopup: () => {
        const banner = firstOf(useBannerPopup.getState().bannerlList, GROUP_BIRTHDAY);
        if (!banner || get().when === thisYear()) set({ isPopup: false });
        else set({ isPopup: true, banner });
      },
      closePopup: () => set({ isPopup: false, when: thisYear() }),
    }),
    {
      name: 'banner-popup-birthday-state',
      storage: persistIn('banner-promo'),
      partialize: ({ isPopup, when, banner }) => ({ isPopup, when, banner }),
    },
  ),
);

/** Closes the pop-up that shows: the birthday greeting first, then the margin reward, then the general one. */
export function closeShownPopup(): void {
  if (useBannerPopupBirthday.getState().isPopup) useBannerPopupBirthday.getState().closePopup();
  else if (useBannerPopupMargin.getState().isPopup) useBannerPopupMargin.getState().closePopup();
  else useBannerPopup.getState().closePopup();
}
