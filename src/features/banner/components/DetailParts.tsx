import { memo, useMemo } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';

import { ZeltoImages } from '../../../assets/ZeltoImages';
import { HTMLRender } from '../../../components/HTMLRender';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, SCREEN_MARGIN } from '../../../theme/tokens';
import { htmlRender } from '../../../utils/format';
import { ImageProduct } from '../../../components/ImageProduct';
import { ProductCard } from '../../catalogue/components/ProductCard';
import type { ProductCardItem } from '../../catalogue/productCard';
import { LoadFailed } from '../../../components/LoadFailed';

// The pieces of the banner detail screens: the picture, the rich-text blocks and the product grid
// with its placeholders, failure and end spinner.

export const GRID_FAILED = 'Gagal mengambil data dari server';
export const RETRY = 'Coba Lagi';
const EDGE = scale(SCREEN_MARGIN);
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The banner picture, a fifth of the window high; the title's initials when it is missing. */
export function BannerPicture({ uri, title, testID = 'promo.detail.picture' }: { uri?: string; title?: string; testID?: string }) {
  const { height } = useWindowDimensions();
  // Keyed by the address: a new picture starts afresh rather than keep an earlier one's failure.
  return <ImageProduct key={uri ?? ''} uri={uri} title={title} resizeMode="cover" style={{ width: '100%', height: height / 5 }} testID={testID} />;
}

/** Backend rich text as the detail screens show it: as wide as the window less 24 on each side. */
export function RichBlock({ html, baseStyle, testID }: { html?: string | null; baseStyle?: TextStyle; testID?: string }) {
  const { width } = useWindowDimensions();
  const value = useMemo(() => htmlRender(html ?? ''), [html]);
  return (
    <View style={styles.rich} testID={testID}>
      <HTMLRender value={value} contentWidth={width - EDGE * 2} baseStyle={baseStyle} />
    </View>
  );
}

export const richBlack: TextStyle = { color: colors.black900 };

/** Ten grey cells in two columns while the first page loads. */
export function GridPlaceholders() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.placeholders} testID="promo.grid.loading">
      {PLACEHOLDERS.map((i) => (
        <View key={i} style={[styles.placeholderCell, { width: width / 2 }]}>
          <View style={styles.placeholderPicture} />
          <View style={styles.placeholderLine} />
        </View>
      ))}
    </View>
  );
}

/** The grid without products: placeholders while loading, the failure with a retry, else nothing. */
export function GridEmpty({ loading, error, illustration, onRetry }: { loading: boolean; error: boolean; illustration?: boolean; onRetry: () => void }) {
  if (loading) return <GridPlaceholders />;
  if (!error) return null;
  return (
    <VStack align="center" gap={scale(8)} style={styles.empty} testID="promo.grid.failed">
      {illustration ? <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.emptyPicture} resizeMode="contain" /> : null}
      <LoadFailed message={GRID_FAILED} retryLabel={RETRY} onRetry={onRetry} testID="promo.grid.retry" />
    </VStack>
  );
}

/** After the last card: the spinner while a further page may exist, or a failed page's retry. */
export function GridFoot({ more, failed, onRetry }: { more: boolean; failed: boolean; onRetry: () => void }) {
  if (failed) return <LoadFailed message={GRID_FAILED} retryLabel={RETRY} onRetry={onRetry} testID="promo.grid.more.failed" />;
  if (!more) return null;
  return <ActivityIndicator size="large" color={colors.primary} style={styles.foot} testID="promo.grid.more" />;
}

/** One product of a detail's grid, half the window wide. */
export const GridCell = memo(function GridCell({ item, type }: { item: ProductCardItem; type: 'NORMAL' | 'BANNER_PROMOTION_NORMAL' }) {
  const { width } = useWindowDimensions();
  const data = useMemo(() => ({ ...item, type }), [item, type]);
  return (
    <View style={[styles.cell, { width: width / 2 }]} testID="promo.grid.item">
      <ProductCard data={data} />
    </View>
  );
});

/** A bold line of the detail (its title or heading). */
export function DetailTitle({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text style={styles.title} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  rich: { paddingHorizontal: EDGE, paddingVertical: scale(8) },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap' },
  placeholderCell: { padding: scale(8) },
  placeholderPicture: { height: 124, borderRadius: scale(8), backgroundColor: colors.skeleton },
  placeholderLine: { height: 20, marginTop: scale(8), borderRadius: scale(4), backgroundColor: colors.skeleton },
  empty: { paddingTop: scale(24), paddingHorizontal: EDGE },
  emptyPicture: { width: scale(200), height: scale(160) },
  foot: { marginVertical: scale(16) },
  cell: { flexGrow: 1, padding: scale(5) },
  title: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.black900, paddingHorizontal: EDGE, paddingTop: scale(12) },
});
