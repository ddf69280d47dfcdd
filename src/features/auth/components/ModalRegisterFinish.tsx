/*
 * Tells the owner that registration succeeded and offers one button that starts the login. The
 * sheet behaviour comes from `ClosingSheet`, which presents itself again when dismissed while
 * `open` is still true.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, lineHeights } from '../../../theme/tokens';
import { ClosingSheet } from './ClosingSheet';

type Props = {
  /**
   * The parent lowers this once the login is through. If the login fails and it stays true, the
   * sheet remains and the button can be used for another try.
   */
  open: boolean;
  /** The closing login runs: the button shows its spinner. */
  busy: boolean;
  /** "Mulai Berjualan": the closing login. */
  onStart: () => void;
};

/** The closing sheet of registration: it stays until its login succeeds. */
export function ModalRegisterFinish({ open, busy, onStart }: Props) {
  // A press only calls `onStart`; nothing here closes the sheet or waits for the login, whose
  // progress comes back as `busy`.
  return (
    <ClosingSheet open={open} testID="register.finish.sheet">
      <View style={styles.body}>
        <Image source={ZeltoImages.illustrations.NewPasswordSuccess} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Registrasi Berhasil!</Text>
        <Text style={styles.text}>Sekarang Kamu bisa mulai berjualan dan dapatkan keuntungan yang melimpah.</Text>
        <View style={styles.button}>
          <AppButton onPress={onStart} isLoading={busy} size={scale(44)} testID="register.finish.button">
            Mulai Berjualan
          </AppButton>
        </View>
      </View>
    </ClosingSheet>
  );
}

/**
 * `button` stretches across the sheet because the body's centring would otherwise make it as
 * narrow as its label.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: scale(24), paddingTop: scale(8), paddingBottom: scale(24) },
  button: { alignSelf: 'stretch' },
  picture: { width: scale(180), height: scale(150) },
  title: { fontSize: scale(fontSizes.title), fontWeight: '700', color: colors.black900, marginTop: scale(16), textAlign: 'center' },
  text: { fontSize: scale(fontSizes.small), color: colors.black100, marginTop: scale(8), marginBottom: scale(24), textAlign: 'center', lineHeight: scale(lineHeights.normal) },
});
