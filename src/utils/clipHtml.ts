// The HTML clipper: a short form of backend rich text that holds at most so many characters of
// text and so many lines. A line ends at a line break or at the end of a block element; an entity
// counts as one character and a run of blanks as one. Where it cuts, the text ends with "…" and
// the elements still open are closed.

const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][\w-]*)\b[^>]*>|[^<]+|</g;
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const LINE_ENDS = new Set(['p', 'div', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'tr']);
/** One character of text: an entity, a run of blanks, or one code point. */
const UNIT = /&(?:#\d+|#x[\da-f]+|\w+);|\s+|[\s\S]/giu;

/** Whether what follows holds anything to see: text other than blanks, or a picture. */
const hasContent = (rest: string) => /<img\b/i.test(rest) || rest.replace(/<!--[\s\S]*?-->|<[^>]*>/g, '').trim() !== '';

export function clipHtml(html: string | null | undefined, maxChars: number, maxLines: number): string {
  const source = html ?? '';
  if (source === '') return '';
  const open: string[] = [];
  let out = '';
  let chars = 0;
  let lines = 0;
  /** Where in `out` the last text ended: the "…" goes there. */
  let textEnd = 0;

  const cut = (): string => {
    const closing = [...open].reverse().map((tag) => `</${tag}>`).join('');
    return `${out.slice(0, textEnd)}…${out.slice(textEnd)}${closing}`;
  };

  TOKEN.lastIndex = 0;
  for (let m = TOKEN.exec(source); m; m = TOKEN.exec(source)) {
    const token = m[0];
    const full = chars >= maxChars || lines >= maxLines;
    if (full && hasContent(source.slice(m.index))) return cut();
    if (token.startsWith('<!--')) continue;
    const name = m[1]?.toLowerCase();
    if (name !== undefined) {
      const closing = token.startsWith('</');
      out += token;
      if (closing) {
        const at = open.lastIndexOf(name);
        if (at >= 0) open.splice(at);
        if (LINE_ENDS.has(name)) lines += 1;
      } else if (name === 'br') {
        lines += 1;
      } else if (!VOID.has(name) && !token.endsWith('/>')) {
        open.push(name);
      }
      continue;
    }
    // Text: as many characters as are left.
    const units = token.match(UNIT) ?? [];
    const room = maxChars - chars;
    if (units.length > room) {
      out += units.slice(0, room).join('');
      textEnd = out.length;
      chars = maxChars;
      if (hasContent(units.slice(room).join('')) || hasContent(source.slice(m.index + token.length))) return cut();
      continue;
    }
    out += token;
    chars += units.length;
    if (token.trim() !== '') textEnd = out.length;
  }
  return source;
}
