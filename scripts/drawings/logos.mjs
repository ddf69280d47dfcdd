// The product's logo (Tembrio) and the technology firm's logo (Hestovar), in the variants the app ships.
import { C, linear, svg, text } from './kit.mjs';

/** The Tembrio mark: a yellow tile holding a red "T" whose bar is a shop awning. `s` is its side. */
export function tembrioMark(x, y, s, { tile = C.yellow, ink = C.red } = {}) {
  const k = s / 40;
  const scallops = 'a3 3 0 0 1 -6 0 '.repeat(4);
  return `<g transform="translate(${x} ${y}) scale(${k})">
    <rect width="40" height="40" rx="10" fill="${tile}"/>
    <path d="M8 9.5 h24 v6.5 ${scallops}Z" fill="${ink}"/>
    <rect x="16.8" y="14" width="6.4" height="18.5" rx="3.2" fill="${ink}"/>
    <circle cx="31" cy="30" r="2.4" fill="${ink}" opacity="0.35"/>
  </g>`;
}

/** Mark beside the word "Tembrio", fitted to a box of w x h (the word in white, for the red screens). */
export function tembrioLogo(w, h, { word = C.white } = {}) {
  const s = Math.min(h * 0.8, w * 0.3);
  const gap = s * 0.2;
  const size = s * 0.56;
  const tx = s + gap;
  const fit = w - tx - 1;
  return `${tembrioMark(0, (h - s) / 2, s)}${text('Tembrio', { x: tx, y: h / 2 + size * 0.36, size, weight: 800, fill: word, fit })}`;
}

/** The Hestovar mark: a hexagon with a stylised "H" cut from it. */
export function hestovarMark(cx, cy, r, { fill = C.red, ink = C.white } = {}) {
  const pts = Array.from({ length: 6 }, (_, i) => {
    const a = (Math.PI / 3) * i - Math.PI / 2;
    return `${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
  const u = r / 10;
  return `<polygon points="${pts}" fill="${fill}" stroke="${fill}" stroke-width="${u * 1.6}" stroke-linejoin="round"/>
    <path d="M${cx - 4.2 * u} ${cy - 5 * u} v10 M${cx + 4.2 * u} ${cy - 5 * u} v10 M${cx - 4.2 * u} ${cy + 0.6 * u} L${cx + 4.2 * u} ${cy - 1.4 * u}"
      stroke="${ink}" stroke-width="${2.3 * u}" stroke-linecap="round" fill="none"/>`;
}

function hestovarLogo(w, h, { markFill, markInk, word }) {
  const r = h * 0.38;
  const size = h * 0.36;
  const tx = r * 2 + h * 0.14;
  return `${hestovarMark(r + 1, h / 2, r, { fill: markFill, ink: markInk })}${text('hestovar', {
    x: tx,
    y: h / 2 + size * 0.36,
    size,
    weight: 700,
    fill: word,
    fit: w - tx - 1,
  })}`;
}

const hexGradient = linear('hex', [C.red, C.orange], { x1: 0, y1: 0, x2: 1, y2: 1 });

export const logoAssets = [
  { file: 'images/logo.png', w: 122, h: 55, svg: svg(122, 55, tembrioLogo(122, 55)) },
  // The same for the white home header, the word in the brand red.
  { file: 'images/logo/tembrio-logo-red.png', w: 122, h: 55, svg: svg(122, 55, tembrioLogo(122, 55, { word: C.red })) },
  { file: 'images/logo/tembrio-logo.png', w: 182, h: 70, svg: svg(182, 70, tembrioLogo(182, 70)) },
  {
    file: 'images/logo/hestovar-logo.png',
    w: 95,
    h: 40,
    svg: svg(95, 40, hestovarLogo(95, 40, { markFill: 'url(#hex)', markInk: C.white, word: C.black }), hexGradient),
  },
  {
    file: 'images/logo/new-logo-hestovar.png',
    w: 95,
    h: 40,
    svg: svg(95, 40, hestovarLogo(95, 40, { markFill: C.white, markInk: C.red, word: C.white })),
  },
  {
    file: 'images/logo/powered-by-hestovar.png',
    w: 120,
    h: 56,
    svg: svg(
      120,
      56,
      `${text('Powered by', { x: 60, y: 12, size: 10, weight: 600, fill: C.greyDark, anchor: 'middle', fit: 62 })}
       <g transform="translate(12 16)">${hestovarLogo(95, 40, { markFill: 'url(#hex)', markInk: C.white, word: C.black })}</g>`,
      hexGradient,
    ),
  },
];

/** Frames of the splash GIF: the white logo on the red screen, swelling and settling once per loop. */
export const splashFrames = (() => {
  const w = 144;
  const h = 256;
  const scales = [1, 1.03, 1.06, 1.08, 1.06, 1.03];
  const lw = 104;
  const lh = 40;
  return {
    w,
    h,
    delayMs: 1300 / scales.length,
    frames: scales.map((s) =>
      svg(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="${C.red}"/>
         <g transform="translate(${w / 2} ${h / 2}) scale(${s}) translate(${-lw / 2} ${-lh / 2})">${tembrioLogo(lw, lh)}</g>`,
      ),
    ),
  };
})();
