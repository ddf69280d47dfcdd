/*
 * Renders the search bar and its highlighted placeholder, then checks what the user sees and what
 * the caller's handlers receive. Parts are found by test ids under the bar's default prefix,
 * `search`. The bar cases cover the two sources of its text (the caller's `value` and its own
 * typing), the focus border, clearing, submitting and click mode. The placeholder cases check
 * which word is picked and how it is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme/tokens';
import { PrettyPlaceholder, SearchBar } from './SearchBar';

/**
 * Queried anew at each use, so the props read after an event or a rerender are the current ones.
 */
const input = () => screen.getByTestId('search.input');

describe('SearchBar', () => {
  it('shows the own typing while value is empty, the caller\'s value once it is not', () => {
    const onSearch = jest.fn();
    const { rerender } = render(<SearchBar value="" onSearch={onSearch} />);
    fireEvent.changeText(input(), 'beras');
    expect(onSearch).toHaveBeenLastCalledWith('beras');
    expect(input().props.value).toBe('beras');
    // "beras" is still in the bar's own state here; a non-empty `value` simply wins over it.
    rerender(<SearchBar value="minyak" onSearch={onSearch} />);
    expect(input().props.value).toBe('minyak');
  });

  it('the whole bar shows the focus, in the theme colour, and gives it up on blur', () => {
    render(<SearchBar />);
    expect(screen.getByTestId('search.bar')).toHaveStyle({ borderColor: colors.grey });
    fireEvent(input(), 'focus');
    expect(screen.getByTestId('search.bar')).toHaveStyle({ borderColor: colors.primary });
    fireEvent(input(), 'blur');
    expect(screen.getByTestId('search.bar')).toHaveStyle({ borderColor: colors.grey });
  });

  it('the cross clears once and brings back the placeholder', () => {
    const onSearch = jest.fn();
    render(<SearchBar onSearch={onSearch} />);
    fireEvent.changeText(input(), 'gula');
    expect(screen.queryByText('Cari Produk')).toBeNull();
    // Typing "gula" has already called `onSearch` once; without this reset the count below would
    // be 2.
    onSearch.mockClear();
    fireEvent.press(screen.getByTestId('search.clear'));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('');
    expect(screen.getByText('Cari Produk')).toBeTruthy();
    expect(screen.queryByTestId('search.clear')).toBeNull();
  });

  // Submitting hands on the text on show, so an untouched bar gives '' rather than making no call.
  it.each([
    ['', ''],
    ['kopi', 'kopi'],
  ])('the search key hands on the shown text %j', (typed, expected) => {
    const onSearchEnter = jest.fn();
    render(<SearchBar onSearchEnter={onSearchEnter} />);
    if (typed) fireEvent.changeText(input(), typed);
    fireEvent(input(), 'submitEditing');
    expect(onSearchEnter).toHaveBeenCalledWith(expected);
  });

  // The text "teh" would normally bring up the cross, and `autoFocus` is true by default, so both
  // checks show click mode overriding them.
  it('click mode is a button: not editable, no cross, a press calls onClick only', () => {
    const onClick = jest.fn();
    const onSearch = jest.fn();
    render(<SearchBar onClick={onClick} onSearch={onSearch} value="teh" placeholder="Cari Transaksi" />);
    expect(input().props.editable).toBe(false);
    expect(input().props.autoFocus).toBe(false);
    expect(screen.queryByTestId('search.clear')).toBeNull();
    fireEvent.press(screen.getByTestId('search.button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('defaults: "Cari Produk", focused on show, search key', () => {
    render(<SearchBar />);
    expect(screen.getByText('Cari Produk')).toBeTruthy();
    expect(input().props).toMatchObject({ autoFocus: true, editable: true, returnKeyType: 'search' });
  });
});

describe('PrettyPlaceholder', () => {
  // A non-empty list wins and its element 1 is the word: ['', 'cuan', ...] gives "cuan". A list of
  // one has no element 1, so no word is drawn and `highlightedText` ('x') is not used in its
  // place.
  it.each<[string, { highlightedTextRunning?: string[]; highlightedText?: string }, string]>([
    ['the second running word', { highlightedTextRunning: ['', 'cuan', 'hemat', 'diskon'] }, 'Cari produk yang cuan'],
    ['no word from a one-element list', { highlightedTextRunning: ['cuan'], highlightedText: 'x' }, 'Cari produk yang'],
    ['highlightedText when the list is empty', { highlightedTextRunning: [], highlightedText: 'hemat' }, 'Cari produk yang hemat'],
    ['nothing highlighted', {}, 'Cari produk yang'],
  ])('%s', (_, props, line) => {
    render(<PrettyPlaceholder text="Cari produk yang" {...props} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('draws the word red and bold', () => {
    // The colour is written out, so changing `primary900` in the theme fails here.
    render(<PrettyPlaceholder text="Cari produk yang" highlightedText="diskon" />);
    expect(screen.getByText('diskon')).toHaveStyle({ color: '#CD3438', fontFamily: 'Montserrat-Bold' });
  });
});
