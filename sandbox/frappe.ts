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
