/*
 * Checks the area field, which searches districts and hands back a whole area record. The tests
 * press the field, tap a row and confirm with "Pilih", playing the caller by rerendering with a
 * new search text. They also cover the empty and failed lists with their retry, the loading state,
 * the delayed darkening of the backdrop and the field's text colours. The field's test id comes
 * from the props, while the picker's parts are found under `areapicker`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GENERIC_ERROR } from '../api/constants';
import type { AreaRecord } from '../api/services/areas';
import { SelectFormProvinceArea, type SelectFormProvinceAreaProps } from './SelectFormProvinceArea';

/**
 * Builds a record in one fixed province. Only the district and the city's name vary; `cityId` is
 * the same in each record, so it cannot tell the cities apart.
 */
const area = (districtId: string, districtName: string, cityName = 'Kota Bandung'): AreaRecord => ({
  provinceName: 'Jawa Barat',
  provinceBpsId: '32',
  provinceId: '9',
  cityName,
  cityId: '3273',
  districtName,
  districtId,
});
const AREAS = [area('3273010', 'Coblong'), area('3273020', 'Sukajadi'), area('3275010', 'Bekasi Barat', 'Kota Bekasi')];

/**
 * `props` override the defaults and the mocks; `checking` is on, so a press opens the picker
 * unless a test turns it off.
 */
function setup(props: Partial<SelectFormProvinceAreaProps> = {}) {
  const handlers = { onClick: jest.fn(), onValueChange: jest.fn(), onClose: jest.fn(), onChangeSearch: jest.fn() };
  const all = { label: 'Alamat Toko', placeholder: 'Masukkan Kecamatan, Kota/Kabupaten ', items: AREAS, checking: true, testID: 'tokoform.area.field', ...handlers, ...props };
  const view = render(<SelectFormProvinceArea {...all} />);
  const rerender = async (more: Partial<SelectFormProvinceAreaProps>) => {
    view.rerender(<SelectFormProvinceArea {...all} {...more} />);
    await act(async () => {});
  };
  return { ...handlers, rerender };
}

const open = async () => {
  fireEvent.press(screen.getByTestId('tokoform.area.field'));
  await act(async () => {});
};
const marked = () => screen.queryAllByRole('checkbox', { checked: true }).map((row) => row.props.testID);
/**
 * A function, because the button comes and goes with the picker; it throws when the button is not
 * there, which the loading test relies on.
 */
const pick = () => screen.getByTestId('areapicker.pick.button');

// `isDisabled` stops the press before `onClick`, while a missing `checking` stops only the
// opening, hence 0 calls against 1.
it.each([
  ['a disabled field calls nothing', { isDisabled: true }, 0],
  ['without checking only onClick runs', { checking: false }, 1],
])('%s', async (_what, props, clicks) => {
  const { onClick } = setup(props);
  await open();
  expect(onClick).toHaveBeenCalledTimes(clicks);
  expect(screen.queryByTestId('areapicker.search.input')).toBeNull();
});

it('lists district, city and province and hands back the whole record on "Pilih"', async () => {
  const { onValueChange, onClose, onClick } = setup();
  await open();
  expect(onClick).toHaveBeenCalledTimes(1);
  // The search field takes over the field's own placeholder, trailing space included.
  expect(screen.getByTestId('areapicker.search.input').props.placeholder).toBe('Masukkan Kecamatan, Kota/Kabupaten ');
  expect(pick()).toBeDisabled();
  // A row reads "district, city. province", with a full stop before the province.
  fireEvent.press(screen.getByText('Coblong, Kota Bandung. Jawa Barat'));
  fireEvent.press(pick());
  expect(onValueChange).toHaveBeenCalledWith(AREAS[0]);
  expect(onClose).toHaveBeenCalledTimes(1);
  await open();
  expect(marked()).toEqual(['areapicker.option.0']);
  expect(pick()).toBeEnabled();
});

it('typing a search clears the mark and disables "Pilih"', async () => {
  const { rerender } = setup();
  await open();
  fireEvent.press(screen.getByText('Sukajadi, Kota Bandung. Jawa Barat'));
  expect(pick()).toBeEnabled();
  // The mark is cleared by the new `searchValue` from the caller; `items` stays the same, so the
  // tapped row is still in the list but no longer marked.
  await rerender({ searchValue: 'bek' });
  expect(marked()).toEqual([]);
  expect(pick()).toBeDisabled();
});

// The first two records are separate objects with equal contents, so rows are not matched by
// identity. The third shares their city and province but stays unmarked.
it('marks two records of the same district together', async () => {
  setup({ items: [area('3273010', 'Coblong'), area('3273010', 'Coblong'), area('3273020', 'Sukajadi')] });
  await open();
  fireEvent.press(screen.getByTestId('areapicker.option.0'));
  expect(marked()).toEqual(['areapicker.option.0', 'areapicker.option.1']);
});

// With `errorValue` set, the empty list shows the caller's text, or the generic one if none is
// given, and offers "Coba Lagi". Without it, the list asks for a search word and offers no retry.
it.each<[string, Partial<SelectFormProvinceAreaProps>, string, boolean]>([
  ['no failed search', { errorValue: false }, 'Masukan kata kunci Area Kecamatan, Kota/Kabupaten anda', false],
  ['a failed search', { errorValue: true }, GENERIC_ERROR, true],
  ['a failed search with its text', { errorValue: true, errorValueText: 'Layanan area sedang gangguan' }, 'Layanan area sedang gangguan', true],
])('an empty list after %s says "%s"', async (_what, props, text, retry) => {
  const { onClick } = setup({ items: [], ...props });
  await open();
  expect(screen.getByTestId('areapicker.empty')).toHaveTextContent(text);
  expect(screen.queryByText('Coba Lagi') !== null).toBe(retry);
  // "Coba Lagi" searches again as a press on the field does; the picker stays open.
  if (retry) fireEvent.press(screen.getByText('Coba Lagi'));
  // Opening the picker is the first call and the retry the second.
  expect(onClick).toHaveBeenCalledTimes(retry ? 2 : 1);
  expect(screen.getByTestId('areapicker.search.input')).toBeTruthy();
});

it('cannot be closed while loading', async () => {
  setup({ loading: true });
  await open();
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(screen.queryByTestId('areapicker.cancel.button')).toBeNull();
  // `pick` throws only if the button is absent, so this shows that it is not drawn at all, rather
  // than drawn disabled.
  expect(pick).toThrow();
});

// Three moments are checked: clear on opening, dark after 200 ms, and clear again on the second
// opening, so the darkening does not carry over from the first.
it('darkens the backdrop 200 ms after opening; the next opening starts clear', async () => {
  jest.useFakeTimers();
  try {
    setup();
    await open();
    const backdrop = () => screen.getByTestId('areapicker.backdrop');
    expect(backdrop()).toHaveStyle({ backgroundColor: 'transparent' });
    await act(async () => jest.advanceTimersByTime(200));
    expect(backdrop()).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.6)' });
    fireEvent.press(screen.getByTestId('areapicker.cancel.button'));
    await act(async () => jest.advanceTimersByTime(200));
    await open();
    expect(backdrop()).toHaveStyle({ backgroundColor: 'transparent' });
  } finally {
    // In `finally`, so a failed check above does not leave fake timers on for the tests that
    // follow.
    jest.useRealTimers();
  }
});

// The first two rows differ only in `isDisabled`, which shows that the disabled grey wins over the
// colour of a chosen value.
it.each([
  ['disabled', { isDisabled: true, value: '3273010', selected: 'Coblong, Kota Bandung, Jawa Barat' }, '#CFCFCF'],
  ['chosen', { value: '3273010', selected: 'Coblong, Kota Bandung, Jawa Barat' }, '#161617'],
  ['empty', {}, '#737373'],
])('a %s field has its text colour', (_what, props, color) => {
  setup(props);
  expect(screen.getByTestId('tokoform.area.text')).toHaveStyle({ color });
});
