// Lettered badges for banks and mobile operators, the camera frames and the promotion banner.
// The badges are plain lettering on a coloured tile, drawn for this app; they are not the companies' marks.
import { C, linear, sparkle, svg, text } from './kit.mjs';

/**
 * The tile is painted first, then `extra`, then the label, so a badge's ornament lies under its
 * lettering. `bg` and `label` have no defaults, and leaving out `bg` would write the word
 * undefined into the markup. The label's y is the tile's middle plus 0.36 of the letter size,
 * which makes the capitals look centred: size 19 on a 36-high tile gives 18 + 6.84 = 24.84. A
 * gradient that `extra` refers to by id has to come in through `defs`.
 */
function badge(file, { w = 96, h = 36, bg, label, fg = C.white, size = 17, weight = 900, fit, extra = '', defs = '' }) {
  // No `scale` is set, so draw-assets.mjs falls back to 3 and a 96 by 36 badge becomes a 288 by
  // 108 pixel picture.
  return {
    file,
    w,
    h,
    svg: svg(
      w,
      h,
      `<rect width="${w}" height="${h}" rx="${h * 0.22}" fill="${bg}"/>${extra}${text(label, {
        x: w / 2,
        y: h / 2 + size * 0.36,
        size,
        weight,
        fill: fg,
        anchor: 'middle',
        fit,
      })}`,
      defs,
    ),
  };
}

/**
 * The ornaments use fixed coordinates for the default 96 by 36 tile and don't follow a change of
 * `w` or `h`. Nothing clips them either: the BNI wedge stays inside the tile because its own
 * 8-point corners nearly match the tile's radius of 36 * 0.22 = 7.92.
 */
const banks = [
  badge('images/brands/payments/bca.png', { bg: '#0B5CAD', label: 'BCA', size: 19, fit: 50 }),
  badge('images/brands/payments/bni.png', {
    bg: '#0A6D84',
    label: 'BNI',
    size: 19,
    fit: 44,
    extra: `<path d="M0 8 a8 8 0 0 1 8 -8 h10 l-8 36 h-2 a8 8 0 0 1 -8 -8 Z" fill="#F26B2A"/>`,
  }),
  badge('images/brands/payments/bri.png', {
    bg: '#0D4F9E',
    label: 'BRI',
    size: 19,
    fit: 42,
    extra: `<rect x="8" y="27" width="80" height="2.5" rx="1.2" fill="${C.white}" opacity="0.35"/>`,
  }),
  badge('images/brands/payments/bsi.png', {
    bg: '#11A39B',
    label: 'BSI',
    size: 19,
    fit: 40,
    extra: `<circle cx="76" cy="11" r="4" fill="${C.yellow}"/>`,
  }),
  badge('images/brands/payments/mandiri.png', {
    bg: '#123E7A',
    label: 'mandiri',
    size: 16,
    weight: 800,
    fit: 64,
    extra: `<path d="M18 27 q15 -5 30 0 t30 0" stroke="#F5B50F" stroke-width="2.6" fill="none" stroke-linecap="round"/>`,
  }),
];

/**
 * Each of these passes 80 by 32, and the circles are placed for that size. The id `tri` in the
 * fill must match the one given to `linear`; ids need to be unique only within one drawing, since
 * the page holds one at a time.
 */
const operators = [
  badge('images/brands/providers/tri.png', {
    w: 80,
    h: 32,
    bg: '#231F20',
    label: '3',
    size: 22,
    extra: `<circle cx="40" cy="16" r="12" fill="url(#tri)"/>`,
    defs: linear('tri', ['#E4007F', '#7B2A8E']),
  }),
  badge('images/brands/providers/axis.png', { w: 80, h: 32, bg: '#7F2A8A', label: 'AXIS', size: 15, fit: 46 }),
  badge('images/brands/providers/indosat.png', { w: 80, h: 32, bg: '#FFD21A', label: 'indosat', fg: '#D7262E', size: 14, weight: 800, fit: 58 }),
  badge('images/brands/providers/smartfren.png', { w: 80, h: 32, bg: '#E6195A', label: 'smartfren', size: 12, weight: 800, fit: 62 }),
  badge('images/brands/providers/telkomsel.png', { w: 80, h: 32, bg: '#DA1F26', label: 'telkomsel', size: 12, weight: 800, fit: 62 }),
  badge('images/brands/providers/xl.png', {
    w: 80,
    h: 32,
    bg: '#0D4DA8',
    label: 'XL',
    size: 17,
    fit: 26,
    extra: `<circle cx="60" cy="16" r="4" fill="#7CC242"/>`,
  }),
];

/** Corner brackets of a rounded frame, as the camera screens use to line up a card. */
function brackets(x, y, w, h, { r = 10, len = 26, width = 4, color = C.white } = {}) {
  // Clockwise from the top left, each corner is an open stroke: in along one edge, a curve with
  // its control point on the corner, out along the next. With x = y = 4 and the defaults, the
  // first runs from (4, 30) up to (4, 14), bends to (14, 4) and ends at (30, 4). `len` must exceed
  // `r`, or the straight parts double back.
  const c = [
    `M${x} ${y + len} V${y + r} Q${x} ${y} ${x + r} ${y} H${x + len}`,
    `M${x + w - len} ${y} H${x + w - r} Q${x + w} ${y} ${x + w} ${y + r} V${y + len}`,
    `M${x + w} ${y + h - len} V${y + h - r} Q${x + w} ${y + h} ${x + w - r} ${y + h} H${x + w - len}`,
    `M${x + len} ${y + h} H${x + r} Q${x} ${y + h} ${x} ${y + h - r} V${y + h - len}`,
  ];
  // The stroke straddles its line, so half of `width` falls outside the given box; callers leave
  // that margin at the picture's edge.
  return `<path d="${c.join(' ')}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
}

/** Faint outline of an identity card: text lines at the left, the photo at the right. */
function cardGuide(x, y, w, h) {
  // Widths alternate between 0.52 and 0.42 of the card, so the longest line ends at 0.59, clear of
  // the photo that starts at 0.7.
  const lines = [0.26, 0.38, 0.5, 0.62, 0.74]
    .map((f, i) => `<rect x="${x + w * 0.07}" y="${y + h * f}" width="${w * (i % 2 ? 0.42 : 0.52)}" height="${h * 0.035}" rx="2" fill="${C.white}" opacity="0.45"/>`)
    .join('');
  const px = x + w * 0.7;
  const py = y + h * 0.26;
  const pw = w * 0.22;
  const ph = h * 0.5;
  // Positions are shares of the card, so one guide serves cards from 184 to 404 wide, while corner
  // radii, strokes and dashes stay fixed. The shoulders are a half ellipse: the chord of 0.64 is
  // twice the radius of 0.32.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="none" stroke="${C.white}" stroke-width="1.5" stroke-dasharray="6 6" opacity="0.6"/>
    <rect x="${x + w * 0.07}" y="${y + h * 0.1}" width="${w * 0.6}" height="${h * 0.06}" rx="3" fill="${C.white}" opacity="0.6"/>
    ${lines}
    <rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="6" fill="none" stroke="${C.white}" stroke-width="1.5" opacity="0.6"/>
    <circle cx="${px + pw / 2}" cy="${py + ph * 0.38}" r="${pw * 0.2}" fill="${C.white}" opacity="0.45"/>
    <path d="M${px + pw * 0.18} ${py + ph * 0.9} a${pw * 0.32} ${pw * 0.3} 0 0 1 ${pw * 0.64} 0" fill="${C.white}" opacity="0.45"/>`;
}

/**
 * Brackets sit 8 points outside their card guide on every side, so move both together. In the
 * full-screen frame, `evenodd` keeps the inner rounded rectangle (x 26 to 334, y 110 to 530) as a
 * clear hole in the dark cover; both outlines run clockwise, so the default fill rule would darken
 * it too. The quarter turn maps (x, y) to (360 - y, x), which puts the guide at x 34 to 326, y 118
 * to 522.
 */
const frames = [
  {
    file: 'images/frames/ktp-frame.png',
    w: 340,
    h: 220,
    scale: 2,
    svg: svg(340, 220, `${cardGuide(12, 12, 316, 196)}${brackets(4, 4, 332, 212)}`),
  },
  {
    file: 'images/frames/ktp-frame-ss-mode.png',
    w: 360,
    h: 640,
    scale: 2,
    svg: svg(
      360,
      640,
      `<path fill-rule="evenodd" fill="${C.black}" fill-opacity="0.6" d="M0 0 H360 V640 H0 Z M40 110 H320 a14 14 0 0 1 14 14 V516 a14 14 0 0 1 -14 14 H40 a14 14 0 0 1 -14 -14 V124 a14 14 0 0 1 14 -14 Z"/>
       <g transform="translate(360 0) rotate(90)">${cardGuide(118, 34, 404, 292)}</g>${brackets(26, 110, 308, 420, { len: 34 })}`,
    ),
  },
  {
    file: 'images/frames/selfie-ktp-frame.png',
    w: 300,
    h: 420,
    scale: 2,
    svg: svg(
      300,
      420,
      `<ellipse cx="150" cy="130" rx="86" ry="112" fill="none" stroke="${C.white}" stroke-width="4" stroke-dasharray="12 9" stroke-linecap="round"/>
       ${cardGuide(58, 270, 184, 116)}${brackets(50, 262, 200, 132, { len: 22 })}`,
    ),
  },
];

/**
 * The wording is part of the picture, so changing it means redrawing the PNG. The button label is
 * anchored at x 63, the middle of its pill (20 + 86 / 2), and has to move with it.
 */
const promotion = {
  file: 'images/promotions/Reclame01.png',
  w: 343,
  h: 140,
  scale: 2,
  svg: svg(
    343,
    140,
    `<rect width="343" height="140" rx="12" fill="url(#promo)"/>
     <circle cx="300" cy="-10" r="80" fill="${C.white}" opacity="0.08"/>
     <circle cx="330" cy="150" r="60" fill="${C.yellow}" opacity="0.18"/>
     ${text('PROMO SPESIAL', { x: 20, y: 36, size: 11, weight: 800, fill: C.yellow, spacing: 1.5 })}
     ${text('Stok toko lebih hemat', { x: 20, y: 62, size: 17, weight: 900, fill: C.white, fit: 190 })}
     ${text('Diskon sampai 20% untuk belanja grosir', { x: 20, y: 82, size: 9.5, weight: 600, fill: C.white, fit: 180 })}
     <rect x="20" y="98" width="86" height="24" rx="12" fill="${C.yellow}"/>
     ${text('Belanja Sekarang', { x: 63, y: 113.5, size: 8.5, weight: 800, fill: C.red, anchor: 'middle', fit: 70 })}
     <g transform="translate(228 28)">
       <path d="M14 30 h64 l-6 66 a6 6 0 0 1 -6 5.5 H26 a6 6 0 0 1 -6 -5.5 Z" fill="${C.yellow}"/>
       <path d="M14 30 h64 l-1 11 H15 Z" fill="${C.yellowDark}"/>
       <path d="M32 36 v-12 a14 14 0 0 1 28 0 v12" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>
       <circle cx="46" cy="70" r="15" fill="${C.red}"/>
       ${text('%', { x: 46, y: 77, size: 20, weight: 900, fill: C.white, anchor: 'middle' })}
     </g>
     ${sparkle(220, 30, 7, C.yellow)}${sparkle(322, 116, 5, C.white)}${sparkle(214, 112, 4, C.white)}`,
    linear('promo', [C.red, C.redDeep], { x1: 0, y1: 0, x2: 1, y2: 1 }),
  ),
};

/**
 * Filter words match file paths, not this list's name: running draw-assets.mjs with `brands`
 * redraws just the badges, while the camera frames and the banner need `frames` or `promotions`.
 */
export const brands = [...banks, ...operators, ...frames, promotion];
