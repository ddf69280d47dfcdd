/*
 * Runs clipHtml over inputs with a character and a line limit and compares the whole output, so
 * the place of the "…" and the closing tags are both pinned.
 */
import { clipHtml } from './clipHtml';

// With 9 characters, "Kopi " takes 5 and leaves 4, which is "enak".
it.each([
  ['empty input', '', 200, 5, ''],
  ['no input', undefined, 200, 5, ''],
  ['text within both limits', '<p>Kopi <b>enak</b></p>', 200, 5, '<p>Kopi <b>enak</b></p>'],
  ['text over the length, open elements closed', '<p>Kopi <b>enak sekali</b> dan</p><p>murah</p>', 9, 5, '<p>Kopi <b>enak…</b></p>'],
  ['an entity counts as one character', '<p>A&amp;B cd</p>', 3, 5, '<p>A&amp;B…</p>'],
  ['paragraphs over the lines', '<p>a</p><p>b</p><p>c</p>', 200, 2, '<p>a</p><p>b…</p>'],
  ['line breaks and list items end lines', '<ul><li>a</li><li>b<br>c</li><li>d</li></ul>', 200, 3, '<ul><li>a</li><li>b<br>c…</li></ul>'],
  ['exactly the lines, nothing after', '<p>a</p><p>b</p>\n', 200, 2, '<p>a</p><p>b</p>\n'],
  ['a picture after the last line counts as more', '<p>a</p><img src="/x.png">', 200, 1, '<p>a…</p>'],
])('%s', (_name, html, chars, lines, expected) => {
  expect(clipHtml(html, chars, lines)).toBe(expected);
});
