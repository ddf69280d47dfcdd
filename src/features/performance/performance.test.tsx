/*
 * Checks the display pieces and small helpers of store performance, mostly as tables of input and
 * expected output, along with two referral text helpers. Components are rendered alone, with the
 * navigation hooks mocked and shared store state set directly before rendering. The owner store is
 * put back after each test, so a loading flag set in one case cannot turn another case's figure
 * into a placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useAuth } from '../../store/useAuth';
import { maskingPhoneNumber, referralLink } from '../referral/screens/referralText';
import { useStoreOwner } from '../account/useStoreOwner';
import { BadgePerformance } from './components/BadgePerformance';
import { ComponentDatePicker, monthKey, monthLabel } from './components/ComponentDatePicker';
import { barValue, CardContentStatistik, HeartCount, ProfitOwner } from './components/PerformanceCards';
import { grade, pageAt } from './grade';
import { tapCounter } from './screens/PerformaToko';

// Jest lifts this call above the imports, so the components receive the fake hooks when they load.
// `__esModule` is needed for `default` to be taken as the module's default export. The hooks
// return new mock functions on each call, so these tests cannot assert where a press navigates.
jest.mock('../../navigation/navigation', () => ({ __esModule: true, default: () => ({ navigate: jest.fn() }), useBack: () => ({ handleBack: jest.fn() }) }));

// The second argument replaces the whole state instead of merging into it, so keys a test added
// are dropped too.
afterEach(() => useStoreOwner.setState(useStoreOwner.getInitialState(), true));

// 4 and 1.5 are here to pin exact matching: a clamp would turn 4 into three hearts, and rounding
// would turn 1.5 into two.
it.each([
  [1, 1],
  [2, 2],
  [3, 3],
  [0, 0],
  [4, 0],
  [undefined, 0],
  [1.5, 0],
])('hearts for the count %p: %p red', (count, red) => {
  render(<HeartCount count={count} />);
  // The query form returns an empty list where the get form would throw, and zero hearts of one
  // colour is a valid result.
  expect(screen.queryAllByTestId('heart.red')).toHaveLength(red);
  expect(screen.queryAllByTestId('heart.grey')).toHaveLength(3 - red);
});

// Infinity gives 0 rather than 100 because the finite check comes before the clamp. 42.5 passes
// through without rounding.
it.each([
  [Number.NaN, 0],
  [Infinity, 0],
  [-5, 0],
  [140, 100],
  [42.5, 42.5],
  [undefined, 0],
])('a bar of %p is filled to %p', (value, share) => expect(barValue(value)).toBe(share));

describe('grade card', () => {
  // An unknown type such as "gold" must fall back to the basic card. In the last row the next
  // grade repeats the current one, and the card is still expected to name the grade above it, Mega
  // Store.
  it.each([
    ['', '', 'basic', 'Super Store'],
    ['basic', 'mega', 'basic', 'Mega Store'],
    ['gold', 'super', 'basic', 'Super Store'],
    ['super', 'super', 'super', 'Mega Store'],
  ])('type %p next %p draws the %p card naming %p', (type, next, card, named) => {
    render(<BadgePerformance type={type} next_grade={next} rest_target_sales={0} />);
    expect(screen.getByTestId(`performance.badge.${card}`)).toBeTruthy();
    expect(screen.getByTestId('performance.badge.next')).toHaveTextContent(named);
    expect(screen.getByTestId('performance.badge.rest')).toHaveTextContent('Tingkatkan penjualan bersih senilai Rp 0 lagi!');
  });

  it('the basic card has no monthly target or hearts; the mega card has no next grade', () => {
    render(<BadgePerformance type="basic" rest_target_monthly_sales={5000} />);
    expect(screen.queryByText('Target Bulanan')).toBeNull();
    expect(screen.queryByTestId('performance.hearts')).toBeNull();
    screen.unmount();
    // With nothing left to reach this month, the mega card still shows its target amount but no
    // shortfall note.
    render(<BadgePerformance type="mega" heart_count={2} rest_target_monthly_sales={0} monthly_target={25000000} />);
    expect(screen.queryByTestId('performance.badge.next')).toBeNull();
    expect(screen.getByText('Kamu Berada di Level Toko Tertinggi!')).toBeTruthy();
    expect(screen.getByTestId('performance.badge.monthly')).toHaveTextContent('Rp 25.000.000');
    expect(screen.queryByTestId('performance.badge.note')).toBeNull();
    expect(screen.queryAllByTestId('heart.red')).toHaveLength(2);
  });

  // The two sentences differ in the capital of "kamu", so each is written out in full instead of
  // being built from one template.
  it.each([
    ['super', 'Target Bulanan kamu kurang, lakukan transaksi Rp 7.500.000 lagi pada bulan ini.'],
    ['mega', 'Target Bulanan Kamu kurang, lakukan transaksi Rp 7.500.000 lagi pada bulan ini.'],
  ])('a %p card short of its monthly target says by how much', (type, note) => {
    // The NaN target checks that a share which is not a number reaches the progress bar as 0 while
    // the note still appears.
    render(<BadgePerformance type={type} rest_target_monthly_sales={7500000} target_monthly_sales={Number.NaN} />);
    expect(screen.getByTestId('performance.badge.note')).toHaveTextContent(note);
    expect(screen.getByTestId('performance.badge.monthlyProgress').props['aria-valuenow']).toBe(0);
  });

  it('the basic card fills its bar with the reversed basic pair', () => {
    render(<BadgePerformance type="basic" target_sales={30} />);
    // Gradient colours cannot be found by text or testID, so the elements are looked up by type
    // and their props read. The card may hold several gradients; one matching pair is enough. The
    // light colour comes first, the opposite of the order in `GRADE_LOOK.basic`.
    const fills = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.colors);
    expect(fills).toContainEqual(['#DCE1FA', '#557498']);
  });
});

describe('statistic tiles', () => {
  // The third row shows that a type other than "point" keeps the currency format.
  it.each([
    ['Virtual', 1500, undefined, 'PPOB', 'Rp 1.500'],
    ['Poin Reward', 1250, 'point', 'Poin Reward', '1.250 Poin'],
    ['Margin Langsung', 2500000, 'direct_margin', 'Margin Langsung', 'Rp 2.500.000'],
  ])('%p of %p (%p) reads %p / %p', (label, total, type, shownLabel, shownValue) => {
    render(<CardContentStatistik label={label} total={total} product_type={type} />);
    expect(screen.getByText(shownLabel)).toBeTruthy();
    expect(screen.getByText(shownValue)).toBeTruthy();
  });

  it('shows a placeholder instead of the figure while the grading store loads', () => {
    // This call merges, so only the loading flag changes and the rest of the store stays as it
    // was.
    useStoreOwner.setState({ loading: true });
    render(<CardContentStatistik label="Total" total={5} />);
    expect(screen.getByTestId('performance.tile.loading')).toBeTruthy();
    // The figure must be absent from the tree, not just drawn beneath the placeholder.
    expect(screen.queryByText('Rp 5')).toBeNull();
  });

  // The panel gets no rows, so the notice is shown to depend on the access status alone.
  it.each([
    ['NEED_REGISTER_PHASE_2', true],
    ['WAITING_APPROVAL_REGISTER_PHASE_2', true],
    ['REGISTERED', false],
  ] as const)('the profit panel for %p shows the identity-card notice: %p', (status, shown) => {
    useAuth.setState({ userAppAccessStatus: status as never });
    render(<ProfitOwner data={[]} />);
    expect(screen.queryByTestId('performance.profit.notice') !== null).toBe(shown);
  });
});

describe('months', () => {
  // Three spellings of a month meet here: the picker's "2025 03", the label "Maret 2025" and the
  // key "2025-03". `monthKey` is given the label rather than the picked value, so the month name
  // itself has to be read back.
  it.each([
    ['2025 03', 'Maret 2025', '2025-03'],
    ['2024 12', 'Desember 2024', '2024-12'],
    ['2024 13', '', ''],
    ['2024 00', '', ''],
  ])('%p is labelled %p and read back as %p', (picked, label, key) => {
    expect(monthLabel(picked)).toBe(label);
    expect(monthKey(label)).toBe(key);
  });

  it('reads the history form "yyyy/MM" too', () => expect(monthKey('2025/03')).toBe('2025-03'));

  it('"Terapkan" stays disabled until a month is picked', () => {
    const onPress = jest.fn();
    const handlePick = jest.fn();
    const { rerender } = render(<ComponentDatePicker open date="" onPress={onPress} handlePick={handlePick} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('performance.month.apply'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('performance.month.3'));
    // The picker reports the current year and a two-digit month, so the expected year is computed
    // instead of written down.
    expect(handlePick).toHaveBeenCalledWith(`${new Date().getFullYear()} 03`);
    // The picker is controlled: choosing a month only calls `handlePick`. The test plays the
    // parent and passes the chosen label back, after which the button works.
    rerender(<ComponentDatePicker open date="Maret 2025" onPress={onPress} handlePick={handlePick} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('performance.month.apply'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('hidden month picker', () => {
  it('without the developer flag no number of taps does anything', () => {
    const open = jest.fn();
    const announce = jest.fn();
    const tap = tapCounter(false, open, announce);
    // Twelve taps are twice the six that would open the picker with the flag on.
    for (let i = 0; i < 12; i += 1) tap();
    expect(open).not.toHaveBeenCalled();
    expect(announce).not.toHaveBeenCalled();
  });

  it('with it the fifth tap announces, the sixth opens, and counting starts again', () => {
    const open = jest.fn();
    const announce = jest.fn();
    const tap = tapCounter(true, open, announce);
    for (let i = 0; i < 4; i += 1) tap();
    expect(announce).not.toHaveBeenCalled();
    tap();
    expect(announce).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    tap();
    expect(open).toHaveBeenCalledTimes(1);
    // Five taps after the opening give a second announcement but no second opening, which proves
    // that the count went back to zero when the picker opened.
    for (let i = 0; i < 5; i += 1) tap();
    expect(open).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledTimes(2);
  });
});

it('the grade carousel switches page at the midpoint and stays within its three grades', () => {
  // Halves round up, so 0.5 is page 1 and 1.5 is page 2. 2.7 rounds to 3 and is capped at 2, and
  // -0.4 stays on page 0. `map` also passes an index, which `pageAt` ignores.
  expect([-0.4, 0.49, 0.5, 1.5, 2.7].map(pageAt)).toEqual([0, 0, 1, 2, 2]);
  expect(grade.map((g) => [g.id, g.open, g.info.length])).toEqual([
    ['basic', true, 4],
    ['super', false, 6],
    ['mega', false, 6],
  ]);
});

describe('referral texts', () => {
  // An address on the store domain is cut to its local part and loses its last five characters: 13
  // digits become 8 digits and 5 stars. An address elsewhere keeps its domain and hides only the
  // last two characters before the "@".
  it.each([
    ['6281234567890@owners.test', 'owners.test', '62812345*****'],
    ['budi.santoso12@mail.test', 'owners.test', 'budi.santoso**@mail.test'],
    ['', 'owners.test', ''],
  ])('masks %p (store domain %p) as %p', (email, domain, masked) => expect(maskingPhoneNumber(email, domain)).toBe(masked));

  it('builds the link on the web host', () => expect(referralLink('app.test', 'AB12')).toBe('https://app.test/referral/AB12'));
});
