/*
 * Keeps a reward-point ledger in memory for each sandbox state and serves it over HTTP. `pointsOf`
 * builds the store on first use, seeding the catalogue and one owner's past, and each route reads
 * through it after `sessionOwner` has given the session. Past and new redemptions share
 * `addExchange` and `addMovement`, which number their rows from one counter. The balance itself
 * stays on the owner's profile; rows only record what it was after each step, so the profile must
 * be reduced before a redemption is booked.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { bookOf } from './addresses';
import { meets, pageOf, sortRows } from './catalogue';
import { backendTime, fail, METHOD, RESOURCE, sessionOwner } from './frappe';
import { bodyOf, queryOf } from './http';
import { parseFilters, type Filter } from './owner';
import type { Owner, Sandbox, State } from './state';

// The backend's point module: each owner's point movements, the point exchanges (redemptions),
// the monthly reports of expiring points, and the reward catalogue with its redemption. The
// owner's balance is the profile's `point`; a redemption takes it down once and books a movement
// and an exchange. Everything lives beside the sandbox state and starts again at every reset.

const TUKAR_POIN = `${METHOD}/tembrio.tukar_poin.doctype`;
const REWARD = `${TUKAR_POIN}.item_hadiah.item_hadiah`;
const EXCHANGE = `${TUKAR_POIN}.penukaran_poin.penukaran_poin.exchange`;
const HISTORY = `${TUKAR_POIN}.riwayat_poin.riwayat_poin.list`;

/**
 * A catalogue entry. `name` is the identifier that requests and exchanges refer to, while
 * `item_name` is the title shown.
 */
export type Reward = {
  name: string;
  item_name: string;
  item_type: 'Produk' | 'Voucher';
  item_price: number;
  /**
   * Goes down with each redemption made through the route; the seeded past exchanges leave it as
   * it is.
   */
  item_stock: number;
  item_redeem_start: string;
  item_redeem_end: string;
  item_validity_start: string;
  item_validity_end: string;
  item_description: string;
  item_status: number;
  item_category: string;
  category_name: string;
  item_code_string: string;
  images: { file_url: string }[];
  creation: string;
};

/**
 * A redemption as it stood when made: title, price and address are copied in, so later changes to
 * the reward's price or to the address book don't alter it.
 */
export type Exchange = {
  name: string;
  store_owner: string;
  item_id: string;
  item_name: string;
  item_type: string;
  item_qty: number;
  item_price: number;
  item_total_price: number;
  amount: number;
  /**
   * The owner's points after this redemption, not before it.
   */
  balance: number;
  redeem_status: string;
  redeem_datetime: string;
  images: { file_url: string }[];
  digital_gift_items: string;
  /**
   * For vouchers this holds the reward's `item_validity_end`, not its field of the same name; for
   * goods it is empty.
   */
  item_redeem_end: string;
  addr_receiver_name: string;
  addr_receiver_phone: string;
  addr_address: string;
  addr_sub_district_name: string;
  addr_district_name: string;
  addr_city_name: string;
  addr_province_name: string;
  addr_postcode: string;
};

/**
 * One change of balance. `tx_type` decides which of `txid`, `topup` and `point_exchange` may be
 * filled; the others are null.
 */
export type Movement = {
  name: string;
  store_owner: string;
  tx_type: 'topup-admin' | 'aplikasi' | 'toko-saya' | 'tukar-poin';
  txid: string | null;
  topup: string | null;
  point_exchange: string | null;
  tx_datetime: string;
  type: 'in' | 'out';
  /**
   * Stored without a sign, even for a redemption; `type` tells the direction.
   */
  point_amount: number;
  balance: number;
  creation: string;
};

/**
 * `reports` maps a report's name, which ends in the owner's id, to its total. `next` is the last
 * number given out, shared by exchanges and movements, so neither series runs without gaps.
 */
type Points = { rewards: Reward[]; exchanges: Exchange[]; movements: Movement[]; reports: Map<string, number>; next: number };

/**
 * Keyed by the state object itself: a new state finds no entry and is seeded afresh, and the entry
 * of a dropped state can be garbage collected.
 */
const stores = new WeakMap<State, Points>();

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 in `Date`, hence the + 1: May 2024 gives "2024-05".
 */
const monthKey = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}`;
const day = (d: Date) => backendTime(d, 'day');

/** The owner whose points are seeded. */
export const POINTS_OWNER = 'fase2@tembrio.test';

/**
 * Builds a full catalogue entry from the four required fields, with dates set around `now` so that
 * the redemption period is open at seeding.
 */
function reward(n: number, fields: Partial<Reward> & Pick<Reward, 'item_name' | 'item_type' | 'item_price' | 'item_stock'>, now: Date): Reward {
  const start = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Day 0 means the last day of the month before. For 15 May 2024 the period runs from 1 April to
  // 31 July; `Date` carries months past the year's end by itself.
  const end = new Date(now.getFullYear(), now.getMonth() + 3, 0);
  // `fields` is spread last, so a description or picture list given by the caller replaces the
  // default. `creation` lies n hours back, which makes lower numbers newer and keeps the seed
  // order in a newest-first list.
  return {
    name: `HADIAH-${String(n).padStart(4, '0')}`,
    item_redeem_start: day(start),
    item_redeem_end: day(end),
    item_validity_start: day(start),
    item_validity_end: day(new Date(now.getFullYear() + 1, 0, 31)),
    item_description: `<p>${fields.item_name} untuk pemilik toko Tembrio.</p>`,
    item_status: 1,
    item_category: fields.item_type === 'Voucher' ? 'KAT-VCR' : 'KAT-BRG',
    category_name: fields.item_type === 'Voucher' ? 'Voucher Belanja' : 'Barang',
    item_code_string: `RW${n}`,
    images: [{ file_url: `/files/hadiah-${n}.png` }],
    creation: backendTime(now.getTime() - n * 3600000, 'seconds'),
    ...fields,
  };
}

function seedRewards(now: Date): Reward[] {
  const long =
    '<p>Paket sembako lengkap berisi beras premium 5 kg, minyak goreng 2 liter, gula pasir 1 kg, teh celup, kopi bubuk, mi instan satu dus dan kecap manis.</p><p>Dikirim ke alamat toko kamu dalam 7 hari kerja setelah penukaran disetujui.</p><p>Barang yang sudah ditukar tidak dapat dikembalikan.</p><ul><li>Berat total sekitar 12 kg</li><li>Dikemas dalam kardus</li></ul>';
  // Each row is title, price in points and stock. The row with stock 0 can be listed but not
  // redeemed, since the smallest quantity is 1.
  const goods: [string, number, number][] = [
    ['Paket Sembako Hemat', 500, 25],
    ['Kipas Angin Meja', 900, 8],
    ['Rak Display Minuman', 1500, 3],
    ['Timbangan Digital', 700, 0],
    ['Payung Tembrio', 150, 40],
    ['Kaos Tembrio', 200, 30],
    ['Celemek Toko', 120, 50],
    ['Tumbler Stainless', 250, 20],
    ['Etalase Kaca Mini', 3000, 2],
    ['Lampu LED Toko', 180, 35],
    ['Kalkulator Kasir', 220, 15],
    ['Tas Belanja Lipat', 100, 60],
  ];
  // The last voucher costs 0 points, so it can be redeemed even with an empty balance.
  const vouchers: [string, number, number][] = [
    ['Voucher Belanja Rp 25.000', 250, 100],
    ['Voucher Belanja Rp 50.000', 480, 80],
    ['Voucher Belanja Rp 100.000', 950, 40],
    ['Voucher Pulsa Rp 20.000', 210, 70],
    ['Voucher Pulsa Rp 50.000', 500, 50],
    ['Voucher Listrik Rp 50.000', 520, 45],
    ['Voucher Listrik Rp 100.000', 1000, 20],
    ['Voucher Ongkir Rp 15.000', 120, 90],
    ['Voucher Belanja Rp 200.000', 1900, 10],
    ['Voucher Gratis', 0, 5],
  ];
  const rows: Reward[] = [];
  // The first item gets the long description and the twelfth an empty picture list, so both cases
  // occur in the catalogue.
  goods.forEach(([item_name, item_price, item_stock], i) =>
    rows.push(reward(i + 1, { item_name, item_type: 'Produk', item_price, item_stock, ...(i === 0 ? { item_description: long } : {}), ...(i === 11 ? { images: [] } : {}) }, now)),
  );
  // Numbering goes on after the 12 goods, so the first voucher is HADIAH-0013.
  vouchers.forEach(([item_name, item_price, item_stock], i) => rows.push(reward(goods.length + i + 1, { item_name, item_type: 'Voucher', item_price, item_stock }, now)));
  return rows;
}

/** Three months of movements for the seeded owner, ending at its seeded balance. */
function seedOwnerPoints(points: Points, owner: Owner, rewards: Reward[], now: Date) {
  // Movements and reports refer to an owner by the profile's `name`, not by e-mail.
  const id = owner.profile.name;
  type Plan = { daysAgo: number; tx_type: Movement['tx_type']; amount: number; ref?: string; reward?: Reward; qty?: number };
  const sembako = rewards[0];
  // Index 12 is the first voucher only while there are exactly 12 goods; adding or removing one
  // there shifts it.
  const voucher = rewards[12];
  // For a redemption, `amount` must equal the reward's price times `qty`, because the movement
  // takes the amount from here while the exchange works it out from the price. Here 500 × 1 and
  // 250 × 2 both give 500.
  const plan: Plan[] = [
    { daysAgo: 80, tx_type: 'topup-admin', amount: 1000, ref: 'TOPUP-0001' },
    { daysAgo: 74, tx_type: 'aplikasi', amount: 120, ref: 'SO-240101' },
    { daysAgo: 70, tx_type: 'toko-saya', amount: 60, ref: 'EC-240102' },
    { daysAgo: 66, tx_type: 'tukar-poin', amount: 500, reward: sembako, qty: 1 },
    { daysAgo: 60, tx_type: 'aplikasi', amount: 85, ref: 'SO-240201' },
    { daysAgo: 52, tx_type: 'aplikasi', amount: 40, ref: 'SO-240202' },
    { daysAgo: 45, tx_type: 'topup-admin', amount: 300, ref: 'TOPUP-0002' },
    { daysAgo: 40, tx_type: 'tukar-poin', amount: 500, reward: voucher, qty: 2 },
    { daysAgo: 33, tx_type: 'toko-saya', amount: 75, ref: 'EC-240203' },
    { daysAgo: 28, tx_type: 'aplikasi', amount: 110, ref: 'SO-240301' },
    { daysAgo: 20, tx_type: 'aplikasi', amount: 95, ref: 'SO-240302' },
    { daysAgo: 14, tx_type: 'topup-admin', amount: 250, ref: 'TOPUP-0003' },
    { daysAgo: 9, tx_type: 'aplikasi', amount: 130, ref: 'SO-240303' },
    { daysAgo: 4, tx_type: 'toko-saya', amount: 70, ref: 'EC-240304' },
  ];
  // Enough filler order rows in the last weeks that the unfiltered list has more than one page.
  for (let i = 0; i < 14; i++) plan.push({ daysAgo: 3 - i * 0.2, tx_type: 'aplikasi', amount: 5 + i, ref: `SO-2404${two(i + 10)}` });
  // Redemptions count as negative. The plan adds 2335 and the filler rows 161, less 1000 redeemed,
  // so the net is 1496.
  const net = plan.reduce((sum, p) => sum + (p.tx_type === 'tukar-poin' ? -p.amount : p.amount), 0);
  // Works back to the opening balance, so that the last movement ends exactly on `profile.point`,
  // which seeding itself never changes. With 2000 points the history opens at 504 and the first
  // top-up brings it to 1504.
  let balance = owner.profile.point - net;
  // Oldest first, because the running balance and the row numbers both depend on the order of the
  // steps.
  plan
    .sort((a, b) => b.daysAgo - a.daysAgo)
    .forEach((p) => {
      // `daysAgo` may be a fraction: the filler rows' step of 0.2 days puts them 4.8 hours apart.
      const at = new Date(now.getTime() - p.daysAgo * 86400000);
      const out = p.tx_type === 'tukar-poin';
      balance += out ? -p.amount : p.amount;
      let exchange: Exchange | undefined;
      // The exchange comes first because the movement stores its name. No address is passed, so
      // goods fall back to the one on the profile.
      if (out && p.reward) exchange = addExchange(points, owner, p.reward, p.qty ?? 1, at, balance, undefined);
      addMovement(points, id, { tx_type: p.tx_type, amount: p.amount, at, balance, ref: p.ref, exchange });
    });
  // Day 1 is given so that the month can't spill over, as 29 February would in a year without one.
  // Seeding in May 2024 names the report for 2022-05.
  points.reports.set(`LPH-${monthKey(new Date(now.getFullYear() - 2, now.getMonth(), 1))}-${id}`, 175);
}

/**
 * Appends one row to the ledger and changes no balance; the caller passes the balance already
 * reached.
 */
function addMovement(points: Points, owner: string, m: { tx_type: Movement['tx_type']; amount: number; at: Date; balance: number; ref?: string; exchange?: Exchange }) {
  const time = backendTime(m.at, 'seconds');
  // Raised before use, so the first number is 1. In the seed, movements take 1 to 3, the first
  // exchange takes 4 and its movement 5.
  points.next += 1;
  points.movements.push({
    name: `RP-${String(points.next).padStart(6, '0')}`,
    store_owner: owner,
    tx_type: m.tx_type,
    txid: m.tx_type === 'aplikasi' || m.tx_type === 'toko-saya' ? (m.ref ?? null) : null,
    topup: m.tx_type === 'topup-admin' ? (m.ref ?? null) : null,
    point_exchange: m.exchange?.name ?? null,
    tx_datetime: time,
    type: m.tx_type === 'tukar-poin' ? 'out' : 'in',
    point_amount: m.amount,
    balance: m.balance,
    creation: time,
  });
}

type BookAddress = { receiver_name: string; receiver_phone: string; address: string; sub_district_name: string; district_name: string; city_name: string; province_name: string; postcode: string };

/**
 * Books the redemption row only. Stock, the points on the profile and the matching movement are
 * left to the caller.
 */
function addExchange(points: Points, owner: Owner, r: Reward, qty: number, at: Date, balance: number, address: BookAddress | undefined): Exchange {
  points.next += 1;
  const voucher = r.item_type === 'Voucher';
  // A given address wins. Without one, goods take the owner's profile address, and a voucher's
  // address fields stay empty.
  const a = address ?? (voucher ? undefined : { receiver_name: owner.profile.full_name, receiver_phone: owner.profile.mobile_no, address: owner.profile.address, sub_district_name: owner.profile.sub_district_name, district_name: owner.profile.district_name, city_name: owner.profile.city_name, province_name: owner.profile.province_name, postcode: owner.profile.postcode });
  const exchange: Exchange = {
    name: `TP-${at.getFullYear()}-${String(points.next).padStart(5, '0')}`,
    store_owner: owner.profile.name,
    item_id: r.name,
    item_name: r.item_name,
    item_type: r.item_type,
    item_qty: qty,
    item_price: r.item_price,
    item_total_price: r.item_price * qty,
    amount: r.item_price * qty,
    balance,
    redeem_status: voucher ? 'Ditukar' : 'Diproses',
    redeem_datetime: backendTime(at, 'seconds'),
    images: r.images,
    digital_gift_items: voucher ? `VCR${String(points.next).padStart(4, '0')}-${r.item_code_string}` : '',
    item_redeem_end: voucher ? r.item_validity_end : '',
    addr_receiver_name: a?.receiver_name ?? '',
    addr_receiver_phone: a?.receiver_phone ?? '',
    addr_address: a?.address ?? '',
    addr_sub_district_name: a?.sub_district_name ?? '',
    addr_district_name: a?.district_name ?? '',
    addr_city_name: a?.city_name ?? '',
    addr_province_name: a?.province_name ?? '',
    addr_postcode: a?.postcode ?? '',
  };
  // Added in the order of booking; lookups go by `name`, so nothing relies on the position.
  points.exchanges.push(exchange);
  return exchange;
}

/** The point module of the sandbox's current state (seeded on first use after each reset). */
export function pointsOf(sandbox: Sandbox): Points {
  // Looked up on each call instead of being kept by the routes, so a replaced `sandbox.state`
  // takes effect at the next request.
  let points = stores.get(sandbox.state);
  if (!points) {
    const now = new Date();
    points = { rewards: seedRewards(now), exchanges: [], movements: [], reports: new Map(), next: 0 };
    // If this user or its owner record is absent, the catalogue is still seeded and only the
    // history stays empty. Other owners start without movements.
    const owner = sandbox.state.users.find((u) => u.email === POINTS_OWNER)?.owner;
    if (owner) seedOwnerPoints(points, owner, points.rewards, now);
    // Stored only once seeding has finished. Nothing above awaits, so two requests cannot both
    // seed the same state.
    stores.set(sandbox.state, points);
  }
  return points;
}

function validation(reply: FastifyReply, message: string) {
  return fail(reply, 417, message, 'ValidationError');
}

/**
 * Absent or empty text means an empty list. Malformed JSON or a value that isn't a list throws, so
 * callers run this inside the `try` that turns errors into a 417 answer.
 */
function jsonList(text: string | undefined, name: string): unknown[] {
  if (text === undefined || text === '') return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error(`${name} must be a list`);
  return parsed;
}

/** A history row with the fields taken through the exchange link under their own names. */
function historyRow(points: Points, m: Movement, fields: string[]): Record<string, unknown> {
  // Found by name at read time, so the row shows the exchange as it is now.
  const exchange = m.point_exchange ? points.exchanges.find((e) => e.name === m.point_exchange) : undefined;
  const row: Record<string, unknown> = {};
  for (const field of fields) {
    // "point_exchange.item_name" is returned as `item_name`. A plain `name` and
    // "point_exchange.name" would both write `name`, and the later one in the list wins.
    const [link, sub] = field.split('.');
    // A field the movement lacks is answered as null instead of being left out.
    if (sub === undefined) row[field] = (m as unknown as Record<string, unknown>)[field] ?? null;
    else if (link === 'point_exchange') row[sub] = exchange ? ((exchange as unknown as Record<string, unknown>)[sub] ?? null) : null;
    else if (link === 'store_owner' && sub === 'full_name') row.full_name = null;
  }
  // Pictures are added for redemptions even when `fields` doesn't ask for them.
  if (exchange) row.images = exchange.images;
  return row;
}

export function registerPoints(app: FastifyInstance, sandbox: Sandbox) {
  // The owner's movements: `filters` all hold, one of `or_filters` holds (when given).
  app.get(HISTORY, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const query = queryOf(request);
    const points = pointsOf(sandbox);
    try {
      const fields = jsonList(query.fields, 'fields').map(String);
      const filters = parseFilters(query.filters);
      const anyOf = query.or_filters ? (jsonList(query.or_filters, 'or_filters') as Filter[]) : [];
      // Narrowed to the session's owner before the request's filters apply, so no filter can bring
      // in another owner's rows.
      const own = points.movements.filter((m) => m.store_owner === session.owner.profile.name);
      const hits = own.filter((m) => {
        const r = m as unknown as Record<string, unknown>;
        return filters.every((f) => meets(r, f)) && (anyOf.length === 0 || anyOf.some((f) => meets(r, f)));
      });
      const page = pageOf(query, 20);
      const sorted = sortRows(hits as unknown as Record<string, unknown>[], query.order_by) as unknown as Movement[];
      // The page is cut after filtering and sorting, and fields are picked last, so rows can be
      // sorted by a field that isn't returned. Without `fields`, a row carries its `name`, plus
      // pictures for a redemption.
      return { message: { point_histories: page.slice(sorted).map((m) => historyRow(points, m, fields.length ? fields : ['name'])) } };
    } catch (error) {
      return validation(reply, (error as Error).message);
    }
  });

  app.get(`${RESOURCE}/Penukaran Poin/:name`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const { name } = request.params as { name: string };
    // Another owner's exchange gets the same 404 as one that doesn't exist.
    const exchange = pointsOf(sandbox).exchanges.find((e) => e.name === name && e.store_owner === session.owner.profile.name);
    if (!exchange) return fail(reply, 404, `Penukaran Poin ${name} not found`, 'DoesNotExistError');
    return { data: exchange };
  });

  app.get(`${RESOURCE}/Laporan Riwayat Poin`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    try {
      const filters = parseFilters(queryOf(request).filters);
      // A report has no owner field; the end of its name is what ties it to one.
      const own = `-${session.owner.profile.name}`;
      const rows = [...pointsOf(sandbox).reports.entries()]
        .filter(([name]) => name.endsWith(own))
        .map(([name, total_point]) => ({ name, total_point }))
        .filter((r) => filters.every((f) => meets(r, f)));
      // The name is kept up to this point so that filters can match on it, then left out of the
      // answer.
      return { data: rows.map((r) => ({ total_point: r.total_point })) };
    } catch (error) {
      return validation(reply, (error as Error).message);
    }
  });

  app.get(`${REWARD}.list`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const query = queryOf(request);
    try {
      const rewards = pointsOf(sandbox).rewards.filter((r) => !query.type || r.item_type === query.type);
      // Without `order_by` the newest come first. `creation` is compared as text, so this relies
      // on a format whose text order is also its time order.
      const ordered = query.order_by ? sortRows(rewards, query.order_by) : [...rewards].sort((a, b) => b.creation.localeCompare(a.creation));
      return { message: pageOf(query, 20).slice(ordered).map(({ name, item_name, item_type, item_price, item_stock, images }) => ({ name, item_name, item_type, item_price, item_stock, images })) };
    } catch (error) {
      return validation(reply, (error as Error).message);
    }
  });

  app.get(`${REWARD}.get_item_detail`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const { name } = queryOf(request);
    const found = pointsOf(sandbox).rewards.find((r) => r.name === name);
    if (!found) return fail(reply, 404, `Item Hadiah ${name ?? ''} not found`, 'DoesNotExistError');
    // `creation` serves for ordering the list and is kept out of the detail.
    const { creation: _creation, ...detail } = found;
    return { message: detail };
  });

  // A redemption: the reward in stock, a whole quantity, points enough, and for goods an entry of
  // the owner's own address book. The balance goes down once, with a movement and an exchange.
  app.post(EXCHANGE, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const body = bodyOf(request);
    const points = pointsOf(sandbox);
    // The request's `item_name` carries the reward's identifier, such as HADIAH-0013, not its
    // title.
    const r = points.rewards.find((x) => x.name === body.item_name);
    if (!r) return fail(reply, 404, 'Item Hadiah not found', 'DoesNotExistError');
    // A missing quantity becomes NaN and an empty one 0; both fail the next check, as does "1.5",
    // while "2" passes.
    const qty = Number(body.qty);
    if (!Number.isInteger(qty) || qty < 1) return validation(reply, 'Jumlah tidak valid');
    if (qty > r.item_stock) return validation(reply, 'Stok hadiah tidak mencukupi');
    const total = r.item_price * qty;
    const profile = session.owner.profile;
    // Spending the whole balance is allowed, since only a larger total is refused.
    if (total > profile.point) return validation(reply, 'Poin kamu tidak mencukupi');
    let address: BookAddress | undefined;
    if (r.item_type === 'Produk') {
      // Only goods need an entry, and it must belong to this owner; for vouchers any
      // `address_name` sent is ignored.
      const entry = bookOf(sandbox).records.find((a) => a.name === body.address_name && a.store_owner === profile.name);
      if (!entry) return validation(reply, 'Alamat pengiriman wajib diisi');
      address = entry;
    }
    // All checks are done by here and nothing awaits between them and these writes, so two
    // requests can't both take the last item or the same points.
    r.item_stock -= qty;
    profile.point -= total;
    const now = new Date();
    // `profile.point` is already reduced, so both rows record the balance afterwards. Two of
    // HADIAH-0013 at 250 with 1200 points cost 500, leave 700 and take the stock from 100 to 98.
    const exchange = addExchange(points, session.owner, r, qty, now, profile.point, address);
    addMovement(points, profile.name, { tx_type: 'tukar-poin', amount: total, at: now, balance: profile.point, exchange });
    return {
      message: 'Penukaran poin berhasil',
      data: { point_exchanged: total, point_balance: profile.point, ...(exchange.digital_gift_items ? { voucher_code: exchange.digital_gift_items } : {}) },
    };
  });
}
