/*
 * Fills the place of a screen with a centred message and one retry button; it keeps no state, so
 * the caller supplies the text and does the reloading in onRetry.
 */
import { StyleSheet, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';

/** A failed load in place of a screen's content: what went wrong and another try. */
export function LoadFailed({ message, onRetry, testID }: { message: string; onRetry: () => void; testID: string }) {
  // Both ids are built from testID: "history" gives "history.error" and "history.retry.button".
  return (
    <View style={styles.centre} testID={`${testID}.error`}>
      <Text style={styles.text}>{message}</Text>
      <AppButton onPress={onRetry} testID={`${testID}.retry.button`}>
        Coba Lagi
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), gap: scale(16) },
  text: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
});
