/*
 * Holds the balance last fetched from the account service, and tells the caller by a returned word
 * whether the fetch worked.
 */
import { create } from 'zustand';

import { getDokuBalance } from '../api/services/account';

type TopupState = {
  balance: number;
  mininumTopup: number;
  loading: boolean;
  getBalance: () => Promise<'SUCCESS' | 'ERROR'>;
};

export const useTopup = create<TopupState>((set) => ({
  balance: 0,
  mininumTopup: 0,
  loading: false,
  getBalance: async () => {
    try {
      const reply = await getDokuBalance();
      // A missing or non-numeric message counts as 0; "12500.50" gives 12500.5.
      const balance = reply?.message === undefined || reply?.message === null ? 0 : parseFloat(String(reply.message));
      set({ balance: Number.isFinite(balance) ? balance : 0 });
      return 'SUCCESS';
    } catch {
      // The balance fetched before stays in place.
      return 'ERROR';
    }
  },
}));
