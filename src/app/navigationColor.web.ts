// The colour helper the navigation library's header, buttons, badges and tab items compute their
// tints with, on the web (metro.config.js resolves their `import Color from 'color'` here). They
// use a handful of its operations; this gives those on the parser react-native-web already brings,
// instead of the library and its conversion tables in the first load. Results are the library's:
// the same channels, the same rounding, the same texts of `string()` and `hex()` (an HSL colour's
// text comes back as the same colour in RGB).
// @ts-expect-error -- the parser ships no types: a colour text to 0xRRGGBBAA, or null
import normalizeColorUntyped from '@react-native/normalize-colors';

const normalizeColor = normalizeColorUntyped as (color: string) => number | null | undefined;

type Rgba = readonly [number, number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));
const hexOf = (value: number) => clamp(Math.round(value), 0, 255).toString(16).toUpperCase().padStart(2, '0');

function parse(text: string): Rgba {
  const packed = normalizeColor(text);
  if (packed === null || packed === undefined) throw new Error(`Unable to parse color from string: ${text}`);
  const n = packed >>> 0;
  return [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, Math.round(((n & 255) / 255) * 100) / 100];
}

function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const min = Math.min(rr, gg, bb);
  const max = Math.max(rr, gg, bb);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (rr === max) h = (gg - bb) / delta;
  else if (gg === max) h = 2 + (bb - rr) / delta;
  else h = 4 + (rr - gg) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  const [hh, ss, ll] = [h / 360, s / 100, l / 100];
  if (ss === 0) return [ll * 255, ll * 255, ll * 255];
  const t2 = ll < 0.5 ? ll * (1 + ss) : ll + ss - ll * ss;
  const t1 = 2 * ll - t2;
  return [0, 1, 2].map((i) => {
    let t3 = hh + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  }) as [number, number, number];
}

class LiteColor {
  constructor(readonly channels: Rgba) {}

  rgb(): LiteColor {
    return new LiteColor(this.channels);
  }

  red(): number {
    return this.channels[0];
  }

  green(): number {
    return this.channels[1];
  }

  blue(): number {
    return this.channels[2];
  }

  alpha(): number;
  alpha(value: number): LiteColor;
  alpha(value?: number): number | LiteColor {
    if (value === undefined) return this.channels[3];
    const [r, g, b] = this.channels;
    return new LiteColor([r, g, b, clamp(value, 0, 1)]);
  }

  fade(ratio: number): LiteColor {
    return this.alpha(this.channels[3] - this.channels[3] * ratio);
  }

  darken(ratio: number): LiteColor {
    const [h, s, l] = toHsl(this.channels);
    const [r, g, b] = fromHsl(h, s, l - l * ratio);
    return new LiteColor([r, g, b, this.channels[3]]);
  }

  mix(other: LiteColor, weight = 0.5): LiteColor {
    const w = 2 * weight - 1;
    const a = other.alpha() - this.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1, a1] = other.channels;
    const [r2, g2, b2, a2] = this.channels;
    return new LiteColor([w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2, a1 * weight + a2 * (1 - weight)]);
  }

  isDark(): boolean {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(places = 1): string {
    const [r, g, b] = this.channels.slice(0, 3).map(roundTo(places)).map(Math.round);
    const a = this.channels[3];
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  hex(): string {
    const [r, g, b] = this.channels;
    return `#${hexOf(r)}${hexOf(g)}${hexOf(b)}`;
  }

  toString(): string {
    return this.string();
  }
}

function Color(value: string | LiteColor): LiteColor {
  return value instanceof LiteColor ? value.rgb() : new LiteColor(parse(value));
}

Color.rgb = (r: number, g: number, b: number, a = 1) => new LiteColor([r, g, b, clamp(a, 0, 1)]);

export default Color;
