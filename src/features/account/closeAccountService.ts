import { array, catch as zCatch, refine } from 'zod/mini';
import type * as z from 'zod/mini';

import { API_CLOSE_ACCOUNT, API_CLOSE_ACCOUNT_VERIFY_OTP } from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { anything, asText, record, text } from '../../api/replies';

// The account-closing requests: the OTP check, the closure record and the pending check.
// Each returns the reply body; a failed request rejects with the failure unchanged.

export const VerifyOtpReplySchema = record({ message: anything, access_token: text });
export type VerifyOtpReply = z.infer<typeof VerifyOtpReplySchema>;

/** The created closure: a reply without its number is no closure. */
export const CloseAccountReplySchema = record({
  data: record({ name: asText.check(refine((name) => name !== undefined && name !== '')), creation: asText }),
});

/** The pending closure requests: a first row with a `status` means one waits for review. */
export const PendingReplySchema = record({ data: array(zCatch(record({ status: asText }), { status: undefined })) });

export type ClosureRecord = {
  store_owner: string;
  reason: string;
  bank_name: string;
  branch_name: string;
  account_name: string;
  account_number: string;
  docstatus: 1;
  access_token: string;
};

export async function closeAccountVerifyOtp({ otp }: { otp: string }): Promise<VerifyOtpReply> {
  const reply = await backendClient.post(API_CLOSE_ACCOUNT_VERIFY_OTP, { otp });
  return parseReply(VerifyOtpReplySchema, reply.data, 'closing code check');
}

export async function closeAccount(closure: ClosureRecord) {
  const reply = await backendClient.post(API_CLOSE_ACCOUNT, closure);
  return parseReply(CloseAccountReplySchema, reply.data, 'closure request');
}

export async function actionGetCloseAccountStatusPending(storeOwnerId: string) {
  const params = {
    filters: JSON.stringify([
      ['store_owner', '=', String(storeOwnerId)],
      ['status', '=', 'Pending'],
    ]),
    fields: JSON.stringify(['count(name) as total_pending', 'status']),
  };
  const reply = await backendClient.get(API_CLOSE_ACCOUNT, { params });
  return parseReply(PendingReplySchema, reply.data, 'pending closure requests');
}
