/*
 * Gives the gate dialogs one look: a dimmed layer centring a white card, bold centred text for
 * inside it, and a common picture style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { colors, fontSizes, overlays } from '../../theme/tokens';

/** The dimmed screen with a white card that the start-up gates share. */
export function GateFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.dim} testID={testID}>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

export function GateText({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

/**
 * Carries no height, because each gate adds its own next to this style.
 */
export const gateStyles = StyleSheet.create({
  picture: { width: scale(260), alignSelf: 'center', marginVertical: scale(12) },
});

/**
 * `dim` fills its parent through flex, not absolute position, so it covers the screen only when
 * its parent hands it the whole space.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: overlays.dialog, alignItems: 'center', justifyContent: 'center' },
  card: { width: scale(300), backgroundColor: colors.white, borderRadius: 12, padding: scale(16), gap: 8 },
  text: { textAlign: 'center', fontSize: fontSizes.body, fontWeight: '700' },
});
