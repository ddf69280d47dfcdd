/*
 * Draws a still grey sketch to stand in while education content loads, either in the normal layout
 * or laid over its parent.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';

/** Grey shapes of a page on its way: a large block, two thin bars and a tall bar. */
export function DetailPlaceholder({ overlay = false }: { overlay?: boolean }) {
  // A false entry in a style array is ignored, so without overlay only the flex layout applies.
  // Later entries win, which lets short halve the second bar's width while keeping its other
  // measures.
  return (
    <View style={[styles.placeholder, overlay && styles.overlay]} testID="educationDetail.loading">
      <View style={styles.block} />
      <View style={styles.bar} />
      <View style={[styles.bar, styles.short]} />
      <View style={styles.tall} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: colors.white, gap: scale(12) },
  overlay: { ...StyleSheet.absoluteFill },
  block: { height: scale(400), backgroundColor: colors.grey200 },
  bar: { height: scale(14), marginHorizontal: scale(14), borderRadius: scale(4), backgroundColor: colors.grey200 },
  short: { width: '50%' },
  tall: { height: scale(200), marginHorizontal: scale(14), borderRadius: scale(4), backgroundColor: colors.grey200 },
});
