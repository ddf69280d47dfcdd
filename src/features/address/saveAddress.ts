import { GENERIC_ERROR } from '../../api/constants';
import { classify, knownMessage, RequestFailure } from '../../api/failure';
import { useAuth } from '../../store/useAuth';
import { useMemberAddress } from './useMemberAddress';
import { entryOf, type FormValues } from './addressForm';
import { createAddress, editAddress } from './service';
import { useAddress } from './useAddress';

// The saves of the two forms. Each resolves with the toast to show and whether it went through;
// a refused or failed write is never reported as saved.

export const SAVE_TEXTS = {
  added: 'Alamat berhasil ditambahkan',
  edited: 'Alamat berhasil di ubah',
  commerceDown: 'Koneksi Error pada server',
  failed: GENERIC_ERROR,
} as const;

export type SaveResult = { ok: boolean; message: string };

const owner = () => useAuth.getState().profile.id;

/** The backend's exchange with the commerce API failed behind a create. */
function commerceFailed(error: unknown): boolean {
  if (!(error instanceof RequestFailure)) return false;
  const body = classify(error).body as { exception?: unknown } | undefined;
  return knownMessage(body?.exception) === 'commerce-error';
}

/** Creates the record (never as the main address), then reloads the book and the member addresses. */
export async function saveNewAddress(values: FormValues): Promise<SaveResult> {
  try {
    await createAddress({ ...entryOf(values), is_default: 0 });
  } catch (error) {
    return { ok: false, message: commerceFailed(error) ? SAVE_TEXTS.commerceDown : SAVE_TEXTS.failed };
  }
  await useAddress.getState().getAddresses({ store_owner: owner() });
  await useMemberAddress.getState().getData();
  return { ok: true, message: SAVE_TEXTS.added };
}

/** Updates the loaded record (its main-address mark stays), then starts the reloads. */
export async function saveEditedAddress(id: string, values: FormValues): Promise<SaveResult> {
  try {
    await editAddress({ id, ...entryOf(values) });
  } catch {
    return { ok: false, message: SAVE_TEXTS.failed };
  }
  void useAddress.getState().getAddresses({ store_owner: owner() });
  void useMemberAddress.getState().getData();
  return { ok: true, message: SAVE_TEXTS.edited };
}
