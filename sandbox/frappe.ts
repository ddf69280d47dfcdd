import type { FastifyReply, FastifyRequest } from 'fastify';

import { findUserByEmail, type Owner, type Sandbox, type User } from './state';

// Reply helpers of the backend, which answers like a Frappe server: the payload in `message`
// (or `data` for resources), a failure as `{ message, exc? }` with a non-2xx status.

export const METHOD = '/api/method';
export const RESOURCE = '/api/resource';

export function fail(reply: FastifyReply, status: number, message: string, exc?: string) {
  return reply.code(status).send(exc ? { message, exc } : { message });
}

export function notPermitted(reply: FastifyReply) {
  return fail(reply, 401, 'Not permitted');
}

/** The user whose session the request's Authorization header names. */
export function sessionUser(sandbox: Sandbox, request: FastifyRequest): User | undefined {
  const header = request.headers.authorization;
  if (!header) return undefined;
  const email = sandbox.state.sessions.get(header);
  return email ? findUserByEmail(sandbox.state, email) : undefined;
}

/**
 * The store owner of the request's session; otherwise answers 401 (no or ended session) or
 * 404 (an account that is no store owner) and gives undefined.
 */
export function sessionOwner(sandbox: Sandbox, request: FastifyRequest, reply: FastifyReply): { user: User; owner: Owner } | undefined {
  const user = sessionUser(sandbox, request);
  if (!user || !user.enabled) {
    notPermitted(reply);
    return undefined;
  }
  if (!user.owner) {
    fail(reply, 404, 'Store Owner not found', 'DoesNotExistError');
    return undefined;
  }
  return { user, owner: user.owner };
}

/**
 * How much of a moment the backend's time text carries: six fraction digits from the clock's
 * milliseconds ("2026-12-30 09:05:07.123000"), six zeros ("….000000"), whole seconds
 * ("2026-12-30 09:05:07") or the day ("2026-12-30").
 */
export type TimeText = 'fraction' | 'zeros' | 'seconds' | 'day';

/** The backend's text of a moment, in the server's local time. */
export function backendTime(at: Date | number, text: TimeText = 'fraction'): string {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  if (text === 'day') return day;
  const seconds = `${day} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  if (text === 'seconds') return seconds;
  return `${seconds}.${text === 'zeros' ? '000' : String(d.getMilliseconds()).padStart(3, '0')}000`;
}
