import { create } from 'zustand';

import { GENERIC_ERROR } from '../../api/constants';
import { IDLE, type ActionStatus } from '../../store/actionStatus';
import { useAuth } from '../../store/useAuth';
import type { BankForm } from './bankForm';
import { isDone, updateDataBank, type BankFields } from './service';

// The save of the bank data. An accepted change goes into the profile at once, beside every field
// the profile already holds, and the profile is then reloaded for the backend's new counter.

export const BANK_SAVED = 'Data Bank berhasil di edit';
export const BANK_REFUSED = 'Data Bank tidak berhasil di edit';

export type BankSaveResult = 'SUCCESS' | 'REFUSED' | 'ERROR' | 'BUSY';

type BankDataState = {
  save: ActionStatus;
  saveBank: (form: BankForm) => Promise<BankSaveResult>;
};

export const useBankData = create<BankDataState>((set, get) => ({
  save: IDLE,

  saveBank: async (form) => {
    if (get().save.busy) return 'BUSY';
    set({ save: { busy: true, error: '' } });
    const ownerId = useAuth.getState().profile.id;
    const fields: BankFields = {
      bank_name: form.bankName,
      bank_account_name: form.accountName,
      bank_account_number: form.accountNumber,
      bank_branch: form.bank_branch,
    };
    try {
      const reply = await updateDataBank(fields);
      if (!isDone(reply)) {
        set({ save: { busy: false, error: BANK_REFUSED } });
        return 'REFUSED';
      }
      // A save that outlived its login leaves the next owner's profile alone.
      if (useAuth.getState().profile.id === ownerId) {
        useAuth.setState((s) => ({ profile: { ...s.profile, ...fields } }));
        void useAuth.getState().getProfile();
      }
      set({ save: IDLE });
      return 'SUCCESS';
    } catch {
      set({ save: { busy: false, error: GENERIC_ERROR } });
      return 'ERROR';
    }
  },
}));
