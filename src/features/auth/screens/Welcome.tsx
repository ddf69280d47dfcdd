import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler, Pressable, ScrollView, StatusBar, StyleSheet } from 'react-native';

import useNavigationCustom from '../../../app/navigation';
import { exitApp, showNativeToast } from '../../../platform/nativeToast/nativeToast';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { ALREADY_REGISTERED_TEXT, RegisterCheckForm } from '../components/RegisterCheckForm';
import { OnBoardBanner } from '../components/OnBoardBanner';
import { useAccess, useActionStatus } from '../useAccess';
import { useBannerFocus } from '../useAfterBlur';

export const EXIT_PROMPT_TEXT = 'Tekan kembali sekali lagi untuk keluar aplikasi';
const EXIT_WINDOW_MS = 2000;

/** The first access screen: the onboarding banner over the phone check. */
export function Welcome() {
  const navigation = useNavigationCustom();
  const [isFocus, onFieldFocus] = useBannerFocus();
  const backPresses = useRef(0);
  const phoneCheck = useActionStatus('phoneCheck');

  const check = async (phone: string) => {
    const outcome = await useAccess.getState().checkPhone(phone);
    if (outcome.code === 'REGISTERED') {
      useToast.getState().show({
        message: ALREADY_REGISTERED_TEXT,
        action: (
          <Pressable
            onPress={() => {
              useToast.getState().close();
              navigation.navigate('auth/login');
            }}
            accessibilityRole="button"
            testID="toast.login.button"
          >
            <Text style={styles.action}>Masuk</Text>
          </Pressable>
        ),
      });
    } else if (outcome.code === 'OTP_SENT') {
      navigation.navigate('auth/register/otp', { username: outcome.username });
    } else {
      useToast.getState().show({ message: outcome.message });
    }
  };

  // With nothing to go back to, back asks once and exits on a second press within two seconds.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) return false;
        setTimeout(() => {
          backPresses.current = 0;
        }, EXIT_WINDOW_MS);
        if (backPresses.current === 0) {
          backPresses.current = 1;
          showNativeToast(EXIT_PROMPT_TEXT, EXIT_WINDOW_MS);
        } else {
          exitApp();
        }
        return true;
      });
      return () => sub.remove();
    }, [navigation]),
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="welcome.screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <OnBoardBanner
        isFocus={isFocus}
        onSkip={() => useAuth.getState().loginAsGuest()}
        onDeveloperMenu={() => navigation.navigate('developer/menu')}
      />
      <RegisterCheckForm
        initialPhone=""
        autoFocusPhone={false}
        busy={phoneCheck.busy}
        onSubmit={check}
        onTerms={() => navigation.navigate('auth/tnc')}
        onLogin={() => navigation.navigate('auth/login')}
        onFocus={onFieldFocus}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  action: { color: colors.primary900, fontWeight: 'bold', fontSize: scale(fontSizes.medium) },
});
