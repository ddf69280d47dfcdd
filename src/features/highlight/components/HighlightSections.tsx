import { memo, useMemo } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, SCREEN_MARGIN } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';
import { ProductCard } from '../../catalogue/components/ProductCard';
import { ProductHighlightHeader } from '../../catalogue/components/HighlightCards';
import type { ProductCardItem } from '../../catalogue/productCard';
import type { RecommendationDetail } from '../hooks/useHighlight';
import type { HighlightSection } from '../sections';
import { HighlightNotice, ProductHighlightMinify } from './ProductHighlightMinify';

// The pieces the home screens share below their promotion strip: the highlight sections, the
// heading of the sales-recommendation grid, its cells and what the grid shows while empty.

const EDGE = scale(SCREEN_MARGIN);
/** Between the two placeholder cards: the gap of the grid's columns (5 on either side). */
const PLACEHOLDER_GAP = 10;
const THREE = [0, 1, 2];

export const RECOMMENDATION_TEXTS = {
  title: 'Rekomendasi Jualan',
  failed: 'Sedang dalam perbaikan, tunggu beberapa saat',
  empty: 'Produk Rekomendasi Jualan kosong',
} as const;

/** One section: its header with "Lihat Semua", then its strip over its background picture. */
function Section({ section }: { section: HighlightSection }) {
  const navigation = useNavigationCustom();
  const strip = <ProductHighlightMinify item={section} />;
  return (
    <VStack gap={scale(8)} style={styles.section} testID={`highlight.section.${section.slug}`}>
      <View style={styles.edge}>
        <ProductHighlightHeader title={section.title} onShow={() => navigation.navigate('dashboard/home/highlight-detail', { id: section.slug, title: section.title })} />
      </View>
      {section.background ? (
        <ImageBackground source={{ uri: imageRenderUrl(section.background) }} resizeMode="cover" testID="highlight.section.background">
          {strip}
        </ImageBackground>
      ) : (
        strip
      )}
    </VStack>
  );
}

/** The highlight sections in list order; three grey blocks while they load. */
export function HighlightSections({ loading, sections }: { loading: boolean; sections: HighlightSection[] }) {
  if (loading) {
    return (
      <VStack gap={scale(12)} style={styles.loading} testID="highlight.sections.loading">
        {THREE.map((i) => (
          <View key={i} style={styles.placeholder} />
        ))}
      </VStack>
    );
  }
  return (
    <VStack testID="highlight.sections">
      {sections.map((section) => (
        <Section key={section.slug} section={section} />
      ))}
    </VStack>
  );
}

/** "Rekomendasi Jualan" with its line, on the recommendation's picture when it has one. */
export function RecommendationHeading({ detail }: { detail?: RecommendationDetail }) {
  const heading = (
    <VStack gap={scale(4)} style={styles.heading} testID="recommendation.heading">
      <Text style={styles.title}>{RECOMMENDATION_TEXTS.title}</Text>
      {detail?.desc ? <Text style={styles.desc}>{detail.desc}</Text> : null}
    </VStack>
  );
  if (!detail?.background) return heading;
  return (
    <ImageBackground source={{ uri: imageRenderUrl(detail.background) }} resizeMode="cover" style={styles.picture} testID="recommendation.background">
      {heading}
    </ImageBackground>
  );
}

/** What the empty grid shows: two placeholder cards while loading, else the failure or empty text. */
export function RecommendationEmpty({ loading, error }: { loading: boolean; error: boolean }) {
  const { width } = useWindowDimensions();
  if (loading) {
    return (
      <View style={styles.twoCards} testID="recommendation.loading">
        {[0, 1].map((i) => (
          <View key={i} style={[styles.cardPlaceholder, { width: (width - 2 * EDGE - PLACEHOLDER_GAP) / 2 }]} />
        ))}
      </View>
    );
  }
  return <HighlightNotice text={error ? RECOMMENDATION_TEXTS.failed : RECOMMENDATION_TEXTS.empty} testID={error ? 'recommendation.error' : 'recommendation.empty'} />;
}

/** A grid cell of half the window width; even positions stand in the left column. */
export const RecommendationCell = memo(function RecommendationCell({ item, index }: { item: ProductCardItem; index: number }) {
  const { width } = useWindowDimensions();
  const data = useMemo(() => ({ ...item, type: 'NORMAL', isZivaVevi: false }), [item]);
  return (
    <View style={[{ width: width / 2 }, index % 2 === 0 ? styles.left : styles.right]} testID="recommendation.item">
      <ProductCard data={data} />
    </View>
  );
});

/** The spinner under a grid while a further page may come. */
export function GridSpinner({ testID }: { testID: string }) {
  return <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} testID={testID} />;
}

const styles = StyleSheet.create({
  section: { marginTop: scale(20) },
  edge: { paddingHorizontal: EDGE },
  loading: { marginTop: scale(20) },
  placeholder: { height: 135, backgroundColor: colors.skeleton },
  heading: { paddingHorizontal: EDGE, paddingTop: scale(20), paddingBottom: scale(10), maxWidth: 300 + 2 * EDGE },
  picture: { height: 300, paddingTop: 130 - scale(20) },
  title: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.black, color: colors.black900 },
  desc: { fontSize: scale(fontSizes.small), color: colors.black100 },
  twoCards: { flexDirection: 'row', gap: PLACEHOLDER_GAP, paddingHorizontal: EDGE },
  cardPlaceholder: { height: 260, borderRadius: scale(10), backgroundColor: colors.skeleton },
  left: { flexGrow: 1, paddingLeft: EDGE, paddingRight: 5 },
  right: { flexGrow: 1, paddingLeft: 5, paddingRight: EDGE },
  spinner: { marginVertical: scale(16) },
});
