/*
 * Replaces the Android picker module with spies and plays the system dialog's part: a press on the
 * field records the options passed to open, and the helpers then call the recorded onChange as a
 * confirmation or a dismissal. That covers the whole round from text to picker date and back to
 * text. The remaining cases check the frame colours, the greyed states and the optional parts
 * around the field.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { DateForm } from './DateForm';

// No dialog appears in a test, so nothing is picked until a helper calls the handler given to
// `open`.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } }));

const open = DateTimePickerAndroid.open as jest.Mock;
/**
 * Options of the latest opening; reading them before the field has been pressed throws, as there
 * is no recorded call.
 */
const lastPicker = (): AndroidNativeProps => open.mock.calls[open.mock.calls.length - 1][0];
/**
 * Wrapped in act because the handler sets the field's state, and the assertions that follow need
 * the new render.
 */
const confirm = (date: Date) => act(() => lastPicker().onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date));
const dismiss = () => act(() => lastPicker().onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } }, undefined));
const text = () => screen.getByTestId('birth.text');
/**
 * The frame colour is a gradient, so it is read from the gradient's props and not from a style.
 */
const frame = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

// The spy is shared by the whole module; without clearing it, calls from an earlier case would
// break the disabled case's check and could stand in for a missing opening.
beforeEach(() => open.mockClear());

describe('DateForm', () => {
  it.each<[string, string | undefined, string]>([
    ['"16 Agustus 2024" in "dd MMMM yyyy"', 'dd MMMM yyyy', '16 Agustus 2024'],
    ['"16/08/2024" in the default pattern', undefined, '16/08/2024'],
  ])('a value of %s opens the picker on that day, within the bounds', (_, formatDate, value) => {
    const minimumDate = new Date(2024, 0, 1);
    const maximumDate = new Date(2024, 11, 31);
    render(<DateForm value={value} formatDate={formatDate} minimumDate={minimumDate} maximumDate={maximumDate} testID="birth.field" />);
    fireEvent.press(screen.getByTestId('birth.field'));
    const picker = lastPicker();
    expect(picker.mode).toBe('date');
    // Compares local calendar parts, so the time of day does not matter. Months count from 0,
    // which makes 7 August.
    expect([picker.value.getFullYear(), picker.value.getMonth(), picker.value.getDate()]).toEqual([2024, 7, 16]);
    expect(picker).toMatchObject({ minimumDate, maximumDate });
  });

  it.each(['', 'bukan tanggal'])('a value of %j opens the picker on today', (value) => {
    render(<DateForm value={value} testID="birth.field" />);
    fireEvent.press(screen.getByTestId('birth.field'));
    // toDateString drops the time, so the moments between opening and comparing make no
    // difference, except across midnight.
    expect(lastPicker().value.toDateString()).toBe(new Date().toDateString());
  });

  it('hands a confirmed date on in the field\'s pattern; a dismissal changes nothing', () => {
    const onChangeText = jest.fn();
    render(<DateForm value="" onChangeText={onChangeText} placeholder="Pilih tanggal lahir" testID="birth.field" />);
    fireEvent.press(screen.getByTestId('birth.field'));
    dismiss();
    expect(onChangeText).not.toHaveBeenCalled();
    expect(text()).toHaveTextContent('Pilih tanggal lahir');
    // Uses the handler of the same opening that was dismissed above; the dismissal does not need a
    // second press for this check.
    confirm(new Date(1987, 7, 16));
    expect(onChangeText).toHaveBeenCalledWith('16/08/1987');
  });

  it('without value or onChangeText still shows the last picked date, in grey no more', () => {
    // With no value passed in, the field relies on its own memory of the last pick.
    render(<DateForm formatDate="dd MMMM yyyy" placeholder="Tanggal" testID="birth.field" />);
    expect(text()).toHaveStyle({ color: '#737373' });
    fireEvent.press(screen.getByTestId('birth.field'));
    confirm(new Date(2024, 7, 16));
    expect(text()).toHaveTextContent('16 Agustus 2024');
    expect(text()).not.toHaveStyle({ color: '#737373' });
    fireEvent.press(screen.getByTestId('birth.field'));
    // The reopened picker starts from the text the field kept, "16 Agustus 2024", read back into a
    // date.
    expect(lastPicker().value.getDate()).toBe(16);
  });

  it('a disabled field is grey on grey and opens nothing', () => {
    render(<DateForm value="01/02/2020" isDisabled testID="join.field" />);
    fireEvent.press(screen.getByTestId('join.field'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('join.text')).toHaveStyle({ color: '#737373' });
    expect(frame()).toEqual(['#CFCFCF', '#CFCFCF']);
  });

  // The first row sets all three conditions at once to prove their order: error before disabled
  // before filled.
  it.each<[string, { value?: string; error?: boolean; isDisabled?: boolean }, string[]]>([
    ['an error wins over everything', { value: '01/02/2020', error: true, isDisabled: true }, ['#CD3438', '#CD3438']],
    ['a date shows red to yellow', { value: '01/02/2020' }, ['#CD3438', '#FDD203']],
    ['empty is grey', {}, ['#CFCFCF', '#CFCFCF']],
  ])('%s', (_, props, colors) => {
    render(<DateForm {...props} errorText="Wajib diisi" testID="d.field" />);
    expect(frame()).toEqual(colors);
    // errorText is passed in each row, but its text is drawn just where `error` is set.
    expect(screen.queryByText('Wajib diisi') !== null).toBe(!!props.error);
  });

  it('shows the required mark, a text footer and a custom right element', () => {
    render(<DateForm label="Tanggal Lahir" isRequired footer="Sesuai KTP" componentLeft={<View testID="d.right" />} testID="d.field" />);
    expect(screen.getByText('*')).toHaveStyle({ color: '#CD3438' });
    // Regular, as a text field's label.
    expect(screen.getByText('Tanggal Lahir', { exact: false })).toHaveStyle({ fontFamily: 'Montserrat-Regular' });
    // The footer's ID is derived from the field's: "d.field" becomes "d.footer".
    expect(screen.getByTestId('d.footer')).toHaveTextContent('Sesuai KTP');
    expect(screen.getByTestId('d.right')).toBeTruthy();
  });
});
