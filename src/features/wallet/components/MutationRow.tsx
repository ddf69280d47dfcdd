/*
 * Draws one entry of the wallet history as a row. The entry's type picks a sign and a colour from
 * a fixed table, and the sign is joined to the formatted price, so the row keeps no state and
 * follows its prop alone.
 */
import { StyleSheet } from 'react-native';

import type { Mutation } from '../useTopup';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';

/**
 * The keys are matched exactly, case included: "in" is not "IN" and gets the plain look of
 * DEFAULT. Each sign carries its own trailing space, because it is put directly before the amount.
 */
const LOOK = {
  IN: { sign: '+ ', color: colors.margin },
  OUT: { sign: '- ', color: colors.primary900 },
  DEFAULT: { sign: '', color: colors.black1000 },
} as const;

/** The sign and colour of a mutation's amount: money in, money out, or neither. */
export const mutationLook = (type: string) => LOOK[type as keyof typeof LOOK] ?? LOOK.DEFAULT;

/** One wallet mutation: its time, invoice and kind at the left, the signed amount at the right. */
export function MutationRow({ mutation }: { mutation: Mutation }) {
  const look = mutationLook(mutation.type);
  // The amount is built as one string, so a price of 75000 of type OUT reads "- Rp 75.000"; the
  // screen's test compares that single child. An entry without an id simply has no invoice line.
  return (
    <HStack align="center" justify="space-between" gap={scale(12)} style={styles.row} testID="wallet.mutation">
      <VStack gap={scale(2)} style={styles.texts}>
        <Text style={styles.date}>{mutation.dateText}</Text>
        {mutation.id ? <Text style={styles.id}>{mutation.id}</Text> : null}
        <Text style={styles.title}>{mutation.title}</Text>
      </VStack>
      <Text style={[styles.amount, { color: look.color }]} testID="wallet.mutation.amount">
        {`${look.sign}${numberFormat({ num: mutation.price, opt: { style: 'currency' } })}`}
      </Text>
    </HStack>
  );
}

/**
 * `texts` takes the width the amount leaves.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: scale(12), borderBottomWidth: 1, borderBottomColor: colors.divider },
  texts: { flex: 1 },
  date: { fontSize: scale(fontSizes.small), color: colors.mutedText },
  id: { fontSize: scale(fontSizes.small), color: colors.black100 },
  title: { fontSize: scale(fontSizes.medium), fontWeight: fontWeights.black, color: colors.black900 },
  amount: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.black },
});
