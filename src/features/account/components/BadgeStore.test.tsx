/*
 * Checks the account card's two small parts: the grade badge with its label and gradient, and the
 * balance tile with the text it makes from an amount.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from '../../../theme/Text';

import { BadgeStore } from './BadgeStore';
import { SaldoItem, saldoText } from './SaldoItem';

it.each([
  ['basic', 'Basic Store', ['#000000', '#FFFFFF'], { x: 1.5, y: -1 }],
  ['super', 'Super Store', ['#CD3438', '#FDD203'], { x: 1.5, y: 0 }],
  ['mega', 'Mega Store', ['#0088FF', '#045BA7'], { x: 1.5, y: 0 }],
])('draws the grade %p as %p in its gradient', (type, label, colors, end) => {
  render(<BadgeStore type={type} />);
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByTestId(`account.grade.${type}`)).toBeTruthy();
  const pill = screen.UNSAFE_getByType(LinearGradient);
  // Upper-cased before comparing, so the case in which a colour token is written does not matter.
  expect(pill.props.colors.map((c: string) => c.toUpperCase())).toEqual(colors);
  expect(pill.props.end).toEqual(end);
});

// Grades match by exact lower-case key, so 'MEGA' draws nothing although 'mega' has a badge.
it.each(['Basic', 'MEGA', '', undefined, 'Silver'])('draws nothing for the grade %p', (type) => {
  render(<BadgeStore type={type} />);
  expect(screen.toJSON()).toBeNull();
});

// Amounts are written in full up to 9999 and shortened from 10000 on. 15550 gives 15,5rb, so the
// second decimal is dropped, not rounded up. An empty affix or suffix adds no stray space.
it.each([
  [0, 'Rp', undefined, 'Rp 0'],
  [9999, 'Rp', undefined, 'Rp 9.999'],
  [10000, 'Rp', undefined, 'Rp 10rb'],
  [15550, 'Rp', undefined, 'Rp 15,5rb'],
  [125000, 'Rp', undefined, 'Rp 125rb'],
  [3, undefined, 'poin', '3 poin'],
  [2500000, '', '', '2,5jt'],
])('writes %p (affix %p, suffix %p) as %p', (balance, affix, suffix, text) => {
  expect(saldoText(balance, affix, suffix)).toBe(text);
});

it('shows the tile’s icon, title and amount on one line', () => {
  render(<SaldoItem title="Saldo" balance={125000} affix="Rp" icon={<Text>icon</Text>} />);
  expect(screen.getByText('icon')).toBeTruthy();
  expect(screen.getByText('Saldo')).toBeTruthy();
  expect(screen.getByText('Rp 125rb').props.numberOfLines).toBe(1);
});
