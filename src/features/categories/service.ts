import { API_CATEGORY, API_CATEGORY_HOME, API_GET_MOLTRAVA, API_SUB_CATEGORY } from '../../api/dashboardEndpoints';
import { parseReply } from '../../api/failure';
import { backendClient, memberApiClient } from '../../api/http';
import { withParams, type Param } from '../../api/query';
import { useAuth, type Profile } from '../../store/useAuth';
import {
  CategoryHomeReplySchema,
  CategoryListReplySchema,
  MoltravaReplySchema,
  SubCategoryReplySchema,
  type CategoryHomeReply,
  type CategoryListReply,
  type MoltravaReply,
  type SubCategoryReply,
} from './types';

// The categories' requests and the gift app's link: one request each, returning the reply parsed
// into its declared type (a body that is not that reply fails as bad data). Nothing is caught
// here. Every value written into a query is percent-encoded, in the order the server expects;
// JSON parameters are written by the JSON encoder.

export async function getCategoryHomeList(): Promise<CategoryHomeReply> {
  return parseReply(CategoryHomeReplySchema, (await backendClient.get(API_CATEGORY_HOME)).data, 'home categories');
}

type ListParams = Record<string, string | number | undefined>;

/** The list defaults, each replaced by the caller's value of the same key, then the caller's others. */
function listParams(params: ListParams = {}): Param[] {
  const merged: ListParams = { fields: '["*"]', limit_start: 0, limit_page_length: 100, ...params };
  return Object.entries(merged).map(([k, v]) => [k, v]);
}

/** A `filters` parameter of one condition, written by the JSON encoder. */
export const oneCondition = (field: string, operator: string, value: string | number) => JSON.stringify([[field, operator, value]]);

export async function getCategoryList(params?: ListParams): Promise<CategoryListReply> {
  return parseReply(CategoryListReplySchema, (await backendClient.get(withParams(API_CATEGORY, listParams(params)))).data, 'categories');
}

export async function getSubCategoryList(params?: ListParams): Promise<SubCategoryReply> {
  return parseReply(SubCategoryReplySchema, (await backendClient.get(withParams(API_SUB_CATEGORY, listParams(params)))).data, 'sub-categories');
}

/** The phone as the gift app wants it: a leading "628" becomes "08". */
export const moltravaPhone = (phone?: string) => (phone?.startsWith('628') ? phone.replace('628', '08') : phone);

/** The member's link into the gift app (`url`; none counts as a failure for the caller). */
export async function getMoltrava(profile: Profile = useAuth.getState().profile): Promise<MoltravaReply> {
  const body: Record<string, unknown> = { memberId: profile.memberId, email: profile.email_toko };
  const phone = moltravaPhone(profile.phone || undefined);
  if (phone !== undefined) body.phone = phone;
  body.name = profile.name;
  return parseReply(MoltravaReplySchema, (await memberApiClient.post(API_GET_MOLTRAVA, body)).data, 'gift-app link');
}
