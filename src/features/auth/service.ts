/*
 * Turns the access flows' calls into POST requests, renaming the callers' `username` to the
 * backend's `usr` on the way. The shared `post` helper hands back the body as unknown, and
 * `parseReply` gives it a type through the schema of that request. Nothing is kept between calls,
 * so the callers carry the `access_token` of a code check into the registration, password or phone
 * change that needs it.
 */
import { API_AUTH_CHECK, API_AUTH_CHECK_USR, API_AUTH_REGISTER, API_AUTH_REQUEST_OTP, API_AUTH_RESEND_OTP, API_AUTH_RESET_PASSWORD, API_AUTH_VERIFY_OTP, API_CHANGE_PHONE_NUMBER } from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { MessageReplySchema, WriteReplySchema, type MessageReply, type WriteReply } from '../../api/replies';
import {
  AccountCheckReplySchema,
  CodeRequestReplySchema,
  UsrCheckReplySchema,
  VerifyReplySchema,
  type AccountCheckReply,
  type CodeRequestReply,
  type OtpSource,
  type UsrCheckReply,
  type VerifyReply,
} from './types';

// Requests of the access flows (account check, codes, registration, first password, reset, phone
// change): one request each, returning the reply body parsed into its declared type; a body that
// is not that reply fails as bad data. Failures reach the caller.

const post = async (path: string, body: unknown) => (await backendClient.post(path, body)).data as unknown;

/**
 * Callers may pass a `source`, but it is not read and never enters the body.
 */
export async function authCheck({ username }: { username: string; source?: string }): Promise<AccountCheckReply> {
  return parseReply(AccountCheckReplySchema, await post(API_AUTH_CHECK, { usr: username }), 'account check');
}

/**
 * The schema turns a `message` of another shape into undefined, so a parsed reply can still lack
 * one and callers must allow for that.
 */
export async function authCheckUsr({ username }: { username: string }): Promise<UsrCheckReply> {
  return parseReply(UsrCheckReplySchema, await post(API_AUTH_CHECK_USR, { usr: username }), 'user name check');
}

export async function authRequestOtp({ username, source }: { username: string; source: OtpSource }): Promise<CodeRequestReply> {
  return parseReply(CodeRequestReplySchema, await post(API_AUTH_REQUEST_OTP, { usr: username, source }), 'code request');
}

/**
 * Same body and reply as `authRequestOtp`; only the route differs.
 */
export async function authResendOtp({ username, source }: { username: string; source: OtpSource }): Promise<CodeRequestReply> {
  return parseReply(CodeRequestReplySchema, await post(API_AUTH_RESEND_OTP, { usr: username, source }), 'code request');
}

/**
 * Without a `device` the field is undefined, and JSON leaves it out of the body.
 */
export async function authVerifyOtp({ username, otp, device }: { username: string; otp: string; device?: string }): Promise<VerifyReply> {
  return parseReply(VerifyReplySchema, await post(API_AUTH_VERIFY_OTP, { usr: username, otp, device }), 'code check');
}

/**
 * The address keys are flat names that contain the brackets literally, not a nested `addr` object;
 * the body is sent with them as they are.
 */
export type RegisterData = {
  usr: string;
  name: string;
  store_name: string;
  access_token: string;
  referral?: string;
  'addr[province_name]': string;
  'addr[city_name]': string;
  'addr[province_id]': string;
  'addr[province_bps_id]': string;
  'addr[city_id]': string;
  'addr[district_name]': string;
  'addr[district_id]': string;
  password: string;
  password_confirmation: string;
};

export async function registerVerify(data: RegisterData): Promise<WriteReply> {
  // Checked at run time, before any request, since a missing value would break `trim` below. An
  // empty string gets through: the form rules deal with that.
  if (typeof data.name !== 'string' || typeof data.store_name !== 'string') {
    throw new Error('registerVerify needs name and store_name');
  }
  // A trimmed copy, so ' Toko Rudi ' is sent as 'Toko Rudi' while the caller's object stays as it
  // was. The passwords are not trimmed.
  const body = { ...data, name: data.name.trim(), store_name: data.store_name.trim() };
  return parseReply(WriteReplySchema, await post(API_AUTH_REGISTER, body), 'registration');
}

/**
 * Needs two tokens, one for the e-mail address and one for the new number.
 */
export async function authChangePhoneNumber(data: {
  email: string;
  phone_access_token: string;
  new_phone_number: string;
  email_access_token: string;
}): Promise<MessageReply> {
  return parseReply(MessageReplySchema, await post(API_CHANGE_PHONE_NUMBER, data), 'phone change');
}

export async function resetPassword(data: { usr: string; password: string; password_confirmation: string; access_token: string }): Promise<WriteReply> {
  // Picked field by field, so extra properties on the caller's object are not sent.
  const { usr, password, password_confirmation, access_token } = data;
  return parseReply(WriteReplySchema, await post(API_AUTH_RESET_PASSWORD, { usr, password, password_confirmation, access_token }), 'password');
}
