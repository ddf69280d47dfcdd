/*
 * Draws an order's status as a coloured chip: statusOfCode turns the code into a label with its
 * two colours, and the theme supplies the sizes.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../theme/Text';
import { scale } from '../../../theme/scale';
import { fontSizes, fontWeights } from '../../../theme/tokens';
import { getDimensions } from '../../../utils/format';
import { statusOfCode } from '../status';

/** The chip of an order's status; a code without a row draws nothing and takes no space. */
export function BadgeTransaction({ code }: { code?: number | string | null }) {
  const status = statusOfCode(code);
  if (!status) return null;
  // Small devices get the micro size, which helps a long label fit within two lines and the chip's
  // maximum width of scale(160).
  const size = getDimensions().isSmallDevice ? fontSizes.micro : fontSizes.body;
  return (
    <View testID="badge-transaction" style={[styles.chip, { backgroundColor: status.bgColor }]}>
      <Text numberOfLines={2} style={[styles.text, { color: status.textColor, fontSize: size }]}>
        {status.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: scale(4), maxWidth: scale(160), paddingHorizontal: scale(8), paddingVertical: scale(4), justifyContent: 'center' },
  text: { fontWeight: fontWeights.bold, textAlign: 'center' },
});
