/*
 * Lists the promotion banners with paging, pull-down refresh and a retry for each kind of failure.
 * Banners and paging state live in the banner store; the hook here adds just the timing, a delayed
 * first request and a refresh indicator with a fixed duration. The screen then chooses its header,
 * empty slot and footer from the failure kind, the first-load flag and whether any rows are held.
 */
import { useEffect, useState } from 'react';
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

/** The paging of the promotion list, held by the store: a first page shortly after it opens, and a pull-down's indicator. */
function usePromotionPages() {
  const { firstLoad, failed } = useBanner((s) => s.promotionPages);
  const { openPromotions, loadPromotions, loadMorePromotions } = useBanner.getState();
  const [refreshing, setRefreshing] = useState(false);

  // The paging state is reset at once, so the spinner shows during the 500 ms before the request.
  // Leaving the screen within that time clears the timer and nothing is sent.
  useEffect(() => {
    openPromotions();
    const timer = setTimeout(() => void loadPromotions(), OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [openPromotions, loadPromotions]);

  // The indicator runs on its own clock: it goes after 1000 ms whether the reload took 200 ms or 3
  // seconds.
  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const refresh = () => {
    setRefreshing(true);
    void loadPromotions();
  };

  return { firstLoad, refreshing, failed, fullLoad: loadPromotions, refresh, loadMore: loadMorePromotions };
}

const renderItem = ({ item }: { item: Banner }) => <NotificationPromo data={item} />;

/** "Semua Promo": every promotion banner, 20 to a page. */
export function PromotionsList() {
  const banners = useBanner((s) => s.banners);
  const totalMatches = useBanner((s) => s.totalMatches);
  const pages = usePromotionPages();

  // Seen only when there are no rows. A load that succeeds with no banners matches neither case
  // and leaves the space blank.
  const empty = pages.firstLoad ? (
    <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} testID="promo.list.loading" />
  ) : pages.failed === 'first' ? (
    <LoadFailed message={LIST_FAILED} retryLabel={RETRY} onRetry={() => void pages.fullLoad()} testID="promo.list.failed" />
  ) : null;

  // A failed further page takes precedence over the spinner, so the retry is not hidden by it.
  // Otherwise the spinner stays while the last page was full: of 45 banners it shows after 20 and
  // 40 and disappears at 45.
  let foot = null;
  if (banners.length > 0 && pages.failed === 'more') {
    foot = <LoadFailed message={LIST_FAILED} retryLabel={RETRY} onRetry={() => void pages.loadMore()} testID="promo.list.more.failed" />;
  } else if (banners.length > 0 && totalMatches && !pages.firstLoad) {
    foot = <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} testID="promo.list.more" />;
  }

  // A failed first page with rows still held is reported above them, so a refresh that fails does
  // not cost the user the list. Banner names act as row keys and therefore have to be unique.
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
