import { array, catch as zCatch, minLength, nullable, optional, string as zString } from 'zod/mini';
import type * as z from 'zod/mini';

import { API_AUTH_CHECK_FCM_TOKEN, API_AUTH_DELETE_FCM_TOKEN, API_AUTH_GET_LOGGEDIN, API_AUTH_GET_PROFILE, API_AUTH_LOGIN, API_AUTH_LOGOUT, API_GET_MEMBER, API_POST_DEVICE_TOKEN, API_REGISTER_FASE_2 } from '../endpoints';
import { parseReply } from '../failure';
import { backendClient, memberApiClient } from '../http';
import { anything, asText, record, text } from '../replies';

// Account services of the app core (login, profile, push tokens, member data): one request each, returning the reply body parsed into its declared type; a
// body that is not that reply fails as bad data. Failures reach the caller.

const QenResponse = record({ token: asText, id: asText, fullname: asText });

/** The password login: `message` is "Logged In" when it succeeded. */
export const LoginReplySchema = record({
  message: anything,
  bearer_token: optional(nullable(zString())),
  qen_response: zCatch(optional(nullable(QenResponse)), undefined),
});
export type LoginReply = z.infer<typeof LoginReplySchema>;

/** The logged-in user's name, which only a kept login has. */
export const LoggedInUserReplySchema = record({ message: zString().check(minLength(1)) });
export type LoggedInUserReply = z.infer<typeof LoggedInUserReplySchema>;

/** The store owner's record; the profile load reads many of its fields (see the login store). */
export const ProfileRecordSchema = record({ name: zString().check(minLength(1)), status: anything, firebase_token: anything });
export type ProfileRecord = z.infer<typeof ProfileRecordSchema>;
export const ProfileReplySchema = record({ message: ProfileRecordSchema });
export type ProfileReply = z.infer<typeof ProfileReplySchema>;

/** The count of pending phase-2 registrations, as the first row of `data`. */
export const ApprovalReplySchema = record({ data: array(zCatch(record({ pending_approval: anything }), {})) });
export type ApprovalReply = z.infer<typeof ApprovalReplySchema>;

/** Whether the backend already holds this push token (`is_exist`). */
export const TokenCheckReplySchema = record({ is_exist: anything });
export type TokenCheckReply = z.infer<typeof TokenCheckReplySchema>;

export const MemberSchema = record({ id: anything, idCustomerDokuWallet: text });
export const MemberReplySchema = record({ members: zCatch(optional(array(MemberSchema)), undefined) });
export type MemberReply = z.infer<typeof MemberReplySchema>;

const post = async (path: string, body: unknown) => (await backendClient.post(path, body)).data as unknown;

export async function loginWithUsernamePassword({
  username,
  password,
  device,
}: {
  username: string;
  password: string;
  device?: string;
}): Promise<LoginReply> {
  return parseReply(LoginReplySchema, await post(API_AUTH_LOGIN, { usr: username, pwd: password, device }), 'login');
}

export async function getLoggedInUser(): Promise<LoggedInUserReply> {
  return parseReply(LoggedInUserReplySchema, (await backendClient.get(API_AUTH_GET_LOGGEDIN)).data, 'logged-in user');
}

/** Server logout with the bearer token given, which may already be gone from the store. */
export async function doLogout(bearerToken?: string | null): Promise<void> {
  await backendClient.post(API_AUTH_LOGOUT, {}, { anonymous: true, headers: bearerToken ? { Authorization: bearerToken } : {} });
}

export async function authGetProfile(): Promise<ProfileReply> {
  return parseReply(ProfileReplySchema, (await backendClient.get(API_AUTH_GET_PROFILE)).data, 'profile');
}

export async function checkApprovalRegister2(params: Record<string, string>): Promise<ApprovalReply> {
  const fields = JSON.stringify(['count(name) as pending_approval']);
  return parseReply(ApprovalReplySchema, (await backendClient.get(API_REGISTER_FASE_2, { params: { fields, ...params } })).data, 'pending approvals');
}

export async function authCheckFCMToken({ token }: { token: string }): Promise<TokenCheckReply> {
  return parseReply(TokenCheckReplySchema, await post(API_AUTH_CHECK_FCM_TOKEN, { token }), 'push token check');
}

export async function authPostDeviceToken({ token }: { token: string }): Promise<void> {
  await backendClient.post(API_POST_DEVICE_TOKEN, { token });
}

/** Asks the backend to forget the device's push token; at logout the caller hands in the token it captured. */
export async function authDeleteFCMToken(bearerToken?: string | null): Promise<void> {
  const options = bearerToken === undefined ? {} : { anonymous: true, headers: bearerToken ? { Authorization: bearerToken } : {} };
  await backendClient.delete(API_AUTH_DELETE_FCM_TOKEN, options);
}

export async function getMemberQEN(params: { phone: string }): Promise<MemberReply> {
  return parseReply(MemberReplySchema, (await memberApiClient.get(`${API_GET_MEMBER}/get`, { params })).data, 'member data');
}

