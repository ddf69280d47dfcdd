/*
 * Draws the yes-or-no dialog over the closing form and holds no state of its own. The parent
 * decides through open whether it shows, and both answers go back as callbacks, so confirming does
 * not hide the dialog by itself.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { ConfirmButtons } from '../../../components/ConfirmButtons';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, overlays } from '../../../theme/tokens';

/**
 * onClose serves the cancel button and the system's back request alike, so it must only hide the
 * dialog and send nothing.
 */
type Props = {
  open: boolean;
  text: string;
  confirmLabel: string;
  loading: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

/** Asks before the closing code is requested; "Batal" and the back key only close it. */
export function CloseConfirm({ open, text, confirmLabel, loading, onConfirm, onClose }: Props) {
  return (
    <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop} testID="closeaccount.confirm">
        <View style={styles.card}>
          <Text style={styles.text}>{text}</Text>
          <ConfirmButtons
            confirmLabel={confirmLabel}
            cancelLabel="Batal"
            loading={loading}
            onConfirm={onConfirm}
            onCancel={onClose}
            confirmTestID="closeaccount.confirm.send"
            cancelTestID="closeaccount.confirm.cancel"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the padded width up to its cap. Before scaling, a 360 wide window leaves 360 - 48
 * = 312 for it, and a 400 wide one is held at 326.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: overlays.dialog, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  card: { width: '100%', maxWidth: scale(326), backgroundColor: colors.white, borderRadius: 10, padding: scale(20) },
  text: { fontSize: scale(fontSizes.body), color: colors.black900, textAlign: 'center' },
});
