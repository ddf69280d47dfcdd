/*
 * Registers the routes that answer for the signed-in owner's wallet: balance, mutations, top-up
 * form and PIN reset. Every handler first resolves the session with sessionOwner and, without one,
 * returns `reply` before reading anything else. Balance and mutations come from the session's
 * owner, while a top-up only yields an encrypted form: the handler itself changes neither of them.
 */
import type { FastifyInstance } from 'fastify';

import { aesEncrypt, compactDateTime, gatewayWords, randomHex } from './crypto';
import { fail, METHOD, sessionOwner } from './frappe';
import { bodyOf, queryOf } from './http';
import type { Sandbox } from './state';

// The store owner's wallet at the payment gateway, as the backend relays it.

const DOKU = `${METHOD}/tembrio.doku`;
const TIMESTAMP = /^\d{14}$/;

export const SANDBOX_MALLID = '11170001';

export function registerWallet(app: FastifyInstance, sandbox: Sandbox) {
  app.get(`${METHOD}/tembrio.store_owner.doctype.store_owner.store_owner.doku_balance`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    return { message: session.owner.balance };
  });

  // Mutations inside [start_datetime, end_datetime] when both are given, newest first unless
  // `sort` asks for "asc".
  app.get(`${DOKU}.mutation`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const { start_datetime: start, end_datetime: end, sort } = queryOf(request);
    // Each bound counts on its own, and one that is missing or not 14 digits is ignored rather
    // than refused. Plain string comparison follows time order only while both sides have the same
    // fixed width. The filter also makes a new array, so the sort below leaves the owner's own
    // list in its order.
    const list = session.owner.mutations.filter(
      (m) => (!start || !TIMESTAMP.test(start) || m.TIMESTAMP >= start) && (!end || !TIMESTAMP.test(end) || m.TIMESTAMP <= end),
    );
    // Matches "asc" as a whole word in any case: "timestamp ASC" sorts ascending, "ascending" does
    // not.
    const ascending = /\basc\b/i.test(sort ?? '');
    list.sort((a, b) => (ascending ? a.TIMESTAMP.localeCompare(b.TIMESTAMP) : b.TIMESTAMP.localeCompare(a.TIMESTAMP)));
    return { message: list };
  });

  // The gateway form for a top-up, signed and encrypted with the key shared with the app.
  app.post(`${DOKU}.topup`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const amount = Number(bodyOf(request).amount);
    // An unset or non-numeric setting becomes 0, which leaves only the check for a positive
    // amount.
    const minimum = Number(sandbox.state.settings.minimum_balance_topup ?? 0) || 0;
    if (!Number.isFinite(amount) || amount <= 0) return fail(reply, 417, 'Amount is invalid', 'ValidationError');
    if (amount < minimum) return fail(reply, 417, `Minimum top up is ${minimum}`, 'ValidationError');
    const now = compactDateTime(new Date());
    // Whole units with fixed decimals: 10000.4 becomes "10000.00".
    const money = `${Math.round(amount)}.00`;
    // WORDS is computed from this object, so the payload must repeat its three values unchanged.
    // The random suffix tells apart top-ups that share the same `now`.
    const order = { AMOUNT: money, MALLID: SANDBOX_MALLID, TRANSIDMERCHANT: `TOPUP${now}${randomHex(2).toUpperCase()}` };
    const payload: Record<string, string> = {
      MALLID: order.MALLID,
      CHAINMERCHANT: 'NA',
      SESSIONID: randomHex(16),
      WORDS: gatewayWords(order),
      SEQUENCE: '1',
      AMOUNT: money,
      PURCHASEAMOUNT: money,
      TRANSIDMERCHANT: order.TRANSIDMERCHANT,
      REQUESTDATETIME: now,
      CURRENCY: '360',
      PURCHASECURRENCY: '360',
      NAME: session.user.full_name,
      EMAIL: session.user.email,
      BASKET: `Top Up Saldo,${money},1,${money}`,
    };
    if (session.owner.topupCountry) payload.COUNTRY = 'ID';
    return { message: aesEncrypt(JSON.stringify({ payload }), sandbox.config.DOKU_MCP_CRYPTO_KEY) };
  });

  app.post(`${DOKU}.reset_pin`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    return { message: 'ok' };
  });
}
