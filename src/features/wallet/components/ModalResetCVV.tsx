/*
 * Shows a centred card over a dimmed screen that asks whether to reset the CVV, with a confirm and
 * a cancel button. It holds no state: the parent decides through isOpen when it appears and goes,
 * and does the reset itself when onReset is called.
 */
import { Modal, StyleSheet, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, overlays } from '../../../theme/tokens';

/** The question before a CVV reset; the system's back closes it like "Batal". */
export function ModalResetCVV({ isOpen, onClose, onReset, isLoading }: { isOpen: boolean; onClose: () => void; onReset: () => void; isLoading: boolean }) {
  // Confirming does not close the dialog, so it can stay up with isLoading on the confirm button
  // until the parent sets isOpen to false. Cancel and the system's back do not depend on isLoading
  // and call onClose during a reset too.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <VStack gap={scale(12)} style={styles.card} testID="wallet.reset.dialog">
          <Text style={styles.title}>Apakah kamu yakin mau reset CVV?</Text>
          <Text style={styles.text}>Kode CVV baru akan dikirimkan ke Whatsapp Kamu</Text>
          <VStack gap={scale(8)} style={styles.buttons}>
            <AppButton onPress={onReset} isLoading={isLoading} testID="wallet.reset.confirm">
              Reset CVV
            </AppButton>
            <AppButton onPress={onClose} backgroundColor={colors.white} borderColor={colors.primary900} color={colors.primary900} testID="wallet.reset.cancel">
              Batal
            </AppButton>
          </VStack>
        </VStack>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width left by the backdrop's side padding, up to 326.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: overlays.dialog, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  card: { width: '100%', maxWidth: 326, backgroundColor: colors.white, borderRadius: 12, padding: scale(20) },
  title: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.black, color: colors.black900, textAlign: 'center' },
  text: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
  buttons: { marginTop: scale(8) },
});
