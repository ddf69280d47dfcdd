/*
 * Draws the two ends of a point redemption: the question before it and the result after it.
 * Visibility is held by the parent in both dialogs, so a button or the back key only calls back,
 * and a dialog closes when `open` turns false. The result card is a component of its own, without
 * a modal or a button, and the success dialog wraps it and adds the way home.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { ConfirmButtons } from '../../../components/ConfirmButtons';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, overlays } from '../../../theme/tokens';
import { PointAmount } from './PointParts';

/** Asks before a redemption; the back key closes it, except while it is being sent. */
export function ConfirmDialog({
  open,
  text,
  confirmLabel,
  cancelLabel,
  busy,
  onConfirm,
  onClose,
  testID,
}: {
  open: boolean;
  text: string;
  confirmLabel: string;
  cancelLabel: string;
  /**
   * True while the redemption is being sent. It shows the buttons as loading, disables the confirm
   * button against a second send, and makes the back key do nothing.
   */
  busy: boolean;
  onConfirm: () => void;
  onClose: () => void;
  /**
   * Also the stem of the buttons' ids: `x` gives `x.confirm` and `x.cancel`.
   */
  testID: string;
}) {
  // The modal has to answer a close request itself, as `visible` follows `open` alone; while busy
  // the request is dropped, so the question stays up until the parent has an outcome.
  return (
    <Modal visible={open} transparent animationType="slide" statusBarTranslucent onRequestClose={() => (busy ? undefined : onClose())}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <Text style={styles.text}>{text}</Text>
          <ConfirmButtons
            outlined="cancel"
            confirmLabel={confirmLabel}
            cancelLabel={cancelLabel}
            loading={busy}
            confirmDisabled={busy}
            onConfirm={onConfirm}
            onCancel={onClose}
            confirmTestID={`${testID}.confirm`}
            cancelTestID={`${testID}.cancel`}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The result of a redemption: the points left, and the only way on, its button. */
export function RedeemSuccessCard({ balance, exchanged, code, voucherHint }: { balance: number; exchanged?: number; code?: string; voucherHint?: boolean }) {
  // The optional parts are tested differently. `exchanged` is compared with undefined, so an
  // amount of 0 is still shown, while an empty `code` counts as none and drops the reference
  // number with its label. The remaining balance is shown in every case.
  return (
    <View style={styles.successCard} testID="poin.success">
      <View style={styles.check}>
        <ZeltoIcons.CheckedBgGreen width={scale(56)} height={scale(56)} />
      </View>
      <VStack align="center" gap={scale(10)}>
        <Text style={styles.successTitle}>Poin berhasil ditukar!</Text>
        <Image source={ZeltoImages.illustrations.RedeemSuccess} style={styles.illustration} resizeMode="contain" />
        {code ? (
          <VStack align="center" gap={scale(4)}>
            <Text style={styles.label}>Nomor Referensi</Text>
            <Text style={styles.code} testID="poin.success.code">
              {code}
            </Text>
          </VStack>
        ) : null}
        {exchanged !== undefined ? (
          <VStack align="center" gap={scale(4)}>
            <Text style={styles.label}>Ditukar Sebesar:</Text>
            <PointAmount value={exchanged} testID="poin.success.exchanged" />
          </VStack>
        ) : null}
        <VStack align="center" gap={scale(4)}>
          <Text style={styles.label}>Jumlah sisa poin kamu</Text>
          <PointAmount value={balance} testID="poin.success.balance" />
        </VStack>
        {voucherHint ? <Text style={styles.hint}>Silahkan cek inbox notifikasi untuk melihat kode voucher</Text> : null}
      </VStack>
    </View>
  );
}

/** The success card over the dimmed screen; the back key leaves it open. */
export function SuccessDialog({ open, balance, voucherHint, onHome }: { open: boolean; balance: number; voucherHint: boolean; onHome: () => void }) {
  // Passes on just the balance and the voucher hint, so the reference number and the exchanged
  // amount don't appear here. The empty close handler leaves `onHome` as the single callback, and
  // the parent must then set `open` to false or leave the screen.
  return (
    <Modal visible={open} transparent animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.successWrap}>
          <RedeemSuccessCard balance={balance} voucherHint={voucherHint} />
          <View style={styles.home}>
            <AppButton onPress={onHome} size={scale(40)} testID="poin.success.home">
              Kembali ke Beranda
            </AppButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `check` is lifted by 28, half of the icon's 56, so the tick straddles the card's top edge. The
 * card's top padding of 40 leaves about 12 between the icon and the title, before scaling; change
 * these three numbers together. The 100% maximum widths keep the fixed-width card and picture
 * inside narrow screens.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: overlays.dialog, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(16) },
  card: { width: scale(310), maxWidth: '100%', backgroundColor: colors.white, borderRadius: 10, padding: scale(20) },
  text: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.semiBold, color: colors.black900, textAlign: 'center' },
  successWrap: { width: '100%', backgroundColor: colors.white, borderRadius: 16, paddingBottom: scale(16) },
  successCard: { borderWidth: 1, borderColor: colors.grey150, borderRadius: 16, backgroundColor: colors.white, paddingTop: scale(40), paddingBottom: scale(20), paddingHorizontal: scale(16) },
  check: { position: 'absolute', top: -scale(28), alignSelf: 'center' },
  successTitle: { fontSize: scale(fontSizes.heading), fontWeight: fontWeights.bold, color: colors.black900 },
  illustration: { width: scale(279), height: scale(128), maxWidth: '100%' },
  label: { fontSize: scale(fontSizes.small), color: colors.black100 },
  code: { fontSize: scale(fontSizes.headline), fontWeight: fontWeights.bold, color: colors.primary900 },
  hint: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
  home: { paddingHorizontal: scale(16), marginTop: scale(8) },
});
