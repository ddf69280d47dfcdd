import { create } from 'zustand';

import { IDLE, type ActionStatus } from '../../store/actionStatus';
import { resetAtLogout } from '../../store/logoutReset';
import { useToast } from '../../store/useToast';
import type { FormValues } from './addressForm';
import { saveEditedAddress, saveNewAddress, type SaveResult } from './saveAddress';
import { addressById } from './service';
import type { AddressRecord, BookItem } from './types';
import { provinceCodeOf } from './hooks/useAddressForm';
import { MEMBER_ADDRESS_TEXTS, useMemberAddress } from './useMemberAddress';

// The writes of the address screens (the two forms' saves and the picker's choice) and the record
// the edit form loads. Each write is guarded: a press while one runs is ignored. A write shows its
// toast itself and, once it went through, runs the screen's way on (`onDone`, going back).

/** The record of the edit form: loading, found (with its province code), failed, or not there. */
export type EditedRecord =
  | { id: string; phase: 'loading' | 'failed' | 'missing' }
  | { id: string; phase: 'found'; record: AddressRecord; code: number | undefined };

/** A write's outcome: 'BUSY' when another write ran, so this one was not sent. */
export type ChooseResult = 'SUCCESS' | 'ERROR' | 'BUSY';

type EditorState = {
  /** A form's save. */
  save: ActionStatus;
  /** The picker's choice; its error is the text the toast shows. */
  choose: ActionStatus;
  edited: EditedRecord;
  saveNew: (values: FormValues, onDone?: () => void) => Promise<SaveResult | 'BUSY'>;
  saveEdited: (id: string, values: FormValues, onDone?: () => void) => Promise<SaveResult | 'BUSY'>;
  /** Makes the book entry the address of the order served (or of the point redemption). */
  chooseAddress: (entry: BookItem, forPoints: boolean, onDone?: () => void) => Promise<ChooseResult>;
  /** Loads the record the edit form shows; only the newest load writes. */
  loadEdited: (id: string) => Promise<void>;
};

/** The record's province code: from the province list, else (the list failing) its own id. */
async function codeFor(record: AddressRecord): Promise<number | undefined> {
  try {
    return await provinceCodeOf(record.province_id ?? 0);
  } catch {
    const own = Number(record.province_id);
    return Number.isFinite(own) ? own : undefined;
  }
}

let loads = 0;
const toast = (message: string) => useToast.getState().show({ message });

export const useAddressEditor = create<EditorState>((set, get) => {
  const guardedSave = async (write: () => Promise<SaveResult>, onDone?: () => void): Promise<SaveResult | 'BUSY'> => {
    if (get().save.busy) return 'BUSY';
    set({ save: { busy: true, error: '' } });
    let result: SaveResult | undefined;
    try {
      result = await write();
    } finally {
      set({ save: { busy: false, error: result && !result.ok ? result.message : '' } });
    }
    if (result.ok) onDone?.();
    toast(result.message);
    return result;
  };

  return {
    save: IDLE,
    choose: IDLE,
    edited: { id: '', phase: 'loading' },

    saveNew: (values, onDone) => guardedSave(() => saveNewAddress(values), onDone),
    saveEdited: (id, values, onDone) => guardedSave(() => saveEditedAddress(id, values), onDone),

    chooseAddress: async (entry, forPoints, onDone) => {
      if (get().choose.busy) return 'BUSY';
      set({ choose: { busy: true, error: '' } });
      try {
        const member = useMemberAddress.getState();
        if (forPoints) {
          member.setSelectedForPoin(entry);
          // No twin at the commerce API: the redemption would go without an address.
          if (useMemberAddress.getState().selectedsForCheckout.length === 0) throw new Error(MEMBER_ADDRESS_TEXTS.noTwin);
        } else {
          await member.setSelectedForCheckout(entry);
        }
      } catch (error) {
        const message = error instanceof Error && error.message ? error.message : MEMBER_ADDRESS_TEXTS.noTwin;
        set({ choose: { busy: false, error: message } });
        toast(message);
        return 'ERROR';
      }
      set({ choose: IDLE });
      onDone?.();
      return 'SUCCESS';
    },

    loadEdited: async (id) => {
      const mine = ++loads;
      set({ edited: { id, phase: 'loading' } });
      let found: AddressRecord | undefined;
      try {
        found = (await addressById(id)).data[0];
      } catch {
        if (mine === loads) set({ edited: { id, phase: 'failed' } });
        return;
      }
      if (!found) {
        if (mine === loads) set({ edited: { id, phase: 'missing' } });
        return;
      }
      const code = await codeFor(found);
      if (mine === loads) set({ edited: { id, phase: 'found', record: found, code } });
    },
  };
});

resetAtLogout('addressEditor', () => {
  loads += 1;
  useAddressEditor.setState(useAddressEditor.getInitialState(), true);
});
