/*
 * Confirms a top-up with its amount and the wallet balance. The amount comes from the route's
 * params, the balance from the `useTopup` store, which is asked to read it again when the screen
 * appears. Both pass through `money`, and both buttons leave by rebuilding the navigation stack.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { HeaderPure } from '../../../components/Header';
import { useTopup } from '../useTopup';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { formatDate } from '../../../utils/date';
import { numberFormat } from '../../../utils/format';

/**
 * Accepts anything and formats only finite numbers. A missing amount, NaN or a text such as
 * "50000" counts as 0 and reads "Rp 0", so an odd param cannot break the screen.
 */
const money = (n: unknown) => numberFormat({ num: typeof n === 'number' && Number.isFinite(n) ? n : 0, opt: { style: 'currency' } });

/** "dashboard/account/wallet/result/success": a finished top-up with the new balance. */
export function WalletResultSuccess() {
  const navigation = useNavigationCustom();
  // The param may be missing or of another type when a link opens the route.
  const params = useRouteParams<'dashboard/account/wallet/result/success'>() as { amount?: unknown };
  // Still `unknown` here: `money` does the check, so use it rather than formatting the value
  // directly.
  const { amount } = params;
  const balance = useTopup((s) => s.balance);
  // The initializer runs once, at the first render. The time therefore stays fixed when the new
  // balance re-renders the screen.
  const [shownAt] = useState(() => formatDate(new Date(), 'dd LLL yyyy, HH:mm'));

  // Runs once on mount. Until the reply changes the store, the balance held from before is shown,
  // or "Rp 0" when there is none.
  useEffect(() => {
    void useTopup.getState().getBalance();
  }, []);

  // Both buttons use `reset` instead of `navigate`, which drops this screen and the top-up steps
  // from the stack, so going back cannot return to them. For the wallet, index 1 makes the second
  // route the active one with the dashboard beneath it, so back leads there; for home, the
  // dashboard is the only route left.
  return (
    <View style={styles.screen} testID="topupdone.screen">
      <HeaderPure />
      <ImageBackground source={ZeltoImages.background.CloseAccount} style={styles.ground} resizeMode="cover">
        <ScrollView contentContainerStyle={styles.body}>
          <VStack align="center" gap={scale(12)} style={styles.card}>
            <ZeltoIcons.CheckedBgGreen width={scale(64)} height={scale(64)} />
            <Text style={styles.title}>Top Up Berhasil</Text>
            <Text style={styles.grey}>{shownAt}</Text>
            <Text style={styles.grey}>Total Top Up</Text>
            <Text style={styles.amount} testID="topupdone.amount">
              {money(amount)}
            </Text>
            <Text style={styles.grey}>Total Saldo Tembrio</Text>
            <Text style={styles.amount} testID="topupdone.balance">
              {money(balance)}
            </Text>
            <HStack justify="space-between" style={styles.order}>
              <Text style={styles.orderText}>Nomor Order</Text>
              <Text style={styles.orderText}>TOPUP123</Text>
            </HStack>
          </VStack>
        </ScrollView>
      </ImageBackground>
      <VStack gap={scale(8)} style={styles.foot}>
        <AppButton
          backgroundColor={colors.white}
          borderColor={colors.primary900}
          color={colors.primary900}
          onPress={() => navigation.reset({ index: 1, routes: [{ name: 'dashboard' }, { name: 'dashboard/account/wallet' }] })}
          testID="topupdone.wallet"
        >
          Lihat Dompet
        </AppButton>
        <AppButton onPress={() => navigation.reset({ index: 0, routes: [{ name: 'dashboard' }] })} testID="topupdone.home">
          Kembali ke beranda
        </AppButton>
      </VStack>
    </View>
  );
}

/**
 * `ground` takes the height left between header and foot, so the card scrolls while the buttons
 * stay in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  ground: { flex: 1 },
  body: { padding: scale(16) },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: scale(20) },
  title: { fontSize: scale(fontSizes.heading), fontWeight: fontWeights.black, color: colors.black900 },
  grey: { fontSize: scale(fontSizes.small), color: colors.mutedText },
  amount: { fontSize: scale(fontSizes.headline), fontWeight: fontWeights.black, color: colors.black900 },
  order: { alignSelf: 'stretch', backgroundColor: colors.black900, borderRadius: 8, paddingHorizontal: scale(12), paddingVertical: scale(10) },
  foot: { padding: scale(16), backgroundColor: colors.white },
  orderText: { color: colors.white, fontSize: scale(fontSizes.small), fontWeight: fontWeights.semiBold },
});
