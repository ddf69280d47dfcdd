/*
 * Shows the member's point history as a paged list that can be narrowed by month and kind. The
 * usePointHistory store owns the rows, the month, the filter and separate error and loading states
 * for the first and the following pages. On opening, the screen clears that store and loads the
 * first page; the month picker, the filter sheet, refresh and retry start again through loadFirst,
 * while scrolling continues through loadMore. Pressing a card opens the detail of its exchange.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, ImageBackground, RefreshControl, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { HeaderChild } from '../../../components/Header';
import { useAuth } from '../../../store/useAuth';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { ProductVHighlightCardLoading } from '../../catalogue/components/HighlightCards';
import { LoadFailed } from '../../../components/LoadFailed';
import { HistoryCard } from '../components/HistoryCard';
import { FilterLink, PickSheet, PointAmount } from '../components/PointParts';
import { SelectDatePicker } from '../components/SelectDatePicker';
import { FILTER_OPTIONS } from '../historyRows';
import type { HistoryKind } from '../types';
import { usePointHistory } from '../usePointHistory';

/**
 * The failed text serves both a first page and a later page; the detail passed beside it tells the
 * cause.
 */
export const HISTORY_TEXTS = { empty: 'Tidak ada riwayat poin', failed: 'Riwayat poin gagal dimuat.' } as const;

/**
 * The gradient has overflow hidden, so the picture laid over it is cut to the same rounded
 * corners.
 */
function Banner({ point }: { point: number }) {
  return (
    <LinearGradient colors={[colors.primary900, colors.yellow]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
      <ImageBackground source={ZeltoImages.background.BGToast} style={styles.banner} imageStyle={styles.bannerImage} resizeMode="cover">
        <VStack align="center" gap={scale(4)}>
          <Text style={styles.bannerSmall}>Total Poin Kamu saat ini</Text>
          <PointAmount value={point} style={styles.bannerAmount} size={18} testID="poin.history.balance" />
        </VStack>
      </ImageBackground>
    </LinearGradient>
  );
}

export function PoinHistory() {
  const navigation = useNavigationCustom();
  const point = useAuth((s) => s.profile.point) ?? 0;
  // Called without a selector, so any change in the store renders this screen again.
  const h = usePointHistory();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Draft of the filter sheet. The filter in force is h.filter, which the link's label follows.
  const [picked, setPicked] = useState<HistoryKind | undefined>(undefined);

  // The store outlives the screen, so it has to be cleared before loading, or rows from an earlier
  // visit would show first. Going through getState leaves the effect without dependencies, and it
  // runs once per mount.
  useEffect(() => {
    usePointHistory.getState().clear();
    void usePointHistory.getState().loadFirst('');
  }, []);

  // Looked up from the store, so the label changes when the filter is really in force; without a
  // match the link reads 'Filter'.
  const applied = FILTER_OPTIONS.find((o) => o.value === h.filter)?.label;
  // Keeps the current month and adds the picked kind. It is the one call here that passes a kind;
  // the others give loadFirst the month alone.
  const apply = () => {
    setSheetOpen(false);
    void h.loadFirst(h.month, picked);
  };

  // The picker takes its default with a slash: replace swaps the first space, so a month held as
  // '04 2026' is passed as '04/2026'.
  const header = (
    <VStack gap={scale(12)} style={styles.head}>
      <Banner point={point} />
      <HStack align="center" gap={scale(12)}>
        <SelectDatePicker
          placeholder="Menampilkan Semua"
          dateValue={h.month}
          defaultValue={h.month.replace(' ', '/')}
          onChangeDate={(month) => void h.loadFirst(month)}
          testID="poin.history.month"
        />
        <FilterLink label={applied ?? 'Filter'} onPress={() => setSheetOpen(true)} testID="poin.history.filter" />
      </HStack>
    </VStack>
  );

  // Rendered only when there are no rows. Loading comes first, so a retry hides the old error, and
  // the empty text appears once a load has ended without one.
  const empty = h.loading ? (
    <View testID="poin.history.loading">
      <ProductVHighlightCardLoading />
    </View>
  ) : h.error ? (
    <LoadFailed message={HISTORY_TEXTS.failed} detail={h.error} onRetry={() => void h.loadFirst(h.month)} retryLabel="Coba Lagi" testID="poin.history.failed" />
  ) : (
    <Text style={styles.empty} testID="poin.history.empty">
      {HISTORY_TEXTS.empty}
    </Text>
  );

  // A failed later page keeps the rows and offers its retry beneath them. While that retry runs,
  // loadingMore hides the failure and the spinner takes its place if hasMore is still true.
  const footer =
    h.rows.length === 0 ? null : h.moreError && !h.loadingMore ? (
      <LoadFailed message={HISTORY_TEXTS.failed} detail={h.moreError} onRetry={() => void h.loadMore()} retryLabel="Coba Lagi" testID="poin.history.more.failed" />
    ) : !h.loading && h.hasMore ? (
      <ActivityIndicator size="large" color={colors.primary900} style={styles.more} testID="poin.history.more" />
    ) : null;

  // After a failed page, reaching the end does nothing, so the request is repeated by the button
  // and not by each scroll. The key adds the index because one id may occur in several rows. A
  // card passes its picture along with the exchange id, which gives the detail screen an image
  // when the exchange has none.
  return (
    <View style={styles.screen}>
      <HeaderChild title="Riwayat Poin" />
      <FlatList
        testID="poin.history.list"
        data={h.rows}
        keyExtractor={(r, i) => `${r.id}-${i}`}
        renderItem={({ item, index }) => (
          <HistoryCard
            row={item}
            index={index}
            onOpen={() => navigation.navigate('dashboard/account/poin-history-detail', { id: item.point_exchange, image: item.product.image })}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.01}
        onEndReached={() => (h.moreError ? undefined : void h.loadMore())}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void h.loadFirst('')} colors={[colors.primary900]} />}
      />
      <PickSheet
        open={sheetOpen}
        title="Filter"
        intro="Poin Berdasarkan"
        options={FILTER_OPTIONS}
        picked={picked}
        onPick={setPicked}
        onApply={apply}
        onClose={() => setSheetOpen(false)}
        testID="poin.history.sheet"
      />
    </View>
  );
}

/**
 * flexGrow in content lets the list's content fill the screen even when there are few rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: scale(12), paddingBottom: scale(24), flexGrow: 1 },
  head: { paddingTop: scale(12), paddingBottom: scale(12) },
  gradient: { borderRadius: 10, overflow: 'hidden' },
  banner: { paddingVertical: scale(16) },
  bannerImage: { borderRadius: 10 },
  bannerSmall: { fontSize: scale(fontSizes.small), color: colors.white },
  bannerAmount: { color: colors.white, fontSize: scale(fontSizes.display) },
  empty: { textAlign: 'center', fontSize: scale(fontSizes.body), color: colors.black100, marginTop: scale(24) },
  more: { marginVertical: scale(16) },
});
