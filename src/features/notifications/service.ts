import { array, catch as zCatch, optional } from 'zod/mini';
import type * as z from 'zod/mini';

import { API_INBOX } from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { anything, record } from '../../api/replies';

/** The count of unread entries, as the first row of `data`. */
export const UnreadCountReplySchema = record({ data: optional(array(zCatch(record({ total_unread: anything }), {}))) });
export type UnreadCountReply = z.infer<typeof UnreadCountReplySchema>;

/** The count of the owner's submitted, unread inbox entries. */
export async function getUnreadCount(storeOwner: string): Promise<UnreadCountReply> {
  const params = {
    fields: JSON.stringify(['count(name) as total_unread']),
    filters: JSON.stringify([
      ['docstatus', '=', '1'],
      ['store_owner', '=', storeOwner],
      ['read', '=', '0'],
    ]),
  };
  return parseReply(UnreadCountReplySchema, (await backendClient.get(API_INBOX, { params })).data, 'unread count');
}
