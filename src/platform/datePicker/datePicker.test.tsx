import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { DatePickerTriggerProps } from './datePicker';

// The web stand-in; jest resolves the plain module name to the Android side.
const { DatePickerTrigger } = jest.requireActual<{ DatePickerTrigger: (p: DatePickerTriggerProps) => React.JSX.Element }>('./datePicker.tsx');

function renderPicker(props: Partial<DatePickerTriggerProps> = {}) {
  const onPick = jest.fn();
  render(
    <DatePickerTrigger onPick={onPick} testID="d.field" {...props}>
      <View />
    </DatePickerTrigger>,
  );
  const input = screen.UNSAFE_getByType('input' as never);
  const change = (value: string) => fireEvent(input, 'change', { currentTarget: { value } });
  return { onPick, input, change };
}

describe('DatePickerTrigger on web', () => {
  it('is a date input preset to the day and its bounds, empty for no day', () => {
    const { input } = renderPicker({ date: new Date(2024, 7, 16), minimumDate: new Date(2024, 0, 1), maximumDate: new Date(2024, 11, 31) });
    expect(input.props).toMatchObject({ type: 'date', value: '2024-08-16', min: '2024-01-01', max: '2024-12-31', 'data-testid': 'd.field' });
    screen.unmount();
    expect(renderPicker().input.props.value).toBe('');
  });

  it('hands on the confirmed day as a local date', () => {
    const { onPick, change } = renderPicker();
    change('1987-08-16');
    const picked: Date = onPick.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([1987, 7, 16]);
  });

  it.each([
    ['a cleared input', ''],
    ['a day before the minimum', '2023-12-31'],
    ['a day after the maximum', '2025-01-01'],
    ['a day that does not exist', '2024-02-30'],
  ])('ignores %s', (_, value) => {
    const { onPick, change } = renderPicker({ minimumDate: new Date(2024, 0, 1, 15), maximumDate: new Date(2024, 11, 31, 8) });
    change(value);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('takes the bound days themselves', () => {
    const { onPick, change } = renderPicker({ minimumDate: new Date(2024, 0, 1, 15), maximumDate: new Date(2024, 11, 31, 8) });
    change('2024-01-01');
    change('2024-12-31');
    expect(onPick).toHaveBeenCalledTimes(2);
  });

  it('is disabled with the field', () => {
    expect(renderPicker({ disabled: true }).input.props.disabled).toBe(true);
  });
});
