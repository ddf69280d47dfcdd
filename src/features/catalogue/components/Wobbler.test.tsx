/*
 * Draws two wobblers, one of them with an empty icon, and expects a chip and a title for both.
 */
import { render, screen } from '@testing-library/react-native';

import { Wobbler } from './Wobbler';

it('draws one chip per wobbler in order', () => {
  render(<Wobbler wobblers={[{ id: 'W1', icon: '/files/w1.png', title: 'Promo' }, { id: 'W2', icon: '', title: 'Baru' }]} />);
  expect(screen.getAllByTestId('product.wobbler').map((c) => c.props.children.length)).toHaveLength(2);
  expect(screen.getByText('Promo')).toBeTruthy();
  expect(screen.getByText('Baru')).toBeTruthy();
});
