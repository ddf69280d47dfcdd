import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Suspense, use, useEffect, useState, type ReactElement, type ReactNode } from 'react';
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

// Never settles: a tree that reads it waits, drawn as it was and doing no work, until it stops.
const NEVER = new Promise<never>(() => undefined);

function Still({ still, children }: { still: boolean; children: ReactNode }) {
  if (still) use(NEVER);
  return children;
}

/**
 * Holds its content as it was while the screen lies under another one: hidden, a list measures
 * its cells at no height and would draw every card it has; held, it draws no more than it had.
 * A screen opened under another draws its content once it is shown. The hold starts only once the
 * screen's blur is drawn, so what the blur itself changed (a sheet of the list's head closing as
 * it opens the next screen) is not held open.
 */
function WhileShown({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // Follows the focus a frame after it changed: the blur's own drawing comes first. A screen
  // opened under another is held from its start.
  const [blurDrawn, setBlurDrawn] = useState(!focused);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setBlurDrawn(!focused));
    return () => cancelAnimationFrame(frame);
  }, [focused]);
  return (
    <Suspense fallback={null}>
      <Still still={!focused && blurDrawn}>{children}</Still>
    </Suspense>
  );
}

/** The scrolling list of a home: the sales recommendations two to a row, under `header`. */
export function HomeList({ data, header, testID }: { data: ListData; header: ReactElement; testID: string }) {
  return (
    <WhileShown>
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
    </WhileShown>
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
