/*
 * Takes the new password of a reset and, once it is saved, opens a sheet over the form. The order
 * is fixed by the handlers: submit waits for resetPassword, success opens the sheet, and the
 * sheet's button starts the login. The form's busy state comes from the newPassword action in
 * useAccess, while the sheet's button has its own from useClosingLogin.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZeltoImages } from '../../../assets/ZeltoImages';
import { HeaderChild } from '../../../components/Header';
import { useToast } from '../../../store/useToast';
import { colors } from '../../../theme/tokens';
import { ClosingSheet } from '../components/ClosingSheet';
import { IllustratedIntro } from '../components/IllustratedIntro';
import { PASSWORD_CHANGED_TEXT, PASSWORD_CREATED_TITLE } from '../components/ModalRegisterv3Finish';
import { NewPasswordForm } from '../components/NewPasswordForm';
import { SuccessSheetBody } from '../components/SuccessSheetBody';
import type { NewPasswordForm as Values } from '../passwordRule';
import { useAccess, useActionStatus } from '../useAccess';
import { useClosingLogin } from '../hooks/useClosingLogin';

/** The new password of a reset; its closing sheet logs in with it. */
export function ForgotPasswordForm() {
  const saving = useActionStatus('newPassword');
  // Nothing here sets this back to false, so after a success the sheet stays up until the screen
  // itself goes away.
  const [open, setOpen] = useState(false);
  const closing = useClosingLogin((access) => access.loginAfterReset());

  const submit = async (values: Values) => {
    // After the wait the error is read from a fresh getState. A value taken at render time would
    // predate this attempt and could show an older message or none.
    if ((await useAccess.getState().resetPassword(values)) === 'SUCCESS') setOpen(true);
    else useToast.getState().show({ message: useAccess.getState().newPassword.error });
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
          loading={closing.busy}
          onPress={closing.start}
          testID="forgot.finish"
        />
      </ClosingSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
