import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';
import { LoadFailed } from '../../../components/LoadFailed';
import { NotificationPromo } from '../components/NotificationPromo';
import type { Banner } from '../types';
import { BANNER_PAGE, useBanner } from '../useBanner';

export const OPEN_DELAY_MS = 500;
export const REFRESH_SHOWN_MS = 1000;
export const LIST_FAILED = 'Gagal mengambil data dari server';
const RETRY = 'Coba Lagi';

type Failed = 'first' | 'more' | null;

/** The paging of the promotion list: the offset moves on only once a page arrived. */
function usePromotionPages() {
  const getBanners = useBanner((s) => s.getBanners);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState<Failed>(null);
  const offset = useRef(0);
  const busyMore = useRef(false);
  const alive = useRef(true);

  const fullLoad = useCallback(async () => {
    setFailed(null);
    const arrived = await getBanners(0);
    if (!alive.current) return;
    offset.current = 0;
    setFirstLoad(false);
    if (!arrived) setFailed('first');
  }, [getBanners]);

  useEffect(() => {
    alive.current = true;
    const timer = setTimeout(() => void fullLoad(), OPEN_DELAY_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, [fullLoad]);

  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const refresh = () => {
    setRefreshing(true);
    void fullLoad();
  };

  const loadMore = async () => {
    const { banners, totalMatches } = useBanner.getState();
    if (banners.length < BANNER_PAGE || firstLoad || busyMore.current || !totalMatches) return;
    busyMore.current = true;
    setFailed(null);
    const arrived = await getBanners(offset.current + BANNER_PAGE, true);
    busyMore.current = false;
    if (!alive.current) return;
    if (arrived) offset.current += BANNER_PAGE;
    else setFailed('more');
  };

  return { firstLoad, refreshing, failed, fullLoad, refresh, loadMore };
}

const renderItem = ({ item }: { item: Banner }) => <NotificationPromo data={item} />;

/** "Semua Promo": every promotion banner, 20 to a page. */
export function PromotionsList() {
  const banners = useBanner((s) => s.banners);
  const totalMatches = useBanner((s) => s.totalMatches);
  const pages = usePromotionPages();

  const empty = pages.firstLoad ? (
    <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} testID="promo.list.loading" />
  ) : pages.failed === 'first' ? (
    <LoadFailed message={LIST_FAILED} retryLabel={RETRY} onRetry={() => void pages.fullLoad()} testID="promo.list.failed" />
  ) : null;

  let foot = null;
  if (banners.length > 0 && pages.failed === 'more') {
    foot = <LoadFailed message={LIST_FAILED} retryLabel={RETRY} onRetry={() => void pages.loadMore()} testID="promo.list.more.failed" />;
  } else if (banners.length > 0 && totalMatches && !pages.firstLoad) {
    foot = <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} testID="promo.list.more" />;
  }

  return (
    <View style={styles.screen} testID="promo.list.screen">
      <HeaderChild title="Semua Promo" />
      <FlatList
        data={banners}
        renderItem={renderItem}
        keyExtractor={(item) => item.name}
        maxToRenderPerBatch={BANNER_PAGE}
        ListHeaderComponent={
          banners.length > 0 && pages.failed === 'first' ? (
            <LoadFailed message={LIST_FAILED} retryLabel={RETRY} onRetry={() => void pages.fullLoad()} testID="promo.list.failed" />
          ) : (
            <View style={styles.top} />
          )
        }
        ListEmptyComponent={empty}
        ListFooterComponent={foot}
        onEndReached={() => void pages.loadMore()}
        onEndReachedThreshold={0}
        refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} colors={[colors.primary]} tintColor={colors.primary} />}
        testID="promo.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  top: { height: scale(12) },
  spinner: { marginVertical: scale(16) },
});
