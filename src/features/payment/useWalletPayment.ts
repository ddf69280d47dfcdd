import { create } from 'zustand';

import { resetAtLogout } from '../../store/logoutReset';
import { useTopup } from '../wallet/useTopup';
import { mayHaveGoneThrough, readOrderState, type OrderState } from './paymentFlow';
import { transactionSync } from './service';
import { PAYMENT_TEXTS } from './texts';
import { usePayment, type PaymentResult } from './usePayment';

// The wallet payment and what follows one whose outcome is not known. A debit that timed out may
// still be running on the server, and reading the order at once shows it unpaid: the order is then
// watched for a while, and no second debit goes out for it until the watch has seen it paid or
// still unpaid at its end. The CVV sheet's steps live here too: the sheet only draws them.

/** How often a watched order is read back, and for how long. */
export const WALLET_WATCH = { everyMs: 5000, forMs: 120000 };

/**
 * A watched order: "checking" while the app reads it back by itself, "unknown" when the watch
 * ended without a readable answer (it is read again on request), "paid" once it has been seen paid.
 */
export type WatchState = 'checking' | 'unknown' | 'paid';

/** What a wallet payment came to: "pending" when its outcome is not known (nothing was sent, or it may still go through). */
export type WalletOutcome = { outcome: 'paid'; result?: PaymentResult } | { outcome: 'refused' | 'pending' };

/** The wallet's code has six digits. */
export const CVV_LENGTH = 6;

/**
 * The open CVV sheet: its order, "submitting" while a payment or a read-back it started runs, and
 * its message. The CVV itself is never held here.
 */
export type PinSheet = { orderNumber: string; phase: 'idle' | 'submitting'; error: string };

type WalletPaymentState = {
  /** The watched orders by their number; an order not here may be paid. */
  watched: Record<string, WatchState>;
  /** Pays the order from the wallet, unless an earlier payment of it may still be running. */
  pay: (pin: string, orderNumber: string) => Promise<WalletOutcome>;
  /** Reads a watched order now ("Cek Status Pembayaran"). */
  check: (orderNumber: string) => Promise<void>;
  /** After a payment that went through: drops its watch and starts the sync and the balance, neither waited for. */
  complete: (orderNumber: string) => void;
  sheet: PinSheet;
  /** The CVV sheet opened for the order: it starts with no message; answers its token for `closeSheet`. */
  openSheet: (orderNumber: string) => number;
  closeSheet: (token: number) => void;
  /**
   * A CVV that has rested with a value it did not have before: the last attempt's message goes
   * (unless a payment runs), and six digits pay, one payment at a time. `onPaid` follows a
   * payment that went through, even when the sheet has closed meanwhile.
   */
  enterCvv: (cvv: string, onPaid: (result?: PaymentResult) => void) => Promise<void>;
  /** Reads the sheet's watched order now ("Cek Status Pembayaran"). */
  recheck: () => Promise<void>;
};

type Watch = { until: number; timer?: ReturnType<typeof setTimeout>; reading: boolean };
const watches = new Map<string, Watch>();
// The orders whose payment request is on its way.
const sending = new Set<string>();
// The open sheet, counted at each opening and closing: a step of an earlier sheet writes nothing
// into a later one. `sheetBusy` holds off a second step of the open sheet synchronously.
let sheetToken = 0;
let sheetBusy = false;
const CLOSED_SHEET: PinSheet = { orderNumber: '', phase: 'idle', error: '' };

/** Changes the sheet of that token, if it is still the open one. */
function setSheet(token: number, change: Partial<PinSheet>) {
  if (token === sheetToken) useWalletPayment.setState((s) => ({ sheet: { ...s.sheet, ...change } }));
}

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
    if (useWalletPayment.getState().sheet.orderNumber === orderNumber) setSheet(sheetToken, { error: PAYMENT_TEXTS.payFailed });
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

export const useWalletPayment = create<WalletPaymentState>((set, get) => ({
  watched: {},
  sheet: CLOSED_SHEET,

  pay: async (pin, orderNumber) => {
    const held = get().watched[orderNumber];
    if (held === 'paid') return { outcome: 'paid' };
    if (held || sending.has(orderNumber)) return { outcome: 'pending' };
    sending.add(orderNumber);
    let result: PaymentResult;
    try {
      result = await usePayment.getState().payWithDoku(pin, orderNumber);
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

  openSheet: (orderNumber) => {
    sheetToken += 1;
    sheetBusy = false;
    set({ sheet: { orderNumber, phase: 'idle', error: '' } });
    return sheetToken;
  },

  closeSheet: (token) => {
    if (token !== sheetToken) return;
    sheetToken += 1;
    sheetBusy = false;
    set({ sheet: CLOSED_SHEET });
  },

  enterCvv: async (cvv, onPaid) => {
    const token = sheetToken;
    // A changed CVV is a new attempt: the last one's failure goes.
    if (!sheetBusy) setSheet(token, { error: '' });
    if (cvv.length !== CVV_LENGTH || sheetBusy) return;
    const { orderNumber } = get().sheet;
    if (!orderNumber) return setSheet(token, { error: PAYMENT_TEXTS.noOrder });
    sheetBusy = true;
    setSheet(token, { phase: 'submitting', error: '' });
    const paid = await get().pay(cvv, orderNumber);
    // The sheet stays busy until it closes: nothing more is sent for a paid order.
    if (paid.outcome === 'paid') return onPaid(paid.result);
    if (token !== sheetToken) return;
    sheetBusy = false;
    setSheet(token, paid.outcome === 'refused' ? { phase: 'idle', error: PAYMENT_TEXTS.payFailed } : { phase: 'idle' });
  },

  recheck: async () => {
    const token = sheetToken;
    const { orderNumber } = get().sheet;
    if (sheetBusy || !orderNumber) return;
    sheetBusy = true;
    setSheet(token, { phase: 'submitting' });
    await get().check(orderNumber);
    if (token !== sheetToken) return;
    sheetBusy = false;
    setSheet(token, { phase: 'idle' });
  },
}));

// A watch belongs to the owner who paid: logging out ends every one.
resetAtLogout('walletPayment', () => {
  for (const orderNumber of [...watches.keys()]) stopWatch(orderNumber);
  useWalletPayment.setState({ watched: {} });
});
