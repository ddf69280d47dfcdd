import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { ActionSheet } from '../../../components/ActionSheet';
import { OTPInput } from '../../../components/OTPInput';
import { useTopup } from '../../../store/useTopup';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { transactionSync } from '../../checkout/service';
import { useCheckout } from '../../checkout/useCheckout';
import { mayHaveGoneThrough, readOrderState } from '../paymentFlow';
import { PAYMENT_TEXTS } from '../texts';

const CVV_LENGTH = 6;
/** The typed CVV counts once it has rested this long. */
export const CVV_SETTLE_MS = 500;

export type ModalPinProps = {
  open: boolean;
  orderNumber?: string;
  onClose: () => void;
  /** After a payment that went through. */
  successCallback: (result: unknown) => void;
};

type Phase = 'idle' | 'submitting' | 'unknown';

/**
 * The sheet's content. It lives only while the sheet is open, so the typed CVV goes with it when
 * the sheet closes; the CVV is kept in this component's state alone, never logged or stored.
 */
function PinEntry({ orderNumber, onClose, successCallback }: Omit<ModalPinProps, 'open'>) {
  const [cvv, setCvv] = useState('');
  const [error, setError] = useState('');
  const [phase, setPhase] = useState<Phase>('idle');
  // One payment at a time, whatever is typed meanwhile; the last settled value sends once.
  const busy = useRef(false);
  const lastSettled = useRef('');

  const finish = (result: unknown, number: string) => {
    onClose();
    successCallback(result);
    transactionSync(number).catch(() => undefined);
    useTopup.getState().getBalance().catch(() => undefined);
  };

  // A payment not confirmed may still have gone through (a time-out, a lost answer): the order is
  // read back before the sheet takes another CVV.
  const settle = async (number: string, result: unknown, recheck: boolean) => {
    const state = recheck ? await readOrderState(number) : 'unpaid';
    if (state === 'paid') return finish(result, number);
    busy.current = false;
    setPhase(state === 'unknown' ? 'unknown' : 'idle');
    setError(state === 'unknown' ? PAYMENT_TEXTS.statusUnknown : PAYMENT_TEXTS.payFailed);
  };

  const submit = async (pin: string) => {
    if (busy.current) return;
    if (!orderNumber) {
      setError(PAYMENT_TEXTS.noOrder);
      return;
    }
    busy.current = true;
    setPhase('submitting');
    setError('');
    const result = await useCheckout.getState().payWithDoku(pin, orderNumber);
    if (result?.paymentStatus === 'success') return finish(result, orderNumber);
    await settle(orderNumber, result, mayHaveGoneThrough(result));
  };

  const recheck = async () => {
    if (busy.current || !orderNumber) return;
    busy.current = true;
    setPhase('submitting');
    await settle(orderNumber, undefined, true);
  };

  // The CVV counts once it has rested; each new settled value of six digits is sent, once.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (cvv === lastSettled.current) return;
      lastSettled.current = cvv;
      // A changed CVV is a new attempt: the last one's failure goes.
      if (!busy.current) setError('');
      if (cvv.length === CVV_LENGTH) void submit(cvv);
    }, CVV_SETTLE_MS);
    return () => clearTimeout(timer);
    // submit reads this render's props; only a change of the CVV restarts the wait
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cvv]);

  return (
    <VStack align="center" gap={scale(12)} style={styles.body} testID="pin.sheet">
      <Text style={styles.title}>{PAYMENT_TEXTS.cvvTitle}</Text>
      <Text style={styles.hint}>{PAYMENT_TEXTS.cvvHint}</Text>
      <OTPInput
        value={cvv}
        onTextChange={setCvv}
        codeLength={CVV_LENGTH}
        autoFocus
        password
        editable={phase === 'idle'}
        autoComplete="off"
        importantForAutofill="no"
        testID="pin.input"
      />
      {error ? (
        <Text style={styles.error} testID="pin.error">
          {error}
        </Text>
      ) : null}
      {phase === 'submitting' ? (
        <ActivityIndicator size="small" color={colors.primary900} testID="pin.busy" />
      ) : phase === 'unknown' ? (
        <Pressable onPress={recheck} accessibilityRole="button" hitSlop={6} testID="pin.recheck">
          <Text style={styles.link}>{PAYMENT_TEXTS.checkStatus}</Text>
        </Pressable>
      ) : (
        <Text style={styles.link}>{PAYMENT_TEXTS.cvvForgot}</Text>
      )}
    </VStack>
  );
}

/** The wallet payment's CVV sheet: six masked digits, sent once they rest. */
export function ModalPin({ open, orderNumber, onClose, successCallback }: ModalPinProps) {
  return (
    <ActionSheet open={open} onClose={onClose} testID="pin">
      {open ? <PinEntry orderNumber={orderNumber} onClose={onClose} successCallback={successCallback} /> : null}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingTop: scale(8), paddingBottom: scale(32) },
  title: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.black900, textAlign: 'center' },
  hint: { fontSize: scale(fontSizes.small), color: colors.black, textAlign: 'center' },
  error: { fontSize: scale(fontSizes.small), color: colors.error, textAlign: 'center' },
  link: { fontSize: scale(fontSizes.small), color: colors.blue, fontWeight: fontWeights.semiBold },
});
