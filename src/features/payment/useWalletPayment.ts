import { create } from 'zustand';

import { resetAtLogout } from '../../store/logoutReset';
import { useTopup } from '../wallet/useTopup';
import { transactionSync } from '../checkout/service';
import { useCheckout, type PaymentResult } from '../checkout/useCheckout';
import { mayHaveGoneThrough, readOrderState, type OrderState } from './paymentFlow';

// The wallet payment and what follows one whose outcome is not known. A debit that timed out may
// still be running on the server, and reading the order at once shows it unpaid: the order is then
// watched for a while, and no second debit goes out for it until the watch has seen it paid or
// still unpaid at its end.

/** How often a watched order is read back, and for how long. */
export const WALLET_WATCH = { everyMs: 5000, forMs: 120000 };

/**
 * A watched order: "checking" while the app reads it back by itself, "unknown" when the watch
 * ended without a readable answer (it is read again on request), "paid" once it has been seen paid.
 */
export type WatchState = 'checking' | 'unknown' | 'paid';

/** What a wallet payment came to: "pending" when its outcome is not known (nothing was sent, or it may still go through). */
export type WalletOutcome = { outcome: 'paid'; result?: PaymentResult } | { outcome: 'refused' | 'pending' };

type WalletPaymentState = {
  /** The watched orders by their number; an order not here may be paid. */
  watched: Record<string, WatchState>;
  /** Pays the order from the wallet, unless an earlier payment of it may still be running. */
  pay: (pin: string, orderNumber: string) => Promise<WalletOutcome>;
  /** Reads a watched order now ("Cek Status Pembayaran"). */
  check: (orderNumber: string) => Promise<void>;
  /** After a payment that went through: drops its watch and starts the sync and the balance, neither waited for. */
  complete: (orderNumber: string) => void;
};

type Watch = { until: number; timer?: ReturnType<typeof setTimeout>; reading: boolean };
const watches = new Map<string, Watch>();
// The orders whose payment request is on its way.
const sending = new Set<string>();

const setWatched = (orderNumber: string, state: WatchState | undefined) =>
  useWalletPayment.setState((s) => {
    const watched = { ...s.watched };
    if (state) watched[orderNumber] = state;
    else delete watched[orderNumber];
    return { watched };
  });

function stopWatch(orderNumber: string) {
  const watch = watches.get(orderNumber);
  if (watch?.timer) clearTimeout(watch.timer);
  watches.delete(orderNumber);
}

/** Settles the watch on what the order reads now; keeps it going while its time lasts. */
function follow(orderNumber: string, state: OrderState) {
  const watch = watches.get(orderNumber);
  if (!watch) return;
  if (state === 'paid') {
    stopWatch(orderNumber);
    setWatched(orderNumber, 'paid');
  } else if (Date.now() < watch.until) {
    setWatched(orderNumber, 'checking');
    watch.timer = setTimeout(() => void read(orderNumber), WALLET_WATCH.everyMs);
  } else if (state === 'unknown') {
    setWatched(orderNumber, 'unknown');
  } else {
    // Still unpaid after the watch: the earlier payment did not go through.
    stopWatch(orderNumber);
    setWatched(orderNumber, undefined);
  }
}

async function read(orderNumber: string) {
  const watch = watches.get(orderNumber);
  if (!watch || watch.reading) return;
  if (watch.timer) clearTimeout(watch.timer);
  watch.timer = undefined;
  watch.reading = true;
  const state = await readOrderState(orderNumber);
  if (watches.get(orderNumber) !== watch) return;
  watch.reading = false;
  follow(orderNumber, state);
}

export const useWalletPayment = create<WalletPaymentState>((_set, get) => ({
  watched: {},

  pay: async (pin, orderNumber) => {
    const held = get().watched[orderNumber];
    if (held === 'paid') return { outcome: 'paid' };
    if (held || sending.has(orderNumber)) return { outcome: 'pending' };
    sending.add(orderNumber);
    let result: PaymentResult;
    try {
      result = await useCheckout.getState().payWithDoku(pin, orderNumber);
    } finally {
      sending.delete(orderNumber);
    }
    if (result?.paymentStatus === 'success') return { outcome: 'paid', result };
    if (!mayHaveGoneThrough(result)) return { outcome: 'refused' };
    watches.set(orderNumber, { until: Date.now() + WALLET_WATCH.forMs, reading: true });
    const state = await readOrderState(orderNumber);
    const watch = watches.get(orderNumber);
    if (watch) watch.reading = false;
    follow(orderNumber, state);
    return state === 'paid' ? { outcome: 'paid', result } : { outcome: 'pending' };
  },

  check: (orderNumber) => read(orderNumber),

  complete: (orderNumber) => {
    stopWatch(orderNumber);
    setWatched(orderNumber, undefined);
    transactionSync(orderNumber).catch(() => undefined);
    useTopup.getState().getBalance().catch(() => undefined);
  },
}));

// A watch belongs to the owner who paid: logging out ends every one.
resetAtLogout('walletPayment', () => {
  for (const orderNumber of [...watches.keys()]) stopWatch(orderNumber);
  useWalletPayment.setState({ watched: {} });
});
