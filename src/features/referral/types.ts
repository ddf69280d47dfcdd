import { array, catch as zCatch } from 'zod/mini';
import type * as z from 'zod/mini';

import { anything, asText, record, text } from '../../api/replies';

// The referral list's reply, as far as the app reads it.

const ReferredOwnerSchema = record({ full_name: text, email: text, transaction_status: anything, creation: asText });
export type ReferredOwner = z.infer<typeof ReferredOwnerSchema>;

// A reply without its list is a failure, not an owner with no referrals.
export const ReferralReplySchema = record({ message: array(zCatch(ReferredOwnerSchema, { creation: undefined })) });
export type ReferralReply = z.infer<typeof ReferralReplySchema>;
