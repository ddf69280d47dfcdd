import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import { GENERIC_ERROR } from '../../../api/constants';
import { HeaderChild } from '../../../components/Header';
import { useToast } from '../../../store/useToast';
import { colors } from '../../../theme/tokens';
import { amountOf, isOrder, isPaidOrder, isVirtualOrder, type OrderDetail } from '../../transactions/types';
import { useTransactionDetail } from '../../transactions/useTransactionDetail';
import { PAYMENT_TEXTS } from '../texts';

/** The virtual order's data as its payment screen takes it. */
export function virtualOrderData(d: OrderDetail): Record<string, unknown> {
  const applicationId = Number(d.applicationId);
  return {
    cartId: d.cartId,
    totalAmount: d.totalAmount,
    totalAmountFinal: d.totalAmountFinal,
    specialPricePromo: 0,
    marginSOPromo: d.totalMarginSOPromo,
    totalAmountPaid: d.totalAmountPaid,
    ...(Number.isFinite(applicationId) && applicationId !== 0 ? { applicationId } : {}),
    memberId: d.memberId,
    orderNumber: d.orderNumber,
  };
}

/** An order of goods' data as its payment screen takes it; without groups it lists every bank. */
export function goodsOrderData(d: OrderDetail): Record<string, unknown> {
  return {
    orderNumber: d.orderNumber,
    totalAmountFinal: d.totalAmountFinal,
    totalDeliveryFeeFinal: d.totalDeliveryFeeFinal,
    totalAmount: d.totalAmount,
    totalMarginSOPromo: d.totalMarginSOPromo,
    totalDeliveryFee: amountOf(d.totalDeliveryFeeAmount),
  };
}

/**
 * Reads an order from the history and hands it to the payment screen of its kind; an order paid
 * meanwhile (from another device, or a list not yet refreshed) opens its detail instead.
 */
export function BillingMethodLoading() {
  const { id } = useRouteParams<'dashboard/billing/method/load'>();
  const navigation = useNavigationCustom();

  useEffect(() => {
    let current = true;
    const fail = () => {
      useToast.getState().show({ message: GENERIC_ERROR });
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'dashboard', params: { screen: 'dashboard/transactions' } }] });
    };
    // Opened without an order (a broken link): there is nothing to pay.
    if (!id) {
      fail();
      return;
    }
    void useTransactionDetail
      .getState()
      .getDetail(id)
      .then((load) => {
        if (!current) return;
        const detail = load.code === 'SUCCESS' ? load.order : undefined;
        if (!isOrder(detail)) return fail();
        if (isPaidOrder(detail)) navigation.replace('dashboard/transactions/detail', { id, virtual: isVirtualOrder(detail) });
        else if (isVirtualOrder(detail)) navigation.replace('dashboard/billing/method/virtual', { dataTrxVirtual: virtualOrderData(detail) });
        else navigation.replace('dashboard/billing/method', { dataTrx: goodsOrderData(detail) });
      });
    return () => {
      current = false;
    };
  }, [id, navigation]);

  // The header's arrow leads back while the order loads.
  return (
    <View style={styles.page} testID="billing.loader">
      <HeaderChild title={PAYMENT_TEXTS.header} />
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary900} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
