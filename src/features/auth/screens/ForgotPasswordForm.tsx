import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZeltoImages } from '../../../assets/ZeltoImages';
import { HeaderChild } from '../../../components/Header';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { colors } from '../../../theme/tokens';
import { loginAfterReset } from '../closingLogin';
import { ClosingSheet } from '../components/ClosingSheet';
import { IllustratedIntro } from '../components/IllustratedIntro';
import { PASSWORD_CHANGED_TEXT, PASSWORD_CREATED_TITLE } from '../components/ModalRegisterv3Finish';
import { NewPasswordForm } from '../components/NewPasswordForm';
import { SuccessSheetBody } from '../components/SuccessSheetBody';
import type { NewPasswordForm as Values } from '../passwordRule';
import { useAccess, useActionStatus } from '../useAccess';

/** The new password of a reset; its closing sheet logs in with it. */
export function ForgotPasswordForm() {
  const loggingIn = useAuth((s) => s.loading);
  const saving = useActionStatus('newPassword');
  const [open, setOpen] = useState(false);

  const submit = async (values: Values) => {
    if ((await useAccess.getState().resetPassword(values)) === 'SUCCESS') setOpen(true);
    else useToast.getState().show({ message: useAccess.getState().newPassword.error });
  };

  const start = async () => {
    const outcome = await loginAfterReset();
    if (outcome.result === 'ERROR') useToast.getState().show({ message: outcome.message });
  };

  return (
    <View style={styles.page} testID="forgot.form.screen">
      <HeaderChild noShadow />
      <NewPasswordForm
        intro={<IllustratedIntro image={ZeltoImages.illustrations.NewPassword} title="Buat Kata Sandi Baru" />}
        passwordPlaceholder="Masukkan Kata Sandi baru"
        buttonText="Reset Kata Sandi"
        showErrorsOnSubmit
        busy={saving.busy}
        onSubmit={submit}
      />
      <ClosingSheet open={open} testID="forgot.finish.sheet">
        <SuccessSheetBody
          image={ZeltoImages.illustrations.NewPasswordSuccess}
          title={PASSWORD_CREATED_TITLE}
          text={PASSWORD_CHANGED_TEXT}
          buttonText="Mulai Berjualan"
          loading={loggingIn}
          onPress={() => void start()}
          testID="forgot.finish"
        />
      </ClosingSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
