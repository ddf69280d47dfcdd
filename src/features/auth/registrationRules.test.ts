/*
 * Checks the text rules of the registration as plain functions, with no server and no store:
 * validation of phone, name and password confirmation, the forms in which a number is sent and
 * shown, and the texts for a failed code check. In the validation tables `undefined` means that
 * the value is accepted.
 */
import { HttpError } from '../../api/fetchClient';
import { PHONE_INVALID_TEXT, PHONE_REQUIRED_TEXT, phoneError } from './components/RegisterCheckForm';
import { otpFailureText } from './otpFailure';
import { PASSWORD_RULE_TEXT } from './passwordRule';
import { phoneDisplay } from './phoneDisplay';
import { registrationUsr } from './registrationFlow';
import { CONFIRM_MISMATCH_TEXT, CONFIRM_REQUIRED_TEXT, NAME_REQUIRED_TEXT, NAME_SYMBOL_TEXT, confirmPasswordError, nameError } from './tokoForm';

/**
 * Status and headers stay fixed, so only the body decides which text is shown.
 */
const httpFailure = (data: unknown) => new HttpError('failed', 'status', undefined, { status: 417, data, headers: {} });

// The lengths sit at the limits: 8 and 16 digits are refused, 9 are accepted. The fourth value
// contains no 8, and the fifth has no digit after its 8.
it.each([
  ['', PHONE_REQUIRED_TEXT],
  ['08123456', PHONE_INVALID_TEXT],
  ['0812345678901234', PHONE_INVALID_TEXT],
  ['012345679012', PHONE_INVALID_TEXT],
  ['999999998', PHONE_INVALID_TEXT],
  ['081234567', undefined],
  ['123456781', undefined],
])('phone %p: %p', (value, message) => {
  expect(phoneError(value)).toBe(message);
});

it.each([
  ['', NAME_REQUIRED_TEXT],
  ['Rudi  Hartono', NAME_SYMBOL_TEXT],
  ['Rudi ', NAME_SYMBOL_TEXT],
  ['Rudi H.', NAME_SYMBOL_TEXT],
  ['Rudi Hartono 2', undefined],
])('name %p: %p', (value, message) => {
  expect(nameError(value)).toBe(message);
});

// The fourth pair matches and is still refused, because the password itself has to meet the rule.
it.each([
  ['Rahasia1', 'Rahasia', CONFIRM_MISMATCH_TEXT],
  ['Rahasia1', 'R', CONFIRM_MISMATCH_TEXT],
  ['Rahasia1', '', CONFIRM_REQUIRED_TEXT],
  ['rahasia', 'rahasia', PASSWORD_RULE_TEXT],
  ['Rahasia1', 'Rahasia1', undefined],
])('confirmation of %p by %p: %p', (password, confirmation, message) => {
  expect(confirmPasswordError(password, confirmation)).toBe(message);
});

// The last number starts with "622", not "628", and goes out unchanged.
it.each([
  ['6281299887766', '081299887766'],
  ['081299887766', '081299887766'],
  ['6221555000', '6221555000'],
])('registers %s as %s', (usr, sent) => {
  expect(registrationUsr(usr)).toBe(sent);
});

it.each([
  ['6281299887766', '+(62) 81299887766'],
  ['6221555000', '+(62) 6221555000'],
])('shows %s as %s', (phone, shown) => {
  expect(phoneDisplay(phone)).toBe(shown);
});

it.each([
  [httpFailure({ message: 'OTP is Incorrect' }), 'Kamu salah memasukan OTP'],
  [httpFailure({ message: 'OTP is Expired' }), 'OTP sudah tidak berlaku lagi'],
  [httpFailure({ message: 'Terlalu banyak percobaan' }), 'Terlalu banyak percobaan'],
  [httpFailure({ message: '' }), 'Terjadi kesalahan pada server, coba lagi!'],
  [httpFailure('<html>'), 'Terjadi kesalahan pada server, coba lagi!'],
  [new Error('offline'), 'Terjadi kesalahan pada server, coba lagi!'],
])('a failed verification shows its text (%#)', (error, text) => {
  expect(otpFailureText(error)).toBe(text);
});
