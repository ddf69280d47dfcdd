import { create } from 'zustand';

import { classify, failureText } from '../../api/failure';
import { IDLE, type ActionStatus } from '../../store/actionStatus';
import { resetAtLogout } from '../../store/logoutReset';
import { useToast } from '../../store/useToast';
import { CHECKOUT_TEXTS, useCheckout } from '../checkout/useCheckout';
import * as service from './service';
import type { PaymentResult } from './types';

export type { PaymentResult } from './types';

type PaymentKind = 'pay' | 'payWithDoku';

type PaymentState = {
  /** The payment request under way, or how the last one failed. */
  status: ActionStatus;
  /** A virtual-account payment; never rejects. */
  pay: (paymentMethodId: string, orderNumber: string) => Promise<PaymentResult>;
  /** A wallet payment with the wallet's six-digit code; never rejects. */
  payWithDoku: (pin: string, orderNumber: string) => Promise<PaymentResult>;
};

// The payment under way: a second call while it runs (a double press, a CVV settled twice) gets
// its result instead of sending a second payment.
let runningPayment: Promise<PaymentResult> | null = null;

const toast = (message: string) => useToast.getState().show({ message, variant: 'simple' });

/**
 * The payments of an order, each answering the checkout data with its outcome; neither rejects.
 * Only one payment runs at a time, whichever way it pays.
 */
export const usePayment = create<PaymentState>((set) => {
  const runPayment = async (kind: PaymentKind, secret: string, orderNumber: string): Promise<PaymentResult> => {
    const held = useCheckout.getState().data;
    if (!orderNumber) {
      toast(CHECKOUT_TEXTS.failed);
      set({ status: { busy: false, error: CHECKOUT_TEXTS.failed } });
      return { ...held, paymentStatus: 'failed' };
    }
    set({ status: { busy: true, error: '' } });
    try {
      let result: PaymentResult;
      if (kind === 'pay') {
        const r = await service.pay({ orderNumber, paymentMethodId: secret });
        result = { ...held, paymentNumber: r.paymentNumber, amount: r.amountExcludeMargin, amountPaid: r.amountIncludeMargin, paymentStatus: 'success' };
      } else {
        const r = await service.payWithDoku({ orderNumber, pin: secret });
        result = { ...held, paymentNumber: r.paymentNumber, amount: r.amount, amountPaid: r.amountPaid, paymentStatus: 'success' };
      }
      set({ status: IDLE });
      return result;
    } catch (e) {
      const failureKind = classify(e).kind;
      // A virtual account asked for without an answer is looked for by its screen, which then says how it ended.
      if (kind !== 'pay' || failureKind !== 'timeout') toast(CHECKOUT_TEXTS.failed);
      set({ status: { busy: false, error: failureText(e, CHECKOUT_TEXTS.failed) } });
      return { ...held, paymentStatus: 'failed', failureKind };
    }
  };

  const once = (start: () => Promise<PaymentResult>) => {
    if (!runningPayment) runningPayment = start().finally(() => (runningPayment = null));
    return runningPayment;
  };

  return {
    status: IDLE,
    pay: (paymentMethodId, orderNumber) => once(() => runPayment('pay', paymentMethodId, orderNumber)),
    payWithDoku: (pin, orderNumber) => once(() => runPayment('payWithDoku', pin, orderNumber)),
  };
});

resetAtLogout('payment', () => usePayment.setState({ status: IDLE }));
