// Styles for the backend's rich text (the classes its editor writes: containers, alignment,
// indents, sizes, headers). Bundled with the app, so an article page needs no outside stylesheet
// and runs no outside script.

import { colors } from '../theme/tokens';

/**
 * Levels 1 to 8 indent by 3em each, and list items get 1.5em more, the same amount as the list's
 * own padding: level 2 gives 6em for a paragraph and 7.5em for an item. The `li` in the second
 * selector makes it more specific than the first, so it wins for items whatever their order.
 * Right-to-left text is padded on the right instead, and only when it is also right-aligned.
 */
const INDENTS = Array.from({ length: 8 }, (_, i) => i + 1)
  .map(
    (n) => `.ql-container .ql-indent-${n}:not(.ql-direction-rtl) { padding-left: ${3 * n}em; }
.ql-container li.ql-indent-${n}:not(.ql-direction-rtl) { padding-left: ${3 * n + 1.5}em; }
.ql-container .ql-indent-${n}.ql-direction-rtl.ql-align-right { padding-right: ${3 * n}em; }`,
  )
  .join('\n');

/**
 * `htmlRender` puts this text into the page's style element, and its wrapper div carries the
 * `ql-container` class that nearly every selector starts from. Order matters: the rule that zeroes
 * margins and paddings has the same specificity as the later ones for lists, quotes and `pre`, so
 * moving it below them would remove their spacing. Sizes in em build on the container's 13px, so
 * an `h1` is 26px. `max-width` on images still caps the pixel width that `htmlRender` writes
 * inline.
 */
export const RICH_TEXT_STYLES = `
html, body { margin: 0; padding: 0; background: ${colors.white}; }
.ql-container { box-sizing: border-box; position: relative; margin: 0; font-family: Montserrat, Helvetica, Arial, sans-serif; font-size: 13px; line-height: 1.5; color: ${colors.black900}; }
.ql-container.ql-snow { border: 1px solid transparent; }
.ql-container .ql-editor { box-sizing: border-box; padding: 12px 15px; height: 100%; outline: none; tab-size: 4; white-space: pre-wrap; word-wrap: break-word; overflow-wrap: break-word; text-align: left; }
.ql-container p, .ql-container ol, .ql-container ul, .ql-container pre, .ql-container blockquote,
.ql-container h1, .ql-container h2, .ql-container h3, .ql-container h4, .ql-container h5, .ql-container h6 { margin: 0; padding: 0; }
.ql-container ol, .ql-container ul { padding-left: 1.5em; }
.ql-container li { padding-left: 0; }
.ql-container li[data-list="bullet"] { list-style-type: disc; }
.ql-container li[data-list="ordered"] { list-style-type: decimal; }
.ql-container h1 { font-size: 2em; }
.ql-container h2 { font-size: 1.5em; }
.ql-container h3 { font-size: 1.17em; }
.ql-container h4 { font-size: 1em; }
.ql-container h5 { font-size: 0.83em; }
.ql-container h6 { font-size: 0.67em; }
.ql-container a { color: ${colors.blue}; text-decoration: underline; }
.ql-container img { max-width: 100%; height: auto; }
.ql-container blockquote { border-left: 4px solid ${colors.grey100}; margin: 5px 0; padding-left: 16px; }
.ql-container pre, .ql-container code { background: ${colors.grey75}; border-radius: 3px; font-family: monospace; }
.ql-container pre { padding: 5px 10px; white-space: pre-wrap; }
.ql-container code { padding: 2px 4px; font-size: 85%; }
.ql-container .ql-video { display: block; max-width: 100%; }
.ql-container .ql-align-center { text-align: center; }
.ql-container .ql-align-right { text-align: right; }
.ql-container .ql-align-justify { text-align: justify; }
.ql-container .ql-direction-rtl { direction: rtl; text-align: inherit; }
.ql-container .ql-size-small { font-size: 0.75em; }
.ql-container .ql-size-large { font-size: 1.5em; }
.ql-container .ql-size-huge { font-size: 2.5em; }
.ql-container .ql-font-serif { font-family: Georgia, 'Times New Roman', serif; }
.ql-container .ql-font-monospace { font-family: Monaco, 'Courier New', monospace; }
${INDENTS}
`;
