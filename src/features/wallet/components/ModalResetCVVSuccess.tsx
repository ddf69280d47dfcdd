/*
 * Renders a dialog whose visibility the parent owns through `isOpen`; its button and the system's
 * close request both end in `onClose`. The only state held here is the backdrop's darkness, which
 * follows `isOpen` through a timer.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, overlays } from '../../../theme/tokens';

const BACKDROP_DELAY_MS = 200;

/** The notice after a CVV reset: the new code went to the phone shown. */
export function ModalResetCVVSuccess({ isOpen, onClose, phone }: { isOpen: boolean; onClose: () => void; phone?: string }) {
  // The card slides in over a clear backdrop, which darkens once it is nearly there.
  const [dark, setDark] = useState(false);
  // Each opening starts one timer. The effect depends on `isOpen` alone, so a new `phone` or
  // `onClose` while the dialog is open does not restart the darkening.
  useEffect(() => {
    if (!isOpen) return;
    const timer = setTimeout(() => setDark(true), BACKDROP_DELAY_MS);
    // Runs on close and on unmount. Clearing the timer keeps a dialog closed within 200 ms from
    // darkening later, and resetting `dark` makes the next opening start clear again.
    return () => {
      clearTimeout(timer);
      setDark(false);
    };
  }, [isOpen]);

  // `onRequestClose` answers Android's back button. Without a phone a single space is drawn, so
  // the text line keeps its height.
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={[styles.backdrop, { backgroundColor: dark ? overlays.dialog : colors.transparent }]}>
        <VStack gap={scale(12)} style={styles.card} testID="wallet.resetdone.dialog">
          <Text style={styles.title}>Kode CVV kamu berhasil direset</Text>
          <Text style={styles.text}>Silahkan cek Whatsapp kamu. Kami sudah kirimkan kode CVV baru kamu ke Whatsapp Kamu</Text>
          <Text style={styles.phone} testID="wallet.resetdone.phone">
            {phone ? phone : ' '}
          </Text>
          <AppButton onPress={onClose} testID="wallet.resetdone.ok">
            Oke
          </AppButton>
        </VStack>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  card: { width: '100%', maxWidth: 326, backgroundColor: colors.white, borderRadius: 12, padding: scale(20) },
  title: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.black, color: colors.black900, textAlign: 'center' },
  text: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
  phone: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.semiBold, color: colors.black900, textAlign: 'center' },
});
