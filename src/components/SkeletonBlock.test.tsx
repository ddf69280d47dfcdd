/*
 * Checks that a background colour in `style` replaces the block's own grey, that size and corners
 * pass through, and that the pulse starts from full opacity.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme/tokens';
import { SkeletonBlock } from './SkeletonBlock';

it.each([
  ['its grey', {}, colors.grey200],
  ['the ground its style gives', { backgroundColor: colors.skeleton }, colors.skeleton],
])('a block is drawn in %s, in the shape of its style', (_what, ground, backgroundColor) => {
  render(<SkeletonBlock style={{ width: 50, height: 10, borderRadius: 4, ...ground }} testID="block" />);
  expect(screen.getByTestId('block')).toHaveStyle({ width: 50, height: 10, borderRadius: 4, backgroundColor, opacity: 1 });
});
