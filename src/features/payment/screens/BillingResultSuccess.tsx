/*
 * Confirms a finished payment from the route's params alone: they give the order number, the
 * amount and the kind of order, and nothing is fetched here. On mount it also empties the checkout
 * store, which does not touch what is shown. Its two buttons lead to the order's detail, with the
 * order number as id, or to the home tab.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { HeaderPure } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { formatDate } from '../../../utils/date';
import { numberFormat } from '../../../utils/format';
import { useCheckout } from '../../checkout/useCheckout';
import { amountOf, textOf } from '../../transactions/types';
import { PAYMENT_TEXTS } from '../texts';

/** The wallet payment's confirmation: the amount, the time, the order; on to its detail or home. */
export function BillingResultSuccess() {
  const params = useRouteParams<'dashboard/billing/result/success'>();
  const navigation = useNavigationCustom();
  // The initializer runs on the first render only, so the time shown stays put when the screen
  // renders again. It is the device's clock at opening, not a time from the payment reply.
  const [now] = useState(() => new Date());
  const orderNumber = textOf(params.orderNumber);
  const paid = amountOf(params.amountPaid);
  // A missing `amountPaid` counts as 0 and falls back to the order total: 30000 paid of 25000
  // shows 30000, 0 paid shows 25000, and with neither the screen shows 0.
  const amount = paid !== 0 ? paid : amountOf(params.totalAmountFinal);

  // Runs once per mount, after the first render, for goods and virtual orders alike. `getState()`
  // calls the store without subscribing, so the reset does not render this screen again.
  useEffect(() => {
    useCheckout.getState().resetCheckout();
  }, []);

  // The buttons stand outside the `ScrollView`, so they stay in view when the card is taller than
  // the screen. `params.virtual === true` turns a missing flag into false, so the detail route
  // gets a definite boolean.
  return (
    <View style={styles.page} testID="billing.success">
      <HeaderPure>
        <Text style={styles.header}>{PAYMENT_TEXTS.doneHeader}</Text>
      </HeaderPure>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image source={ZeltoImages.background.CloseAccount} style={styles.background} resizeMode="cover" />
        <VStack align="center" gap={scale(8)} style={styles.card}>
          <ZeltoIcons.CheckedBgGreen width={scale(56)} height={scale(56)} />
          <Text style={styles.title}>{PAYMENT_TEXTS.doneTitle}</Text>
          <Text style={styles.grey}>{PAYMENT_TEXTS.doneText}</Text>
          <Text style={styles.grey}>{formatDate(now, 'dd LLL yyyy, HH:mm')}</Text>
          <Text style={[styles.grey, styles.totalLabel]}>{PAYMENT_TEXTS.totalPayment}</Text>
          <Text style={styles.amount} testID="billing.success.amount">
            {numberFormat({ num: amount, opt: { style: 'currency' } })}
          </Text>
          <HStack justify="space-between" align="center" style={styles.orderTab}>
            <Text style={styles.orderText}>{PAYMENT_TEXTS.orderNumber}</Text>
            <Text style={[styles.orderText, styles.bold]} testID="billing.success.order">
              {orderNumber}
            </Text>
          </HStack>
        </VStack>
      </ScrollView>
      <VStack gap={scale(10)} style={styles.foot}>
        <AppButton
          backgroundColor={colors.white}
          borderColor={colors.primary900}
          color={colors.primary900}
          size={44}
          onPress={() => navigation.navigate('dashboard/transactions/detail', { id: orderNumber, virtual: params.virtual === true })}
          testID="billing.success.detail"
        >
          {PAYMENT_TEXTS.seeDetail}
        </AppButton>
        <AppButton size={44} onPress={() => navigation.navigate('dashboard', { screen: 'dashboard/home' })} testID="billing.success.home">
          {PAYMENT_TEXTS.backHome}
        </AppButton>
      </VStack>
    </View>
  );
}

/**
 * The background is absolute, so it takes no room and the card, rendered after it, lies on top. In
 * `orderTab` the negative margin cancels the card's side padding of 16, letting the dark strip
 * reach both edges, while its own padding brings the text back in line. The card's `overflow:
 * 'hidden'` cuts the strip to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.body), color: colors.primary900 },
  scroll: { padding: scale(24), flexGrow: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(260), width: '100%' },
  card: {
    marginTop: scale(40),
    backgroundColor: colors.white,
    borderRadius: scale(12),
    paddingTop: scale(24),
    paddingHorizontal: scale(16),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.grey200,
  },
  title: { fontSize: scale(fontSizes.heading), fontWeight: fontWeights.bold, color: colors.black900 },
  // The light grey of the design, one step darker so the texts read on white.
  grey: { fontSize: scale(fontSizes.small), color: colors.mutedText },
  totalLabel: { marginTop: scale(8) },
  amount: { fontSize: scale(fontSizes.headline), fontWeight: fontWeights.black, color: colors.black900 },
  orderTab: { alignSelf: 'stretch', marginTop: scale(16), marginHorizontal: -scale(16), backgroundColor: colors.black900, paddingHorizontal: scale(16), paddingVertical: scale(12) },
  orderText: { color: colors.white, fontSize: scale(fontSizes.small) },
  bold: { fontWeight: fontWeights.bold },
  foot: { padding: scale(24), paddingTop: scale(8) },
});
