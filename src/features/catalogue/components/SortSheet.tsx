/*
 * Lets one of four sort orders be highlighted and hands it over only when "Terapkan" is pressed.
 * Tapping a row changes nothing but the state kept here; the caller hears of it through `onApply`.
 * That state sits above the `ActionSheet`, so switching `open` does not lose it, while unmounting
 * the component does.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ActionSheet } from '../../../components/ActionSheet';
import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { Separator } from '../../../theme/Separator';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';

/** The sort values, already in query form, with their rows' labels, in the order of the rows. */
export const SORT_OPTIONS = [
  { value: 'final_price%20asc', label: 'Harga Terendah' },
  { value: 'final_price%20desc', label: 'Harga Tertinggi' },
  { value: 'margin%20asc', label: 'Margin Terendah' },
  { value: 'margin%20desc', label: 'Margin Tertinggi' },
] as const;

export type ModalSortingProductProps = {
  open: boolean;
  onClose: () => void;
  /** The highlighted sort value, or the empty text while no row has been tapped. */
  onApply: (value: string) => void;
};

/** The sort sheet "Urutkan". It keeps its highlighted row while its screen lives; the caller closes it. */
export function ModalSortingProduct({ open, onClose, onApply }: ModalSortingProductProps) {
  // The empty text equals no option, so at first no row is checked and applying hands back `''`.
  // Once a row is tapped there is no way back to it, since tapping the checked row sets the same
  // value again.
  const [highlighted, setHighlighted] = useState('');
  return (
    <ActionSheet open={open} onClose={onClose} testID="sort.sheet">
      <VStack style={styles.body}>
        <Text style={styles.title}>Urutkan</Text>
        <Separator style={styles.line} />
        {SORT_OPTIONS.map(({ value, label }) => {
          // Compares with the single highlighted value, so at most one row can be checked.
          const on = value === highlighted;
          // The test id swaps the encoded blank for a dot: `margin%20desc` gives
          // `sort.option.margin.desc`. `replace` with a text changes only the first match, which
          // is enough while each value holds one `%20`.
          return (
            <Pressable
              key={value}
              onPress={() => setHighlighted(value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              testID={`sort.option.${value.replace('%20', '.')}`}
            >
              <HStack justify="space-between" align="center" style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                {on ? <ZeltoIcons.RadioYes height={scale(20)} /> : <ZeltoIcons.RadioNo height={scale(20)} />}
              </HStack>
            </Pressable>
          );
        })}
        <AppButton onPress={() => onApply(highlighted)} marginTop={scale(16)} testID="sort.apply.button">
          Terapkan
        </AppButton>
      </VStack>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingBottom: scale(24) },
  title: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.title), color: colors.black900 },
  line: { marginTop: scale(12), marginBottom: scale(4) },
  row: { paddingVertical: scale(12) },
  label: { fontSize: scale(fontSizes.body), color: colors.black900 },
});
