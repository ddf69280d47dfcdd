import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/tokens';
import { BannerPromotion } from '../../banner/components/BannerPromotion';
import { useBanner } from '../../banner/useBanner';
import type { ProductCardItem } from '../../catalogue/productCard';
import { getCategoryHomeList } from '../../catalogue/service';
import { useProductHighlightLong } from '../../catalogue/useHighlight';
import { HighlightSections, RecommendationCell, RecommendationEmpty, RecommendationHeading } from '../../highlight/components/HighlightSections';
import { loadHighlightSections, RECOMMENDATION_SLUG, type HighlightSection } from '../../highlight/sections';
import { CategoriesMenu } from '../components/CategoriesMenu';
import { HeaderHome } from '../components/HeaderHome';
import { SkeletonLoadingHome } from '../components/SkeletonLoadingHome';
import { toCategoryTiles, type CategoryTile } from '../homeData';
import { useBackClose } from '../useBackClose';

// The home of a guest: the catalogue as a store owner sees it, without balance, tour or pop-ups.
// Its four loads start together when it mounts; none waits for another and none shows a failure
// but its own section's empty state.

/** How long a pull-to-refresh shows the placeholder before the loads start again. */
export const GUEST_REFRESH_MS = 1000;

/** Starts a load and forgets it: a failure is its owner's to show, never an unhandled rejection. */
const fire = (load: () => unknown) => {
  try {
    void Promise.resolve(load()).catch(() => undefined);
  } catch {
    // A load that throws at once stops no other.
  }
};

function useGuestLists() {
  const [loadingCategory, setLoadingCategory] = useState(true);
  const [dataCategory, setDataCategory] = useState<CategoryTile[]>([]);
  const [isCategoryEmpty, setCategoryEmpty] = useState(false);
  const [loadingHighlight, setLoadingHighlight] = useState(false);
  const [highlightList, setHighlightList] = useState<HighlightSection[]>([]);
  const alive = useRef(true);
  const highlightRun = useRef(0);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getDataCategory = useCallback(async (showLoading: boolean) => {
    if (showLoading) setLoadingCategory(true);
    try {
      const tiles = toCategoryTiles(await getCategoryHomeList());
      if (!alive.current) return;
      setCategoryEmpty(tiles.length === 0);
      setDataCategory(tiles);
    } catch {
      if (alive.current) setCategoryEmpty(true);
    } finally {
      if (alive.current) setLoadingCategory(false);
    }
  }, []);

  const getHighlightList = useCallback(async () => {
    // The newest load decides: a slow earlier one does not refill the sections after it.
    const mine = ++highlightRun.current;
    setHighlightList([]);
    setLoadingHighlight(true);
    const sections = await loadHighlightSections().catch(() => [] as HighlightSection[]);
    if (!alive.current || mine !== highlightRun.current) return;
    setHighlightList(sections);
    setLoadingHighlight(false);
  }, []);

  return { loadingCategory, dataCategory, isCategoryEmpty, loadingHighlight, highlightList, getDataCategory, getHighlightList };
}

export function useHomeDataGuest() {
  const lists = useGuestLists();
  const { getDataCategory, getHighlightList } = lists;
  const recommendation = useProductHighlightLong(RECOMMENDATION_SLUG);
  const getRecommendation = recommendation.getData;
  const [refreshing, setRefreshing] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const loads = useCallback(
    (showLoading: boolean) => {
      [() => useBanner.getState().getBannersHome(), () => getDataCategory(showLoading), getHighlightList, getRecommendation].forEach(fire);
    },
    [getDataCategory, getHighlightList, getRecommendation],
  );

  // Once per mount, at once; the refresh timers end with the screen.
  const start = useRef(loads);
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      start.current(true);
    }
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.length = 0;
    };
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    timers.current.push(
      setTimeout(() => loads(false), GUEST_REFRESH_MS),
      setTimeout(() => setRefreshing(false), GUEST_REFRESH_MS),
    );
  }, [loads]);

  return {
    refreshing,
    onRefresh,
    loadingCategory: lists.loadingCategory,
    dataCategory: lists.dataCategory,
    isCategoryEmpty: lists.isCategoryEmpty,
    loadingHighlight: lists.loadingHighlight,
    highlightList: lists.highlightList,
    productsRecomendation: recommendation.list,
    isLoadingRecomendation: recommendation.loading,
    isErrorRecomendation: recommendation.error,
    ProductRecomendationDetail: recommendation.ProductRecomendationDetail ?? { background: undefined, desc: undefined },
    onGetDataPaginateRecomendation: recommendation.onGetDataPaginate,
    isEndReachedRecomendation: recommendation.endReached,
    isLoadingPaginationRecomendation: recommendation.loadingPaginate,
  };
}

type GuestData = ReturnType<typeof useHomeDataGuest>;

function ListHead({ data }: { data: GuestData }) {
  if (data.refreshing) return <SkeletonLoadingHome />;
  return (
    <View>
      <View>
        <CategoriesMenu loading={data.loadingCategory} data={data.dataCategory} isEmpty={data.isCategoryEmpty} />
        <BannerPromotion />
      </View>
      <HighlightSections loading={data.loadingHighlight} sections={data.highlightList} />
      {data.productsRecomendation.length > 0 ? <RecommendationHeading detail={data.ProductRecomendationDetail} /> : null}
    </View>
  );
}

const renderItem = ({ item, index }: { item: ProductCardItem; index: number }) => <RecommendationCell item={item} index={index} />;

/** The home tab of a guest. */
export function GuestHome() {
  const data = useHomeDataGuest();
  useBackClose();
  return (
    <View style={styles.screen} testID="guestHome.screen">
      <HeaderHome />
      <FlashList
        data={data.productsRecomendation}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id}${index}`}
        ListHeaderComponent={<ListHead data={data} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <RecommendationEmpty loading={data.isLoadingRecomendation} error={data.isErrorRecomendation} />
          </View>
        }
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={data.refreshing} onRefresh={data.onRefresh} colors={[colors.primary900]} tintColor={colors.primary900} />}
        testID="guestHome.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { minHeight: 140, justifyContent: 'center' },
});
