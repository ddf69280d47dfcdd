import { array, catch as zCatch } from 'zod/mini';
import type * as z from 'zod/mini';

import { API_STORE_OWNER_REFERRAL } from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { anything, asText, record, text } from '../../api/replies';

// The store owners who registered with this owner's referral code, a page at a time.

const ReferredOwnerSchema = record({ full_name: text, email: text, transaction_status: anything, creation: asText });
export type ReferredOwner = z.infer<typeof ReferredOwnerSchema>;

// A reply without its list is a failure, not an owner with no referrals.
export const ReferralReplySchema = record({ message: array(zCatch(ReferredOwnerSchema, { creation: undefined })) });
export type ReferralReply = z.infer<typeof ReferralReplySchema>;

export async function getStoreOwnerReferral(params: Record<string, string | number>): Promise<ReferralReply> {
  const reply = await backendClient.get(API_STORE_OWNER_REFERRAL, { params });
  return parseReply(ReferralReplySchema, reply.data, 'referral list');
}
