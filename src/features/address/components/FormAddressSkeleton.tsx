import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';

/** A grey bar with a light band moving across it while the form loads. */
function Bar({ style }: { style: object }) {
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.loop(Animated.timing(shift, { toValue: 1, duration: 1200, useNativeDriver: true }));
    run.start();
    return () => run.stop();
  }, [shift]);
  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [-scale(120), scale(360)] });
  return (
    <View style={[styles.bar, style]}>
      <Animated.View style={[styles.shine, { transform: [{ translateX }] }]} />
    </View>
  );
}

/** The placeholder of one field: a short bar for its label above a full-width bar. */
export function FormAddressSkeleton() {
  return (
    <View style={styles.block} testID="address.form.skeleton">
      <Bar style={styles.label} />
      <Bar style={styles.field} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: scale(8), marginBottom: scale(16) },
  bar: { backgroundColor: colors.grey200, borderRadius: scale(6), overflow: 'hidden' },
  label: { width: scale(100), height: scale(25) },
  field: { width: '100%', height: 40 },
  shine: { position: 'absolute', top: 0, bottom: 0, width: scale(80), backgroundColor: colors.grey50, opacity: 0.7 },
});
