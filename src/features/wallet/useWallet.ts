import { create } from 'zustand';

import { GENERIC_ERROR } from '../../api/constants';
import { IDLE, type ActionStatus } from '../../store/actionStatus';
import { useTopup } from './useTopup';
import type { HistoryWindow } from './historyPeriod';
import { getDokuReset } from './service';

// The wallet screen's own actions: the CVV reset, and the history and balance loads of the wallet
// store with whether their last run failed (the store keeps the data, this one what the screen
// tells the owner about it).

export const HISTORY_FAILED_TEXT = 'Riwayat transaksi gagal dimuat';
export const BALANCE_FAILED_TEXT = 'Saldo gagal diperbarui';

type WalletState = {
  reset: ActionStatus;
  /** The last history load failed (the list is empty then). */
  historyFailed: boolean;
  /** The last balance load failed (the balance shown is the last one held). */
  balanceFailed: boolean;
  /** Resets the CVV once at a time: "BUSY" while a reset runs. */
  resetCvv: () => Promise<'SUCCESS' | 'ERROR' | 'BUSY'>;
  loadHistory: (window: HistoryWindow) => Promise<void>;
  loadBalance: () => Promise<void>;
  /** Forgets the failures when the screen opens anew. */
  clear: () => void;
};

export const useWallet = create<WalletState>((set, get) => ({
  reset: IDLE,
  historyFailed: false,
  balanceFailed: false,

  resetCvv: async () => {
    if (get().reset.busy) return 'BUSY';
    set({ reset: { busy: true, error: '' } });
    try {
      await getDokuReset();
      set({ reset: IDLE });
      return 'SUCCESS';
    } catch {
      set({ reset: { busy: false, error: GENERIC_ERROR } });
      return 'ERROR';
    }
  },

  loadHistory: async (window) => {
    const result = await useTopup.getState().getMutationList(window);
    if (result !== 'SUPERSEDED') set({ historyFailed: result === 'ERROR' });
  },

  loadBalance: async () => {
    set({ balanceFailed: (await useTopup.getState().getBalance()) === 'ERROR' });
  },

  clear: () => set({ reset: IDLE, historyFailed: false, balanceFailed: false }),
}));
