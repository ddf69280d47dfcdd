/*
 * Draws a centred message, an optional second line of detail and a bordered button that runs the
 * caller's onRetry. It keeps no state and starts no load itself, so the caller decides when it
 * shows and what trying again means.
 */
import { Pressable, StyleSheet } from 'react-native';

import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { PAYMENT_TEXTS } from '../texts';

/** A load that failed: what happened and a way to try again. */
export function LoadFailed({ message, detail, onRetry, retryLabel = PAYMENT_TEXTS.retry, testID }: { message: string; detail?: string; onRetry: () => void; retryLabel?: string; testID: string }) {
  // The detail is drawn only when it is non-empty and differs from the message: "Order Not Found"
  // passed as both shows once. The button's test id hangs on the caller's, so "x" gives "x.retry".
  return (
    <VStack align="center" gap={scale(8)} style={styles.box} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      {detail && detail !== message ? <Text style={styles.detail}>{detail}</Text> : null}
      <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={8} style={styles.button} testID={`${testID}.retry`}>
        <Text style={styles.retry}>{retryLabel}</Text>
      </Pressable>
    </VStack>
  );
}

const styles = StyleSheet.create({
  box: { padding: scale(16) },
  message: { fontSize: scale(fontSizes.body), color: colors.black900, textAlign: 'center', fontWeight: fontWeights.semiBold },
  detail: { fontSize: scale(fontSizes.small), color: colors.mutedText, textAlign: 'center' },
  button: { borderWidth: 1, borderColor: colors.primary900, borderRadius: scale(6), paddingHorizontal: scale(16), paddingVertical: scale(8) },
  retry: { fontSize: scale(fontSizes.small), color: colors.primary900, fontWeight: fontWeights.bold },
});
