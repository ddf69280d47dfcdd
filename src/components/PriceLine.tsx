/*
 * Draws the price or prices of one line. Both amounts are turned into numbers first, and whether
 * the special price is non-zero picks the layout. The amount to pay carries the `.price` id in
 * both layouts, while the `.discount` id exists only with a special price.
 */
import { StyleSheet, View } from 'react-native';

import { HStack, VStack } from '../theme/Stack';
import { Text } from '../theme/Text';
import { scale } from '../theme/scale';
import { colors, fontSizes, fontWeights } from '../theme/tokens';
import { getDiscountPercentage, numberFormat } from '../utils/format';

/**
 * A missing or non-numeric amount is formatted as 0 instead of NaN.
 */
const rp = (n: unknown) => numberFormat({ num: Number(n) || 0, opt: { style: 'currency' } });

/**
 * A line's prices: with a special price, the normal one struck through beside its discount chip
 * and the special price under them; otherwise the normal price alone.
 */
export function PriceLine({ price, specialPrice, testID }: { price?: number; specialPrice?: number; testID: string }) {
  // Missing, 0 and non-numeric values all become 0 here and mean "no special price".
  const special = Number(specialPrice) || 0;
  if (!special) {
    return (
      <Text style={styles.price} testID={`${testID}.price`}>
        {rp(price)}
      </Text>
    );
  }
  // With price 10000 and special price 8000, 10000 is struck through, the chip shows the
  // percentage worked out from the two, and 8000 stands below.
  return (
    <VStack gap={scale(2)}>
      <HStack gap={scale(6)} align="center">
        <Text style={styles.struck}>{rp(price)}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText} testID={`${testID}.discount`}>{`-${getDiscountPercentage(Number(price) || 0, special)}%`}</Text>
        </View>
      </HStack>
      <Text style={styles.price} testID={`${testID}.price`}>
        {rp(special)}
      </Text>
    </VStack>
  );
}

const styles = StyleSheet.create({
  price: { color: colors.primary900, fontWeight: fontWeights.black, fontSize: scale(fontSizes.small) },
  struck: { color: colors.mutedText, fontSize: scale(fontSizes.tiny), textDecorationLine: 'line-through' },
  chip: { backgroundColor: colors.yellow, borderRadius: scale(4), paddingHorizontal: scale(4), paddingVertical: scale(1) },
  chipText: { color: colors.black900, fontSize: scale(fontSizes.tiny), fontWeight: fontWeights.black },
});
