import * as z from 'zod/mini';

import { config } from '../config';
import * as E from '../endpoints';
import { badData, parseReply } from '../failure';
import { backendClient, gatewayClient, memberApiClient } from '../http';
import { anything, asText, MessageReplySchema, record, text, WriteReplySchema, type MessageReply, type WriteReply } from '../replies';

// Account services: one request each, returning the reply body parsed into its declared type; a
// body that is not that reply fails as bad data. Failures reach the caller.

export type OtpSource = 'register' | 'login' | 'forgot_password';

/** The account check: `has_password` is a flag whenever the account exists. */
export const AccountCheckReplySchema = record({
  message: record({
    has_password: z.boolean(),
    full_name: text,
    email: text,
    phone: text,
    mobile_no: text,
    creation: text,
  }),
});
export type AccountCheckReply = z.infer<typeof AccountCheckReplySchema>;

export const UsrCheckReplySchema = record({ message: z.catch(z.optional(record({ is_exist: anything })), undefined) });
export type UsrCheckReply = z.infer<typeof UsrCheckReplySchema>;

/** A code request: `verification` is set when a code went out. */
export const CodeRequestReplySchema = record({ verification: anything });
export type CodeRequestReply = z.infer<typeof CodeRequestReplySchema>;

/** A code check: `message` is "Success" for a good code, with the code's `access_token`. */
export const VerifyReplySchema = record({ message: anything, access_token: text });
export type VerifyReply = z.infer<typeof VerifyReplySchema>;

const QenResponse = record({ token: asText, id: asText, fullname: asText });

/** The password login: `message` is "Logged In" when it succeeded. */
export const LoginReplySchema = record({
  message: anything,
  bearer_token: z.optional(z.nullable(z.string())),
  qen_response: z.catch(z.optional(z.nullable(QenResponse)), undefined),
});
export type LoginReply = z.infer<typeof LoginReplySchema>;

/** The logged-in user's name, which only a kept login has. */
export const LoggedInUserReplySchema = record({ message: z.string().check(z.minLength(1)) });
export type LoggedInUserReply = z.infer<typeof LoggedInUserReplySchema>;

/** The store owner's record; the profile load reads many of its fields (see the login store). */
export const ProfileRecordSchema = record({ name: z.string().check(z.minLength(1)), status: anything, firebase_token: anything });
export type ProfileRecord = z.infer<typeof ProfileRecordSchema>;
export const ProfileReplySchema = record({ message: ProfileRecordSchema });
export type ProfileReply = z.infer<typeof ProfileReplySchema>;

/** The count of pending phase-2 registrations, as the first row of `data`. */
export const ApprovalReplySchema = record({ data: z.array(z.catch(record({ pending_approval: anything }), {})) });
export type ApprovalReply = z.infer<typeof ApprovalReplySchema>;

export const CloseAccountOtpReplySchema = record({ verification: z.catch(z.optional(record({ otp_delivery: anything })), undefined) });
export type CloseAccountOtpReply = z.infer<typeof CloseAccountOtpReplySchema>;

/** Whether the backend already holds this push token (`is_exist`). */
export const TokenCheckReplySchema = record({ is_exist: anything });
export type TokenCheckReply = z.infer<typeof TokenCheckReplySchema>;

export const MemberSchema = record({ id: anything, idCustomerDokuWallet: text });
export type Member = z.infer<typeof MemberSchema>;
export const MemberReplySchema = record({ members: z.catch(z.optional(z.array(MemberSchema)), undefined) });
export type MemberReply = z.infer<typeof MemberReplySchema>;

/** The wallet balance as a decimal text in `message`. */
export const BalanceReplySchema = record({ message: anything });
export type BalanceReply = z.infer<typeof BalanceReplySchema>;

const TopUpDataReply = record({ message: text });

const post = async (path: string, body: unknown) => (await backendClient.post(path, body)).data as unknown;

export async function authCheck({ username }: { username: string; source?: string }): Promise<AccountCheckReply> {
  return parseReply(AccountCheckReplySchema, await post(E.API_AUTH_CHECK, { usr: username }), 'account check');
}

export async function authCheckUsr({ username }: { username: string }): Promise<UsrCheckReply> {
  return parseReply(UsrCheckReplySchema, await post(E.API_AUTH_CHECK_USR, { usr: username }), 'user name check');
}

export async function authRequestOtp({ username, source }: { username: string; source: OtpSource }): Promise<CodeRequestReply> {
  return parseReply(CodeRequestReplySchema, await post(E.API_AUTH_REQUEST_OTP, { usr: username, source }), 'code request');
}

export async function authResendOtp({ username, source }: { username: string; source: OtpSource }): Promise<CodeRequestReply> {
  return parseReply(CodeRequestReplySchema, await post(E.API_AUTH_RESEND_OTP, { usr: username, source }), 'code request');
}

export async function authVerifyOtp({ username, otp, device }: { username: string; otp: string; device?: string }): Promise<VerifyReply> {
  return parseReply(VerifyReplySchema, await post(E.API_AUTH_VERIFY_OTP, { usr: username, otp, device }), 'code check');
}

export async function loginWithUsernamePassword({
  username,
  password,
  device,
}: {
  username: string;
  password: string;
  device?: string;
}): Promise<LoginReply> {
  return parseReply(LoginReplySchema, await post(E.API_AUTH_LOGIN, { usr: username, pwd: password, device }), 'login');
}

export async function authLoginOtp({ username, accessToken }: { username: string; accessToken: string }): Promise<LoginReply> {
  return parseReply(LoginReplySchema, await post(E.API_AUTH_LOGIN_OTP, { usr: username, access_token: accessToken }), 'code login');
}

export async function getLoggedInUser(): Promise<LoggedInUserReply> {
  return parseReply(LoggedInUserReplySchema, (await backendClient.get(E.API_AUTH_GET_LOGGEDIN)).data, 'logged-in user');
}

/** Server logout with the bearer token given, which may already be gone from the store. */
export async function doLogout(bearerToken?: string | null): Promise<void> {
  await backendClient.post(E.API_AUTH_LOGOUT, {}, { anonymous: true, headers: bearerToken ? { Authorization: bearerToken } : {} });
}

export async function authGetProfile(): Promise<ProfileReply> {
  return parseReply(ProfileReplySchema, (await backendClient.get(E.API_AUTH_GET_PROFILE)).data, 'profile');
}

export async function checkApprovalRegister2(params: Record<string, string>): Promise<ApprovalReply> {
  const fields = JSON.stringify(['count(name) as pending_approval']);
  return parseReply(ApprovalReplySchema, (await backendClient.get(E.API_REGISTER_FASE_2, { params: { fields, ...params } })).data, 'pending approvals');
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

export async function registerVerify(data: RegisterData): Promise<WriteReply> {
  if (typeof data.name !== 'string' || typeof data.store_name !== 'string') {
    throw new Error('registerVerify needs name and store_name');
  }
  const body = { ...data, name: data.name.trim(), store_name: data.store_name.trim() };
  return parseReply(WriteReplySchema, await post(E.API_AUTH_REGISTER, body), 'registration');
}

export async function authChangePhoneNumber(data: {
  email: string;
  phone_access_token: string;
  new_phone_number: string;
  email_access_token: string;
}): Promise<MessageReply> {
  return parseReply(MessageReplySchema, await post(E.API_CHANGE_PHONE_NUMBER, data), 'phone change');
}

export async function resetPassword(data: { usr: string; password: string; password_confirmation: string; access_token: string }): Promise<WriteReply> {
  const { usr, password, password_confirmation, access_token } = data;
  return parseReply(WriteReplySchema, await post(E.API_AUTH_RESET_PASSWORD, { usr, password, password_confirmation, access_token }), 'password');
}

export async function closeAccountRequestOtp(): Promise<CloseAccountOtpReply> {
  return parseReply(CloseAccountOtpReplySchema, (await backendClient.get(E.API_CLOSE_ACCOUNT_REQUEST_OTP)).data, 'account closing code');
}

export async function authCheckFCMToken({ token }: { token: string }): Promise<TokenCheckReply> {
  return parseReply(TokenCheckReplySchema, await post(E.API_AUTH_CHECK_FCM_TOKEN, { token }), 'push token check');
}

export async function authPostDeviceToken({ token }: { token: string }): Promise<void> {
  await backendClient.post(E.API_POST_DEVICE_TOKEN, { token });
}

/** Asks the backend to forget the device's push token; at logout the caller hands in the token it captured. */
export async function authDeleteFCMToken(bearerToken?: string | null): Promise<void> {
  const options = bearerToken === undefined ? {} : { anonymous: true, headers: bearerToken ? { Authorization: bearerToken } : {} };
  await backendClient.delete(E.API_AUTH_DELETE_FCM_TOKEN, options);
}

export async function getMemberQEN(params: { phone: string }): Promise<MemberReply> {
  return parseReply(MemberReplySchema, (await memberApiClient.get(`${E.API_GET_MEMBER}/get`, { params })).data, 'member data');
}

export async function getDokuBalance(): Promise<BalanceReply> {
  return parseReply(BalanceReplySchema, (await backendClient.get(E.API_GET_BALANCE)).data, 'balance');
}

/** The encrypted top-up data: the reply's `message` itself. */
export async function getTopUpData({ amount }: { amount: number }): Promise<string | undefined> {
  return parseReply(TopUpDataReply, await post(E.API_GET_TOPUP_DATA, { amount }), 'top-up data').message;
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
  if (typeof reply.data !== 'string') throw badData('payment page', reply.data);
  return reply.data;
}
