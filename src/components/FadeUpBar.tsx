/*
 * Draws a bar whose entrance hangs on a single animated value. The effect runs that value from 0
 * to 1 once after mount, and both opacity and upward shift are read from it, so the two stay in
 * step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { SoftShadow } from './SoftShadow';
import { scale } from '../theme/scale';
import { colors } from '../theme/tokens';

/** The bar at the foot of the cart and the checkout: white over a soft shadow, fading up into view after 300 ms. */
export function FadeUpBar({ children, testID }: { children: ReactNode; testID?: string }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can animate opacity and transforms, the two properties used here; the web
    // has no native driver.
    const run = Animated.timing(shown, { toValue: 1, duration: 300, delay: 300, useNativeDriver: Platform.OS !== 'web' });
    run.start();
    // Unmounting during the delay or the fade stops the run.
    return () => run.stop();
  }, [shown]);
  // Halfway, at 0.5, the bar sits half of scale(24) below its resting place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [scale(24), 0] });
  return (
    <Animated.View style={[styles.bar, { opacity: shown, transform: [{ translateY }] }]} testID={testID}>
      <SoftShadow direction="up" />
      <Animated.View style={styles.body}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(12), paddingHorizontal: scale(16), paddingVertical: scale(12), backgroundColor: colors.white },
});
