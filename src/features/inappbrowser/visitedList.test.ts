/*
 * Replays navigation states through nextVisited, walks the result back with backStep, and screens
 * addresses with isWebAddress. The functions take their list as an argument and hand back a
 * result, so the cases share nothing but the three addresses.
 */
import { backStep, isWebAddress, nextVisited } from './visitedList';

const A = 'https://gift.test/a';
const B = 'https://gift.test/b';
const C = 'https://gift.test/c';

/** The list after each state, starting empty. */
const walk = (states: [string, boolean][], startUrl?: string) =>
  states.reduce<string[]>((list, [url, canGoBack]) => nextVisited(list, { url, canGoBack }, startUrl), []);

// In the A, B, C, B case the fourth state finds B already listed, so the list keeps its order and
// stays at three entries.
it.each([
  ['the first page alone adds nothing', [[A, false]], A, []],
  ['the first followed link makes the list the start and the new address', [[A, false], [B, true]], A, [A, B]],
  ['A, B, C', [[A, false], [B, true], [C, true]], A, [A, B, C]],
  ['a link back to B keeps A, B, C', [[A, false], [B, true], [C, true], [B, true]], A, [A, B, C]],
  ['a state that cannot go back changes nothing', [[A, false], [B, true], [C, false]], A, [A, B]],
  ['a first state on the start address counts once', [[A, true]], A, [A]],
  ['a page whose address is unknown adds nothing', [[A, false], [B, true], ['', true]], A, [A, B]],
  ['a page text keeps the list empty', [['about:blank', false], [B, true], [C, true]], undefined, []],
] as [string, [string, boolean][], string | undefined, string[]][])('%s', (_case, states, startUrl, list) => {
  expect(walk(states, startUrl)).toEqual(list);
});

it('walks back B, then A, and then leaves', () => {
  const first = backStep([A, B, C]);
  expect(first).toEqual({ list: [A, B], load: B });
  const second = backStep(first!.list);
  expect(second).toEqual({ list: [A], load: A });
  // A single entry left is the page now shown, so a further press leaves the screen, just as an
  // empty list does.
  expect(backStep(second!.list)).toBeUndefined();
  expect(backStep([])).toBeUndefined();
});

// The script, file and data addresses parse but fail the protocol check; "gift.test/a" has no
// scheme, so the URL constructor throws and the catch answers false.
it.each([
  ['https://gift.test/a', true],
  ['http://127.0.0.1:8704/x', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<b>x</b>', false],
  ['gift.test/a', false],
  [undefined, false],
])('%p is a web address: %p', (url, ok) => {
  expect(isWebAddress(url)).toBe(ok);
});
