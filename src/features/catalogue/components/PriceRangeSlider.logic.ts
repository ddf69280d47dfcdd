import type { ReactNode } from 'react';

import { scale } from '../../../theme/scale';

// The arithmetic of the two-thumb slider, kept apart from the drawing so it can be checked alone.

export type Scale = { min: number; max: number; step: number };
export type Thumb = 'low' | 'high';

/** The price scale of the filter sheet: 0 to 10,000,000 rupiah in steps of one. */
export const PRICE_SLIDER_SCALE: Scale = { min: 0, max: 10000000, step: 1 };

const PRICE_UNIT = 10000;

/** A price rounded to the nearest 10,000 (a remainder of 5,000 or more rounds up). */
export function roundPrice(value: number): number {
  return Math.floor((value + PRICE_UNIT / 2) / PRICE_UNIT) * PRICE_UNIT;
}

export const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The start values, each held inside the scale; a missing one is the scale's end. */
export function startValues(scale: Scale, lowInit?: number, highInit?: number): { low: number; high: number } {
  return {
    low: clamp(lowInit ?? scale.min, scale.min, scale.max),
    high: clamp(highInit ?? scale.max, scale.min, scale.max),
  };
}

/** How far from the track's left end a thumb standing at `value` begins (track W wide, thumbs T). */
export function offsetOf(value: number, scale: Scale, trackWidth: number, thumbWidth: number): number {
  const span = scale.max - scale.min;
  if (span <= 0) return 0;
  return ((value - scale.min) / span) * Math.max(0, trackWidth - thumbWidth);
}

/** The value under a finger at `x` from the track's left end, snapped to the step and held in the scale. */
export function valueAt(x: number, scale: Scale, trackWidth: number, thumbWidth: number): number {
  const room = trackWidth - thumbWidth;
  const span = scale.max - scale.min;
  if (room <= 0 || span <= 0) return scale.min;
  const r = (x - thumbWidth / 2) / room;
  const s = scale.step / span;
  const snapped = Math.floor(r / s + 0.5) * s;
  const n = Math.round(snapped / s);
  return clamp(scale.min + n * scale.step, scale.min, scale.max);
}

/**
 * The thumb a drag taken at `x` moves: the one whose centre is nearer (the high one at equal
 * distances); when both stand at one place, the low one for a touch left of them, else the high one.
 */
export function thumbFor(x: number, low: number, high: number, scale: Scale, trackWidth: number, thumbWidth: number): Thumb {
  const lowCentre = offsetOf(low, scale, trackWidth, thumbWidth) + thumbWidth / 2;
  const highCentre = offsetOf(high, scale, trackWidth, thumbWidth) + thumbWidth / 2;
  if (lowCentre === highCentre) return x < lowCentre ? 'low' : 'high';
  return Math.abs(x - lowCentre) < Math.abs(x - highCentre) ? 'low' : 'high';
}

/** A moving thumb's value held between its bounds: the thumbs may meet (with `minRange` 0) but never cross. */
export function holdBetween(thumb: Thumb, value: number, low: number, high: number, scale: Scale, minRange = 0): number {
  if (thumb === 'low') return clamp(value, scale.min, high - minRange);
  return clamp(value, low + minRange, scale.max);
}

/** Whether a single touch that travelled (dx, dy) moves mostly sideways: more than twice as far across as up or down. */
export const movesSideways = (dx: number, dy: number) => Math.abs(dx) > 2 * Math.abs(dy);

/** Travel after which a touch that is not sideways is handed on (to the sheet's scrolling). */
export const HAND_ON_AFTER = 8;

export type SliderProps = {
  min: number;
  max: number;
  step: number;
  /** The least distance between the thumbs; 0 lets them meet. */
  minRange?: number;
  lowInit?: number;
  highInit?: number;
  renderThumb: (kind: Thumb) => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  /** The current values; `byDrag` is true for a drag, false for a placement after a layout. */
  onValueChanged?: (low: number, high: number, byDrag: boolean) => void;
  /** Told when a touch is taken (true) and let go (false). */
  onTouch?: (active: boolean) => void;
  testID?: string;
};

/** The drawn sizes: a thumb's circle, the rail's thickness, the track's touch height. */
export const THUMB = scale(24);
export const RAIL = scale(4);
export const TRACK_HEIGHT = THUMB + scale(16);
