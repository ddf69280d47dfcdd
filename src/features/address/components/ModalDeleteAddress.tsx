/*
 * A controlled dialog that asks for confirmation and hands both answers to its caller. It neither
 * deletes nor hides anything itself: the caller runs the deletion, feeds its progress back through
 * `isLoading`, and turns `open` off at the end.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { ConfirmButtons } from '../../../components/ConfirmButtons';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, overlays } from '../../../theme/tokens';

/**
 * `onClose` serves "Batal" as well as the system's request to close, such as the Android back
 * button.
 */
type Props = { open: boolean; onClose: () => void; onDelete: () => void; isLoading?: boolean };

/** Asks before an address is deleted; "Oke" ignores presses while the deletion runs. */
export function ModalDeleteAddress({ open, onClose, onDelete, isLoading = false }: Props) {
  // `transparent` lets the screen show through behind the backdrop, and `statusBarTranslucent`
  // extends the backdrop under the Android status bar.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="address.delete.dialog">
          <Text style={styles.title}>Hapus Alamat ini?</Text>
          <ConfirmButtons
            confirmLabel="Oke"
            cancelLabel="Batal"
            loading={isLoading}
            onConfirm={onDelete}
            onCancel={onClose}
            gap={scale(12)}
            marginTop={0}
            confirmTestID="address.delete.ok"
            cancelTestID="address.delete.cancel"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: overlays.dialog, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  card: { width: '100%', maxWidth: scale(326), backgroundColor: colors.white, borderRadius: 12, padding: scale(20), gap: scale(20) },
  title: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.title), color: colors.black900, textAlign: 'center' },
});
