import { Pressable, StyleSheet } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { ALREADY_REGISTERED_TEXT, RegisterCheckForm } from '../components/RegisterCheckForm';
import { useAccess, useActionStatus } from '../useAccess';

export type WelcomeFormProps = {
  /** A field gains (true) or loses the focus: the banner above shrinks meanwhile. */
  onFocus: (focused: boolean) => void;
};

/**
 * The welcome screen's phone check, which starts a registration. It loads with the other access
 * screens (see src/app/accessScreens.ts), so the first screen draws without the access flows.
 */
export function WelcomeForm({ onFocus }: WelcomeFormProps) {
  const navigation = useNavigationCustom();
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

  return (
    <RegisterCheckForm
      initialPhone=""
      autoFocusPhone={false}
      busy={phoneCheck.busy}
      onSubmit={check}
      onTerms={() => navigation.navigate('auth/tnc')}
      onLogin={() => navigation.navigate('auth/login')}
      onFocus={onFocus}
    />
  );
}

const styles = StyleSheet.create({
  action: { color: colors.primary900, fontWeight: 'bold', fontSize: scale(fontSizes.medium) },
});
