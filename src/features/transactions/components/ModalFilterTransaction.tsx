/*
 * Draws a bottom sheet with two single-choice chip groups, status and period, and keeps no choice
 * of its own. A tap on a chip goes up through its group, which adds the option's id, and the sheet
 * hands the caller a whole new choice with the other half kept. The chip looks chosen once the
 * caller passes that choice back in. Reset and "Terapkan" just call the caller's handlers, so what
 * follows them, closing the sheet included, is the caller's part.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActionSheet } from '../../../components/ActionSheet';
import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { trxFilter, type FilterOption } from '../status';

/** The sheet's choice: a status option's id (null for all) and a period option's id. */
export type FilterChoice = { status: number | null; range: number };

/** The sheet's grip above its content. */
const SHEET_TOP = 28;

/**
 * Taken from the first entry of each option list, so reordering a list changes the default. Both
 * lists need at least one entry: reading the id of a missing one throws while the module loads.
 */
export const DEFAULT_CHOICE: FilterChoice = { status: trxFilter.trxStatus[0].id, range: trxFilter.range[0].id };

/**
 * Generic over the id type, so one chip serves both nullable status ids and numeric period ids.
 * The look and both checked attributes follow `chosen` and have to stay in step.
 */
function Chip<Id>({ option, chosen, onPress, testID }: { option: FilterOption<Id>; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chipChosen : null]}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={testID}
    >
      <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{option.title}</Text>
    </Pressable>
  );
}

/**
 * Ids are compared strictly: a null status picks the option whose id is null, and an id that is
 * not among the options leaves the whole group unchosen. Chips are keyed by `value`, which must be
 * unique within a group.
 */
function Section<Id>({ title, options, chosen, onChoose, testID }: { title: string; options: readonly FilterOption<Id>[]; chosen: Id; onChoose: (id: Id) => void; testID: string }) {
  return (
    <VStack gap={scale(10)}>
      <Text style={styles.section}>{title}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {options.map((o) => (
          <Chip key={o.value} option={o} chosen={o.id === chosen} onPress={() => onChoose(o.id)} testID={`${testID}.${o.value}`} />
        ))}
      </View>
    </VStack>
  );
}

export type ModalFilterTransactionProps = {
  open: boolean;
  onClose: () => void;
  choice: FilterChoice;
  /**
   * Gets both halves after a tap: with { status: null, range: 1 }, a tap on the status with id 10
   * gives { status: 10, range: 1 }.
   */
  onChoose: (choice: FilterChoice) => void;
  /**
   * Not worked out from `choice` here; the caller decides when there is something to reset.
   */
  resetEnabled: boolean;
  onReset: () => void;
  onApply: () => void;
};

/** The list's filter sheet: a status and a period to choose; nothing applies before "Terapkan". */
export function ModalFilterTransaction({ open, onClose, choice, onChoose, resetEnabled, onReset, onApply }: ModalFilterTransactionProps) {
  // The sheet stands at 80% of the window; its content fills it, with "Terapkan" at the foot.
  const height = useWindowDimensions().height * 0.8 - scale(SHEET_TOP);
  // The snap point and the 0.8 above must change together, or the content no longer fits the
  // sheet. A window 800 high gives 640, less the scaled grip.
  return (
    <ActionSheet open={open} onClose={onClose} snapPoints={['80%']} testID="trx.filter.sheet">
      <VStack style={[styles.body, { height }]}>
        <HStack justify="space-between" align="center" style={styles.heading}>
          <Text style={styles.title}>Filter</Text>
          <Pressable onPress={onReset} disabled={!resetEnabled} accessibilityRole="button" accessibilityState={{ disabled: !resetEnabled }} hitSlop={8} testID="trx.filter.reset">
            <Text style={[styles.reset, resetEnabled ? styles.resetEnabled : null]}>Reset</Text>
          </Pressable>
        </HStack>
        <ScrollView style={styles.grow} contentContainerStyle={styles.sections}>
          <Section title="Transaksi" options={trxFilter.trxStatus} chosen={choice.status} onChoose={(status) => onChoose({ ...choice, status })} testID="trx.filter.status" />
          <Section title="Periode Pesanan" options={trxFilter.range} chosen={choice.range} onChoose={(range) => onChoose({ ...choice, range })} testID="trx.filter.range" />
        </ScrollView>
        <AppButton onPress={onApply} testID="trx.filter.apply">
          Terapkan
        </AppButton>
      </VStack>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  grow: { flex: 1 },
  heading: { paddingVertical: scale(12) },
  title: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.black100 },
  // Disabled, "Reset" is the sheet's light grey; enabled, its blue.
  reset: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.grey },
  resetEnabled: { color: colors.blue },
  sections: { gap: scale(20), paddingBottom: scale(16) },
  section: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.black100 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  chip: { borderWidth: 1, borderColor: colors.grey300, borderRadius: scale(20), paddingHorizontal: scale(12), paddingVertical: scale(6) },
  chipChosen: { borderColor: colors.primary, backgroundColor: colors.primary100 },
  chipText: { fontSize: fontSizes.small, color: colors.mutedText },
  chipTextChosen: { fontWeight: fontWeights.bold, color: colors.red900 },
});
