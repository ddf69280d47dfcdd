import type * as z from 'zod/mini';

import { carriedListOf, CategoryNameSchema, listOf, num, record } from '../../api/replies';
import { ProductRecordSchema } from '../catalogue/types';

// The own shop's replies, parsed leniently (`src/api/replies.ts`): a reply must be a JSON record,
// inside it a field of the wrong kind reads as missing, a missing list as an empty list, and a row
// that is no record is dropped. Fields the server adds pass through untouched.

const ShopPage = record({
  items: carriedListOf(ProductRecordSchema),
  categories: listOf(CategoryNameSchema),
  total_product: num,
  max_product: num,
  items_count: num,
});

export const ZivaVeviListReplySchema = record({ message: ShopPage });
export type ZivaVeviListReply = z.infer<typeof ZivaVeviListReplySchema>;

/** The profile fields the own-shop profile update sends. */
export type ShopProfileValues = Partial<
  Record<
    | 'name'
    | 'email'
    | 'store_name'
    | 'mobile_no'
    | 'access_token'
    | 'addr[district_id]'
    | 'addr[district_name]'
    | 'addr[city_id]'
    | 'addr[city_name]'
    | 'addr[province_id]'
    | 'addr[province_name]'
    | 'addr[province_bps_id]',
    string | number | undefined
  >
> &
  Record<string, unknown>;
