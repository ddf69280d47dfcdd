/*
 * Draws a row of banner cards that scrolls sideways, with an optional title row whose button leads
 * to the full list of promotions. The banners and the loading flag are read from the banner store;
 * the strip starts no load itself. While the flag is up, two pulsing cards stand in for the
 * banners. A press sends the banner's name and its full picture address to one of two detail
 * routes, chosen by the product count.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { animations, colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';
import { ImageProduct } from '../../../components/ImageProduct';
import type { Banner } from '../types';
import { useBanner } from '../useBanner';

// The horizontal strip of the home's promotion banners (as the banner store holds them). It draws
// nothing while there are none; a banner opens its promotion detail.

const CARD = { width: 310.5, height: 135, radius: 10, gap: 6, edge: 24, strip: 155 } as const;

/** A grey card that breathes while the banners load. */
function PlaceholderCard() {
  // The initializer function runs on the first render only, so re-renders keep the same animated
  // value and the pulse does not jump back to 1.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.spring(pulse, { toValue: 0.5, ...animations.bouncy, useNativeDriver: false }),
        Animated.spring(pulse, { toValue: 1, ...animations.bouncy, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped when the card goes, which happens as
    // soon as loading ends.
    return () => loop.stop();
  }, [pulse]);
  return <Animated.View style={[styles.card, styles.placeholder, { opacity: pulse }]} testID="banner.strip.placeholder" />;
}

function BannerCard({ banner, onPress }: { banner: Banner; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={banner.title} testID="banner.strip.item">
      <ImageProduct uri={imageRenderUrl(banner.image)} title={banner.title} resizeMode="cover" style={styles.card} testID="banner.strip.image" />
    </Pressable>
  );
}

export function BannerPromotion({ withTitle = true }: { withTitle?: boolean }) {
  const bannersHome = useBanner((s) => s.bannersHome);
  const loading = useBanner((s) => s.loading);
  const navigation = useNavigationCustom();
  // Stands below the hooks, since React needs the same hooks in every render. It also comes before
  // the loading check: placeholders show only when banners are already held and a load runs, not
  // during a load into an empty list.
  if (bannersHome.length === 0) return null;

  const open = (banner: Banner) => {
    const params = { id: banner.name, image: imageRenderUrl(banner.image) };
    // A missing or null count is taken as 0. So 3 opens the detail with products, while 0 and
    // `undefined` both open the plain one.
    if ((banner.products_count ?? 0) > 0) navigation.navigate('dashboard/home/promotion-detail-products', params);
    else navigation.navigate('dashboard/home/promotion-detail', params);
  };

  return (
    <VStack testID="banner.strip">
      {withTitle ? (
        <HStack justify="space-between" align="center" style={styles.titleRow}>
          <Text style={styles.title}>Promo</Text>
          <AppButton
            size={scale(26)}
            backgroundColor={colors.white}
            borderColor={colors.primary900}
            color={colors.primary900}
            fontSize={fontSizes.caption}
            onPress={() => navigation.navigate('dashboard/home/promotions')}
            testID="banner.strip.all"
          >
            Lihat Semua Promo
          </AppButton>
        </HStack>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row}>
        {loading ? [0, 1].map((i) => <PlaceholderCard key={i} />) : bannersHome.map((b) => <BannerCard key={b.name} banner={b} onPress={() => open(b)} />)}
      </ScrollView>
    </VStack>
  );
}

/**
 * The strip's negative margin lets it reach 24 past its container on both sides, and the row's
 * padding of 24 brings the first card back in line; change one with the other. Cards 135 high
 * centred in a strip of 155 leave 10 above and below, before scaling.
 */
const styles = StyleSheet.create({
  titleRow: { marginBottom: scale(8) },
  title: { fontWeight: fontWeights.bold, fontSize: scale(fontSizes.title), color: colors.black900 },
  strip: { height: scale(CARD.strip), marginHorizontal: -scale(CARD.edge), flexGrow: 0 },
  row: { paddingHorizontal: scale(CARD.edge), gap: scale(CARD.gap), alignItems: 'center' },
  card: { width: scale(CARD.width), height: scale(CARD.height), borderRadius: scale(CARD.radius), overflow: 'hidden' },
  placeholder: { backgroundColor: colors.grey200 },
});
