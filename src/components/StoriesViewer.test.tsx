/*
 * Drives StoriesViewer together with its real StoryPlayer; only `Image.prefetch` is replaced. A
 * gate holds back the first picture, so a test decides when the viewer may open. Opening and
 * closing run on real animation time, hence the `waitFor` calls with long timeouts, except in the
 * drag test, which switches to fake timers. A story's clock stands still until a test fires the
 * picture's load event.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Image } from 'react-native';

import { Text } from '../theme/Text';
import { StoriesViewer, type StoriesViewerHandle, type StoryGroup } from './StoriesViewer';

/**
 * One group of `n` stories with ids from `story1` and pictures from `1.png`; with `withButton`
 * only the last story draws content of its own.
 */
const tour = (n: number, withButton = false): StoryGroup[] => [
  {
    id: 'user2',
    name: 'User 2',
    imgUrl: 'http://127.0.0.1/files/1.png',
    stories: Array.from({ length: n }, (_, i) => ({
      id: `story${i + 1}`,
      sourceUrl: `http://127.0.0.1/files/${i + 1}.png`,
      renderContent: withButton && i === n - 1 ? () => <Text testID="tour.last">Lanjut</Text> : undefined,
    })),
  },
];

/**
 * Addresses asked of `Image.prefetch`, in call order, fresh for each test.
 */
let fetched: string[];
/**
 * Opens the gate of the current test. Called before `render`, it lets the viewer open without a
 * hold.
 */
let release: () => void;

beforeEach(() => {
  fetched = [];
  let done: () => void = () => {};
  const gate = new Promise<void>((r) => (done = r));
  // A promise runs its executor at once, so `done` is already the real resolver here.
  release = done;
  jest.spyOn(Image, 'prefetch').mockImplementation(async (url: string) => {
    fetched.push(url);
    // Only the first picture waits; the player's look-ahead fetches of later ones resolve straight
    // away.
    if (url.endsWith('/1.png')) await gate;
    return true;
  });
});
// Real timers come back here too, in case the drag test fails before its own switch back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The picture of the current story has loaded: its clock starts. */
const loadPicture = () => fireEvent(screen.getByTestId('stories.picture'), 'load');
const current = () => screen.getByTestId('stories.story').props.accessibilityLabel;
/**
 * The player splits the screen at half its width, so 0.8 lies on the forward side and 0.1 on the
 * backward side.
 */
const RIGHT = Dimensions.get('window').width * 0.8;
const LEFT = Dimensions.get('window').width * 0.1;
/**
 * A touch of exactly `heldMs`: the clock is pinned at press-in and moved by hand before press-out,
 * so a 2000 ms hold costs no waiting.
 */
const tapAt = (pageX: number, heldMs = 0) => {
  const story = screen.getByTestId('stories.story');
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  fireEvent(story, 'pressIn', { nativeEvent: { pageX } });
  clock.mockReturnValue(now + heldMs);
  fireEvent(story, 'pressOut', { nativeEvent: { pageX } });
  clock.mockRestore();
};

it('closed while its first picture is still on its way, it stays closed when the picture arrives', async () => {
  const view = render(<StoriesViewer stories={tour(2)} open />);
  view.rerender(<StoriesViewer stories={tour(2)} open={false} />);
  // Opening the gate after the close is the point: a request still remembered would now show the
  // player.
  await act(async () => release());
  await waitFor(() => expect(fetched.length).toBeGreaterThan(0));
  expect(screen.queryByTestId('stories.story')).toBeNull();
});

it('opens only once the first picture is fetched, and reports the start while hidden', async () => {
  const onHide = jest.fn();
  render(<StoriesViewer stories={tour(4)} open onHide={onHide} />);
  // This one call is the report made on mount, before any player has been seen.
  expect(onHide).toHaveBeenCalledTimes(1);
  expect(fetched).toEqual(['http://127.0.0.1/files/1.png']);
  expect(screen.queryByTestId('stories.viewer')).toBeNull();
  await act(async () => release());
  await waitFor(() => expect(screen.getByTestId('stories.viewer')).toBeTruthy(), { timeout: 4000 });
  expect(current()).toBe('story1');
});

it('a short tap on the right moves on, on the left back; a long touch only pauses', async () => {
  release();
  render(<StoriesViewer stories={tour(4)} open />);
  await waitFor(() => expect(screen.getByTestId('stories.story')).toBeTruthy(), { timeout: 4000 });
  loadPicture();
  tapAt(RIGHT);
  expect(current()).toBe('story2');
  // 2000 ms is over the player's 500 ms limit for a tap, so the story stays.
  tapAt(RIGHT, 2000);
  expect(current()).toBe('story2');
  tapAt(LEFT);
  expect(current()).toBe('story1');
  // There is nothing before the first story of the first group, so the place stays as it is.
  tapAt(LEFT);
  expect(current()).toBe('story1');
});

it('the cross hides the player without counting as a tap; only the hide operation calls onClose', async () => {
  release();
  const onHide = jest.fn();
  const onClose = jest.fn();
  const ref = createRef<StoriesViewerHandle>();
  const view = render(<StoriesViewer ref={ref} stories={tour(4)} open onHide={onHide} onClose={onClose} />);
  await waitFor(() => expect(screen.getByTestId('stories.story')).toBeTruthy(), { timeout: 4000 });
  // Moves to `story2` first, so the hide report below shows which story was current when the cross
  // was pressed.
  tapAt(RIGHT);
  fireEvent.press(screen.getByTestId('stories.close'));
  await waitFor(() => expect(onHide).toHaveBeenLastCalledWith('story2'), { timeout: 4000 });
  expect(screen.queryByTestId('stories.viewer')).toBeNull();
  expect(onClose).not.toHaveBeenCalled();

  // The cross leaves the caller's `open` true. It has to go to false and back, because the viewer
  // reacts only to a change of it.
  view.rerender(<StoriesViewer ref={ref} stories={tour(4)} open={false} onHide={onHide} onClose={onClose} />);
  view.rerender(<StoriesViewer ref={ref} stories={tour(4)} open onHide={onHide} onClose={onClose} />);
  // Progress is not saved by default, so the second opening starts at `story1` although `story2`
  // was reached.
  await waitFor(() => expect(current()).toBe('story1'), { timeout: 4000 });
  act(() => ref.current?.hide());
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), { timeout: 4000 });
});

it('plays the pictures through by their time, draws the last one\'s own content, then closes', async () => {
  release();
  const onHide = jest.fn();
  // 30 ms per story lets the progress bar run out on its own within the test.
  render(<StoriesViewer stories={tour(2, true)} open animationDuration={30} onHide={onHide} />);
  await waitFor(() => expect(screen.getByTestId('stories.story')).toBeTruthy(), { timeout: 4000 });
  expect(screen.queryByTestId('tour.last')).toBeNull();
  loadPicture();
  await waitFor(() => expect(current()).toBe('story2'), { timeout: 4000 });
  expect(screen.getByTestId('tour.last')).toBeTruthy();
  // No story follows this one, so the end of its clock hides the player instead of moving on.
  loadPicture();
  await waitFor(() => expect(onHide).toHaveBeenLastCalledWith('story2'), { timeout: 4000 });
  expect(screen.queryByTestId('stories.viewer')).toBeNull();
});

// The limit is 100 points: 60 springs back, 120 closes.
it.each([
  [60, false],
  [120, true],
])('a drag of %p points downwards closes the player: %p', async (distance, closes) => {
  release();
  const onHide = jest.fn();
  render(<StoriesViewer stories={tour(4)} open onHide={onHide} />);
  await waitFor(() => expect(screen.getByTestId('stories.story')).toBeTruthy(), { timeout: 4000 });
  // The player's closing runs on its timers: the same stretch of fake time closes it after a long drag.
  jest.useFakeTimers();
  const sheet = screen.getByTestId('stories.viewer');
  const at = (pageY: number) => ({ nativeEvent: { pageX: 100, pageY } });
  // The handlers are called in the order of a real gesture: the capture at touch start stores the
  // origin, and the later offsets are measured from it. `pageX` stays 100, so the drag is purely
  // vertical.
  act(() => {
    sheet.props.onStartShouldSetResponderCapture(at(200));
    expect(sheet.props.onMoveShouldSetResponderCapture(at(200 + distance))).toBe(true);
    sheet.props.onResponderGrant();
    sheet.props.onResponderMove(at(200 + distance));
    sheet.props.onResponderRelease(at(200 + distance));
  });
  // 1000 ms covers the 800 ms slide down, after which the hide is reported.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
  if (closes) {
    expect(onHide).toHaveBeenLastCalledWith('story1');
    expect(screen.queryByTestId('stories.viewer')).toBeNull();
  } else {
    expect(screen.getByTestId('stories.viewer')).toBeTruthy();
    // The single call is the one from mounting, so the short drag reported nothing.
    expect(onHide).toHaveBeenCalledTimes(1);
  }
});
