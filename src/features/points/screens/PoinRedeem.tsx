/*
 * Draws the confirmation step of a points redemption and sends it. The route params are turned
 * into a plain summary, from which each render works out the cost and compares it with the
 * profile's balance. The footer button opens a dialog, and the dialog's confirm runs `submit`,
 * which hands the name, the count and, for goods, the address slot to the reward store. Success
 * replaces the navigation history with the result screen; any other outcome shows a toast and
 * leaves this screen ready for another try.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import AppButton from '../../../components/AppButton';
import { HeaderChild } from '../../../components/Header';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { useMemberAddress } from '../../address/useMemberAddress';
import { AddressBlock } from '../components/AddressBlock';
import { ConfirmDialog } from '../components/Dialogs';
import { PointAmount } from '../components/PointParts';
import { usePoinAddress } from '../hooks/usePoinAddress';
import { useReward } from '../useReward';
import { REDEEM_FAILED_TEXT } from './PoinDetail';

export const SHORT_OF_POINTS_TEXT = 'Poin kamu tidak cukup untuk penukaran ini';

/**
 * The route params after coercion. Every field is present, with '' or 0 for what did not arrive,
 * so the rendering below needs no undefined checks.
 */
type Summary = { name: string; itemName: string; itemType: string; image: string; itemPointAmount: number; totalRedeemQty: number };

/**
 * Accepts missing params as a whole as well as missing fields: each read goes through `?.` and one
 * of the two coercers.
 */
function summaryOf(p: Readonly<Record<string, unknown>> | undefined): Summary {
  // Strings pass unchanged, null and undefined become '', and other values are written out, so 12
  // becomes "12" and never "undefined" on screen.
  const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
  // Numeric text counts as a number ("500" gives 500). Undefined, "abc" and infinite values give
  // 0, which keeps NaN out of the total and the balance comparison.
  const count = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
  return { name: text(p?.name), itemName: text(p?.itemName), itemType: text(p?.itemType), image: text(p?.image), itemPointAmount: count(p?.itemPointAmount), totalRedeemQty: count(p?.totalRedeemQty) };
}

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <HStack align="center" justify="space-between">
      <Text style={styles.label}>{label}</Text>
      {children}
    </HStack>
  );
}

export function PoinRedeem() {
  const s = summaryOf(useRouteParams<'dashboard/account/poin-reedem'>());
  const navigation = useNavigationCustom();
  // The selector subscribes to the point balance alone, so a change of it redraws the figures. An
  // absent balance counts as 0, which leaves any item with a positive cost short of points.
  const balance = useAuth((st) => st.profile.point) ?? 0;
  const address = usePoinAddress(() => useMemberAddress.getState().getDefaultAddress(0));
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref beside `busy` because it changes at once, while state is seen only at the next render.
  // Two presses within one render would both read `busy` as false.
  const running = useRef(false);
  // Exact match on the item type. It decides three things together: whether the address block is
  // drawn, whether the button waits for an address, and whether `submit` passes a slot.
  const goods = s.itemType === 'Produk';
  // With a balance of 1250 and an item of 500, a count of 2 costs 1000 and leaves 250; a count of
  // 3 costs 1500, so `enough` is false and the rest reads -250. A cost equal to the balance is
  // still allowed.
  const total = s.itemPointAmount * s.totalRedeemQty;
  const enough = total <= balance;

  // Runs from the dialog's confirm. The check and the set of `running` have no await between them,
  // so a second press during the request returns without sending anything.
  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Read from the store at the press, before the request starts, so it is the entry held at that
    // moment and not one captured by an earlier render.
    const slot = useMemberAddress.getState().selectedsForCheckout[0];
    // Items other than goods pass undefined in place of the slot object, so no address takes part
    // in their redemption.
    const outcome = await useReward.getState().redeem(s.name, s.totalRedeemQty, goods ? { slot } : undefined);
    if (outcome.code === 'SUCCESS') {
      // Index 1 makes the result the active route with the dashboard beneath it. This screen drops
      // out of the history, so going back from the result cannot return to a form that was already
      // sent; that is also why `busy` is not cleared on this path.
      navigation.reset({ index: 1, routes: [{ name: 'dashboard' }, { name: 'dashboard/account/poin-reedem-success', params: outcome.result }] });
    } else {
      useToast.getState().show({ message: REDEEM_FAILED_TEXT, variant: 'simple' });
      // Frees the dialog's buttons and closes it, while the route params and the chosen address
      // stay as they were for a retry.
      setBusy(false);
      setConfirmOpen(false);
    }
    // Reached after both outcomes. Without it a retry after a failed redemption would stop at the
    // first line of `submit`.
    running.current = false;
  };

  // Body and footer wait for `address.loading` to end, so the button cannot be pressed before the
  // address state is known. It stays disabled for goods without a chosen address and for any cost
  // above the balance. The dialog sits outside that switch and follows `confirmOpen` alone.
  // Rounding the available balance affects only its text; the comparison uses the exact value.
  return (
    <View style={styles.screen}>
      <HeaderChild title="Konfirmasi Penukaran" />
      {address.loading ? (
        <ActivityIndicator size={scale(32)} color={colors.primary900} style={styles.spinner} testID="poin.redeem.loading" />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body} testID="poin.redeem">
            {goods ? (
              <View style={styles.section}>
                <AddressBlock loading={false} chosen={address.chosen} pillLabel="Ubah Alamat" onChoose={() => navigation.navigate('dashboard/account/choose-address', { type: 'poin' })} />
              </View>
            ) : null}
            <VStack gap={scale(10)} style={styles.section}>
              <Text style={styles.heading}>Produk Dipilih</Text>
              <HStack gap={scale(10)} align="center">
                <Image source={s.image ? { uri: s.image } : undefined} style={styles.picture} contentFit="contain" />
                <VStack gap={scale(2)} style={styles.grow}>
                  <Text style={styles.bold}>{s.itemName}</Text>
                  <PointAmount value={s.itemPointAmount} />
                  <Text style={styles.label}>
                    Jumlah: <Text style={styles.bold}>{numberFormat({ num: s.totalRedeemQty })}</Text>
                  </Text>
                </VStack>
              </HStack>
            </VStack>
            <VStack gap={scale(8)} style={styles.section}>
              <Text style={styles.heading}>Total Penukaran Poin</Text>
              <Line label="Jumlah Poin tersedia">
                <Text style={styles.red}>{Math.round(balance)} Poin</Text>
              </Line>
              <Line label="Jumlah Poin ditukar">
                <Text style={styles.red}>{numberFormat({ num: total })} Poin</Text>
              </Line>
              <View style={styles.rule} />
              <Line label="Sisa Poin setelah ditukar">
                <PointAmount value={balance - total} suffix=" Poin" testID="poin.redeem.rest" />
              </Line>
              {!enough ? (
                <Text style={styles.warning} testID="poin.redeem.short">
                  {SHORT_OF_POINTS_TEXT}
                </Text>
              ) : null}
            </VStack>
          </ScrollView>
          <HStack align="center" justify="space-between" style={styles.footer}>
            <VStack gap={scale(2)}>
              <Text style={styles.label}>Poin Ditukar:</Text>
              <PointAmount value={total} suffix="" />
            </VStack>
            <AppButton disabled={(goods && !address.chosen) || !enough} onPress={() => setConfirmOpen(true)} paddingHorizontal={scale(16)} testID="poin.redeem.confirm">
              Konfirmasi Penukaran
            </AppButton>
          </HStack>
        </>
      )}
      <ConfirmDialog
        open={confirmOpen}
        text="Pastikan semua data yang Kamu isi sudah benar"
        confirmLabel="Lanjut"
        cancelLabel="Batal"
        busy={busy}
        onConfirm={() => void submit()}
        onClose={() => setConfirmOpen(false)}
        testID="poin.redeem.dialog"
      />
    </View>
  );
}

/**
 * `grow` gives the item's texts the width left beside the fixed picture, so a long name wraps
 * inside the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1 },
  body: { paddingTop: scale(32), paddingBottom: scale(24) },
  section: { paddingHorizontal: scale(16), paddingVertical: scale(12), borderBottomWidth: 1, borderBottomColor: colors.divider },
  heading: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
  picture: { width: scale(60), height: scale(60), borderWidth: 1, borderColor: colors.grey200, borderRadius: 6 },
  grow: { flex: 1 },
  bold: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.bold, color: colors.black900 },
  label: { fontSize: scale(fontSizes.small), color: colors.black100 },
  red: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.semiBold, color: colors.primary900 },
  rule: { height: 1, backgroundColor: colors.divider },
  warning: { fontSize: scale(fontSizes.small), color: colors.primary900 },
  footer: { paddingHorizontal: scale(16), paddingVertical: scale(12), borderTopWidth: 1, borderTopColor: colors.divider, backgroundColor: colors.white },
});
