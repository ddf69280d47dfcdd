/*
 * Runs the web sheet on fake timers, opening and closing it through `open` and the backdrop, and
 * checks what stays rendered and how often `onClose` ran. Timers are faked before each render, so
 * the slide's animation runs on the clock that `wait` moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text, TextInput } from '../theme/Text';
import { ActionSheet } from './ActionSheet.web';

function setup(props: { open: boolean; disableClose?: boolean }) {
  const onClose = jest.fn();
  const draw = (p: typeof props) => (
    <ActionSheet {...p} onClose={onClose} testID="demo.sheet">
      <Text>Isi lembar</Text>
      <TextInput placeholder="Cari Area" />
    </ActionSheet>
  );
  const view = render(draw(props));
  return { onClose, rerender: (p: typeof props) => view.rerender(draw(p)) };
}

/**
 * Advancing inside `act` lets state updates set off by the timers be applied before the next
 * check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const content = () => screen.queryByText('Isi lembar');
const backdrop = () => screen.getByTestId('demo.sheet.backdrop');

it.each([
  [false, false],
  [true, true],
])('first shown with open %s, the sheet is presented: %s', (open, shown) => {
  setup({ open });
  expect(!!content()).toBe(shown);
});

it('a press on the backdrop dismisses it and reports the dismissal once', async () => {
  const { onClose, rerender } = setup({ open: true });
  fireEvent.press(backdrop());
  // 400 ms outlasts the 250 ms slide, so a late second report would be counted as well.
  await wait(400);
  expect(content()).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
  // Still `open` for the caller: it presents again only after false, then true.
  rerender({ open: true });
  expect(content()).toBeNull();
  // `dismiss` returns early here, as the sheet is no longer presented; the step only makes the
  // next true a change.
  rerender({ open: false });
  rerender({ open: true });
  expect(content()).not.toBeNull();
});

it('with disableClose a press on the backdrop leaves it open', async () => {
  const { onClose } = setup({ open: true, disableClose: true });
  fireEvent.press(backdrop());
  await wait(400);
  expect(content()).not.toBeNull();
  expect(onClose).not.toHaveBeenCalled();
});

it('open false closes it and reports the dismissal', async () => {
  const { onClose, rerender } = setup({ open: true });
  rerender({ open: false });
  await wait(400);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(content()).toBeNull();
});

// A sheet on its way out must not keep a field that the keyboard or a press can still reach.
it.each([
  ['a press on the backdrop', (_: ReturnType<typeof setup>) => fireEvent.press(backdrop())],
  ['open false', ({ rerender }: ReturnType<typeof setup>) => rerender({ open: false })],
])('closed by %s, nothing of it stays in the page', (_how, close) => {
  const sheet = setup({ open: true });
  expect(screen.getByPlaceholderText('Cari Area')).toBeOnTheScreen();
  close(sheet);
  // There is no `wait` before this check, so a sheet that lingered to slide out would fail. Hidden
  // elements are included because a field that is merely hidden would otherwise pass as gone.
  expect(screen.queryByPlaceholderText('Cari Area', { includeHiddenElements: true })).toBeNull();
  expect(content()).toBeNull();
  expect(sheet.onClose).toHaveBeenCalledTimes(1);
});
