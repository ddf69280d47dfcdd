import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ActionSheet } from '../../../components/ActionSheet';
import AppButton from '../../../components/AppButton';
import { SelectVariant } from '../../../components/SelectVariant';
import { scale } from '../../../theme/scale';
import { Separator } from '../../../theme/Separator';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { PRICE_SCALE } from '../types';
import type { FilterValue, Option } from '../useProductList';
import { SliderForm } from './PriceRangeSliderForm';

export type ModalFilterProductProps = {
  open: boolean;
  onClose: () => void;
  /** "Terapkan" or "Reset": the price bounds and the brand (null while none is chosen). */
  onApply: (value: FilterValue) => void;
  /** Only its brand is read, once, when the sheet is made. */
  initialValue: FilterValue;
  /** The brand options; "Semua" (id "All") first. */
  brands: Option[];
};

/**
 * The filter sheet: a price range and the brand chips. Its bounds follow every value the slider
 * reports, applied or not, and with its brand they survive closing: a reopened sheet shows them.
 */
export function ModalFilterProduct({ open, onClose, onApply, initialValue, brands }: ModalFilterProductProps) {
  const [brand, setBrand] = useState<Option | null>(() => initialValue.brand);
  const [bounds, setBounds] = useState<{ low: number; high: number }>({ low: PRICE_SCALE.low, high: PRICE_SCALE.high });
  // Each opening draws the slider afresh from the current bounds.
  const [openings, setOpenings] = useState(0);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpenings((n) => n + 1);
  }

  const onPrice = useCallback((low: number, high: number) => setBounds({ low, high }), []);

  const reset = () => {
    setBounds({ low: PRICE_SCALE.low, high: PRICE_SCALE.high });
    setBrand(null);
    onApply({ low: PRICE_SCALE.low, high: PRICE_SCALE.high, brand: null });
  };

  return (
    <ActionSheet open={open} onClose={onClose} testID="filter.sheet">
      <VStack style={styles.body}>
        <HStack justify="space-between" align="center">
          <Text style={styles.title}>Filter</Text>
          <Pressable onPress={reset} accessibilityRole="button" hitSlop={8} testID="filter.reset.button">
            <Text style={styles.reset}>Reset</Text>
          </Pressable>
        </HStack>
        <Separator style={styles.line} />
        <Text style={styles.heading}>Harga</Text>
        {open ? <SliderForm key={openings} low={bounds.low} high={bounds.high} handleValueChange={onPrice} /> : null}
        {brands.length > 0 ? (
          <VStack gap={scale(8)} style={styles.brands}>
            <Text style={styles.small}>Brand</Text>
            <SelectVariant
              options={brands}
              value={brand?.id ?? 'All'}
              onChange={(id) => setBrand(brands.find((b) => b.id === id) ?? null)}
              testID="filter.brand"
            />
          </VStack>
        ) : null}
        <AppButton onPress={() => onApply({ low: bounds.low, high: bounds.high, brand })} marginTop={scale(20)} testID="filter.apply.button">
          Terapkan
        </AppButton>
      </VStack>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingBottom: scale(24) },
  title: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.title), color: colors.black900 },
  reset: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.body), color: colors.blue },
  line: { marginTop: scale(12), marginBottom: scale(12) },
  heading: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.body), color: colors.black900 },
  brands: { marginTop: scale(12) },
  small: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.small), color: colors.black900 },
});
