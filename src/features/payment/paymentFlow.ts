import { classify } from '../../api/failure';
import { GENERIC_ERROR } from '../../api/constants';
import { useAuth } from '../../store/useAuth';
import { useTopup } from '../wallet/useTopup';
import { amountOf, hasVirtualAccount, isPaidOrder } from '../transactions/types';
import { useTransactionDetail } from '../transactions/useTransactionDetail';
import { useBank } from './useBank';

// The payment screens' steps that are not drawing: the page's first load, the wallet test, and
// the reading back of an order after a payment whose outcome is not known.

/**
 * A load's outcome. `rest` starts what the page does not wait for, once its methods are drawn, and
 * gives the balance's read.
 */
export type LoadResult = { ok: true; rest: () => Promise<'SUCCESS' | 'ERROR'> } | { ok: false; error: string };

const failed = (e: unknown): LoadResult => ({ ok: false, error: classify(e).serverMessage || GENERIC_ERROR });

/**
 * The page's load, one step after the other: the order, the banks, then (by `rest`) the balance
 * and the member data, neither waited for. `banks` "background" starts the balance and then the
 * bank list at once, without waiting for them (the banks' failure shows in the bank section), and
 * leaves the member data to `rest`. A failed step stops the load. The balance is only the
 * wallet's matter: the page shows without it, and the read `rest` gives tells the wallet block
 * how it went.
 */
export async function loadPaymentPage(orderNumber: string, banks: 'await' | 'background' = 'await'): Promise<LoadResult> {
  if (!orderNumber) return { ok: false, error: GENERIC_ERROR };
  try {
    const order = await useTransactionDetail.getState().getDetail(orderNumber);
    if (order.code === 'ERROR') return failed(order.failure);
    if (banks === 'await') await useBank.getState().getBank();
    // A virtual order's bank section shows its list loading from the first frame: its banks (after
    // the balance, as ever) start before the page is drawn.
    const early = banks === 'background' ? useTopup.getState().getBalance() : undefined;
    if (banks === 'background') useBank.getState().getBank().catch(() => undefined);
    const rest = () => {
      const balance = early ?? useTopup.getState().getBalance();
      useAuth.getState().getQENData().catch(() => undefined);
      return balance;
    };
    return { ok: true, rest };
  } catch (e) {
    return failed(e);
  }
}

/** The wallet pays only when the balance reaches the amount, equality included. */
export function walletCovers(balance: unknown, amount: unknown): boolean {
  return amountOf(balance) >= amountOf(amount);
}

const UNSURE_FAILURES: readonly string[] = ['timeout', 'cannot-connect', 'bad-data', 'server'];

/**
 * Whether a payment that did not answer success may still have gone through: no readable answer
 * came, or the server broke down while handling it. A refusal (a wrong CVV, a paid order) did not.
 */
export function mayHaveGoneThrough(result: { paymentStatus?: string; failureKind?: string } | undefined): boolean {
  return result?.paymentStatus !== 'success' && result?.failureKind !== undefined && UNSURE_FAILURES.includes(result.failureKind);
}

/** Where an order stands after a payment attempt. */
export type OrderState = 'paid' | 'virtual-account' | 'unpaid' | 'unknown';

/**
 * Reads the order again after a payment whose answer did not say it went through (a refusal, a
 * time-out, a lost connection): "unknown" when it could not be read, so nothing is paid twice.
 */
export async function readOrderState(orderNumber: string): Promise<OrderState> {
  const load = await useTransactionDetail.getState().getDetail(orderNumber);
  if (load.code === 'ERROR') return 'unknown';
  if (isPaidOrder(load.order)) return 'paid';
  if (hasVirtualAccount(load.order)) return 'virtual-account';
  return 'unpaid';
}
