/*
 * Lets a store owner file a return for goods of a delivered shipment and read back the reports
 * with their rows. The reads and the check of a new report both start from the shipments derived
 * from the owner's orders, so what the app is offered is what a report may name. A report is
 * checked completely before anything is stored, then numbered and appended to a book kept for each
 * sandbox state. The book is created and seeded on its first use, whether by a read, a new report
 * or a control route. Other owners' reports and shipments are treated as if they did not exist.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { catalogueOf } from './catalogue';
import { articleResource } from './content';
import { backendTime, fail, METHOD, RESOURCE, sessionOwner } from './frappe';
import { bodyOf, CONTROL_PREFIX, queryOf } from './http';
import { ORDER_STATUS, ordersOf, type OrderDetail, type SellerDelivery } from './orders';
import { uploadsOf } from './profile';
import { findUserByEmail, type Owner, type Sandbox, type State } from './state';
import { ensureHistory } from './transactions';

// Returns: the reasons, the owner's shipments of delivered orders and their products, return
// reports with their product rows, and the terms article. A report is checked against the
// owner's own shipment (products it carries, quantities it delivered) and the owner's own
// uploaded files. Reports live in memory for the state they were filed in.

const RETUR = `${METHOD}/tembrio.retur.doctype.laporan_retur.laporan_retur`;

/**
 * Sorted by text, not by name, so AR-0002 ("Barang basah") comes first. The seeding below picks
 * reasons by position in this sorted order.
 */
export const REASONS = [
  { name: 'AR-0001', reason: 'Barang rusak/pecah' },
  { name: 'AR-0002', reason: 'Barang basah' },
  { name: 'AR-0003', reason: 'Barang tidak sesuai pesanan' },
  { name: 'AR-0004', reason: 'Jumlah barang kurang' },
  { name: 'AR-0005', reason: 'Kemasan sobek' },
].sort((a, b) => a.reason.localeCompare(b.reason));

/**
 * Each product of a report must give an uploaded file for all of these; `unboxing_video` is the
 * one that takes a video, the others take pictures.
 */
export const FILE_FIELDS = [
  'received_picture',
  'shipping_label_picture',
  'broken_package_picture',
  'broken_product_picture',
  'broken_product_picture_2',
  'unboxing_video',
] as const;

/**
 * One returned product. `qty` is kept as text, and `reason` holds the name of an entry of REASONS,
 * which is turned into its text only when the rows are read.
 */
type ProductRow = {
  name: string;
  parent: string;
  product: string;
  product_name: string;
  featured_image: string;
  qty: string;
  reason: string;
  completion_status: string;
  reff_number: string;
  /**
   * The courier and number recorded with the outcome of the return, separate from the report's own
   * `courier`, which names the one given when it was filed.
   */
  courier: string;
  delivery_number: string;
  /**
   * Maps each name of FILE_FIELDS to the address of the uploaded file; empty for seeded rows.
   */
  files: Record<string, string>;
};

type Report = {
  name: string;
  /**
   * The name of the store owner's profile, against which the reads compare the caller.
   */
  owner: string;
  creation: string;
  status: string;
  ticket_status: string;
  shipment_id: string;
  receiver_name: string;
  courier: string;
  receiver_address: string;
  rows: ProductRow[];
};

/**
 * `next` numbers the reports and `nextRow` the product rows across all reports of the book, so a
 * row's name is unique beyond its own report.
 */
type ReturnBook = { reports: Report[]; next: number; nextRow: number };
/**
 * Keyed weakly by the state object, so a book can be freed together with its state, and another
 * state starts with its own book and numbering.
 */
const books = new WeakMap<State, ReturnBook>();

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The owner's shipments of delivered orders, newest first. */
export function shipmentsOf(sandbox: Sandbox, owner: Owner): { delivery: SellerDelivery; order: OrderDetail }[] {
  ensureHistory(sandbox);
  // The NaN matters: Number(null) is 0, a finite number, so an owner without a member id would
  // otherwise pass the next check as member 0.
  const member = Number(owner.profile.qen_member_id ?? NaN);
  if (!Number.isFinite(member)) return [];
  // An order split over several sellers gives one entry for each delivery that has items. With two
  // sellers, one of them without items, the order appears once.
  return ordersOf(sandbox, member)
    .filter((o) => o.orderStatus === ORDER_STATUS.done)
    .flatMap((order) => order.deliveries.order_per_seller.filter((d) => d.deliveryItems.items.length > 0).map((delivery) => ({ delivery, order })));
}

function pictureOf(sandbox: Sandbox, sku: string): string {
  // Looks only among the listed products; an article that is not among them gets an empty picture
  // address, not an error.
  return catalogueOf(sandbox).listed.find((p) => p.sku === sku)?.featured_image ?? '';
}

function bookOf(sandbox: Sandbox): ReturnBook {
  let book = books.get(sandbox.state);
  if (!book) {
    book = { reports: [], next: 1, nextRow: 1 };
    // Seeding happens at the first call for a state, before the caller sees the book, so the
    // seeded reports take the lowest numbers. With three of them, the first report filed by a
    // request is RTR-00004.
    books.set(sandbox.state, book);
    seed(sandbox, book);
  }
  return book;
}

/**
 * The only place that hands out names, so both counters move here alone. If the first report has
 * two rows, they are RP-00001 and RP-00002, and the next report's rows start at RP-00003.
 */
function addReport(sandbox: Sandbox, book: ReturnBook, owner: string, fields: Omit<Report, 'name' | 'owner' | 'rows'>, rows: Omit<ProductRow, 'name' | 'parent'>[]): Report {
  const name = `RTR-${pad(book.next++, 5)}`;
  // The generated name and owner come after the spread, so they win over anything of the same name
  // in the fields passed in.
  const report: Report = { ...fields, name, owner, rows: rows.map((r) => ({ ...r, name: `RP-${pad(book.nextRow++, 5)}`, parent: name })) };
  book.reports.push(report);
  return report;
}

// Three earlier returns of the fase-2 owner: one refunded, one sent back, one still open.
function seed(sandbox: Sandbox, book: ReturnBook) {
  const entry = findUserByEmail(sandbox.state, 'fase2@tembrio.test');
  // Without that user the book simply stays empty.
  if (!entry?.owner) return;
  // The shipments come newest first, so the last three are the oldest ones, and the newer
  // shipments stay without a seeded report. With fewer than three, all are used.
  const shipments = shipmentsOf(sandbox, entry.owner).slice(-3);
  const settled = [
    { status: 'Diterima', ticket_status: 'Closed', completion_status: 'Refund', reff_number: 'RF-240311-0042', courier: '', delivery_number: '' },
    { status: 'Diterima', ticket_status: 'Closed', completion_status: 'Retur', reff_number: '', courier: 'JNE', delivery_number: 'JNE00112233445' },
    { status: 'Ditolak', ticket_status: 'Closed', completion_status: '', reff_number: '', courier: '', delivery_number: '' },
  ];
  shipments.forEach(({ delivery }, i) => {
    const s = settled[i % settled.length];
    // The three reports are dated 40, 28 and 16 days before the moment of seeding.
    const at = new Date(Date.now() - (40 - i * 12) * 24 * 3600 * 1000);
    // Every item of the delivery becomes a row with quantity 1. The reason moves on with both the
    // shipment and the item: the second item of the third shipment takes position 2 + 1 = 3,
    // "Jumlah barang kurang".
    addReport(
      sandbox,
      book,
      entry.owner!.profile.name,
      { creation: backendTime(at, 'zeros'), status: s.status, ticket_status: s.ticket_status, shipment_id: delivery.deliveryNo, receiver_name: delivery.deliveryAddress.intendedReceiver, courier: delivery.deliveryCompany, receiver_address: delivery.deliveryAddress.address },
      delivery.deliveryItems.items.map((item, j) => ({
        product: item.sku,
        product_name: item.name,
        featured_image: pictureOf(sandbox, item.sku),
        qty: '1',
        reason: REASONS[(i + j) % REASONS.length].name,
        completion_status: s.completion_status,
        reff_number: s.reff_number,
        courier: s.courier,
        delivery_number: s.delivery_number,
        files: {},
      })),
    );
  });
}

/**
 * The short form for the history list. The preview and the quantity come from the first row only,
 * while `total_product` counts rows, not pieces; a report without rows gives null for both.
 */
function historyRecord(r: Report) {
  const first = r.rows[0];
  return {
    name: r.name,
    creation: r.creation,
    status: r.status,
    ticket_status: r.ticket_status,
    total_product: r.rows.length,
    preview_product: first ? { product_name: first.product_name, featured_image: first.featured_image } : null,
    retur_produk: first ? { qty: first.qty } : null,
  };
}

/** The value of a ("parent", "=", value) triple in a `filters` text, or undefined. */
function parentFilter(filters: string | undefined): string | undefined {
  // For '[["parent","=","RTR-00001"]]' the result is "RTR-00001". Only the first such triple
  // counts, and conditions on other fields are ignored. Text that is not JSON, or JSON that is not
  // a list, ends in the catch and gives undefined like an absent filter.
  try {
    const list = JSON.parse(filters ?? '[]') as unknown[];
    const hit = list.find((f): f is [string, string, unknown] => Array.isArray(f) && f[0] === 'parent' && f[1] === '=');
    return hit ? String(hit[2]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A start that is negative or not a number becomes 0. A length of 0 or one that is not a number
 * becomes 20, while a negative length becomes 0 and gives an empty page.
 */
const page = (q: Record<string, string | undefined>) => ({
  start: Math.max(0, Number(q.limit_start ?? 0) || 0),
  length: Math.max(0, Number(q.limit_page_length ?? 20) || 20),
});

function registerReads(app: FastifyInstance, sandbox: Sandbox) {
  app.get(`${RESOURCE}/Alasan Retur`, async (request, reply) => {
    // Without a session the handler returns the reply itself, so Fastify takes the answer made on
    // it and does not send a second one.
    if (!sessionOwner(sandbox, request, reply)) return reply;
    return { data: REASONS.map(({ name, reason }) => ({ name, reason })) };
  });

  // Answered without a session, unlike the other reads here.
  app.get(`${RESOURCE}/Artikel/tnc-retur`, async () =>
    articleResource(
      'tnc-retur',
      'Syarat dan Ketentuan Retur Barang',
      '<p>Retur dapat diajukan paling lambat <strong>2 x 24 jam</strong> setelah pesanan diterima.</p>' +
        '<ol><li>Siapkan foto paket saat diterima, shipping label, bagian paket dan produk yang rusak.</li>' +
        '<li>Rekam video unboxing paket tanpa jeda.</li><li>Satu pengajuan untuk satu nomor shipment.</li></ol>' +
        '<p>Informasi lengkap: <a href="https://tembrio.test/bantuan/retur">Pusat Bantuan</a> atau <a href="mailto:cs@tembrio.test">cs@tembrio.test</a>.</p>',
    ),
  );

  app.get(`${RETUR}.get_shipments`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const q = queryOf(request);
    const search = (q.search ?? '').trim().toLowerCase();
    const { start, length } = page(q);
    // The search looks for a part of the delivery number, ignoring case, and an empty search keeps
    // everything. Paging is applied to what the search left.
    const rows = shipmentsOf(sandbox, session.owner)
      .filter(({ delivery }) => !search || delivery.deliveryNo.toLowerCase().includes(search))
      .map(({ delivery, order }) => ({ shipment_id: delivery.deliveryNo, order_id: order.orderNumber }));
    return { message: rows.slice(start, start + length) };
  });

  app.get(`${RESOURCE}/Shipment Produk`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const shipment = parentFilter(queryOf(request).filters);
    // A missing filter is an error, but a shipment that is unknown or belongs to another owner
    // gives an empty list below.
    if (shipment === undefined) return fail(reply, 417, 'A parent filter is required', 'ValidationError');
    const hit = shipmentsOf(sandbox, session.owner).find(({ delivery }) => delivery.deliveryNo === shipment);
    return { data: hit ? hit.delivery.deliveryItems.items.map((i) => ({ plu: i.sku, product_name: i.name })) : [] };
  });

  app.get(`${RETUR}.list`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const q = queryOf(request);
    // Sorting compares the creation times as texts, so it depends on backendTime writing the
    // larger units first.
    const own = bookOf(sandbox)
      .reports.filter((r) => r.owner === session.owner.profile.name)
      .slice()
      .sort((a, b) => b.creation.localeCompare(a.creation));
    // A request by name skips paging and still answers a list: one record, or none when the name
    // is unknown or belongs to another owner.
    if (q.name !== undefined) return { message: own.filter((r) => r.name === q.name).map(historyRecord) };
    const { start, length } = page(q);
    return { message: own.slice(start, start + length).map(historyRecord) };
  });

  app.get(`${RESOURCE}/Retur Produk`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const parent = parentFilter(queryOf(request).filters);
    // Without a parent filter `parent` is undefined and equals no report's name, so the answer is
    // an empty list, the same as for another owner's report.
    const report = bookOf(sandbox).reports.find((r) => r.name === parent && r.owner === session.owner.profile.name);
    const reasonText = (id: string) => REASONS.find((r) => r.name === id)?.reason ?? '';
    return {
      data: (report?.rows ?? []).map((r) => ({
        name: r.name,
        product_name: r.product_name,
        featured_image: r.featured_image,
        qty: r.qty,
        reason: reasonText(r.reason),
        completion_status: r.completion_status,
        reff_number: r.reff_number,
        courier: r.courier,
        delivery_number: r.delivery_number,
      })),
    };
  });
}

/**
 * Either the first error found or the finished rows; the caller tells them apart by the presence
 * of `error`.
 */
type Checked = { error: string } | { rows: Omit<ProductRow, 'name' | 'parent'>[]; delivery: SellerDelivery };

/**
 * Stores nothing and stops at the first failure, so a report with one bad product is refused as a
 * whole.
 */
function checkReport(sandbox: Sandbox, owner: Owner, body: Record<string, unknown>): Checked {
  if (body.store_owner !== owner.profile.name) return { error: 'store_owner must be the caller' };
  // Strict comparison: a shipment id sent as a number does not match the delivery number's text.
  const hit = shipmentsOf(sandbox, owner).find(({ delivery }) => delivery.deliveryNo === body.shipment_id);
  if (!hit) return { error: 'shipment_id is not a delivered shipment of this store owner' };
  for (const f of ['receiver_name', 'courier', 'receiver_address'] as const) {
    if (typeof body[f] !== 'string' || !String(body[f]).trim()) return { error: `${f} is required` };
  }
  const products = Array.isArray(body.products) ? (body.products as Record<string, unknown>[]) : [];
  if (products.length === 0) return { error: 'products is required' };
  // Holds the caller's own uploads by address, so another owner's file is not found and gives the
  // same error as an unknown one.
  const files = new Map(uploadsOf(sandbox.state).filter((u) => u.owner === owner.profile.name).map((u) => [u.url, u]));
  const rows: Omit<ProductRow, 'name' | 'parent'>[] = [];
  for (const p of products) {
    const item = hit.delivery.deliveryItems.items.find((i) => i.sku === p.product);
    if (!item) return { error: `product ${String(p.product)} is not in the shipment` };
    const qty = Number(p.qty);
    // The pattern refuses signs, fractions and an empty text before the range is tested. With 3
    // ordered, "3" passes, while "0", "4" and "1.5" are refused.
    if (!/^\d+$/.test(String(p.qty ?? '')) || qty < 1 || qty > item.qtyOrdered) return { error: `qty of ${item.sku} must be 1 to ${item.qtyOrdered}` };
    if (!REASONS.some((r) => r.name === p.reason)) return { error: 'reason is not an Alasan Retur' };
    const own: Record<string, string> = {};
    for (const f of FILE_FIELDS) {
      // A field left out becomes an empty text, which is no upload's address, so each file is
      // mandatory.
      const file = files.get(String(p[f] ?? ''));
      if (!file) return { error: `${f} is not an uploaded file of this store owner` };
      const video = file.contentType.startsWith('video/');
      // The two sides must agree: a JPEG sent as `unboxing_video` gives false against true and is
      // refused, and so is a video in a picture field. The upload route takes only images and
      // videos, so whatever is not a video here is a picture.
      if (video !== (f === 'unboxing_video')) return { error: `${f} has the wrong kind of file` };
      own[f] = file.url;
    }
    // The name and picture come from the shipment and the catalogue, not from the request. Turning
    // the number back into text normalises it, so "02" is stored as "2". The outcome fields start
    // empty.
    rows.push({ product: item.sku, product_name: item.name, featured_image: pictureOf(sandbox, item.sku), qty: String(qty), reason: String(p.reason), completion_status: '', reff_number: '', courier: '', delivery_number: '', files: own });
  }
  return { rows, delivery: hit.delivery };
}

function registerReport(app: FastifyInstance, sandbox: Sandbox) {
  app.post(`${RESOURCE}/Laporan Retur`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const body = bodyOf(request);
    const checked = checkReport(sandbox, session.owner, body);
    if ('error' in checked) return fail(reply, 417, checked.error, 'ValidationError');
    // Taken only after the check has passed, so a refused report uses up no number.
    const book = bookOf(sandbox);
    // The same object is stored and sent back, so the answer shows exactly what was recorded. The
    // check above has already made sure that these body values are filled-in texts.
    const fields = {
      creation: backendTime(new Date(), 'zeros'),
      status: 'Diajukan',
      ticket_status: 'Open',
      shipment_id: String(body.shipment_id),
      receiver_name: String(body.receiver_name),
      courier: String(body.courier),
      receiver_address: String(body.receiver_address),
    };
    const report = addReport(sandbox, book, session.owner.profile.name, fields, checked.rows);
    return { data: { name: report.name, docstatus: 1, ...fields } };
  });
}

// Control: a test reads the reports filed (with their files) and the shipments, or sets a report's fields.
function registerReturnControl(app: FastifyInstance, sandbox: Sandbox) {
  // Includes the seeded reports of every owner in the book, since reading it through bookOf seeds
  // it when needed.
  app.get(`${CONTROL_PREFIX}returns`, async () => bookOf(sandbox).reports);
  // The fase-2 owner's shipments in the order the app lists them, with their product counts.
  app.get(`${CONTROL_PREFIX}returns-shipments`, async () => {
    const owner = findUserByEmail(sandbox.state, 'fase2@tembrio.test')?.owner;
    return owner ? shipmentsOf(sandbox, owner).map(({ delivery }) => ({ shipment_id: delivery.deliveryNo, products: delivery.deliveryItems.items.length })) : [];
  });
  app.patch(`${CONTROL_PREFIX}returns/:name`, async (request: FastifyRequest<{ Params: { name: string } }>, reply) => {
    const report = bookOf(sandbox).reports.find((r) => r.name === request.params.name);
    if (!report) return reply.code(404).send({ message: 'No such report' });
    // Changes the stored report in place and without checks, so the owner's next read shows it.
    // The merge is shallow: sending `rows` replaces the whole list, and a changed `creation` moves
    // the report within the history.
    Object.assign(report, bodyOf(request));
    return report;
  });
}

/**
 * The handlers look up the sandbox's state at each request, not at registration, so the routes
 * keep working with a book of its own when the state is replaced.
 */
export function registerReturns(app: FastifyInstance, sandbox: Sandbox) {
  registerReads(app, sandbox);
  registerReport(app, sandbox);
  registerReturnControl(app, sandbox);
}
