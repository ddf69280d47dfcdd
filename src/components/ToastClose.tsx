/*
 * A pressable text that closes the toast through the store. It reads the store's state only at the
 * press, so it subscribes to nothing and a change of toast does not redraw it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useToast } from '../store/useToast';
import { scale } from '../theme/scale';
import { Text } from '../theme/Text';
import { colors, fontSizes, fontWeights } from '../theme/tokens';

/** The "Tutup" of a toast: closes it. */
export function ToastClose() {
  return (
    <Pressable onPress={() => useToast.getState().close()} accessibilityRole="button" hitSlop={8} testID="toast.close">
      <Text style={styles.text}>Tutup</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { color: colors.primary900, fontWeight: fontWeights.black, fontSize: scale(fontSizes.medium) } });
