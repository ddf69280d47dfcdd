/*
 * Shows the toast store's current message in a box near the bottom, and nothing while the message
 * is empty; it sets no timer, so the text stays until the store changes.
 */
import { StyleSheet, View } from 'react-native';

import { useNativeToast } from '../platform/nativeToast/nativeToast';
import { Text } from '../theme/Text';
import { colors, fontSizes, overlays } from '../theme/tokens';

/** Draws the system toast where the platform has none (the web build). */
export function NativeToastHost() {
  const message = useNativeToast((s) => s.message);
  if (!message) return null;
  // Without `pointerEvents="none"` the box would catch touches meant for the screen under it.
  return (
    <View style={styles.box} pointerEvents="none" testID="nativeToast">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 64,
    alignSelf: 'center',
    maxWidth: '85%',
    backgroundColor: overlays.nativeToast,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
    zIndex: 12,
  },
  text: { color: colors.white, fontSize: fontSizes.medium, textAlign: 'center' },
});
