import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import type { DatePickerTriggerProps } from './datePicker';

/** Opens Android's date dialog on a press. */
export function DatePickerTrigger({ date, minimumDate, maximumDate, disabled, onPick, testID, children }: DatePickerTriggerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value: date ?? new Date(),
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) onPick(picked);
      },
    });

  return (
    <Pressable onPress={open} disabled={disabled} accessibilityRole="button" accessibilityState={{ disabled: !!disabled }} testID={testID}>
      {children}
    </Pressable>
  );
}
