import { createElement, type CSSProperties, type ReactNode } from 'react';

// On the web the drawings are the page's own SVG elements: React DOM reads the same attribute names
// the phone's drawing library takes, so that library's web layer stays out of the first load. A
// text's font goes into its style, and a drawing's label is read out as an image's.

type Props = Record<string, unknown> & { children?: ReactNode };

const FONT = ['fontFamily', 'fontSize', 'fontWeight'] as const;

function element(tag: string) {
  function Shape({ accessibilityLabel, ...props }: Props) {
    const style: CSSProperties = {};
    for (const name of FONT) {
      if (props[name] != null) style[name] = props[name] as never;
      delete props[name];
    }
    const label = typeof accessibilityLabel === 'string' ? { role: 'img', 'aria-label': accessibilityLabel } : {};
    return createElement(tag, { ...props, ...label, ...(Object.keys(style).length ? { style } : {}) });
  }
  Shape.displayName = tag;
  return Shape;
}

const Svg = element('svg');
export default Svg;
export const Circle = element('circle');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
