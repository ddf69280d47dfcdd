import { array, catch as zCatch, optional, refine } from 'zod/mini';
import type * as z from 'zod/mini';

import { anything, asText, record, text } from '../../api/replies';

// The account-closing replies, as far as the app reads them.

/** The closing code's request: `verification.otp_delivery` tells whether a code went out. */
export const CloseAccountOtpReplySchema = record({ verification: zCatch(optional(record({ otp_delivery: anything })), undefined) });
export type CloseAccountOtpReply = z.infer<typeof CloseAccountOtpReplySchema>;

export const VerifyOtpReplySchema = record({ message: anything, access_token: text });
export type VerifyOtpReply = z.infer<typeof VerifyOtpReplySchema>;

/** The created closure: a reply without its number is no closure. */
export const CloseAccountReplySchema = record({
  data: record({ name: asText.check(refine((name) => name !== undefined && name !== '')), creation: asText }),
});

/** The pending closure requests: a first row with a `status` means one waits for review. */
export const PendingReplySchema = record({ data: array(zCatch(record({ status: asText }), { status: undefined })) });
