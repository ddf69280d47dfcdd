/*
 * Shows one virtual item bought for a phone number, with its amounts, and passes it on to payment.
 * The record arrives in the route param and leaves in the next route's param unchanged; the screen
 * calls no server and keeps no copy in a store. The amounts are drawn as the record gives them, in
 * the page, in the collapsible rows and in the summary modal, without being worked out again. The
 * one piece of local state is whether that modal is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import AppButton from '../../../components/AppButton';
import { Collapsible } from '../../../components/Collapsible';
import { HeaderChild } from '../../../components/Header';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { Separator } from '../../../theme/Separator';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { amountOf, textOf } from '../../transactions/types';
import { FadeUpBar } from '../../../components/FadeUpBar';
import { ModalDetailPayment } from '../components/ModalDetailPayment';

/**
 * Formats an amount of unknown type as currency by way of amountOf, so a missing field is drawn as
 * "Rp 0": an undefined discount reads "- Rp 0" in its row.
 */
const rp = (n: unknown) => numberFormat({ num: amountOf(n), opt: { style: 'currency' } });

/**
 * One line of the collapsible totals. The amount comes in already formatted, so the caller decides
 * on the minus sign, and its testID is derived from the row's own.
 */
function Row({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  return (
    <HStack justify="space-between" style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowLabel} testID={`${testID}.amount`}>
        {amount}
      </Text>
    </HStack>
  );
}

/** The checkout of one phone-credit or data-package item, on its way to payment. */
export function CheckoutVirtual() {
  const navigation = useNavigationCustom();
  const { dataTrxVirtual } = useRouteParams<'dashboard/checkout-vitual'>();
  // Without a param the screen still draws, with an empty record in place of the item, since the
  // reads below go through amountOf and textOf.
  const item = dataTrxVirtual ?? {};
  // The record's fields are untyped, so the nested item is checked before use. The truth test
  // comes first because typeof null is also "object"; a string or a missing value becomes an empty
  // object, and reading productName from it gives undefined and does not throw.
  const virtualItem = (item.virtualItem && typeof item.virtualItem === 'object' ? item.virtualItem : {}) as Record<string, unknown>;
  const [summaryOpen, setSummaryOpen] = useState(false);

  // Hands the complete record on, not just the fields drawn here, because the payment route gets
  // its data from this param. It pushes, so this checkout stays underneath and the owner can come
  // back to it. The catch covers an error thrown by the push itself and turns it into a toast;
  // what happens later in the next screen is outside it.
  const goToBilling = () => {
    try {
      navigation.push('dashboard/billing/method/virtual', { dataTrxVirtual: item });
    } catch {
      useToast.getState().show({ message: 'Terjadi kesalahan' });
    }
  };

  // The price is totalAmount, before deductions, while the collapsible's header and the bar show
  // totalAmountFinal. With 11500, a discount of 500 and a margin of 200 the final amount reads
  // 10800, but that figure comes from the record: changing a row here does not change the total.
  // The minus signs are put in front of positive amounts. The modal takes plain numbers and
  // formats them itself, so it gets amountOf and not rp, and its delivery fee is fixed at 0
  // because a virtual item is not shipped.
  return (
    <View style={styles.page} testID="checkoutVirtual">
      <HeaderChild title="Checkout" />
      <ScrollView style={styles.grow} contentContainerStyle={styles.scroll}>
        <VStack style={styles.body}>
          <Text style={styles.heading}>Barang</Text>
          <Separator style={styles.separator} />
          <Text style={styles.title}> Pembelian #1 (1 Barang)</Text>
          <HStack align="center" gap={scale(12)} style={styles.item}>
            <View style={styles.phone}>
              <ZeltoIcons.PhoneWhite width={scale(24)} height={scale(24)} />
            </View>
            <VStack gap={scale(4)} style={styles.grow}>
              <Text style={styles.name} testID="checkoutVirtual.name">
                {textOf(virtualItem.productName)}
              </Text>
              <Text style={styles.amount} testID="checkoutVirtual.price">
                {rp(item.totalAmount)}
              </Text>
            </VStack>
          </HStack>
        </VStack>
        <Collapsible
          bg={colors.blush}
          px={scale(24)}
          py={scale(12)}
          defaultState="closed"
          label="Subtotal"
          openLabel="Total"
          labelStyle={styles.collapseLabel}
          rightComponent={
            <Text style={styles.collapseLabel} testID="checkoutVirtual.subtotal">
              {rp(item.totalAmountFinal)}
            </Text>
          }
          testID="checkoutVirtual.totals"
        >
          <Row label="Subtotal (1 Barang)" amount={rp(item.totalAmount)} testID="checkoutVirtual.row.subtotal" />
          <Row label="Diskon" amount={`- ${rp(item.specialPricePromo)}`} testID="checkoutVirtual.row.discount" />
          <Row label="Margin (Potongan Langsung)" amount={`- ${rp(item.marginSOPromo)}`} testID="checkoutVirtual.row.margin" />
        </Collapsible>
      </ScrollView>
      <FadeUpBar testID="checkoutVirtual.bar">
        <Pressable onPress={() => setSummaryOpen(true)} accessibilityRole="button" testID="checkoutVirtual.total.button">
          <VStack gap={scale(4)}>
            <Text style={styles.totalLabel}>Total Pesanan</Text>
            <HStack gap={scale(4)} align="center">
              <Text style={styles.total} testID="checkoutVirtual.total">
                {rp(item.totalAmountFinal)}
              </Text>
              <ZeltoIcons.ChevronUp width={scale(16)} height={scale(16)} />
            </HStack>
          </VStack>
        </Pressable>
        <AppButton onPress={goToBilling} paddingHorizontal={scale(16)} testID="checkoutVirtual.pay">
          Pilih Pembayaran
        </AppButton>
      </FadeUpBar>
      <ModalDetailPayment
        open={summaryOpen}
        onClose={() => setSummaryOpen(false)}
        trxType="virtual"
        orderNumber={textOf(item.orderNumber)}
        total={amountOf(item.totalAmountFinal)}
        totalOriginal={amountOf(item.totalAmount)}
        totalDiscount={amountOf(item.specialPricePromo)}
        totalMargin={amountOf(item.marginSOPromo)}
        totalDeliveryFee={0}
      />
    </View>
  );
}

/**
 * The page, the body and the collapsible share one background colour, so they read as a single
 * surface; a change to one needs the other two. The grow style serves both the scroll area, which
 * fills the height above the bar, and the text column, which fills the width beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blush },
  scroll: { paddingBottom: scale(24) },
  body: { padding: scale(24), backgroundColor: colors.blush },
  heading: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.primary900 },
  separator: { marginVertical: scale(24) },
  title: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.semiBold, color: colors.black900 },
  item: { marginTop: scale(12) },
  phone: { width: 45, height: 45, borderRadius: 5, backgroundColor: colors.primary900, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  name: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.semiBold, color: colors.black900 },
  amount: { fontSize: scale(fontSizes.body), color: colors.black900 },
  collapseLabel: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.semiBold, color: colors.black900 },
  row: { paddingVertical: scale(6), paddingHorizontal: scale(24) },
  rowLabel: { fontSize: scale(fontSizes.body), color: colors.black900 },
  totalLabel: { fontWeight: fontWeights.bold, fontSize: scale(fontSizes.body), color: colors.black900 },
  total: { fontWeight: fontWeights.bold, fontSize: scale(fontSizes.body), color: colors.primary900 },
});
