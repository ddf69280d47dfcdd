import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { scale } from '../../../theme/scale';
import { colors, SCREEN_MARGIN } from '../../../theme/tokens';
import { BannerPromotion } from '../../banner/components/BannerPromotion';
import type { ProductCardItem } from '../../catalogue/productCard';
import { RecommendationCell, RecommendationEmpty } from '../../highlight/components/HighlightSections';

type ListData = {
  productsRecomendation: ProductCardItem[];
  isLoadingRecomendation: boolean;
  isErrorRecomendation: boolean;
  refreshing: boolean;
  onRefresh: () => void;
};

const renderItem = ({ item, index }: { item: ProductCardItem; index: number }) => <RecommendationCell item={item} index={index} />;

/** The scrolling list of a home: the sales recommendations two to a row, under `header`. */
export function HomeList({ data, header, testID }: { data: ListData; header: ReactElement; testID: string }) {
  return (
    <FlashList
      data={data.productsRecomendation}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.id}${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <RecommendationEmpty loading={data.isLoadingRecomendation} error={data.isErrorRecomendation} />
        </View>
      }
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={data.refreshing} onRefresh={data.onRefresh} colors={[colors.primary900]} tintColor={colors.primary900} />}
      testID={testID}
    />
  );
}

/** The promotion strip of a home, in the page's side margin (the strip reaches 24 beyond it, to the screen's edges). */
export function HomePromotions() {
  return (
    <View style={styles.promo}>
      <BannerPromotion />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { minHeight: 140, justifyContent: 'center' },
  promo: { paddingHorizontal: scale(SCREEN_MARGIN), paddingTop: scale(8) },
});
