/*
 * Checks how a screen wrapped by `lazyScreen` behaves when its code arrives late, fails or is
 * already there. Each test passes a mocked loader and counts its calls, which shows whether a
 * retry really loads again and whether a ready component avoids loading at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { probe } from '../platform/probe';
import { Text } from '../theme/Text';
import { LOAD_FAILED_TEXT } from './LoadFailure';
import { lazyScreen } from './screens';

function Loaded() {
  return <Text>Layar termuat</Text>;
}

it('a screen whose code fails to arrive shows the notice; "Coba Lagi" loads it again', async () => {
  // Keeps the expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Rejects once and then resolves, so only a second call can bring the screen.
  const load = jest
    .fn<Promise<typeof Loaded>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk 3 failed'))
    .mockResolvedValue(Loaded);
  const Screen = lazyScreen(load);

  render(<Screen />);
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  // The failure is also reported to the crash probe, not just shown to the user.
  expect(probe.crash).toContainEqual({ type: 'error', value: 'Loading chunk 3 failed' });

  fireEvent.press(screen.getByTestId('screen.load.retry'));
  expect(await screen.findByText('Layar termuat')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a second failure keeps the notice and its retry', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Rejects on every call, unlike the loader above.
  const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValue(new Error('offline'));
  const Screen = lazyScreen(load);

  render(<Screen />);
  await screen.findByText(LOAD_FAILED_TEXT);
  fireEvent.press(screen.getByTestId('screen.load.retry'));
  await screen.findByText(LOAD_FAILED_TEXT);
  // This count matters because the notice looks the same before and after the retry; two calls
  // prove that the press did load again.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('screen.load.retry')).toBeTruthy();
});

it('a screen whose code is already in draws in its first render, without its fallback or a load', () => {
  const load = jest.fn<Promise<typeof Loaded>, []>().mockResolvedValue(Loaded);
  // The second argument hands over the component synchronously; `getByText` does not wait, so the
  // first render must already contain it.
  const Screen = lazyScreen(load, () => Loaded);

  render(<Screen />);
  expect(screen.getByText('Layar termuat')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
});
