import { StyleSheet, View, type TextInputProps } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { scale } from '../theme/scale';
import { Text, TextInput } from '../theme/Text';
import { colors, fontSizes } from '../theme/tokens';
import { partTestID } from './fieldLook';

const DEFAULT_LENGTH = 4;
const MASK = '•';

export type OTPInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength' | 'secureTextEntry' | 'style'> & {
  value?: string;
  /** Receives the typed code with everything but the digits 0-9 removed, cut to `codeLength`. */
  onTextChange?: (code: string) => void;
  codeLength?: number;
  autoFocus?: boolean;
  /** Cells show a mask instead of the digits. */
  password?: boolean;
};

/** Keeps the digits and no more than `length` of them. */
function cleanCode(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

/**
 * A row of one-digit cells over one hidden text field. Keeps no state: it shows the caller's
 * `value`. With `testID` "x.input" the cells are "x.cell.0", "x.cell.1", ...
 */
export function OTPInput({ value = '', onTextChange, codeLength, autoFocus = false, password = false, testID, ...inputProps }: OTPInputProps) {
  const length = codeLength && codeLength > 0 ? Math.floor(codeLength) : DEFAULT_LENGTH;
  const next = Math.min(value.length, length);

  return (
    <CodeField
      {...inputProps}
      InputComponent={TextInput}
      testID={testID}
      value={value}
      // Cut after cleaning, not before: a pasted "12-34" must still give four digits.
      maxLength={undefined}
      onChangeText={(text: string) => onTextChange?.(cleanCode(text, length))}
      cellCount={length}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.row}
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol }) => (
        <View key={index} style={[styles.cell, index === next ? styles.nextCell : null]} testID={partTestID(testID, `cell.${index}`)}>
          <Text style={styles.digit}>{symbol && password ? MASK : symbol}</Text>
        </View>
      )}
    />
  );
}

const CELL = scale(48);

const styles = StyleSheet.create({
  row: { justifyContent: 'center', gap: 10 },
  // The field under the cells only takes the typing; its own text and focus ring stay unseen.
  hiddenInput: { color: colors.transparent, outlineWidth: 0 },
  cell: { width: CELL, height: CELL, borderWidth: 1, borderRadius: 5, borderColor: colors.cellFrame, alignItems: 'center', justifyContent: 'center' },
  nextCell: { borderColor: colors.primary900 },
  digit: { color: colors.primary900, fontWeight: '900', fontSize: scale(fontSizes.display) },
});
