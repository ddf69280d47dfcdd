/*
 * Lets the user choose a month through a field that opens a sheet with a year stepper and twelve
 * month buttons. The parent owns the value: a pick leaves as "yyyy MM" through `onChangeDate`, and
 * the field shows it only after it returns in `dateValue`. The component itself keeps just the
 * open flag and a timer that closes the sheet shortly after a pick. The grid holds the year on
 * view and is mounted only while the sheet is open, so each opening begins again at the starting
 * month's year.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ActionSheet } from '../../../components/ActionSheet';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { formatDate } from '../../../utils/date';

/**
 * The position gives the month number, index 0 being month 1, so the order matters. The labels
 * also serve as React keys and must stay distinct.
 */
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agt', 'Sep', 'Okt', 'Nov', 'Des'];
const FIRST_YEAR = 2000;
/**
 * Only the closing waits this long; the parent has the picked value before the delay begins.
 */
export const CLOSE_AFTER_PICK_MS = 500;

/**
 * Pads to two digits, 3 becoming "03", because `monthText` accepts no shorter month.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "2025 03" as "Maret 2025"; '' for anything else. */
export function monthText(value: string): string {
  // Date counts months from 0, hence the minus one: "2025 03" becomes new Date(2025, 2, 1). Texts
  // such as "2025 3" or "2025/03" do not match and give ''.
  const m = /^(\d{4}) (\d{2})$/.exec(value);
  return m ? formatDate(new Date(Number(m[1]), Number(m[2]) - 1, 1), 'MMMM yyyy') : '';
}

export type SelectDatePickerProps = {
  label?: string;
  isRequired?: boolean;
  error?: boolean;
  /**
   * Shown only while `error` is true as well; on its own it has no effect.
   */
  errorText?: string;
  labelFontWeight?: string;
  placeholder?: string;
  /** The chosen month as "yyyy MM"; '' for none. */
  dateValue: string;
  onChangeDate: (value: string) => void;
  /** The month the picker starts on, as "yyyy/MM". */
  defaultValue?: string;
  testID?: string;
};

function MonthGrid({ start, onPick, testID }: { start: { year: number; month: number }; onPick: (year: number, month: number) => void; testID: string }) {
  const thisYear = new Date().getFullYear();
  // Seeded from `start` on mounting only, so a later change of `start` does not move the year on
  // view. The arrows keep it between FIRST_YEAR and the current year, both included.
  const [year, setYear] = useState(start.year);
  return (
    <VStack gap={scale(12)} style={styles.grid}>
      <HStack align="center" justify="space-between">
        <Pressable onPress={() => setYear((y) => Math.max(FIRST_YEAR, y - 1))} disabled={year <= FIRST_YEAR} accessibilityRole="button" accessibilityLabel="Tahun sebelumnya" hitSlop={8} testID={`${testID}.prev`}>
          <Text style={[styles.arrow, year <= FIRST_YEAR ? styles.arrowOff : null]}>‹</Text>
        </Pressable>
        <Text style={styles.year} testID={`${testID}.year`}>
          {year}
        </Text>
        <Pressable onPress={() => setYear((y) => Math.min(thisYear, y + 1))} disabled={year >= thisYear} accessibilityRole="button" accessibilityLabel="Tahun berikutnya" hitSlop={8} testID={`${testID}.next`}>
          <Text style={[styles.arrow, year >= thisYear ? styles.arrowOff : null]}>›</Text>
        </Pressable>
      </HStack>
      <View style={styles.months}>
        {SHORT_MONTHS.map((label, i) => {
          // Both parts must match, so with a start of March 2025 the third button is filled in
          // 2025 and in no other year.
          const chosen = year === start.year && i + 1 === start.month;
          return (
            <Pressable key={label} onPress={() => onPick(year, i + 1)} accessibilityRole="button" style={[styles.month, chosen ? styles.monthChosen : null]} testID={`${testID}.month.${i + 1}`}>
              <Text style={[styles.monthText, chosen ? styles.monthTextChosen : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </VStack>
  );
}

/** The month field: a press opens a sheet of months by year; a pick is told at once. */
export function SelectDatePicker({ label, isRequired, error, errorText, labelFontWeight, placeholder, dateValue, onChangeDate, defaultValue, testID = 'monthpicker' }: SelectDatePickerProps) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending close when the field unmounts, so the timer does not fire for a component
  // that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const now = new Date();
  // This format has a slash where `dateValue` has a space. Text of any other shape, or none, makes
  // the grid start on the current month; `dateValue` plays no part in it.
  const m = /^(\d{4})\/(\d{2})$/.exec(defaultValue ?? '');
  const start = m ? { year: Number(m[1]), month: Number(m[2]) } : { year: now.getFullYear(), month: now.getMonth() + 1 };
  const shown = monthText(dateValue);
  // An error wins over a filled field, and a filled field over an empty one. The gradient takes a
  // list of colours, so the plain frames repeat one colour.
  const frame = error ? [colors.error, colors.error] : shown ? [colors.primary900, colors.yellow] : [colors.grey100, colors.grey100];

  // The value is told first, then the close is scheduled: pick(2025, 3) sends "2025 03". Clearing
  // the old timer makes a second pick restart the wait, so picks at 0 ms and 300 ms close the
  // sheet at 800 ms.
  const pick = (year: number, month: number) => {
    onChangeDate(`${year} ${two(month)}`);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpen(false), CLOSE_AFTER_PICK_MS);
  };

  return (
    <VStack gap={scale(4)} style={styles.field}>
      {label ? (
        <Text style={[styles.label, { fontWeight: (labelFontWeight ?? fontWeights.black) as never }]}>
          {label}
          {isRequired ? <Text style={styles.required}>*</Text> : null}
        </Text>
      ) : null}
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
        <LinearGradient colors={frame as [string, string]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.frame}>
          <HStack align="center" justify="space-between" style={styles.inner}>
            <Text style={shown ? styles.value : styles.placeholder} numberOfLines={1} testID={`${testID}.value`}>
              {shown || placeholder}
            </Text>
            <ZeltoIcons.ChevronDown width={scale(16)} height={scale(16)} />
          </HStack>
        </LinearGradient>
      </Pressable>
      {error && errorText ? <Text style={styles.error}>{errorText}</Text> : null}
      <ActionSheet open={open} onClose={() => setOpen(false)} snapPoints={['20%', '50%']} index={1} testID={`${testID}.sheet`}>
        {open ? <MonthGrid start={start} onPick={pick} testID={testID} /> : null}
      </ActionSheet>
    </VStack>
  );
}

/**
 * The frame's 1.5 padding is what shows of the gradient as a border around the white inner box.
 * Months are 30% wide, so three fit in a row and the remaining 10% becomes the gaps between them.
 */
const styles = StyleSheet.create({
  field: { flex: 1 },
  label: { fontSize: scale(fontSizes.small), color: colors.black900 },
  required: { color: colors.error },
  frame: { borderRadius: 8, padding: 1.5 },
  inner: { height: scale(35), backgroundColor: colors.white, borderRadius: 7, paddingHorizontal: scale(10) },
  value: { flex: 1, fontSize: scale(fontSizes.small), color: colors.black1000 },
  placeholder: { flex: 1, fontSize: scale(fontSizes.small), color: colors.placeholder },
  error: { fontSize: scale(fontSizes.tiny), color: colors.error },
  grid: { padding: scale(16) },
  arrow: { fontSize: scale(fontSizes.headline), color: colors.primary900, paddingHorizontal: scale(12) },
  arrowOff: { color: colors.grey300 },
  year: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.primary900 },
  months: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: scale(10) },
  month: { width: '30%', paddingVertical: scale(10), borderRadius: 8, borderWidth: 1, borderColor: colors.primary900, alignItems: 'center' },
  monthChosen: { backgroundColor: colors.primary900 },
  monthText: { fontSize: scale(fontSizes.body), color: colors.primary900, fontWeight: fontWeights.semiBold },
  monthTextChosen: { color: colors.white },
});
