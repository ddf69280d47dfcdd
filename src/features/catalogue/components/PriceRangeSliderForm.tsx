/*
 * Shows the chosen price range as two amounts above the slider and hands it to the parent, rounded
 * to 10,000. The slider keeps its own exact values in steps of one; each report passes through
 * onValueChanged, which rounds the pair, stores it for the texts and passes it up. Nothing flows
 * back down: low and high only set the start.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { Slider } from './PriceRangeSlider';
import { PRICE_SLIDER_SCALE, RAIL, roundPrice, startValues, THUMB } from './PriceRangeSlider.logic';

/**
 * Rounding here matters for the first drawing, when the start values are still as given: 1,234,567
 * shows as 1,230,000.
 */
const price = (value: number) => numberFormat({ num: roundPrice(value), opt: { style: 'currency' } });

/** The price slider of the filter sheet: 0 to Rp 10.000.000, every value rounded to 10,000. */
export function SliderForm({
  handleValueChange,
  low,
  high,
}: {
  /**
   * Also called after a layout, before the user has touched anything, because the slider reports
   * its placement too.
   */
  handleValueChange: (low: number, high: number) => void;
  low?: number;
  high?: number;
}) {
  // The initialiser runs at mount only, so later changes of low or high do not move the amounts.
  const [shown, setShown] = useState(() => startValues(PRICE_SLIDER_SCALE, low, high));
  const onValueChanged = useCallback(
    (l: number, h: number) => {
      // Neighbouring values can round to one pair: 3,001,000 and 3,002,000 both give 3,000,000,
      // and the parent is told both times.
      const rounded = { low: roundPrice(l), high: roundPrice(h) };
      setShown(rounded);
      handleValueChange(rounded.low, rounded.high);
    },
    [handleValueChange],
  );
  return (
    <VStack gap={scale(8)} style={styles.form}>
      <HStack justify="space-between">
        <Text style={styles.label}>Minimum</Text>
        <Text style={styles.label}>Maksimum</Text>
      </HStack>
      <HStack justify="space-between">
        <Text style={styles.amount} testID="filter.price.low">
          {price(shown.low)}
        </Text>
        <Text style={styles.amount} testID="filter.price.high">
          {price(shown.high)}
        </Text>
      </HStack>
      <Slider
        {...PRICE_SLIDER_SCALE}
        lowInit={low}
        highInit={high}
        renderThumb={() => <View style={styles.thumbDot} />}
        renderRail={() => <View style={styles.railLine} />}
        renderRailSelected={() => <View style={styles.railLine} />}
        onValueChanged={onValueChanged}
        testID="filter.price.slider"
      />
    </VStack>
  );
}

/**
 * The dot's width is what the slider measures as its thumb width, so changing it also changes the
 * room the thumbs travel in.
 */
const styles = StyleSheet.create({
  thumbDot: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: colors.primary },
  railLine: { flex: 1, borderRadius: RAIL / 2, backgroundColor: colors.grey200 },
  form: { paddingVertical: scale(8) },
  label: { fontSize: scale(fontSizes.small), color: colors.black100 },
  amount: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
});
