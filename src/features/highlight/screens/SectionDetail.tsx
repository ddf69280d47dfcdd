/*
 * Loads one highlight by the route's id and lays it out as a scrolling page. The hook loads once
 * when the page appears and returns the record, its products as card items and the load flags.
 * Banner and description appear only if the record has them, while the title and the strip's place
 * are there in every state, with the strip's place holding a placeholder, a notice or the
 * products.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouteParams } from '../../../navigation/navigation';
import { HeaderChild } from '../../../components/Header';
import { HTMLRender } from '../../../components/HTMLRender';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';
import { emptyHighlightText, HIGHLIGHT_TEXTS, ProductHighlightCardLoading, ProductHighlightHeader } from '../../catalogue/components/HighlightCards';
import { ImageProduct } from '../../../components/ImageProduct';
import { useProductHighlight } from '../hooks/useHighlight';
import { HighlightNotice, ProductHighlightMinify } from '../components/ProductHighlightMinify';

/** One highlight on a page: its banner, its description and a strip of up to ten of its products. */
export function SectionDetail() {
  const params = useRouteParams<'dashboard/home/section-detail'>();
  const { width, height } = useWindowDimensions();
  // The load runs once per mount, so a changed id on a page that stays mounted does not load
  // again.
  const { productData, list, loading, error } = useProductHighlight(params?.id ?? '');
  const title = productData?.title ?? '';
  let strip;
  // The order matters. The list is empty while loading and after a failure too, so testing its
  // length first would call the highlight empty in both cases. By the last branch there is at
  // least one product, so the strip's own empty notice is not reached from here.
  if (loading) strip = <ProductHighlightCardLoading />;
  else if (error) strip = <HighlightNotice text={HIGHLIGHT_TEXTS.failed} testID="sectionDetail.error" />;
  else if (list.length === 0) strip = <HighlightNotice text={emptyHighlightText(title)} testID="sectionDetail.empty" />;
  else strip = <ProductHighlightMinify item={{ title, background: '', products: list }} />;
  // After a failed load there is no record, so banner and description drop out and the band and
  // notice remain. The banner takes a fifth of the window height, 160 on a window 800 high. The
  // description's content width takes off the padding of 24 on both sides: 360 - 48 = 312.
  return (
    <View style={styles.screen} testID="sectionDetail.screen">
      <HeaderChild title={title} titleColor={colors.primary} />
      <ScrollView style={styles.page}>
        {productData?.banner ? (
          <ImageProduct uri={imageRenderUrl(productData.banner)} title={title} resizeMode="cover" style={{ width, height: height * 0.2 }} testID="sectionDetail.banner" />
        ) : null}
        {productData?.description ? (
          <VStack gap={scale(6)} style={styles.description} testID="sectionDetail.description">
            <Text style={styles.heading}>Deskripsi</Text>
            <HTMLRender value={productData.description} contentWidth={width - 2 * 24} baseStyle={styles.justified} />
          </VStack>
        ) : null}
        <View style={styles.band} />
        <VStack gap={scale(8)} style={styles.section}>
          <View style={styles.edge}>
            <ProductHighlightHeader title={title} />
          </View>
          {strip}
        </VStack>
      </ScrollView>
    </View>
  );
}

/**
 * The description's padding of 24 is unscaled, like the 24 in the content width above; change both
 * together or the HTML will no longer fit its box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  description: { padding: 24 },
  heading: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
  justified: { textAlign: 'justify', fontSize: scale(fontSizes.small), color: colors.black900 },
  band: { height: scale(8), backgroundColor: colors.skeleton },
  section: { paddingVertical: scale(16) },
  edge: { paddingHorizontal: 24 },
});
