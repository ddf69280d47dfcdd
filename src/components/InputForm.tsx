import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { ZeltoIcons } from '../assets/ZeltoIcons';
import { scale } from '../theme/scale';
import { Text, TextInput } from '../theme/Text';
import { colors, fontSizes } from '../theme/tokens';
import { FIELD_COLORS, FieldError, FieldLabel, fieldStyles, frameColors, GradientFrame, partTestID } from './fieldLook';

/** What the field decides itself; the caller cannot override it. */
type FixedInputProps = 'value' | 'editable' | 'secureTextEntry' | 'autoComplete' | 'autoCorrect' | 'placeholderTextColor';

export type InputFormProps = Omit<TextInputProps, FixedInputProps> & {
  label?: ReactNode;
  isRequired?: boolean;
  labelFontWeight?: string | number;
  labelComponent?: ReactNode;
  /** "password" makes a secure field with a show/hide eye. */
  type?: string;
  value?: string;
  isDisabled?: boolean;
  error?: boolean;
  errorText?: string;
  footer?: ReactNode;
  /** Told true when the field gains the focus and false when it loses it. */
  setOnFocus?: (focused: boolean) => void;
};

/**
 * The labelled one-line text field. The caller owns the value and the error; the field keeps only
 * its focus and, for passwords, whether the text is shown. With `testID` "x.input" the eye,
 * the error and the footer are "x.eye", "x.error" and "x.footer".
 */
export function InputForm({
  label,
  isRequired = false,
  labelFontWeight,
  labelComponent,
  type,
  value,
  isDisabled = false,
  error = false,
  errorText,
  footer,
  setOnFocus,
  onFocus,
  onBlur,
  style,
  testID,
  ...inputProps
}: InputFormProps) {
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  const isPassword = type === 'password';
  const filled = (value ?? '') !== '' || focused;

  return (
    <View style={fieldStyles.column}>
      <FieldLabel label={label} isRequired={isRequired} fontWeight={labelFontWeight ?? (focused ? '900' : '400')} />
      {labelComponent}
      <GradientFrame
        colors={frameColors({ error, disabled: isDisabled, filled })}
        radius={9}
        fill={isDisabled ? FIELD_COLORS.disabledFill : colors.white}
        testID={partTestID(testID, 'frame')}
      >
        <TextInput
          {...inputProps}
          testID={testID}
          style={[styles.input, isPassword ? styles.withEye : null, style]}
          value={value}
          editable={!isDisabled}
          secureTextEntry={isPassword && !shown}
          autoComplete="off"
          autoCorrect={false}
          placeholderTextColor={FIELD_COLORS.placeholder}
          onFocus={(e) => {
            setFocused(true);
            setOnFocus?.(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            setOnFocus?.(false);
            onBlur?.(e);
          }}
        />
        {isPassword ? (
          <Pressable
            style={styles.eye}
            onPress={() => setShown((s) => !s)}
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'}
            hitSlop={8}
            testID={partTestID(testID, 'eye')}
          >
            <ZeltoIcons.Eye width={scale(20)} height={scale(20)} />
          </Pressable>
        ) : null}
      </GradientFrame>
      <FieldError error={error} text={errorText} testID={partTestID(testID, 'error')} />
      {typeof footer === 'string' ? (
        <Text style={styles.footer} testID={partTestID(testID, 'footer')}>
          {footer}
        </Text>
      ) : (
        (footer ?? null)
      )}
    </View>
  );
}

const EYE = scale(20);

const styles = StyleSheet.create({
  // The face is fixed, whatever the weight; a solid outline of width 0 hides the browser's focus ring.
  input: { fontFamily: 'Montserrat-Regular', fontSize: scale(fontSizes.small), padding: scale(10), color: colors.black900, borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
  withEye: { paddingRight: scale(10) + EYE + scale(10) },
  eye: { position: 'absolute', right: scale(10), top: 0, bottom: 0, justifyContent: 'center' },
  footer: { fontSize: scale(fontSizes.caption), color: colors.mutedText, marginBottom: scale(14) },
});
