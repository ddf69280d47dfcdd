import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { ActionSheet } from '../../../components/ActionSheet';
import { OTPInput } from '../../../components/OTPInput';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { PAYMENT_TEXTS } from '../texts';
import { useWalletPayment } from '../useWalletPayment';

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

type Phase = 'idle' | 'submitting';

/**
 * The sheet's content. It lives only while the sheet is open, so the typed CVV goes with it when
 * the sheet closes; the CVV is kept in this component's state alone, never logged or stored.
 */
function PinEntry({ orderNumber, onClose, successCallback }: Omit<ModalPinProps, 'open'>) {
  const [cvv, setCvv] = useState('');
  const [error, setError] = useState('');
  const [phase, setPhase] = useState<Phase>('idle');
  // A payment of this order whose outcome is not known yet (it outlives the sheet): no CVV is
  // taken until it is known.
  const watch = useWalletPayment((s) => (orderNumber ? s.watched[orderNumber] : undefined));
  // One payment at a time, whatever is typed meanwhile; the last settled value sends once.
  const busy = useRef(false);
  const lastSettled = useRef('');
  const finished = useRef(false);

  const finish = (result: unknown, number: string) => {
    if (finished.current) return;
    finished.current = true;
    onClose();
    successCallback(result);
    useWalletPayment.getState().complete(number);
  };

  // The watch saw the order paid, or saw it still unpaid at its end (the earlier payment failed).
  const lastWatch = useRef(watch);
  useEffect(() => {
    const before = lastWatch.current;
    lastWatch.current = watch;
    if (watch === 'paid' && orderNumber) finish(undefined, orderNumber);
    else if (before && !watch) setError(PAYMENT_TEXTS.payFailed);
    // finish reads this render's props; only the watch's change counts here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watch]);

  const submit = async (pin: string) => {
    if (busy.current) return;
    if (!orderNumber) {
      setError(PAYMENT_TEXTS.noOrder);
      return;
    }
    busy.current = true;
    setPhase('submitting');
    setError('');
    const paid = await useWalletPayment.getState().pay(pin, orderNumber);
    if (paid.outcome === 'paid') return finish(paid.result, orderNumber);
    busy.current = false;
    setPhase('idle');
    if (paid.outcome === 'refused') setError(PAYMENT_TEXTS.payFailed);
  };

  const recheck = async () => {
    if (busy.current || !orderNumber) return;
    busy.current = true;
    setPhase('submitting');
    await useWalletPayment.getState().check(orderNumber);
    busy.current = false;
    setPhase('idle');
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
        editable={phase === 'idle' && !watch}
        autoComplete="off"
        importantForAutofill="no"
        testID="pin.input"
      />
      {watch === 'checking' || watch === 'unknown' ? (
        <Text style={styles.error} testID="pin.pending">
          {watch === 'checking' ? PAYMENT_TEXTS.statusPending : PAYMENT_TEXTS.statusUnknown}
        </Text>
      ) : error ? (
        <Text style={styles.error} testID="pin.error">
          {error}
        </Text>
      ) : null}
      {phase === 'submitting' ? (
        <ActivityIndicator size="small" color={colors.primary900} testID="pin.busy" />
      ) : watch === 'checking' || watch === 'unknown' ? (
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
