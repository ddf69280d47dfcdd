/*
 * Draws the pieces of the points screens that show an amount and choose a sort or filter. None of
 * them holds state: each value comes in as a prop and each press goes out through a callback, so
 * the parent keeps both the open flag and the pending choice. The link's press is where a parent
 * opens the sheet; inside it, a pressed line reports its value and comes back as the marked one
 * through `picked`. The apply button then tells the parent to put that pending choice into force.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Pressable } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ActionSheet } from '../../../components/ActionSheet';
import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';

/** An amount of points: "1.250 Poin" (or the bare grouped digits), the coin beside it. */
export function PointAmount({ value, suffix = ' Poin', style, size = 14, testID }: { value: number; suffix?: string; style?: TextStyle; size?: number; testID?: string }) {
  // The suffix is drawn straight after the digits, so it must bring its own leading space. `size`
  // scales only the coin; the text size changes through `style`, which comes last and so overrides
  // the base style.
  return (
    <HStack align="center" gap={scale(4)}>
      <ZeltoIcons.Coin width={scale(size)} height={scale(size)} />
      <Text style={[styles.amount, style]} testID={testID}>
        {numberFormat({ num: value })}
        {suffix}
      </Text>
    </HStack>
  );
}

/**
 * Values are compared with === and turned into React keys with String, so within one list they
 * must differ as text too; plain objects would all share the key "[object Object]".
 */
export type PickOption<V> = { label: string; value: V };

/**
 * A sheet of options as centred bold lines: a press only picks one, "Terapkan" applies it;
 * closing the sheet any other way keeps the choice in force.
 */
export function PickSheet<V>({
  open,
  title,
  intro,
  options,
  picked,
  onPick,
  onApply,
  onClose,
  testID,
}: {
  open: boolean;
  title: string;
  intro?: string;
  options: PickOption<V>[];
  /**
   * The pending choice rather than the applied one; undefined marks no line as long as no option
   * has that value itself.
   */
  picked: V | undefined;
  onPick: (value: V) => void;
  /**
   * Gets no value and does not close the sheet by itself, so the parent must apply the choice it
   * holds and set `open` to false.
   */
  onApply: () => void;
  onClose: () => void;
  testID: string;
}) {
  return (
    <ActionSheet open={open} onClose={onClose} testID={testID}>
      <VStack style={styles.sheet}>
        <HStack align="center" justify="space-between" style={styles.sheetHead}>
          <Text style={styles.sheetTitle}>{title}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} testID={`${testID}.close`}>
            <ZeltoIcons.CloseBlack width={scale(20)} height={scale(20)} />
          </Pressable>
        </HStack>
        {intro ? <Text style={styles.intro}>{intro}</Text> : null}
        {options.map((o, i) => (
          <Pressable
            key={String(o.value)}
            onPress={() => onPick(o.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: picked === o.value }}
            style={[styles.option, picked === o.value ? styles.optionPicked : null]}
            testID={`${testID}.option.${i}`}
          >
            <Text style={styles.optionText}>{o.label}</Text>
          </Pressable>
        ))}
        <View style={styles.apply}>
          <AppButton onPress={onApply} size={scale(40)} testID={`${testID}.apply`}>
            Terapkan
          </AppButton>
        </View>
      </VStack>
    </ActionSheet>
  );
}

/** The link that opens a sort or filter sheet: the funnel and the choice in force. */
export function FilterLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} testID={testID}>
      <HStack align="center" gap={scale(4)}>
        <ZeltoIcons.FilterRed width={scale(16)} height={scale(16)} />
        <Text style={styles.filterText}>{label}</Text>
      </HStack>
    </Pressable>
  );
}

/**
 * `scale` runs once, when the module loads, so these sizes stay fixed from then on. The hairline
 * between options is left unscaled to remain the thinnest line the screen can draw.
 */
const styles = StyleSheet.create({
  amount: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.primary900 },
  sheet: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  sheetHead: { paddingVertical: scale(12) },
  sheetTitle: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.black900 },
  intro: { fontSize: scale(fontSizes.small), color: colors.black100, marginBottom: scale(8) },
  option: { paddingVertical: scale(14), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey200 },
  optionPicked: { backgroundColor: colors.primary100 },
  optionText: { textAlign: 'center', fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
  apply: { marginTop: scale(16) },
  filterText: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.semiBold, color: colors.primary900 },
});
