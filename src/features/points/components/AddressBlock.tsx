/*
 * Shows where redeemed goods will be delivered, in one of three forms: a spinner, the chosen
 * address, or a hint that none is chosen. It holds no state: the parent supplies the address and
 * the pill's label, and a press on the pill only calls back. The address text itself comes from
 * `addressLine`.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import type { AddressSlot } from '../../address/useMemberAddress';
import { addressLine } from '../redeemAddress';

/** The delivery address of goods: the chosen one, or the hint to choose one, and the pill to the picker. */
export function AddressBlock({ loading, chosen, pillLabel, onChoose }: { loading: boolean; chosen: AddressSlot | undefined; pillLabel: string; onChoose: () => void }) {
  // Loading wins over an address already passed in, and the pill is gone with the rest, so the
  // picker can't be opened from here until loading ends.
  if (loading) return <ActivityIndicator size={scale(32)} color={colors.primary900} testID="poin.address.loading" />;
  return (
    <VStack gap={scale(6)} testID="poin.address">
      <HStack align="center" justify="space-between">
        <Text style={styles.heading}>Alamat Pengiriman</Text>
        <Pressable onPress={onChoose} accessibilityRole="button" style={styles.pill} testID="poin.address.choose">
          <Text style={styles.pillText}>{pillLabel}</Text>
        </Pressable>
      </HStack>
      {chosen ? (
        <VStack gap={scale(2)} testID="poin.address.chosen">
          <Text style={styles.name}>
            {chosen.receiverName}
            {chosen.isAddressDefault ? <Text style={styles.main}> (Utama)</Text> : null}
          </Text>
          <Text style={styles.line}>{chosen.receiverPhone}</Text>
          <Text style={styles.line}>{addressLine(chosen)}</Text>
        </VStack>
      ) : (
        <Text style={styles.hint} testID="poin.address.none">
          Silahkan pilih alamat
        </Text>
      )}
    </VStack>
  );
}

/**
 * The radius of 999 far exceeds half the pill's height, which keeps its ends fully round at any
 * text size. `main` sets nothing but the colour of the default-address mark, which sits inside the
 * receiver's name.
 */
const styles = StyleSheet.create({
  heading: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
  pill: { borderWidth: 1, borderColor: colors.primary900, borderRadius: 999, paddingHorizontal: scale(12), paddingVertical: scale(4) },
  pillText: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.semiBold, color: colors.primary900 },
  name: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.semiBold, color: colors.black900 },
  main: { color: colors.primary900 },
  line: { fontSize: scale(fontSizes.small), color: colors.mutedText },
  hint: { fontSize: scale(fontSizes.small), color: colors.mutedText },
});
