import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useRef, type ComponentType } from 'react';
import { BackHandler, ScrollView, StatusBar, StyleSheet } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { exitApp, showNativeToast } from '../../../platform/nativeToast/nativeToast';
import { useAuth } from '../../../store/useAuth';
import { colors } from '../../../theme/tokens';
import { OnBoardBanner } from '../components/OnBoardBanner';
import { useBannerFocus } from '../hooks/useAfterBlur';
import type { WelcomeFormProps } from './WelcomeForm';

export const EXIT_PROMPT_TEXT = 'Tekan kembali sekali lagi untuk keluar aplikasi';
const EXIT_WINDOW_MS = 2000;

// The phone check loads with the access screens; the splash starts it (preloadWelcomeForm) when
// the welcome screen is next, so it is there by the time the splash lowers.
let formChunk: Promise<{ default: ComponentType<WelcomeFormProps> }> | undefined;
function loadWelcomeForm() {
  formChunk ??= import('../../../app/accessScreens').then(
    (m) => ({ default: m.WelcomeForm }),
    (error: unknown) => {
      formChunk = undefined;
      throw error;
    },
  );
  return formChunk;
}
const WelcomeForm = lazy(loadWelcomeForm);

/** Starts loading the welcome screen's phone check, ahead of the screen. */
export function preloadWelcomeForm(): void {
  loadWelcomeForm().catch(() => undefined);
}

/** The first access screen: the onboarding banner over the phone check. */
export function Welcome() {
  const navigation = useNavigationCustom();
  const [isFocus, onFieldFocus] = useBannerFocus();
  const backPresses = useRef(0);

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
      <Suspense fallback={null}>
        <WelcomeForm onFocus={onFieldFocus} />
      </Suspense>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
});
