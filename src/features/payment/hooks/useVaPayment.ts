import { useCallback, useRef, useState } from 'react';

import useNavigationCustom from '../../../navigation/navigation';
import type { RecordParam } from '../../../navigation/routeParams';
import { useToast } from '../../../store/useToast';
import { lookUpAfterTimeout } from '../../../api/lookUp';
import { CHECKOUT_TEXTS } from '../../checkout/useCheckout';
import { textOf } from '../../transactions/types';
import { useTransactionDetail } from '../../transactions/useTransactionDetail';
import { mayHaveGoneThrough, readOrderState, type OrderState } from '../paymentFlow';
import type { BankEntry } from '../types';
import { usePayment, type PaymentResult } from '../usePayment';

/**
 * Where the payment stands beyond the choice: "va-made" when the account was made but its detail
 * did not load (the instructions can be opened again, nothing is paid twice), "unknown" when a
 * payment got no readable answer and the order could not be read back.
 */
export type PaymentStage = 'choose' | 'va-made' | 'unknown';

/**
 * The ways on after a payment: the navigation is reset so that back leads to the transactions. A
 * failure toast of an earlier attempt does not stay over the screen of the payment that went through.
 */
export function usePaymentExits(result: RecordParam) {
  const navigation = useNavigationCustom();
  const toSuccess = useCallback(() => {
    useToast.getState().close();
    const params = { ...result, orderNumber: textOf(result.orderNumber), amountPaid: Number(result.amountPaid ?? 0) || 0, totalAmountFinal: Number(result.totalAmountFinal ?? 0) || 0 };
    navigation.reset({ index: 1, routes: [{ name: 'dashboard', params: { screen: 'dashboard/transactions' } }, { name: 'dashboard/billing/result/success', params }] });
  }, [navigation, result]);
  const toInstructions = useCallback(() => {
    useToast.getState().close();
    const transaction = (useTransactionDetail.getState().detailTransaction ?? {}) as RecordParam;
    navigation.reset({ index: 1, routes: [{ name: 'dashboard', params: { screen: 'dashboard/transactions' } }, { name: 'dashboard/billing/how-to', params: { transaction } }] });
  }, [navigation]);
  return { toSuccess, toInstructions };
}

/**
 * The virtual-account payment of the payment screens: one request at a time; a success reloads
 * the order (its account number and deadline) and opens the instructions; an answer that may
 * hide a payment that went through reads the order back before "Bayar" can pay again.
 */
export function useVaPayment(orderNumber: string, exits: ReturnType<typeof usePaymentExits>) {
  const navigation = useNavigationCustom();
  const [paying, setPaying] = useState(false);
  const [stage, setStage] = useState<PaymentStage>('choose');
  const running = useRef(false);
  // A request that timed out and whose account has not been found: the server may still make it,
  // so the order is read again before another one is asked for.
  const unsettled = useRef(false);

  /** Where the order stands after a payment that did not answer success. */
  const standing = useCallback(
    async (result: PaymentResult | undefined): Promise<OrderState> => {
      if (result?.failureKind !== 'timeout') return mayHaveGoneThrough(result) ? readOrderState(orderNumber) : 'unpaid';
      // The server may still make the account after the app gave up waiting: it is looked for a while.
      const lookUp = await lookUpAfterTimeout(async () => {
        const state = await readOrderState(orderNumber);
        if (state === 'unknown') throw new Error('the order could not be read');
        return state === 'unpaid' ? undefined : state;
      });
      unsettled.current = !lookUp.found;
      if (lookUp.found) return lookUp.found;
      if (lookUp.answered) useToast.getState().show({ message: CHECKOUT_TEXTS.failed, variant: 'simple' });
      return lookUp.answered ? 'unpaid' : 'unknown';
    },
    [orderNumber],
  );

  const follow = useCallback(
    async (state: OrderState) => {
      // A payment screen the owner has left does not pull them back.
      if (!navigation.isFocused()) return;
      if (state === 'virtual-account') exits.toInstructions();
      else if (state === 'paid') exits.toSuccess();
      else setStage(state === 'unknown' ? 'unknown' : 'choose');
    },
    [navigation, exits],
  );

  const run = useCallback(
    async (step: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setPaying(true);
      try {
        await step();
      } finally {
        running.current = false;
        setPaying(false);
      }
    },
    [],
  );

  const payWithVA = useCallback(
    (bank: BankEntry | undefined) =>
      run(async () => {
        if (!orderNumber || bank?.id === undefined || stage !== 'choose') return;
        if (unsettled.current) {
          const state = await readOrderState(orderNumber);
          if (state !== 'unpaid') return follow(state);
        }
        const result = await usePayment.getState().pay(String(bank.id), orderNumber);
        if (result?.paymentStatus !== 'success') return follow(await standing(result));
        if ((await useTransactionDetail.getState().getDetail(orderNumber)).code === 'SUCCESS') void follow('virtual-account');
        else setStage('va-made');
      }),
    [run, orderNumber, stage, follow, standing],
  );

  /** Tries again what the stage waits for: the instructions' load, or the order's status. */
  const resume = useCallback(
    () =>
      run(async () => {
        if (stage === 'va-made') {
          if ((await useTransactionDetail.getState().getDetail(orderNumber)).code === 'SUCCESS') void follow('virtual-account');
          else setStage('va-made');
        } else if (stage === 'unknown') {
          await follow(await readOrderState(orderNumber));
        }
      }),
    [run, stage, orderNumber, follow],
  );

  return { paying, stage, payWithVA, resume };
}
