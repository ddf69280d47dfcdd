import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { registerMemberAddresses } from './addresses';
import { registerAreas } from './areas';
import { registerCart } from './cart';
import { registerCheckout } from './checkout';
import { createServer, queryOf } from './http';
import { registerOrders } from './orders';
import { registerPaymentCommerce } from './payment';
import { registerTransactions } from './transactions';
import { normaliseUsr, type Sandbox } from './state';
import { registerVirtualCart } from './virtual';

// The retail chain's commerce API. Every request names its caller in the headers `id`, `token`
// and `trxId`: either a store owner (a token issued at a backend login, with its account id) or
// the app's fixed public identity.

const ACCOUNT = '/user/v1/account';

function unauthorized(reply: FastifyReply) {
  return reply.code(401).send({ code: '401', message: 'Unauthorized' });
}

function headerOf(request: FastifyRequest, name: string): string {
  const v = request.headers[name];
  return Array.isArray(v) ? v[0] : (v ?? '');
}

/** The account id of a store owner's commerce session, or undefined. */
export function memberCaller(sandbox: Sandbox, request: FastifyRequest): string | undefined {
  const token = headerOf(request, 'token');
  const id = headerOf(request, 'id');
  if (!token || !/^\d+$/.test(headerOf(request, 'trxid'))) return undefined;
  return sandbox.state.commerceTokens.get(token) === id ? id : undefined;
}

/** Whether the request carries exactly the app's public identity. */
export function isPublicCaller(sandbox: Sandbox, request: FastifyRequest): boolean {
  const { QEN_ID, QEN_TOKEN, QEN_TRX_ID } = sandbox.config;
  return headerOf(request, 'id') === QEN_ID && headerOf(request, 'token') === QEN_TOKEN && headerOf(request, 'trxid') === QEN_TRX_ID;
}

export async function createCommerce(sandbox: Sandbox): Promise<FastifyInstance> {
  const app = await createServer(sandbox, 'commerce');

  app.get(`${ACCOUNT}/member/get`, async (request, reply) => {
    if (!memberCaller(sandbox, request)) return unauthorized(reply);
    const phone = normaliseUsr(queryOf(request).phone);
    const members = phone ? sandbox.state.members.filter((m) => m.phone === phone) : [];
    return { code: '00', members };
  });

  registerAreas(app, (request) => isPublicCaller(sandbox, request));
  registerCart(app, sandbox, (request) => memberCaller(sandbox, request));
  registerCheckout(app, sandbox, (request) => memberCaller(sandbox, request));
  registerOrders(app, sandbox, (request) => memberCaller(sandbox, request));
  registerPaymentCommerce(app, sandbox, (request) => memberCaller(sandbox, request));
  registerTransactions(app, sandbox, (request) => memberCaller(sandbox, request));
  registerVirtualCart(app, sandbox, (request) => memberCaller(sandbox, request));
  registerMemberAddresses(app, sandbox, (request) => {
    const account = memberCaller(sandbox, request);
    const memberId = account ? sandbox.state.commerceAccounts.get(account)?.owner?.profile.qen_member_id : undefined;
    return memberId ? Number(memberId) : undefined;
  });
  // Checkout, payment and transactions (`/trans/v1/...`, memberCaller) come with their features.

  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ code: '404', message: 'Not found' }));
  return app;
}
