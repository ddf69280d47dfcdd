import type { Profile } from '../../store/useAuth';

// The bank data form: its values, their rules and whether the owner may still change them.

export type BankForm = { bankName: string; accountNumber: string; accountName: string; bank_branch: string };
export type BankField = keyof BankForm;

export const BANK_FIELDS: { field: BankField; label: string; numeric?: boolean }[] = [
  { field: 'bankName', label: 'Nama Bank' },
  { field: 'accountNumber', label: 'Nomor Rekening', numeric: true },
  { field: 'accountName', label: 'Nama Pemilik Rekening' },
  { field: 'bank_branch', label: 'Cabang Bank' },
];

export const BANK_LIMIT_NOTICE = ['Akun Kamu sudah mencapai batas untuk memperbaharui Data Bank', '(Maksimal merubah Data Bank 1 Kali)'];

export function bankFormOf(profile: Profile): BankForm {
  return {
    bankName: profile.bank_name ?? '',
    accountNumber: profile.bank_account_number ?? '',
    accountName: profile.bank_account_name ?? '',
    bank_branch: profile.bank_branch ?? '',
  };
}

// Digits only: a run with at least one non-zero digit (leading zeros allowed), or the single 0.
const ACCOUNT_NUMBER = /^(0|\d*[1-9]\d*)$/;

/** The error text of each field that breaks a rule. */
export function bankErrors(form: BankForm): Partial<Record<BankField, string>> {
  const errors: Partial<Record<BankField, string>> = {};
  if (!form.bankName) errors.bankName = 'Nama Bank wajib diisi!';
  if (!form.accountNumber) errors.accountNumber = 'Nomor rekening wajib diisi!';
  else if (!ACCOUNT_NUMBER.test(form.accountNumber)) errors.accountNumber = 'Nomor rekening tidak valid';
  if (!form.accountName) errors.accountName = 'Nama pemilik rekening wajib diisi!';
  if (!form.bank_branch) errors.bank_branch = 'Cabang Bank wajib diisi';
  return errors;
}

/** The backend allows a change while its counter stands at 0 or 1. */
export function canEditBank(attempt: unknown): boolean {
  return attempt === 0 || attempt === 1;
}
