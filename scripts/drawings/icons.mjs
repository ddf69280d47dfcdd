// Bitmap icons (ZeltoIconsPng, the gradient check mark of ZeltoIcons) and the tab bar's icons.
import { C, glyph, linear, svg } from './kit.mjs';

/** Red to yellow along the icon's diagonal, in the 24 grid of the line icons. */
const brandStroke = linear('brand', [C.red, C.red, C.yellow], { x1: 2, y1: 2, x2: 22, y2: 22, user: true });

/**
 * Centres a glyph on a square canvas with equal padding on all sides. At the default size of 32
 * the pad is about 2.67, which leaves a glyph of about 26.67.
 */
const lineIcon = (file, name, { size = 32, pad = size / 12, stroke = C.red, defs = '', width = 2 } = {}) => ({
  file,
  w: size,
  h: size,
  svg: svg(size, size, glyph(name, { x: pad, y: pad, size: size - 2 * pad, stroke, width }), defs),
});

/**
 * The stroke refers to the gradient by its id, so brandStroke has to travel along as defs in the
 * same SVG, and the id in the url must stay equal to the one given to linear.
 */
const gradientIcon = (file, name, size = 32) => lineIcon(file, name, { size, stroke: 'url(#brand)', defs: brandStroke });

/** A glyph on a light red round tile: the large step icons of the own shop's how-to. */
const tileIcon = (file, name, { size = 48, tile = C.redLight, stroke = C.red } = {}) => ({
  file,
  w: size,
  h: size,
  svg: svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${tile}"/>${glyph(name, { x: size * 0.25, y: size * 0.25, size: size * 0.5, stroke })}`,
  ),
});

/** A check mark on a round badge filled with a two-colour gradient. */
const checkBadge = (file, from, to, size = 24) => ({
  file,
  w: size,
  h: size,
  svg: svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#g)"/>
     <path d="M${size * 0.28} ${size * 0.52} L${size * 0.44} ${size * 0.67} L${size * 0.73} ${size * 0.37}" fill="none" stroke="${C.white}" stroke-width="${size / 10}" stroke-linecap="round" stroke-linejoin="round"/>`,
    linear('g', [from, to], { x1: 0, y1: 0, x2: 1, y2: 1 }),
  ),
});

/**
 * Paint order matters here: the three goods come before the red basket, whose rim at y 21 hides
 * their lower ends (the green one runs from 11 to 25). The white slats go on last, over the
 * basket.
 */
const groceries = {
  file: 'icons/categories/zelto-groceries.png',
  w: 48,
  h: 48,
  svg: svg(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${C.redLight}"/>
     <rect x="15" y="11" width="7" height="14" rx="2" fill="${C.green}"/>
     <rect x="23" y="9" width="8" height="16" rx="2" fill="${C.yellow}"/>
     <circle cx="31.5" cy="18" r="5" fill="${C.orange}"/>
     <path d="M9 21 h30 l-3.2 15.5 a3 3 0 0 1 -2.9 2.5 H15.1 a3 3 0 0 1 -2.9 -2.5 Z" fill="${C.red}"/>
     <path d="M17 26 v8 M24 26 v8 M31 26 v8" stroke="${C.white}" stroke-width="2" stroke-linecap="round" opacity="0.7"/>`,
  ),
};

/**
 * The 15-unit glyph starts at 8.5, which centres it in the 32-unit badge: 8.5 + 15 + 8.5.
 */
const whatsapp = {
  file: 'icons/zelto-whatsapp.png',
  w: 32,
  h: 32,
  svg: svg(
    32,
    32,
    `<circle cx="16" cy="16" r="16" fill="#25B35A"/>${glyph('phone', { x: 8.5, y: 8.5, size: 15, stroke: C.white })}`,
  ),
};

/**
 * Each entry carries its output path, its size and its finished SVG text, so adding an icon means
 * adding one entry with a path of its own. The tab list at the end expands every pair into an
 * active and an inactive file that differ only in stroke colour; with no padding at size 24 the
 * glyph area fills the canvas.
 */
export const bitmapIcons = [
  groceries,
  lineIcon('icons/zelto-share.png', 'share-2'),
  lineIcon('icons/zelto-toko.png', 'store'),
  lineIcon('icons/zelto-trash.png', 'trash'),
  checkBadge('icons/zelto-checked-gradien.png', C.red, C.yellow),
  checkBadge('icons/zelto-checked-black-gradient.png', C.black, '#8A8A8C'),
  checkBadge('icons/zelto-checked-blue-gradient.png', C.blue, C.blueLight),
  gradientIcon('icons/zelto-target.png', 'target'),
  gradientIcon('icons/zelto-bar-chart.png', 'chart-column'),
  gradientIcon('icons/zelto-diamond.png', 'gem'),
  gradientIcon('icons/zelto-setting.png', 'settings'),
  gradientIcon('icons/zelto-wallet-gradient.png', 'wallet'),
  gradientIcon('icons/zelto-education.png', 'graduation-cap'),
  gradientIcon('icons/zelto-help.png', 'circle-question-mark'),
  gradientIcon('icons/zelto-performance.png', 'trending-up'),
  gradientIcon('icons/zelto-point.png', 'map-pin'),
  gradientIcon('icons/zelto-margin.png', 'percent'),
  whatsapp,
  tileIcon('icons/zelto-zivaVevi.png', 'store'),
  tileIcon('icons/zelto-sosmed.png', 'share-2'),
  tileIcon('icons/zelto-share-around.png', 'megaphone'),
  ...[
    ['home', 'house'],
    ['tokosaya', 'store'],
    ['transaction', 'receipt-text'],
    ['account', 'circle-user-round'],
  ].flatMap(([tab, name]) => [
    lineIcon(`icons/menus/zelto-${tab}-active.png`, name, { size: 24, pad: 0, stroke: C.red }),
    lineIcon(`icons/menus/zelto-${tab}-inactive.png`, name, { size: 24, pad: 0, stroke: C.grey100 }),
  ]),
];
