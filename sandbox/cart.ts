/*
 * Answers the commerce calls that read, fill and empty a member's cart, tell one product's stock
 * and hand out a gift app link. A handler first turns the session into a member with `memberOf`,
 * then takes products and carts from the same catalogue object. A cart keeps just product ids and
 * quantities; names, prices and totals are worked out from the catalogue when a reply is built.
 * Refusals go out as a `code` and a `message` with an HTTP error status.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { catalogueOf, finalPrice, offerHolds, type Cart, type Catalogue } from './catalogue';
import type { Product } from './catalogueSeed';
import { randomHex } from './crypto';
import { bodyOf, queryOf } from './http';
import type { Member, Sandbox } from './state';

// The commerce API's cart of goods: one cart per member, held in memory with the sandbox state
// (a reset forgets every cart, so a cart id from before answers "Cart Id Not Found"). Quantities
// sent to the add are absolute. Stock is checked at every add: a product without stock is
// refused with "Stock Not Available With Product Id …", a quantity above the stock with code
// "11" and a message for the user.

const CART = '/trans/v1/cart/item';
export const APPLICATION_ID = 335;
export const CART_TYPE = 'SO';

export const CODE_QUANTITY_ABOVE_STOCK = '11';
export const CODE_NO_STOCK = '12';
/**
 * Shared by a missing member, cart and product, all sent with status 400, so the message is what
 * tells them apart.
 */
export const CODE_NOT_FOUND = '14';
export const CART_NOT_FOUND = 'Cart Id Not Found';

/** Cart ids count on across resets, so an old id is never handed out again. */
let nextCartId = 810001;

type Caller = { member: Member };

/**
 * Hands back the reply so that a handler can refuse and leave in one `return`.
 */
function failWith(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ code, message });
}

/** The member behind the request's commerce session; otherwise answers 401 or 400. */
export function memberOf(sandbox: Sandbox, request: FastifyRequest, reply: FastifyReply, memberCaller: (r: FastifyRequest) => string | undefined): Caller | undefined {
  const id = memberCaller(request);
  if (!id) {
    failWith(reply, 401, '401', 'Unauthorized');
    return undefined;
  }
  // The login files the user under the e-mail, so the caller id has to be that same key. Member
  // ids are compared as text because the profile holds a string; a user without an owner or with
  // an empty id ends as "Member Not Found".
  const memberId = sandbox.state.commerceAccounts.get(id)?.owner?.profile.qen_member_id;
  const member = memberId ? sandbox.state.members.find((m) => String(m.id) === memberId) : undefined;
  if (!member) {
    failWith(reply, 400, CODE_NOT_FOUND, 'Member Not Found');
    return undefined;
  }
  return { member };
}

function lineRecord(c: Catalogue, productId: number, quantity: number, now: number) {
  // The add stores a line only after finding its product, and the cast leans on that: a product
  // must stay in the catalogue while a cart holds it.
  const p = c.byProductId.get(productId) as Product;
  // A variant is titled with its group's name, while `productName` keeps the variant's own.
  const group = p.parent ? c.products.get(p.parent) : undefined;
  const price = p.price;
  // Zero means "no offer". The offer must hold now and lie between 0 and the price: with a price
  // of 10,000, a special price of 8,000 is passed on, but 12,000 gives 0.
  const specialPrice = offerHolds(p, now) && p.special_price > 0 && p.special_price < p.price ? p.special_price : 0;
  return {
    productId,
    productName: p.product_name,
    title: group ? group.product_name : p.product_name,
    ...(p.variant_name ? { variant: p.variant_name } : {}),
    sku: p.sku,
    plu: p.plu,
    imageSource: p.featured_image,
    price,
    specialPrice,
    quantity,
    subTotalAmount: finalPrice(p, now) * quantity,
    weight: p.weight,
  };
}

/** The cart as its replies carry it (`cartItem`), with its totals. */
export function cartRecord(c: Catalogue, cart: Cart, now = Date.now()) {
  // One `now` prices the whole cart, so an offer that ends during the call cannot count in one
  // line and be missing from another.
  const items = cart.lines.map((l) => lineRecord(c, l.productId, l.quantity, now));
  const totalAmount = items.reduce((n, i) => n + i.price * i.quantity, 0);
  // The test on `specialPrice` keeps a line without an offer from counting its full price as a
  // discount. Three at 10,000 with an offer of 8,000 plus one at 5,000 give a total of 35,000, a
  // promo of 6,000 and a final 29,000.
  const specialPricePromo = items.reduce((n, i) => n + (i.specialPrice ? (i.price - i.specialPrice) * i.quantity : 0), 0);
  const totalAmountFinal = totalAmount - specialPricePromo;
  return {
    cartId: cart.cartId,
    memberId: cart.memberId,
    applicationId: APPLICATION_ID,
    cartType: CART_TYPE,
    items,
    totalItem: items.length,
    totalQuantity: items.reduce((n, i) => n + i.quantity, 0),
    totalAmount,
    specialPricePromo,
    productBulkyPromo: 0,
    marginSOPromo: 0,
    totalAmountFinal,
    totalAmountPaid: totalAmountFinal,
  };
}

/**
 * Plain `Number` would turn null and an empty string into 0. Here 12 and "12" give 12, while null,
 * "" and "12a" give NaN, which matches no product.
 */
const productIdOf = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)) ? Number(value) : NaN);

export function registerCart(app: FastifyInstance, sandbox: Sandbox, memberCaller: (r: FastifyRequest) => string | undefined) {
  const cartOf = (c: Catalogue, member: Member, cartId: unknown): Cart | undefined => {
    // A cart of another member is treated like an unknown id, so the caller gets the same "not
    // found" for both. A missing id becomes NaN or 0, below the first cart id.
    const cart = c.carts.get(Number(cartId));
    return cart && cart.memberId === member.id ? cart : undefined;
  };

  app.get(`${CART}/get`, async (request, reply) => {
    const caller = memberOf(sandbox, request, reply, memberCaller);
    // `memberOf` has already sent the refusal; returning the reply tells Fastify that the request
    // is answered.
    if (!caller) return reply;
    const c = catalogueOf(sandbox);
    const cart = cartOf(c, caller.member, queryOf(request).cartId);
    if (!cart) return failWith(reply, 400, CODE_NOT_FOUND, CART_NOT_FOUND);
    return { code: '00', message: 'Success', cartItem: cartRecord(c, cart) };
  });

  // Sets each item's quantity; a null cart id means the member's cart (made on the first add).
  app.post(`${CART}/add`, async (request, reply) => {
    const caller = memberOf(sandbox, request, reply, memberCaller);
    if (!caller) return reply;
    const c = catalogueOf(sandbox);
    const body = bodyOf(request);
    if (Number(body.applicationId) !== APPLICATION_ID || body.cartType !== CART_TYPE) {
      return failWith(reply, 400, '400', 'Invalid applicationId or cartType');
    }
    if (Number(body.memberId) !== caller.member.id) return failWith(reply, 403, '403', 'Member Id Not Match');
    const items = Array.isArray(body.items) ? (body.items as Record<string, unknown>[]) : [];
    if (!items.length) return failWith(reply, 400, '400', 'items is required');
    let cart: Cart | undefined;
    if (body.cartId === null || body.cartId === undefined || body.cartId === '') {
      // Looking for the member's cart first is what keeps a second null-id add from opening
      // another one.
      cart = [...c.carts.values()].find((k) => k.memberId === caller.member.id);
    } else {
      cart = cartOf(c, caller.member, body.cartId);
      if (!cart) return failWith(reply, 400, CODE_NOT_FOUND, CART_NOT_FOUND);
    }
    // Check every item before changing anything.
    const changes: { productId: number; quantity: number }[] = [];
    for (const item of items) {
      const productId = productIdOf(item?.productId);
      const quantity = Number(item?.quantity);
      const p = c.byProductId.get(productId);
      if (!p) return failWith(reply, 400, CODE_NOT_FOUND, `Product Not Found With Product Id ${String(item?.productId)}`);
      if (!Number.isInteger(quantity) || quantity < 1) return failWith(reply, 400, '400', 'Quantity must be a whole number of at least 1');
      // Must come before the quantity check: with a stock of 0, a quantity of 1 is also above the
      // stock and would get code "11" instead of "12".
      if (p.stock <= 0) return failWith(reply, 400, CODE_NO_STOCK, `Stock Not Available With Product Id ${productId}`);
      if (quantity > p.stock) {
        return failWith(reply, 400, CODE_QUANTITY_ABOVE_STOCK, `Stok ${p.product_name} tidak mencukupi, tersisa ${p.stock}`);
      }
      changes.push({ productId, quantity });
    }
    if (!cart) {
      // Made only after the items have passed, so a refused first add leaves no empty cart and
      // uses up no id.
      cart = { cartId: nextCartId++, memberId: caller.member.id, lines: [] };
      c.carts.set(cart.cartId, cart);
    }
    for (const { productId, quantity } of changes) {
      const line = cart.lines.find((l) => l.productId === productId);
      // Replaces the quantity, so when one request names a product twice, with 2 and then 3, the
      // line ends at 3.
      if (line) line.quantity = quantity;
      else cart.lines.push({ productId, quantity });
    }
    return { code: '00', message: 'Success', cartItem: cartRecord(c, cart) };
  });

  app.post(`${CART}/delete`, async (request, reply) => {
    const caller = memberOf(sandbox, request, reply, memberCaller);
    if (!caller) return reply;
    const c = catalogueOf(sandbox);
    const body = bodyOf(request);
    if (Number(body.memberId) !== caller.member.id) return failWith(reply, 403, '403', 'Member Id Not Match');
    const cart = cartOf(c, caller.member, body.cartId);
    if (!cart) return failWith(reply, 400, CODE_NOT_FOUND, CART_NOT_FOUND);
    // Ids that are malformed or not in the cart match no line and are passed over; the call still
    // succeeds. Without items nothing is removed.
    const gone = new Set((Array.isArray(body.items) ? (body.items as Record<string, unknown>[]) : []).map((i) => productIdOf(i?.productId)));
    // The cart stays in the map even when its last line goes, so its id remains valid for later
    // adds.
    cart.lines = cart.lines.filter((l) => !gone.has(l.productId));
    return { code: '00', message: 'Success' };
  });

  app.get(`${CART}/stock/get`, async (request, reply) => {
    const caller = memberOf(sandbox, request, reply, memberCaller);
    if (!caller) return reply;
    const raw = queryOf(request).productId;
    const p = catalogueOf(sandbox).byProductId.get(productIdOf(raw));
    // The trim drops the space left at the end when the query has no product id.
    if (!p) return failWith(reply, 400, CODE_NOT_FOUND, `Product Not Found With Product Id ${raw ?? ''}`.trim());
    return { code: '00', message: 'Success', stockItem: { productId: p.product_id, sku: p.sku, stock: p.stock, isStockAvailable: p.stock > 0 } };
  });

  // The member's link into the retail chain's gift app.
  app.post('/trans/v1/moltrava/url/get', async (request, reply) => {
    const caller = memberOf(sandbox, request, reply, memberCaller);
    if (!caller) return reply;
    const body = bodyOf(request);
    if (Number(body.memberId) !== caller.member.id) return failWith(reply, 403, '403', 'Member Id Not Match');
    return { code: '00', message: 'Success', url: `https://belanja.moltrava.test/masuk?member=${caller.member.id}&token=${randomHex(12)}` };
  });
}
