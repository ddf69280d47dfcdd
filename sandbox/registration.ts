/*
 * Adds new store owners to the sandbox's state and answers list queries over articles held in
 * code. A registration passes a fixed row of checks, then a profile is built from the request body
 * and the new user is pushed to the state's user list, which the duplicate, referral and numbering
 * lookups of later registrations read. The article route runs the records through a small
 * imitation of a Frappe list query, where unsupported input throws and the route turns the error
 * into a 417 answer. Pictures come from a table of routes and files that is walked once, when the
 * routes are registered.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { GUIDE_ARTICLES, type ArticleRecord } from './content';
import { randomHex } from './crypto';
import { backendTime, fail, METHOD } from './frappe';
import { bodyOf, queryOf } from './http';
import { parseFilters, type Filter } from './owner';
import { findUser, normaliseUsr, phaseOneProfile, type OwnerProfile, type Sandbox, type User } from './state';

// Registration phase 1 (a verified phone number becomes a store owner) and the article list
// with the pictures its content refers to.

const AUTH = `${METHOD}/tembrio_auth.auth`;
const ARTICLE_LIST = `${METHOD}/tembrio.konten.doctype.artikel.artikel.list`;

/**
 * Both the address inside the first article's content and the key of its route below, so the two
 * cannot drift apart.
 */
export const TERMS_IMAGE = '/files/syarat-ketentuan.png';

export const ARTICLES: ArticleRecord[] = [
  {
    name: 'ART-0001',
    article_title: 'Syarat & Ketentuan Umum',
    article_name: 'Syarat & Ketentuan Umum',
    type: 'panduan-tembrio',
    article_type: 'Panduan Tembrio',
    idx: 0,
    content: [
      '<h3>Syarat &amp; Ketentuan Umum</h3>',
      '<p>Dengan mendaftar sebagai Store Owner di Tembrio, Kamu menyetujui syarat dan ketentuan berikut. Mohon dibaca dengan saksama sebelum mulai berjualan.</p>',
      '<p><br></p>',
      '<p>Tembrio menyediakan aplikasi bagi Store Owner untuk menjual kembali produk ritel kepada pelanggannya. Harga, stok dan promosi mengikuti data yang ditampilkan di aplikasi pada saat pemesanan.</p>',
      `<p><img src="${TERMS_IMAGE}" width="1200"></p>`,
      '<p><strong>Kewajiban Store Owner</strong></p>',
      '<ol>',
      '<li>Memberikan data diri dan data toko yang benar dan dapat dipertanggungjawabkan.</li>',
      '<li>Menjaga kerahasiaan Kata Sandi dan kode OTP akun.</li>',
      '<li>Tidak menjual produk di atas harga yang wajar kepada pelanggan.</li>',
      '</ol>',
      '<p>Tembrio berhak menonaktifkan akun yang melanggar ketentuan ini. Pertanyaan dapat disampaikan melalui Pusat Bantuan di aplikasi.</p>',
    ].join(''),
  },
  {
    name: 'ART-0002',
    article_title: 'Cara Berjualan',
    article_name: 'Cara Berjualan',
    type: 'panduan-tembrio',
    article_type: 'Panduan Tembrio',
    idx: 1,
    content: '<p>Bagikan tautan ZivaVevi kamu kepada pelanggan dan terima pesanan langsung dari aplikasi.</p>',
  },
];

// Pictures the seeded content refers to, served from our own drawings.
const FILES: Record<string, string> = {
  [TERMS_IMAGE]: path.join(__dirname, '..', 'src', 'assets', 'images', 'illustrations', 'hand-signs-document.png'),
};

/**
 * Both sides are compared as texts, so an idx of 1 equals the filter value "1". For "like" the %
 * signs are dropped and the rest is searched anywhere, ignoring case: "%JUAL%" becomes "jual" and
 * is found in "Cara Berjualan".
 */
function matches(record: Record<string, unknown>, [field, op, value]: Filter): boolean {
  const actual = record[field];
  if (op === '=') return String(actual) === String(value);
  if (op === '!=') return String(actual) !== String(value);
  if (op === 'like') return String(actual).toLowerCase().includes(String(value).replace(/%/g, '').toLowerCase());
  throw new Error(`Operator ${op} is not supported here`);
}

/** A Frappe list: `fields` (a linked field "type.article_type" answers as "article_type"), `filters`, paging. */
function listOf(rows: Record<string, unknown>[], query: Record<string, string | undefined>) {
  // Without `fields` a row carries its name only, as in Frappe. Malformed JSON throws here and
  // reaches the caller as an error.
  const fields: unknown = query.fields ? JSON.parse(query.fields) : ['name'];
  if (!Array.isArray(fields)) throw new Error('fields must be a list');
  const filters = parseFilters(query.filters);
  // Text that is not a number falls back to the default, and so does a page length of 0, which
  // gives 20 rows. Filtering comes before the slice, so both numbers count matching rows.
  const start = Number(query.limit_start ?? 0) || 0;
  const length = Number(query.limit_page_length ?? 20) || 20;
  return rows
    .filter((r) => filters.every((f) => matches(r, f)))
    .slice(start, start + length)
    .map((r) => {
      if (fields.includes('*')) return r;
      return Object.fromEntries(
        fields.map((f) => {
          // "type.article_type" gives the key "article_type", while a plain "name" stays as it is.
          // An unknown field answers null, because undefined would vanish from the JSON.
          const key = String(f).split('.').at(-1) as string;
          return [key, r[key] ?? null];
        }),
      );
    });
}

/**
 * Turns a missing or non-text value of the body into '', so the checks below can trim and compare
 * without a type test.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Expects a phone already normalised and a name and store name already found non-blank. The
 * address parts arrive as flat keys such as "addr[city_name]", not as a nested object. The store
 * domain keeps only letters a-z and digits: "Toko Siti 2" becomes "tokositi2", and a name with
 * none of these falls back to "toko" plus the owner's number.
 */
function newOwnerProfile(sandbox: Sandbox, phone: string, body: Record<string, unknown>, now: Date): OwnerProfile {
  // Counts the owners already in the state, so it must run before the new user is pushed: with
  // three owners the next name ends in 00004. Users without an owner record are not counted.
  const n = sandbox.state.users.filter((u) => u.owner).length + 1;
  return phaseOneProfile({
    name: `SO-${now.getFullYear()}-${String(n).padStart(5, '0')}`,
    user: `${phone}@owner.tembrio.test`,
    full_name: text(body.name).trim(),
    email: `${phone}@owner.tembrio.test`,
    mobile_no: phone,
    creation: backendTime(now, 'zeros'),
    join_date: backendTime(now, 'seconds'),
    store_name: text(body.store_name).trim(),
    store_domain: text(body.store_name).toLowerCase().replace(/[^a-z0-9]/g, '') || `toko${n}`,
    province_name: text(body['addr[province_name]']),
    province_bps_id: text(body['addr[province_bps_id]']),
    province_id: text(body['addr[province_id]']),
    city_name: text(body['addr[city_name]']),
    city_id: text(body['addr[city_id]']),
    district_name: text(body['addr[district_name]']),
    district_id: text(body['addr[district_id]']),
    referral_code: `TBR${randomHex(3).toUpperCase()}`,
  });
}

export function registerRegistration(app: FastifyInstance, sandbox: Sandbox) {
  // What the real server checks: the phone's verified code token, an existing referral code, the
  // password and its repetition. The token is spent by a successful registration.
  app.post(`${AUTH}.register`, async (request, reply) => {
    const body = bodyOf(request);
    const phone = normaliseUsr(body.usr);
    const token = text(body.access_token);
    // The token must have been issued for this very phone; one that belongs to another number is
    // refused like an unknown one.
    if (!phone || !token || sandbox.state.accessTokens.get(token) !== phone) {
      return fail(reply, 417, 'Access token is invalid', 'ValidationError');
    }
    const referral = text(body.referral).trim();
    // A referral is optional, but one that is given must match an owner's code exactly, including
    // its case.
    const referrer = referral ? sandbox.state.users.find((u) => u.owner?.profile.referral_code === referral) : undefined;
    if (referral && !referrer) return fail(reply, 417, 'Kode referral tidak ditemukan', 'ValidationError');
    if (findUser(sandbox.state, phone)) return fail(reply, 409, 'Nomor HP sudah terdaftar', 'DuplicateEntryError');
    if (!text(body.name).trim() || !text(body.store_name).trim()) {
      return fail(reply, 417, 'Nama dan nama toko wajib diisi', 'ValidationError');
    }
    const password = text(body.password);
    // Two empty passwords are equal, so emptiness is tested separately.
    if (!password || password !== text(body.password_confirmation)) {
      return fail(reply, 417, 'Kata sandi tidak sama', 'ValidationError');
    }

    const now = new Date();
    const profile = newOwnerProfile(sandbox, phone, body, now);
    const user: User = {
      email: profile.email,
      phone,
      full_name: profile.full_name,
      password,
      enabled: true,
      creation: profile.creation,
      owner: { profile, balance: '0.00', mutations: [], deviceTokens: [], topupCountry: true },
    };
    sandbox.state.users.push(user);
    // The token is removed only here, so a registration refused by a check above can be retried
    // with it. Nothing is awaited between the token check and this line, so two requests cannot
    // both register with one token.
    sandbox.state.accessTokens.delete(token);
    if (referrer?.owner) referrer.owner.profile.total_referral += 1;
    return { message: { status: 'success', store_owner: profile.name } };
  });

  // Answers without a session. The try block covers the parsing of the query as well as the
  // filters, so bad JSON and an unsupported operator both end as 417.
  app.get(ARTICLE_LIST, async (request, reply) => {
    try {
      return { data: listOf([...ARTICLES, ...GUIDE_ARTICLES], queryOf(request)) };
    } catch (error) {
      return fail(reply, 417, (error as Error).message, 'ValidationError');
    }
  });

  for (const [route, file] of Object.entries(FILES)) {
    // The file is read on each request, so a missing picture fails that request and not the start
    // of the server.
    app.get(route, async (_request, reply) => reply.type('image/png').send(readFileSync(file)));
  }
}
