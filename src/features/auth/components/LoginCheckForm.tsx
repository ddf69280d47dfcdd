import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { formResolver } from '../../../utils/formResolver';
import useNavigationCustom from '../../../app/navigation';
import AppButton from '../../../components/AppButton';
import { InputForm } from '../../../components/InputForm';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { checkAccount, NOT_REGISTERED_TEXT } from '../loginFlow';
import { usernameFormSchema, type UsernameForm } from '../passwordRule';
import { useAfterBlur } from '../useAfterBlur';
import { useSubmitGuard } from '../useSubmitGuard';
import { TermsLine } from './TermsLine';

export const USERNAME_PLACEHOLDER = 'siti@contoh.com / 081234567890';

type Props = {
  username: string;
  autoFocusPhone: boolean;
  onSubmit: (username: string) => void;
  onFocus: (focused: boolean) => void;
};

/** Step 1 of the login: the server checks the e-mail address or phone number. */
export function LoginCheckForm({ username, autoFocusPhone, onSubmit, onFocus }: Props) {
  const navigation = useNavigationCustom();
  const afterBlur = useAfterBlur();
  const [loading, setLoading] = useState(false);
  const { control, handleSubmit } = useForm<UsernameForm>({
    resolver: formResolver(usernameFormSchema),
    mode: 'onTouched',
    defaultValues: { username },
  });

  const guard = useSubmitGuard();
  const submit = guard(handleSubmit(async (values) => {
    setLoading(true);
    const outcome = await checkAccount(values.username);
    const toast = useToast.getState();
    if (outcome.code === 'HAS_PASSWORD') onSubmit(outcome.username);
    else if (outcome.code === 'NO_PASSWORD') {
      navigation.navigate('auth/registerv3/choose-otp-method', { email: outcome.email, phoneNumber: outcome.phoneNumber });
    } else if (outcome.code === 'NOT_REGISTERED') {
      toast.show({
        message: NOT_REGISTERED_TEXT,
        action: (
          <Pressable
            onPress={() => {
              useToast.getState().close();
              // Back to the welcome screen the owner came from, not a second one on top.
              navigation.navigate('auth/welcome', undefined, { pop: true });
            }}
            accessibilityRole="button"
            testID="toast.register.button"
          >
            <Text style={styles.action}>Daftar</Text>
          </Pressable>
        ),
      });
    } else toast.show({ message: outcome.message });
    setLoading(false);
  }));

  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="username"
        render={({ field, fieldState, formState }) => (
          <InputForm
            label="Masukkan Email / Nomor HP Kamu"
            isRequired
            placeholder={USERNAME_PLACEHOLDER}
            autoCapitalize="none"
            keyboardType="email-address"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={() => afterBlur(field.onBlur)}
            setOnFocus={onFocus}
            autoFocus={autoFocusPhone}
            onSubmitEditing={() => void submit()}
            error={(fieldState.isTouched || formState.isSubmitted) && fieldState.error !== undefined}
            errorText={fieldState.error?.message}
            testID="login.username.input"
          />
        )}
      />
      <TermsLine onPress={() => navigation.navigate('auth/tnc')} testID="login.terms.link" />
      <AppButton onPress={() => void submit()} isLoading={loading} testID="login.check.button">
        Masuk
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: scale(24), marginTop: scale(24) },
  action: { color: colors.primary900, fontWeight: 'bold', fontSize: scale(fontSizes.medium) },
});
