/*
 * Shows a promotion that has no product grid: the picture comes from the route params, the texts
 * from the shared detail store. Mounting the screen or changing its id requests the detail, and
 * the store's loading and error flags then decide what the scroll area holds.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../../navigation/navigation';
import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';
import { LoadFailed } from '../../../components/LoadFailed';
import { BannerPicture, DetailTitle, GRID_FAILED, RETRY, RichBlock, richBlack } from '../components/DetailParts';
import { useBannerDetail } from '../useBannerDetail';

/** A promotion without products: its picture, title, text and terms. */
export function PromotionsDetail() {
  const { id, image } = useRouteParams<'dashboard/home/promotion-detail'>();
  const data = useBannerDetail((s) => s.data);
  const loading = useBannerDetail((s) => s.loading);
  const error = useBannerDetail((s) => s.error);
  const getDetail = useBannerDetail((s) => s.getDetail);

  // Without an id nothing is requested. The promise is not awaited, since the outcome is read from
  // the store's fields.
  useEffect(() => {
    if (id) void getDetail(id);
  }, [id, getDetail]);

  // Loading replaces the whole scroll content, while an error only inserts a retry between the
  // picture block and the texts. A text that is null drops its block; one that is undefined still
  // goes to RichBlock, so the two cases are not interchangeable here.
  return (
    <View style={styles.screen} testID="promo.detail.screen">
      <HeaderChild title={data?.header_title ?? ''} />
      <ScrollView contentContainerStyle={styles.body}>
        {loading ? (
          <View testID="promo.detail.loading" />
        ) : (
          <>
            <View style={styles.block}>
              <BannerPicture uri={image} title={data?.title} />
              <DetailTitle testID="promo.detail.title">{data?.title ?? ''}</DetailTitle>
            </View>
            {error ? <LoadFailed message={GRID_FAILED} retryLabel={RETRY} onRetry={() => id && void getDetail(id)} testID="promo.detail.failed" /> : null}
            <View style={styles.block}>
              {data?.description === null ? null : <RichBlock html={data?.description} baseStyle={richBlack} testID="promo.detail.description" />}
              {data?.term_and_condition === null ? null : <RichBlock html={data?.term_and_condition} baseStyle={richBlack} testID="promo.detail.terms" />}
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  body: { paddingBottom: scale(24), gap: scale(8) },
  block: { backgroundColor: colors.white, paddingBottom: scale(12) },
});
