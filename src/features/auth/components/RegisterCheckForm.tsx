import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import { formResolver } from '../../../utils/formResolver';
import { ruled } from '../passwordRule';
import AppButton from '../../../components/AppButton';
import { InputForm } from '../../../components/InputForm';
import useNavigationCustom from '../../../app/navigation';
import { useToast } from '../../../store/useToast';
import { isSmallWindow, scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { checkPhone } from '../registrationFlow';
import { useSubmitGuard } from '../useSubmitGuard';
import { TermsLine } from './TermsLine';

export const PHONE_REQUIRED_TEXT = 'Mohon untuk mengisi Nomor HP Kamu';
export const PHONE_INVALID_TEXT = 'Maaf, format nomor HP Kamu tidak valid';
export const ALREADY_REGISTERED_TEXT = 'Akun sudah terdaftar, silahkan masuk melalui form login';

/** The text of the first phone rule that fails, or undefined. */
export function phoneError(value: string): string | undefined {
  if (value === '') return PHONE_REQUIRED_TEXT;
  if (value.length < 9 || value.length > 15 || !/8[0-9]+$/.test(value)) return PHONE_INVALID_TEXT;
  return undefined;
}

const schema = z.object({ userPhonenumber: ruled(phoneError) });

type Props = {
  initialPhone: string;
  autoFocusPhone: boolean;
  onFocus: (focused: boolean) => void;
};

/** The phone check of the welcome screen, which starts a registration. */
export function RegisterCheckForm({ initialPhone, autoFocusPhone, onFocus }: Props) {
  const navigation = useNavigationCustom();
  const toast = useToast();
  const [loading, setLoading] = useState(false);
  const { control, handleSubmit } = useForm({
    resolver: formResolver(schema),
    mode: 'onTouched',
    defaultValues: { userPhonenumber: initialPhone },
  });

  const guard = useSubmitGuard();
  const submit = guard(handleSubmit(async ({ userPhonenumber }) => {
    setLoading(true);
    const outcome = await checkPhone(userPhonenumber);
    if (outcome.code === 'REGISTERED') {
      toast.show({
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
      toast.show({ message: outcome.message });
    }
    setLoading(false);
  }));

  return (
    <View style={[styles.form, { marginTop: scale(isSmallWindow() ? 10 : 24) }]}>
      <Controller
        control={control}
        name="userPhonenumber"
        render={({ field, fieldState, formState }) => (
          <InputForm
            label="Nomor HP Kamu"
            isRequired
            placeholder="Contoh: 081234567890"
            keyboardType="number-pad"
            inputMode="numeric"
            value={field.value}
            onChangeText={(text) => field.onChange(text.replace(/[^0-9]/g, ''))}
            onBlur={field.onBlur}
            setOnFocus={onFocus}
            onSubmitEditing={() => void submit()}
            autoFocus={autoFocusPhone}
            // A press on "Daftar" counts as leaving the field, so an untouched empty field still says why.
            error={(fieldState.isTouched || formState.isSubmitted) && fieldState.error !== undefined}
            errorText={fieldState.error?.message}
            testID="welcome.phone.input"
          />
        )}
      />
      <TermsLine onPress={() => navigation.navigate('auth/tnc')} testID="welcome.terms.link" />
      <AppButton onPress={() => void submit()} isLoading={loading} testID="welcome.submit.button">
        Daftar
      </AppButton>
      <Text style={styles.login} onPress={() => navigation.navigate('auth/login')} testID="welcome.login.link">
        Sudah Punya akun? <Text style={styles.loginLink}>Masuk di sini</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: scale(24) },
  action: { color: colors.primary900, fontWeight: 'bold', fontSize: scale(fontSizes.medium) },
  login: { textAlign: 'center', marginTop: scale(16), fontSize: scale(fontSizes.small), color: colors.black900 },
  loginLink: { color: colors.primary900, fontWeight: '700', fontSize: scale(fontSizes.small) },
});
