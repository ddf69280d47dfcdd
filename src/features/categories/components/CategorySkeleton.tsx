import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock } from '../../../components/SkeletonBlock';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';

/** A grey block that pulses while what it stands for loads. */
function Shimmer({ style }: { style: StyleProp<ViewStyle> }) {
  return <SkeletonBlock style={[styles.shimmer, style]} />;
}

/** A category cell while the column loads: a framed square and a bar under it. */
export function CategorySkeleton() {
  return (
    <View style={styles.categoryCell} testID="categories.skeleton">
      <View style={styles.frame}>
        <Shimmer style={styles.square} />
      </View>
      <Shimmer style={styles.bar} />
    </View>
  );
}

/** A sub-category tile while the tiles load. */
export function SubCategorySkeleton({ width }: { width: number }) {
  return (
    <View style={[styles.tile, { width, height: width }]} testID="categories.sub.skeleton">
      <Shimmer style={styles.tileSquare} />
      <Shimmer style={styles.tileBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  shimmer: { backgroundColor: colors.grey200, borderRadius: scale(4) },
  categoryCell: { backgroundColor: colors.grey50, alignItems: 'center', paddingVertical: scale(10), gap: scale(6) },
  frame: { backgroundColor: colors.white, padding: scale(4), borderRadius: scale(6) },
  square: { width: scale(36), height: scale(36) },
  bar: { width: scale(50), height: scale(10) },
  tile: { alignItems: 'center', justifyContent: 'center', padding: scale(6), gap: scale(6) },
  tileSquare: { width: '80%', aspectRatio: 1 },
  tileBar: { width: '70%', height: scale(10) },
});
