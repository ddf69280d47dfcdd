import { boolean, catch as zCatch, optional } from 'zod/mini';
import type * as z from 'zod/mini';

import { anything, record, text, WriteReplySchema } from '../../api/replies';

// The replies of the access flows' requests, as the flows read them.

export type OtpSource = 'register' | 'login' | 'forgot_password';

/** The account check: `has_password` is a flag whenever the account exists. */
export const AccountCheckReplySchema = record({
  message: record({
    has_password: boolean(),
    full_name: text,
    email: text,
    phone: text,
    mobile_no: text,
    creation: text,
  }),
});
export type AccountCheckReply = z.infer<typeof AccountCheckReplySchema>;

export const UsrCheckReplySchema = record({ message: zCatch(optional(record({ is_exist: anything })), undefined) });
export type UsrCheckReply = z.infer<typeof UsrCheckReplySchema>;

/** A code request: `verification` is set when a code went out. */
export const CodeRequestReplySchema = record({ verification: anything });
export type CodeRequestReply = z.infer<typeof CodeRequestReplySchema>;

/**
 * A code check: `message` is "Success" for a good code, with the code's `access_token`. A reply
 * without a `message` says nothing about the code: it is no answer of the server.
 */
export const VerifyReplySchema = record({ message: WriteReplySchema.shape.message, access_token: text });
export type VerifyReply = z.infer<typeof VerifyReplySchema>;
