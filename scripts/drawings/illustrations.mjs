// Flat illustrations for empty states, dialogs and result screens. Most share a 260 x 200 stage:
// a light red disc behind the subject, a soft shadow under it and a few sparkles around it.
import { C, ground, sparkle, svg, text } from './kit.mjs';

/**
 * Default stage size, used by both stage and ill, so the w and h reported for a picture match the
 * SVG drawn for it.
 */
const W = 260;
const H = 200;

/**
 * Puts the backdrop before the body, since SVG paints in document order and the subject must cover
 * the disc. The disc's centre and radius follow the height: at 200 it sits at y 94 with radius 80,
 * at 180 at y 84.6 with radius 72. Passing disc as false drops the two dots as well.
 */
function stage(body, { defs = '', w = W, h = H, disc = true } = {}) {
  const back = disc
    ? `<circle cx="${w / 2}" cy="${h * 0.47}" r="${h * 0.4}" fill="${C.redLight}"/>
       <circle cx="${w * 0.2}" cy="${h * 0.2}" r="4" fill="${C.redSoft}"/>
       <circle cx="${w * 0.83}" cy="${h * 0.74}" r="3" fill="${C.redSoft}"/>`
    : '';
  return svg(w, h, `${back}${body}`, defs);
}

/**
 * Hands the same opts to stage that it reads w and h from, so an override changes the reported
 * size and the drawing together. The name becomes the output path and therefore has to be unique.
 */
const ill = (name, body, opts = {}) => ({
  file: `images/illustrations/${name}.png`,
  w: opts.w ?? W,
  h: opts.h ?? H,
  svg: stage(body, opts),
});

// ---------- parts ----------

function phone(x, y, w, h, screen = C.white, inner = '') {
  // The screen is inset by 5 at the sides and 10 at top and bottom, so a 60 x 150 phone has a 50 x
  // 130 screen; the speaker bar and the button sit in those 10-unit margins. The inner markup is
  // painted last and uses stage coordinates, because nothing here is translated.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.16}" fill="${C.black100}"/>
    <rect x="${x + 5}" y="${y + 10}" width="${w - 10}" height="${h - 20}" rx="${w * 0.08}" fill="${screen}"/>
    <rect x="${x + w / 2 - 8}" y="${y + 4}" width="16" height="3" rx="1.5" fill="${C.greyDark}"/>
    <circle cx="${x + w / 2}" cy="${y + h - 5}" r="2.2" fill="${C.greyDark}"/>${inner}`;
}

/**
 * Walks once around the centre in 16 steps of 22.5 degrees, alternating between the full radius
 * and 78 percent of it, so r = 20 gives teeth at 20 and gaps at 15.6. The hole is a painted
 * circle, not a cut-out, so its colour has to match whatever lies behind the gear.
 */
function gear(cx, cy, r, fill, hole = C.white) {
  const teeth = 8;
  let d = '';
  for (let i = 0; i < teeth * 2; i++) {
    const a0 = (Math.PI / teeth) * i;
    const rr = i % 2 === 0 ? r : r * 0.78;
    const a1 = a0 + Math.PI / teeth;
    const p = (a, rad) => `${(cx + rad * Math.cos(a)).toFixed(2)} ${(cy + rad * Math.sin(a)).toFixed(2)}`;
    // Each step adds two points, pulled in by 0.08 radians at either end. That inset makes the
    // tooth flanks slant instead of running straight towards the centre. Only the very first point
    // may use M, or the outline would break into pieces.
    d += `${i === 0 ? 'M' : 'L'}${p(a0 + 0.08, rr)} L${p(a1 - 0.08, rr)} `;
  }
  return `<path d="${d}Z" fill="${fill}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.34}" fill="${hole}"/>`;
}

/**
 * The tick is laid out in fractions of r, so it scales with the badge. At r = 20 it runs from 9
 * left of centre, through a low point 6.8 below it, to 9.6 right and 6 above, with a 4.4-wide
 * stroke.
 */
function check(cx, cy, r, fill = C.green) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>
    <path d="M${cx - r * 0.45} ${cy + r * 0.02} L${cx - r * 0.12} ${cy + r * 0.34} L${cx + r * 0.48} ${cy - r * 0.3}" fill="none" stroke="${C.white}" stroke-width="${r * 0.22}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Everything scales with s, and the lock takes up 1.35 times s in height: 0.55 for the shackle and
 * 0.8 for the body. At s = 84 that is 113.4 units below top.
 */
function padlock(cx, top, s, body = C.red) {
  const bw = s;
  const bh = s * 0.8;
  const by = top + s * 0.55;
  // The shackle goes first so that the body, starting at the same y, covers the lower half of its
  // thick stroke joints. Its arc peaks 0.48 of s above the body, which with half the stroke width
  // leaves it just inside top.
  return `<path d="M${cx - s * 0.3} ${by} v${-s * 0.18} a${s * 0.3} ${s * 0.3} 0 0 1 ${s * 0.6} 0 v${s * 0.18}" fill="none" stroke="${C.grey}" stroke-width="${s * 0.12}"/>
    <rect x="${cx - bw / 2}" y="${by}" width="${bw}" height="${bh}" rx="${s * 0.14}" fill="${body}"/>
    <rect x="${cx - bw / 2}" y="${by + bh * 0.62}" width="${bw}" height="${bh * 0.38}" rx="${s * 0.14}" fill="${C.black}" fill-opacity="0.1"/>
    <circle cx="${cx}" cy="${by + bh * 0.4}" r="${s * 0.1}" fill="${C.white}"/>
    <rect x="${cx - s * 0.04}" y="${by + bh * 0.42}" width="${s * 0.08}" height="${bh * 0.3}" rx="${s * 0.04}" fill="${C.white}"/>`;
}

/**
 * The slanted corner belongs to the outline, so fold only switches the small flap on or off. The
 * caller has to pick a line count that fits the height: five lines end 75 units below y.
 */
function paper(x, y, w, h, { lines = 4, fold = true, fill = C.white } = {}) {
  // Rows are 12 apart, and the last one is cut to 55 percent so that it reads as the end of a
  // paragraph.
  const ls = Array.from({ length: lines }, (_, i) => `<rect x="${x + 12}" y="${y + 22 + i * 12}" width="${(w - 24) * (i === lines - 1 ? 0.55 : 1)}" height="5" rx="2.5" fill="${C.grey200}"/>`).join('');
  const f = fold ? `<path d="M${x + w - 16} ${y} v12 a4 4 0 0 0 4 4 h12" fill="${C.grey200}"/>` : '';
  return `<path d="M${x + 6} ${y} H${x + w - 16} L${x + w} ${y + 16} V${y + h - 6} a6 6 0 0 1 -6 6 H${x + 6} a6 6 0 0 1 -6 -6 V${y + 6} a6 6 0 0 1 6 -6 Z" fill="${fill}" stroke="${C.grey200}" stroke-width="2"/>${f}${ls}`;
}

/**
 * The dark disc is shifted down by 0.14 of r to show as a rim, so the coin reaches 1.14 r below
 * its centre. The letter's baseline lies 0.36 r under the centre, which makes it look vertically
 * centred.
 */
function coin(cx, cy, r) {
  return `<circle cx="${cx}" cy="${cy + r * 0.14}" r="${r}" fill="${C.yellowDark}"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.yellow}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="${C.yellowDark}" stroke-width="${r * 0.1}"/>
    ${text('P', { x: cx, y: cy + r * 0.36, size: r, weight: 900, fill: C.yellowDark, anchor: 'middle' })}`;
}

/**
 * Wall first, then awning, then window and door, so the awning hides the top of the wall. The
 * door's height is h - 56, which makes it end exactly at the floor, y + h; h must therefore be
 * well above 56.
 */
function shop(x, y, w, h) {
  const stripes = 6;
  const sw = w / stripes;
  let awning = '';
  for (let i = 0; i < stripes; i++) {
    const fill = i % 2 ? C.white : C.red;
    // Each stripe drops 18 units and ends in a half circle as wide as itself. At w = 108 a stripe
    // is 18 wide and its scallop 9 deep, so the awning ends at y + 45, clear of the window and
    // door at y + 56.
    awning += `<path d="M${x + i * sw} ${y + 18} v18 a${sw / 2} ${sw / 2} 0 0 0 ${sw} 0 v-18 Z" fill="${fill}"/>`;
  }
  return `<rect x="${x + 6}" y="${y + 30}" width="${w - 12}" height="${h - 30}" fill="${C.white}" stroke="${C.grey200}" stroke-width="2"/>
    <path d="M${x + 4} ${y} H${x + w - 4} L${x + w} ${y + 18} H${x} Z" fill="${C.redDark}"/>
    ${awning}
    <rect x="${x + 16}" y="${y + 56}" width="${w * 0.36}" height="${h * 0.34}" rx="4" fill="${C.yellowLight}" stroke="${C.grey200}" stroke-width="2"/>
    <rect x="${x + w - 16 - w * 0.3}" y="${y + 56}" width="${w * 0.3}" height="${h - 56}" rx="4" fill="${C.red}"/>
    <circle cx="${x + w - 22 - w * 0.3 + 12}" cy="${y + 56 + (h - 56) / 2}" r="2.5" fill="${C.yellow}"/>
    <rect x="${x + w / 2 - 22}" y="${y + 3}" width="44" height="11" rx="5.5" fill="${C.yellow}"/>`;
}

/**
 * The tail hangs 12 units below y + h near the left corner, outside the given height, so leave
 * room for it. Text or dots belong at the centre of the body: for the bubble at 116, 30 sized 106
 * x 58 that is 169, 59.
 */
function bubble(x, y, w, h, fill = C.red) {
  return `<path d="M${x + 10} ${y} H${x + w - 10} a10 10 0 0 1 10 10 V${y + h - 10} a10 10 0 0 1 -10 10 H${x + 28} l-14 12 v-12 H${x + 10} a10 10 0 0 1 -10 -10 V${y + 10} a10 10 0 0 1 10 -10 Z" fill="${fill}"/>`;
}

/**
 * Placed by its bottom edge, so it can be set on a ground shadow without knowing its height, which
 * is 0.62 of s.
 */
function box(cx, base, s, { open = true } = {}) {
  const w = s;
  const h = s * 0.62;
  const x = cx - w / 2;
  const y = base - h;
  // Both flaps lean outwards by 0.16 of the width and rise by 0.34 of the height, so an open box
  // needs more room than s: at 112 it spans about 148 units across and stands about 93 high
  // instead of 69.
  const flaps = open
    ? `<path d="M${x} ${y} l${-w * 0.16} ${-h * 0.34} h${w * 0.5} l${w * 0.16} ${h * 0.34} Z" fill="${C.yellow}"/>
       <path d="M${x + w} ${y} l${w * 0.16} ${-h * 0.34} h${-w * 0.5} l${-w * 0.16} ${h * 0.34} Z" fill="${C.yellow}"/>`
    : '';
  return `${flaps}<path d="M${x} ${y} H${x + w} l${-w * 0.1} ${h * 0.18} H${x + w * 0.1} Z" fill="#B98A00" fill-opacity="0.55"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${C.yellowDark}"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h * 0.22}" fill="${C.black}" fill-opacity="0.08"/>
    <rect x="${cx - w * 0.16}" y="${y + h * 0.42}" width="${w * 0.32}" height="${h * 0.16}" rx="3" fill="${C.white}" fill-opacity="0.7"/>`;
}

/** A clockwise arc from angle `from` to `to` with an arrow head at its end. */
function arrowArc(cx, cy, r, from, to, color, width = 7) {
  // Angles are in radians and y points down, so growing angles turn clockwise. This agrees with
  // the fixed sweep flag of 1 in the arc below, and it means to has to be larger than from.
  const p = (a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const [x0, y0] = p(from);
  const [x1, y1] = p(to);
  // SVG needs to be told when the arc covers more than half a turn; the 0.7 pi arcs of the update
  // picture give 0.
  const large = Math.abs(to - from) > Math.PI ? 1 : 0;
  const L = width * 1.6;
  const f = (n) => n.toFixed(2);
  // The head points along the tangent at the end angle, (-sin, cos), and its base corners lie on
  // the radius to either side. It extends beyond the end angle by 1.6 stroke widths: 9.6 units at
  // width 6. Arcs that chase each other need a gap for it, like the 0.3 pi left in the update
  // picture, about 20.7 units at radius 22.
  const tip = `${f(x1 - Math.sin(to) * L)} ${f(y1 + Math.cos(to) * L)}`;
  const b1 = `${f(x1 + Math.cos(to) * L * 0.85)} ${f(y1 + Math.sin(to) * L * 0.85)}`;
  const b2 = `${f(x1 - Math.cos(to) * L * 0.85)} ${f(y1 - Math.sin(to) * L * 0.85)}`;
  return `<path d="M${f(x0)} ${f(y0)} A${r} ${r} 0 ${large} 1 ${f(x1)} ${f(y1)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>
    <path d="M${b1} L${tip} L${b2} Z" fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>`;
}

function idCard(x, y, w, h) {
  // The header band takes two shapes: a rounded one that follows the card's top corners, and a
  // square strip over its lower part so that it meets the card body in a straight edge. All inner
  // positions are fractions of w and h, with the portrait centred at 0.79 of the width.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="#5AA6E8"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h * 0.2}" rx="10" fill="${C.blue}"/>
    <rect x="${x}" y="${y + h * 0.12}" width="${w}" height="${h * 0.08}" fill="${C.blue}"/>
    <rect x="${x + w * 0.07}" y="${y + h * 0.06}" width="${w * 0.5}" height="${h * 0.08}" rx="2" fill="${C.white}" fill-opacity="0.9"/>
    ${[0.32, 0.46, 0.6, 0.74].map((f, i) => `<rect x="${x + w * 0.07}" y="${y + h * f}" width="${w * (i % 2 ? 0.36 : 0.5)}" height="${h * 0.07}" rx="2" fill="${C.white}" fill-opacity="0.75"/>`).join('')}
    <rect x="${x + w * 0.66}" y="${y + h * 0.3}" width="${w * 0.26}" height="${h * 0.56}" rx="5" fill="${C.white}"/>
    <circle cx="${x + w * 0.79}" cy="${y + h * 0.48}" r="${w * 0.06}" fill="${C.red}"/>
    <path d="M${x + w * 0.69} ${y + h * 0.82} a${w * 0.1} ${w * 0.09} 0 0 1 ${w * 0.2} 0 Z" fill="${C.red}"/>`;
}

/**
 * Placed by its bottom edge like box. The height of 0.7 times s covers the body only; the lid and
 * bow come on top of it.
 */
function gift(cx, base, s, { lidOpen = false } = {}) {
  const w = s;
  const h = s * 0.7;
  const x = cx - w / 2;
  const y = base - h;
  // The open lid turns 18 degrees anticlockwise about its lower left area, so the right side lifts
  // and leaves space for things rising out of the box. The bow is drawn on the closed lid alone.
  // Both lids overhang the body by 6 units on each side.
  const lid = lidOpen
    ? `<g transform="rotate(-18 ${x} ${y - 4})"><rect x="${x - 6}" y="${y - 22}" width="${w + 12}" height="18" rx="4" fill="${C.redDark}"/><rect x="${cx - 8}" y="${y - 22}" width="16" height="18" fill="${C.yellow}"/></g>`
    : `<rect x="${x - 6}" y="${y - 18}" width="${w + 12}" height="18" rx="4" fill="${C.redDark}"/><rect x="${cx - 8}" y="${y - 18}" width="16" height="18" fill="${C.yellow}"/>
       <path d="M${cx} ${y - 18} c-10 -16 -30 -10 -22 0 Z M${cx} ${y - 18} c10 -16 30 -10 22 0 Z" fill="${C.yellow}"/>`;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${C.red}"/><rect x="${cx - 8}" y="${y}" width="16" height="${h}" fill="${C.yellow}"/>${lid}`;
}

/**
 * The white bands are narrower than the cone at their height, so orange shows at both ends; at h =
 * 70 the margin is roughly 2 to 4 units. Changing the cone's slope means adjusting the band
 * fractions too. The foot is the widest part, at 1.4 times w.
 */
function cone(cx, base, h) {
  const w = h * 0.62;
  return `<rect x="${cx - w * 0.7}" y="${base - 8}" width="${w * 1.4}" height="8" rx="3" fill="${C.redDark}"/>
    <path d="M${cx - w / 2} ${base - 8} L${cx - 6} ${base - h} H${cx + 6} L${cx + w / 2} ${base - 8} Z" fill="${C.orange}"/>
    <path d="M${cx - w * 0.36} ${base - h * 0.32} H${cx + w * 0.36} L${cx + w * 0.28} ${base - h * 0.48} H${cx - w * 0.28} Z" fill="${C.white}"/>
    <path d="M${cx - w * 0.2} ${base - h * 0.66} H${cx + w * 0.2} L${cx + w * 0.13} ${base - h * 0.8} H${cx - w * 0.13} Z" fill="${C.white}"/>`;
}

/**
 * The point x, y lies in the head and is also the pivot, with the handle hanging down from it at
 * angle 0. A negative angle swings the handle to the right: from 168, 110 with length 60 and -35
 * degrees it ends near 202, 159.
 */
function wrench(x, y, len, angle, fill = C.greyDark) {
  return `<g transform="rotate(${angle} ${x} ${y})">
    <rect x="${x - 5}" y="${y}" width="10" height="${len}" rx="5" fill="${fill}"/>
    <path d="M${x - 12} ${y + 4} a13 13 0 0 1 8 -18 v10 h8 v-10 a13 13 0 0 1 8 18 a13 13 0 0 1 -24 0 Z" fill="${fill}"/>
  </g>`;
}

/**
 * Centres the row on cx for odd and even counts alike. Six dots with a gap of 16 get offsets from
 * -40 to 40, so around 122 they run from 82 to 162; no dot then falls on cx itself.
 */
function asterisks(cx, cy, n, gap, color) {
  return Array.from({ length: n }, (_, i) => `<circle cx="${cx + (i - (n - 1) / 2) * gap}" cy="${cy}" r="4.5" fill="${color}"/>`).join('');
}

/**
 * Pivots on the centre of the ring, with the shaft reaching 58 units to the right at angle 0; a
 * positive angle turns it clockwise, downwards. The ring's hole is painted in the disc's light
 * red, so it looks open only in front of that colour.
 */
function key(x, y, angle, fill = C.yellow) {
  return `<g transform="rotate(${angle} ${x} ${y})">
    <circle cx="${x}" cy="${y}" r="15" fill="${fill}"/><circle cx="${x}" cy="${y}" r="6" fill="${C.redLight}"/>
    <rect x="${x + 12}" y="${y - 4.5}" width="46" height="9" rx="4" fill="${fill}"/>
    <rect x="${x + 44}" y="${y + 2}" width="7" height="12" rx="2" fill="${fill}"/><rect x="${x + 32}" y="${y + 2}" width="7" height="9" rx="2" fill="${fill}"/>
  </g>`;
}

/**
 * The second path shades the right half and repeats the curves of the first, so a change to the
 * outline has to be made in both. The shield is s wide and 1.05 s high: with top 34 and s = 112 it
 * ends at 151.6.
 */
function shield(cx, top, s, fill = C.red) {
  return `<path d="M${cx} ${top} L${cx + s * 0.5} ${top + s * 0.17} V${top + s * 0.5} C${cx + s * 0.5} ${top + s * 0.8} ${cx + s * 0.22} ${top + s * 0.96} ${cx} ${top + s * 1.05} C${cx - s * 0.22} ${top + s * 0.96} ${cx - s * 0.5} ${top + s * 0.8} ${cx - s * 0.5} ${top + s * 0.5} V${top + s * 0.17} Z" fill="${fill}"/>
    <path d="M${cx} ${top} L${cx + s * 0.5} ${top + s * 0.17} V${top + s * 0.5} C${cx + s * 0.5} ${top + s * 0.8} ${cx + s * 0.22} ${top + s * 0.96} ${cx} ${top + s * 1.05} Z" fill="${C.black}" fill-opacity="0.1"/>`;
}

/**
 * Rotates about a point 4 units above the nib's tip, so the writing end stays nearly in place
 * whatever the angle. The barrel reaches 62 units up from there; at 32 degrees it leans right, and
 * its far end lands about 33 units right and 53 above the pivot.
 */
function pen(x, y, angle) {
  return `<g transform="rotate(${angle} ${x} ${y})">
    <rect x="${x - 5}" y="${y - 62}" width="10" height="52" rx="3" fill="${C.red}"/>
    <rect x="${x - 5}" y="${y - 62}" width="10" height="10" rx="3" fill="${C.black100}"/>
    <path d="M${x - 5} ${y - 10} L${x} ${y + 4} L${x + 5} ${y - 10} Z" fill="${C.yellowLight}"/>
    <path d="M${x - 1.6} ${y - 0.5} L${x} ${y + 4} L${x + 1.6} ${y - 0.5} Z" fill="${C.black}"/>
  </g>`;
}

/**
 * Each item is x, y, colour and an optional angle in degrees. A strip turns about its own top left
 * corner, so that corner stays at the given x, y. An empty list gives an empty string.
 */
function confetti(list) {
  return list
    .map(([x, y, c, r = 0]) => `<rect x="${x}" y="${y}" width="9" height="4" rx="2" fill="${c}" transform="rotate(${r} ${x} ${y})"/>`)
    .join('');
}

/**
 * Returns only path data, so the caller supplies the element and fill. The outline runs clockwise
 * from the top and the left side mirrors the right, so a change on one side needs its counterpart
 * to keep the bell symmetric. It measures 0.92 s by 0.88 s: from top 40 with s = 120 it ends at
 * 145.6, which is why the clapper starts at y 145.
 */
const bellPath = (cx, top, s) =>
  `M${cx} ${top} a${s * 0.09} ${s * 0.09} 0 0 1 ${s * 0.09} ${s * 0.09} v${s * 0.03} a${s * 0.36} ${s * 0.36} 0 0 1 ${s * 0.27} ${s * 0.35} v${s * 0.22} l${s * 0.1} ${s * 0.13} v${s * 0.06} H${cx - s * 0.46} v${-s * 0.06} l${s * 0.1} ${-s * 0.13} v${-s * 0.22} a${s * 0.36} ${s * 0.36} 0 0 1 ${s * 0.27} ${-s * 0.35} v${-s * 0.03} a${s * 0.09} ${s * 0.09} 0 0 1 ${s * 0.09} ${-s * 0.09} Z`;

// ---------- scenes ----------

const sparkles = sparkle(58, 54, 7) + sparkle(206, 44, 5, C.red) + sparkle(214, 150, 6);

/**
 * Within each body the order of the parts is the stacking order: ground first, then the subject,
 * then badges and sparkles. Coordinates are absolute, so moving a subject means moving its shadow
 * and overlays as well; the shop at y 52 with height 118 ends at 170, just above its ground line
 * at 172. Two entries skip ill: the profile picture is a 120 x 120 avatar clipped to a circle
 * without a stage, and prepare-ktp passes its height of 180 to stage itself, which must match the
 * h beside it.
 */
export const illustrations = [
  ill(
    'empty-data-zivavevi',
    `${ground(130, 170, 70)}${box(130, 168, 112)}
     <circle cx="188" cy="70" r="17" fill="${C.white}" stroke="${C.red}" stroke-width="6"/>
     <rect x="196" y="84" width="8" height="26" rx="4" fill="${C.red}" transform="rotate(-40 200 86)"/>${sparkles}`,
  ),
  ill(
    'empty-data-transaction',
    `${ground(130, 176, 62)}${paper(92, 34, 76, 136, { lines: 5 })}
     <path d="M92 156 l10 8 l9 -8 l9 8 l9 -8 l9 8 l9 -8 l9 8 l9 -8 l5 6" fill="none" stroke="${C.grey200}" stroke-width="2"/>
     <rect x="104" y="120" width="52" height="18" rx="9" fill="${C.redLight}"/>${text('Rp 0', { x: 130, y: 133, size: 11, weight: 800, fill: C.red, anchor: 'middle' })}
     <circle cx="178" cy="62" r="16" fill="${C.red}"/>${text('?', { x: 178, y: 70, size: 22, weight: 900, fill: C.white, anchor: 'middle' })}${sparkles}`,
  ),
  ill(
    'empty-notification',
    `${ground(130, 172, 56)}<path d="${bellPath(130, 40, 120)}" fill="${C.red}"/>
     <path d="M114 145 a16 16 0 0 0 32 0 Z" fill="${C.redDark}"/>
     <path d="M108 72 a34 34 0 0 1 14 -16" fill="none" stroke="${C.white}" stroke-opacity="0.5" stroke-width="5" stroke-linecap="round"/>
     ${text('z', { x: 186, y: 70, size: 16, weight: 900, fill: C.greyDark })}${text('z', { x: 198, y: 54, size: 20, weight: 900, fill: C.greyDark })}${text('z', { x: 212, y: 36, size: 24, weight: 900, fill: C.greyDark })}
     ${sparkle(62, 60, 7)}${sparkle(70, 150, 5, C.red)}`,
  ),
  {
    file: 'images/illustrations/profile.png',
    w: 120,
    h: 120,
    svg: svg(
      120,
      120,
      `<clipPath id="round"><circle cx="60" cy="60" r="60"/></clipPath>
       <circle cx="60" cy="60" r="60" fill="${C.redLight}"/>
       <g clip-path="url(#round)"><path d="M14 122 a46 40 0 0 1 92 0 Z" fill="${C.red}"/><circle cx="60" cy="50" r="24" fill="${C.redSoft}"/>
       <path d="M36 50 a24 24 0 0 1 48 0 q-22 -14 -48 0 Z" fill="${C.red}" fill-opacity="0.35"/></g>`,
    ),
  },
  ill('create-toko', `${ground(130, 172, 74)}${shop(76, 52, 108, 118)}${sparkle(56, 60, 8)}${sparkle(206, 66, 6, C.red)}
     <circle cx="198" cy="140" r="16" fill="${C.red}"/><path d="M198 132 v16 M190 140 h16" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>`),
  ill('secure-toko', `${ground(118, 172, 70)}${shop(64, 52, 108, 118)}${shield(186, 96, 56)}
     <path d="M174 127 l9 9 l16 -18" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>${sparkle(52, 56, 7)}`),
  ill('hand-signs-document', `${ground(124, 174, 64)}${paper(86, 30, 84, 140, { lines: 5 })}
     <path d="M100 144 c8 -14 14 8 22 -4 s10 6 18 -2" fill="none" stroke="${C.red}" stroke-width="3" stroke-linecap="round"/>
     <rect x="98" y="150" width="54" height="2" fill="${C.grey}"/>${pen(150, 140, 32)}${sparkle(60, 70, 7)}${sparkle(204, 54, 5, C.red)}`),
  ill('sign-document-success', `${ground(124, 174, 64)}${paper(86, 30, 84, 140, { lines: 5 })}
     <path d="M100 144 c8 -14 14 8 22 -4 s10 6 18 -2" fill="none" stroke="${C.red}" stroke-width="3" stroke-linecap="round"/>${check(176, 142, 24)}${sparkles}`),
  ill('education', `${ground(130, 172, 76)}
     <path d="M130 92 C110 80 80 80 62 86 V160 C80 154 110 154 130 166 Z" fill="${C.white}" stroke="${C.grey200}" stroke-width="2"/>
     <path d="M130 92 C150 80 180 80 198 86 V160 C180 154 150 154 130 166 Z" fill="${C.white}" stroke="${C.grey200}" stroke-width="2"/>
     <path d="M130 92 V166" stroke="${C.red}" stroke-width="4"/>
     ${[104, 116, 128].map((y) => `<path d="M76 ${y} q24 -6 44 0 M140 ${y} q24 -6 44 0" fill="none" stroke="${C.grey200}" stroke-width="4" stroke-linecap="round"/>`).join('')}
     <path d="M130 28 L178 48 L130 68 L82 48 Z" fill="${C.black100}"/><path d="M104 58 v16 q26 14 52 0 v-16 l-26 10 Z" fill="${C.black}"/>
     <path d="M172 50 v22" stroke="${C.yellow}" stroke-width="3"/><circle cx="172" cy="75" r="4.5" fill="${C.yellow}"/>${sparkle(56, 60, 7)}${sparkle(208, 110, 6, C.red)}`),
  ill('point', `${ground(130, 172, 66)}
     <ellipse cx="130" cy="158" rx="38" ry="10" fill="${C.yellowDark}"/><rect x="92" y="140" width="76" height="18" fill="${C.yellowDark}"/><ellipse cx="130" cy="140" rx="38" ry="10" fill="${C.yellow}"/>
     <ellipse cx="130" cy="134" rx="38" ry="10" fill="${C.yellowDark}"/><rect x="92" y="116" width="76" height="18" fill="${C.yellowDark}"/><ellipse cx="130" cy="116" rx="38" ry="10" fill="${C.yellow}"/>
     ${coin(130, 74, 34)}${coin(184, 128, 16)}${sparkle(70, 60, 8)}${sparkle(196, 52, 6, C.red)}`),
  ill('forgot-password', `${ground(130, 174, 58)}${padlock(130, 36, 84)}
     <circle cx="180" cy="66" r="20" fill="${C.yellow}"/>${text('?', { x: 180, y: 76, size: 28, weight: 900, fill: C.red, anchor: 'middle' })}${sparkle(70, 64, 7)}${sparkle(78, 150, 5, C.red)}`),
  ill('new-password', `${ground(130, 176, 80)}
     <rect x="50" y="112" width="160" height="44" rx="22" fill="${C.white}" stroke="${C.grey200}" stroke-width="2"/>${asterisks(122, 134, 6, 16, C.red)}
     <rect x="184" y="124" width="3" height="20" rx="1.5" fill="${C.black100}"/>${padlock(130, 14, 70)}${key(186, 58, 35)}${sparkle(64, 56, 7)}`),
  ill('new-password-success', `${ground(130, 176, 60)}${shield(130, 34, 112)}
     <path d="M106 100 l16 16 l30 -32" fill="none" stroke="${C.white}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
     ${confetti([[66, 60, C.yellow, 30], [194, 70, C.red, -20], [70, 130, C.red, 60], [196, 136, C.yellow, 10], [90, 40, C.green, -30], [176, 36, C.green, 40]])}${sparkle(208, 104, 6)}`),
  ill('finish-complete-register', `${ground(130, 176, 60)}
     <rect x="86" y="36" width="88" height="132" rx="10" fill="${C.red}"/><rect x="96" y="50" width="68" height="108" rx="5" fill="${C.white}"/>
     <rect x="110" y="28" width="40" height="18" rx="6" fill="${C.black100}"/>
     ${[70, 94, 118].map((y) => `${check(110, y, 7)}<rect x="124" y="${y - 3}" width="30" height="6" rx="3" fill="${C.grey200}"/>`).join('')}
     ${check(170, 146, 20)}${confetti([[60, 64, C.yellow, 30], [196, 60, C.red, -20], [64, 140, C.green, 60], [206, 110, C.yellow, 10]])}`),
  {
    file: 'images/illustrations/prepare-ktp.png',
    w: 260,
    h: 180,
    svg: stage(
      `${ground(130, 160, 84, 8)}${idCard(60, 52, 140, 90)}
       <g transform="translate(168 22)"><rect width="54" height="40" rx="9" fill="${C.black100}"/><rect x="12" y="-6" width="18" height="8" rx="3" fill="${C.black100}"/>
       <circle cx="27" cy="21" r="12" fill="${C.white}"/><circle cx="27" cy="21" r="7" fill="${C.red}"/><circle cx="45" cy="10" r="3" fill="${C.yellow}"/></g>
       ${sparkle(52, 40, 7)}${sparkle(216, 140, 5, C.red)}`,
      { h: 180 },
    ),
  },
  ill('redeem-poin-success', `${ground(130, 176, 62)}${gift(130, 170, 88, { lidOpen: true })}
     ${coin(112, 62, 16)}${coin(148, 46, 20)}${sparkle(96, 34, 7)}${sparkle(180, 80, 6, C.red)}${sparkle(70, 120, 6)}
     ${confetti([[196, 120, C.yellow, 20], [60, 80, C.red, -30]])}`),
  ill('update', `${ground(130, 178, 50)}${phone(100, 26, 60, 150, C.redLight)}
     ${arrowArc(130, 100, 22, Math.PI * 1.1, Math.PI * 1.8, C.red, 6)}${arrowArc(130, 100, 22, Math.PI * 0.1, Math.PI * 0.8, C.red, 6)}${sparkles}`),
  ill('send-otp', `${ground(120, 178, 50)}${phone(82, 40, 64, 136)}
     ${bubble(116, 30, 106, 58)}${asterisks(169, 59, 4, 20, C.white)}
     ${[0, 1, 2, 3].map((i) => `<rect x="${90 + i * 12}" y="${128}" width="9" height="12" rx="2" fill="${C.grey200}"/>`).join('')}
     ${sparkle(62, 70, 7)}${sparkle(214, 130, 6, C.red)}`),
  ill('change-phone', `${ground(130, 178, 84)}${phone(52, 52, 52, 112, C.grey200)}${phone(156, 52, 52, 112, C.redLight)}
     <path d="M112 92 H148" stroke="${C.red}" stroke-width="6" stroke-linecap="round"/><path d="M142 82 L152 92 L142 102" fill="none" stroke="${C.red}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M148 124 H112" stroke="${C.yellowDark}" stroke-width="6" stroke-linecap="round"/><path d="M118 114 L108 124 L118 134" fill="none" stroke="${C.yellowDark}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
     ${sparkle(130, 52, 7)}`),
  ill('update-zelto', `${ground(124, 180, 56)}${phone(92, 24, 66, 150, C.redLight)}
     <rect x="104" y="58" width="42" height="6" rx="3" fill="${C.redSoft}"/><rect x="104" y="132" width="42" height="10" rx="5" fill="${C.red}"/>
     ${gear(125, 98, 20, C.red, C.redLight)}${gear(176, 62, 16, C.yellow, C.redLight)}
     <circle cx="180" cy="140" r="16" fill="${C.red}"/><path d="M180 131 v16 M173 141 l7 7 l7 -7" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
     ${sparkle(62, 62, 7)}`),
  ill('maintenance-zelto', `${ground(130, 180, 86)}${gear(104, 86, 38, C.red, C.redLight)}${gear(160, 64, 22, C.yellow, C.redLight)}
     ${wrench(168, 110, 60, -35)}${cone(78, 178, 70)}
     <clipPath id="bar"><rect x="120" y="156" width="100" height="20" rx="3"/></clipPath>
     <rect x="120" y="156" width="100" height="20" rx="3" fill="${C.yellow}"/>
     <g clip-path="url(#bar)">${[0, 1, 2, 3, 4].map((i) => `<path d="M${124 + i * 20} 176 l12 -20 h8 l-12 20 Z" fill="${C.black}"/>`).join('')}</g>
     <rect x="128" y="176" width="6" height="6" fill="${C.greyDark}"/><rect x="206" y="176" width="6" height="6" fill="${C.greyDark}"/>
     ${sparkle(210, 40, 6)}`),
];


