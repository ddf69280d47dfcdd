/*
 * Draws the checkout from the shared checkout store and takes a posted order on to payment. On
 * mount it asks the address store for its data and shows a spinner until that request settles,
 * then one block per order with the grand total below. The sums are derived from the store's data
 * and not kept, so a courier or service change in a block reaches the total by way of the store.
 * Pressing pay posts through the store; on success the navigation stack is replaced, and on
 * failure the screen stays for another try.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import AppButton from '../../../components/AppButton';
import { HeaderChild } from '../../../components/Header';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { scale } from '../../../theme/scale';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { FadeUpBar } from '../../../components/FadeUpBar';
import { ModalDetailPayment } from '../components/ModalDetailPayment';
import { OrderItems } from '../components/OrderItems';
import type { CheckoutData } from '../types';
import { canPostCheckout, CHECKOUT_TEXTS, orderDiscount, orderTotal, useCheckout } from '../useCheckout';
import { useMemberAddress } from '../../address/useMemberAddress';

/**
 * Turns what may be a string, null or undefined into a number: "12500" gives 12500, while
 * undefined or unreadable text gives 0, so one missing field cannot make a whole sum NaN.
 */
const num = (v: unknown) => Number(v) || 0;

/** The six sums of the checkout's orders. */
export function checkoutTotals(data: CheckoutData) {
  // Starts from 0, so a checkout without orders sums to 0. Orders of 110000 and 10000 give 120000.
  const sum = (f: (o: CheckoutData['orders'][number]) => number) => data.orders.reduce((n, o) => n + f(o), 0);
  // The total and the discount follow the per-order rules shared with the store's module; the
  // other four add raw fields. An order with no delivery chosen counts as a fee of 0. The keys
  // double as props of ModalDetailPayment, which gets this object spread, so renaming one breaks
  // the summary.
  return {
    total: sum(orderTotal),
    totalOriginal: sum((o) => num(o.subTotalAmount)),
    totalDiscount: sum(orderDiscount),
    totalMargin: sum((o) => num(o.subTotalMarginSOPromo)),
    totalDeliveryFee: sum((o) => num(o.delivery?.fee)),
    totalDiscountDeliveryFee: sum((o) => num(o.delivery?.feeDiscount)),
  };
}

/** The payment screen's param from a posted order. */
export function dataTrxOf(r: CheckoutData): Record<string, unknown> {
  // Just these fields of the order travel on as they are; a new one the payment screen needs must
  // be added here.
  const keep = ['orderNumber', 'paymentMethod', 'totalAmountFinal', 'totalDeliveryFeeFinal', 'totalAmount', 'totalMarginSOPromo'] as const;
  const dataTrx: Record<string, unknown> = {};
  // Leaves out undefined fields, so the param has no empty keys; 0 and null are still copied.
  for (const k of keep) if (r[k] !== undefined) dataTrx[k] = r[k];
  // Set apart from the list because it is present in any case, as 0 when the order has none.
  dataTrx.totalDeliveryFee = num(r.totalDeliveryFee);
  return dataTrx;
}

/** The checkout: one block per seller's order, the grand total with its summary, and the way to payment. */
export function Checkout() {
  const navigation = useNavigationCustom();
  const data = useCheckout((s) => s.data);
  // Each value has its own selector, so the screen redraws when one of them changes and not at
  // every change in the store.
  const posting = useCheckout((s) => s.postCheckoutStatus.busy);
  const postError = useCheckout((s) => s.postCheckoutStatus.error);
  const checking = useCheckout((s) => s.postCheckoutChecking);
  // Starts true so that the first frame is the spinner and not order blocks without their
  // addresses.
  const [loading, setLoading] = useState(true);
  const [summary, setSummary] = useState(false);
  // Recomputed when the store puts a new data object in place; orders changed inside the same
  // object would leave an old total on the screen.
  const totals = useMemo(() => checkoutTotals(data), [data]);
  const ready = canPostCheckout(data);

  // Runs once per mount. The finally ends the spinner after a failed look-up as well, so the owner
  // can still pick an address by hand. The live flag keeps a late answer from setting state after
  // the screen is gone.
  useEffect(() => {
    let live = true;
    void useMemberAddress
      .getState()
      .getData()
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  // Posts the checkout and moves on to payment. It reads busy fresh from the store, but ready as
  // last drawn, which is enough since the button is disabled by the same value.
  const goToPayment = async () => {
    // The store's status, not the drawn one: a second press in the same tick sends nothing.
    if (useCheckout.getState().postCheckoutStatus.busy || !ready) return;
    const posted = await useCheckout.getState().onPostCheckout();
    // After a failure the store has shown its message; the button is ready again. An owner who
    // has left the checkout meanwhile is not taken away from where they are.
    if (posted.code !== 'SUCCESS' || !navigation.isFocused()) return;
    // Resets where a push would leave the posted checkout underneath: index 1 puts the payment
    // method on top, and going back from it lands on the transactions tab. The param is built from
    // posted.data because the data captured by this handler dates from before the post and lacks
    // the new order's number.
    navigation.reset({
      index: 1,
      routes: [
        { name: 'dashboard', params: { screen: 'dashboard/transactions' } },
        { name: 'dashboard/billing/method', params: { dataTrx: dataTrxOf(posted.data) } },
      ],
    });
  };

  // The error and checking lines stand between the list and the bar, outside the scroll area, so
  // they stay visible however far the owner has scrolled. The blocks are keyed by position, the
  // same index they get as a prop, so any state in a block belongs to its place in the list.
  return (
    <View style={styles.screen} testID="checkout.screen">
      <HeaderChild title="Checkout" />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size={scale(32)} color={colors.primary900} testID="checkout.loading" />
        </View>
      ) : (
        <>
          <ScrollView style={styles.list} contentContainerStyle={styles.listEnd} testID="checkout.list">
            <Text style={styles.heading}>Barang</Text>
            {data.orders.length === 0 ? (
              <Text style={styles.empty} testID="checkout.empty">
                Tidak ada pesanan untuk dibayar. Kembali ke keranjang untuk memulai lagi.
              </Text>
            ) : null}
            {data.orders.map((order, index) => (
              <OrderItems key={index} item={order} index={index} />
            ))}
          </ScrollView>
          {postError ? (
            <Text style={styles.error} testID="checkout.error">
              {postError}
            </Text>
          ) : null}
          {checking ? (
            <Text style={styles.checking} testID="checkout.checking">
              {CHECKOUT_TEXTS.checking}
            </Text>
          ) : null}
          <FadeUpBar testID="checkout.bar">
            <Pressable onPress={() => setSummary(true)} accessibilityRole="button" testID="checkout.total.button">
              <VStack gap={scale(4)}>
                <Text style={styles.totalLabel}>Total Pesanan</Text>
                <HStack gap={scale(4)} align="center">
                  <Text style={styles.total} testID="checkout.total">
                    {numberFormat({ num: totals.total, opt: { style: 'currency' } })}
                  </Text>
                  <ZeltoIcons.ChevronUp width={scale(16)} height={scale(16)} />
                </HStack>
              </VStack>
            </Pressable>
            <AppButton onPress={() => void goToPayment()} disabled={!ready || posting} isLoading={posting} paddingHorizontal={scale(16)} testID="checkout.pay.button">
              Pilih Pembayaran
            </AppButton>
          </FadeUpBar>
        </>
      )}
      <ModalDetailPayment open={summary} onClose={() => setSummary(false)} trxType="reguler" orderNumber="" {...totals} />
    </View>
  );
}

/**
 * The list's flex takes the height that the header, messages and bar leave over, which keeps the
 * bar at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listEnd: { paddingBottom: scale(24) },
  heading: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.title), color: colors.primary900, paddingHorizontal: scale(16), paddingVertical: scale(12) },
  empty: { paddingHorizontal: scale(16), fontSize: scale(fontSizes.small), color: colors.black100 },
  error: { color: colors.error, fontSize: scale(fontSizes.small), paddingHorizontal: scale(16), paddingVertical: scale(6) },
  checking: { color: colors.black100, fontSize: scale(fontSizes.small), paddingHorizontal: scale(16), paddingVertical: scale(6) },
  totalLabel: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.body), color: colors.black900 },
  total: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.body), color: colors.primary900 },
});
