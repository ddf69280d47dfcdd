/** @jest-environment node */

import { SANDBOX } from '../jest/sandbox';
import { APPLICATION_ID } from './cart';
import { findOrder } from './orders';
import { seedState } from './seed';
import type { Sandbox } from './state';
import { ensureHistory } from './transactions';

// Every order the sandbox books names its own owner as the customer, for the app's application.

const customerOf = (first: string, last: string, phone: string) => ({ applicationId: APPLICATION_ID, customerInfo: { firstname: first, lastname: last, phone } });

// Each row gives the login name, then the first name, last name and phone that the order booked
// for that owner must carry.
it.each([
  ['super@tembrio.test', 'Ratna', 'Sari', '6281200000008'],
  ['fase2@tembrio.test', 'Siti', 'Rahmawati', '6281200000001'],
])('an order made for %s carries that owner as customer and receiver', async (usr, first, last, phone) => {
  const r = await fetch(`${SANDBOX}/orders`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ usr }) });
  const order = await r.json();
  // placeOrder cuts the member's name at its spaces, so "Ratna Sari" must come back as firstname
  // "Ratna" and lastname "Sari".
  expect(order).toMatchObject(customerOf(first, last, phone));
  // The receiver is the uncut member name, hence the two halves joined again with a space.
  expect(order.deliveries.order_per_seller[0].deliveryAddress).toMatchObject({ intendedReceiver: `${first} ${last}`, phone });
});

it('seeds another member\u2019s order under that member\u2019s own name', () => {
  const sandbox = { state: seedState(new Date()) } as Sandbox;
  // The order book is keyed by the state object and starts empty, so the history has to be filled
  // in before findOrder looks for the number.
  ensureHistory(sandbox);
  expect(findOrder(sandbox, 'SO99000001')).toMatchObject({ memberId: 100202, ...customerOf('Budi', 'Santoso', '6281200000002') });
});
