/*
 * Keeps a date as text in one pattern and turns it into a Date just for the picker. The text on
 * show is the caller's value or, failing that, the last picked date held in state; it is parsed on
 * each render to give the picker its start. A pick goes the other way: it is formatted, remembered
 * and handed to the caller. The same text also decides whether the frame counts as filled and
 * whether the placeholder stands in its place.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { id } from 'date-fns/locale/id';
import { parse } from 'date-fns/parse';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZeltoIcons } from '../assets/ZeltoIcons';
import { DatePickerTrigger } from '../platform/datePicker/datePicker';
import { scale } from '../theme/scale';
import { HStack } from '../theme/Stack';
import { Text } from '../theme/Text';
import { colors, fontSizes } from '../theme/tokens';
import { FIELD_COLORS, FieldError, FieldFooter, FieldLabel, fieldStyles, frameColors, GradientFrame, partTestID } from './fieldLook';

export type DateFormProps = {
  label?: string;
  isRequired?: boolean;
  fontSize?: number;
  labelFontWeight?: string;
  labelComponent?: ReactNode;
  /** The current date, written in `formatDate`. */
  value?: string;
  placeholder?: string;
  /**
   * Used for both reading and writing. A value in another pattern is still shown as it is, but it
   * cannot be read as a date.
   */
  formatDate?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Gets the picked date as text in `formatDate`, not as a Date.
   */
  onChangeText?: (text: string) => void;
  isDisabled?: boolean;
  error?: boolean;
  errorText?: string;
  /** The element at the right end of the field; the calendar icon when absent. */
  componentLeft?: ReactNode;
  footer?: ReactNode;
  /** With "x.field" the text, error and footer are "x.text", "x.error" and "x.footer". */
  testID?: string;
};

/**
 * Parses with Indonesian month names, so "16 Agustus 2024" reads under "dd MMMM yyyy". The current
 * date passed to parse supplies what a pattern leaves out, such as the year in "dd/MM". Text that
 * does not fit, or an impossible day like 31/02/2024, gives an Invalid Date, which is turned into
 * undefined so that callers have a single "no date" case.
 */
function readDate(text: string, pattern: string): Date | undefined {
  if (!text) return undefined;
  const date = parse(text, pattern, new Date(), { locale: id });
  return isValid(date) ? date : undefined;
}

/** A labelled date field that opens the system's date picker. */
export function DateForm({
  label,
  isRequired,
  fontSize = scale(fontSizes.small),
  // Regular, as the label of a text field at rest.
  labelFontWeight = '400',
  labelComponent,
  value,
  placeholder,
  formatDate = 'dd/MM/yyyy',
  minimumDate,
  maximumDate,
  onChangeText,
  isDisabled = false,
  error = false,
  errorText,
  componentLeft,
  footer,
  testID,
}: DateFormProps) {
  // Lets the field work without a controlling caller: the last pick stays visible even if `value`
  // is not passed back.
  const [picked, setPicked] = useState('');
  // An empty string counts as no value, so the last pick shows through; a non-empty value from the
  // caller wins over it.
  const shown = value ? value : picked;

  const pick = (date: Date) => {
    // Same pattern and locale as in readDate, so the written text can be read back on the next
    // opening: 16 August 1987 becomes "16/08/1987" by default.
    const text = format(date, formatDate, { locale: id });
    setPicked(text);
    onChangeText?.(text);
  };

  return (
    <View style={fieldStyles.column}>
      <FieldLabel label={label} isRequired={isRequired} fontWeight={labelFontWeight} fontSize={fontSize} />
      {labelComponent}
      <DatePickerTrigger
        // An unreadable text starts the picker on today, like an empty one.
        date={readDate(shown, formatDate)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        disabled={isDisabled}
        onPick={pick}
        testID={testID}
      >
        <GradientFrame
          colors={frameColors({ error, disabled: isDisabled, filled: shown !== '' })}
          fill={isDisabled ? FIELD_COLORS.disabledFill : colors.white}
          testID={partTestID(testID, 'frame')}
        >
          <HStack gap={scale(8)} align="center" justify="space-between" style={[fieldStyles.field44, styles.row]}>
            <Text
              numberOfLines={1}
              style={[styles.text, { color: isDisabled || shown === '' ? FIELD_COLORS.placeholder : colors.black900 }]}
              testID={partTestID(testID, 'text')}
            >
              {shown || placeholder || ''}
            </Text>
            {componentLeft ?? <ZeltoIcons.CalendarLine height={scale(20)} />}
          </HStack>
        </GradientFrame>
      </DatePickerTrigger>
      <FieldError error={error} text={errorText} testID={partTestID(testID, 'error')} />
      <FieldFooter footer={footer} testID={partTestID(testID, 'footer')} />
    </View>
  );
}

/**
 * The text takes the width left over by the element at the right end, and its single line is cut
 * short there when it is too long.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(10) },
  text: { flex: 1, fontSize: scale(fontSizes.small) },
});
