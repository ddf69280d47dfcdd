// Backgrounds: banners, toast grounds and the wallet card. Text is laid over them by the screens,
// so the area where the text sits stays calm and dark enough for white lettering.
import { C, linear, sparkle, svg } from './kit.mjs';

const redDown = (id) => linear(id, [C.red, C.redDeep], { x1: 0, y1: 0, x2: 0, y2: 1 });

/**
 * Soft rings and dots in the lower right, away from the headline at the top left. `dots` places the
 * dot grid (as parts of the width and height): the welcome and login banners keep it in their
 * bottom fifth, below the end of their text.
 */
function decor(w, h, dots = { x: 0.62, y: 0.62 }) {
  return `<circle cx="${w * 0.92}" cy="${h * 0.12}" r="${h * 0.2}" fill="none" stroke="${C.white}" stroke-opacity="0.12" stroke-width="${h * 0.045}"/>
    <circle cx="${w * 1.02}" cy="${h * 0.95}" r="${h * 0.42}" fill="${C.white}" fill-opacity="0.07"/>
    <circle cx="${w * 0.1}" cy="${h * 1.08}" r="${h * 0.3}" fill="${C.redDeep}" fill-opacity="0.45"/>
    ${[0, 1, 2, 3]
      .flatMap((i) => [0, 1, 2].map((j) => `<circle cx="${w * dots.x + i * 14}" cy="${h * dots.y + j * 14}" r="2.2" fill="${C.yellow}" fill-opacity="0.55"/>`))
      .join('')}
    ${sparkle(w * 0.84, h * 0.44, h * 0.035, C.yellow)}${sparkle(w * 0.52, h * 0.88, h * 0.025, C.white)}`;
}

const ONBOARD_DOTS = { x: 0.7, y: 0.8 };

function banner(file, w, h, extra = '', dots = undefined) {
  return {
    file,
    w,
    h,
    scale: 2,
    svg: svg(w, h, `<rect width="${w}" height="${h}" fill="url(#bg)"/>${decor(w, h, dots)}${extra}`, redDown('bg')),
  };
}

/** Scalloped awning along the bottom edge of the own shop's banner. */
function awningEdge(w, h) {
  const n = 13;
  const sw = w / n;
  let d = `M0 ${h} V${h - 10}`;
  for (let i = 0; i < n; i++) d += ` a${sw / 2} ${sw / 2 * 0.6} 0 0 0 ${sw} 0`;
  return `<path d="${d} V${h} Z" fill="${C.white}" fill-opacity="0.12"/>`;
}

/** Faint signal waves of a phone for the phone-credit screens. */
function signal(w, h) {
  const cx = w * 0.86;
  const cy = h * 0.56;
  return [1, 2, 3]
    .map((i) => `<path d="M${cx - i * 18} ${cy - i * 14} a${i * 23} ${i * 23} 0 0 1 ${i * 36} 0" fill="none" stroke="${C.white}" stroke-opacity="0.16" stroke-width="6" stroke-linecap="round"/>`)
    .join('') + `<circle cx="${cx}" cy="${cy + 2}" r="7" fill="${C.white}" fill-opacity="0.2"/>`;
}

function toast(file, { action }) {
  const w = 350;
  const h = 70;
  // The action (red text: "Masuk", "Daftar") sits on a white pill at the right end, where red on
  // white reads at 5:1 (on the dark red ground it read at 2:1). The toast lays its action slot over
  // exactly this pill: 8 in from the right, 14 from top and bottom, 54 wide (of 350 by 70).
  const panel = action
    ? `<rect x="${w - 62}" y="14" width="54" height="${h - 28}" rx="6" fill="${C.white}"/>`
    : `<circle cx="${w - 22}" cy="${h - 6}" r="34" fill="${C.white}" fill-opacity="0.07"/>`;
  return {
    file,
    w,
    h,
    svg: svg(
      w,
      h,
      `<rect width="${w}" height="${h}" rx="5" fill="url(#t)"/>
       <circle cx="${action ? w - 90 : w - 70}" cy="-8" r="30" fill="${C.white}" fill-opacity="0.06"/>
       <rect x="0" y="0" width="5" height="${h}" rx="2.5" fill="${C.yellow}" fill-opacity="0.9"/>${panel}`,
      linear('t', [C.redDark, C.redDeep], { x1: 0, y1: 0, x2: 1, y2: 0 }),
    ),
  };
}

const wallet = {
  file: 'images/background/wallet.png',
  w: 343,
  h: 160,
  scale: 2,
  svg: svg(
    343,
    160,
    `<rect width="343" height="160" rx="12" fill="url(#w)"/>
     <path d="M343 48 C300 60 260 120 276 160 H331 a12 12 0 0 0 12 -12 Z" fill="${C.yellow}" fill-opacity="0.22"/>
     <path d="M343 92 C318 100 300 130 306 160 H331 a12 12 0 0 0 12 -12 Z" fill="${C.yellow}" fill-opacity="0.35"/>
     <circle cx="250" cy="-20" r="70" fill="${C.white}" fill-opacity="0.07"/>
     <circle cx="20" cy="170" r="46" fill="${C.redDeep}" fill-opacity="0.4"/>`,
    linear('w', [C.red, C.redDeep], { x1: 0, y1: 0, x2: 0, y2: 1 }),
  ),
};

const closeAccount = {
  file: 'images/background/close-account.png',
  w: 390,
  h: 320,
  scale: 2,
  svg: svg(
    390,
    320,
    `<path d="M0 0 H390 V250 Q195 330 0 250 Z" fill="url(#bg)"/>
     <circle cx="350" cy="40" r="70" fill="${C.white}" fill-opacity="0.07"/>
     <circle cx="30" cy="220" r="50" fill="${C.redDeep}" fill-opacity="0.4"/>
     ${[
       [60, 70, C.yellow],
       [120, 40, C.white],
       [300, 150, C.yellow],
       [330, 210, C.white],
       [80, 170, C.white],
     ]
       .map(([x, y, c], i) => `<rect x="${x}" y="${y}" width="8" height="4" rx="2" fill="${c}" fill-opacity="0.6" transform="rotate(${i * 37} ${x} ${y})"/>`)
       .join('')}
     ${sparkle(280, 60, 8, C.yellow)}${sparkle(100, 120, 5, C.white)}`,
    redDown('bg'),
  ),
};

/** The strip under the own shop's banner: a darker red card that carries two white buttons. */
const widget = {
  file: 'images/background/zivavevi-widget.png',
  w: 390,
  h: 90,
  scale: 2,
  svg: svg(
    390,
    90,
    `<rect width="390" height="90" fill="url(#wg)"/>
     <circle cx="372" cy="6" r="44" fill="${C.white}" fill-opacity="0.07"/>
     <circle cx="14" cy="92" r="34" fill="${C.black}" fill-opacity="0.08"/>
     <path d="M0 88 H390 V90 H0 Z" fill="${C.yellow}" fill-opacity="0.8"/>`,
    linear('wg', [C.redDark, C.redDeep], { x1: 0, y1: 0, x2: 0, y2: 1 }),
  ),
};

export const backgrounds = [
  banner('images/background/onboard.png', 390, 420, '', ONBOARD_DOTS),
  banner('images/background/onboard_focus.png', 390, 290, '', ONBOARD_DOTS),
  banner('images/background/zivavevi.png', 390, 200, awningEdge(390, 200)),
  banner('images/background/ppob.png', 390, 200, signal(390, 200)),
  widget,
  closeAccount,
  toast('images/background/toast-background.png', { action: false }),
  toast('images/background/toast-background-action.png', { action: true }),
  wallet,
];
