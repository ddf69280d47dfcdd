import { OWNERS } from './login';
import { SANDBOX } from './sandbox';

// Sandbox fixtures of the payment tests: an order waiting for its payment, made without a
// checkout, and an owner's wallet balance.

export type WaitingOrder = { orderNumber: string; orderId: number; totalAmountPaid: number; totalAmountFinal: number; [field: string]: unknown };

export async function waitingOrder(fields: { goods?: number; fee?: number; virtual?: boolean; usr?: string } = {}): Promise<WaitingOrder> {
  const r = await fetch(`${SANDBOX}/orders`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ usr: OWNERS.fase2.username, ...fields }) });
  if (!r.ok) throw new Error(`sandbox order: ${r.status}`);
  return r.json();
}

export async function setBalance(balance: number, usr = OWNERS.fase2.username): Promise<void> {
  const r = await fetch(`${SANDBOX}/balance`, { method: 'PATCH', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ usr, balance }) });
  if (!r.ok) throw new Error(`sandbox balance: ${r.status}`);
}
