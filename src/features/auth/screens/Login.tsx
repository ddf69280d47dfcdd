import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';

import { colors } from '../../../theme/tokens';
import { LoginCheckForm } from '../components/LoginCheckForm';
import { LoginForm } from '../components/LoginForm';
import { OnBoardBanner } from '../components/OnBoardBanner';
import { useBannerFocus } from '../useAfterBlur';

/** The login in two steps on one screen: the account check, then the password. */
export function Login() {
  const [step, setStep] = useState<'check' | 'password'>('check');
  const [username, setUsername] = useState('');
  const [autoFocusPhone, setAutoFocusPhone] = useState(false);
  const [isFocus, onFieldFocus] = useBannerFocus();

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="login.screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <OnBoardBanner isFocus={isFocus} variant="login" />
      {step === 'check' ? (
        <LoginCheckForm
          username={username}
          autoFocusPhone={autoFocusPhone}
          onSubmit={(checked) => {
            setUsername(checked);
            setAutoFocusPhone(true);
            setStep('password');
          }}
          onFocus={onFieldFocus}
        />
      ) : (
        <LoginForm
          username={username}
          onBack={() => {
            onFieldFocus(false);
            setStep('check');
          }}
          onFocus={onFieldFocus}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
});
