/*
 * Builds the guest's home from one data hook and a list whose header holds the categories,
 * promotions and highlight sections. The hook starts the loads on mount and returns their state as
 * one object, which the screen hands to both the list and its header. A pull first swaps the
 * header for the skeleton and starts the loads only when that time is over. The back-key guard is
 * attached by the screen itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/tokens';
import { useBanner } from '../../banner/useBanner';
import { useProductHighlightLong } from '../../highlight/hooks/useHighlight';
import { HighlightSections, RecommendationHeading } from '../../highlight/components/HighlightSections';
import { RECOMMENDATION_SLUG } from '../../highlight/sections';
import { CategoriesMenu } from '../components/CategoriesMenu';
import { HeaderHome } from '../components/HeaderHome';
import { HomeList, HomePromotions } from '../components/HomeList';
import { SkeletonLoadingHome } from '../components/SkeletonLoadingHome';
import { fire, useHomeLists } from '../homeLists';
import { useBackClose } from '../hooks/useBackClose';

// The home of a guest: the catalogue as a store owner sees it, without balance, tour or pop-ups.
// Its four loads start together when it mounts; none waits for another and none shows a failure
// but its own section's empty state.

/** How long a pull-to-refresh shows the placeholder before the loads start again. */
export const GUEST_REFRESH_MS = 1000;

export function useHomeDataGuest() {
  const lists = useHomeLists();
  const { getDataCategory, getHighlightList } = lists;
  const recommendation = useProductHighlightLong(RECOMMENDATION_SLUG);
  const getRecommendation = recommendation.getData;
  const [refreshing, setRefreshing] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The flag reaches only the category load: true shows its loading state, false keeps the present
  // tiles until the new ones arrive.
  const loads = useCallback(
    (showLoading: boolean) => {
      [() => useBanner.getState().getBannersHome(), () => getDataCategory(showLoading), getHighlightList, getRecommendation].forEach(fire);
    },
    [getDataCategory, getHighlightList, getRecommendation],
  );

  // Once per mount, at once; the refresh timers end with the screen.
  const start = useRef(loads);
  // Keeps the first loads to one run even if React runs the mount effect again on the same
  // instance, as Strict Mode does in development.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      start.current(true);
    }
    // This is the same array that onRefresh pushes to, since the ref is never given a new one. The
    // cleanup therefore also sees timers added long after the effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.length = 0;
    };
  }, []);

  // Both timers have the same delay and fire in the order they were set, so the loads have started
  // before the skeleton goes. The highlight sections are then already in their loading state when
  // the header returns.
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

/**
 * Derived from the hook, so a field added to its result reaches the header's props without a
 * second declaration.
 */
type GuestData = ReturnType<typeof useHomeDataGuest>;

/**
 * During a refresh the skeleton replaces the whole header. The recommendation heading needs at
 * least one product, so a failed or empty load leaves only the grid's own message.
 */
function ListHead({ data }: { data: GuestData }) {
  if (data.refreshing) return <SkeletonLoadingHome />;
  return (
    <View>
      <View>
        <CategoriesMenu loading={data.loadingCategory} data={data.dataCategory} isEmpty={data.isCategoryEmpty} />
        <HomePromotions />
      </View>
      <HighlightSections loading={data.loadingHighlight} sections={data.highlightList} />
      {data.productsRecomendation.length > 0 ? <RecommendationHeading detail={data.ProductRecomendationDetail} /> : null}
    </View>
  );
}

/** The home tab of a guest. */
export function GuestHome() {
  // The hook is called once here and its result passed down; a second call further down would hold
  // separate state and start the loads again.
  const data = useHomeDataGuest();
  useBackClose();
  return (
    <View style={styles.screen} testID="guestHome.screen">
      <HeaderHome />
      <HomeList data={data} header={<ListHead data={data} />} testID="guestHome.list" />
    </View>
  );
}

/**
 * The flex gives the screen the full height, and the white background covers what lies behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
