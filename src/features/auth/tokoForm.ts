/*
 * Holds the starting values and the validation of the shop form. The field rules are plain
 * functions that return a text or undefined; the schema runs them over the whole form, and
 * `tokoFormErrors` reduces its issues to one message per field. An area counts as chosen once its
 * province has a name.
 */
import { object, string as zString, superRefine } from 'zod/mini';

import type { AreaRecord } from '../../api/services/areas';
import { passwordError, PASSWORD_RULE_TEXT, isStrongPassword } from './passwordRule';

// The shop form of registration: its values and its rules.

export type TokoFormValues = {
  name: string;
  tokoName: string;
  referral: string;
  password: string;
  confirmPassword: string;
  location: AreaRecord;
};

/**
 * A function and not a constant, so each form gets an object of its own and a change to one cannot
 * show up in another.
 */
export const emptyLocation = (): AreaRecord => ({
  provinceName: '',
  provinceBpsId: '',
  provinceId: '',
  cityName: '',
  cityId: '',
  districtName: '',
  districtId: '',
});

export const emptyTokoForm = (): TokoFormValues => ({
  name: '',
  tokoName: '',
  referral: '',
  password: '',
  confirmPassword: '',
  location: emptyLocation(),
});

export const NAME_REQUIRED_TEXT = 'Nama kamu wajib diisi!';
export const NAME_SYMBOL_TEXT = 'Nama tidak boleh mengandung simbol';
export const TOKO_REQUIRED_TEXT = 'Nama Toko wajib diisi!';
export const AREA_REQUIRED_TEXT = 'Alamat ZivaVevi wajib diisi!';
export const CONFIRM_MISMATCH_TEXT = 'Kata Sandi tidak sama';
export const CONFIRM_REQUIRED_TEXT = 'Ulangi Kata Sandi wajib diisi';

// Words of ASCII letters and digits, one whitespace character between words, nothing around them.
const NAME = /^[A-Za-z0-9]+(?:\s[A-Za-z0-9]+)*$/;

/**
 * Empty is tested first, because the pattern needs at least one character and would answer '' with
 * the symbol text. 'Rudi Hartono' passes; ' Rudi', 'Rudi-H' and a name with two spaces in a row do
 * not.
 */
export function nameError(value: string): string | undefined {
  if (value === '') return NAME_REQUIRED_TEXT;
  return NAME.test(value) ? undefined : NAME_SYMBOL_TEXT;
}

/**
 * The last line is reached only when the confirmation is filled in and equals the password, so a
 * weak pair such as 'abc' and 'abc' gets the rule text, while 'abc' and 'abd' gets the mismatch.
 */
export function confirmPasswordError(password: string, confirmation: string): string | undefined {
  if (confirmation !== '' && confirmation !== password) return CONFIRM_MISMATCH_TEXT;
  if (confirmation === '') return CONFIRM_REQUIRED_TEXT;
  return isStrongPassword(confirmation) ? undefined : PASSWORD_RULE_TEXT;
}

const areaSchema = object({
  provinceName: zString(),
  provinceBpsId: zString(),
  provinceId: zString(),
  cityName: zString(),
  cityId: zString(),
  districtName: zString(),
  districtId: zString(),
});

/**
 * The shape asks only for strings, which '' satisfies, so required fields are enforced in the
 * refinement.
 */
export const tokoFormSchema = object({
    name: zString(),
    tokoName: zString(),
    referral: zString(),
    password: zString(),
    confirmPassword: zString(),
    location: areaSchema,
  })
  .check(
    superRefine((v, ctx) => {
      // Does nothing without a message, so the rules' results can be passed in directly.
      const issue = (path: (string | number)[], message: string | undefined) => {
        if (message) ctx.addIssue({ code: 'custom', path, message, input: v });
      };
      issue(['name'], nameError(v.name));
      issue(['tokoName'], v.tokoName === '' ? TOKO_REQUIRED_TEXT : undefined);
      issue(['location', 'provinceName'], v.location.provinceName === '' ? AREA_REQUIRED_TEXT : undefined);
      issue(['password'], passwordError(v.password));
      issue(['confirmPassword'], confirmPasswordError(v.password, v.confirmPassword));
    }),
  );

/** The text of an area in the field: district, city and province joined by ", ". */
export function areaFieldText(location: AreaRecord): string {
  // Blank only when both the district id and the province name are missing.
  if (!location.districtId && !location.provinceName) return '';
  return [location.districtName, location.cityName, location.provinceName].join(', ');
}

export type TokoFormErrors = Partial<Record<'name' | 'tokoName' | 'location' | 'password' | 'confirmPassword', string>>;

/** The message of each field whose rules fail, checked over the whole form at once. */
export function tokoFormErrors(values: TokoFormValues): TokoFormErrors {
  const result = tokoFormSchema.safeParse(values);
  const errors: TokoFormErrors = {};
  if (result.success) return errors;
  for (const issue of result.error.issues) {
    // The first path segment names the field, so an issue at ['location', 'provinceName'] is
    // reported under `location`.
    const field = issue.path[0] as keyof TokoFormErrors;
    // The first message of a field wins; later issues do not replace it.
    errors[field] ??= issue.message;
  }
  return errors;
}
