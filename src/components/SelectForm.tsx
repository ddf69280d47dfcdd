/*
 * Draws a select field and, next to it, a bottom sheet with one checkbox row per item. The caller
 * owns the chosen value; the only state here is whether the sheet is open. A press on the field
 * opens it, a press on a row reports that item's value and closes the sheet a moment later, and
 * the new mark and text appear once the caller passes the value back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZeltoIcons } from '../assets/ZeltoIcons';
import { scale } from '../theme/scale';
import { Separator } from '../theme/Separator';
import { Text } from '../theme/Text';
import { colors, fontSizes } from '../theme/tokens';
import { ActionSheet } from './ActionSheet';
import { FIELD_COLORS, frameColors, partTestID } from './fieldLook';
import { baseTestID, hasValue, SELECT_TEXT, SelectField } from './selectLook';

/**
 * `label` is what a row shows; `value` is what is reported and compared, by strict equality, so 1
 * and '1' are different choices.
 */
export type SelectFormItem = { label: string; value: string | number };

export type SelectFormProps = {
  label?: string;
  isRequired?: boolean;
  error?: boolean;
  errorText?: string;
  /**
   * When given, it holds in both states, so the label no longer turns bold while the sheet is
   * open.
   */
  labelFontWeight?: string | number;
  /**
   * The field draws this itself, not the label of the matching item, so it may be a value that
   * `items` does not hold.
   */
  value?: string | number;
  placeholder?: string;
  items: readonly SelectFormItem[];
  /**
   * Without it the rows still show but a press on one does nothing, and the sheet stays open.
   */
  onValueChange?: (value: SelectFormItem['value']) => void;
  /**
   * Runs at each close, after a pick as well as when the sheet is dismissed.
   */
  onClose?: () => void;
  /** "x.field" also names the rows "x.option.<index>". */
  testID?: string;
};

const CLOSE_AFTER_PICK_MS = 100;

/** A labelled select field for a short fixed list; its choices open in a bottom sheet. */
export function SelectForm({
  label,
  isRequired,
  error,
  errorText,
  labelFontWeight,
  value,
  placeholder,
  items,
  onValueChange,
  onClose,
  testID,
}: SelectFormProps) {
  const [open, setOpen] = useState(false);
  // One test decides the text, its colour and the frame, so the three cannot disagree.
  const filled = hasValue(value);

  const close = () => {
    onClose?.();
    setOpen(false);
  };

  // The caller hears of the choice at once, while the sheet is still up, so the new mark can be
  // drawn before it closes.
  const pick = (item: SelectFormItem) => {
    if (!onValueChange) return;
    onValueChange(item.value);
    setTimeout(close, CLOSE_AFTER_PICK_MS);
  };

  return (
    <>
      <SelectField
        label={label}
        isRequired={isRequired}
        // As a text field's label: regular, bold while its choices are open.
        labelFontWeight={labelFontWeight ?? (open ? '900' : '400')}
        error={error}
        errorText={errorText}
        text={filled ? String(value) : placeholder}
        textColor={filled ? SELECT_TEXT.filled : FIELD_COLORS.placeholder}
        frame={frameColors({ error, filled })}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <ActionSheet open={open} onClose={close} testID={partTestID(testID, 'sheet')}>
        <View style={styles.sheet}>
          {label ? <Text style={styles.title}>{label}</Text> : null}
          <Separator style={styles.separator} />
          {items.map((item, i) => (
            <Pressable
              key={`${item.value}-${i}`}
              onPress={() => pick(item)}
              style={styles.row}
              role="checkbox"
              aria-checked={item.value === value}
              testID={testID ? `${baseTestID(testID)}.option.${i}` : undefined}
            >
              {item.value === value ? (
                <ZeltoIcons.CheckboxYes width={scale(18)} height={scale(18)} />
              ) : (
                <ZeltoIcons.CheckboxNo width={scale(18)} height={scale(18)} />
              )}
              <Text style={styles.rowText}>{item.label}</Text>
            </Pressable>
          ))}
          <View style={styles.band} />
        </View>
      </ActionSheet>
    </>
  );
}

/**
 * `band` is an empty strip that keeps space free below the last row.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: scale(16) },
  title: { color: colors.primary900, fontSize: fontSizes.body, fontWeight: '700', paddingVertical: scale(8) },
  separator: { marginBottom: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10), paddingVertical: scale(10) },
  rowText: { fontSize: fontSizes.body },
  band: { height: scale(100) },
});
