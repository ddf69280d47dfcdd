/*
 * Answers the sandbox's requests about an owner's sales grading, referrals and account closing,
 * nearly all of them for the owner that sessionOwner finds behind the request. Handlers look up
 * their data through bookOf, which keeps one book per state object and fills it on first use.
 * Closing an account is a chain: request_otp adds a code to the sandbox's shared list, verify_otp
 * exchanges that code for a token in the book, and the closing request uses the token up. The
 * grading routes read months built from fixed plans, so their figures agree with each other.
 */
import type { FastifyInstance } from 'fastify';

import { articleResource } from './content';
import { newOtp, randomHex } from './crypto';
import { backendTime, fail, METHOD, RESOURCE, sessionOwner } from './frappe';
import { bodyOf, queryOf } from './http';
import { OTP_LIFETIME_MS } from './auth';
import { parseFilters } from './owner';
import { REFERRED_BY_FIRST_OWNER } from './seed';
import { normaliseUsr, type Owner, type Sandbox, type State } from './state';

// The account tab's backend: an owner's grading figures (report, additional margin, net sales of
// a month and their items, two articles), the owners registered with an owner's referral code,
// and the account-closing request (its code, its check, the request and the pending check).
// Everything lives beside the sandbox state and starts again from the seed at every reset.

const NET_SALES = `${METHOD}/tembrio.grading.doctype.net_sales.net_sales`;
const CLOSING = `${METHOD}/tembrio.store_owner.doctype.tutup_akun.tutup_akun`;
const TUTUP_AKUN = `${RESOURCE}/Tutup Akun`;

const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/**
 * These keys are also the product_type values sent to the client, and the routes list them in this
 * order.
 */
type ProductSales = { Utama: number; Groceries: number; Virtual: number };
type Month = {
  report: { current_grade: string; next_grade: string; current_heart_count: number; accumulated_net_sales: number; net_sales_target: number; monthly_target: number; downgraded_status: number };
  targets: ProductSales;
  sales: ProductSales;
  profit: { direct_margin: number; point: number; quartal_margin: number; additional_margin: number } | null;
};
type Referred = { full_name: string; email: string; transaction_status: number | null; creation: string };
type Closure = { name: string; store_owner: string; reason: string; bank_name: string; branch_name: string; account_name: string; account_number: string; status: string; creation: string };

type Book = {
  /** Grading months by owner id, then by month key "yyyy-MM". */
  grading: Map<string, Map<string, Month>>;
  /** Referred owners by the referring owner's id, oldest first. */
  referred: Map<string, Referred[]>;
  closures: Closure[];
  /** Verified closing codes: access_token → owner id. */
  closingTokens: Map<string, string>;
  /**
   * Number for the next closure's name. It starts at 2 because the seeded closure already has
   * TA-2024-0001.
   */
  nextClosure: number;
};

/**
 * Keyed by the state object itself: a new state object gets a new book, and the old book can be
 * collected with its state. Emptying a state in place would leave its book as it was.
 */
const books = new WeakMap<State, Book>();

/**
 * Uses local time, and getMonth counts from 0: 5 March 2024 gives "2024-03". The zero padding
 * matters, since the key is compared as text with the month in a query.
 */
export const monthKey = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
/**
 * The Date constructor carries a negative month into the year before: two back from January 2025
 * is November 2024. Day 1 is fixed because 31 March moved back with its day kept would become 31
 * February, which rolls over into March again.
 */
const monthsBack = (now: Date, back: number) => new Date(now.getFullYear(), now.getMonth() - back, 1);
/**
 * "2024-03" becomes "Maret 2024"; MONTHS counts from 0, hence the minus one.
 */
const formattedMonth = (key: string) => {
  const [y, m] = key.split('-').map(Number);
  return `${MONTHS[m - 1]} ${y}`;
};

// The grade plans of the seeded owners: [grade, next, accumulated, target, monthly target, downgraded,
// the current month's sales per type, the targets per type].
const PLANS: Record<string, { grade: string; next: string; accumulated: number; target: number; monthly: number; downgraded: number; sales: ProductSales; targets: ProductSales }> = {
  'SO-2024-00001': { grade: 'super', next: 'mega', accumulated: 12750000, target: 50000000, monthly: 10000000, downgraded: 0, sales: { Utama: 3250000, Groceries: 1850000, Virtual: 1150000 }, targets: { Utama: 5000000, Groceries: 2000000, Virtual: 1000000 } },
  'SO-2024-00007': { grade: 'basic', next: 'super', accumulated: 4200000, target: 15000000, monthly: 5000000, downgraded: 1, sales: { Utama: 700000, Groceries: 300000, Virtual: 150000 }, targets: { Utama: 2500000, Groceries: 0, Virtual: 500000 } },
  'SO-2024-00008': { grade: 'super', next: 'mega', accumulated: 32500000, target: 50000000, monthly: 10000000, downgraded: 0, sales: { Utama: 4100000, Groceries: 1500000, Virtual: 650000 }, targets: { Utama: 5000000, Groceries: 2000000, Virtual: 1000000 } },
  'SO-2024-00009': { grade: 'mega', next: 'mega', accumulated: 185000000, target: 150000000, monthly: 25000000, downgraded: 0, sales: { Utama: 21500000, Groceries: 6400000, Virtual: 2100000 }, targets: { Utama: 15000000, Groceries: 5000000, Virtual: 2000000 } },
};

/**
 * Builds three months for each planned owner. Only sales and profit differ between an owner's
 * months; grade, accumulated sales and targets are the same in all three.
 */
function gradingOf(now: Date): Map<string, Map<string, Month>> {
  const all = new Map<string, Map<string, Month>>();
  for (const [owner, plan] of Object.entries(PLANS)) {
    const months = new Map<string, Month>();
    // This month and the two before it; the earlier months sold a little less.
    [1, 0.8, 0.65].forEach((share, back) => {
      const sales = { Utama: Math.round(plan.sales.Utama * share), Groceries: Math.round(plan.sales.Groceries * share), Virtual: Math.round(plan.sales.Virtual * share) };
      // Summed from the rounded parts, so it equals the net sales the routes add up later. For
      // SO-2024-00001 last month: 2600000 + 1480000 + 920000 = 5000000, which gives a direct
      // margin of 300000 and 500 points.
      const total = sales.Utama + sales.Groceries + sales.Virtual;
      // The targets object is shared by the three months and by PLANS, so it must only be read: a
      // change to it would show in every month and outlast a reset.
      months.set(monthKey(monthsBack(now, back)), {
        report: {
          current_grade: plan.grade,
          next_grade: plan.next,
          current_heart_count: plan.grade === 'mega' ? 5 : plan.grade === 'super' ? 3 : 1,
          accumulated_net_sales: plan.accumulated,
          net_sales_target: plan.target,
          monthly_target: plan.monthly,
          downgraded_status: plan.downgraded,
        },
        targets: plan.targets,
        sales,
        profit: { direct_margin: Math.round(total * 0.06), point: Math.round(total / 10000), quartal_margin: Math.round(total * 0.015), additional_margin: Math.round(total * 0.01) },
      });
    });
    all.set(owner, months);
  }
  return all;
}

/**
 * Twelve first names and four last names are both walked by the row index, so the same pair
 * returns every twelve rows. The row number in the email address keeps the addresses distinct.
 */
const FIRST_NAMES = ['Andi', 'Bayu', 'Citra', 'Dimas', 'Eka', 'Fajar', 'Gita', 'Hadi', 'Indah', 'Joko', 'Kartika', 'Lukman'];
const LAST_NAMES = ['Saputra', 'Wijaya', 'Kusuma', 'Nugroho'];

function referredOf(now: Date): Referred[] {
  return Array.from({ length: REFERRED_BY_FIRST_OWNER }, (_, i) => {
    const first = FIRST_NAMES[i % FIRST_NAMES.length];
    const last = LAST_NAMES[i % LAST_NAMES.length];
    // Rows lie three days apart and the last one is three days old, which gives the oldest-first
    // order that Book.referred promises.
    const joined = new Date(now.getTime() - (REFERRED_BY_FIRST_OWNER - i) * 3 * 24 * 60 * 60 * 1000);
    // Counting from 0, rows 0, 3, 6 and so on have status 1. Row 4 has null and row 7 an empty
    // creation, so a client meets both gaps.
    return {
      full_name: `${first} ${last}`,
      email: `${first.toLowerCase()}.${last.toLowerCase()}${i + 1}@tembrio.test`,
      // Some have bought already; one row comes without a status and one is not registered yet.
      transaction_status: i === 4 ? null : i % 3 === 0 ? 1 : 0,
      creation: i === 7 ? '' : backendTime(joined, 'zeros'),
    };
  });
}

/**
 * Dates are counted from the first request that needs the book, not from the moment the state was
 * made.
 */
function bookOf(state: State): Book {
  let book = books.get(state);
  if (!book) {
    const now = new Date();
    // Only the first owner has referrals. The seeded closure is pending, so SO-2024-00007 cannot
    // file another one while it waits.
    book = {
      grading: gradingOf(now),
      referred: new Map([['SO-2024-00001', referredOf(now)]]),
      closures: [
        { name: 'TA-2024-0001', store_owner: 'SO-2024-00007', reason: 'Pindah usaha', bank_name: 'Mandiri', branch_name: 'KC Semarang Pandanaran', account_name: 'Wahyu Hidayat', account_number: '1370012345678', status: 'Pending', creation: backendTime(now.getTime() - 2 * 24 * 60 * 60 * 1000, 'zeros') },
      ],
      closingTokens: new Map(),
      nextClosure: 2,
    };
    // Stored before it is returned, so later calls change this same book and tokens and closures
    // last between requests.
    books.set(state, book);
  }
  return book;
}

/** The number filtered for by a `[field, "=", value]` triple of the query's filters. */
function filterValue(text: string | undefined, field: string): string | undefined {
  // Takes the first equality on the field and ignores other operators. The value comes back as
  // text, and undefined means that the query does not filter on this field.
  const found = parseFilters(text).find(([f, op]) => f === field && op === '=');
  return found ? String(found[2]) : undefined;
}

/** The owner id and month of a net-sales document name "NS-yyyy-MM-<owner id>". */
function documentOf(name: string | undefined): { month: string; owner: string } | undefined {
  // The month has a fixed shape and the rest is the owner id, which may hold hyphens itself:
  // "NS-2024-03-SO-2024-00001" gives "2024-03" and "SO-2024-00001". A missing name becomes empty
  // text, which does not match.
  const m = /^NS-(\d{4}-\d{2})-(.+)$/.exec(name ?? '');
  return m ? { month: m[1], owner: m[2] } : undefined;
}

function registerGrading(app: FastifyInstance, sandbox: Sandbox) {
  // Reads sandbox.state at each call instead of keeping the book, so routes registered once follow
  // a state that is replaced later. Undefined stands for an owner without a plan or a month
  // outside the three seeded ones.
  const monthOf = (owner: Owner, key: string | undefined) => bookOf(sandbox.state).grading.get(owner.profile.name)?.get(key ?? '');

  app.get(`${NET_SALES}.get_grading_report`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const key = queryOf(request).month;
    if (!key || !/^\d{4}-\d{2}$/.test(key)) return fail(reply, 417, 'month is required (yyyy-MM)', 'ValidationError');
    const month = monthOf(session.owner, key);
    const p = session.owner.profile;
    // Without a seeded month the answer still has the full shape: grade, hearts and accumulated
    // sales come from the profile, targets and net sales are 0.
    const report = month?.report ?? { current_grade: p.grade, next_grade: '', current_heart_count: p.heart_count, accumulated_net_sales: p.total_accumulated_net_sales, net_sales_target: 0, monthly_target: 0, downgraded_status: 0 };
    const net = month ? month.sales.Utama + month.sales.Groceries + month.sales.Virtual : 0;
    return { message: { ...report, net_sales: net, formatted_month: formattedMonth(key) } };
  });

  app.get(`${NET_SALES}.get_additional_margin`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    // The month's format is not checked here: a missing or odd value finds no month, and the
    // answer is an empty list rather than an error.
    const month = monthOf(session.owner, queryOf(request).month);
    const rows = month ? (['Utama', 'Groceries', 'Virtual'] as const).map((t) => ({ product_type: t, target: month.targets[t], net_sales: month.sales[t] })) : [];
    return { message: { net_sales: rows } };
  });

  // Only the session owner's own documents are found, whatever the filter names.
  const ownDocument = (request: Parameters<typeof queryOf>[0], owner: Owner, field: string) => {
    const doc = documentOf(filterValue(queryOf(request).filters, field));
    // Another owner's document and one that does not exist both end as undefined, so the routes
    // answer both with the same empty list.
    return doc && doc.owner === owner.profile.name ? monthOf(owner, doc.month) : undefined;
  };

  app.get(`${RESOURCE}/Item Net Sales`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    // Item rows name their document in parent, while the Net Sales route below filters on the
    // document's own name; both hold the same "NS-" form.
    const month = ownDocument(request, session.owner, 'parent');
    return { data: month ? (['Utama', 'Groceries', 'Virtual'] as const).map((t) => ({ product_type: t, net_sales: month.sales[t] })) : [] };
  });

  app.get(`${RESOURCE}/Net Sales`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const month = ownDocument(request, session.owner, 'name');
    if (!month?.profit) return { data: [] };
    return { data: [{ ...month.profit, net_sales: month.sales.Utama + month.sales.Groceries + month.sales.Virtual }] };
  });

  app.get(`${RESOURCE}/Artikel/grading-penjualan`, async () =>
    articleResource('grading-penjualan', 'Grading Penjualan', '<p>Grade toko naik dari <b>Basic Store</b> ke <b>Super Store</b> lalu <b>Mega Store</b> sesuai akumulasi penjualan bersih.</p><ul><li>Penjualan bersih dihitung dari pesanan yang selesai.</li><li>Target bulanan menjaga grade Kamu.</li></ul>'),
  );
  app.get(`${RESOURCE}/Artikel/grading-keuntungan`, async () =>
    articleResource('grading-keuntungan', 'Grading Keuntungan', '<p>Keuntungan terdiri dari <b>margin langsung</b>, <b>estimasi margin kuartal</b> dan <b>margin tambahan</b> per jenis produk. Poin reward ditampilkan terpisah.</p>'),
  );
  // These thresholds repeat figures in PLANS by hand: 15000000 is the basic owner's target,
  // 50000000 the super owners', and 10000000 and 25000000 are the monthly targets. Change both
  // together.
  app.get(`${RESOURCE}/Pengaturan Grading/0`, async () => ({
    data: { name: '0', basic_target: 0, super_target: 15000000, mega_target: 50000000, monthly_target_super: 10000000, monthly_target_mega: 25000000 },
  }));
}

function registerReferral(app: FastifyInstance, sandbox: Sandbox) {
  app.get(`${METHOD}/tembrio.store_owner.doctype.store_owner.store_owner.referral`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const q = queryOf(request);
    // Text that is no number counts as 0, and a negative start is raised to 0.
    const start = Math.max(0, Number(q.limit_start ?? 0) || 0);
    // A missing, unreadable or zero length becomes 20, and a negative one becomes 1. A start
    // beyond the last row gives an empty page.
    const length = Math.max(1, Number(q.limit_page_length ?? 20) || 20);
    const rows = bookOf(sandbox.state).referred.get(session.owner.profile.name) ?? [];
    return { message: rows.slice(start, start + length) };
  });
}

function registerClosing(app: FastifyInstance, sandbox: Sandbox) {
  app.get(`${CLOSING}.request_otp`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const usr = session.owner.profile.mobile_no;
    const key = normaliseUsr(usr);
    // Looks at the number's latest code whatever its source, and hands it to newOtp. The list is
    // copied first because reverse works in place and would upset the order that "latest" depends
    // on.
    const previous = [...sandbox.state.otps].reverse().find((o) => o.key === key);
    sandbox.state.otps.push({ usr, key, otp: newOtp(previous?.otp), source: 'close_account', channel: 'whatsapp', at: Date.now(), expired: false, used: false });
    return { message: 'OTP sent', verification: { otp_delivery: 'whatsapp', usr } };
  });

  // Only the latest closing code of the owner's number counts, as with the login codes.
  app.post(`${CLOSING}.verify_otp`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const key = normaliseUsr(session.owner.profile.mobile_no);
    // The source is part of the search, so a login code sent later to the same number does not
    // displace the closing code.
    const live = [...sandbox.state.otps].reverse().find((o) => o.key === key && o.source === 'close_account');
    const otp = String(bodyOf(request).otp ?? '');
    if (!live) return fail(reply, 417, 'OTP is Incorrect', 'ValidationError');
    // Checked before the digits are compared: a spent or outdated code is reported as expired even
    // when the digits are wrong too.
    if (live.used || live.expired || Date.now() - live.at > OTP_LIFETIME_MS) return fail(reply, 417, 'OTP is Expired', 'ValidationError');
    if (otp !== live.otp) return fail(reply, 417, 'OTP is Incorrect', 'ValidationError');
    // Set only after a match, so a mistyped code leaves the sent one usable until it runs out.
    live.used = true;
    const token = randomHex(20);
    bookOf(sandbox.state).closingTokens.set(token, session.owner.profile.name);
    return { message: 'Success', access_token: token };
  });

  // The request is taken only with a verified closing code of the same owner, once per code,
  // with the owner's own number, and only while no other request of the owner waits.
  app.post(TUTUP_AKUN, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const book = bookOf(sandbox.state);
    const body = bodyOf(request);
    const id = session.owner.profile.name;
    const token = String(body.access_token ?? '');
    // A missing token becomes empty text, which finds no owner in the map and is refused like a
    // token of somebody else.
    if (book.closingTokens.get(token) !== id) return fail(reply, 403, 'Invalid access token', 'PermissionError');
    // Both numbers are normalised before they are compared, as the codes' keys are.
    if (normaliseUsr(body.store_owner) !== normaliseUsr(session.owner.profile.mobile_no)) return fail(reply, 417, 'Store Owner tidak sesuai', 'ValidationError');
    const texts = ['reason', 'bank_name', 'branch_name', 'account_name', 'account_number'] as const;
    // Blank text counts as missing, and the first gap in the order of texts is the one named: a
    // reason with an empty bank_name gives "bank_name is required".
    const missing = texts.find((k) => String(body[k] ?? '').trim() === '');
    if (missing) return fail(reply, 417, `${missing} is required`, 'MandatoryError');
    if (book.closures.some((c) => c.store_owner === id && c.status === 'Pending')) return fail(reply, 417, 'Pengajuan tutup akun sedang diproses', 'ValidationError');
    // Spent only after every check has passed, so a request refused for a missing field can be
    // sent again with the same token.
    book.closingTokens.delete(token);
    // Only the five listed texts are copied from the body; name, owner, status and creation are
    // set here. The first new closure after a reset is TA-2024-0002.
    const closure: Closure = {
      name: `TA-2024-${String(book.nextClosure++).padStart(4, '0')}`,
      store_owner: id,
      ...(Object.fromEntries(texts.map((k) => [k, String(body[k])])) as Pick<Closure, (typeof texts)[number]>),
      status: 'Pending',
      creation: backendTime(new Date(), 'zeros'),
    };
    book.closures.push(closure);
    // docstatus and doctype are added to the answer alone; the stored closure does not hold them.
    return { data: { ...closure, docstatus: 1, doctype: 'Tutup Akun' } };
  });

  // The pending check reads an aggregate as Frappe answers it: one row, `status` null when none.
  app.get(TUTUP_AKUN, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const q = queryOf(request);
    let owner: string | undefined;
    let status: string | undefined;
    // Filters that cannot be parsed make filterValue throw, which is answered as a validation
    // error.
    try {
      owner = filterValue(q.filters, 'store_owner');
      status = filterValue(q.filters, 'status');
    } catch {
      return fail(reply, 417, 'Invalid filters', 'ValidationError');
    }
    // A filter on another owner gets the answer for "none", so it does not reveal whether that
    // owner has a request.
    if (owner !== undefined && owner !== session.owner.profile.name) return { data: [{ total_pending: 0, status: null }] };
    // Without a status filter every closure of the owner is counted, so total_pending means
    // pending ones only when the query asks for them. Right after a reset, SO-2024-00007 asking
    // for "Pending" gets 1 and "Pending".
    const rows = bookOf(sandbox.state).closures.filter((c) => c.store_owner === session.owner.profile.name && (status === undefined || c.status === status));
    return { data: [{ total_pending: rows.length, status: rows[0]?.status ?? null }] };
  });
}

/** The account tab's routes on the backend. */
export function registerAccount(app: FastifyInstance, sandbox: Sandbox) {
  // The sandbox is passed on rather than its current state, because the handlers look the state up
  // at each request.
  registerGrading(app, sandbox);
  registerReferral(app, sandbox);
  registerClosing(app, sandbox);
}
