import type { FastifyInstance } from 'fastify';

import { backendTime, fail, METHOD, RESOURCE, sessionOwner } from './frappe';
import { queryOf } from './http';
import { ordersOf } from './orders';
import { pointsOf } from './points';
import type { Sandbox, State } from './state';
import { ensureHistory, HISTORY_MEMBER } from './transactions';

// The owners' notification inbox. Entries live beside the sandbox state and start again from the
// seed whenever the state is reset (a reset makes a new state object). The list answers like a
// Frappe resource: equality filters, chosen fields or counts, newest first, paged.

export type InboxEntry = {
  name: string;
  store_owner: string;
  docstatus: number;
  read: number;
  type: 'Transaksional' | 'Promosional' | 'Informasional';
  transaction_type: string | null;
  image: string | null;
  subject: string;
  short_desc: string;
  description: string;
  creation: string;
  order_id: string | null;
  order_status: string | null;
  retur_id: string | null;
  retur_status: string | null;
  redeem_id: string | null;
  redeem_status: string | null;
};

export const OWNER_1 = 'SO-2024-00001';
const OWNER_2 = 'SO-2024-00002';

/** The returns the seeded notices name: the owner's three seeded returns, newest first. */
const SEEDED_RETUR_IDS = ['RTR-00003', 'RTR-00002', 'RTR-00001'];

const HOUR = 3600 * 1000;

type Kind = 'order' | 'redeem' | 'retur' | 'untyped' | 'other' | 'promo' | 'info';

// Newest first: 14 orders, 6 exchanges, 6 returns, 2 order notices without a type, 1 of another
// transaction type, 9 promotions and 8 informational notices (46 in all, every kind on page 1).
const PATTERN: Kind[] = [
  'order', 'promo', 'redeem', 'retur', 'info', 'order', 'promo', 'untyped', 'order', 'info',
  'redeem', 'retur', 'order', 'promo', 'other', 'info', 'order', 'redeem', 'promo', 'retur',
  'order', 'info', 'order', 'promo', 'redeem', 'retur', 'order', 'info', 'untyped', 'order',
  'promo', 'redeem', 'info', 'retur', 'order', 'promo', 'order', 'info', 'retur', 'order',
  'promo', 'redeem', 'info', 'order', 'promo', 'order',
];

const PROMOS = ['Promo akhir pekan', 'Diskon minyak goreng', 'Gratis ongkir Jabodetabek', 'Cashback 10% belanja grosir', 'Harga spesial mi instan', 'Paket hemat Ramadan', 'Flash sale kopi sachet', 'Poin ganda bulan ini', 'Voucher pengguna setia'];
const INFOS = ['Jam operasional baru', 'Pembaruan aplikasi', 'Libur nasional', 'Cara menukar poin', 'Keamanan akun', 'Gudang Bekasi buka', 'Perubahan kurir', 'Selamat datang'];
const RETUR_STATUS = ['Diproses', 'Diterima', 'Ditolak', 'Selesai', 'Diproses', 'Diterima'];
const REDEEM_STATUS = ['Diproses', 'Terkirim', 'Ditukar', 'Selesai', 'Ditolak', 'Diproses'];

function blank(name: string, store_owner: string, creation: number): InboxEntry {
  return {
    name,
    store_owner,
    docstatus: 1,
    read: 1,
    type: 'Informasional',
    transaction_type: null,
    image: null,
    subject: '',
    short_desc: '',
    description: '',
    creation: backendTime(creation, 'zeros'),
    order_id: null,
    order_status: null,
    retur_id: null,
    retur_status: null,
    redeem_id: null,
    redeem_status: null,
  };
}

function seedInbox(sandbox: Sandbox, now: number): InboxEntry[] {
  ensureHistory(sandbox);
  // The owner's own goods orders, newest first, so that a notice opens a real order.
  const orders = ordersOf(sandbox, HISTORY_MEMBER).filter((o) => o.orderNumber.startsWith('SO') && o.deliveries.order_per_seller.some((b) => b.deliveryCompany));
  // The owner's own point exchanges, newest first, so that a notice opens a real exchange.
  const exchanges = pointsOf(sandbox).exchanges.filter((x) => x.store_owner === OWNER_1).reverse();
  const count: Record<Kind, number> = { order: 0, redeem: 0, retur: 0, untyped: 0, other: 0, promo: 0, info: 0 };
  const own = PATTERN.map((kind, i) => {
    const k = count[kind]++;
    const e = blank(`INB-2026-${String(PATTERN.length - i).padStart(5, '0')}`, OWNER_1, now - (i * 7 + 1) * HOUR);
    // The newest ten alternate between unread and read; older ones are mostly read.
    e.read = i < 10 ? i % 2 : i % 9 === 4 ? 0 : 1;
    if (kind === 'promo' || kind === 'info') {
      const title = kind === 'promo' ? PROMOS[k % PROMOS.length] : INFOS[k % INFOS.length];
      e.type = kind === 'promo' ? 'Promosional' : 'Informasional';
      e.subject = title;
      e.short_desc = kind === 'promo' ? `${title}: berlaku untuk semua toko sampai akhir bulan.` : `${title}. Baca selengkapnya di aplikasi.`;
      e.description = `<p><strong>${title}</strong></p><p>Berlaku untuk pemesanan melalui aplikasi.</p><p><img src="/files/banner/promo-${k + 1}.png" width="900"></p><p>Info lebih lanjut: <a href="https://tembrio.test/promo">halaman promo</a></p>`;
      e.image = kind === 'promo' || k % 2 === 0 ? `/files/banner/${kind}-${k + 1}.png` : null;
      return e;
    }
    e.type = 'Transaksional';
    if (kind === 'order' || kind === 'untyped') {
      const order = orders[(kind === 'order' ? k : 14 + k) % Math.max(orders.length, 1)];
      e.transaction_type = kind === 'order' ? 'Transaksi' : null;
      e.order_id = order?.orderNumber ?? null;
      e.order_status = order ? String(order.orderStatus) : null;
      e.subject = `Pesanan ${e.order_id ?? ''}`.trim();
      e.short_desc = 'Status pesanan kamu telah diperbarui.';
    } else if (kind === 'redeem') {
      e.transaction_type = 'Redeem';
      const exchange = exchanges[k % Math.max(exchanges.length, 1)];
      e.redeem_id = exchange?.name ?? null;
      e.redeem_status = exchange?.redeem_status ?? REDEEM_STATUS[k];
      e.subject = 'Penukaran poin';
      e.short_desc = 'Penukaran poin kamu sedang diproses.';
    } else if (kind === 'retur') {
      e.transaction_type = 'Retur';
      e.retur_id = SEEDED_RETUR_IDS[k % SEEDED_RETUR_IDS.length];
      e.retur_status = RETUR_STATUS[k];
      e.subject = 'Retur barang';
      e.short_desc = 'Laporan retur kamu telah diperbarui.';
    } else {
      e.transaction_type = 'Lainnya';
      e.subject = 'Pemberitahuan transaksi';
      e.short_desc = 'Ada pembaruan pada transaksi kamu.';
    }
    return e;
  });
  // A draft that no list shows, and another owner's notice that the first owner never sees.
  const draft = { ...blank('INB-2026-90001', OWNER_1, now - HOUR / 2), docstatus: 0, read: 0, type: 'Promosional' as const, subject: 'Draf promo' };
  const other = { ...blank('INB-2026-90002', OWNER_2, now - 2 * HOUR), read: 0, subject: 'Selamat datang', short_desc: 'Selamat bergabung.' };
  return [draft, other, ...own];
}

const inboxes = new WeakMap<State, InboxEntry[]>();

export function inboxOf(sandbox: Sandbox): InboxEntry[] {
  let inbox = inboxes.get(sandbox.state);
  if (!inbox) {
    inbox = seedInbox(sandbox, Date.now());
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

function whole(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0) throw new Error(`Not a whole number: ${text}`);
  return n;
}

export function registerInbox(app: FastifyInstance, sandbox: Sandbox) {
  app.get(`${RESOURCE}/Inbox`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const query = queryOf(request);
    let fields: unknown;
    let filters: Filter[];
    let start: number;
    let length: number;
    try {
      fields = query.fields ? JSON.parse(query.fields) : ['name'];
      filters = equalityFilters(query.filters);
      if (!Array.isArray(fields)) throw new Error('fields must be a list');
      start = whole(query.limit_start, 0);
      length = whole(query.limit_page_length, 20);
      if (query.order_by && !/^creation (desc|asc)$/.test(query.order_by)) throw new Error('Only "creation desc" or "creation asc" can order the inbox here');
    } catch (error) {
      return fail(reply, 417, (error as Error).message, 'ValidationError');
    }
    // Like the permission rules of the real server, an owner only ever sees their own entries.
    const own = inboxOf(sandbox).filter((e) => e.store_owner === session.owner.profile.name);
    const hits = own.filter((e) => filters.every(([field, , value]) => String(e[field as keyof InboxEntry]) === String(value)));
    const count = fields.map((f) => /^count\(\s*name\s*\)\s+as\s+(\w+)$/i.exec(String(f))?.[1]).find(Boolean);
    if (count) return { data: [{ [count]: hits.length }] };
    const sorted = hits.slice().sort((a, b) => (query.order_by === 'creation asc' ? a.creation.localeCompare(b.creation) : b.creation.localeCompare(a.creation)));
    // A page length of 0 means every record, as on Frappe.
    const page = length === 0 ? sorted.slice(start) : sorted.slice(start, start + length);
    const wanted = fields as unknown[];
    return { data: page.map((e) => (wanted.includes('*') ? e : Object.fromEntries(wanted.map((f) => [String(f), e[String(f) as keyof InboxEntry] ?? null])))) };
  });

  // Marks one of the owner's entries seen; the name comes percent-encoded in the path.
  app.get<{ Params: { name: string } }>(`${METHOD}/tembrio.notifikasi.doctype.inbox.inbox.track_seen/:name`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const entry = inboxOf(sandbox).find((e) => e.name === request.params.name && e.store_owner === session.owner.profile.name);
    if (!entry) return fail(reply, 404, `Inbox ${request.params.name} not found`, 'DoesNotExistError');
    entry.read = 1;
    return { message: 'ok' };
  });
}
