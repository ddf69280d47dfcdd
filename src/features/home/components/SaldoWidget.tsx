/*
 * Shows three pressable figures over a band that tells where the account stands. The figures come
 * in as props, while the access status and the pending closure are read from their stores, so a
 * change in either redraws the band without an effect. The status is turned into a step number,
 * and that number picks the card; a pending closure is looked at first and overrides it. The raw
 * status also decides whether the referral tile opens its screen or a modal.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { useAuth, type AccessStatus } from '../../../store/useAuth';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, SCREEN_MARGIN } from '../../../theme/tokens';
import { SaldoItem } from '../../account/components/SaldoItem';
import { useCloseAccount } from '../../closeAccount/useCloseAccount';
import { ModalAccessRestrictReferral } from '../../referral/components/ModalAccessRestrictReferral';
import { CompleteRegistrationCard, TokoPerformanceCard } from './SaldoCards';

/**
 * The leading space sets the title off from the icon, as the HStack around them is given no gap.
 */
export const CLOSING_TITLE = ' Permintaan Tutup Akun Kamu sedang diproses';
export const CLOSING_TEXT = 'Pengajuan Penutupan akun sedang dalam proses review oleh tim Tembrio. Kami mohon kesabarannya hingga pengajuan diterima.';

/**
 * These are the two statuses that registrationStep maps to 1 and 2, so a change to one list has to
 * be matched in the other. Step 3 is not restricted and can open the referral screen.
 */
const RESTRICTED: AccessStatus[] = ['NEED_REGISTER_PHASE_2', 'WAITING_APPROVAL_REGISTER_PHASE_2'];

/** The registration step of an access status; 4 is a fully registered owner. */
export function registrationStep(status: string): number {
  if (status === 'NEED_REGISTER_PHASE_2') return 1;
  if (status === 'WAITING_APPROVAL_REGISTER_PHASE_2') return 2;
  if (status === 'NEED_LEARN_PERFORMANCE') return 3;
  // Any status not named above ends here too, so a new status shows the performance card until it
  // gets its own line.
  return 4;
}

/**
 * The shrink on press is applied to an inner View, so the Pressable keeps its full touch area
 * while its content gets smaller.
 */
function Tile({ onPress, children, testID, align }: { onPress: () => void; children: ReactNode; testID: string; align: 'flex-start' | 'center' | 'flex-end' }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={[styles.tile, { alignItems: align }]}>
      {({ pressed }) => <View style={pressed ? styles.pressed : null}>{children}</View>}
    </Pressable>
  );
}

/** The home's card under the header: balance, points and referrals, and where the account stands. */
export function SaldoWidget({ saldo, point, referal }: { saldo: number; point: number; referal: number }) {
  const navigation = useNavigationCustom();
  const status = useAuth((s) => s.userAppAccessStatus);
  const closing = useCloseAccount((s) => s.isHasPendingCloseAccount);
  const [restrictOpen, setRestrictOpen] = useState(false);
  const step = registrationStep(status);

  const openReferral = () => {
    if (RESTRICTED.includes(status)) setRestrictOpen(true);
    else navigation.navigate('dashboard/account/referral');
  };

  // The order of the cases matters: an owner with a pending closure sees that notice at any step.
  // Steps 1 to 3 then go to the registration card, whose total of 3 equals the number of texts it
  // has; step 4 never reaches it.
  let band: ReactNode;
  if (closing) {
    band = (
      <VStack gap={4} testID="home.closing">
        <HStack align="center">
          <ZeltoIcons.WaitingApprove width={scale(16)} height={scale(16)} />
          <Text style={styles.bold}>{CLOSING_TITLE}</Text>
        </HStack>
        <Text style={styles.small}>{CLOSING_TEXT}</Text>
      </VStack>
    );
  } else if (step === 4) band = <TokoPerformanceCard />;
  else band = <CompleteRegistrationCard step={step} totalStep={3} />;

  return (
    <View style={styles.card} testID="home.saldo">
      <HStack style={styles.upper}>
        <Tile onPress={() => navigation.navigate('dashboard/account/wallet')} testID="home.saldo.wallet" align="flex-start">
          <SaldoItem title="Saldo" balance={saldo} affix="Rp" icon={<ZeltoIcons.Wallet width={20} height={20} fill={colors.white} />} />
        </Tile>
        <Tile onPress={() => navigation.navigate('dashboard/account/poin')} testID="home.saldo.poin" align="center">
          <SaldoItem title="Poin" balance={point} suffix="poin" icon={<ZeltoIcons.Coin width={20} height={20} />} />
        </Tile>
        <Tile onPress={openReferral} testID="home.saldo.referral" align="flex-end">
          <SaldoItem title="Referral" balance={referal} suffix="Orang" icon={<ZeltoIcons.Referral width={20} height={20} fill={colors.white} />} />
        </Tile>
      </HStack>
      <View style={styles.lower}>{band}</View>
      {restrictOpen ? <ModalAccessRestrictReferral open onClose={() => setRestrictOpen(false)} /> : null}
    </View>
  );
}

/**
 * The hidden overflow cuts the two coloured halves to the card's rounded corners. The title's
 * flexShrink lets a long text wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scale(SCREEN_MARGIN), marginTop: scale(12), borderRadius: 10, overflow: 'hidden' },
  upper: { backgroundColor: colors.primary900, paddingVertical: scale(12), paddingHorizontal: scale(14) },
  tile: { flex: 1 },
  pressed: { transform: [{ scale: 0.9 }] },
  lower: { backgroundColor: colors.primary100, padding: scale(14) },
  bold: { fontWeight: fontWeights.bold, fontSize: scale(fontSizes.medium), color: colors.black900, flexShrink: 1 },
  small: { fontSize: scale(fontSizes.small), color: colors.black100 },
});
