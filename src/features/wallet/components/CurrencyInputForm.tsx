import { InputForm, type InputFormProps } from '../../../components/InputForm';
import { numberFormat } from '../../../utils/format';

export type CurrencyInputFormProps = Omit<InputFormProps, 'value' | 'onChangeText'> & {
  /** The amount as plain digits ('' for none). */
  value: string;
  /** Told the typed amount as plain digits, without blanks, "," or ".". */
  onChangeText: (digits: string) => void;
};

/** An amount field that shows its digits with "." thousands separators. */
export function CurrencyInputForm({ value, onChangeText, ...props }: CurrencyInputFormProps) {
  const shown = /^\d+$/.test(value) ? numberFormat({ num: value }) : '';
  return <InputForm {...props} keyboardType="numeric" value={shown} onChangeText={(t) => onChangeText(t.replace(/[\s,.]/g, ''))} />;
}
