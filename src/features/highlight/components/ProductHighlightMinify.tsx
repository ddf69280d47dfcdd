/*
 * Draws a row of product cards that scrolls sideways and springs into place from the right, or a
 * picture with a text when there is nothing to list. The strip falls back to the notice itself
 * when its section has no products, and other screens can use the notice directly for their own
 * messages. The card fields set here come after the product's own, so they win over whatever type
 * the product carried.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ZeltoImages } from '../../../assets/ZeltoImages';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { animations, colors, fontSizes, SCREEN_MARGIN } from '../../../theme/tokens';
import { ProductCard } from '../../catalogue/components/ProductCard';
import { emptyHighlightText } from '../../catalogue/components/HighlightCards';
import type { HighlightSection } from '../sections';

const EDGE = scale(SCREEN_MARGIN);
const GAP = 10;

/** The illustration over a line of text, across the screen width. */
export function HighlightNotice({ text, testID }: { text: string; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <VStack align="center" justify="center" gap={scale(6)} style={[styles.notice, { width }]} testID={testID}>
      <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.picture} resizeMode="contain" />
      <Text style={styles.noticeText}>{text}</Text>
    </VStack>
  );
}

/** A section's products in a sideways strip of small cards, sliding in when first drawn. */
export function ProductHighlightMinify({ item }: { item: Pick<HighlightSection, 'title' | 'background' | 'products'> }) {
  // The lazy initialiser makes one value and keeps it across renders, so a re-render does not send
  // the strip back to its offset of 40.
  const [shift] = useState(() => new Animated.Value(40));
  useEffect(() => {
    const spring = Animated.spring(shift, { toValue: 0, ...animations.bouncy, useNativeDriver: false });
    spring.start();
    // Stops a spring that is still running when the strip is unmounted.
    return () => spring.stop();
  }, [shift]);
  const products = item.products ?? [];
  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render, empty or not.
  if (products.length === 0) return <HighlightNotice text={emptyHighlightText(item.title)} testID="highlight.strip.empty" />;
  return (
    <Animated.View style={[item.background ? styles.onPicture : null, { transform: [{ translateX: shift }] }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="highlight.strip">
        {products.map((product) => (
          <ProductCard key={product.id} data={{ ...product, type: 'SMALL', isZivaVevi: false }} />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { gap: GAP, paddingHorizontal: EDGE },
  onPicture: { paddingVertical: 10 },
  notice: { height: 140 },
  picture: { width: 100, height: 100 },
  noticeText: { fontSize: scale(fontSizes.tiny), color: colors.black100, textAlign: 'center' },
});
