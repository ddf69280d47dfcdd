import { create } from 'zustand';

import { getHowToTransferVA } from './service';
import type { BankEntry } from './types';

export type { BankEntry } from './types';

type BankState = {
  /** The bank list is being fetched. */
  loading: boolean;
  /** The banks in the server's order. */
  data: BankEntry[];
  /** Fetches the list and holds it; a failure reaches the caller and keeps the list held before. */
  getBank: () => Promise<BankEntry[]>;
  /** Calls back with the bank of that code, or an empty object when none has it. */
  getDetailBank: (bankCode: unknown, callback?: (bank: BankEntry | Record<string, never>) => void) => void;
};

/** The virtual-account banks and their payment steps, for the payment screens. */
export const useBank = create<BankState>((set, get) => ({
  loading: false,
  data: [],

  getBank: async () => {
    set({ loading: true });
    try {
      const { message } = await getHowToTransferVA();
      set({ data: message });
      return message;
    } finally {
      // A failed fetch must not leave a spinner standing in the bank section.
      set({ loading: false });
    }
  },

  getDetailBank: (bankCode, callback) => {
    if (!callback) return;
    const code = bankCode === undefined || bankCode === null ? undefined : String(bankCode);
    callback(get().data.find((b) => code !== undefined && b.bankCode === code) ?? {});
  },
}));
