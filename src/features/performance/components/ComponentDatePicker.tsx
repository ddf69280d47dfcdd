/*
 * Lets the user pick a month of a year in a bottom sheet, and converts between the text forms such
 * a month takes. The sheet holds only the year on view; the chosen month lives with the caller. A
 * month press reports "yyyy MM" through `handlePick`, the caller passes its value back as `date`,
 * and `monthKey` reads that to highlight the month. The apply button then calls `onPress` without
 * a value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionSheet } from '../../../components/ActionSheet';
import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';

/**
 * The position gives the month number in both directions, so order and spelling matter:
 * `monthLabel` reads by index and `monthKey` searches for the exact name.
 */
export const MONTH_NAMES = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
/**
 * Button labels in calendar order; they also serve as React keys, so they must stay distinct.
 */
const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agt', 'Sep', 'Okt', 'Nov', 'Des'];
/**
 * Stops the back arrow only; an earlier year in `date` would still be shown.
 */
const FIRST_YEAR = 2000;

/** "2025 03" as "Maret 2025"; '' for a month number outside 01..12. */
export function monthLabel(picked: string): string {
  const [year, month] = picked.split(' ');
  // "03" gives index 2, Maret. "00" gives -1 and "13" gives 12, both outside the list, so the name
  // is undefined.
  const name = MONTH_NAMES[Number(month) - 1];
  // The two-digit test turns away "2025 3", which would otherwise find a name.
  return name && /^\d{2}$/.test(month ?? '') ? `${name} ${year}` : '';
}

/** "Maret 2025" (or "2025/03", "2025 03") back as "2025-03"; '' when it cannot be read. */
export function monthKey(value: string): string {
  // "2025 03" does not match here, as four digits must follow the space, and so falls through to
  // the numeric form.
  const named = /^(\S+) (\d{4})$/.exec(value);
  if (named) {
    // The search is case-sensitive: "maret 2025" gives -1 and ends as ''.
    const i = MONTH_NAMES.indexOf(named[1]);
    return i < 0 ? '' : `${named[2]}-${String(i + 1).padStart(2, '0')}`;
  }
  // Only the shape is checked, not the month's range: "2025/13" comes back as "2025-13".
  const numeric = /^(\d{4})[ /-](\d{2})$/.exec(value);
  return numeric ? `${numeric[1]}-${numeric[2]}` : '';
}

export type ComponentDatePickerProps = {
  open: boolean;
  onClose: () => void;
  /** Told "yyyy MM" at each change of month or year. */
  handlePick: (picked: string) => void;
  /** The current value, as the caller keeps it; '' for none. */
  date: string;
  /**
   * Run by the apply button, which stays disabled while `date` is ''.
   */
  onPress: () => void;
};

/** The month-and-year sheet of the performance screens. */
export function ComponentDatePicker({ open, onClose, handlePick, date, onPress }: ComponentDatePickerProps) {
  const now = new Date();
  const current = monthKey(date);
  // Read once, when the component mounts: a later change of `date` moves the highlight but not the
  // year on view.
  const [year, setYear] = useState(() => (current ? Number(current.slice(0, 4)) : now.getFullYear()));
  // 0 stands for no highlight, as the buttons count from 1. With "2025-03" held, March is marked
  // while 2025 is on view and nothing is after moving to 2024.
  const chosenMonth = current && Number(current.slice(0, 4)) === year ? Number(current.slice(5, 7)) : 0;
  // Called by the month buttons; the year arrows change only the local year. Padding makes 2025
  // and 3 into "2025 03", which `monthLabel` and `monthKey` can both read.
  const pick = (y: number, m: number) => handlePick(`${y} ${String(m).padStart(2, '0')}`);
  return (
    <ActionSheet open={open} onClose={onClose} snapPoints={['20%', '55%']} index={1} testID="performance.monthSheet">
      <VStack gap={scale(16)} style={styles.body}>
        <HStack align="center" justify="space-between">
          <Pressable onPress={() => setYear((y) => Math.max(FIRST_YEAR, y - 1))} disabled={year <= FIRST_YEAR} accessibilityLabel="Tahun sebelumnya" hitSlop={8} testID="performance.month.prev">
            <Text style={styles.arrow}>‹</Text>
          </Pressable>
          <Text style={styles.year} testID="performance.month.year">{year}</Text>
          <Pressable onPress={() => setYear((y) => Math.min(now.getFullYear(), y + 1))} disabled={year >= now.getFullYear()} accessibilityLabel="Tahun berikutnya" hitSlop={8} testID="performance.month.next">
            <Text style={styles.arrow}>›</Text>
          </Pressable>
        </HStack>
        <View style={styles.months}>
          {SHORT.map((label, i) => (
            <Pressable key={label} onPress={() => pick(year, i + 1)} accessibilityRole="button" style={[styles.month, chosenMonth === i + 1 ? styles.chosen : null]} testID={`performance.month.${i + 1}`}>
              <Text style={[styles.monthText, chosenMonth === i + 1 ? styles.chosenText : null]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <AppButton onPress={onPress} disabled={!date} testID="performance.month.apply">
          <Text style={styles.apply}>Terapkan</Text>
        </AppButton>
      </VStack>
    </ActionSheet>
  );
}

/**
 * Four months fit a row: 4 × 23% is 92%, and the remaining 8% becomes the gaps, so twelve months
 * fill three rows.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingBottom: scale(16) },
  arrow: { fontSize: scale(fontSizes.headline), color: colors.primary, paddingHorizontal: scale(12) },
  year: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.black900 },
  months: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: scale(10) },
  month: { width: '23%', paddingVertical: scale(10), borderRadius: 8, borderWidth: 1, borderColor: colors.grey300, alignItems: 'center' },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  monthText: { color: colors.black900 },
  chosenText: { color: colors.white, fontWeight: fontWeights.bold },
  apply: { color: colors.white, fontWeight: fontWeights.black },
});
