/*
 * Lists, creates, updates and deletes a store owner's addresses, and lets a member read the
 * matching commerce addresses, all from one in-memory book per sandbox state. A request passes the
 * session check first; a write then goes through writeFields, which copies the allowed fields and
 * stamps the time, and keepOneMain, which clears the other main flags. A new row gets its name and
 * twin from addRecord, while an existing one is found by recordOf and its twin rebuilt by
 * syncTwin. The row's `qen_address_id` is the one link between the two lists, so update and delete
 * both rely on it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { meets, pageOf, sortRows } from './catalogue';
import { backendTime, fail, RESOURCE, sessionOwner } from './frappe';
import { bodyOf, queryOf } from './http';
import { parseFilters } from './owner';
import type { Sandbox, State } from './state';

// The store owners' address book: the backend's resource "Alamat" and, for each record, its twin
// among the member addresses of the commerce API (which checkout delivers to). The backend writes
// the twin whenever it writes a record and names it in `qen_address_id`. Both live beside the
// sandbox state and start again from the seed at every reset.

const ALAMAT = `${RESOURCE}/Alamat`;

export type AddressRow = {
  name: string;
  store_owner: string;
  receiver_name: string;
  receiver_phone: string;
  phone_raw: string;
  address: string;
  province_name: string;
  city_name: string;
  district_name: string;
  sub_district_name: string;
  /**
   * The area ids may be texts because writeFields stores what the client sent; twinOf turns them
   * into numbers.
   */
  province_id: number | string;
  city_id: number | string;
  district_id: number | string;
  sub_district_id: number | string;
  postcode: string;
  /**
   * Both flags are the numbers 0 and 1, not booleans, and the code compares `default` strictly
   * with 1.
   */
  is_delivery_address: number;
  default: number;
  /**
   * Null until addRecord has made the twin and written its id back.
   */
  qen_address_id: number | null;
  creation: string;
  modified: string;
};

/**
 * Built in full by twinOf from an AddressRow; change the record and sync it rather than editing a
 * twin directly.
 */
export type MemberAddressRow = {
  id: number;
  memberId: number;
  receiverName: string;
  receiverPhone: string;
  address: string;
  provinceId: number;
  provinceName: string;
  cityId: number;
  cityName: string;
  districtId: number;
  districtName: string;
  subDistrictId: number;
  subDistrictName: string;
  postCode: string;
  isDefault: boolean;
};

/**
 * The two counters only go up, so a deleted record's name or twin id is not given out again within
 * the same book.
 */
type Book = { records: AddressRow[]; twins: MemberAddressRow[]; nextName: number; nextTwin: number };

/**
 * Keyed by the state object itself: a replaced state has no entry and gets a new book, and the old
 * book can be garbage-collected with its state.
 */
const books = new WeakMap<State, Book>();

/** The seeded owner with an address book, and its member at the commerce API. */
export const BOOK_OWNER = { storeOwner: 'SO-2024-00001', memberId: 100201 };

/**
 * The fields a request body may set. Anything else in a body, such as `name`, `store_owner` or
 * `qen_address_id`, is ignored by writeFields.
 */
const EDITABLE = [
  'receiver_name',
  'receiver_phone',
  'address',
  'province_name',
  'city_name',
  'district_name',
  'sub_district_name',
  'province_id',
  'city_id',
  'district_id',
  'sub_district_id',
  'postcode',
  'is_delivery_address',
  'default',
] as const;
/**
 * A create must supply these twelve fields; the two flags have defaults in the POST handler.
 */
const REQUIRED = EDITABLE.filter((f) => f !== 'default' && f !== 'is_delivery_address');

/** The backend shows a phone "+62-812…" as "0812…"; any other form as it was written. */
export function phoneForDisplay(phone: string): string {
  // Cuts the four characters "+62-" and puts a 0 in front: "+62-81200000001" becomes
  // "081200000001".
  return phone.startsWith('+62-') ? `0${phone.slice(4)}` : phone;
}

let lastWrite = 0;
/** The time of a write now; two writes within one millisecond still get distinct, ordered times. */
function stamp(): string {
  // If the last write was at 1000 and the clock still says 1000, this one is at 1001. A clock that
  // steps back cannot produce an earlier time either.
  lastWrite = Math.max(Date.now(), lastWrite + 1);
  return backendTime(lastWrite);
}

/**
 * Derives the whole twin from the record, so a field added to both types must be mapped here. The
 * id and member come from the caller, as the record does not hold the member.
 */
function twinOf(row: AddressRow, id: number, memberId: number): MemberAddressRow {
  return {
    id,
    memberId,
    receiverName: row.receiver_name,
    receiverPhone: row.receiver_phone,
    address: row.address,
    provinceId: Number(row.province_id),
    provinceName: row.province_name,
    cityId: Number(row.city_id),
    cityName: row.city_name,
    districtId: Number(row.district_id),
    districtName: row.district_name,
    subDistrictId: Number(row.sub_district_id),
    subDistrictName: row.sub_district_name,
    postCode: row.postcode,
    isDefault: row.default === 1,
  };
}

type SeedAddress = Pick<AddressRow, 'receiver_name' | 'receiver_phone' | 'address' | 'postcode' | 'default'> & {
  /**
   * The order matters, since seedBook unpacks this tuple by position: each name is followed by its
   * id.
   */
  area: [province: string, provinceId: number, city: string, cityId: number, district: string, districtId: number, sub: string, subId: number];
  daysAgo: number;
};

/**
 * Just one entry is the main address, in line with what keepOneMain maintains. The ages differ, so
 * the default order, latest change first, begins with the last entry.
 */
const SEED: SeedAddress[] = [
  {
    receiver_name: 'Siti Rahmawati',
    receiver_phone: '+62-81200000001',
    address: 'Jl. Ir. H. Juanda No. 120',
    postcode: '40135',
    default: 1,
    area: ['Jawa Barat', 9, 'Kota Bandung', 3273, 'Coblong', 3273010, 'Dago', 3273010040],
    daysAgo: 30,
  },
  {
    receiver_name: 'Rudi Hartono',
    receiver_phone: '+62-81398765432',
    address: 'Jl. Cikini Raya No. 45, RT 02/RW 05',
    postcode: '10330',
    default: 0,
    area: ['DKI Jakarta', 6, 'Kota Jakarta Pusat', 3171, 'Menteng', 3171020, 'Cikini', 3171020030],
    daysAgo: 20,
  },
  {
    receiver_name: 'Gudang Berkah Jaya',
    receiver_phone: '+62-85711223344',
    address: 'Jl. Gejayan No. 8, Demangan',
    postcode: '55221',
    default: 0,
    area: ['DI Yogyakarta', 5, 'Kota Yogyakarta', 3471, 'Gondokusuman', 3471010, 'Demangan', 3471010010],
    daysAgo: 10,
  },
];

/**
 * The seeded records become ALM-00001 to ALM-00003 and their twins 7001 to 7003, in the order of
 * SEED.
 */
function seedBook(now: Date): Book {
  const book: Book = { records: [], twins: [], nextName: 1, nextTwin: 7001 };
  for (const s of SEED) {
    const [province_name, province_id, city_name, city_id, district_name, district_id, sub_district_name, sub_district_id] = s.area;
    const created = backendTime(now.getTime() - s.daysAgo * 24 * 60 * 60 * 1000);
    // The blank `name` and null `qen_address_id` are placeholders that addRecord fills in below.
    const row: AddressRow = {
      name: '',
      store_owner: BOOK_OWNER.storeOwner,
      receiver_name: s.receiver_name,
      receiver_phone: s.receiver_phone,
      phone_raw: phoneForDisplay(s.receiver_phone),
      address: s.address,
      province_name,
      city_name,
      district_name,
      sub_district_name,
      province_id,
      city_id,
      district_id,
      sub_district_id,
      postcode: s.postcode,
      is_delivery_address: 1,
      default: s.default,
      qen_address_id: null,
      creation: created,
      modified: created,
    };
    addRecord(book, row, BOOK_OWNER.memberId);
  }
  return book;
}

/**
 * Names the row, makes its twin and stores both. The row's other fields must be final before the
 * call, because the twin is a copy taken here. Without a member id the record is stored with no
 * twin.
 */
function addRecord(book: Book, row: AddressRow, memberId: number | undefined) {
  row.name = `ALM-${String(book.nextName++).padStart(5, '0')}`;
  if (memberId !== undefined) {
    const twin = twinOf(row, book.nextTwin++, memberId);
    book.twins.push(twin);
    row.qen_address_id = twin.id;
  }
  book.records.push(row);
}

/** The address book of the sandbox's current state (seeded on first use after each reset). */
export function bookOf(sandbox: Sandbox): Book {
  let book = books.get(sandbox.state);
  if (!book) {
    book = seedBook(new Date());
    books.set(sandbox.state, book);
  }
  return book;
}

/** Frappe's answer to a request it cannot run: 417 with the exception's text. */
function validation(reply: FastifyReply, message: string) {
  return reply.code(417).send({ exc_type: 'ValidationError', exception: `frappe.exceptions.ValidationError: ${message}`, message });
}

/**
 * Finds the member through the owner's profile name. An absent or zero member id counts as none,
 * which makes a create fail.
 */
function memberIdOf(sandbox: Sandbox, storeOwner: string): number | undefined {
  const user = sandbox.state.users.find((u) => u.owner?.profile.name === storeOwner);
  const id = user?.owner?.profile.qen_member_id;
  return id ? Number(id) : undefined;
}

/**
 * Replaces the twin in place, keeping its id and member. A record without a twin matches nothing
 * and is left alone.
 */
function syncTwin(book: Book, row: AddressRow) {
  const i = book.twins.findIndex((t) => t.id === row.qen_address_id);
  if (i >= 0) book.twins[i] = twinOf(row, book.twins[i].id, book.twins[i].memberId);
}

/** The records a list request asks for: `fields` ["*"], a list of names, or the one count expression. */
function listAnswer(rows: AddressRow[], query: Record<string, string | undefined>) {
  // Without `fields` the rows hold just their names. Malformed JSON throws here, and the GET
  // handler turns that into a 417.
  const fields: unknown = query.fields ? JSON.parse(query.fields) : ['name'];
  if (!Array.isArray(fields)) throw new Error('fields must be a list');
  const hits = rows.filter((r) => parseFilters(query.filters).every((f) => meets(r, f)));
  // The back-reference \1 demands backticks on both sides of name or on neither. With three hits,
  // "count(name) as total" gives [{ total: 3 }], counted before any paging.
  const count = fields.find((f) => /^count\((`?)name\1\)\s+as\s+(\w+)$/i.test(String(f)));
  if (count !== undefined) return [{ [String(count).split(/\s+as\s+/i)[1]]: hits.length }];
  const page = pageOf(query, 20).slice(sortRows(hits, query.order_by ?? 'modified desc'));
  // A requested field that the row lacks is answered as null instead of being left out.
  return page.map((r) => (fields.includes('*') ? r : Object.fromEntries(fields.map((f) => [String(f), r[String(f) as keyof AddressRow] ?? null]))));
}

/**
 * Returns the caller's own record, or undefined after the refusal has already been put on the
 * reply; the handler must then return that reply and send nothing else.
 */
function recordOf(sandbox: Sandbox, request: FastifyRequest, reply: FastifyReply) {
  const session = sessionOwner(sandbox, request, reply);
  if (!session) return undefined;
  const name = (request.params as { name: string }).name;
  const row = bookOf(sandbox).records.find((r) => r.name === name);
  if (!row) {
    fail(reply, 404, `Alamat ${name} not found`, 'frappe.exceptions.DoesNotExistError');
    return undefined;
  }
  if (row.store_owner !== session.owner.profile.name) {
    fail(reply, 403, 'Not permitted', 'frappe.exceptions.PermissionError');
    return undefined;
  }
  return row;
}

/**
 * An undefined field keeps its present value, which is what allows a partial update. The flags go
 * through Number, so "1" and true both become 1 and pass the strict comparisons elsewhere.
 */
function writeFields(row: AddressRow, body: Record<string, unknown>) {
  for (const f of EDITABLE) {
    if (body[f] === undefined) continue;
    (row as Record<string, unknown>)[f] = f === 'default' || f === 'is_delivery_address' ? Number(body[f]) : body[f];
  }
  row.phone_raw = phoneForDisplay(String(row.receiver_phone));
  row.modified = stamp();
}

/** A store owner has one main address: marking one clears the others'. */
function keepOneMain(book: Book, row: AddressRow) {
  // Unmarking an address appoints no other, so an owner can be left without a main one.
  if (row.default !== 1) return;
  for (const r of book.records) {
    if (r !== row && r.store_owner === row.store_owner && r.default === 1) {
      r.default = 0;
      syncTwin(book, r);
    }
  }
}

export function registerAddresses(app: FastifyInstance, sandbox: Sandbox) {
  // A store owner reads only the own records, whatever the filters say.
  app.get(ALAMAT, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    // Narrowed to the owner before the filters run, so a count also covers just the owner's
    // records.
    const own = bookOf(sandbox).records.filter((r) => r.store_owner === session.owner.profile.name);
    try {
      return { data: listAnswer(own, queryOf(request)) };
    } catch (e) {
      return validation(reply, e instanceof Error ? e.message : String(e));
    }
  });

  app.post(ALAMAT, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const body = bodyOf(request);
    // Blank text counts as missing, but the number 0 does not, since it becomes "0".
    const missing = REQUIRED.filter((f) => body[f] === undefined || body[f] === null || String(body[f]).trim() === '');
    if (missing.length) return validation(reply, `Value missing for Alamat: ${missing.join(', ')}`);
    const memberId = memberIdOf(sandbox, session.owner.profile.name);
    if (memberId === undefined) return validation(reply, 'Something wrong (QEN)');
    // Taken before writeFields stamps `modified`, so a new record's creation time comes first.
    const now = stamp();
    // The defaults are set before writeFields so that the body can override them. The cast covers
    // the fields that writeFields and addRecord have yet to fill.
    const row = { store_owner: session.owner.profile.name, default: 0, is_delivery_address: 1, creation: now } as AddressRow;
    writeFields(row, body);
    const book = bookOf(sandbox);
    addRecord(book, row, memberId);
    keepOneMain(book, row);
    return { data: row };
  });

  app.put(`${ALAMAT}/:name`, async (request, reply) => {
    const row = recordOf(sandbox, request, reply);
    if (!row) return reply;
    const book = bookOf(sandbox);
    writeFields(row, bodyOf(request));
    keepOneMain(book, row);
    // Needed as well as keepOneMain, which syncs the other records' twins but not this row's.
    syncTwin(book, row);
    return { data: row };
  });

  app.delete(`${ALAMAT}/:name`, async (request, reply) => {
    const row = recordOf(sandbox, request, reply);
    if (!row) return reply;
    const book = bookOf(sandbox);
    book.records = book.records.filter((r) => r !== row);
    // The twin goes with its record, so the member's address list no longer offers it.
    book.twins = book.twins.filter((t) => t.id !== row.qen_address_id);
    return { message: 'ok' };
  });
}

/** The commerce API's member addresses: a member reads only the own. */
export function registerMemberAddresses(app: FastifyInstance, sandbox: Sandbox, memberIdOfCaller: (r: FastifyRequest) => number | undefined) {
  app.get('/user/v1/account/address/get', async (request, reply) => {
    const caller = memberIdOfCaller(request);
    if (caller === undefined) return reply.code(401).send({ code: '401', message: 'Unauthorized' });
    // A missing `memberId` becomes NaN, which equals no number, so it is refused with 403 like a
    // foreign id.
    const asked = Number(queryOf(request).memberId);
    if (asked !== caller) return reply.code(403).send({ code: '403', message: 'Forbidden' });
    return { code: '00', address: bookOf(sandbox).twins.filter((t) => t.memberId === caller) };
  });
}
