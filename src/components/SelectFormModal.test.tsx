/*
 * Checks a select field whose choices open in a searchable card and are confirmed with "Pilih" or
 * dropped with "Batal". The caller owns the rows, the search text and the value, so the tests play
 * that part by rerendering with new props. A tapped row is only a mark inside the component until
 * it is confirmed; most cases follow when that mark is kept, shared or cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SelectFormModal, type SelectFormModalItem } from './SelectFormModal';

const PROVINCES: SelectFormModalItem[] = [
  { label: 'Jawa Barat', value: '9' },
  { label: 'Jawa Tengah', value: '10' },
  { label: 'Bali', value: '1' },
];

/**
 * Later spreads win: a test's `props` replace the mock handlers too, though the returned handlers
 * remain the mocks.
 */
function setup(props: Partial<Parameters<typeof SelectFormModal>[0]> = {}) {
  const handlers = { onClick: jest.fn(), onValueChange: jest.fn(), onClose: jest.fn(), onChangeSearch: jest.fn() };
  const all = { label: 'Provinsi', placeholder: 'Pilih Provinsi', items: PROVINCES, checking: true, testID: 'addr.province.field', ...handlers, ...props };
  const view = render(<SelectFormModal {...all} />);
  // Merges `more` over the first props, not over those of an earlier rerender; the empty `act`
  // lets pending updates finish before the next check.
  const rerender = async (more: object) => {
    view.rerender(<SelectFormModal {...all} {...more} />);
    await act(async () => {});
  };
  return { ...handlers, rerender };
}

const open = async () => {
  fireEvent.press(screen.getByTestId('addr.province.field'));
  // The list lays itself out in a second pass.
  await act(async () => {});
};
const marked = () => screen.queryAllByRole('checkbox', { checked: true }).map((row) => row.props.testID);

// A press calls `onClick` whatever `checking` is; `checking` decides only whether the card opens
// after it.
it('calls onClick and opens nothing without checking', async () => {
  const { onClick } = setup({ checking: false });
  await open();
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(screen.queryByPlaceholderText('Cari Provinsi')).toBeNull();
});

it('hands the tapped row to onValueChange on "Pilih" and keeps it marked for the next opening', async () => {
  const { onValueChange, onClose } = setup();
  await open();
  expect(screen.getByTestId('addr.province.pick.button')).toBeDisabled();
  fireEvent.press(screen.getByText('Jawa Tengah'));
  fireEvent.press(screen.getByTestId('addr.province.pick.button'));
  expect(onValueChange).toHaveBeenCalledWith(PROVINCES[1]);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Jawa Tengah')).toBeNull();
  await open();
  // `value` was never passed back, so this mark comes from the row remembered at "Pilih".
  expect(marked()).toEqual(['addr.province.option.1']);
  expect(screen.getByTestId('addr.province.pick.button')).toBeEnabled();
});

it('"Batal" drops the tapped row', async () => {
  const { onValueChange, onClose } = setup();
  await open();
  fireEvent.press(screen.getByText('Bali'));
  fireEvent.press(screen.getByTestId('addr.province.cancel.button'));
  expect(onValueChange).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
  await open();
  expect(marked()).toEqual([]);
});

// Typing only reports the text through `onChangeSearch`. The mark goes when the caller's
// `searchValue` changes, which is why the test rerenders after the tap.
it('a new search text clears the mark; emptying it leaves none marked', async () => {
  const { rerender, onChangeSearch } = setup();
  await open();
  fireEvent.changeText(screen.getByPlaceholderText('Cari Provinsi'), 'ja');
  expect(onChangeSearch).toHaveBeenCalledWith('ja');
  // The list does no filtering of its own: the rows stay as passed in until the caller changes
  // `items`.
  fireEvent.press(screen.getByText('Jawa Barat'));
  await rerender({ searchValue: 'jaw' });
  expect(marked()).toEqual([]);
  expect(screen.getByTestId('addr.province.pick.button')).toBeDisabled();
  await rerender({ searchValue: '' });
  expect(marked()).toEqual([]);
});

// Rows are compared by label alone, so values 'a' and 'b' do not separate the two "Kota Bandung"
// rows, and a tap on row 1 marks row 0 as well.
it('marks rows of the same label together', async () => {
  setup({ items: [{ label: 'Kota Bandung', value: 'a' }, { label: 'Kota Bandung', value: 'b' }, { label: 'Kota Bekasi' }] });
  await open();
  fireEvent.press(screen.getByTestId('addr.province.option.1'));
  expect(marked()).toEqual(['addr.province.option.0', 'addr.province.option.1']);
});

it('says what is not found when there are no items', async () => {
  setup({ items: undefined });
  await open();
  expect(screen.getByText('Provinsi Tidak Ditemukan')).toBeTruthy();
});

it('shows "Loading" without buttons while loading', async () => {
  setup({ loading: true });
  await open();
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(screen.queryByTestId('addr.province.cancel.button')).toBeNull();
  expect(screen.queryByTestId('addr.province.pick.button')).toBeNull();
});

// Text and colour follow different props: `selected` gives the text, `value` the colour. An empty
// `value` therefore leaves "Jawa Barat" on show but in the placeholder's grey.
it.each([
  ['the selected text in black', { value: '9', selected: 'Jawa Barat' }, 'Jawa Barat', '#161617'],
  ['a selected text without value in grey', { value: '', selected: 'Jawa Barat' }, 'Jawa Barat', '#737373'],
  ['the placeholder in grey', {}, 'Pilih Provinsi', '#737373'],
])('the field shows %s', (_what, props, text, color) => {
  setup(props);
  const shown = screen.getByTestId('addr.province.text');
  expect(shown).toHaveTextContent(text);
  expect(shown).toHaveStyle({ color });
});
