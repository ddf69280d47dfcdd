/*
 * Draws the detail page of one order, taken from a load by the route's `id` or, without an `id`,
 * from the shared transaction store. The load result passes through one of three phases (loading,
 * failed, shown), and the phase decides what stands under the header. A shown order feeds the
 * summary, the seller items, the payment breakdown and the foot bar, whose offers come from
 * `detailActions`. The store is shared with the screens opened from here, so the order has to be
 * written back to it before navigating.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import { failureText } from '../../../api/failure';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import AppButton from '../../../components/AppButton';
import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { Separator } from '../../../theme/Separator';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, SCREEN_MARGIN } from '../../../theme/tokens';
import { LoadFailed } from '../../../components/LoadFailed';
import { TransactionDetailSkeleton } from '../components/TransactionDetailSkeleton';
import { TransactionItems, TransactionItemsVirtual } from '../components/TransactionItems';
import { breakdownOf, detailActions, minus, money, purchaseDate, statusNumber, statusText } from '../detailFigures';
import { shareReceipt, useReceiptShare } from '../receiptShare';
import { sellerDeliveries, textOf, type OrderDetail } from '../types';
import { useTransactionDetail } from '../useTransactionDetail';

export const DETAIL_TEXTS = {
  header: 'Rincian Pesanan',
  invoice: 'Lihat Invoice',
  purchaseDate: 'Tanggal Pembelian',
  status: 'Status Transaksi',
  method: 'Metode Pembayaran',
  phone: 'No HP',
  subtotal: 'Subtotal',
  discount: 'Diskon',
  fee: 'Biaya Kirim',
  feeDiscount: 'Diskon Biaya Kirim',
  insurance: 'Asuransi Pengiriman',
  total: 'Total',
  margin: 'Margin (Potongan Langsung)',
  paid: 'Total yang dibayar',
  share: 'Bagikan Struk Belanja',
  howToPay: 'Lihat Cara Bayar',
  loadFailed: 'Data pesanan gagal dimuat.',
  notFound: 'Pesanan tidak ditemukan.',
  retry: 'Coba Lagi',
} as const;

/**
 * In the shown phase `order` can be undefined only when the screen was opened without an `id` and
 * the store is empty. A load by `id` that brings no order becomes a failure instead, so the
 * drawing code still has to accept undefined.
 */
type Shown = { phase: 'loading' } | { phase: 'failed'; message: string; detail?: string } | { phase: 'shown'; order: OrderDetail | undefined };
const LOADING: Shown = { phase: 'loading' };

/**
 * The order the screen shows: the one its own load brought for `id`, never one held for another
 * number (until its own arrives the screen shows placeholders; a failed load offers a retry). A
 * fresher copy of the same order in the store (read again after a payment, say) is drawn instead.
 * Without `id` it shows whatever order the store holds.
 */
function useShownOrder(id: string | undefined): { shown: Shown; retry: () => void } {
  const held = useTransactionDetail((s) => s.detailTransaction);
  const storeLoading = useTransactionDetail((s) => s.loading);
  // The result carries the `id` it was loaded for. When the route moves to another `id`, the old
  // result simply stops matching and the screen falls back to loading, with no effect needed to
  // clear it.
  const [own, setOwn] = useState<{ for: string; shown: Shown } | undefined>(undefined);
  // Number of the latest load, kept in a ref because changing it must not cause a redraw. Say load
  // 1 is slow and a retry starts load 2: when load 1 answers, its 1 no longer equals the current 2
  // and the answer is dropped.
  const serial = useRef(0);

  // Its result only lands while it is the last load asked for; until then the screen derives "loading".
  const start = useCallback(() => {
    // Without an `id` there is nothing to ask for, which also makes `retry` do nothing in that
    // case.
    if (!id) return;
    const mine = ++serial.current;
    const settle = (shown: Shown) => {
      if (serial.current === mine) setOwn({ for: id, shown });
    };
    void useTransactionDetail
      .getState()
      .getDetail(id)
      .then((load) => {
        // There are three outcomes: an error keeps its failure text as `detail`, a reply without
        // an order becomes "not found" without detail, and a reply with an order is shown. Both
        // failures lead to the same view with a retry button.
        if (load.code === 'ERROR') settle({ phase: 'failed', message: DETAIL_TEXTS.loadFailed, detail: failureText(load.failure) });
        else settle(load.order ? { phase: 'shown', order: load.order } : { phase: 'failed', message: DETAIL_TEXTS.notFound });
      });
  }, [id]);
  // The loading state is set by hand here because the failed result is stored under this same `id`
  // and would otherwise stay on screen until the new answer arrives. A first load needs no such
  // step.
  const retry = () => {
    if (id) setOwn({ for: id, shown: LOADING });
    start();
  };

  // `start` changes identity only with `id`, so this loads once on opening and again for each new
  // `id`.
  useEffect(start, [start]);
  // Leaving the screen raises the number, so a load still under way no longer matches and sets no
  // state after unmounting.
  useEffect(() => () => void ++serial.current, []);

  // `storeLoading` matters only on this path. With an `id`, the phase comes from the screen's own
  // load, whatever else the store is busy with.
  if (!id) return { shown: storeLoading ? LOADING : { phase: 'shown', order: held }, retry };
  const shown = own?.for === id ? own.shown : LOADING;
  // The store's copy wins only once the own load has succeeded and both order numbers are equal
  // and not empty. Without the empty check, two different orders that both lack a number would
  // count as the same one.
  if (shown.phase === 'shown' && held && textOf(held.orderNumber) !== '' && textOf(held.orderNumber) === textOf(shown.order?.orderNumber)) {
    return { shown: { phase: 'shown', order: held }, retry };
  }
  return { shown, retry };
}

/**
 * The value text gets its own test id, so "trx.pay.total" finds the row and "trx.pay.total.value"
 * the amount. The extra styles come last in their arrays and so override the base ones; `lines`
 * limits the label and the value alike.
 */
function Row({ label, value, testID, valueStyle, labelStyle, lines }: { label: string; value: string; testID: string; valueStyle?: object; labelStyle?: object; lines?: number }) {
  return (
    <HStack justify="space-between" gap={scale(12)} testID={testID}>
      <Text style={[styles.label, labelStyle]} numberOfLines={lines}>
        {label}
      </Text>
      <Text style={[styles.value, valueStyle]} numberOfLines={lines} testID={`${testID}.value`}>
        {value}
      </Text>
    </HStack>
  );
}

/**
 * `invoiceEnabled` governs the press, the accessibility state and the colour together, so the link
 * cannot look active while it is disabled.
 */
function Summary({ order, invoiceEnabled, onInvoice }: { order: OrderDetail | undefined; invoiceEnabled: boolean; onInvoice: () => void }) {
  return (
    <VStack gap={scale(10)} style={styles.section}>
      <HStack justify="space-between" align="center">
        <Text style={styles.value} testID="trx.detail.number">{textOf(order?.orderNumber)}</Text>
        <Pressable onPress={onInvoice} disabled={!invoiceEnabled} accessibilityRole="link" accessibilityState={{ disabled: !invoiceEnabled }} hitSlop={8} testID="trx.detail.invoice">
          <Text style={[styles.invoice, { color: invoiceEnabled ? colors.blue : colors.grey }]}>{DETAIL_TEXTS.invoice}</Text>
        </Pressable>
      </HStack>
      <Row label={DETAIL_TEXTS.purchaseDate} value={purchaseDate(order?.createDate)} testID="trx.detail.date" />
      <Row label={DETAIL_TEXTS.status} value={statusText(order)} testID="trx.detail.status" valueStyle={styles.status} />
    </VStack>
  );
}

/**
 * A virtual order shows a phone number where a goods order shows its subtotal. The delivery rows
 * depend on `showsDelivery` from the breakdown and not on `virtual`.
 */
function Payment({ order, virtual }: { order: OrderDetail | undefined; virtual: boolean }) {
  const sums = breakdownOf(order);
  // The phone is read from the first seller block. With no blocks this is undefined, the optional
  // chaining below carries that on, and the row falls back to "-".
  const first = sellerDeliveries(order)[0];
  const phone = (first?.deliveryAddress as { phone?: unknown } | undefined)?.phone;
  return (
    <VStack gap={scale(10)} style={styles.section} testID="trx.detail.payment">
      <Text style={styles.heading}>{`Rincian Pembayaran (${textOf(order?.orderNumber) || '-'})`}</Text>
      <Row label={DETAIL_TEXTS.method} value={textOf(order?.paymentDescriptionIn) || '-'} testID="trx.pay.method" />
      {virtual ? <Row label={DETAIL_TEXTS.phone} value={textOf(phone) || '-'} testID="trx.pay.phone" /> : <Row label={DETAIL_TEXTS.subtotal} value={money(order?.totalAmount)} testID="trx.pay.subtotal" />}
      <Row label={DETAIL_TEXTS.discount} value={minus(sums.discount)} testID="trx.pay.discount" />
      {sums.showsDelivery ? (
        <>
          <Row label={DETAIL_TEXTS.fee} value={money(sums.totalDeliveryCost)} testID="trx.pay.fee" />
          <Row label={DETAIL_TEXTS.feeDiscount} value={minus(sums.deliveryFeeDiscount)} testID="trx.pay.feeDiscount" />
          <Row label={DETAIL_TEXTS.insurance} value={money(0)} testID="trx.pay.insurance" />
        </>
      ) : null}
      <Separator color={colors.grey200} />
      <Row label={DETAIL_TEXTS.total} value={money(sums.total)} testID="trx.pay.total" />
      <Row label={DETAIL_TEXTS.margin} value={minus(sums.margin)} testID="trx.pay.margin" labelStyle={styles.margin} valueStyle={styles.margin} lines={3} />
      <Row label={DETAIL_TEXTS.paid} value={money(sums.paid)} testID="trx.pay.paid" labelStyle={styles.bold} lines={3} />
    </VStack>
  );
}

/** The foot bar: the way to pay an unpaid order, or the receipt share of a goods order. */
function BottomBar({ order, howToPay, share, onHowToPay }: { order: OrderDetail | undefined; howToPay: boolean; share: boolean; onHowToPay: () => void }) {
  const sharing = useReceiptShare((s) => s.busy);
  const outlined = { backgroundColor: colors.white, borderColor: colors.primary, color: colors.primary, size: scale(40) };
  // The payment button is tested first, so with both flags true only that one appears. The caller
  // leaves the whole bar out when `actions.bar` is false.
  return (
    <View style={styles.bar} testID="trx.detail.bar">
      {howToPay ? (
        <AppButton onPress={onHowToPay} {...outlined} testID="trx.detail.howToPay">
          {DETAIL_TEXTS.howToPay}
        </AppButton>
      ) : share ? (
        <AppButton
          onPress={() => void shareReceipt(order)}
          isLoading={sharing}
          isLoadingColor={colors.primary}
          startIcon={
            <View style={styles.shareIcon}>
              <ZeltoIcons.ShareTrx width={scale(18)} height={scale(18)} />
            </View>
          }
          {...outlined}
          testID="trx.detail.share"
        >
          {DETAIL_TEXTS.share}
        </AppButton>
      ) : null}
    </View>
  );
}

/** One order of the store owner: its summary, seller blocks, payment breakdown and what it offers. */
export function TransactionDetail() {
  const { id, virtual } = useRouteParams<'dashboard/transactions/detail'>();
  const navigation = useNavigationCustom();
  const { shown, retry } = useShownOrder(id);
  // Only the boolean true counts. A missing parameter or the string "true" leads to the goods
  // layout.
  const isVirtual = virtual === true;
  // Undefined while loading and after a failure as well, so `detailActions` is called without an
  // order in those phases.
  const order = shown.phase === 'shown' ? shown.order : undefined;
  const actions = detailActions(order, isVirtual);

  // The screens opened from here read the order from the store: it must hold this one.
  const hold = () => {
    // The identity check avoids a needless store update when the shown order is already the held
    // object. When the own load's order is on screen and the store holds another, this replaces
    // it.
    if (order && useTransactionDetail.getState().detailTransaction !== order) useTransactionDetail.setState({ detailTransaction: order });
  };
  // No order number is passed along, and the invoice screen then shows whatever the store holds.
  // Navigating before `hold` could therefore open the invoice of a different order.
  const openInvoice = () => {
    hold();
    navigation.navigate('dashboard/transactions/invoice');
  };
  // The order travels as a route parameter too, so without one there is nothing to open.
  const openHowToPay = () => {
    if (!order) return;
    hold();
    navigation.navigate('dashboard/billing/how-to', { transaction: order });
  };

  // The phases exclude each other, so one body at most stands under the header. The bar is a
  // sibling of the scroll view, which keeps it in place while the page scrolls.
  return (
    <View style={styles.screen} testID="trx.detail">
      <HeaderChild title={DETAIL_TEXTS.header} />
      {shown.phase === 'loading' ? <TransactionDetailSkeleton /> : null}
      {shown.phase === 'failed' ? <LoadFailed message={shown.message} detail={shown.detail} onRetry={retry} retryLabel={DETAIL_TEXTS.retry} testID="trx.detail.failed" /> : null}
      {shown.phase === 'shown' ? (
        <>
          <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="trx.detail.page">
            <Summary order={order} invoiceEnabled={actions.invoice} onInvoice={openInvoice} />
            {isVirtual ? <TransactionItemsVirtual data={sellerDeliveries(order)} /> : <TransactionItems data={sellerDeliveries(order)} orderStatus={statusNumber(order)} />}
            <Payment order={order} virtual={isVirtual} />
            <View style={styles.endSpace} />
          </ScrollView>
          {actions.bar ? <BottomBar order={order} howToPay={actions.howToPay} share={actions.share} onHowToPay={openHowToPay} /> : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * A plain object, spread into several styles below. Keys written after the spread win, as with the
 * larger `fontSize` of `heading`.
 */
const text = { fontSize: scale(fontSizes.small), color: colors.black900 };
/**
 * `label` and `value` may both shrink, so a long text wraps within its row instead of pushing the
 * other one out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  page: { flex: 1 },
  content: { gap: scale(12), paddingTop: scale(12) },
  section: { backgroundColor: colors.white, paddingVertical: scale(12), paddingHorizontal: scale(SCREEN_MARGIN) },
  heading: { ...text, fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold },
  label: { ...text, flexShrink: 1 },
  value: { ...text, textAlign: 'right', flexShrink: 1 },
  bold: { fontWeight: fontWeights.bold },
  status: { fontWeight: fontWeights.bold, color: colors.primary },
  margin: { fontWeight: fontWeights.bold, color: colors.margin },
  invoice: { ...text, fontWeight: fontWeights.bold },
  endSpace: { height: scale(12) },
  // The bar stands under the page rather than over it, so nothing of the page shows around it.
  bar: {
    minHeight: scale(80),
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.grey200,
  },
  shareIcon: { marginRight: scale(6) },
});
