import { array, catch as zCatch, optional } from 'zod/mini';
import type * as z from 'zod/mini';

import { anything, asText, record } from '../../api/replies';

/** The inbox fields the list asks for, in the order it sends them. */
export const INBOX_FIELDS = [
  'creation',
  'name',
  'read',
  'type',
  'transaction_type',
  'image',
  'subject',
  'short_desc',
  'description',
  'order_id',
  'order_status',
  'retur_id',
  'retur_status',
  'redeem_id',
  'redeem_status',
] as const;

const field = zCatch(asText, undefined);

/** One notification; every field is kept as text (or absent), `read` too ("1" when seen). */
export const InboxRecordSchema = record(Object.fromEntries(INBOX_FIELDS.map((f) => [f, field])) as Record<(typeof INBOX_FIELDS)[number], typeof field>);
export type InboxRecord = z.infer<typeof InboxRecordSchema>;

/** A page of notifications. A body without a list is a failed load. */
export const InboxPageReplySchema = record({ data: array(zCatch(InboxRecordSchema, {} as InboxRecord)) });
export type InboxPageReply = z.infer<typeof InboxPageReplySchema>;

/** A count (`total_inbox` or `total_unread`) as the first row of `data`. */
export const InboxCountReplySchema = record({ data: optional(zCatch(array(zCatch(record({ total_inbox: anything, total_unread: anything }), {})), [])) });
export type InboxCountReply = z.infer<typeof InboxCountReplySchema>;

/** The four lists of the inbox, by tab. */
export type InboxList = 'all' | 'trx' | 'promo' | 'info';
export const INBOX_LISTS: readonly InboxList[] = ['all', 'trx', 'promo', 'info'];

/** The backend's kind of the notifications of a list; "all" takes every kind. */
export const LIST_TYPE: Record<InboxList, string | undefined> = {
  all: undefined,
  trx: 'Transaksional',
  promo: 'Promosional',
  info: 'Informasional',
};

/** A notification seen (1) or not (0 or nothing). */
export function isRead(entry: Pick<InboxRecord, 'read'>): boolean {
  return Number(entry.read) === 1;
}

/** The promotion record the detail screen shows. */
export type PromoRecord = {
  date?: string;
  name?: string;
  read?: string;
  type?: string;
  image?: string;
  title?: string;
  subject?: string;
  short_desc?: string;
  description?: string;
};

export function promoRecordOf(entry: InboxRecord): PromoRecord {
  return {
    date: entry.creation,
    name: entry.name,
    read: entry.read,
    type: entry.type,
    image: entry.image,
    title: entry.subject,
    short_desc: entry.short_desc,
    description: entry.description,
  };
}
