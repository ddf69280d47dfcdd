import { API_STORE_OWNER_REFERRAL } from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { ReferralReplySchema, type ReferralReply } from './types';

// The store owners who registered with this owner's referral code, a page at a time.

export async function getStoreOwnerReferral(params: Record<string, string | number>): Promise<ReferralReply> {
  const reply = await backendClient.get(API_STORE_OWNER_REFERRAL, { params });
  return parseReply(ReferralReplySchema, reply.data, 'referral list');
}
