/*
 * Finds out what kind of account a user name belongs to and, if it has a password, asks for it on
 * the same screen. The check's outcome decides the path: the password step, the code choice for an
 * account without a password, or a toast. Requests, busy flags and the login error live in
 * useAccess, while the current step and the checked user name are local state. Both steps report
 * focus to the same banner.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet } from 'react-native';

import useNavigationCustom, { useBack } from '../../../navigation/navigation';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { LoginCheckForm } from '../components/LoginCheckForm';
import { LoginForm } from '../components/LoginForm';
import { OnBoardBanner } from '../components/OnBoardBanner';
import { NOT_REGISTERED_TEXT } from '../loginFlow';
import { useAccess, useActionStatus } from '../useAccess';
import { useBannerFocus } from '../hooks/useAfterBlur';

/** The login in two steps on one screen: the account check, then the password. */
export function Login() {
  const navigation = useNavigationCustom();
  const { handleBack } = useBack();
  const [step, setStep] = useState<'check' | 'password'>('check');
  // Filled from the check's outcome rather than from the typed text, so 0812 may come back as
  // 62812. The login sends this form, and step 1 shows it again on return.
  const [username, setUsername] = useState('');
  // False when the screen opens and true from the first successful check on, so it takes effect
  // when the owner returns to step 1.
  const [autoFocusPhone, setAutoFocusPhone] = useState(false);
  const [isFocus, onFieldFocus] = useBannerFocus();
  const accountCheck = useActionStatus('accountCheck');
  const login = useActionStatus('login');
  // Back to the welcome screen the owner came from, not a second one on top.
  const toWelcome = () => navigation.navigate('auth/welcome', undefined, { pop: true });

  const check = async (typed: string) => {
    const outcome = await useAccess.getState().checkAccount(typed);
    const toast = useToast.getState();
    if (outcome.code === 'HAS_PASSWORD') {
      // The login error lives in the store and outlasts the password step. Without this, the error
      // of an earlier attempt would appear under the field for the next user name.
      useAccess.getState().clearError('login');
      setUsername(outcome.username);
      setAutoFocusPhone(true);
      setStep('password');
    } else if (outcome.code === 'NO_PASSWORD') {
      // The step stays at "check", so coming back from the code choice shows step 1.
      navigation.navigate('auth/registerv3/choose-otp-method', { email: outcome.email, phoneNumber: outcome.phoneNumber });
    } else if (outcome.code === 'NOT_REGISTERED') {
      toast.show({
        message: NOT_REGISTERED_TEXT,
        action: (
          <Pressable
            onPress={() => {
              // The toast belongs to a store and not to this screen, so leaving the screen would
              // not by itself close it.
              useToast.getState().close();
              toWelcome();
            }}
            accessibilityRole="button"
            testID="toast.register.button"
          >
            <Text style={styles.action}>Daftar</Text>
          </Pressable>
        ),
      });
    } else toast.show({ message: outcome.message });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="login.screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <OnBoardBanner isFocus={isFocus} variant="login" onSkip={() => useAuth.getState().loginAsGuest()} onBack={handleBack} />
      {step === 'check' ? (
        <LoginCheckForm
          username={username}
          autoFocusPhone={autoFocusPhone}
          busy={accountCheck.busy}
          onSubmit={check}
          onTerms={() => navigation.navigate('auth/tnc')}
          onFocus={onFieldFocus}
        />
      ) : (
        <LoginForm
          username={username}
          busy={login.busy}
          error={login.error}
          // On success the route registry swaps the access screens for the tab bar.
          onSubmit={(password) => useAccess.getState().loginWithPassword(username, password)}
          onType={() => useAccess.getState().clearError('login')}
          onBack={() => {
            // The password form is about to be unmounted, so the banner is reset here rather than
            // relying on a blur from its field.
            onFieldFocus(false);
            setStep('check');
          }}
          onForgot={() => navigation.navigate('auth/forgot-password')}
          onRegister={toWelcome}
          onFocus={onFieldFocus}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  action: { color: colors.primary900, fontWeight: 'bold', fontSize: scale(fontSizes.medium) },
});
