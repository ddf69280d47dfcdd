import { classify, knownMessage } from '../../api/failure';
import type { Profile } from '../../store/useAuth';
import { OTP_EXPIRED_TEXT, OTP_INCORRECT_TEXT, SERVER_ERROR_TEXT } from '../auth/otpFailure';
import type { CloseAccountData } from './useCloseAccount';
import { FALLBACK_TEXTS } from '../../api/constants';

// The closing form: the owner's data as the profile holds it, the bank data the profile lacks,
// and the reason; then the texts of a refused closing code.

export type CloseForm = Omit<CloseAccountData, 'reason'> & { reason_close_account: string };
export type CloseField = keyof CloseForm;

export const REASON_MAX_TYPED = 101;
export const SEND_FAILED_TEXT = FALLBACK_TEXTS.generic;
export const BANK_SAVE_FAILED_TEXT = 'Data Bank gagal disimpan, pengajuan tutup akun tetap dilanjutkan';
export const CONFIRM_TEXT =
  'Apakah Kamu yakin ingin mengajukan tutup akun? Setelah pengajuan ini akun Kamu secara otomatis tidak dapat digunakan kembali';
export const CONFIRM_REASON_TEXT = 'Pastikan data Kamu benar. Apakah Kamu yakin ingin melanjutkan proses pengajuan tutup akun?';

export const PERSONAL_FIELDS: { field: CloseField; label: string; placeholder: string }[] = [
  { field: 'full_name', label: 'Nama Lengkap', placeholder: 'Nama Lengkap' },
  { field: 'email', label: 'Email', placeholder: 'Email' },
  { field: 'phone_number', label: 'No. HP', placeholder: 'No Handphone' },
  { field: 'id_wallet', label: 'ID Walet', placeholder: 'ID Walet' },
  { field: 'join_date', label: 'Tanggal Bergabung', placeholder: '25 Maret 2001' },
  { field: 'remaining_balance', label: 'Sisa Saldo', placeholder: 'Rp. 15.000.000,00-' },
];

/** The bank fields, each open only while the profile lacks its value. */
export const BANK_FIELDS: { field: CloseField; label: string; profileKey: keyof Profile; numeric?: boolean }[] = [
  { field: 'bank_name', label: 'Nama Bank', profileKey: 'bank_name' },
  { field: 'bank_branch', label: 'Cabang Bank', profileKey: 'bank_branch' },
  { field: 'account_number', label: 'Nomor Rekening', profileKey: 'bank_account_number', numeric: true },
  { field: 'account_owner', label: 'Nama Pemilik Rekening', profileKey: 'bank_account_name' },
];

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The form as it opens. A wallet id the profile holds as null shows as "-". */
export function closeFormOf(profile: Profile, balance: number): CloseForm {
  const wallet = (profile as { doku_wallet?: string | null }).doku_wallet;
  return {
    full_name: text(profile.name),
    email: text(profile.email),
    phone_number: text(profile.phone),
    id_wallet: wallet === null ? '-' : text(wallet),
    join_date: text(profile.creation_formatted),
    remaining_balance: String(Number.isFinite(balance) ? balance : 0),
    bank_name: text(profile.bank_name),
    bank_branch: text(profile.bank_branch),
    account_number: text(profile.bank_account_number),
    account_owner: text(profile.bank_account_name),
    reason_close_account: '',
  };
}

// Digits only: a run with at least one non-zero digit (leading zeros allowed), or the single 0.
const ACCOUNT_NUMBER = /^(0|\d*[1-9]\d*)$/;

export function closeFormErrors(f: CloseForm): Partial<Record<CloseField, string>> {
  const errors: Partial<Record<CloseField, string>> = {};
  // The closure is filed under the owner's phone: without one nothing can be filed.
  if (!f.phone_number) errors.phone_number = 'No. HP belum terdaftar, hubungi Call Center';
  if (!f.bank_name) errors.bank_name = 'Nama Bank wajid diisi';
  if (!f.bank_branch) errors.bank_branch = 'Cabang Bank wajib diisi';
  if (!f.account_number) errors.account_number = 'Nomor rekening wajib diisi';
  else if (!ACCOUNT_NUMBER.test(f.account_number)) errors.account_number = 'Nomor rekening tidak valid';
  if (!f.account_owner) errors.account_owner = 'Nama pemilik rekening wajib diisi';
  const reason = f.reason_close_account;
  if (!reason) errors.reason_close_account = 'Alasan tutup akun wajib diisi!';
  else if (reason.length < 5) errors.reason_close_account = 'Alasan tutup akun minimal 5 karakter';
  else if (reason.length > 100) errors.reason_close_account = 'Alasan tutup akun maksimal 100 karakter';
  return errors;
}

export function recordOf(f: CloseForm): CloseAccountData {
  const { reason_close_account, ...data } = f;
  return { ...data, reason: reason_close_account };
}

function textFor(message: unknown): string {
  if (typeof message !== 'string' || message === '') return SERVER_ERROR_TEXT;
  switch (knownMessage(message)) {
    case 'otp-incorrect':
      return OTP_INCORRECT_TEXT;
    case 'otp-expired':
      return OTP_EXPIRED_TEXT;
    default:
      return message;
  }
}

/** The text under the closing code: a failed request's message, or that of a check reply that was not a success. */
export function closeFailureText(failure: unknown): string {
  if (failure instanceof Error) return textFor(classify(failure).serverMessage);
  if (failure && typeof failure === 'object' && 'message' in failure) return textFor((failure as { message: unknown }).message);
  return SERVER_ERROR_TEXT;
}
