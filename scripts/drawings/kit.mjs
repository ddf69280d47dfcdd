// Shared palette and small SVG helpers for the drawings that scripts/draw-assets.mjs rasterises.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

export const C = {
  red: '#CD3438',
  redDark: '#B2373B',
  redDeep: '#8F2226',
  redLight: '#FFEDEE',
  redSoft: '#F6C9CB',
  yellow: '#FDD203',
  yellowDark: '#E5B800',
  yellowLight: '#FFF6C7',
  orange: '#FFB636',
  black: '#161617',
  black100: '#3F3F3F',
  grey: '#BABABA',
  greyDark: '#979798',
  grey100: '#CFCFCF',
  grey200: '#E8E8E8',
  grey50: '#F5F5F5',
  white: '#FFFFFF',
  green: '#86C43E',
  greenDark: '#5E9A22',
  blue: '#045BA7',
  blueLight: '#4FA3F0',
};

const require = createRequire(import.meta.url);
const lucideDir = path.join(path.dirname(require.resolve('lucide-react-native')), '../esm/icons');
const glyphCache = new Map();

/** Reads the shapes of one line icon of the open icon set (24 x 24 grid) without loading React. */
export function glyphNodes(name) {
  if (!glyphCache.has(name)) {
    const src = readFileSync(path.join(lucideDir, `${name}.mjs`), 'utf8');
    const alias = src.match(/export \{ default \} from '\.\/([\w-]+)\.mjs'/);
    if (alias) throw new Error(`${name} is an old name of ${alias[1]}`);
    const match = src.match(/const __iconData = (\{[\s\S]*?\n\});/);
    if (!match) throw new Error(`no icon data in ${name}`);
    glyphCache.set(name, new Function(`return ${match[1]}`)().node);
  }
  return glyphCache.get(name);
}

const attrs = (o) =>
  Object.entries(o)
    .filter(([k]) => k !== 'key')
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');

/**
 * One line icon as an SVG group: drawn on the 24 grid, placed at (x, y) and scaled to `size`.
 * `stroke` may be a colour or a url(#gradient).
 */
export function glyph(name, { x = 0, y = 0, size = 24, stroke = C.black, width = 2 } = {}) {
  const s = size / 24;
  const body = glyphNodes(name)
    .map(([tag, a]) => `<${tag} ${attrs(a)}/>`)
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

/** A linear gradient; with `user` the end points are in the drawing's own units (needed for strokes of straight lines). */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 1, y2 = 1, user = false } = {}) {
  const st = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('');
  const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${units}>${st}</linearGradient>`;
}

export function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/** Text in the brand face; `fit` squeezes or stretches it to an exact width so layouts never depend on font metrics. */
export function text(str, { x, y, size, weight = 800, fill = C.white, anchor = 'start', fit, spacing = 0 }) {
  const fitAttrs = fit ? ` textLength="${fit}" lengthAdjust="spacingAndGlyphs"` : '';
  return `<text x="${x}" y="${y}" font-family="Montserrat" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}"${fitAttrs}>${str}</text>`;
}

/** A soft grey shadow under a standing object. */
export const ground = (cx, cy, rx, ry = rx / 8) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.grey200}"/>`;

/** Small four-pointed sparkles that liven up the illustrations. */
export function sparkle(x, y, r, fill = C.yellow) {
  const k = r * 0.28;
  return `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r}Z" fill="${fill}"/>`;
}
