/*
 * Shows the wallet and coordinates its loads. The screen keeps the dates, the open dialogs and the
 * loading flag, while balance, mutations and failures live in the `useTopup` and `useWallet`
 * stores, which `BalanceHeader` and `History` read for themselves. Opening clears the wallet store
 * and, after a delay, starts the loads. Saving a filter, pulling down or retrying runs the same
 * `loadHistory`, which takes its dates from a ref.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { HeaderChild } from '../../../components/Header';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { useTopup } from '../useTopup';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, overlays } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { ModalFilterHistoryWallet } from '../components/ModalFilterHistoryWallet';
import { ModalResetCVV } from '../components/ModalResetCVV';
import { ModalResetCVVSuccess } from '../components/ModalResetCVVSuccess';
import { MutationRow } from '../components/MutationRow';
import { ToastClose } from '../../../components/ToastClose';
import { chosenWindow, defaultWindow, periodProblem } from '../historyPeriod';
import { BALANCE_FAILED_TEXT, HISTORY_FAILED_TEXT, useWallet } from '../useWallet';

export const OPEN_DELAY_MS = 500;
const EMPTY_TEXT = 'Tidak ada history transaksi Kamu di bulan ini, ayo segera transaksi di Tembrio ~';

/** A toast that stays until its "Tutup" is pressed. */
function showStaying(message: string) {
  // `autoClose: false` is what makes it stay. The refused-period toast leaves this out.
  useToast.getState().show({ message, action: <ToastClose />, autoClose: false });
}

/**
 * `balanceKnown` and `balanceFailed` are independent, which gives four cases: known shows the
 * amount, unknown shows the spinner, unknown and failed shows only the retry, and known but failed
 * shows the amount with the retry below it.
 */
function BalanceHeader({ onReset, onTopup }: { onReset: () => void; onTopup: () => void }) {
  // One selector per value, so this header re-renders only when a value it shows changes.
  const balance = useTopup((s) => s.balance);
  const balanceKnown = useTopup((s) => s.balanceKnown);
  const balanceFailed = useWallet((s) => s.balanceFailed);
  return (
    <VStack align="center" gap={scale(8)} style={styles.balance}>
      <Text style={styles.balanceLabel}>Saldo Tembrio</Text>
      {/* A balance never read is not shown as "Rp 0": it waits, or its failure says so. */}
      {balanceKnown ? (
        <Text style={styles.balanceAmount} testID="wallet.balance">
          {numberFormat({ num: balance ?? 0, opt: { style: 'currency' } })}
        </Text>
      ) : balanceFailed ? null : (
        <ActivityIndicator color={colors.white} testID="wallet.balance.loading" />
      )}
      {balanceFailed ? (
        <Pressable onPress={() => void useWallet.getState().loadBalance()} accessibilityRole="button" testID="wallet.balance.retry">
          <Text style={styles.balanceFailed}>{`${BALANCE_FAILED_TEXT} · Coba Lagi`}</Text>
        </Pressable>
      ) : null}
      <HStack gap={scale(12)} style={styles.pills}>
        <Pressable onPress={onReset} style={[styles.pill, styles.resetPill]} accessibilityRole="button" testID="wallet.reset.button">
          <Text style={styles.resetText}>Reset CVV</Text>
        </Pressable>
        <Pressable onPress={onTopup} accessibilityRole="button" testID="wallet.topup.button">
          <LinearGradient colors={[colors.primary900, colors.yellow]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
            <Text style={styles.topupText}>Topup Saldo</Text>
          </LinearGradient>
        </Pressable>
      </HStack>
    </VStack>
  );
}

/**
 * Picks one of four views, and the order of the checks matters: loading hides an old result, and a
 * failure is tested before the empty list so that it is not told as "no transactions".
 */
function History({ started, loading, onRetry }: { started: boolean; loading: boolean; onRetry: () => void }) {
  const list = useTopup((s) => s.mutationList);
  const failed = useWallet((s) => s.historyFailed);
  if (loading) {
    // Before the start the spinner sits lower, at 200 instead of 32 scaled units.
    return <ActivityIndicator color={colors.primary900} size="large" style={{ marginTop: scale(started ? 32 : 200) }} testID="wallet.history.loading" />;
  }
  if (failed) {
    return (
      <VStack align="center" gap={scale(12)} style={styles.empty} testID="wallet.history.error">
        <Text style={styles.emptyText}>{HISTORY_FAILED_TEXT}</Text>
        <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} testID="wallet.history.retry">
          <Text style={styles.retryText}>Coba Lagi</Text>
        </Pressable>
      </VStack>
    );
  }
  // Reached only when no load is running and the last one did not fail, so the list is really
  // empty.
  if (list.length === 0) {
    return (
      <VStack align="center" gap={scale(12)} style={styles.empty} testID="wallet.history.empty">
        <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
      </VStack>
    );
  }
  // The index is part of the key because an id may be missing or repeated; two rows without an id
  // still get different keys.
  return (
    <View testID="wallet.history.list">
      {list.map((m, i) => (
        <MutationRow key={`${m.id}-${i}`} mutation={m} />
      ))}
    </View>
  );
}

/** "dashboard/account/wallet": the balance, the CVV reset, the way to a top-up and the mutations of up to 7 days. */
export function Wallet() {
  const navigation = useNavigationCustom();
  const phone = useAuth((s) => s.profile.phone);
  const resetting = useWallet((s) => s.reset.busy);
  const [started, setStarted] = useState(false);
  // Starts as true, so the spinner also covers the opening delay and the empty text does not flash
  // before the first load.
  const [loading, setLoading] = useState(true);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  // Empty until the first load without dates sets "Pilih Tanggal"; after a saved filter it holds
  // the period.
  const [placeholder, setPlaceholder] = useState('');
  const [resetOpen, setResetOpen] = useState(false);
  const [doneOpen, setDoneOpen] = useState(false);
  // The dates as held now, for a load that a pull or a retry starts: a picked date counts at once.
  const dates = useRef({ startDate: '', endDate: '' });
  // Ref and state are written together and must stay in step: the ref feeds `loadHistory`, the
  // state feeds the filter and `saveFilter`.
  const pickStart = (text: string) => {
    dates.current.startDate = text;
    setStartDate(text);
  };
  const pickEnd = (text: string) => {
    dates.current.endDate = text;
    setEndDate(text);
  };

  // Reading the ref keeps this callback free of dependencies, so its identity stays fixed. If it
  // depended on the date state, each pick would rerun the opening effect below, which clears the
  // store and loads everything again.
  const loadHistory = useCallback(async () => {
    const { startDate: start, endDate: end } = dates.current;
    let window;
    // No dates means the last seven days up to now, worked out anew on each load, so a later pull
    // includes newer mutations.
    if (!start && !end) {
      setPlaceholder('Pilih Tanggal');
      window = defaultWindow(new Date());
    } else window = start && end ? chosenWindow(start, end) : undefined;
    // With only one date chosen, or one that cannot be read, nothing is loaded. Leaving before
    // `setLoading(true)` matters, as the spinner would otherwise never be taken away.
    if (!window) return;
    setLoading(true);
    await useWallet.getState().loadHistory(window);
    setLoading(false);
  }, []);

  // Runs once per visit. The store is cleared at once rather than after the delay, so results of
  // an earlier visit are gone while the screen waits.
  useEffect(() => {
    useWallet.getState().clear();
    const timer = setTimeout(() => {
      setStarted(true);
      // The three calls are started side by side without waiting, so a slow balance does not hold
      // up the history.
      void loadHistory();
      void useWallet.getState().loadBalance();
      void useTopup.getState().getTopUpMinimum();
    }, OPEN_DELAY_MS);
    // Leaving within the 500 ms cancels the loads before they begin.
    return () => clearTimeout(timer);
  }, [loadHistory]);

  // The length of the period is judged here, before the placeholder changes or a request goes out.
  // For example 1 to 8 March gives the seven-day text and the list on screen stays as it was.
  const saveFilter = () => {
    const problem = periodProblem(startDate, endDate);
    if (problem) return useToast.getState().show({ message: problem, action: <ToastClose /> });
    setPlaceholder(`${startDate} - ${endDate}`);
    void loadHistory();
  };

  // Three outcomes: BUSY leaves the dialog alone, since another reset is still running and will
  // close it; SUCCESS swaps it for the notice; anything else closes it and shows the error.
  const reset = async () => {
    const result = await useWallet.getState().resetCvv();
    if (result === 'BUSY') return;
    // The question closes before the notice opens, so the two dialogs are not asked to be open
    // together.
    setResetOpen(false);
    if (result === 'SUCCESS') setDoneOpen(true);
    else showStaying(useWallet.getState().reset.error);
  };

  // Reloads history and balance but not the top-up minimum, which is asked for only on opening.
  const refresh = () => {
    void loadHistory();
    void useWallet.getState().loadBalance();
  };

  // `stickyHeaderIndices` counts the direct children of the ScrollView: 1 is the title block with
  // the filter, so a child added before it means changing the number. `refreshing` stays false
  // because the spinner inside `History` shows the progress.
  return (
    <View style={styles.screen} testID="wallet.screen">
      <Image source={ZeltoImages.background.BGWallet} style={styles.background} resizeMode="cover" />
      <HeaderChild title="Dompet" titleColor={colors.white} titleJustify="center" transparent noShadow light />
      <ScrollView
        stickyHeaderIndices={[1]}
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.primary900]} />}
      >
        <BalanceHeader onReset={() => setResetOpen(true)} onTopup={() => navigation.navigate('dashboard/account/wallet/topup')} />
        <VStack gap={scale(10)} style={styles.head}>
          <Text style={styles.headTitle}>Histori Transaksi Bulan</Text>
          <ModalFilterHistoryWallet
            placeholder={placeholder}
            startDate={startDate}
            endDate={endDate}
            onChangeStartDate={pickStart}
            onChangeEndDate={pickEnd}
            onSubmit={saveFilter}
          />
        </VStack>
        <View style={[styles.content, started ? styles.contentStarted : null]}>
          <History started={started} loading={loading} onRetry={() => void loadHistory()} />
        </View>
      </ScrollView>
      <ModalResetCVV isOpen={resetOpen} onClose={() => setResetOpen(false)} onReset={() => void reset()} isLoading={resetting} />
      <ModalResetCVVSuccess isOpen={doneOpen} onClose={() => setDoneOpen(false)} phone={phone} />
    </View>
  );
}

/**
 * `contentStarted` puts white behind the list only once loading has begun; until then the picture
 * shows through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: 400 },
  scroll: { flexGrow: 1 },
  balance: { paddingTop: scale(16), paddingBottom: scale(28), paddingHorizontal: scale(16) },
  balanceLabel: { fontSize: scale(fontSizes.title), color: colors.grey200 },
  balanceAmount: { fontSize: scale(fontSizes.balance), fontWeight: fontWeights.black, color: colors.white },
  balanceFailed: { fontSize: scale(fontSizes.small), color: colors.white, textDecorationLine: 'underline' },
  pills: { marginTop: scale(8) },
  pill: { width: scale(120), height: scale(36), borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  // A darker ground under the yellow label, so that it reads on the red picture.
  resetPill: { borderWidth: 1, borderColor: colors.yellow, backgroundColor: overlays.sheet },
  resetText: { color: colors.yellow, fontWeight: fontWeights.bold, fontSize: scale(fontSizes.medium) },
  topupText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: scale(fontSizes.medium), textShadowColor: overlays.loading, textShadowRadius: 3 },
  head: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: scale(16), paddingTop: scale(20), paddingBottom: scale(10) },
  headTitle: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.black, color: colors.black900 },
  content: { flexGrow: 1, paddingHorizontal: scale(16), paddingBottom: scale(24) },
  contentStarted: { backgroundColor: colors.white },
  empty: { paddingTop: scale(24) },
  emptyPicture: { height: 250, width: '100%' },
  emptyText: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
  retry: { paddingHorizontal: scale(24), paddingVertical: scale(10), borderRadius: 8, backgroundColor: colors.primary900 },
  retryText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: scale(fontSizes.small) },
});
