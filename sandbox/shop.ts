/*
 * Registers the routes through which a logged-in owner reads and changes a shop and its profile. A
 * shop holds only product numbers, in the order they were added, and the products themselves are
 * looked up in the catalogue when listed. Accounts, sessions and verified tokens live in the
 * sandbox state, while shops are kept in the catalogue under the owner's e-mail, so a new e-mail
 * has to be carried through all of them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { catalogueOf, listRecord, pageOf, shopOf } from './catalogue';
import type { Product } from './catalogueSeed';
import { fail, METHOD, sessionOwner } from './frappe';
import { bodyOf, queryOf } from './http';
import { parseFilters } from './owner';
import { normaliseUsr, type Sandbox } from './state';

// The store owner's own shop "Ziva Vevi": its product list, adding and removing products, its
// public link, and the shop profile. Every request needs an owner's session.

const TOKO_SAYA = `${METHOD}/tembrio.store_owner.doctype.toko_saya.toko_saya`;
const STORE_OWNER = `${METHOD}/tembrio.store_owner.doctype.store_owner.store_owner`;

export const ALREADY_IN_SHOP = 'Produk sudah ada di Ziva Vevi';
export const SHOP_FULL = 'Jumlah produk di Ziva Vevi sudah mencapai batas maksimal';

/** The public address of an owner's shop. */
export function shopLink(storeDomain: string): string {
  return `https://${process.env.APP_WEB_HOST || 'tembrio.sandbox.test'}/${storeDomain}`;
}

/** Profile fields that the shop profile writes, by request key. */
const ADDRESS_KEYS = ['district_id', 'district_name', 'city_id', 'city_name', 'province_id', 'province_name', 'province_bps_id'] as const;

/** Moves an account to a new e-mail: its user, profile, sessions and shop (its commerce account keeps its id). */
function changeEmail(sandbox: Sandbox, from: string, to: string) {
  const { state } = sandbox;
  const user = state.users.find((u) => u.email === from);
  if (!user) return;
  // The user object is edited in place, so whatever else refers to it, such as a commerce account,
  // sees the new e-mail without being touched.
  user.email = to;
  if (user.owner) {
    user.owner.profile.email = to;
    user.owner.profile.user = to;
  }
  // Setting a key the map already has replaces its value without adding an entry, so this is sound
  // inside the loop. Every session of the account stays logged in.
  for (const [key, email] of state.sessions) if (email === from) state.sessions.set(key, to);
  const c = catalogueOf(sandbox);
  const shop = c.shops.get(from);
  // The e-mail is the map's key, so the same shop object is filed again under the new one;
  // otherwise its products and limit would stay behind under the old address.
  if (shop) {
    c.shops.delete(from);
    c.shops.set(to, shop);
  }
}

export function registerShop(app: FastifyInstance, sandbox: Sandbox) {
  // The shop of a domain: its products latest added first, narrowed by a "category" condition,
  // with the categories of the whole shop and its count and limit.
  const list = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!sessionOwner(sandbox, request, reply)) return reply;
    const domain = (request.params as { domain?: string }).domain ?? '';
    const c = catalogueOf(sandbox);
    // Without a domain no search is made, so an owner whose profile has no domain yet can't be
    // matched by accident.
    const user = domain ? sandbox.state.users.find((u) => u.owner?.profile.store_domain === domain) : undefined;
    const shop = user && shopOf(c, user.email);
    if (!shop) return fail(reply, 404, 'Toko tidak ditemukan', 'DoesNotExistError');
    const query = queryOf(request);
    let filters;
    try {
      filters = parseFilters(query.filters);
    } catch (error) {
      return fail(reply, 417, (error as Error).message, 'ValidationError');
    }
    // The spread makes a copy because reverse works in place and would otherwise turn round the
    // stored order on each request.
    const all = [...shop.plus].reverse().map((n) => c.products.get(n) as Product);
    // Only the first "category" condition with "=" counts; other fields and operators are ignored
    // here.
    const category = filters.find(([field, op]) => field === 'category' && op === '=')?.[2];
    const hits = category === undefined ? all : all.filter((p) => p.category === String(category));
    const page = pageOf(query, 20).slice(hits).map((p) => listRecord(c, p));
    // Built from the whole shop rather than the hits, so choosing one category doesn't make the
    // others vanish from the answer.
    const names = new Set(all.map((p) => p.category));
    return {
      message: {
        items: page,
        categories: c.categories.filter((k) => names.has(k.name)).map((k) => ({ name: k.name, category_name: k.category_name })),
        total_product: shop.plus.length,
        max_product: shop.max,
        items_count: page.length,
      },
    };
  };
  // The two paths without a domain share the handler and end in its 404 once the session is
  // accepted.
  app.get(`${TOKO_SAYA}.list`, list);
  app.get(`${TOKO_SAYA}.list/`, list);
  app.get(`${TOKO_SAYA}.list/:domain`, list);

  app.post(`${TOKO_SAYA}.store`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const c = catalogueOf(sandbox);
    const plu = String(bodyOf(request).plu ?? '');
    const product = c.products.get(plu);
    if (!product) return fail(reply, 404, 'Produk tidak ditemukan', 'DoesNotExistError');
    const shop = shopOf(c, session.user.email);
    // Checked before the limit, so adding a product again to a full shop reports the duplicate and
    // not the lack of room.
    if (shop.plus.includes(plu)) return fail(reply, 400, ALREADY_IN_SHOP, 'DuplicateEntryError');
    // With a limit of 50, the 50th product still goes in (49 >= 50 is false) and the 51st is
    // refused.
    if (shop.plus.length >= shop.max) return fail(reply, 400, SHOP_FULL, 'ValidationError');
    shop.plus.push(plu);
    return { message: { plu, total_product: shop.plus.length, max_product: shop.max } };
  });

  app.delete(`${TOKO_SAYA}.delete_product`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const shop = shopOf(catalogueOf(sandbox), session.user.email);
    const plu = queryOf(request).plu ?? '';
    if (!shop.plus.includes(plu)) return fail(reply, 404, 'Produk tidak ada di Ziva Vevi', 'DoesNotExistError');
    shop.plus = shop.plus.filter((n) => n !== plu);
    return { message: 'Produk berhasil dihapus' };
  });

  app.get(`${TOKO_SAYA}.link`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const domain = session.owner.profile.store_domain;
    if (!domain) return fail(reply, 404, 'Toko tidak ditemukan', 'DoesNotExistError');
    return { message: shopLink(domain) };
  });

  // The shop profile: the owner's name, the shop name and its place. A new phone number or
  // e-mail needs the access token of its verified one-time code.
  app.put(`${STORE_OWNER}.update_store`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const body = bodyOf(request);
    const profile = session.owner.profile;
    // Tells a key that was not sent (undefined, also for null) from one sent blank (''). The first
    // leaves a field as it is; the second is refused for the two names but clears an address
    // field.
    const text = (key: string) => (body[key] === undefined || body[key] === null ? undefined : String(body[key]).trim());
    const name = text('name');
    const storeName = text('store_name');
    if (name === '') return fail(reply, 417, 'Nama wajib diisi', 'ValidationError');
    if (storeName === '') return fail(reply, 417, 'Nama toko wajib diisi', 'ValidationError');
    const token = text('access_token');
    // The user name this token was verified for. It is a single value, so one request can't change
    // both the phone and the e-mail to different new values.
    const verified = token ? sandbox.state.accessTokens.get(token) : undefined;
    const phone = text('mobile_no');
    // Numbers are compared in their normalised form: "0812…" for a stored "62812…" is no change
    // and needs no token. All checks come before the first write, so a refused request leaves the
    // profile untouched.
    if (phone !== undefined && normaliseUsr(phone) !== profile.mobile_no && verified !== normaliseUsr(phone)) {
      return fail(reply, 417, 'Access token is invalid', 'ValidationError');
    }
    const email = text('email');
    if (email !== undefined && email.toLowerCase() !== profile.email && verified !== email.toLowerCase()) {
      return fail(reply, 417, 'Access token is invalid', 'ValidationError');
    }
    if (name !== undefined) {
      profile.full_name = name;
      // The name is kept on both the user and the profile, and so is the phone below; the two
      // copies must change together.
      session.user.full_name = name;
    }
    if (storeName !== undefined) profile.store_name = storeName;
    if (phone !== undefined && normaliseUsr(phone) !== profile.mobile_no) {
      profile.mobile_no = normaliseUsr(phone);
      session.user.phone = profile.mobile_no;
    }
    if (email !== undefined && email.toLowerCase() !== profile.email) changeEmail(sandbox, session.user.email, email.toLowerCase());
    for (const key of ADDRESS_KEYS) {
      const value = text(`addr[${key}]`);
      // The keys arrive in bracket form, for example "addr[city_id]".
      if (value !== undefined) profile[key] = value;
    }
    // A token is used up only here, after the update went through, so a refused request can be
    // sent again with the same one.
    if (token && verified) sandbox.state.accessTokens.delete(token);
    return { message: { ...profile } };
  });
}
