/*
 * Drives the select field through a whole choice: open the sheet, press a row, wait for the
 * delayed close, then pass the new value back in. Fake timers run in each test, because the sheet
 * closes by a timeout after a pick. The remaining cases cover the label's weight, a value outside
 * the list and a missing change handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SelectForm, type SelectFormProps } from './SelectForm';

// The browser's sheet opens without layout, so presses on its rows can be tested here.
jest.mock('./ActionSheet', () => jest.requireActual('./ActionSheet.web'));

/**
 * The first label and its value differ in spelling, so a test can tell which of the two the field
 * shows.
 */
const GENDERS = [
  { label: 'Laki - laki', value: 'Laki-Laki' },
  { label: 'Perempuan', value: 'Perempuan' },
];

/**
 * `props` is spread last, so even an explicit `undefined` replaces a default; that is how a test
 * takes `onValueChange` away.
 */
function setup(props: Partial<SelectFormProps> = {}) {
  const onValueChange = jest.fn();
  const onClose = jest.fn();
  const all: SelectFormProps = { label: 'Jenis Kelamin', placeholder: 'Pilih Jenis Kelamin', items: GENDERS, onValueChange, onClose, testID: 'profile.gender.field', ...props };
  const view = render(<SelectForm {...all} />);
  return { onValueChange, onClose, rerender: (more: Partial<SelectFormProps>) => view.rerender(<SelectForm {...all} {...more} />) };
}

const field = () => screen.getByTestId('profile.gender.field');
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Test ids of the checked rows, in list order.
 */
const marked = () => screen.queryAllByRole('checkbox', { checked: true }).map((row) => row.props.testID);

it('picks a row: hands back its value, closes 100 ms later and then shows the value itself', async () => {
  const { onValueChange, onClose, rerender } = setup();
  expect(screen.getByTestId('profile.gender.text')).toHaveTextContent('Pilih Jenis Kelamin');
  fireEvent.press(field());
  expect(screen.getAllByText('Jenis Kelamin').length).toBeGreaterThan(1);
  fireEvent.press(screen.getByText('Laki - laki'));
  expect(onValueChange).toHaveBeenCalledWith('Laki-Laki');
  // 90 ms and then 10 ms pin the close to the 100 ms mark: not before it, and no later.
  await wait(90);
  expect(onClose).not.toHaveBeenCalled();
  await wait(10);
  expect(onClose).toHaveBeenCalled();
  await wait(400);
  expect(screen.queryByText('Perempuan')).toBeNull();
  // The field does not remember the pick; it changes only when the caller passes the new `value`.
  // It then shows "Laki-Laki", the value, not the label "Laki - laki".
  rerender({ value: 'Laki-Laki' });
  expect(screen.getByTestId('profile.gender.text')).toHaveTextContent('Laki-Laki');
  fireEvent.press(field());
  expect(marked()).toEqual(['profile.gender.option.0']);
});

it('its label is regular as a text field\'s, bold while the choices are open', () => {
  setup();
  // The sheet's title has the same text once open; the field's label comes first.
  const label = () => screen.getAllByText('Jenis Kelamin')[0];
  expect(label()).toHaveStyle({ fontFamily: 'Montserrat-Regular' });
  fireEvent.press(field());
  expect(label()).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
});

it('shows a value that matches no item and marks no row', () => {
  setup({ value: 'Lainnya' });
  expect(screen.getByTestId('profile.gender.text')).toHaveTextContent('Lainnya');
  fireEvent.press(field());
  expect(marked()).toEqual([]);
});

it('without onValueChange a press on a row does nothing', async () => {
  const { onClose } = setup({ onValueChange: undefined });
  fireEvent.press(field());
  fireEvent.press(screen.getByText('Perempuan'));
  // Five times the closing delay, so a close that was merely late would still be caught.
  await wait(500);
  expect(screen.getByText('Perempuan')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
});
