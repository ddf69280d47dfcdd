import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { scale } from '../theme/scale';
import { TextInput } from '../theme/Text';
import { colors, fontSizes } from '../theme/tokens';
import { FIELD_COLORS, FieldError, FieldLabel, fieldStyles, frameColors, GradientFrame, partTestID } from './fieldLook';

export type TextareaFormProps = Omit<TextInputProps, 'value' | 'multiline' | 'placeholderTextColor'> & {
  label?: ReactNode;
  isRequired?: boolean;
  labelFontWeight?: string | number;
  labelComponent?: ReactNode;
  value?: string;
  error?: boolean;
  errorText?: string;
  /** The field's height; it grows from 80 (scaled) when not given. */
  height?: number;
};

/**
 * The multi-line twin of InputForm. Its frame follows only the value and the error: the focus
 * changes the label's weight alone. With `testID` "x.textarea" the error is "x.error".
 */
export function TextareaForm({
  label,
  isRequired = false,
  labelFontWeight,
  labelComponent,
  value,
  error = false,
  errorText,
  height,
  onFocus,
  onBlur,
  style,
  testID,
  ...inputProps
}: TextareaFormProps) {
  const [focused, setFocused] = useState(false);

  return (
    <View style={fieldStyles.column}>
      <FieldLabel label={label} isRequired={isRequired} fontWeight={labelFontWeight ?? (focused ? '900' : '400')} />
      {labelComponent}
      <GradientFrame colors={frameColors({ error, filled: (value ?? '') !== '' })} radius={8} testID={partTestID(testID, 'frame')}>
        <TextInput
          textAlignVertical="top"
          {...inputProps}
          testID={testID}
          multiline
          value={value}
          placeholderTextColor={FIELD_COLORS.placeholder}
          style={[styles.area, height !== undefined && { height }, style]}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
        />
      </GradientFrame>
      <FieldError error={error} text={errorText} testID={partTestID(testID, 'error')} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    fontSize: scale(fontSizes.small),
    fontWeight: '400',
    padding: scale(10),
    minHeight: scale(80),
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 0,
    // A solid outline of width 0: the browser's own focus ring would otherwise show.
    outlineStyle: 'solid',
    outlineWidth: 0,
    color: colors.black900,
  },
});
