import { create } from 'zustand';

type ReferralState = {
  /** The code of the referral link that opened the app; "" when none. Kept in memory only. */
  referralCode: string;
  setReferralCode: (code: string) => void;
};

export const useReferral = create<ReferralState>((set) => ({
  referralCode: '',
  setReferralCode: (referralCode) => set({ referralCode }),
}));
