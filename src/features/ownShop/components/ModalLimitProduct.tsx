/*
 * Draws a dialog from the two counts in the limit store, while the parent decides through
 * `visible` when it shows. The counts choose between a "full" and a "nearly full" wording.
 * Pressing the button tells the store first and the parent second, whereas the platform's own
 * close request, such as Android's back button, reaches the parent alone.
 */
import { Modal, StyleSheet, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, overlays } from '../../../theme/tokens';
import { useLimitZivaVevi } from '../useLimitZivaVevi';

/** The limit dialog: the shop is near (or at) the most products it may hold. `onClose` follows "Tutup". */
export function ModalLimitProduct({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const total = useLimitZivaVevi((s) => s.total_product);
  const max = useLimitZivaVevi((s) => s.max_product);
  // Full means exactly equal. 96 of 100 gives "Jumlah Produk Hampir Penuh" with "96 produk dari
  // 100"; 100 of 100 gives "Jumlah Produk Penuh" and leaves the maximum out of the text.
  const full = total === max;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <VStack gap={scale(16)} align="center" style={styles.box} testID="ownshop.limit.dialog">
          <Text style={styles.title}>{full ? 'Jumlah Produk Penuh' : 'Jumlah Produk Hampir Penuh'}</Text>
          <Text style={styles.text} testID="ownshop.limit.text">
            {'Kamu saat ini memiliki '}
            <Text style={styles.bold}>{String(total)}</Text>
            {' produk'}
            {full ? '' : ` dari ${max}`}
          </Text>
          <View style={styles.button}>
            <AppButton
              onPress={() => {
                // The action is needed only at the press, so it is read from the store then and
                // not subscribed to.
                useLimitZivaVevi.getState().closePopup();
                onClose();
              }}
              testID="ownshop.limit.close"
            >
              Tutup
            </AppButton>
          </View>
        </VStack>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: overlays.sheet, justifyContent: 'center', paddingHorizontal: scale(24) },
  box: { backgroundColor: colors.white, borderRadius: 15, padding: scale(20) },
  title: { fontWeight: fontWeights.bold, fontSize: scale(fontSizes.title), color: colors.black900, textAlign: 'center' },
  text: { fontSize: scale(fontSizes.body), color: colors.black100, textAlign: 'center' },
  bold: { fontWeight: fontWeights.bold },
  button: { alignSelf: 'stretch' },
});
