/*
 * Tells the owner that the password was changed and offers a button that logs in. The button runs
 * loginAfterReset and looks at the outcome for an error alone, which goes to a toast. Any other
 * outcome is left without a step here, since the page does no navigation of its own. The spinner
 * follows the loading flag of the auth store, so no local busy state is kept.
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, lineHeights } from '../../../theme/tokens';
import { loginAfterReset } from '../closingLogin';
import { PASSWORD_CHANGED_TEXT } from '../components/ModalRegisterv3Finish';

/** A closing page of a reset, logging in as the closing sheet does. */
export function ForgotPasswordFinish() {
  // The selector limits redraws to changes of this flag; other changes in the auth store leave the
  // page alone.
  const loading = useAuth((s) => s.loading);

  const start = async () => {
    const outcome = await loginAfterReset();
    // The toast store is reached through getState because the page shows nothing from it and needs
    // no subscription.
    if (outcome.result === 'ERROR') useToast.getState().show({ message: outcome.message });
  };

  return (
    <View style={styles.page} testID="forgot.finish.screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.body}>
        <Image source={ZeltoImages.illustrations.NewPasswordSuccess} style={styles.image} resizeMode="contain" />
        <Text style={styles.title}>Kata Sandi Terubah</Text>
        <Text style={styles.text}>{PASSWORD_CHANGED_TEXT}</Text>
      </View>
      <View style={styles.foot}>
        <AppButton onPress={() => void start()} isLoading={loading} size={scale(40)} testID="finish.login.button">
          Masuk
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  image: { width: scale(150), height: scale(150) },
  title: { fontSize: scale(fontSizes.title), fontWeight: '700', color: colors.black900, textAlign: 'center', marginTop: scale(16) },
  text: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center', marginTop: scale(8), lineHeight: scale(lineHeights.normal) },
  foot: { padding: scale(16) },
});
