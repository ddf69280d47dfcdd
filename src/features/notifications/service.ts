import { API_INBOX } from '../../api/endpoints';
import { backendClient } from '../../api/http';

export type UnreadCountReply = { data?: { total_unread?: number }[] };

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
  return (await backendClient.get(API_INBOX, { params })).data;
}
