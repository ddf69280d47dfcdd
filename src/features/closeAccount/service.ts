/*
 * Sends the account-closing calls to the backend and passes the replies through parseReply with
 * their schemas, so callers receive checked, typed bodies. The calls build on one another: the
 * code is requested, then checked, and the token from that check travels in the closure record.
 * The pending check reads the same endpoint that the closure is posted to.
 */
import { API_CLOSE_ACCOUNT, API_CLOSE_ACCOUNT_REQUEST_OTP, API_CLOSE_ACCOUNT_VERIFY_OTP } from '../../api/dashboardEndpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import {
  CloseAccountOtpReplySchema,
  CloseAccountReplySchema,
  PendingReplySchema,
  VerifyOtpReplySchema,
  type CloseAccountOtpReply,
  type VerifyOtpReply,
} from './types';

// The account-closing requests: the closing code, its check, the closure record and the pending
// check. Each returns the reply body; a failed request rejects with the failure unchanged.

export type ClosureRecord = {
  store_owner: string;
  reason: string;
  bank_name: string;
  branch_name: string;
  account_name: string;
  account_number: string;
  docstatus: 1;
  /**
   * Taken from the reply to closeAccountVerifyOtp, so that check has to come first.
   */
  access_token: string;
};

export async function closeAccountRequestOtp(): Promise<CloseAccountOtpReply> {
  return parseReply(CloseAccountOtpReplySchema, (await backendClient.get(API_CLOSE_ACCOUNT_REQUEST_OTP)).data, 'account closing code');
}

export async function closeAccountVerifyOtp({ otp }: { otp: string }): Promise<VerifyOtpReply> {
  const reply = await backendClient.post(API_CLOSE_ACCOUNT_VERIFY_OTP, { otp });
  return parseReply(VerifyOtpReplySchema, reply.data, 'closing code check');
}

export async function closeAccount(closure: ClosureRecord) {
  const reply = await backendClient.post(API_CLOSE_ACCOUNT, closure);
  return parseReply(CloseAccountReplySchema, reply.data, 'closure request');
}

export async function actionGetCloseAccountStatusPending(storeOwnerId: string) {
  // Both values are JSON text inside the query. String() keeps the owner id quoted there even if a
  // number arrives at run time.
  const params = {
    filters: JSON.stringify([
      ['store_owner', '=', String(storeOwnerId)],
      ['status', '=', 'Pending'],
    ]),
    fields: JSON.stringify(['count(name) as total_pending', 'status']),
  };
  const reply = await backendClient.get(API_CLOSE_ACCOUNT, { params });
  // A row that cannot be read becomes { status: undefined }, which the store takes as nothing
  // pending.
  return parseReply(PendingReplySchema, reply.data, 'pending closure requests');
}
