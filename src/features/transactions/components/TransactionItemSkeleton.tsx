import { StyleSheet, useWindowDimensions, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock } from '../../../components/SkeletonBlock';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { colors, SCREEN_MARGIN } from '../../../theme/tokens';

/** A grey bar that pulses while what it stands for loads. */
export function Shimmer({ width, height = scale(12), style }: { width: DimensionValue; height?: number; style?: StyleProp<ViewStyle> }) {
  return <SkeletonBlock style={[styles.bar, { width, height }, style]} />;
}

/** The width inside an order card: the window less the list's and the card's padding. */
export function useCardContentWidth(): number {
  return useWindowDimensions().width - 2 * scale(SCREEN_MARGIN) - scale(16);
}

/** The product row's stand-in: a picture box beside two bars. */
export function ProductRowShimmer({ contentWidth }: { contentWidth: number }) {
  return (
    <HStack gap={scale(10)} align="center" testID="trx.card.shimmer">
      <Shimmer width={contentWidth / 5} height={scale(64)} />
      <VStack gap={scale(8)} style={styles.grow}>
        <Shimmer width="90%" />
        <Shimmer width="50%" />
      </VStack>
    </HStack>
  );
}

/** An order card's stand-in while the list loads. */
export function TransactionItemSkeleton() {
  const contentWidth = useCardContentWidth();
  return (
    <VStack gap={scale(12)} style={cardLook.card} testID="trx.skeleton">
      <Shimmer width="60%" height={scale(14)} />
      <ProductRowShimmer contentWidth={contentWidth} />
      <View style={cardLook.foot}>
        <Shimmer width="80%" />
      </View>
    </VStack>
  );
}

/** The frame that the order card and its stand-in share. */
export const cardLook = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.cardBorder,
    padding: scale(8),
    marginBottom: scale(10),
  },
  foot: { borderTopWidth: 1, borderTopColor: colors.divider, paddingTop: scale(10) },
});

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.skeleton, borderRadius: scale(4) },
  grow: { flex: 1 },
});
