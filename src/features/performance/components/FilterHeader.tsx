/*
 * Draws one header row with two separate press targets. The arrow and the title together go back
 * through the navigation hook, while the filter icon and its word call the handler passed in by
 * the caller. The component holds no state, so what a filter press opens is decided entirely by
 * its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useBack } from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { HeaderPure } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { HStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';

/** A header with the back arrow and the title on the left, and "Filter" on the right. */
export function FilterHeader({ title, onFilter, testID }: { title: string; onFilter: () => void; testID: string }) {
  // Going back comes from the hook, so a caller supplies only the filter action.
  const { handleBack } = useBack();
  return (
    <HeaderPure>
      <HStack align="center" justify="space-between" style={styles.head}>
        <Pressable onPress={handleBack} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8}>
          <HStack align="center" gap={scale(10)}>
            <ZeltoIcons.ArrowLeft />
            <Text style={styles.title}>{title}</Text>
          </HStack>
        </Pressable>
        <Pressable onPress={onFilter} accessibilityRole="button" testID={testID}>
          <HStack align="center" gap={scale(4)}>
            <ZeltoIcons.FilterRed />
            <Text style={styles.filter}>Filter</Text>
          </HStack>
        </Pressable>
      </HStack>
    </HeaderPure>
  );
}

/**
 * `head` grows into the room its parent gives it; without that width, space-between could not push
 * the two press targets to opposite edges.
 */
const styles = StyleSheet.create({
  head: { flex: 1, paddingHorizontal: scale(16) },
  title: { color: colors.primary, fontWeight: fontWeights.semiBold },
  filter: { color: colors.primary, fontWeight: fontWeights.bold, fontSize: scale(fontSizes.small) },
});
