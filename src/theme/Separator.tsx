/*
 * Draws the line as one plain coloured view, with `style` applied last so a caller can override
 * its look.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './tokens';

/** A hairline between rows (or, `vertical`, between columns). */
export function Separator({
  vertical = false,
  color = colors.divider,
  thickness = 1,
  style,
  testID,
}: {
  vertical?: boolean;
  color?: string;
  thickness?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // A vertical line stretches to its row's height; a horizontal one sets only its height.
  const line: ViewStyle = vertical ? { width: thickness, alignSelf: 'stretch' } : { height: thickness };
  return <View style={[line, { backgroundColor: color }, style]} testID={testID} />;
}
