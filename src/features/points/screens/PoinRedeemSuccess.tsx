/*
 * Turns the route params of a finished redemption into safe values for the result card, taking the
 * balance from the reply when it has one and from the profile store otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { useBack, useRouteParams } from '../../../navigation/navigation';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderPure } from '../../../components/Header';
import { useAuth } from '../../../store/useAuth';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';
import { RedeemSuccessCard } from '../components/Dialogs';

/**
 * A missing or non-numeric figure is drawn as 0 instead of NaN.
 */
const count = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The result of a redemption: its reference, the points exchanged and left, and the way home. */
export function PoinRedeemSuccess() {
  const data = useRouteParams<'dashboard/account/poin-reedem-success'>();
  const { handleBack } = useBack();
  // A reference that is not a string becomes '', so the card is always handed a string.
  const code = typeof data?.voucher_code === 'string' ? data.voucher_code : '';
  // Without a balance in the reply, the profile's (read again after the redemption).
  const known = useAuth((s) => s.profile.point) ?? 0;
  // Tests for undefined and not for a falsy value: a reply balance of 0 means all points are spent
  // and must be shown, not replaced by the profile's figure.
  const balance = data?.point_balance === undefined ? known : count(data.point_balance);
  return (
    <View style={styles.screen}>
      <HeaderPure>
        <View style={styles.bar} />
      </HeaderPure>
      <View style={styles.middle}>
        <RedeemSuccessCard balance={balance} exchanged={count(data?.point_exchanged)} code={code} />
      </View>
      <BottomButtonAction text="Kembali ke Beranda" isValid onSubmit={handleBack} testID="poin.success.home" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { height: scale(56) },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(16) },
});
