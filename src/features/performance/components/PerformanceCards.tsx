/*
 * Draws grade labels, hearts, bars and money tiles from props and two shared stores. Loose values
 * are narrowed before they reach a style or a lookup: `gradeOf` yields a known grade key and
 * `barValue` a share that is valid as a width. The two owner panels map their rows to tiles inside
 * one common `Panel` frame. Each tile subscribes to the loading flag itself, so the panels neither
 * know nor pass on whether figures are still coming.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type TextProps } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoIconsPng } from '../../../assets/ZeltoIconsPng';
import { useAuth } from '../../../store/useAuth';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { useStoreOwner } from '../../account/useStoreOwner';

// The display pieces of the store performance screens. None loads anything.

type Grade = 'basic' | 'super' | 'mega';
/**
 * The Record type makes the compiler demand an entry for each grade, so one added to the union
 * cannot be forgotten here. Look up an untyped value through `gradeOf` first: any other string
 * would give undefined, and reading `.colors` from that throws. Each pair is ordered from gradient
 * start to gradient end.
 */
export const GRADE_LOOK: Record<Grade, { label: string; colors: [string, string] }> = {
  basic: { label: 'Basic Store', colors: [colors.gradeBasicDark, colors.gradeBasicLight] },
  super: { label: 'Super Store', colors: [colors.primary, colors.orange] },
  mega: { label: 'Mega Store', colors: [colors.blue900, colors.gradeMegaSky] },
};

/** "super" and "mega" as they are; anything else is the basic grade. */
export const gradeOf = (type: unknown): Grade => (type === 'super' || type === 'mega' ? type : 'basic');

/** A bar's share as a number in 0..100; anything else shows an empty bar. */
export const barValue = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/**
 * NaN and the infinities are formatted as zero, so a bad figure never reaches the formatter.
 * 2500000 reads "Rp 2.500.000".
 */
const rupiah = (value: number) => numberFormat({ num: Number.isFinite(value) ? value : 0, opt: { style: 'currency' } });

/** A text in the first colour of its gradient (the last colour only tints the light end). */
export function GradientText({ colors: pair = [colors.primary, colors.yellow], style, ...props }: TextProps & { colors?: string[] }) {
  // The colour stands last in the style array, so it wins over a colour in the caller's `style`
  // while the rest of that style still applies.
  return <Text {...props} style={[style, { color: pair[0] }]} />;
}

/** Three hearts, the first `count` red when it is 1, 2 or 3; all grey otherwise. */
export function HeartCount({ count }: { count?: number }) {
  // The match is exact, with no clamping or rounding: 4 and 1.5 both give no red hearts. For 2,
  // indexes 0 and 1 are below `red` and turn red, and index 2 stays grey. The accessibility label
  // uses the same number, so it agrees with what is drawn.
  const red = count === 1 || count === 2 || count === 3 ? count : 0;
  return (
    <HStack gap={scale(4)} testID="performance.hearts" accessibilityLabel={`${red} hati`}>
      {[0, 1, 2].map((i) => (
        <View key={i} testID={i < red ? 'heart.red' : 'heart.grey'}>
          {i < red ? <ZeltoIcons.HeartRed /> : <ZeltoIcons.HeartGrey />}
        </View>
      ))}
    </HStack>
  );
}

/** A bar filled to `value` percent (held to 0..100, not a number: empty) with a gradient. */
export function Bar({ value, colors: pair, style, testID }: { value: unknown; colors: [string, string]; style?: object; testID?: string }) {
  // Computed once and used for both the announced value and the fill width, so the two cannot
  // differ. A value of 140 gives 100 in both places.
  const share = barValue(value);
  return (
    <View style={[styles.barTrack, style]} accessibilityRole="progressbar" aria-valuenow={share} testID={testID}>
      <LinearGradient colors={pair} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.barFill, { width: `${share}%` }]} />
    </View>
  );
}

/** A white bar on the red band with its label. */
export function ProgressComponent({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  // `Bar` always paints a gradient, so two equal colours are how a plain white fill is made.
  // `bandTrack` is applied after the bar's own track style and turns off its growing, which leaves
  // room for the target icon beside it.
  return (
    <VStack gap={scale(4)}>
      <Text style={styles.bandLabel}>{label}</Text>
      <HStack align="center" gap={scale(6)}>
        <Bar value={value} colors={[colors.white, colors.white]} style={styles.bandTrack} testID={testID} />
        <ZeltoIcons.TargetWhite />
      </HStack>
    </VStack>
  );
}

/**
 * `type` serves as the React key in both panels, so it must be unique within one array. In the
 * profit panel it also selects the number format.
 */
export type StatisticRow = { name: string; value: number; type: string };

/** One figure in a gradient frame; a shimmer stands in while the grading store loads. */
export function CardContentStatistik({ label, total, width, product_type, onPress }: { label: string; total: number; width?: number; product_type?: string; onPress?: () => void }) {
  // The selector picks just this flag, so other changes in the store do not redraw the tile.
  const loading = useStoreOwner((s) => s.loading);
  // Only the exact type "point" is shown as points: 1250 becomes "1.250 Poin". Any other type, or
  // none, is money: 1500 becomes "Rp 1.500".
  const shown = product_type === 'point' ? `${numberFormat({ num: Number.isFinite(total) ? total : 0 })} Poin` : rupiah(total);
  // Without `onPress` the tile is disabled, not merely silent. The label "Virtual" is displayed as
  // "PPOB", but the testID keeps the label as passed, so tests look it up by "Virtual".
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={width ? { width } : styles.fullWidth} testID={`performance.tile.${label}`}>
      <LinearGradient colors={[colors.primary, colors.yellow]} style={styles.tileFrame}>
        <View style={styles.tileFace}>
          <Text style={styles.tileLabel}>{label === 'Virtual' ? 'PPOB' : label}</Text>
          {loading ? <View style={styles.shimmer} testID="performance.tile.loading" /> : <Text style={styles.tileValue}>{shown}</Text>}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `info` is a route name held as a plain string. The cast at the navigate call switches off the
 * route type check, so a misspelt name is not caught by the compiler. The info button's testID is
 * built from the panel's own, for example "performance.sales.info".
 */
function Panel({ icon, title, info, children, testID }: { icon: number; title: string; info: string; children: ReactNode; testID: string }) {
  const navigation = useNavigationCustom();
  return (
    <VStack gap={scale(10)} style={styles.panel} testID={testID}>
      <HStack align="center" gap={scale(8)}>
        <Image source={icon} style={styles.panelIcon} />
        <Text style={styles.panelTitle}>{title}</Text>
        <Pressable onPress={() => navigation.navigate(info as never)} accessibilityRole="button" accessibilityLabel={`Info ${title}`} hitSlop={8} testID={`${testID}.info`}>
          <ZeltoIcons.NotifInfo />
        </Pressable>
      </HStack>
      {children}
    </VStack>
  );
}

/**
 * Rows keep the order of `data`, and an empty array leaves the title and info button with no
 * tiles. `row.type` is not handed to the tile here, so all sales figures are formatted as money.
 */
export function SalesOwner({ data }: { data: StatisticRow[] }) {
  return (
    <Panel icon={ZeltoIconsPng.BarChart} title="Penjualan Bersih (Net Sales)" info="dashboard/account/sales-info" testID="performance.sales">
      <View style={styles.tiles}>
        {data.map((row) => (
          <CardContentStatistik key={row.type} label={row.name} total={row.value} width={scale(130)} />
        ))}
      </View>
    </Panel>
  );
}

/**
 * Unlike the sales panel, this one passes `row.type` on to the tile, which lets a "point" row read
 * as points instead of rupiah.
 */
export function ProfitOwner({ data }: { data: StatisticRow[] }) {
  const status = useAuth((s) => s.userAppAccessStatus);
  // Either status adds the notice above the tiles. It does not replace them, and it appears even
  // when `data` is empty.
  const registering = status === 'NEED_REGISTER_PHASE_2' || status === 'WAITING_APPROVAL_REGISTER_PHASE_2';
  return (
    <Panel icon={ZeltoIconsPng.Diamond} title="Keuntungan" info="dashboard/account/profit-info" testID="performance.profit">
      {registering ? (
        <VStack style={styles.notice} testID="performance.profit.notice">
          <Text style={styles.noticeTitle}>Perhatian !</Text>
          <Text style={styles.noticeText}>Upload KTP Kamu pada informasi data diri untuk mencairkan dana keuntungan!</Text>
        </VStack>
      ) : null}
      <View style={styles.tiles}>
        {data.map((row) => (
          <CardContentStatistik key={row.type} label={row.name} total={row.value} product_type={row.type} width={scale(130)} />
        ))}
      </View>
    </Panel>
  );
}

/**
 * The tile border is the gradient showing through one unit of padding in `tileFrame`; the face's
 * radius of 9 is the frame's 10 less that unit, which keeps the corners even. `overflow: 'hidden'`
 * on the track clips the fill to the rounded ends.
 */
export const styles = StyleSheet.create({
  bandLabel: { color: colors.white, fontSize: scale(fontSizes.small) },
  barTrack: { flex: 1, height: 8, borderRadius: 4, backgroundColor: colors.cardBorder, overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 4 },
  bandTrack: { flexGrow: 0, flexShrink: 1, flexBasis: scale(260), height: scale(6), backgroundColor: colors.bandTrack },
  fullWidth: { width: '100%' },
  tileFrame: { borderRadius: 10, padding: 1 },
  tileFace: { backgroundColor: colors.white, borderRadius: 9, padding: scale(10), gap: scale(4) },
  tileLabel: { fontSize: scale(fontSizes.small), color: colors.black },
  tileValue: { fontWeight: fontWeights.bold, color: colors.black900 },
  shimmer: { height: scale(14), borderRadius: 4, backgroundColor: colors.skeleton },
  panel: { backgroundColor: colors.blush, borderRadius: 10, padding: scale(12) },
  panelIcon: { width: scale(24), height: scale(24) },
  panelTitle: { flex: 1, fontWeight: fontWeights.black, color: colors.black900 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(10) },
  notice: { backgroundColor: colors.primary100, borderRadius: 8, padding: scale(8) },
  noticeTitle: { fontSize: scale(fontSizes.tiny), fontWeight: fontWeights.bold, color: colors.black900 },
  noticeText: { fontSize: scale(fontSizes.tiny), color: colors.black900 },
});
