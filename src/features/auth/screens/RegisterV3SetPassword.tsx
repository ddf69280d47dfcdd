import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../../app/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { HeaderChild } from '../../../components/Header';
import { useToast } from '../../../store/useToast';
import { colors } from '../../../theme/tokens';
import { FAILED_TEXT } from '../closingLogin';
import { IllustratedIntro } from '../components/IllustratedIntro';
import { ModalRegisterv3Finish } from '../components/ModalRegisterv3Finish';
import { NewPasswordForm } from '../components/NewPasswordForm';
import type { NewPasswordForm as Values } from '../passwordRule';
import { useForgotPassword } from '../useForgotPassword';
import { useRegisterV3, type OtpChannel } from '../useRegisterV3';

/** The first password of a known account, set with the token of its code verification. */
export function RegisterV3SetPassword() {
  const type: OtpChannel = useRouteParams<'auth/registerv3/set-password'>().type === 'Email' ? 'Email' : 'Whatsapp';
  const [loading, setLoading] = useState(false);
  const [open, setOpen] = useState(false);

  const submit = async ({ password, password_confirmation }: Values) => {
    setLoading(true);
    const { registerV3Data, saveRegisterV3Data, setIsAbleChangePhoneNumber } = useRegisterV3.getState();
    const email = type === 'Email';
    try {
      await useForgotPassword.getState().forgotPassword({
        usr: (email ? registerV3Data.email : registerV3Data.phone_number) ?? '',
        password,
        password_confirmation,
        access_token: (email ? registerV3Data.access_token_email : registerV3Data.access_token_phone_number) ?? '',
      });
      saveRegisterV3Data({ password });
      if (email) setIsAbleChangePhoneNumber(true);
      setOpen(true);
    } catch {
      useToast.getState().show({ message: FAILED_TEXT });
    }
    setLoading(false);
  };

  return (
    <View style={styles.page} testID="registerv3.password.screen">
      <HeaderChild noShadow />
      <NewPasswordForm
        intro={<IllustratedIntro image={ZeltoImages.illustrations.NewPassword} title="Buat Kata Sandi Baru" />}
        passwordPlaceholder="Masukkan Kata Sandi Baru"
        buttonText="Buat Kata Sandi Baru"
        showErrorsOnSubmit={false}
        loading={loading}
        onSubmit={submit}
      />
      <ModalRegisterv3Finish open={open} type={type} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
