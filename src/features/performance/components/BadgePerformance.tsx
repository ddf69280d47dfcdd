/*
 * Draws the store's grade card from figures the server's snake_case props carry. The raw `type` is
 * first turned into one of three grades, and that grade picks the colours, icon and sections. A
 * basic store sees only the progress to its next grade, a super store sees that and the month's
 * target, and a mega store sees a top-level message and the month's target. Nothing is held in
 * state, so the card follows its props alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoIconsPng } from '../../../assets/ZeltoIconsPng';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { Bar, GRADE_LOOK, GradientText, gradeOf, HeartCount } from './PerformanceCards';

/**
 * Every prop is optional, and the card still renders without them: amounts fall back to zero and
 * the store name is left out.
 */
export type BadgePerformanceProps = {
  /**
   * Goes through `gradeOf` before use; the rest of the card works with the grade it returns, not
   * with this text.
   */
  type?: string;
  /**
   * Compared with exactly 'mega', and it matters only for a basic store, since a super store's
   * next grade is mega in either case.
   */
  next_grade?: string;
  store_name?: string;
  /**
   * Despite its name this is not shown as an amount: it is the value that fills the next-grade
   * bar.
   */
  target_sales?: number;
  /**
   * The rupiah amount still missing for the next grade, printed in the sentence above the bar.
   */
  rest_target_sales?: number;
  /**
   * The month's whole target as a rupiah amount, unlike `target_monthly_sales`, which fills the
   * monthly bar.
   */
  monthly_target?: number;
  target_monthly_sales?: number;
  /**
   * Decides whether the shortfall note appears, and is the amount printed in it.
   */
  rest_target_monthly_sales?: number;
  heart_count?: number;
  /**
   * Runs for a press on the head row with the icon and the chevron; the rest of the card does not
   * react.
   */
  onPress?: () => void;
};

/**
 * Undefined, NaN and infinite values are formatted as 0, so a missing figure reads as a zero
 * amount. Number.isFinite does not convert, so a number that arrives as text also becomes 0.
 */
const rupiah = (value: number | undefined) => numberFormat({ num: Number.isFinite(value) ? (value as number) : 0, opt: { style: 'currency' } });

/**
 * The keys must cover each grade `gradeOf` can return, because the card renders the looked-up icon
 * without a fallback.
 */
const GRADE_ICON = { basic: ZeltoIcons.BasicStore, super: ZeltoIcons.SuperStore, mega: ZeltoIcons.MegaStore };

/**
 * Takes no mega grade: the card shows the top-level message in its place for that one.
 */
function NextGrade({ grade, next, rest, share }: { grade: 'basic' | 'super'; next?: string; rest?: number; share?: number }) {
  // A basic store is pointed at super unless the server says its next grade is mega. So basic with
  // next 'mega' shows the mega label and border, while basic with no `next` shows super's.
  const toMega = grade === 'super' || next === 'mega';
  const look = GRADE_LOOK[toMega ? 'mega' : 'super'];
  const Border = toMega ? ZeltoIcons.MegaStoreBorder : ZeltoIcons.SuperStoreBorder;
  // The bar is filled in the colours of the grade the store has now, while the label and the
  // border beside it belong to the grade it is heading for.
  const fill: [string, string] = grade === 'basic' ? [colors.gradeBasicLight, colors.gradeBasicDark] : GRADE_LOOK.super.colors;
  return (
    <VStack gap={scale(6)}>
      <HStack align="flex-end" justify="space-between" gap={scale(6)}>
        <Text style={styles.line} testID="performance.badge.rest">{`Tingkatkan penjualan bersih senilai ${rupiah(rest)} lagi!`}</Text>
        <GradientText colors={look.colors} style={styles.next} testID="performance.badge.next">
          {look.label}
        </GradientText>
      </HStack>
      <HStack align="center" gap={scale(6)}>
        <Bar value={share} colors={fill} testID="performance.badge.progress" />
        <Border />
      </HStack>
    </VStack>
  );
}

/**
 * The month's target, its bar and the hearts are drawn whatever the values are, but the note at
 * the bottom needs a shortfall above zero. With `rest` at 50000 it asks for that amount; with 0, a
 * negative number or nothing it disappears.
 */
function MonthlyTarget({ grade, target, share, rest, hearts }: { grade: 'super' | 'mega'; target?: number; share?: number; rest?: number; hearts?: number }) {
  return (
    <VStack gap={scale(8)} style={styles.monthly}>
      <HStack justify="space-between">
        <Text style={styles.line}>Target Bulanan</Text>
        <Text style={styles.amount} testID="performance.badge.monthly">{rupiah(target)}</Text>
      </HStack>
      <HStack align="center" gap={scale(6)}>
        <Bar value={share} colors={GRADE_LOOK[grade].colors} testID="performance.badge.monthlyProgress" />
        <Image source={ZeltoIconsPng.Target} style={styles.target} />
      </HStack>
      <HStack align="center" gap={scale(6)}>
        <Text style={styles.line}>Sisa Bulan:</Text>
        <HeartCount count={hearts} />
      </HStack>
      {(rest ?? 0) > 0 ? (
        <HStack gap={scale(6)} align="center" style={styles.note} testID="performance.badge.note">
          <Image source={ZeltoIconsPng.Target} style={styles.target} />
          <Text style={[styles.line, styles.flex]}>
            {grade === 'mega' ? 'Target Bulanan Kamu kurang, lakukan transaksi' : 'Target Bulanan kamu kurang, lakukan transaksi'}
            <Text style={styles.amount}>{` ${rupiah(rest)} `}</Text>
            lagi pada bulan ini.
          </Text>
        </HStack>
      ) : null}
    </VStack>
  );
}

/** The grade card: the grade, what is missing for the next one, and (super, mega) the month's target. */
export function BadgePerformance(props: BadgePerformanceProps) {
  // Everything below hangs on this one value. The comparisons with 'mega' and 'basic' also narrow
  // its type, which is what lets it be passed to `NextGrade` and `MonthlyTarget`.
  const grade = gradeOf(props.type);
  const look = GRADE_LOOK[grade];
  const Icon = GRADE_ICON[grade];
  // The basic icon is drawn at its own size, while the other two are set to a scaled 24 by 24. The
  // grade is part of the frame's testID, so a test can tell which variant was drawn.
  return (
    <LinearGradient colors={look.colors} start={{ x: 0, y: 0 }} end={{ x: 0.9, y: 0.5 }} style={styles.frame} testID={`performance.badge.${grade}`}>
      {props.store_name ? <Text style={styles.store}>{props.store_name}</Text> : null}
      <View style={styles.box}>
        <Pressable onPress={props.onPress} accessibilityRole="button" testID="performance.badge.head">
          <HStack align="center" justify="space-between">
            <HStack align="center" gap={scale(6)}>
              {grade === 'basic' ? <Icon /> : <Icon width={scale(24)} height={scale(24)} />}
              <Text style={styles.grade}>{look.label}</Text>
            </HStack>
            <ZeltoIcons.ChevronRight />
          </HStack>
        </Pressable>
        {grade === 'mega' ? (
          <VStack gap={scale(4)}>
            <Text style={styles.top}>Kamu Berada di Level Toko Tertinggi!</Text>
            <Text style={styles.line}>Pertahankan Level Grade Store kamu untuk terus menikmati keuntungan Mega Store.</Text>
          </VStack>
        ) : (
          <NextGrade grade={grade} next={props.next_grade} rest={props.rest_target_sales} share={props.target_sales} />
        )}
        {grade === 'basic' ? null : (
          <MonthlyTarget grade={grade} target={props.monthly_target} share={props.target_monthly_sales} rest={props.rest_target_monthly_sales} hearts={props.heart_count} />
        )}
      </View>
    </LinearGradient>
  );
}

/**
 * `line` may shrink so that a long sentence wraps beside its neighbour in a row; the note adds
 * `flex` to it so the text takes the width left by the icon.
 */
const styles = StyleSheet.create({
  frame: { borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: scale(12), paddingBottom: scale(22), gap: scale(8) },
  store: { color: colors.white, fontSize: scale(fontSizes.title), fontWeight: '800' },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: scale(12), gap: scale(10) },
  grade: { fontWeight: fontWeights.bold, color: colors.black900 },
  line: { flexShrink: 1, fontSize: scale(fontSizes.small), color: colors.black100 },
  next: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.bold },
  top: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.black, color: colors.black900 },
  amount: { fontWeight: fontWeights.black, color: colors.black900, fontSize: scale(fontSizes.small) },
  monthly: { borderTopWidth: 1, borderTopColor: colors.cardBorder, paddingTop: scale(10) },
  target: { width: scale(21), height: scale(21) },
  note: { backgroundColor: colors.primary100, borderRadius: 8, padding: scale(8) },
  flex: { flex: 1 },
});
