/*
 * Shows a store's grade, its net-sales targets and the month's statistics, read from the
 * useStoreOwner store. Gaining focus, pulling to refresh, applying the month sheet and pressing a
 * retry button ask that store to load, and the screen redraws from its fields. Grading and net
 * sales have separate error fields, so one half can show a retry panel while the other shows its
 * content. A picture tour lies on top until the tutorial store marks it done, and the month text
 * in the band hides a tap counter that opens the month sheet.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { config } from '../../../api/config';
import { ZeltoIconsPng } from '../../../assets/ZeltoIconsPng';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { HeaderChild } from '../../../components/Header';
import { StoriesViewer, type StoryGroup } from '../../../components/StoriesViewer';
import { showNativeToast } from '../../../platform/nativeToast/nativeToast';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { formatDate } from '../../../utils/date';
import { imageRenderUrl } from '../../../utils/image';
import { useStoreOwner } from '../../account/useStoreOwner';
import { LoadFailed } from '../../../components/LoadFailed';
import { useTutorial } from '../../../store/useTutorial';
import { BadgePerformance } from '../components/BadgePerformance';
import { ComponentDatePicker, monthKey, monthLabel } from '../components/ComponentDatePicker';
import { ProfitOwner, ProgressComponent, SalesOwner } from '../components/PerformanceCards';

/**
 * The pull-to-refresh spinner hides after this long, whether or not the request has finished.
 */
export const REFRESH_HIDE_MS = 1000;
export const GRADING_FAILED_TEXT = 'Performa toko gagal dimuat';
export const NET_SALES_FAILED_TEXT = 'Statistik toko gagal dimuat';
/**
 * Counted from mounting. Until it has passed, a hide event from the tour's viewer does not finish
 * the tour.
 */
export const TOUR_READY_MS = 1000;
const DEVELOPER_TAPS = 5;

/** The month text's hidden picker: five taps announce it, the sixth opens it; off without `enabled`. */
export function tapCounter(enabled: boolean, open: () => void, announce: () => void) {
  // The count lives in this closure, so the caller has to keep one returned function; building a
  // new counter on each render would lose the taps.
  let taps = 0;
  return () => {
    if (!enabled) return;
    // Tested before counting: taps one to five raise the count to 5, and the sixth finds 5 here
    // and opens. Zeroing the count first means the next opening takes six taps again.
    if (taps >= DEVELOPER_TAPS) {
      taps = 0;
      open();
      return;
    }
    taps += 1;
    if (taps === DEVELOPER_TAPS) announce();
  };
}

function useHiddenPicker(open: () => void) {
  // The initialiser runs on the first render, which keeps the tap count across later ones. It also
  // holds on to that render's `open`, so a caller must pass a function that does not go stale.
  const [onTap] = useState(() =>
    tapCounter(config.NETWORK, open, () => showNativeToast('You are now developer mode, click again to enter developer menu', 10000)),
  );
  return onTap;
}

function PerformaTour({ ready }: { ready: boolean }) {
  const done = useTutorial((s) => s.donePerformaTokoTutorial);
  // Memoised so that the viewer gets the same array when `ready` changes, not a rebuilt set of
  // stories.
  const stories = useMemo<StoryGroup[]>(() => {
    const pictures = ZeltoImages.tutorials.performatoko.map((path) => imageRenderUrl(path));
    // With four pictures this is 3: the ids run from performatoko1 to performatoko4, and the
    // closing button sits on performatoko4.
    const last = pictures.length - 1;
    return [
      {
        id: 'performatoko',
        imgUrl: pictures[0],
        stories: pictures.map((sourceUrl, i) => ({
          id: `performatoko${i + 1}`,
          sourceUrl,
          renderContent:
            i === last
              ? () => (
                  <View style={styles.tourFoot} pointerEvents="box-none">
                    <AppButton onPress={done} testID="performance.tour.done">
                      Tutup dan Mulai Cuan
                    </AppButton>
                  </View>
                )
              : undefined,
        })),
      },
    ];
  }, [done]);
  // Closing finishes the tour at any time, but hiding counts only once `ready` is true; an earlier
  // hide leaves the tour undone.
  return <StoriesViewer stories={stories} open saveProgress={false} onClose={done} onHide={() => (ready ? done() : undefined)} />;
}

/**
 * The month text gives no sign that it can be pressed; its taps go to the hidden counter. The row
 * of hints is left out when listTarget is empty, so no blank strip remains, and hint.id must be
 * unique because it serves as the key.
 */
function TargetBand({ onMonthPress }: { onMonthPress: () => void }) {
  const s = useStoreOwner();
  return (
    <VStack gap={scale(10)} style={styles.band} testID="performance.band">
      <Text style={styles.bandTitle}>Target Penjualan Bersih (Net Sales) Toko</Text>
      <Pressable onPress={onMonthPress} testID="performance.band.month">
        <Text style={styles.bandMonth}>{s.month_grading}</Text>
      </Pressable>
      <ProgressComponent label="Produk Utama" value={s.targetMainSales} testID="performance.band.main" />
      <ProgressComponent label="Groceries" value={s.targetGroceriesSales} testID="performance.band.groceries" />
      {s.listTarget.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.hints}>
          {s.listTarget.map((hint) => (
            <HStack key={hint.id} align="center" gap={scale(8)} style={styles.hint} testID={`performance.hint.${hint.id}`}>
              <Image source={ZeltoIconsPng.Target} style={styles.hintIcon} />
              <Text style={styles.hintText}>{hint.desc}</Text>
            </HStack>
          ))}
        </ScrollView>
      ) : null}
    </VStack>
  );
}

/** The store's grade, targets and the month's statistics. */
export function PerformaToko() {
  const navigation = useNavigationCustom();
  const s = useStoreOwner();
  // While this is falsy the tour is mounted over the page; once the store sets it, the tour and
  // its marker go away.
  const tourDone = useTutorial((t) => t.isCheckTutorialPerformaToko);
  // Fixed on mounting, so focus and refresh ask for the same yyyy-MM key for as long as the screen
  // lives.
  const [month] = useState(() => formatDate(new Date(), 'yyyy-MM'));
  // The sheet's pending choice, held as a label; nothing loads until `apply` turns it back into a
  // key.
  const [label, setLabel] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // True until the first focus effect has run. It does not wait for the request's answer.
  const [starting, setStarting] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [tourReady, setTourReady] = useState(false);
  // React keeps setSheetOpen the same between renders, so the first closure, which useHiddenPicker
  // holds on to, stays valid.
  const onMonthPress = useHiddenPicker(() => setSheetOpen(true));

  // The effect runs again when its callback changes on a focused screen, so without useCallback
  // each render would send a request. Memoised, it reloads the month's grading whenever the screen
  // regains focus.
  useFocusEffect(
    useCallback(() => {
      void useStoreOwner.getState().getSettingGrading(month);
      setStarting(false);
    }, [month]),
  );
  // The time runs from mounting, during the loading view too. The cleanup drops the timer if the
  // screen leaves first.
  useEffect(() => {
    const t = setTimeout(() => setTourReady(true), TOUR_READY_MS);
    return () => clearTimeout(t);
  }, []);
  // A ref, because changing the timer needs no render, while onRefresh and the unmount cleanup
  // must reach the same one.
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const onRefresh = () => {
    setRefreshing(true);
    void useStoreOwner.getState().getSettingGrading(month);
    // A second pull drops the first one's timer. With pulls at 0 and 800 ms the spinner would
    // otherwise vanish at 1000 ms; this way it stays until 1800 ms.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_HIDE_MS);
  };
  // The last month applied in the sheet, or the starting one. The retry buttons load this month,
  // so a failure on a picked month is retried for that month.
  const [shownMonth, setShownMonth] = useState(month);
  const apply = () => {
    // A falsy key leaves the shown month alone and loads nothing, but the sheet closes all the
    // same.
    const key = monthKey(label);
    if (key) {
      setShownMonth(key);
      void useStoreOwner.getState().getSettingGrading(key);
    }
    setSheetOpen(false);
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without the loading view.
  if (starting) {
    return (
      <VStack align="center" justify="center" gap={scale(8)} style={styles.flex}>
        <Text style={styles.loading}>Loading</Text>
        <ActivityIndicator size="large" color={colors.primary900} />
      </VStack>
    );
  }
  return (
    <View style={styles.page}>
      <HeaderChild title="Performa Toko" />
      <ScrollView contentContainerStyle={styles.body} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary900]} />} testID="performance.scroll">
        {s.gradingError ? (
          <LoadFailed message={GRADING_FAILED_TEXT} detail={s.gradingError} onRetry={() => void useStoreOwner.getState().getSettingGrading(shownMonth)} retryLabel="Coba Lagi" testID="performance.grading.failed" />
        ) : (
          <>
            <View style={styles.side}>
              <BadgePerformance
                type={s.grade}
                next_grade={s.next_grade}
                store_name={s.storeName}
                target_sales={s.targetSales}
                rest_target_sales={s.restTargetSales}
                heart_count={s.heartCount}
                monthly_target={s.monthlySales}
                target_monthly_sales={s.targetMonthlySales}
                rest_target_monthly_sales={s.restTargetMonthlySales}
                onPress={() => navigation.navigate('dashboard/account/grade-store')}
              />
            </View>
            <TargetBand onMonthPress={onMonthPress} />
          </>
        )}
        <VStack gap={scale(12)} style={styles.stats}>
          <HStack align="center" justify="space-between">
            <Text style={styles.statsTitle}>Statistik Toko</Text>
            <AppButton onPress={() => navigation.navigate('dashboard/account/performance-history')} backgroundColor={colors.white} borderColor={colors.pinkLine} color={colors.primary} borderRadius={20} paddingHorizontal={scale(14)} testID="performance.history">
              <Text style={styles.historyText}>Lihat Histori</Text>
            </AppButton>
          </HStack>
          <Text testID="performance.month">{s.current_month}</Text>
          {s.netSalesError ? (
            <LoadFailed message={NET_SALES_FAILED_TEXT} detail={s.netSalesError} onRetry={() => void useStoreOwner.getState().getNetSales(shownMonth)} retryLabel="Coba Lagi" testID="performance.netsales.failed" />
          ) : (
            <>
              <SalesOwner data={s.netSales} />
              <ProfitOwner data={s.netProfit} />
            </>
          )}
        </VStack>
      </ScrollView>
      <ComponentDatePicker open={sheetOpen} date={label} handlePick={(picked) => setLabel(monthLabel(picked))} onPress={apply} onClose={() => setSheetOpen(false)} />
      {tourDone ? null : <PerformaTour ready={tourReady} />}
      {!tourDone && tourReady ? <View style={styles.marker} testID="performance.tour.ready" /> : null}
    </View>
  );
}

/**
 * The band's negative top margin pulls it up by scale(10) over the foot of the badge block. The
 * marker is placed absolutely and has no size, so it can signal that the tour is ready without
 * moving the layout.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: colors.white },
  marker: { position: 'absolute', width: 0, height: 0 },
  page: { flex: 1, backgroundColor: colors.white },
  loading: { fontWeight: fontWeights.black },
  body: { paddingTop: scale(12), paddingBottom: scale(24) },
  side: { paddingHorizontal: scale(16) },
  band: { backgroundColor: colors.primary, borderBottomLeftRadius: 16, borderBottomRightRadius: 16, marginTop: -scale(10), marginHorizontal: scale(16), padding: scale(16) },
  bandTitle: { color: colors.white },
  bandMonth: { color: colors.white, fontWeight: fontWeights.bold, fontSize: scale(fontSizes.title) },
  hints: { gap: scale(10) },
  hint: { width: scale(270), backgroundColor: colors.chosenRow, borderRadius: 10, padding: scale(10) },
  hintIcon: { width: scale(24), height: scale(24) },
  hintText: { flex: 1, fontSize: scale(fontSizes.small), color: colors.black900 },
  stats: { paddingHorizontal: scale(16), paddingTop: scale(16) },
  statsTitle: { color: colors.primary, fontWeight: fontWeights.bold, fontSize: scale(fontSizes.title) },
  historyText: { color: colors.primary, fontWeight: fontWeights.semiBold, fontSize: scale(fontSizes.small) },
  tourFoot: { position: 'absolute', left: scale(24), right: scale(24), bottom: 20, alignItems: 'center' },
});
