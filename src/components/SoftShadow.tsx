import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { scale } from '../theme/scale';
import { colors, overlays } from '../theme/tokens';

const SHADOW_START = colors.grey50;

/**
 * The soft shadow under a header ("down") or over a bottom bar ("up"): a short fade from
 * #F5F5F5 to transparent, drawn as a gradient so it looks the same on Android and web.
 */
export function SoftShadow({ direction, testID }: { direction: 'down' | 'up'; testID?: string }) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[SHADOW_START, overlays.shadowFade]}
      start={{ x: 0, y: direction === 'down' ? 0 : 1 }}
      end={{ x: 0, y: direction === 'down' ? 1 : 0 }}
      style={[styles.shadow, direction === 'down' ? styles.down : styles.up]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  shadow: { height: scale(6), width: '100%' },
  down: { marginBottom: scale(0.5) },
  up: { marginTop: scale(0.5) },
});
