/*
 * Drives the sheet through its `open` prop and the mock's backdrop and handle, then checks what is
 * shown, how often `onClose` ran and which props reached the sheet library. `setup` keeps one
 * `onClose` mock across rerenders, so its count covers a whole test. `drawn` gives the props to
 * compare, and `faults` makes presenting or dismissing fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { drawn, faults } from '../../jest/bottomSheet';
import { Text } from '../theme/Text';
import { scale } from '../theme/scale';
import { ActionSheet, type ActionSheetProps } from './ActionSheet';

// The Android sheet, over the sheet library's jest mock (shown only while presented, with its
// backdrop and a swipe down on its handle).
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../jest/bottomSheet'));

type Props = Omit<ActionSheetProps, 'onClose' | 'children'>;

/**
 * `rerender` replaces the props instead of merging them, so a test has to pass `disableClose`
 * again to keep it.
 */
function setup(props: Props) {
  const onClose = jest.fn();
  const draw = (p: Props) => (
    <ActionSheet testID="demo.sheet" {...p} onClose={onClose}>
      <Text>Isi lembar</Text>
    </ActionSheet>
  );
  const view = render(draw(props));
  return { onClose, rerender: (p: Props) => view.rerender(draw(p)) };
}

const content = () => screen.queryByText('Isi lembar');
const backdrop = () => fireEvent.press(screen.getByTestId('bottomsheet.backdrop'));
const swipeDown = () => fireEvent.press(screen.getByTestId('bottomsheet.handle'));
const windowHeight = Dimensions.get('window').height;

// `faults` outlives a single test. The component swallows the error, so a flag left set would show
// up later only as a sheet that fails to open or close.
afterEach(() => {
  faults.present = false;
  faults.dismiss = false;
});

it.each([
  [false, false],
  [true, true],
])('first shown with open %s, the sheet is presented: %s', (open, shown) => {
  setup({ open });
  expect(!!content()).toBe(shown);
});

it('open false closes it and reports the dismissal; open true presents it again', () => {
  const { onClose, rerender } = setup({ open: true });
  rerender({ open: false });
  expect(content()).toBeNull();
  // The caller is told even of a closing it asked for, since the report comes from the library's
  // `onDismiss`.
  expect(onClose).toHaveBeenCalledTimes(1);
  rerender({ open: true });
  expect(content()).not.toBeNull();
});

it.each([
  ['a press on the backdrop', false, true, backdrop],
  ['a press on the backdrop', true, false, backdrop],
  // The handle closes it either way: a sheet that must stay (ClosingSheet) presents itself again.
  ['a swipe down on the handle', false, true, swipeDown],
  ['a swipe down on the handle', true, true, swipeDown],
])('%s with disableClose %s dismisses it: %s', (_how, disableClose, dismissed, dismiss) => {
  const { onClose, rerender } = setup({ open: true, disableClose });
  dismiss();
  expect(!!content()).toBe(!dismissed);
  expect(onClose).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  if (!dismissed) return;
  // Still `open` for the caller: it presents again only after false, then true.
  rerender({ open: true, disableClose });
  // The effect that presents depends on `open` alone, so true after true does not run it again.
  expect(content()).toBeNull();
  rerender({ open: false, disableClose });
  // Dismissing a sheet that is already gone adds no second report.
  expect(onClose).toHaveBeenCalledTimes(1);
  rerender({ open: true, disableClose });
  expect(content()).not.toBeNull();
});

// Stops count from 0. Without fixed ones the content's height joins "20%" as stop 1, hence index 1
// beside a single listed stop; with two fixed stops the last is 2 - 1 = 1. A given index of 0 must
// not be mistaken for a missing one.
it.each<[string, Props, object]>([
  ['no stops: "20%" and the content height, opening at the content', { open: true }, { snapPoints: ['20%'], index: 1, enableDynamicSizing: true }],
  ['fixed stops, opening at the highest', { open: true, snapPoints: ['20%', '30%'] }, { snapPoints: ['20%', '30%'], index: 1, enableDynamicSizing: false }],
  ['fixed stops and a given stop', { open: true, snapPoints: ['20%', '30%'], index: 0 }, { snapPoints: ['20%', '30%'], index: 0, enableDynamicSizing: false }],
])('%s', (_case, props, stops) => {
  setup(props);
  expect(drawn.props).toMatchObject({ ...stops, maxDynamicContentSize: windowHeight * 0.9, enableContentPanningGesture: false });
  // The content scrolls inside the sheet beyond 0.9 of the window's height.
  expect(screen.getByTestId('demo.sheet')).toHaveStyle({ maxHeight: windowHeight * 0.9 });
});

// Handle sizes are given unscaled, so 50 is drawn as `scale(50)`. Without a `zIndex` there is no
// container style at all, not an empty object.
it.each<[string, Props, object, object | undefined]>([
  ['the default handle', { open: true }, { backgroundColor: '#EDEDED', width: scale(80), height: scale(4) }, undefined],
  [
    'a handle of its own, above other layers',
    { open: true, handleColor: '#BDBDBD', handleWidth: 50, handleHeight: 2, zIndex: 99 },
    { backgroundColor: '#BDBDBD', width: scale(50), height: scale(2) },
    { zIndex: 99 },
  ],
])('%s', (_case, props, handle, container) => {
  setup(props);
  expect(drawn.props?.handleIndicatorStyle).toEqual(handle);
  expect(drawn.props?.containerStyle).toEqual(container);
});

it.each([
  ['present', true],
  ['dismiss', false],
] as const)('a sheet that fails to %s is left as it is, with nothing reported', (fault, openTo) => {
  // The sheet first settles in the opposite state, and the fault is set only afterwards, so that
  // just the call under test fails.
  const { onClose, rerender } = setup({ open: !openTo });
  faults[fault] = true;
  rerender({ open: openTo });
  expect(!!content()).toBe(!openTo);
  expect(onClose).not.toHaveBeenCalled();
});
