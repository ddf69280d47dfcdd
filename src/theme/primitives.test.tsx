/*
 * Renders the small theme components and checks the style, text and accessibility values they end
 * up with. The expected numbers follow from the `size` or `value` passed in, so a change to how a
 * component derives them shows up here.
 */
import { render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';
import { Progress } from './Progress';
import { HStack, VStack } from './Stack';
import { Text } from './Text';
import { colors } from './tokens';

it.each([
  [HStack, 'row' as const],
  [VStack, 'column' as const],
])('a stack lays its children out in a %#: %s, gap apart', (Stack, direction) => {
  render(
    <Stack gap={8} align="center" testID="stack">
      <Text>a</Text>
      <Text>b</Text>
    </Stack>,
  );
  expect(screen.getByTestId('stack')).toHaveStyle({ flexDirection: direction, gap: 8, alignItems: 'center' });
});

// The name is trimmed before its first letter is taken, so " budi " gives "B"; an empty name
// leaves the disc blank.
it.each([
  [{ name: ' budi ' }, 'B'],
  [{ name: '' }, ''],
])('an avatar without a picture shows the first letter of the name: %p', (props, letter) => {
  render(<Avatar size={40} testID="avatar" {...props} />);
  expect(screen.getByTestId('avatar')).toHaveStyle({ width: 40, height: 40, borderRadius: 20, backgroundColor: colors.primary100 });
  expect(screen.getByTestId('avatar')).toHaveTextContent(letter);
});

// From a size of 40, the circle's corners are 40 / 2 = 20, and the band is 40 / 2 = 20 high with
// square corners. The initials win over the name's "S".
it.each([
  ['circle' as const, 40, 20],
  ['square' as const, 40, 0],
  ['band' as const, 20, 0],
])('an avatar of initials as a %s: %i high, corners of %i, on its own ground', (shape, height, borderRadius) => {
  render(<Avatar size={40} shape={shape} initials="SN" name="Siti" ground={colors.avatarGround} testID="avatar" />);
  expect(screen.getByTestId('avatar')).toHaveStyle({ width: 40, height, borderRadius, backgroundColor: colors.avatarGround });
  expect(screen.getByTestId('avatar')).toHaveTextContent('SN');
});

it('an avatar with a picture shows it, round', () => {
  render(<Avatar size={30} source={{ uri: 'http://127.0.0.1/p.png' }} name="Budi" testID="avatar" />);
  // The picture carries the same test id and rounding as the disc, 30 / 2 = 15, and no letter is
  // drawn.
  expect(screen.getByTestId('avatar')).toHaveStyle({ borderRadius: 15 });
  expect(screen.queryByText('B')).toBeNull();
});

it('the progress bar tells its value to assistive technology', () => {
  render(<Progress value={40} testID="bar" />);
  // The value is announced as given, 40, while the fill springs towards a scale of 0.4.
  expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 40);
});
