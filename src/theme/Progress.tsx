import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from './scale';
import { animations, colors } from './tokens';

// The fill is scaled from the left edge rather than resized, so that on the phone the spring runs
// on the native side.
const useNativeDriver = Platform.OS !== 'web';

/** A progress bar: `value` from 0 to 100, the fill springing ("bouncy") to each new value. */
export function Progress({ value, style, testID }: { value: number; style?: StyleProp<ViewStyle>; testID?: string }) {
  const [share] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(share, { toValue: value / 100, ...animations.bouncy, useNativeDriver }).start();
  }, [value, share]);
  return (
    <View
      style={[styles.track, style]}
      accessible
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      testID={testID}
    >
      <Animated.View style={[styles.fill, { transform: [{ scaleX: share }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: scale(7), borderRadius: scale(4), backgroundColor: colors.grey200, overflow: 'hidden' },
  fill: { height: '100%', width: '100%', transformOrigin: 'left', backgroundColor: colors.primary900 },
});
