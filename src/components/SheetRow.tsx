import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ZeltoIcons } from '../assets/ZeltoIcons';
import { scale } from '../theme/scale';
import { HStack } from '../theme/Stack';
import { Text } from '../theme/Text';
import { colors, fontSizes, fontWeights } from '../theme/tokens';

/** A row of an action sheet's menu: its icon, its label and a chevron; the whole row is the button. */
export function SheetRow({ icon, label, onPress, testID }: { icon: ReactNode; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <HStack align="center" gap={scale(12)} style={styles.row}>
        {icon}
        <Text style={styles.label}>{label}</Text>
        <ZeltoIcons.ChevronRight height={scale(16)} width={scale(16)} />
      </HStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: scale(14) },
  label: { flex: 1, fontWeight: fontWeights.semiBold, fontSize: scale(fontSizes.body), color: colors.black100 },
});
