/*
 * Formats a balance as a short text and draws it as a narrow tile. The text is built by an
 * exported pure function, so it can be used without rendering the tile.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { convertToShortNumber } from '../../../utils/format';

type Props = { title: string; balance: number; affix?: string; suffix?: string; icon: ReactNode; testID?: string };

/** The amount line of a balance tile: "Rp 125rb", "3 poin". */
export function saldoText(balance: number, affix?: string, suffix?: string): string {
  // A balance that is not a number, such as undefined at runtime, counts as 0 instead of printing
  // NaN. The affix and suffix bring their own space, so leaving one out adds no stray blank.
  return `${affix ? `${affix} ` : ''}${convertToShortNumber(Number(balance) || 0)}${suffix ? ` ${suffix}` : ''}`;
}

/** One tile of the balance row: an icon and a title over a short-form amount. */
export function SaldoItem({ title, balance, affix, suffix, icon, testID }: Props) {
  return (
    <VStack style={styles.column} testID={testID}>
      <HStack align="center" gap={4}>
        {icon}
        <Text style={[styles.title, { fontSize: scale(fontSizes.small) }]}>{title}</Text>
      </HStack>
      <Text numberOfLines={1} style={[styles.amount, { fontSize: scale(fontSizes.small) }]}>
        {saldoText(balance, affix, suffix)}
      </Text>
    </VStack>
  );
}

/**
 * The width is fixed at 81 and not scaled as the font is, which is why the amount is held to one
 * line.
 */
const styles = StyleSheet.create({
  column: { width: 81 },
  title: { color: colors.white },
  amount: { color: colors.white, fontWeight: fontWeights.bold },
});
