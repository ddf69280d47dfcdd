/*
 * Draws a fixed column of placeholder shapes without props or state, so the caller alone decides
 * when it shows and for how long.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { colors, SCREEN_MARGIN } from '../../../theme/tokens';

/** Grey blocks in the size of banner cards, standing in for the home's content during a refresh. */
export function SkeletonLoadingHome() {
  return (
    <VStack gap={scale(12)} style={styles.page} testID="home.skeleton">
      <View style={styles.block} />
      <HStack gap={scale(12)} style={styles.row}>
        <View style={styles.block} />
        <View style={styles.block} />
      </HStack>
      <View style={styles.bar} />
      <View style={styles.block} />
    </VStack>
  );
}

/**
 * Blocks have a fixed width, so the pair in the row needs 310.5 + 12 + 310.5 = 633 units before
 * scaling; the hidden overflow cuts off what does not fit.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: scale(SCREEN_MARGIN), paddingTop: scale(16), overflow: 'hidden' },
  row: { overflow: 'hidden' },
  block: { width: scale(310.5), height: scale(135), borderRadius: 10, backgroundColor: colors.skeleton },
  bar: { height: scale(35), borderRadius: 10, backgroundColor: colors.skeleton },
});
