import { API_INBOX, API_INBOX_TRACK_SEEN } from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { INBOX_FIELDS, InboxCountReplySchema, InboxPageReplySchema, type InboxCountReply, type InboxPageReply } from './types';

/** A filter of the inbox: the JSON text of [field, "=", value] triples. */
export type InboxQuery = { filters: string; limit_page_length?: number; limit_start?: number };

/** One page of notifications, newest first. */
export async function getInbox(query: InboxQuery): Promise<InboxPageReply> {
  const params = { fields: JSON.stringify(INBOX_FIELDS), order_by: 'creation desc', ...query };
  return parseReply(InboxPageReplySchema, (await backendClient.get(API_INBOX, { params })).data, 'inbox page');
}

/** How many notifications the filter matches (`total_inbox` of the first row). */
export async function getTotalInbox(query: Pick<InboxQuery, 'filters'>): Promise<InboxCountReply> {
  const params = { fields: JSON.stringify(['count(name) as total_inbox']), ...query };
  return parseReply(InboxCountReplySchema, (await backendClient.get(API_INBOX, { params })).data, 'inbox total');
}

/** How many of the filter's notifications are unread (`total_unread` of the first row). */
export async function getUnreadInbox(query: Pick<InboxQuery, 'filters'>): Promise<InboxCountReply> {
  const params = { fields: JSON.stringify(['count(name) as total_unread']), ...query };
  return parseReply(InboxCountReplySchema, (await backendClient.get(API_INBOX, { params })).data, 'unread count');
}

/** Tells the backend that the owner has seen one notification. */
export async function inboxSeen(name: string): Promise<void> {
  await backendClient.get(`${API_INBOX_TRACK_SEEN}/${encodeURIComponent(name)}`);
}
