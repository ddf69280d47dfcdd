/*
 * Asks, in a dialog over a dimmed screen, whether to go on without a referral code. Visibility and
 * progress both come from the parent, and the two buttons only report the choice: confirming
 * doesn't close the dialog. The parent therefore has to lower `open` after either answer.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { ConfirmButtons } from '../../../components/ConfirmButtons';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, lineHeights, overlays } from '../../../theme/tokens';

type Props = {
  open: boolean;
  /**
   * Reached from "Tutup" and from the system's request to close.
   */
  onClose: () => void;
  onSubmit: () => void;
  /**
   * Passed to the button pair only; it doesn't hold back `onRequestClose`, so the parent can get
   * `onClose` while the registration runs.
   */
  loading: boolean;
};

/** Offers to register without the referral code that the backend does not know. */
export function ModalReferralInvalid({ open, onClose, onSubmit, loading }: Props) {
  // `onRequestClose` is what Android's back button calls, so back does the same as "Tutup". The
  // dimmed area has no press handler, and a tap beside the box changes nothing.
  return (
    <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.box} testID="referral.invalid.modal">
          <Text style={styles.title}>Kode Referral Invalid</Text>
          <Text style={styles.text}>Kode Referral Invalid, mau melakukan registrasi tanpa referral?</Text>
          <ConfirmButtons
            outlined="cancel"
            confirmLabel="Iya, Register tanpa Referral"
            cancelLabel="Tutup"
            loading={loading}
            onConfirm={onSubmit}
            onCancel={onClose}
            size={scale(40)}
            fontSize={scale(fontSizes.small)}
            confirmTestID="referral.invalid.submit.button"
            cancelTestID="referral.invalid.close.button"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `dim` fills the screen and centres the box; its padding keeps the full-width box off the screen
 * edges.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: overlays.dialog, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  box: { width: '100%', backgroundColor: colors.white, borderRadius: 8, padding: scale(20) },
  title: { fontSize: scale(fontSizes.title), fontWeight: '700', textAlign: 'center', color: colors.black900 },
  text: { fontSize: scale(fontSizes.small), textAlign: 'center', color: colors.black100, marginTop: scale(10), lineHeight: scale(lineHeights.normal) },
});
