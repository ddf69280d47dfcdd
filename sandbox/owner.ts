/*
 * Answers a signed-in owner's profile, filtered lists of registration rows, and requests that
 * check, store or clear push tokens. A list request passes its query text through parseFilters and
 * matches, then listResource shapes the surviving rows or counts them. The token routes share each
 * owner's deviceTokens array in the sandbox state, whose last entry is the one the profile answers
 * as firebase_token.
 */
import type { FastifyInstance } from 'fastify';

import { fail, METHOD, RESOURCE, notPermitted, sessionOwner, sessionUser } from './frappe';
import { bodyOf, queryOf } from './http';
import type { Sandbox } from './state';

// The store owner's own record, the phase-2 registrations and the device push tokens.

const STORE_OWNER = `${METHOD}/tembrio.store_owner.doctype.store_owner.store_owner`;
const DEVICE = `${METHOD}/tembrio.store_owner.doctype.store_owner_device.store_owner_device`;

/**
 * Field, operator and value by position; matches takes the tuple apart in this order.
 */
export type Filter = [string, string, unknown];

/** Frappe's `filters`: a list of [field, op, value] (or [doctype, field, op, value]), or a record of field → value. */
export function parseFilters(text: string | undefined): Filter[] {
  // A missing or empty parameter means no filters, so every row passes.
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (Array.isArray(parsed)) {
    return parsed.map((f) => {
      if (!Array.isArray(f) || f.length < 3) throw new Error('A filter is a list of field, operator and value');
      // The doctype in front of a four-part filter is dropped: ["Doc", "status", "=", "Open"]
      // becomes ["status", "=", "Open"].
      return (f.length >= 4 ? f.slice(1, 4) : f) as Filter;
    });
  }
  if (parsed && typeof parsed === 'object') return Object.entries(parsed).map(([k, v]) => [k, '=', v] as Filter);
  throw new Error('filters must be a list or a record');
}

function matches(record: Record<string, unknown>, [field, op, value]: Filter): boolean {
  const actual = record[field];
  switch (op) {
    case '=':
      // Both sides are compared as text, so a stored number 1 matches the "1" of a query.
      return String(actual) === String(value);
    case '!=':
      return String(actual) !== String(value);
    case 'in':
      return Array.isArray(value) && value.map(String).includes(String(actual));
    default:
      // Refuses the operator instead of ignoring it; the list route turns the error into a 417
      // answer.
      throw new Error(`Operator ${op} is not supported here`);
  }
}

/** A resource list: `fields` of names or "count(name) as alias" aggregates, rows narrowed by `filters`. */
function listResource(rows: Record<string, unknown>[], query: Record<string, string | undefined>) {
  const filters = parseFilters(query.filters);
  const fields: unknown = query.fields ? JSON.parse(query.fields) : ['name'];
  if (!Array.isArray(fields)) throw new Error('fields must be a list');
  const hits = rows.filter((r) => filters.every((f) => matches(r, f)));
  // Gives the alias of each count field and undefined for a plain name: "count(name) as total"
  // yields "total".
  const aggregates = fields.map((f) => /^count\(\s*[\w*`]+\s*\)\s+as\s+(\w+)$/i.exec(String(f))?.[1]);
  if (aggregates.some(Boolean)) {
    // One count turns the whole answer into a single row, without the plain fields. Every alias
    // carries the same number of hits, which is 0 when nothing matched.
    return [Object.fromEntries(aggregates.filter(Boolean).map((alias) => [alias as string, hits.length]))];
  }
  // A "*" anywhere in fields gives whole rows; otherwise a field the row lacks is answered as null
  // rather than left out.
  return hits.map((r) => (fields.includes('*') ? r : Object.fromEntries(fields.map((f) => [String(f), r[String(f)] ?? null]))));
}

export function registerOwner(app: FastifyInstance, sandbox: Sandbox) {
  app.get(`${STORE_OWNER}.me`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const { owner } = session;
    return { message: { ...owner.profile, firebase_token: owner.deviceTokens.at(-1) ?? '' } };
  });

  app.get(`${RESOURCE}/Registrasi Fase 2`, async (request, reply) => {
    if (!sessionUser(sandbox, request)) return notPermitted(reply);
    try {
      return { data: listResource(sandbox.state.registrationsPhase2, queryOf(request)) };
    } catch (error) {
      // Malformed JSON, a wrong filter shape and an unsupported operator all end here, with the
      // error's own message.
      return fail(reply, 417, (error as Error).message, 'ValidationError');
    }
  });

  app.post(`${METHOD}/tembrio_auth.auth.check_token`, async (request) => {
    const token = String(bodyOf(request).token ?? '');
    const isExist = token !== '' && sandbox.state.users.some((u) => u.owner?.deviceTokens.includes(token));
    return { is_exist: isExist };
  });

  // A push token belongs to one device, so storing it for one owner takes it from any other.
  app.post(`${DEVICE}.store`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const token = String(bodyOf(request).token ?? '');
    if (!token) return fail(reply, 417, 'token is required', 'ValidationError');
    // The owner's own list is filtered too, so storing a known token again moves it to the end
    // instead of doubling it.
    for (const u of sandbox.state.users) {
      if (u.owner) u.owner.deviceTokens = u.owner.deviceTokens.filter((t) => t !== token);
    }
    session.owner.deviceTokens.push(token);
    return { message: 'ok' };
  });

  app.delete(`${DEVICE}.delete_token`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    session.owner.deviceTokens = [];
    return { message: 'ok' };
  });
}
