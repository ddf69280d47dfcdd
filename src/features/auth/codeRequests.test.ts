/*
 * Drives the screens' code requests, first asks and resends alike, against a sandbox reply that
 * has status 200 but no `verification`. Each must report the code as not sent, start no resend
 * wait and leave the registration data alone. A control case with a normal reply then shows that
 * the same fields do change, so the first group cannot pass merely because nothing ever moves
 * them.
 */
import { freshStart } from '../../../jest/fresh';
import { OWNERS } from '../../../jest/login';
import { failRoute, sandboxRequests } from '../../../jest/sandbox';
import { API_AUTH_REQUEST_OTP, API_AUTH_RESEND_OTP } from '../../api/endpoints';
import { GENERIC_ERROR } from '../../api/constants';
import { useAuth } from '../../store/useAuth';
import { requestCode, resendCode } from './codeRequests';
import { CODE_REQUEST_FAILED_TEXT, requestNumberChange } from './phoneChangeFlow';
import { checkPhone, resendRegisterOtp } from './registrationFlow';
import { phoneCheckRegisterData, useRegister, verifiedRegisterData } from './useRegister';

// Every screen that asks for a code: a 2xx reply without `verification` means no code went out.

const NEW_USR = '6281299887766';
const KNOWN = OWNERS.noPassword;

beforeEach(async () => {
  await freshStart();
  useRegister.setState(useRegister.getInitialState(), true);
});

// Each row holds a name, the route to answer for, the call and its own way of saying "not sent":
// `false` from the plain requests, an ERROR with a text from the two that answer with a code.
it.each<[string, string, () => Promise<unknown>, unknown]>([
  ['welcome: the phone check', API_AUTH_REQUEST_OTP, () => checkPhone('081299887766'), { code: 'ERROR', message: GENERIC_ERROR }],
  ['registration code: resend', API_AUTH_RESEND_OTP, () => resendRegisterOtp(NEW_USR), false],
  ['known account: the channel choice', API_AUTH_REQUEST_OTP, () => requestCode(KNOWN.phone, 'login'), false],
  ['known account code: resend', API_AUTH_RESEND_OTP, () => resendCode(KNOWN.username, 'login'), false],
  ['password reset: the request', API_AUTH_REQUEST_OTP, () => requestCode(OWNERS.fase1.phone, 'forgot_password'), false],
  ['password reset code: resend', API_AUTH_RESEND_OTP, () => resendCode(OWNERS.fase1.phone, 'forgot_password'), false],
  ['new phone number: the request', API_AUTH_REQUEST_OTP, () => requestNumberChange('081299990001'), { code: 'ERROR', message: CODE_REQUEST_FAILED_TEXT }],
  ['new phone code: resend', API_AUTH_RESEND_OTP, () => resendCode('6281299990001', 'register'), false],
])('%s counts a reply without `verification` as not sent', async (_screen, path, request, notSent) => {
  // The message claims 'OTP sent' on purpose: neither it nor the 200 may count, just
  // `verification`.
  await failRoute({ method: 'POST', path, status: 200, body: { message: 'OTP sent', verification: null } } as Parameters<typeof failRoute>[0]);
  expect(await request()).toEqual(notSent);
  // Exactly one request shows that the call did reach this route and that an unsent code is not
  // asked for again by itself.
  expect(await sandboxRequests(path)).toHaveLength(1);
  // No wait starts and the registration data stays as it was.
  expect(useAuth.getState().targetResendCodeAt).toBe(0);
  expect(useRegister.getState().registerData).toEqual(verifiedRegisterData());
});

it('a reply with `verification` starts the wait (the control case)', async () => {
  // The number is typed as 081299887766 and comes back with 62 in place of its leading 0, the form
  // the later steps use.
  expect(await checkPhone('081299887766')).toEqual({ code: 'OTP_SENT', username: NEW_USR });
  // In milliseconds: the wait must end more than 100 seconds from now, against the 0 that stands
  // for no wait above.
  expect(useAuth.getState().targetResendCodeAt).toBeGreaterThan(Date.now() + 100000);
  expect(useRegister.getState().registerData).toEqual(phoneCheckRegisterData(NEW_USR));
});
