/*
 * Shows the closing thank-you page of the registration completion: a header, an illustration with
 * text, and one button. It holds no state and sends nothing, since the submission is over by the
 * time the KYC step puts this page on top of the dashboard. The way out is the button, which calls
 * the navigation helper's backToHome.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useBack } from '../../../navigation/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderPure } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';

/** The page after the submission; "Selesai" leaves the tab bar alone on the stack. */
export function CompletionAccountFinish() {
  // Passed to the button as it is. With no form on the page there is nothing to validate, hence
  // the constant isValid.
  const { backToHome } = useBack();
  return (
    <View style={styles.screen} testID="completion.finish">
      <HeaderPure>
        <Text style={styles.header}>Registrasi Selesai</Text>
      </HeaderPure>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Image source={ZeltoImages.illustrations.FinishCompleteRegister} style={styles.image} resizeMode="contain" />
        <Text style={styles.title}>Terima Kasih</Text>
        <Text style={styles.title}>Sudah Melengkapi Data Diri</Text>
        <Text style={styles.text}>Sekarang Kamu bisa mendapatkan keuntungan tambahan & menggunakan fitur spesial Tembrio.</Text>
      </ScrollView>
      <BottomButtonAction text="Selesai" isValid onSubmit={backToHome} testID="completion.finish.done" />
    </View>
  );
}

/**
 * The body's flex lets the scroll area take the height left between header and button, so the
 * button stays at the bottom and a long text scrolls on a small screen. Centring sits in the
 * content style because it has to act on the scrolled children, not on the scroll view's own
 * frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flex: 1, textAlign: 'center', color: colors.primary, fontWeight: fontWeights.semiBold, fontSize: fontSizes.title },
  body: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingHorizontal: scale(24) },
  image: { width: scale(200), height: scale(200), marginVertical: scale(16) },
  title: { color: colors.primary, fontWeight: fontWeights.bold, fontSize: fontSizes.display, textAlign: 'center' },
  text: { fontSize: fontSizes.body, color: colors.black100, textAlign: 'center', marginTop: scale(12) },
});
