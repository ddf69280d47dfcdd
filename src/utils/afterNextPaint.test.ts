/*
 * Replaces the browser's frame calls with a map of pending callbacks and plays up to two frames by
 * hand, calling the returned cancel just before the frame each case names.
 */
import { afterNextPaint } from './afterNextPaint';

type Frame = () => void;

it.each([
  ['runs in the second frame to come', Infinity, 1],
  ['is called off before the first frame', 0, 0],
  ['is called off between the two frames', 1, 0],
])('%s', (_what, cancelAfterFrames, runs) => {
  const frames = new Map<number, Frame>();
  let id = 0;
  const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
    frames.set(++id, cb as unknown as Frame);
    return id;
  });
  const caf = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((n) => void frames.delete(n as number));
  const run = jest.fn();
  const cancel = afterNextPaint(run);
  for (let painted = 0; painted < 2; painted++) {
    // With 1, the first frame has already queued the second, so cancel has to drop the newer id.
    if (painted === cancelAfterFrames) cancel();
    const [next] = [...frames.keys()];
    if (next === undefined) break;
    const frame = frames.get(next)!;
    frames.delete(next);
    frame();
  }
  expect(run).toHaveBeenCalledTimes(runs);
  raf.mockRestore();
  caf.mockRestore();
});
