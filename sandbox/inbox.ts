import type { FastifyInstance } from 'fastify';

import { fail, RESOURCE, sessionOwner } from './frappe';
import { queryOf } from './http';
import type { Sandbox, State } from './state';

// The owners' notification inbox. Entries live beside the sandbox state and start again from the
// seed whenever the state is reset (a reset makes a new state object).

export type InboxEntry = {
  name: string;
  store_owner: string;
  docstatus: number;
  read: number;
  type: 'Information' | 'Promo' | 'Transaction';
  title: string;
  description: string;
  creation: string;
};

/** Owner 1 (fase2@tembrio.test) has three unread submitted entries, one read and one draft. */
function seedInbox(): InboxEntry[] {
  const entry = (n: number, store_owner: string, docstatus: number, read: number, type: InboxEntry['type'], title: string): InboxEntry => ({
    name: `INB-0000${n}`,
    store_owner,
    docstatus,
    read,
    type,
    title,
    description: `<p>${title}</p>`,
    creation: `2024-10-0${n} 09:00:00.000000`,
  });
  return [
    entry(1, 'SO-2024-00001', 1, 0, 'Transaction', 'Pesanan dikirim'),
    entry(2, 'SO-2024-00001', 1, 0, 'Promo', 'Promo akhir pekan'),
    entry(3, 'SO-2024-00001', 1, 0, 'Information', 'Jam operasional baru'),
    entry(4, 'SO-2024-00001', 1, 1, 'Information', 'Selamat datang'),
    entry(5, 'SO-2024-00001', 0, 0, 'Promo', 'Draf promo'),
    entry(6, 'SO-2024-00002', 1, 0, 'Information', 'Selamat datang'),
  ];
}

const inboxes = new WeakMap<State, InboxEntry[]>();

export function inboxOf(sandbox: Sandbox): InboxEntry[] {
  let inbox = inboxes.get(sandbox.state);
  if (!inbox) {
    inbox = seedInbox();
    inboxes.set(sandbox.state, inbox);
  }
  return inbox;
}

type Filter = [string, string, unknown];

/** Frappe's `filters`: a list of [field, "=", value] (or [doctype, field, "=", value]) or a record of field → value. */
function equalityFilters(text: string | undefined): Filter[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  const list: Filter[] = Array.isArray(parsed)
    ? parsed.map((f) => (Array.isArray(f) && f.length >= 4 ? f.slice(1, 4) : f) as Filter)
    : Object.entries((parsed ?? {}) as Record<string, unknown>).map(([k, v]) => [k, '=', v] as Filter);
  for (const f of list) {
    if (!Array.isArray(f) || f.length !== 3 || f[1] !== '=') throw new Error('Only [field, "=", value] filters are supported here');
  }
  return list;
}

export function registerInbox(app: FastifyInstance, sandbox: Sandbox) {
  app.get(`${RESOURCE}/Inbox`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const query = queryOf(request);
    let fields: unknown;
    let filters: Filter[];
    try {
      fields = query.fields ? JSON.parse(query.fields) : ['name'];
      filters = equalityFilters(query.filters);
      if (!Array.isArray(fields)) throw new Error('fields must be a list');
    } catch (error) {
      return fail(reply, 417, (error as Error).message, 'ValidationError');
    }
    // Like the permission rules of the real server, an owner only ever sees their own entries.
    const own = inboxOf(sandbox).filter((e) => e.store_owner === session.owner.profile.name);
    const hits = own.filter((e) => filters.every(([field, , value]) => String(e[field as keyof InboxEntry]) === String(value)));
    const count = fields.map((f) => /^count\(\s*name\s*\)\s+as\s+(\w+)$/i.exec(String(f))?.[1]).find(Boolean);
    if (count) return { data: [{ [count]: hits.length }] };
    return { data: hits.map((e) => (fields as unknown[]).includes('*') ? e : Object.fromEntries((fields as unknown[]).map((f) => [String(f), e[String(f) as keyof InboxEntry] ?? null]))) };
  });
}
