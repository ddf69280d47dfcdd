/*
 * Lays children out in a row or a column through one shared style builder. The layout props are
 * taken out before the rest reaches the view, and the caller's `style` comes last, so it wins over
 * them.
 */
import { View, type FlexStyle, type ViewProps } from 'react-native';

export type StackProps = ViewProps & {
  /** Room between the children. */
  gap?: number;
  align?: FlexStyle['alignItems'];
  justify?: FlexStyle['justifyContent'];
};

function stackStyle(direction: 'row' | 'column', { gap, align, justify }: StackProps) {
  const look: FlexStyle = { flexDirection: direction };
  // Unset props add no key; a gap of 0 is still applied.
  if (gap !== undefined) look.gap = gap;
  if (align !== undefined) look.alignItems = align;
  if (justify !== undefined) look.justifyContent = justify;
  return look;
}

/** Children side by side, `gap` apart. */
export function HStack({ gap, align, justify, style, ...props }: StackProps) {
  return <View {...props} style={[stackStyle('row', { gap, align, justify }), style]} />;
}

/** Children one under the other, `gap` apart. */
export function VStack({ gap, align, justify, style, ...props }: StackProps) {
  return <View {...props} style={[stackStyle('column', { gap, align, justify }), style]} />;
}
