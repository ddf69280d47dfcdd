import { API_AUTH_GET_PROFILE } from '../../api/endpoints';
import { API_ADDITIONAL_MARGIN, API_ARTICLE_PROFIT, API_ARTICLE_SALES, API_ITEM_NET_SALES, API_NET_SALES, API_REPORT_GRADING, API_UPDATE_DATA_BANK, API_UPDATE_PROFILE, API_UPDATE_PROFILE_PICTURE, API_UPLOAD_FILE } from '../../api/dashboardEndpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { MessageReplySchema, WriteReplySchema, type MessageReply, type WriteReply } from '../../api/replies';
import {
  AdditionalMarginSchema,
  GradingArticleSchema,
  GradingReportSchema,
  ItemNetSalesSchema,
  NetSalesSchema,
  PictureReplySchema,
  PictureUpdateReplySchema,
  UploadReplySchema,
  type PictureReply,
  type PictureUpdateReply,
  type UploadReply,
} from './types';

// The account's requests: the grading figures and articles, the personal and bank data, and the
// profile picture. One request each, the body parsed and returned; nothing is caught here, the
// callers decide what a failure shows.

type Params = Record<string, string | number>;

export async function fetchNetSales(params: Params = {}) {
  const query = { fields: JSON.stringify(['product_type', 'net_sales']), parent: 'Net Sales', ...params };
  const reply = await backendClient.get(API_ITEM_NET_SALES, { params: query });
  return parseReply(ItemNetSalesSchema, reply.data, 'item net sales');
}

export async function fetchNetProfit(params: Params = {}) {
  const query = { fields: JSON.stringify(['direct_margin', 'point', 'quartal_margin', 'additional_margin', 'net_sales']), limit: 1, ...params };
  const reply = await backendClient.get(API_NET_SALES, { params: query });
  return parseReply(NetSalesSchema, reply.data, 'net sales');
}

export async function fetchReportGrading(params: Params = {}) {
  const reply = await backendClient.get(API_REPORT_GRADING, { params });
  return parseReply(GradingReportSchema, reply.data, 'grading report');
}

export async function fetchAdditionalMargin(params: Params = {}) {
  const reply = await backendClient.get(API_ADDITIONAL_MARGIN, { params });
  return parseReply(AdditionalMarginSchema, reply.data, 'additional margin');
}

export async function fetchArticleSales() {
  const reply = await backendClient.get(API_ARTICLE_SALES);
  return parseReply(GradingArticleSchema, reply.data, 'sales article');
}

export async function fetchArticleProfit() {
  const reply = await backendClient.get(API_ARTICLE_PROFIT);
  return parseReply(GradingArticleSchema, reply.data, 'profit article');
}

/** The keys the backend reads, in the order it documents them; bracketed keys go as written. */
export const PERSONAL_DATA_KEYS = [
  'name',
  'birth_date',
  'gender',
  'email',
  'store_name',
  'mobile_no',
  'access_token',
  'addr[address]',
  'addr[postcode]',
  'addr[sub_district_id]',
  'addr[sub_district_name]',
  'addr[district_id]',
  'addr[district_name]',
  'addr[city_id]',
  'addr[city_name]',
  'addr[province_id]',
  'addr[province_name]',
  'addr[province_bps_id]',
] as const;

export type PersonalDataKey = (typeof PERSONAL_DATA_KEYS)[number];

/** A save of the personal data and identity-card address: any of the keys; ids as the caller holds them. */
export type PersonalDataRecord = Partial<Record<PersonalDataKey, string | number | null>>;

/** The body: the record's own keys of the list, in the list's order (a null is sent as null). */
export function personalDataBody(record: PersonalDataRecord): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of PERSONAL_DATA_KEYS) if (record[key] !== undefined) body[key] = record[key];
  return body;
}

export async function profileUpdatePersonalData(record: PersonalDataRecord): Promise<WriteReply> {
  const reply = await backendClient.put(API_UPDATE_PROFILE, personalDataBody(record));
  return parseReply(WriteReplySchema, reply.data, 'personal data');
}

export type BankFields = { bank_name: string; bank_account_name: string; bank_account_number: string; bank_branch: string };

/** The change of the owner's bank data. A non-empty `message` means the backend accepted it. */
export async function updateDataBank(fields: BankFields): Promise<MessageReply> {
  const reply = await backendClient.put(API_UPDATE_DATA_BANK, fields);
  return parseReply(MessageReplySchema, reply.data, 'bank data update');
}

export async function uploadFile(form: FormData): Promise<UploadReply> {
  const reply = await backendClient.post(API_UPLOAD_FILE, form, { headers: { 'Content-Type': 'multipart/form-data' } });
  return parseReply(UploadReplySchema, reply.data, 'file upload');
}

export async function updateProfilePicture(path: string): Promise<PictureUpdateReply> {
  const reply = await backendClient.put(API_UPDATE_PROFILE_PICTURE, { profile_picture: path });
  return parseReply(PictureUpdateReplySchema, reply.data, 'profile picture update');
}

export async function getProfilePicture(): Promise<PictureReply> {
  const reply = await backendClient.get(`${API_AUTH_GET_PROFILE}?fields=${encodeURIComponent('["*"]')}`);
  return parseReply(PictureReplySchema, reply.data, 'profile picture');
}

/** The stored file's path of an upload reply, or '' when it names none. */
export function fileUrlOf(reply: UploadReply): string {
  const message = reply.message as { file_url?: unknown } | null | undefined;
  return message && typeof message === 'object' && typeof message.file_url === 'string' ? message.file_url : '';
}

/** Whether an update reply reports the change (a non-empty `message`). */
export function isDone(reply: { message?: unknown }): boolean {
  const m = reply.message;
  return m !== undefined && m !== null && m !== '' && !(typeof m === 'object' && Object.keys(m).length === 0);
}
