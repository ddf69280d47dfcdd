/*
 * Shows a contact's numbers as radio rows in a modal card, with buttons to cancel or confirm. It
 * keeps no state: the caller owns the visibility and the choice, a row press reports a number
 * through onChoose, and the new choice comes back as a prop to move the dot.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, overlays } from '../../../theme/tokens';

type Props = {
  open: boolean;
  /**
   * Must hold no duplicates: the number is the row's key, and two equal entries would both appear
   * checked.
   */
  numbers: string[];
  /**
   * Should be one of `numbers`. A leftover value from another contact would check no row and still
   * enable the confirm button.
   */
  choice: string;
  onChoose: (number: string) => void;
  onCancel: () => void;
  /**
   * Gets no number; the caller confirms the choice it already holds.
   */
  onPick: () => void;
};

/** The choice among a contact's numbers. */
export function NumberDialog({ open, numbers, choice, onChoose, onCancel, onPick }: Props) {
  // Android's back button goes through onRequestClose and so counts as cancelling. The veil has no
  // press handler, so a tap beside the card does nothing. `transparent` lets the screen below show
  // through the veil.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onCancel} testID="contact.numbers">
      <View style={styles.veil}>
        <VStack gap={scale(12)} style={styles.card} testID="contact.numbers.card">
          <Text style={styles.title}>Pilih Nomor</Text>
          {numbers.map((n, i) => (
            <Pressable key={n} onPress={() => onChoose(n)} accessibilityRole="radio" aria-checked={choice === n} testID={`contact.number.${i}`}>
              <HStack align="center" gap={scale(10)}>
                <View style={styles.ring}>{choice === n ? <View style={styles.dot} /> : null}</View>
                <Text style={styles.number}>{n}</Text>
              </HStack>
            </Pressable>
          ))}
          <HStack justify="flex-end" gap={scale(8)} style={styles.buttons}>
            <AppButton backgroundColor={colors.white} borderColor={colors.primary900} color={colors.primary900} paddingHorizontal={scale(16)} onPress={onCancel} testID="contact.numbers.cancel">
              Batal
            </AppButton>
            <AppButton disabled={choice === ''} paddingHorizontal={scale(16)} onPress={onPick} testID="contact.numbers.pick">
              Pilih
            </AppButton>
          </HStack>
        </VStack>
      </View>
    </Modal>
  );
}

/**
 * The radii are half the widths, which makes ring and dot circles. At a scale of 1 the ring's
 * 2-wide border leaves 16 inside, and the centred dot of 10 keeps a gap of 3 all round.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: overlays.dialog, justifyContent: 'center', padding: scale(24) },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: scale(16) },
  title: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
  ring: { width: scale(20), height: scale(20), borderRadius: scale(10), borderWidth: 2, borderColor: colors.primary900, alignItems: 'center', justifyContent: 'center' },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), backgroundColor: colors.primary900 },
  number: { fontSize: scale(fontSizes.title), color: colors.black900 },
  buttons: { marginTop: scale(4) },
});
