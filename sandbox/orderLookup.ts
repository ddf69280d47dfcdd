import type { FastifyInstance } from 'fastify';

import { CONTROL_PREFIX, queryOf } from './http';
import { ordersOf } from './orders';
import { normaliseUsr, type Sandbox } from './state';
import { ensureHistory, listOf } from './transactions';

// Journeys look up an owner's orders by status to open one, as a store owner picks one from the
// list: GET /__sandbox/order-numbers?usr=…&status=14 answers the numbers, newest first, each with
// whether it is a virtual order and the list it belongs to ("SO" the app's, "EC" the shop's).

export function registerOrderLookup(app: FastifyInstance, sandbox: Sandbox) {
  app.get(`${CONTROL_PREFIX}order-numbers`, async (request, reply) => {
    const q = queryOf(request);
    const key = normaliseUsr(q.usr);
    const memberId = Number(sandbox.state.users.find((u) => u.email === key || u.phone === key)?.owner?.profile.qen_member_id);
    if (!Number.isFinite(memberId) || memberId === 0) return reply.code(400).send({ error: 'an owner with a commerce member is required' });
    ensureHistory(sandbox);
    const status = q.status === undefined ? undefined : Number(q.status);
    return ordersOf(sandbox, memberId)
      .filter((o) => status === undefined || o.orderStatus === status)
      .map((o) => ({ orderNumber: o.orderNumber, orderStatus: o.orderStatus, virtual: o.deliveries.order_per_seller.some((b) => !b.deliveryCompany), list: listOf(o) }));
  });
}
