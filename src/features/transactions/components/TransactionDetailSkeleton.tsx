import { StyleSheet, useWindowDimensions, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock } from '../../../components/SkeletonBlock';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { colors, SCREEN_MARGIN } from '../../../theme/tokens';

/** A grey bar that pulses while what it stands for loads. */
function Shimmer({ width, height = scale(12), style }: { width: DimensionValue; height?: number; style?: StyleProp<ViewStyle> }) {
  return <SkeletonBlock style={[styles.bar, { width, height }, style]} />;
}

/** The width inside a card: the window less the page's and the card's padding. */
function useContentWidth() {
  return useWindowDimensions().width - 2 * scale(SCREEN_MARGIN) - scale(16);
}

/** One seller's stand-in: a title, a product row (a picture box beside two lines) and a bar under a rule. */
function SellerStandIn({ contentWidth }: { contentWidth: number }) {
  return (
    <VStack gap={scale(10)}>
      <Shimmer width="45%" height={scale(14)} />
      <HStack gap={scale(10)} align="center">
        <Shimmer width={contentWidth / 5} height={scale(64)} />
        <VStack gap={scale(8)} style={styles.grow}>
          <Shimmer width="90%" />
          <Shimmer width="60%" />
        </VStack>
      </HStack>
      <View style={styles.rule}>
        <Shimmer width="70%" />
      </View>
    </VStack>
  );
}

/** The seller blocks' stand-in card: two sellers' worth of bars. */
export function SellerBlocksSkeleton({ testID = 'trx.items.skeleton' }: { testID?: string }) {
  const contentWidth = useContentWidth();
  return (
    <VStack gap={scale(16)} style={styles.card} testID={testID}>
      <SellerStandIn contentWidth={contentWidth} />
      <SellerStandIn contentWidth={contentWidth} />
    </VStack>
  );
}

/** The order detail while its order loads: the summary card and the seller blocks' card. */
export function TransactionDetailSkeleton() {
  return (
    <VStack gap={scale(12)} style={styles.page} testID="trx.detail.skeleton">
      <VStack gap={scale(10)} style={styles.card}>
        <Shimmer width="50%" height={scale(14)} />
        <VStack gap={scale(8)}>
          <Shimmer width="85%" />
          <Shimmer width="65%" />
        </VStack>
        <Shimmer width="75%" />
      </VStack>
      <SellerBlocksSkeleton testID="trx.detail.skeleton.items" />
    </VStack>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: scale(12), paddingHorizontal: scale(SCREEN_MARGIN) },
  card: { backgroundColor: colors.white, borderRadius: scale(8), borderWidth: 1, borderColor: colors.grey200, padding: scale(8) },
  bar: { backgroundColor: colors.grey200, borderRadius: scale(4) },
  grow: { flex: 1 },
  rule: { borderTopWidth: 1, borderTopColor: colors.grey200, paddingTop: scale(10) },
});
