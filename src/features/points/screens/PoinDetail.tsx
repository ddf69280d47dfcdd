/*
 * Shows one reward and lets the member exchange points for a chosen quantity of it. useShownReward
 * loads the reward for the route's id and holds back one left in the store from another id. Body
 * reports the quantity up to PoinDetail, which derives the total and the button's state from it. A
 * press on the button checks that goods have an address and opens the confirm dialog; confirming
 * runs submit in useRedeem, which sends the request and leads to the success dialog or a toast.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import AppButton from '../../../components/AppButton';
import { CounterInput } from '../../../components/CounterInput';
import { HeaderChild } from '../../../components/Header';
import { HTMLRender } from '../../../components/HTMLRender';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { ImageCarousel } from '../../catalogue/components/ImageCarousel';
import { useMemberAddress } from '../../address/useMemberAddress';
import { LoadFailed } from '../../../components/LoadFailed';
import { AddressBlock } from '../components/AddressBlock';
import { ConfirmDialog, SuccessDialog } from '../components/Dialogs';
import { PointAmount } from '../components/PointParts';
import { dateText } from '../exchangeDetail';
import { NO_ADDRESS_TEXT } from '../redeemAddress';
import type { RedeemResult } from '../types';
import { usePoinAddress } from '../hooks/usePoinAddress';
import { useReward, useRewardDetail, type RewardDetail } from '../useReward';
import { FALLBACK_TEXTS } from '../../../api/constants';

/**
 * Shown for each redeem outcome other than SUCCESS; the outcome's own code is not displayed.
 */
export const REDEEM_FAILED_TEXT = FALLBACK_TEXTS.sorry;
export const DETAIL_FAILED_TEXT = 'Hadiah gagal dimuat.';
/**
 * Used when the route carries no id, in which case no request is made.
 */
const NOT_FOUND_TEXT = 'Hadiah tidak ditemukan.';

/** The redeem button's label and whether it may be pressed. */
export function redeemButton(stock: number, balance: number, total: number): { label: string; enabled: boolean } {
  // Stock is tested first, so a sold out reward says so even when the balance is too low as well.
  if (stock === 0) return { label: 'Stok Habis', enabled: false };
  // An exact match is enough: a balance of 150 covers a total of 150, while 149 gives 'Poin Tidak
  // Cukup'.
  if (balance < total) return { label: 'Poin Tidak Cukup', enabled: false };
  // A total of 0 passes the balance test even with a balance of 0, so it is refused here and the
  // button keeps its normal label.
  return { label: 'Tukar Poin', enabled: total > 0 };
}

/**
 * Grey blocks in the rough shape of the page, shown until a reward with the right id is there.
 */
function Placeholder() {
  return (
    <VStack gap={scale(12)} style={styles.placeholder} testID="poin.detail.loading">
      <View style={[styles.block, { height: scale(400) }]} />
      <View style={[styles.block, styles.bar, { height: scale(20) }]} />
      <View style={[styles.block, styles.bar, { height: scale(20) }]} />
      <View style={[styles.block, styles.bar, { height: scale(200) }]} />
    </VStack>
  );
}

/** The reward for this screen's id: never one held for another id; a failed load offers a retry. */
function useShownReward(id: string) {
  // The store holds one detail at a time, so after moving between rewards it may still be the
  // previous one.
  const detail = useRewardDetail((s) => s.detail);
  const loading = useRewardDetail((s) => s.loading);
  const error = useRewardDetail((s) => s.error);
  // Its identity changes with id alone, so the effect below loads once per id and not on each
  // render. The same function serves as retry.
  const load = useCallback(() => {
    if (id) void useRewardDetail.getState().getRewardDetail(id);
  }, [id]);
  useEffect(load, [load]);
  // This return must come after the hooks above, since React needs them called in the same order
  // on each render.
  if (!id) return { detail: undefined, loading: false, error: NOT_FOUND_TEXT, retry: load };
  // The name of the held reward tells whether it belongs to this screen; the lines below depend on
  // this test.
  const mine = detail.name === id;
  // On the first render the effect has not run, so the store may hold another reward with loading
  // false and no error. Counting that as loading shows the placeholder instead of a wrong reward.
  // Once the right reward is held, an error is suppressed, so it does not replace content that can
  // be shown.
  return { detail: mine ? detail : undefined, loading: loading || (!mine && !error), error: mine ? '' : error, retry: load };
}

/**
 * onCount receives the stepper's number and address is a ready element or null, so this component
 * keeps no state of its own.
 */
function Body({ detail, onCount, address }: { detail: RewardDetail; onCount: (n: number) => void; address: React.ReactNode }) {
  // The period is printed when both dates yield text; with one of them missing the whole line is
  // left out.
  const start = dateText(detail.item_redeem_start, 'dd MMMM yyyy');
  const end = dateText(detail.item_redeem_end, 'dd MMMM yyyy');
  // Images without a file_url become empty strings and are filtered out, so the carousel gets no
  // blank slides. The stepper's maximum is the stock, and its starting value of 1 has to match the
  // initial qty in PoinDetail.
  return (
    <>
      <ImageCarousel images={detail.images.map((i) => i.file_url ?? '').filter(Boolean)} image="" title={detail.item_name} />
      <VStack gap={scale(10)} style={styles.section}>
        <Text style={styles.name}>{detail.item_name}</Text>
        <Text style={[styles.stock, detail.item_stock === 0 ? styles.soldOut : null]} testID="poin.detail.stock">
          Stok {detail.item_stock}
        </Text>
        {start && end ? (
          <Text style={styles.period}>
            Periode {start} - {end}
          </Text>
        ) : null}
        <HStack align="center" justify="space-between">
          <PointAmount value={detail.item_price} />
          {/* The count as shown, at once: a press of "Tukar Poin" within the stepper's rest redeems what it shows. */}
          <CounterInput max={detail.item_stock} value={1} onCountShown={onCount} testID="poin.detail.qty" />
        </HStack>
      </VStack>
      <VStack gap={scale(6)} style={styles.section}>
        <Text style={styles.heading}>Deskripsi</Text>
        <HTMLRender value={detail.item_description} valueClipped={detail.item_description_clipped} />
      </VStack>
      {address ? <View style={styles.section}>{address}</View> : null}
    </>
  );
}

/**
 * Holds the state of one exchange: dialog open, request running, result received. It takes detail
 * and qty on each render, so submit works with the values of the latest render.
 */
function useRedeem(detail: RewardDetail | undefined, qty: number) {
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Set on SUCCESS alone; being defined is what opens the success dialog.
  const [result, setResult] = useState<RedeemResult | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Locks submit at once. The busy state appears only after a render, so two quick taps could both
  // pass a test on it and redeem twice.
  const running = useRef(false);
  const submit = async () => {
    if (!detail || running.current) return;
    running.current = true;
    setBusy(true);
    const goods = detail.item_type === 'Produk';
    // Read from the store at the moment of submitting, so an address changed after the last render
    // still counts. Rewards other than 'Produk' send no slot.
    const slot = useMemberAddress.getState().selectedsForCheckout[0];
    const outcome = await useReward.getState().redeem(detail.name, qty, goods ? { slot } : undefined);
    if (outcome.code === 'SUCCESS') {
      setResult(outcome.result);
    } else {
      setResult(undefined);
      useToast.getState().show({ message: REDEEM_FAILED_TEXT, variant: 'simple' });
    }
    // Reached on success and failure alike: the lock opens, the dialog stops being busy and
    // closes. After a failure the member can press the redeem button again.
    running.current = false;
    setBusy(false);
    setConfirmOpen(false);
  };
  return { confirmOpen, setConfirmOpen, result, busy, submit };
}

export function PoinDetail() {
  const id = useRouteParams<'dashboard/account/poin/:id'>()?.id ?? '';
  const navigation = useNavigationCustom();
  const balance = useAuth((s) => s.profile.point) ?? 0;
  const { detail, loading, error, retry } = useShownReward(id);
  // Starts at 1 like the stepper, so the total is right before the stepper has reported anything.
  const [qty, setQty] = useState(1);
  const address = usePoinAddress(() => useMemberAddress.getState().emptyAddress());
  const redeem = useRedeem(detail, qty);
  const scroll = useRef<ScrollView>(null);

  // Tested before the placeholder because a failed load has no detail either, and would otherwise
  // show the placeholder with no way to retry.
  if (error) {
    return (
      <View style={styles.screen}>
        <HeaderChild title="Poin Detail" />
        <LoadFailed message={DETAIL_FAILED_TEXT} detail={error} onRetry={retry} retryLabel="Coba Lagi" testID="poin.detail.failed" />
      </View>
    );
  }
  if (loading || !detail) return <Placeholder />;

  const goods = detail.item_type === 'Produk';
  // For a price of 500 and a quantity of 3 the total is 1500, and a balance of 1200 then disables
  // the button. The same number is shown in the footer, so display and check agree.
  const total = detail.item_price * qty;
  const button = redeemButton(detail.item_stock, balance, total);
  // Goods need a chosen address before the confirm dialog opens. The address block is the last
  // section of Body, so scrolling to the end brings it into view. Other types go straight to the
  // dialog.
  const press = () => {
    if (goods && !address.chosen) {
      useToast.getState().show({ message: NO_ADDRESS_TEXT });
      scroll.current?.scrollToEnd({ animated: true });
      return;
    }
    redeem.setConfirmOpen(true);
  };
  // Null for rewards that are not goods, which makes Body drop the section along with its padding.
  const block = goods ? (
    <AddressBlock
      loading={address.loading}
      chosen={address.chosen}
      pillLabel={address.chosen ? 'Ubah Alamat' : 'Pilih Alamat'}
      onChoose={() => navigation.navigate('dashboard/account/choose-address', { type: 'poin' })}
    />
  ) : null;

  // The balance band and the footer sit outside the ScrollView and stay visible while the content
  // scrolls. The success dialog prefers the balance returned by the exchange and falls back to the
  // profile's. Its home action resets the navigation stack, so going back does not return to this
  // reward.
  return (
    <View style={styles.screen}>
      <HeaderChild title="Poin Detail" />
      <ScrollView ref={scroll} contentContainerStyle={styles.scroll} testID="poin.detail">
        <Body detail={detail} onCount={setQty} address={block} />
      </ScrollView>
      <LinearGradient colors={[colors.blue, colors.gradeMegaLight]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <HStack align="center" justify="space-between">
          <Text style={styles.bandText}>
            Jumlah <Text style={styles.bandBold}>Poin Kamu:</Text>
          </Text>
          <PointAmount value={balance} style={styles.bandAmount} testID="poin.detail.balance" />
        </HStack>
      </LinearGradient>
      <HStack align="center" justify="space-between" style={styles.footer}>
        <VStack gap={scale(2)}>
          <Text style={styles.footLabel}>Jumlah poin yang ditukar:</Text>
          <PointAmount value={total} suffix="" testID="poin.detail.total" />
        </VStack>
        <AppButton disabled={!button.enabled} onPress={press} paddingHorizontal={scale(20)} testID="poin.detail.redeem">
          {button.label}
        </AppButton>
      </HStack>
      <ConfirmDialog
        open={redeem.confirmOpen}
        text={goods ? 'Pastikan Alamat Kirim sudah benar. Lanjutkan proses Kirim?' : 'Lanjut proses Tukar Poin?'}
        confirmLabel="Ya, lanjut Tukar Poin"
        cancelLabel="Nanti dulu"
        busy={redeem.busy}
        onConfirm={() => void redeem.submit()}
        onClose={() => redeem.setConfirmOpen(false)}
        testID="poin.confirm"
      />
      <SuccessDialog
        open={redeem.result !== undefined}
        balance={redeem.result?.point_balance ?? balance}
        voucherHint={detail.item_type === 'Voucher'}
        onHome={() => navigation.reset({ index: 0, routes: [{ name: 'dashboard' }] })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  placeholder: { flex: 1, backgroundColor: colors.white },
  block: { backgroundColor: colors.skeleton },
  bar: { marginHorizontal: scale(16), borderRadius: 6 },
  scroll: { paddingBottom: scale(24) },
  section: { paddingHorizontal: scale(16), paddingTop: scale(14) },
  name: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.black900 },
  stock: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.semiBold, color: colors.blue },
  soldOut: { color: colors.primary900 },
  period: { fontSize: scale(fontSizes.small), color: colors.black100 },
  heading: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
  band: { paddingHorizontal: scale(16), paddingVertical: scale(10) },
  bandText: { fontSize: scale(fontSizes.small), color: colors.white },
  bandBold: { fontWeight: fontWeights.bold, color: colors.white },
  bandAmount: { color: colors.white },
  footer: { paddingHorizontal: scale(16), paddingVertical: scale(12), backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.divider },
  footLabel: { fontSize: scale(fontSizes.small), color: colors.black100 },
});
