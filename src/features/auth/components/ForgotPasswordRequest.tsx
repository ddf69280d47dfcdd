import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formResolver } from '../../../utils/formResolver';
import { GENERIC_ERROR } from '../../../api/constants';
import useNavigationCustom from '../../../app/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { InputForm } from '../../../components/InputForm';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';
import { requestCode } from '../codeRequests';
import { loginUsername } from '../loginFlow';
import { usernameFormSchema, type UsernameForm } from '../passwordRule';
import { useSubmitGuard } from '../useSubmitGuard';
import { IllustratedIntro } from './IllustratedIntro';
import { USERNAME_PLACEHOLDER } from './LoginCheckForm';

/** The code request of a password reset, by e-mail address or WhatsApp number. */
export function ForgotPasswordRequest({ title, text }: { title: string; text: string }) {
  const navigation = useNavigationCustom();
  const [loading, setLoading] = useState(false);
  const [changed, setChanged] = useState(false);
  const { control, handleSubmit, formState } = useForm<UsernameForm>({
    resolver: formResolver(usernameFormSchema),
    mode: 'onChange',
    defaultValues: { username: '' },
  });

  const request = async (values: UsernameForm) => {
    const username = loginUsername(values.username);
    setLoading(true);
    const sent = await requestCode(username, 'forgot_password');
    setLoading(false);
    if (sent) navigation.navigate('auth/forgot-password/otp', { username });
    else useToast.getState().show({ message: GENERIC_ERROR });
  };

  const guard = useSubmitGuard();
  const submit = guard(handleSubmit(request));

  return (
    <View style={styles.page} testID="forgot.screen">
      <HeaderChild noShadow />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <IllustratedIntro image={ZeltoImages.illustrations.ForgotPassword} title={title} text={text} />
        <Controller
          control={control}
          name="username"
          render={({ field, fieldState }) => (
            <InputForm
              label="Kirim kode OTP ke"
              labelFontWeight="400"
              placeholder={USERNAME_PLACEHOLDER}
              autoCapitalize="none"
              keyboardType="email-address"
              autoFocus
              value={field.value}
              onChangeText={(next) => {
                field.onChange(next);
                setChanged(true);
              }}
              onBlur={field.onBlur}
              onSubmitEditing={() => void submit()}
              error={formState.isSubmitted && fieldState.error !== undefined}
              errorText={fieldState.error?.message}
              testID="forgot.username.input"
            />
          )}
        />
      </ScrollView>
      <BottomButtonAction
        text="Kirim kode OTP"
        isValid={(!changed && !formState.isSubmitted) || formState.isValid}
        isLoading={loading}
        onSubmit={() => void submit()}
        testID="forgot.submit.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scale(24), paddingTop: scale(16), paddingBottom: scale(24) },
});
