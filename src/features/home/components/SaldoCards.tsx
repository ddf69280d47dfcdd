/*
 * Draws the two cards that can fill the same band: a segmented strip with the next registration
 * step, or the store's sales progress with its totals. The first is driven by the step it is given
 * and looks its wording up in a table; the second selects its figures from the useStoreOwner store
 * and starts no load itself. Each keeps a single open or shown flag in local state, so that flag
 * is back at false after a remount. Presses either flip that flag or go to another screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { scale } from '../../../theme/scale';
import { Progress } from '../../../theme/Progress';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { useStoreOwner } from '../../account/useStoreOwner';
import { ModalPrepareCompletionAccount } from '../../completion/components/ModalPrepareCompletionAccount';

// The lower band of the balance widget: the registration's next step, or the store's performance.

type StepText = { title: string; description: string; waiting?: boolean; chevron: boolean };

/**
 * Keyed by step number. Steps 1 to 3 have a text; a lookup with another number gives undefined at
 * run time although the Record type does not say so. Step 2 is the one entry that waits and has no
 * chevron, which matches the row being disabled for that step.
 */
export const REGISTRATION_STEPS: Record<number, StepText> = {
  1: { title: '🏁 Lengkapi Data Diri  ', description: 'Dapatkan keuntungan tambahan dengan melengkapi data diri kamu', chevron: true },
  2: {
    title: 'Data Diri Sedang Diproses',
    description: 'Satu langkah lagi! Saat ini data diri Kamu sedang dalam tahap pengecekan dan proses verifikasi. Mohon menunggu.',
    waiting: true,
    chevron: false,
  },
  3: { title: '💰 Pelajari Tembrio Lebih Lanjut', description: 'Yuk belajar cara transaksi lebih cuan dengan Pusat Edukasi', chevron: true },
};

/** The registration's progress: a strip of segments and the next step's row. */
export function CompleteRegistrationCard({ step, totalStep }: { step: number; totalStep: number }) {
  const navigation = useNavigationCustom();
  const [prepareOpen, setPrepareOpen] = useState(false);
  // Undefined for a step outside 1 to 3. The strip is then still drawn, but the row below it is
  // left out.
  const text = REGISTRATION_STEPS[step];
  // Step 1 opens the preparation modal in place, step 3 leaves for the education centre, and step
  // 2 has no branch because its row cannot be pressed. A further step would need a table entry for
  // its text and a branch here for its action.
  const press = () => {
    if (step === 1) setPrepareOpen(true);
    else if (step === 3) navigation.navigate('dashboard/account/education-center');
  };
  // A segment is filled when its index is below the step, so the current step counts as filled:
  // step 2 of 3 fills indexes 0 and 1 and leaves index 2 blank. The outer corners are rounded by
  // index, and a strip of one segment would get both roundings. The modal is mounted only while it
  // is open, so each opening starts it with new state.
  return (
    <View testID="home.registration">
      <HStack gap={2} style={styles.strip}>
        {Array.from({ length: totalStep }, (_v, i) => (
          <View
            key={i}
            style={[styles.segment, i < step ? styles.filled : styles.blank, i === 0 ? styles.firstSegment : null, i === totalStep - 1 ? styles.lastSegment : null]}
            testID={i < step ? 'home.registration.filled' : 'home.registration.blank'}
          />
        ))}
      </HStack>
      {text ? (
        <Pressable onPress={press} disabled={step === 2} accessibilityRole="button" testID={`home.registration.step${step}`}>
          <HStack align="center" gap={scale(8)}>
            <VStack style={styles.grow} gap={2}>
              <HStack align="center" gap={4}>
                {text.waiting ? <ZeltoIcons.WaitingApprove width={scale(16)} height={scale(16)} /> : null}
                <Text style={styles.bold}>{text.title}</Text>
              </HStack>
              <Text style={styles.small}>{text.description}</Text>
            </VStack>
            {text.chevron ? (
              <View testID="home.registration.chevron">
                <ZeltoIcons.ChevronRight width={24} height={24} />
              </View>
            ) : null}
          </HStack>
        </Pressable>
      ) : null}
      {prepareOpen ? <ModalPrepareCompletionAccount open onClose={() => setPrepareOpen(false)} /> : null}
    </View>
  );
}

/** The store's progress towards its target, and its totals on demand. */
export function TokoPerformanceCard() {
  const navigation = useNavigationCustom();
  const grade = useStoreOwner((s) => s.grade);
  // One flag picks both figures below. They must switch together, or the remaining amount and the
  // bar would describe different targets.
  const monthly = grade === 'mega';
  // The selector closes over the grade's flag, so when the grade changes the next render reads the
  // other field without any effect.
  const rest = useStoreOwner((s) => (monthly ? s.restTargetMonthlySales : s.restTargetSales));
  const progress = useStoreOwner((s) => (monthly ? s.targetMonthlySales : s.targetSales));
  const listTotal = useStoreOwner((s) => s.listTotal);
  const [shown, setShown] = useState(false);
  // The bar's value is forced into 0 to 100: "45" gives 45, 130 gives 100, -5 gives 0, and
  // undefined or text that is no number gives 0 through the fallback. The toggle sits beside the
  // upper Pressable, not inside it, so showing the totals does not also open the performance
  // screen. Totals are keyed by name, which therefore has to be unique within the list.
  return (
    <View testID="home.performance">
      <Pressable onPress={() => navigation.navigate('dashboard/account/performa-toko')} accessibilityRole="button" testID="home.performance.open">
        <HStack align="center" justify="space-between">
          <Text style={styles.bold}>🚀 Performa Toko</Text>
          <ZeltoIcons.ChevronRight width={24} height={24} />
        </HStack>
        <Text style={styles.small} testID="home.performance.rest">{`Transaksi ${numberFormat({ num: rest, opt: { style: 'currency' } })} lagi`}</Text>
        <Progress value={Math.max(0, Math.min(100, Number(progress) || 0))} style={styles.progress} testID="home.performance.progress" />
      </Pressable>
      {shown ? (
        <HStack gap={scale(8)} style={styles.totals} testID="home.performance.totals">
          {listTotal.map((t) => (
            <VStack key={t.name} style={styles.total} gap={2}>
              <Text style={styles.small} numberOfLines={2}>
                {t.name}
              </Text>
              <Text style={styles.bold}>{numberFormat({ num: t.value })}</Text>
            </VStack>
          ))}
        </HStack>
      ) : null}
      <Pressable onPress={() => setShown((s) => !s)} style={styles.toggle} accessibilityRole="button" testID="home.performance.toggle">
        <Text style={styles.link}>{shown ? 'Sembunyikan Data' : 'Tampilkan Data'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Segments share the strip's width equally through flex, whatever their number. Blank segments,
 * the bar's track and the tiles of the totals are white, so they need a coloured band behind them
 * to be seen.
 */
const styles = StyleSheet.create({
  strip: { marginBottom: scale(10) },
  segment: { flex: 1, height: scale(6) },
  filled: { backgroundColor: colors.primary900 },
  blank: { backgroundColor: colors.white },
  firstSegment: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  lastSegment: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  grow: { flex: 1 },
  bold: { fontWeight: fontWeights.bold, fontSize: scale(fontSizes.medium), color: colors.black900 },
  small: { fontSize: scale(fontSizes.small), color: colors.black100 },
  progress: { marginTop: scale(8), backgroundColor: colors.white },
  totals: { marginTop: scale(10) },
  total: { flex: 1, backgroundColor: colors.white, borderRadius: 8, padding: scale(8) },
  toggle: { alignSelf: 'center', marginTop: scale(8), paddingVertical: 4 },
  link: { color: colors.primary900, fontSize: scale(fontSizes.small), fontWeight: fontWeights.bold },
});
