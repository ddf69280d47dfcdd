import { API_GET_BANNER_DETAIL, API_GET_BANNERS } from '../../api/dashboardEndpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { BannerDetailReplySchema, BannerListReplySchema, type BannerDetailReply, type BannerListReply } from './types';

// The banner requests: one request each, the reply parsed into its type; nothing is caught here.
// A parameter without a value is not sent.

export type BannerListParams = Record<string, string | number | undefined>;

const defined = (params: BannerListParams) => Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined && v !== ''));

export async function getBannerList(params: BannerListParams = {}): Promise<BannerListReply> {
  const { data } = await backendClient.get(API_GET_BANNERS, { params: defined(params) });
  return parseReply(BannerListReplySchema, data, 'banner list');
}

export async function getBannerDetail(name: string, limit_start?: number): Promise<BannerDetailReply> {
  const { data } = await backendClient.get(API_GET_BANNER_DETAIL, { params: defined({ name, limit_start, limit_page_length: 20 }) });
  return parseReply(BannerDetailReplySchema, data, 'banner detail');
}
