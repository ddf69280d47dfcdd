/*
 * Checks by plain calls, with no loads involved, when a check turns false: after a newer take or a
 * drop, never after a join.
 */
import { newest, newestPer } from './newestOnly';

it('keeps only the newest call taken; joined calls share its fate; drop ends them all', () => {
  const calls = newest();
  const first = calls.take();
  const page = calls.join();
  expect([first(), page()]).toEqual([true, true]);

  // The count goes from 1 to 2, while `first` and `page` both still hold 1.
  const second = calls.take();
  expect([first(), page(), second()]).toEqual([false, false, true]);

  const session = calls.join();
  calls.drop();
  expect([second(), session()]).toEqual([false, false]);
  expect(calls.take()()).toBe(true);
});

it('keeps the newest call of each key apart, and drop ends those of every key', () => {
  const calls = newestPer<number>();
  const a1 = calls.take(1);
  const b1 = calls.take(2);
  const a2 = calls.take(1);
  expect([a1(), b1(), a2()]).toEqual([false, true, true]);

  const c = calls.join(3);
  expect([c(), b1()]).toEqual([true, true]);
  calls.take(3);
  expect([c(), b1()]).toEqual([false, true]);

  // A join alone creates the key's counter, so the drop reaches key 4 too.
  const joined = calls.join(4);
  calls.drop();
  expect([b1(), a2(), joined()]).toEqual([false, false, false]);
  expect(calls.take(2)()).toBe(true);
});
