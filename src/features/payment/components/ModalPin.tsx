import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { ActionSheet } from '../../../components/ActionSheet';
import { OTPInput } from '../../../components/OTPInput';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { PAYMENT_TEXTS } from '../texts';
import { CVV_LENGTH, useWalletPayment } from '../useWalletPayment';

/** The typed CVV counts once it has rested this long. */
export const CVV_SETTLE_MS = 500;

export type ModalPinProps = {
  open: boolean;
  orderNumber?: string;
  onClose: () => void;
  /** After a payment that went through. */
  successCallback: (result: unknown) => void;
};

/**
 * The sheet's content. It lives only while the sheet is open, so the typed CVV goes with it when
 * the sheet closes; the CVV is kept in this component's state alone, never logged or stored. The
 * payment's steps and messages are the wallet store's; this draws them.
 */
function PinEntry({ orderNumber = '', onClose, successCallback }: Omit<ModalPinProps, 'open'>) {
  const [cvv, setCvv] = useState('');
  const { phase, error } = useWalletPayment((s) => s.sheet);
  // A payment of this order whose outcome is not known yet (it outlives the sheet): no CVV is
  // taken until it is known.
  const watch = useWalletPayment((s) => (orderNumber ? s.watched[orderNumber] : undefined));
  // The last settled value: the same CVV is sent again only after it changed in between.
  const lastSettled = useRef('');
  const finished = useRef(false);

  useEffect(() => {
    const token = useWalletPayment.getState().openSheet(orderNumber);
    return () => useWalletPayment.getState().closeSheet(token);
  }, [orderNumber]);

  const finish = (result?: unknown) => {
    if (finished.current) return;
    finished.current = true;
    onClose();
    successCallback(result);
    useWalletPayment.getState().complete(orderNumber);
  };

  // The watch saw the order paid.
  useEffect(() => {
    if (watch === 'paid' && orderNumber) finish();
    // finish reads this render's props; only the watch's change counts here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watch]);

  // The CVV counts once it has rested; each new settled value goes to the store, once.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (cvv === lastSettled.current) return;
      lastSettled.current = cvv;
      void useWalletPayment.getState().enterCvv(cvv, finish);
    }, CVV_SETTLE_MS);
    return () => clearTimeout(timer);
    // finish reads this render's props; only a change of the CVV restarts the wait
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
        <Pressable onPress={() => void useWalletPayment.getState().recheck()} accessibilityRole="button" hitSlop={6} testID="pin.recheck">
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
