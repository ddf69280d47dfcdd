import { StyleSheet, View } from 'react-native';

import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';

// Accepted in green, refused in red, any other status in blue: each text dark enough to read on its ground.
const LOOKS: Record<string, { fg: string; bg: string }> = {
  Diterima: { fg: colors.margin, bg: colors.statusGroundGreen },
  Ditolak: { fg: colors.primary900, bg: colors.red100 },
};
const OTHER = { fg: colors.blue900, bg: colors.statusGroundBlue };

export function ReturStatusChip({ status, testID }: { status?: string; testID?: string }) {
  const look = LOOKS[status ?? ''] ?? OTHER;
  return (
    <View style={[styles.chip, { backgroundColor: look.bg }]} testID={testID}>
      <Text style={[styles.text, { color: look.fg }]}>{status ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: scale(4), paddingHorizontal: scale(8), paddingVertical: scale(3) },
  text: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.semiBold },
});
