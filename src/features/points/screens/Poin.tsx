/*
 * Lists the rewards that points can be exchanged for, under a header with the balance and the
 * points about to expire. The rows, the match count and the error live in the useReward store,
 * while useCatalogue keeps the chosen type, the applied sort, the page offset and the loading
 * flag. The delayed first load, chip taps, sorting, refresh, retry and scrolling all go through
 * its page function, which has the store fetch and then moves the offset unless the fetch failed.
 * The sort sheet edits a draft that reaches the requests once it is applied.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { HeaderChild } from '../../../components/Header';
import { useAuth } from '../../../store/useAuth';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { formatDate } from '../../../utils/date';
import { LoadFailed } from '../../../components/LoadFailed';
import { FilterLink, PickSheet, type PickOption } from '../components/PointParts';
import { BalanceBanner, ExpiryNotice, RewardCard, SelectFilter, type ChipOption } from '../components/RewardParts';
import { REWARD_PAGE } from '../service';
import type { RewardType } from '../types';
import { usePoint } from '../usePoint';
import { useReward } from '../useReward';

export const POIN_TEXTS = {
  empty: 'Tidak ada poin tersedia saat ini, lihat lagi nanti yak ~',
  failed: 'Hadiah gagal dimuat.',
} as const;

/**
 * Each id is cast to RewardType in chooseType, so the compiler will not catch an id outside that
 * union; value is the text for the chip.
 */
const CHIPS: ChipOption[] = [
  { id: 'All', value: 'Semua' },
  { id: 'Produk', value: 'Produk' },
  { id: 'Voucher', value: 'Voucher' },
];

/**
 * These strings go unchanged to getReward as its order argument, so they must stay in the form the
 * service accepts.
 */
type Sort = 'item_price desc' | 'item_price asc';
const SORTS: PickOption<Sort>[] = [
  { label: 'Terbesar', value: 'item_price desc' },
  { label: 'Terkecil', value: 'item_price asc' },
];

export const START_DELAY_MS = 500;

/** The report of expiring points the screen asks for: that of the month two years back. */
export function expiringReportName(ownerId: string, today = new Date()): string {
  // Pinning the day to 1 keeps the month right: 29 February 2024 less two years would roll over to
  // 1 March 2022. For owner 7 on 15 March 2026 the name is LPH-2024-03-7.
  return `LPH-${formatDate(new Date(today.getFullYear() - 2, today.getMonth(), 1), 'yyyy-MM')}-${ownerId}`;
}

/** "1 April 2026" in March 2026: the first day of next month. */
export function expiryDate(today = new Date()): string {
  // In December the month index becomes 12, which Date carries into January of the next year, so
  // 10 December 2026 gives the first of January 2027. The leading 1 is literal, since the pattern
  // formats just month and year.
  return `1 ${formatDate(new Date(today.getFullYear(), today.getMonth() + 1, 1), 'MMMM yyyy')}`;
}

function useCatalogue() {
  const [type, setType] = useState<RewardType>('All');
  const [started, setStarted] = useState(false);
  // True from the start, so the empty list shows a spinner during START_DELAY_MS instead of the
  // text for no rewards.
  const [loading, setLoading] = useState(true);
  // Start row of the last load that did not fail. From 0, the next page starts at REWARD_PAGE and
  // the one after at twice that.
  const [offset, setOffset] = useState(0);
  const [applied, setApplied] = useState<Sort | undefined>(undefined);
  // Number of loads in flight. A ref gives overlapping calls of page one shared count, where state
  // would give each call the value of its own render.
  const running = useRef(0);

  // Callers pass type and order as arguments because a setType or setApplied made just before is
  // not visible until the next render. With next false the load starts again at row 0.
  const page = async (t: RewardType, order: Sort | undefined, next: boolean, spinner = true) => {
    const start = next ? offset + REWARD_PAGE : 0;
    if (spinner) setLoading(true);
    // Two overlapping loads take the count 1, 2, 1, 0, and loading is cleared at 0, so the faster
    // one cannot hide the spinner of the slower. The count falls after the await, so getReward has
    // to report failure by resolving to 'ERROR' rather than by rejecting.
    running.current += 1;
    // After a failure the store says why; the list stays as it was.
    if ((await useReward.getState().getReward(t, order, start, next)) !== 'ERROR') setOffset(start);
    running.current -= 1;
    if (running.current === 0) setLoading(false);
  };
  return { type, setType, started, setStarted, loading, setLoading, applied, setApplied, page };
}

export function Poin() {
  const navigation = useNavigationCustom();
  const point = useAuth((s) => s.profile.point) ?? 0;
  const ownerId = useAuth((s) => s.profile.id);
  const expiring = usePoint((s) => s.totalExpiredPoin);
  const rewards = useReward((s) => s.reward);
  const totalMatches = useReward((s) => s.totalMatches);
  const error = useReward((s) => s.error);
  const c = useCatalogue();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet's draft. It stays apart from c.applied so that picking an option neither changes the
  // link's label nor affects paging before apply runs.
  const [picked, setPicked] = useState<Sort | undefined>(undefined);

  // Leaving the screen before the delay ends clears the timer, so neither request is sent.
  useEffect(() => {
    const timer = setTimeout(() => {
      c.setStarted(true);
      void usePoint.getState().getExpiredPoin(expiringReportName(String(ownerId)));
      void c.page('All', undefined, false);
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
    // The first load runs once, for the owner the screen opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseType = (id: string) => {
    const t = id as RewardType;
    c.setType(t);
    if (c.started) void c.page(t, c.applied, false);
  };
  // Hands picked to page directly, as c.applied still holds the previous sort here. The last
  // argument keeps loading from being raised for this request.
  const apply = () => {
    setSheetOpen(false);
    c.setApplied(picked);
    void c.page(c.type, picked, false, false);
  };
  // A list shorter than REWARD_PAGE means the first page was not full, so there is nothing to
  // append. An error also stops scrolling from loading, which leaves the repeat to the retry
  // button instead of firing at each arrival at the end.
  const loadMore = () => {
    if (rewards.length < REWARD_PAGE || c.loading || !totalMatches || error) return;
    void c.page(c.type, c.applied, true);
  };
  // Undefined until a sort is applied, and the link then reads 'Filter'; 'item_price desc' turns
  // it into 'Poin Terbesar'.
  const sortLabel = SORTS.find((s) => s.value === c.applied)?.label;

  const header = (
    <VStack gap={scale(12)} style={styles.head}>
      <View>
        <BalanceBanner point={point} onHistory={() => navigation.navigate('dashboard/account/poin-history')} />
        <ExpiryNotice amount={expiring} date={expiryDate()} />
      </View>
      <SelectFilter options={CHIPS} value={c.type} onChange={chooseType} margin={10} />
      <HStack align="center" justify="space-between">
        <Text style={styles.title}>Tukar Poin</Text>
        <FilterLink label={sortLabel ? `Poin ${sortLabel}` : 'Filter'} onPress={() => setSheetOpen(true)} testID="poin.sort" />
      </HStack>
      <Text style={styles.line}>Tukar poinmu dengan hadiah - hadiah yang menarik!</Text>
    </VStack>
  );

  // Loading is tested before error, so pressing retry replaces the old failure with the spinner.
  const empty = c.loading ? (
    <ActivityIndicator color={colors.primary900} style={styles.spinner} testID="poin.loading" />
  ) : error ? (
    <LoadFailed message={POIN_TEXTS.failed} detail={error} onRetry={() => void c.page(c.type, c.applied, false)} retryLabel="Coba Lagi" testID="poin.failed" />
  ) : (
    <VStack align="center" gap={scale(12)} style={styles.empty} testID="poin.empty">
      <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.illustration} resizeMode="contain" />
      <Text style={styles.emptyText}>{POIN_TEXTS.empty}</Text>
    </VStack>
  );

  // With no rows the empty component already reports the state, so the footer stays out. After a
  // failed next page the offset has not moved, so retrying with next true asks for the same start
  // row again.
  const footer =
    rewards.length === 0 ? null : error && !c.loading ? (
      <LoadFailed message={POIN_TEXTS.failed} detail={error} onRetry={() => void c.page(c.type, c.applied, true)} retryLabel="Coba Lagi" testID="poin.more.failed" />
    ) : !c.loading && totalMatches ? (
      <ActivityIndicator size="large" color={colors.primary900} style={styles.spinner} testID="poin.more" />
    ) : null;

  // The key includes the index because a name may turn up twice across pages and keys must be
  // unique. refreshing stays false, so the pull gesture only triggers a load and does not track
  // its progress.
  return (
    <View style={styles.screen}>
      <HeaderChild title="Poin" />
      <FlatList
        testID="poin.list"
        data={rewards}
        numColumns={2}
        keyExtractor={(r, i) => `${r.name}-${i}`}
        renderItem={({ item, index }) => <RewardCard reward={item} index={index} onPress={() => navigation.navigate('dashboard/account/poin/:id', { id: item.name })} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.01}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void c.page(c.type, c.applied, false)} colors={[colors.primary900]} />}
      />
      <PickSheet
        open={sheetOpen}
        title="Urutkan"
        options={SORTS}
        picked={picked}
        onPick={setPicked}
        onApply={apply}
        onClose={() => setSheetOpen(false)}
        testID="poin.sortsheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: scale(10), paddingBottom: scale(24), flexGrow: 1 },
  head: { paddingHorizontal: scale(6), paddingTop: scale(12), paddingBottom: scale(4) },
  title: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.black900 },
  line: { fontSize: scale(fontSizes.small), color: colors.black100 },
  spinner: { marginVertical: scale(24) },
  empty: { paddingHorizontal: scale(24), paddingVertical: scale(24) },
  illustration: { width: scale(200), height: scale(160) },
  emptyText: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
});
