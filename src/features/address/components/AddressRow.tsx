/*
 * Draws one entry of the address book, either as a plain row or as a radio option. The caller
 * decides by passing `onChoose`, and it also keeps the choice itself, since the row has no state.
 * The inner three-dot button reports through `onMore` in both forms.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import type { BookItem } from '../types';

type Props = {
  item: BookItem;
  /**
   * Zero-based place in the list, used for the test ids alone: index 2 gives `address.row.2`,
   * `address.row.2.name` and `address.row.2.more`.
   */
  index: number;
  onMore: () => void;
  /** Makes the whole row a button (the picker); `chosen` gives it its light red ground. */
  onChoose?: () => void;
  chosen?: boolean;
};

/** One address of the book: receiver (with " (Utama)" for the main one), phone, address, the three-dot button. */
export function AddressRow({ item, index, onMore, onChoose, chosen = false }: Props) {
  // The three-dot Pressable lies inside the row's own Pressable in the picker. The innermost one
  // takes the touch, so opening the menu does not also choose the address.
  const content = (
    <HStack gap={scale(12)} align="flex-start" style={[styles.row, chosen ? styles.chosen : null]}>
      <VStack gap={scale(4)} style={styles.texts}>
        <Text style={styles.name} testID={`address.row.${index}.name`}>
          {item.name}
          {item.default === 1 ? <Text style={styles.main}> (Utama)</Text> : null}
        </Text>
        <Text style={styles.phone}>{item.phone}</Text>
        <Text style={styles.address}>{item.address}</Text>
      </VStack>
      <Pressable onPress={onMore} hitSlop={10} accessibilityRole="button" accessibilityLabel="Pilihan alamat" testID={`address.row.${index}.more`}>
        <ZeltoIcons.ThreeDot height={scale(20)} />
      </Pressable>
    </HStack>
  );
  // Both branches carry the same test id, but only the first one has the radio role and a checked
  // state for screen readers.
  return (
    <View style={styles.frame}>
      {onChoose ? (
        <Pressable
          onPress={onChoose}
          role="radio"
          aria-checked={chosen}
          accessibilityState={{ selected: chosen }}
          testID={`address.row.${index}`}
        >
          {content}
        </Pressable>
      ) : (
        <View testID={`address.row.${index}`}>{content}</View>
      )}
    </View>
  );
}

/**
 * `chosen` is listed after `row` in the style array, so its background replaces the white one.
 */
const styles = StyleSheet.create({
  frame: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  row: { paddingHorizontal: scale(24), paddingVertical: scale(14), backgroundColor: colors.white },
  chosen: { backgroundColor: colors.chosenRow },
  texts: { flex: 1 },
  name: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.body), color: colors.black900 },
  // The darker red reads on the chosen row's tint too (5.3:1).
  main: { fontWeight: fontWeights.black, color: colors.red900 },
  phone: { fontSize: scale(fontSizes.small), color: colors.black100 },
  address: { fontSize: scale(fontSizes.small), color: colors.mutedTextOnTint },
});
