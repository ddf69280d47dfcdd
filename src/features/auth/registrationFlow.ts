import { GENERIC_ERROR } from '../../api/constants';
import { classify, failureSummary, isAnswered, knownMessage } from '../../api/failure';
import { authCheck } from './service';
import { crash } from '../../platform/crash/crash';
import { useAuth } from '../../store/useAuth';
import { serverDateTime } from '../../utils/dateText';
import { phoneNumberFormatter } from '../../utils/format';
import { useReferral } from '../referral/useReferral';
import { requestCode, resendCode } from './codeRequests';
import type { TokoFormValues } from './tokoForm';
import { phoneCheckRegisterData, useRegister } from './useRegister';
import { useRegisterV3 } from './useRegisterV3';

// The steps of registration phase 1: phone check, code and shop form (its closing login is in
// closingLogin.ts). Each returns a result code for its screen.

export type PhoneCheckResult = { code: 'REGISTERED' } | { code: 'OTP_SENT'; username: string } | { code: 'ERROR'; message: string };

/** Asks the server about the number as typed: a known account logs in, an unknown one gets a registration code. */
export async function checkPhone(typed: string): Promise<PhoneCheckResult> {
  useRegisterV3.getState().setIsAbleChangePhoneNumber(false);
  try {
    // An account answers with its record: the number is registered.
    await authCheck({ username: typed });
    return { code: 'REGISTERED' };
  } catch (error) {
    const failure = classify(error);
    if (knownMessage(failure.serverMessage) === 'user-not-found') return requestRegisterOtp(typed);
    return { code: 'ERROR', message: (isAnswered(failure) && failure.serverMessage) || GENERIC_ERROR };
  }
}

async function requestRegisterOtp(typed: string): Promise<PhoneCheckResult> {
  const username = phoneNumberFormatter(typed);
  if (!(await requestCode(username, 'register'))) return { code: 'ERROR', message: GENERIC_ERROR };
  useRegister.getState().saveRegisterData(phoneCheckRegisterData(username));
  return { code: 'OTP_SENT', username };
}

/** A new registration code; true when it went out, and the resend wait then starts again. */
export function resendRegisterOtp(username: string): Promise<boolean> {
  return resendCode(username, 'register');
}

/** The user name that the registration and its closing login send: the "08" form of a "628" number. */
export function registrationUsr(usr: string): string {
  if (usr.startsWith('08')) return usr;
  if (usr.startsWith('628')) return `08${usr.slice(3)}`;
  return usr;
}

export type SubmitResult = 'SUCCESS' | 'INVALID_REFERRAL' | 'INVALID_TOKEN' | 'ERROR';

export const OTP_EXPIRED_TOAST = 'Kode OTP sudah expired, mohon melakukan permintaan OTP ulang';

const FEATURE = 'Register Phase 1';

/** Creates the account from the shop form (validated, with the referral already decided). */
export async function submitTokoForm(values: TokoFormValues): Promise<SubmitResult> {
  const before = useRegister.getState().registerData;
  const { location } = values;
  // A provisional profile until the closing login brings the backend's.
  useAuth.getState().saveProfile({
    id: '',
    message: '',
    name: before.name ?? '',
    phone: before.usr ?? '',
    creation: serverDateTime(new Date()),
  });
  try {
    await useRegister.getState().register({
      usr: registrationUsr(before.usr ?? ''),
      name: values.name,
      store_name: values.tokoName,
      access_token: before.access_token ?? '',
      referral: values.referral,
      'addr[province_name]': location.provinceName,
      'addr[province_bps_id]': location.provinceBpsId,
      'addr[province_id]': location.provinceId,
      'addr[city_name]': location.cityName,
      'addr[city_id]': location.cityId,
      'addr[district_name]': location.districtName,
      'addr[district_id]': location.districtId,
      password: values.password,
      password_confirmation: values.confirmPassword,
    });
  } catch (error) {
    // The owner is named by the record id (none yet before the closing login), never by the phone
    // number; the failure by its kind and request, never by the server's text.
    crash.setUserId(useAuth.getState().profile.id ?? '');
    crash.setAttribute('feature', FEATURE);
    const known = knownMessage(classify(error).serverMessage);
    if (known === 'invalid-referral') return 'INVALID_REFERRAL';
    if (known === 'invalid-access-token') return 'INVALID_TOKEN';
    const line = `App Error ${FEATURE}. ${failureSummary(error)}`;
    crash.log(line);
    crash.recordError(new Error(`recordError: ${line}`));
    return 'ERROR';
  }
  useReferral.getState().setReferralCode('');
  return 'SUCCESS';
}
