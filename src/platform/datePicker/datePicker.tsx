import type { ChangeEvent, CSSProperties, MouseEvent, ReactNode } from 'react';
import { View } from 'react-native';

export type DatePickerTriggerProps = {
  /** The day the picker starts on; today when absent. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  /** Called with the day the user confirmed; a dismissed picker calls nothing. */
  onPick: (date: Date) => void;
  testID?: string;
  children: ReactNode;
};

const two = (n: number) => String(n).padStart(2, '0');
const toInputValue = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** "yyyy-MM-dd" of a date input as a local day; undefined when empty or unreadable. */
function fromInputValue(value: string): Date | undefined {
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getDate() === Number(m[3]) ? date : undefined;
}

/**
 * Web stand-in of the system date picker: the browser's own date input lies invisibly over the
 * field, so a press opens Chromium's calendar. Days typed outside the bounds are ignored, as the
 * Android picker cannot give them.
 */
export function DatePickerTrigger({ date, minimumDate, maximumDate, disabled, onPick, testID, children }: DatePickerTriggerProps) {
  const open = (e: MouseEvent<HTMLInputElement>) => {
    try {
      e.currentTarget.showPicker();
    } catch {
      // Older browsers open their picker from the input itself.
    }
  };

  const change = (e: ChangeEvent<HTMLInputElement>) => {
    const picked = fromInputValue(e.currentTarget.value);
    if (!picked) return;
    if (minimumDate && dayOf(picked) < dayOf(minimumDate)) return;
    if (maximumDate && dayOf(picked) > dayOf(maximumDate)) return;
    onPick(picked);
  };

  return (
    <View>
      {children}
      <input
        type="date"
        aria-label="Pilih tanggal"
        data-testid={testID}
        value={date ? toInputValue(date) : ''}
        min={minimumDate ? toInputValue(minimumDate) : undefined}
        max={maximumDate ? toInputValue(maximumDate) : undefined}
        disabled={disabled}
        onClick={open}
        onChange={change}
        style={{ ...overlay, cursor: disabled ? 'default' : 'pointer' }}
      />
    </View>
  );
}

const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  boxSizing: 'border-box',
};
