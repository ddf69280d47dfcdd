import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/tokens';

/** How long the block takes to fade to its faint end, and as long back. */
export const PULSE_MS = 600;

/** A grey block that pulses while what it stands for loads; its size, corners and ground come in `style`. */
export function SkeletonBlock({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View style={[styles.block, style, { opacity }]} testID={testID} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.grey200 },
});
