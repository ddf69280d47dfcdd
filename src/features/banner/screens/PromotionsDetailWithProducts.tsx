/*
 * Shows a promotion's picture and texts as the header of a product grid that loads page by page.
 * The paging hook drives the requests and the shared detail store holds their result; the hook's
 * full-load flag decides whether that result may be shown yet. Pull-down and the retry of a failed
 * first page both go through the same full load.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../../navigation/navigation';
import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';
import type { ProductCardItem } from '../../catalogue/productCard';
import { BannerPicture, DetailTitle, GridCell, GridEmpty, GridFoot, RichBlock, richBlack } from '../components/DetailParts';
import { useBannerDetail } from '../useBannerDetail';
import { useDetailPages } from '../hooks/useDetailPages';

const NO_ITEMS: ProductCardItem[] = [];
const renderItem = ({ item }: { item: ProductCardItem }) => <GridCell item={item} type="BANNER_PROMOTION_NORMAL" />;

function DetailHead({ image }: { image?: string }) {
  const data = useBannerDetail((s) => s.data);
  // A text that is null leaves its block out, whereas an undefined one is still handed to
  // RichBlock.
  return (
    <View style={styles.head} testID="promo.products.head">
      <BannerPicture uri={image} title={data?.title} />
      <DetailTitle testID="promo.detail.title">{data?.title ?? ''}</DetailTitle>
      {data?.description === null ? null : <RichBlock html={data?.description} baseStyle={richBlack} testID="promo.detail.description" />}
      {data?.term_and_condition === null ? null : <RichBlock html={data?.term_and_condition} baseStyle={richBlack} testID="promo.detail.terms" />}
    </View>
  );
}

/** A promotion with products: its picture and texts above a two-column grid paged by 20. */
export function PromotionsDetailWithProducts() {
  const { id, image } = useRouteParams<'dashboard/home/promotion-detail-products'>();
  // The explicit 0 makes the first page send an offset, where leaving the argument out would send
  // none.
  const pages = useDetailPages(id, 0);
  const headerTitle = useBannerDetail((s) => s.data?.header_title ?? '');
  const products = useBannerDetail((s) => s.products);
  const error = useBannerDetail((s) => s.error);
  const sameTotal = useBannerDetail((s) => s.sameTotal);
  // The store may still hold another banner's products. The hook's flag is already true on the
  // first render, before any effect has run, so those products are not drawn even for a moment.
  const items = pages.fullLoading ? NO_ITEMS : products;
  // From offset 0 this asks for 20, then 40 once that page has arrived. After a failure the offset
  // stays put, so the footer's retry repeats the same page.
  const onEnd = useCallback(() => void pages.loadMore(), [pages]);

  // The pull-down indicator stays off because a refresh sets the full-load flag, which already
  // removes the header and rows and shows the grid's loading state.
  return (
    <View style={styles.screen} testID="promo.products.screen">
      <HeaderChild title={headerTitle} />
      <FlashList
        data={items}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={pages.fullLoading ? null : <DetailHead image={image} />}
        ListEmptyComponent={<GridEmpty loading={pages.fullLoading} error={error} illustration onRetry={() => void pages.fullLoad()} />}
        ListFooterComponent={items.length > 0 ? <GridFoot more={sameTotal} failed={pages.failedMore} onRetry={onEnd} /> : null}
        onEndReached={onEnd}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void pages.fullLoad()} colors={[colors.primary]} tintColor={colors.primary} />}
        testID="promo.products.grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  head: { paddingBottom: scale(12) },
});
