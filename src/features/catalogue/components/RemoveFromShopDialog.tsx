/*
 * Shows a confirmation and, once confirmed, removes one product from the shop and reports the
 * outcome in a toast. The parent owns whether the dialog is open; the component asks for closing
 * through onClose and keeps only its progress. A removal runs in a fixed order: lock, request,
 * close, toast, then refetch on success, and finally unlock.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ConfirmButtons } from '../../../components/ConfirmButtons';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, overlays } from '../../../theme/tokens';
import { removeProductFromShop, type ShareableProduct } from '../productShare';

export const REMOVE_TEXTS = {
  heading: 'Konfirmasi',
  question: 'Hapus produk ini dari ZivaVevi?',
  remove: 'Hapus',
  cancel: 'Batal',
  removed: 'Barang berhasil dihapus dari ZivaVevi',
  close: 'Tutup',
  failed: 'Maaf terjadi kesalahan pada server saat menghapus barang dari Toko',
} as const;

export type RemoveFromShopDialogProps = {
  open: boolean;
  /**
   * Called on cancel, on the system's close request and after a removal has finished, whether or
   * not it succeeded; the parent must then set open to false.
   */
  onClose: () => void;
  data: Pick<ShareableProduct, 'id'>;
  /** Reloads the list the product stood in, after a removal. */
  refetch?: () => void;
};

/** Asks before a product leaves the own shop, then removes it. */
export function RemoveFromShopDialog({ open, onClose, data, refetch }: RemoveFromShopDialogProps) {
  // Drives the buttons' loading look and makes cancel do nothing while a request runs.
  const [isLoading, setLoading] = useState(false);
  // A second press in the same moment, before the spinner has drawn, sends nothing more.
  const busy = useRef(false);

  const remove = async () => {
    // The ref changes at once, whereas isLoading keeps its old value in this closure until the
    // next render.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const result = await removeProductFromShop(data.id);
    // Comes before the toast and on both outcomes, so a failed removal is tried again by reopening
    // the dialog.
    onClose();
    if (result === 'SUCCESS') {
      // The store is read through getState because this runs after an await, outside render.
      useToast.getState().show({
        message: REMOVE_TEXTS.removed,
        action: (
          <Pressable onPress={() => useToast.getState().close()} accessibilityRole="button" testID="toast.close.button">
            <Text style={styles.action}>{REMOVE_TEXTS.close}</Text>
          </Pressable>
        ),
      });
      // Only a successful removal changes the list, so a failure does not reload it.
      refetch?.();
    } else {
      useToast.getState().show({ message: REMOVE_TEXTS.failed });
    }
    // Needed even though the dialog has closed: only the Modal's visibility changes while the
    // parent keeps this component mounted, and a lock left on would block the next removal.
    busy.current = false;
    setLoading(false);
  };

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose} testID="product.remove.dialog">
      <View style={styles.veil}>
        <VStack gap={scale(12)} style={styles.dialog}>
          <Text style={styles.heading}>{REMOVE_TEXTS.heading}</Text>
          <Text style={styles.question}>{REMOVE_TEXTS.question}</Text>
          <ConfirmButtons
            confirmLabel={REMOVE_TEXTS.remove}
            cancelLabel={REMOVE_TEXTS.cancel}
            loading={isLoading}
            onConfirm={() => void remove()}
            onCancel={() => !isLoading && onClose()}
            gap={scale(12)}
            marginTop={0}
            confirmTestID="product.remove.confirm"
            cancelTestID="product.remove.cancel"
          />
        </VStack>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: overlays.dialog, justifyContent: 'center', paddingHorizontal: scale(24) },
  dialog: { backgroundColor: colors.white, borderRadius: scale(12), padding: scale(20) },
  heading: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.title), color: colors.black900 },
  question: { fontSize: scale(fontSizes.body), color: colors.black100 },
  action: { color: colors.primary900, fontWeight: fontWeights.black, fontSize: scale(fontSizes.medium) },
});
