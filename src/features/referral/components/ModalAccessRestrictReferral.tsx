/*
 * Draws a dialog that keeps no state of its own: the caller decides through `open` whether it
 * shows, and both "OK" and the system back key only call `onClose`. It stays on screen until the
 * caller passes `open` as false.
 */
import { Modal, StyleSheet, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, lineHeights, overlays } from '../../../theme/tokens';

type Props = { open: boolean; onClose: () => void };

/** Shown instead of the referral screen while the owner's registration is not complete. */
export function ModalAccessRestrictReferral({ open, onClose }: Props) {
  // `onRequestClose` is what Android calls for the back key while a Modal is open. The dimmed area
  // is a plain View, so a tap beside the box closes nothing.
  return (
    <Modal visible={open} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={[styles.box, { maxWidth: scale(326) }]} testID="referral.restrict.modal">
          <Text style={styles.text}>Lengkapi data diri Kamu untuk mengakses dan membagikan Referral</Text>
          <AppButton onPress={onClose} size={scale(40)} fontSize={scale(fontSizes.small)} testID="referral.restrict.ok.button">
            OK
          </AppButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: overlays.dialog, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  box: { width: '100%', backgroundColor: colors.white, borderRadius: 8, padding: scale(20), gap: scale(20) },
  text: { fontSize: scale(fontSizes.body), textAlign: 'center', color: colors.black900, lineHeight: scale(lineHeights.normal) + 2 },
});
