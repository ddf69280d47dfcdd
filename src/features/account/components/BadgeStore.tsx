import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, overlays } from '../../../theme/tokens';

type Look = { label: string; colors: [string, string]; end: { x: number; y: number } };

// The grades the backend knows, matched exactly; any other text draws no badge.
const GRADES: Record<string, Look> = {
  basic: { label: 'Basic Store', colors: [colors.black1000, colors.white], end: { x: 1.5, y: -1 } },
  super: { label: 'Super Store', colors: [colors.primary, colors.yellow], end: { x: 1.5, y: 0 } },
  mega: { label: 'Mega Store', colors: [colors.gradeMegaLight, colors.blue], end: { x: 1.5, y: 0 } },
};

/** The store owner's grade as a coloured pill; nothing for an unknown grade. */
export function BadgeStore({ type }: { type?: string | null }) {
  const look = type && Object.hasOwn(GRADES, type) ? GRADES[type] : undefined;
  if (!look) return null;
  return (
    <LinearGradient testID={`account.grade.${type}`} colors={look.colors} start={{ x: 0, y: 0 }} end={look.end} style={[styles.pill, { paddingVertical: scale(4) }]}>
      <Text style={[styles.label, { fontSize: scale(fontSizes.mini), lineHeight: scale(10) }]}>{look.label}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: 10, alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center' },
  // A soft dark rim keeps the white text readable over the light end of the gradients.
  label: { color: colors.white, fontWeight: fontWeights.black, textAlign: 'center', textShadowColor: overlays.loading, textShadowRadius: 2 },
});
