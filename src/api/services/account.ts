import { config } from '../config';
import * as E from '../endpoints';
import { backendClient, gatewayClient, memberApiClient } from '../http';

// Account services: one request each, returning the reply body; failures reach the caller.

export type OtpSource = 'register' | 'login' | 'forgot_password';

export async function authCheck({ username }: { username: string; source?: string }) {
  return (await backendClient.post(E.API_AUTH_CHECK, { usr: username })).data;
}

export async function authCheckUsr({ username }: { username: string }) {
  return (await backendClient.post(E.API_AUTH_CHECK_USR, { usr: username })).data;
}

export async function authRequestOtp({ username, source }: { username: string; source: OtpSource }) {
  return (await backendClient.post(E.API_AUTH_REQUEST_OTP, { usr: username, source })).data;
}

export async function authResendOtp({ username, source }: { username: string; source: OtpSource }) {
  return (await backendClient.post(E.API_AUTH_RESEND_OTP, { usr: username, source })).data;
}

export async function authVerifyOtp({ username, otp, device }: { username: string; otp: string; device?: string }) {
  return (await backendClient.post(E.API_AUTH_VERIFY_OTP, { usr: username, otp, device })).data;
}

export async function loginWithUsernamePassword({ username, password, device }: { username: string; password: string; device?: string }) {
  return (await backendClient.post(E.API_AUTH_LOGIN, { usr: username, pwd: password, device })).data;
}

export async function authLoginOtp({ username, accessToken }: { username: string; accessToken: string }) {
  return (await backendClient.post(E.API_AUTH_LOGIN_OTP, { usr: username, access_token: accessToken })).data;
}

export async function getLoggedInUser() {
  return (await backendClient.get(E.API_AUTH_GET_LOGGEDIN)).data;
}

/** Server logout with the bearer token given, which may already be gone from the store. */
export async function doLogout(bearerToken?: string | null): Promise<void> {
  await backendClient.post(E.API_AUTH_LOGOUT, {}, { anonymous: true, headers: bearerToken ? { Authorization: bearerToken } : {} });
}

export async function authGetProfile() {
  return (await backendClient.get(E.API_AUTH_GET_PROFILE)).data;
}

export async function checkApprovalRegister2(params: Record<string, string>) {
  const fields = JSON.stringify(['count(name) as pending_approval']);
  return (await backendClient.get(E.API_REGISTER_FASE_2, { params: { fields, ...params } })).data;
}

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

export async function registerVerify(data: RegisterData) {
  if (typeof data.name !== 'string' || typeof data.store_name !== 'string') {
    throw new Error('registerVerify needs name and store_name');
  }
  const body = { ...data, name: data.name.trim(), store_name: data.store_name.trim() };
  return (await backendClient.post(E.API_AUTH_REGISTER, body)).data;
}

export async function authChangePhoneNumber(data: {
  email: string;
  phone_access_token: string;
  new_phone_number: string;
  email_access_token: string;
}) {
  return (await backendClient.post(E.API_CHANGE_PHONE_NUMBER, data)).data;
}

export async function resetPassword(data: { usr: string; password: string; password_confirmation: string; access_token: string }) {
  const { usr, password, password_confirmation, access_token } = data;
  return (await backendClient.post(E.API_AUTH_RESET_PASSWORD, { usr, password, password_confirmation, access_token })).data;
}

export async function closeAccountRequestOtp() {
  return (await backendClient.get(E.API_CLOSE_ACCOUNT_REQUEST_OTP)).data;
}

export async function authCheckFCMToken({ token }: { token: string }) {
  return (await backendClient.post(E.API_AUTH_CHECK_FCM_TOKEN, { token })).data;
}

export async function authPostDeviceToken({ token }: { token: string }) {
  return (await backendClient.post(E.API_POST_DEVICE_TOKEN, { token })).data;
}

/** Asks the backend to forget the device's push token; at logout the caller hands in the token it captured. */
export async function authDeleteFCMToken(bearerToken?: string | null) {
  const options = bearerToken === undefined ? {} : { anonymous: true, headers: bearerToken ? { Authorization: bearerToken } : {} };
  return (await backendClient.delete(E.API_AUTH_DELETE_FCM_TOKEN, options)).data;
}

export async function getMemberQEN(params: { phone: string }) {
  return (await memberApiClient.get(`${E.API_GET_MEMBER}/get`, { params })).data;
}

export async function getDokuBalance() {
  return (await backendClient.get(E.API_GET_BALANCE)).data;
}

/** The encrypted top-up data: the reply's `message` itself. */
export async function getTopUpData({ amount }: { amount: number }): Promise<string | undefined> {
  return (await backendClient.post(E.API_GET_TOPUP_DATA, { amount })).data?.message;
}

export const GATEWAY_FIELDS = [
  'MALLID',
  'CHAINMERCHANT',
  'SESSIONID',
  'WORDS',
  'SEQUENCE',
  'AMOUNT',
  'PURCHASEAMOUNT',
  'TRANSIDMERCHANT',
  'REQUESTDATETIME',
  'CURRENCY',
  'PURCHASECURRENCY',
  'NAME',
  'EMAIL',
  'BASKET',
  'COUNTRY',
] as const;
export type GatewayForm = Record<(typeof GATEWAY_FIELDS)[number], string>;

/** Posts the gateway form (15 fields, in order) to the payment pages; returns the page's HTML. */
export async function topUpDepositRedirect(fields: GatewayForm): Promise<string> {
  const body = new URLSearchParams();
  for (const key of GATEWAY_FIELDS) body.append(key, String(fields[key] ?? ''));
  const reply = await gatewayClient.post(E.API_TOPUP_REDIRECT, body.toString(), {
    baseURL: config.DOKU_PAY_API_URL,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    responseType: 'text',
    transformResponse: (d) => d,
  });
  return reply.data;
}
