const WORD_CHAR = /[A-Za-z0-9_]/;

/** Upper-cases each letter, digit or underscore that starts a word. */
function capitalizeWords(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    out += WORD_CHAR.test(c) && (i === 0 || !WORD_CHAR.test(text[i - 1])) ? c.toUpperCase() : c;
  }
  return out;
}

/** The display name of a route: its last segment, "-" as blanks, each word capitalised. */
export function extractRouteString(route?: string | null): string {
  if (!route) return '';
  return capitalizeWords(route.slice(route.lastIndexOf('/') + 1).replace(/-/g, ' '));
}

/** One or two capital initials of a name ("Toko Maju Jaya" gives "TJ"). */
export function getInitialName(name?: string | null): string {
  const parts = String(name ?? '')
    .trim()
    .replace('[', '')
    .replace('(', '')
    .split(' ');
  const first = parts[0]?.charAt(0).toUpperCase() ?? '';
  const last = parts.length > 1 ? parts[parts.length - 1].charAt(0).toUpperCase() : '';
  return first + last;
}

export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
}
