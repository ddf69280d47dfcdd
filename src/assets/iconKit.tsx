// Building blocks of the drawn icons: sizing by the drawing's own proportions, line glyphs (glyphs.ts)
// rendered through the drawing parts of ./svg, and gradient ids that stay unique per icon on screen.
import { createElement, useId, type ComponentType, type ReactNode } from 'react';
import Svg, { Circle, Defs, Ellipse, G, Line, LinearGradient, Path, Polygon, Polyline, Rect, Stop } from './svg';

import type { GlyphShape } from './glyphs';

export type IconProps = {
  width?: number;
  height?: number;
  /** Replaces the drawing's main colour (callers pass white on red grounds). */
  fill?: string;
  /** Replaces the colour of the drawing's lines; defaults to `fill`. */
  stroke?: string;
};

export const INK = {
  black: '#161617',
  red: '#CD3438',
  redLight: '#FFEDEE',
  grey: '#979798',
  greyLight: '#BABABA',
  greyPale: '#E8E8E8',
  white: '#FFFFFF',
  yellow: '#FDD203',
  yellowDark: '#E5B800',
  green: '#86C43E',
  orange: '#FFB636',
  blue: '#045BA7',
  blueLight: '#4FA3F0',
} as const;

/** Size of a drawing without a given size: 24 high, as wide as its proportions say. */
export const DEFAULT_ICON_HEIGHT = 24;

/** Fills in the missing side from the drawing's aspect ratio (w / h of its view box). */
export function iconSize(box: readonly [number, number], width?: number, height?: number): [number, number] {
  const ratio = box[0] / box[1];
  if (width != null && height != null) return [width, height];
  if (width != null) return [width, width / ratio];
  const h = height ?? DEFAULT_ICON_HEIGHT;
  return [h * ratio, h];
}

/** What a drawing is painted with: the caller's colours, if any, and an id prefix for its gradients. */
export type Paint = { fill?: string; stroke?: string; id: string };

/** A drawing on its own view box, shown at the caller's size. */
export function drawing(box: readonly [number, number], draw: (paint: Paint) => ReactNode): ComponentType<IconProps> {
  function Icon({ width, height, fill, stroke }: IconProps) {
    const id = `g${useId().replace(/[^A-Za-z0-9]/g, '')}`;
    const [w, h] = iconSize(box, width, height);
    return (
      <Svg width={w} height={h} viewBox={`0 0 ${box[0]} ${box[1]}`}>
        {draw({ fill, stroke, id })}
      </Svg>
    );
  }
  return Icon;
}

type GlyphData = readonly GlyphShape[];

const SHAPES: Record<string, ComponentType<Record<string, unknown>>> = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  ellipse: Ellipse,
} as Record<string, ComponentType<Record<string, unknown>>>;

/**
 * The shapes of a line glyph (24 grid), stroked in `color`. `at` places it: [x, y, size] in the parent's units.
 * With `solid` the shapes are filled as well, for hearts and stars.
 */
export function Glyph({ data, color, at, width = 2, solid = false }: { data: GlyphData; color: string; at?: [number, number, number]; width?: number; solid?: boolean }) {
  const shapes = data.map(([tag, attrs], i) => {
    const Shape = SHAPES[tag];
    return Shape ? createElement(Shape, { key: i, ...attrs }) : null;
  });
  const transform = at ? `translate(${at[0]} ${at[1]}) scale(${at[2] / 24})` : undefined;
  return (
    <G
      transform={transform}
      fill={solid ? color : 'none'}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {shapes}
    </G>
  );
}

/** A left-top to right-bottom gradient under `id`, in the units of the shapes that use it. */
export function Gradient({ id, from, to, box = [2, 2, 22, 22] }: { id: string; from: string; to: string; box?: [number, number, number, number] }) {
  return (
    <Defs>
      <LinearGradient id={id} x1={box[0]} y1={box[1]} x2={box[2]} y2={box[3]} gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}

/** A line glyph in one colour. */
export const line = (data: GlyphData, color: string) =>
  drawing([24, 24], ({ fill, stroke }) => <Glyph data={data} color={stroke ?? fill ?? color} />);

/** A line glyph drawn with the brand's red to yellow gradient. */
export const gradientLine = (data: GlyphData) =>
  drawing(
    [24, 24],
    ({ fill, stroke, id }) =>
      (stroke ?? fill) ? (
        <Glyph data={data} color={stroke ?? fill ?? INK.red} />
      ) : (
        <>
          <Gradient id={id} from={INK.red} to={INK.yellow} />
          <Glyph data={data} color={`url(#${id})`} />
        </>
      ),
  );

/** A filled glyph (heart, star) in one colour. */
export const solid = (data: GlyphData, color: string) =>
  drawing([24, 24], ({ fill, stroke }) => <Glyph data={data} color={fill ?? stroke ?? color} solid />);

/** A glyph on a round ground: `fill` recolours the ground, `stroke` the glyph. */
export const onDisc = (data: GlyphData, ground: string, color: string, glyphSize = 13) =>
  drawing(
    [24, 24],
    ({ fill, stroke }) => (
      <>
        <Circle cx={12} cy={12} r={12} fill={fill ?? ground} />
        <Glyph data={data} color={stroke ?? color} at={[12 - glyphSize / 2, 12 - glyphSize / 2, glyphSize]} width={2.2} />
      </>
    ),
  );

/** A closed wavy outline around (cx, cy), the ground of the "wobbler" drawings. */
export function wobble(cx: number, cy: number, r: number, waves = 9, depth = 0.07): string {
  const steps = waves * 8;
  const pts = Array.from({ length: steps }, (_, i) => {
    const a = (Math.PI * 2 * i) / steps;
    const rr = r * (1 + depth * Math.sin(waves * a));
    return `${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)}`;
  });
  return `M${pts.join(' L')} Z`;
}
