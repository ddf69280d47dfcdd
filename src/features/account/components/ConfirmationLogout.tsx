/*
 * Shows the logout question as a modal card and passes the answer to the caller. It holds no open
 * state of its own: the caller sets open and isLoad, and the dialog stays until open turns false.
 * Its only state is the dim, which follows open through a timer.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ConfirmButtons } from '../../../components/ConfirmButtons';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, overlays } from '../../../theme/tokens';

/**
 * onLogout only starts the logout; closing the dialog afterwards is up to the caller.
 */
type Props = {
  open: boolean;
  onClose: () => void;
  onLogout: () => void;
  isLoad: boolean;
};

/** The dim behind the card comes 200 ms after the dialog opens (and goes 200 ms after it closes). */
const DIM_DELAY_MS = 200;

/** Asks before logging out. While the logout runs only the back key still closes it. */
export function ConfirmationLogout({ open, onClose, onLogout, isLoad }: Props) {
  // The slide animation moves the backdrop along with the card, so a dim present from the start
  // would travel up with it.
  const [dim, setDim] = useState(false);
  useEffect(() => {
    // If open changes again within the 200 ms, or the dialog unmounts, the cleanup drops the
    // pending timer, so a stale value is never applied.
    const timer = setTimeout(() => setDim(open), DIM_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  // The back key calls onClose directly, while the cancel button first checks isLoad and does
  // nothing during a logout.
  return (
    <Modal visible={open} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={[styles.backdrop, dim ? styles.dim : null]} testID="account.logout.backdrop">
        <View style={styles.card} testID="account.logout.dialog">
          <Text style={styles.title}>Konfirmasi</Text>
          <Text style={styles.text}>Apakah Kamu yakin ingin keluar?</Text>
          <ConfirmButtons
            confirmLabel="Iya, Keluar"
            cancelLabel="Batalkan"
            loading={isLoad}
            onConfirm={onLogout}
            onCancel={() => (isLoad ? undefined : onClose())}
            confirmTestID="account.logout.confirm"
            cancelTestID="account.logout.cancel"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dim style must come after backdrop in the style array, as its colour replaces the
 * transparent one.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.transparent, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  dim: { backgroundColor: overlays.dialog },
  card: { width: '100%', maxWidth: scale(326), backgroundColor: colors.white, borderRadius: 10, padding: scale(20) },
  title: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.black900, textAlign: 'center' },
  text: { fontSize: scale(fontSizes.body), color: colors.black100, textAlign: 'center', marginTop: scale(10) },
});
