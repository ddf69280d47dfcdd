/*
 * Renders the button and checks what a user can observe: when presses are swallowed, which fill
 * and label colours a prop combination gives, and how the label size follows the window height.
 * Two lookups serve the cases: one tells whether the button is busy, the other reaches the inner
 * view that carries the fill, because the test ID sits on the outer pressable. Both read the
 * current screen, so they have to be called after a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, View } from 'react-native';

import { Text } from '../theme/Text';
import AppButton from './AppButton';

/**
 * The query form returns null when no spinner is drawn, so the same helper can assert both
 * presence and absence.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
/** The drawn row inside the button (the first view under it that has a background). */
const row = () => screen.getByTestId('b').findAll((n) => typeof n.type === 'string' && n !== screen.getByTestId('b') && !!n.props.style)[0];

it.each([
  ['without a start icon', undefined],
  ['in place of the start icon', <Text key="i">ikon</Text>],
])('while loading shows the spinner %s, keeps the label and ignores presses', (_name, startIcon) => {
  const press = jest.fn();
  render(
    <AppButton isLoading startIcon={startIcon} onPress={press} testID="b">
      Simpan
    </AppButton>,
  );
  expect(spinner()).not.toBeNull();
  expect(screen.queryByText('ikon')).toBeNull();
  expect(screen.getByText('Simpan')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('b'));
  expect(press).not.toHaveBeenCalled();
});

it('isLoadingNoMatterWhenPress: one press goes through, then the button stays busy whatever isLoading says', () => {
  const press = jest.fn();
  const { rerender } = render(
    <AppButton isLoadingNoMatterWhenPress onPress={press} testID="b">
      Tambah
    </AppButton>,
  );
  // The prop alone does not make the button busy; that takes a first press.
  expect(spinner()).toBeNull();
  fireEvent.press(screen.getByTestId('b'));
  expect(spinner()).not.toBeNull();
  rerender(
    <AppButton isLoadingNoMatterWhenPress isLoading={false} onPress={press} testID="b">
      Tambah
    </AppButton>,
  );
  // An explicit isLoading={false} has just been passed, yet this press is refused: the rerender
  // keeps the same component instance, and with it the state set by the first press.
  fireEvent.press(screen.getByTestId('b'));
  expect(press).toHaveBeenCalledTimes(1);
  expect(spinner()).not.toBeNull();
});

// The second row shows the precedence: a given backgroundColor beats the disabled fill, while the
// label still turns to the disabled grey.
it.each([
  [{ disabled: true }, '#EDEDED', '#3F3F3F'],
  [{ disabled: true, backgroundColor: '#FFB636' }, '#FFB636', '#3F3F3F'],
  [{ isLoading: true }, '#CD3438', '#FFFFFF'],
  [{ color: '#161617', backgroundColor: '#FFFFFF' }, '#FFFFFF', '#161617'],
])('%p: background %s, label %s', (props, background, label) => {
  render(
    <AppButton {...props} testID="b">
      Lanjut
    </AppButton>,
  );
  expect(screen.getByText('Lanjut')).toHaveStyle({ color: label });
  expect(row()).toHaveStyle({ backgroundColor: background, borderColor: background });
});

it('a disabled button does not call onPress', () => {
  const press = jest.fn();
  render(
    <AppButton disabled onPress={press} testID="b">
      Lanjut
    </AppButton>,
  );
  fireEvent.press(screen.getByTestId('b'));
  expect(press).not.toHaveBeenCalled();
});

it('an element child keeps its own look and the caller may set the height', () => {
  render(
    <AppButton testID="b" height={48}>
      <View testID="own" style={{ backgroundColor: 'blue' }} />
    </AppButton>,
  );
  expect(screen.getByTestId('own')).toHaveStyle({ backgroundColor: 'blue' });
  expect(row()).toHaveStyle({ height: 48 });
});

it.each([
  [600, 12],
  [601, 14],
])('on a window %p high a label without fontSize is %p', (height, size) => {
  // The heights 600 and 601 lie on either side of the small-window limit. The size is worked out
  // during render, so the mock can be restored before the assertion and does not leak when that
  // fails.
  const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
  render(<AppButton>Masuk</AppButton>);
  get.mockRestore();
  expect(screen.getByText('Masuk')).toHaveStyle({ fontSize: size });
});
