/*
 * Draws a product's promotion labels as a column of chips, each with an icon and a title. The
 * position in the list, not the label itself, picks the colour through `wobblerColor`, so
 * reordering the list recolours the chips.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../theme/Text';
import { scale } from '../../../theme/scale';
import { colors, fontSizes } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';
import { wobblerColor, type WobblerColor, type WobblerItem } from '../productCard';
import { ImageNetwork } from '../../../components/ImageProduct';

/** Each wobbler colour's chip: its shade 100 behind its shade 900. */
export const WOBBLER_SHADES: Record<WobblerColor, { background: string; text: string }> = {
  red: { background: colors.red100, text: colors.red900 },
  blue: { background: colors.blue100, text: colors.blue900 },
  yellow: { background: colors.yellow100, text: colors.yellow900 },
};

/** The promotion labels of a product, one chip each, coloured by their place. */
export function Wobbler({ wobblers = [] }: { wobblers?: WobblerItem[] }) {
  // Without wobblers the group is still drawn, empty, and keeps its top margin.
  return (
    <View style={styles.group} testID="product.wobblers">
      {wobblers.map((w, i) => {
        // Positions 0, 1 and 2 give red, blue and yellow, and position 3 is red again.
        const shade = WOBBLER_SHADES[wobblerColor(i)];
        // The key joins id and position, so two wobblers with the same id still get different
        // keys.
        return (
          <View key={`${w.id}-${i}`} style={[styles.chip, { backgroundColor: shade.background }]} testID="product.wobbler">
            <ImageNetwork uri={imageRenderUrl(w.icon)} style={styles.icon} resizeMode="contain" />
            <Text style={[styles.title, { color: shade.text }]}>{w.title}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'column', marginTop: scale(10), gap: scale(2) },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 4, paddingRight: scale(4) },
  icon: { width: 20, height: 20, marginRight: 5 },
  title: { fontSize: scale(fontSizes.micro) },
});
