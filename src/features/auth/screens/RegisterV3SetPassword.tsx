/*
 * Saves the first password of an account and then logs it in from a closing sheet. Saving and
 * login are separate steps: a successful save just opens the sheet, and the login starts when its
 * button is pressed. Both steps take the channel from the route, so they refer to the same code
 * verification.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../../navigation/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { HeaderChild } from '../../../components/Header';
import { useToast } from '../../../store/useToast';
import { colors } from '../../../theme/tokens';
import { IllustratedIntro } from '../components/IllustratedIntro';
import { ModalRegisterv3Finish } from '../components/ModalRegisterv3Finish';
import { NewPasswordForm } from '../components/NewPasswordForm';
import type { NewPasswordForm as Values } from '../passwordRule';
import { useAccess, useActionStatus } from '../useAccess';
import { useClosingLogin } from '../hooks/useClosingLogin';
import type { OtpChannel } from '../useRegisterV3';

/** The first password of a known account, set with the token of its code verification. */
export function RegisterV3SetPassword() {
  // A missing or unknown type counts as WhatsApp, which matches how the code screen reads its own
  // parameter.
  const type: OtpChannel = useRouteParams<'auth/registerv3/set-password'>().type === 'Email' ? 'Email' : 'Whatsapp';
  const saving = useActionStatus('newPassword');
  const [open, setOpen] = useState(false);
  // Pairs the login for this channel with a callback that lowers the sheet. Its busy flag and
  // start function go straight to the sheet below.
  const closing = useClosingLogin((access) => access.loginAfterFirstPassword(type), () => setOpen(false));

  const submit = async (values: Values) => {
    // On a refusal the error is read from the store after the wait. `saving` belongs to the render
    // that created this function, so its error would still be the one from before the request.
    if ((await useAccess.getState().setFirstPassword(type, values)) === 'SUCCESS') setOpen(true);
    else useToast.getState().show({ message: useAccess.getState().newPassword.error });
  };

  return (
    <View style={styles.page} testID="registerv3.password.screen">
      <HeaderChild noShadow />
      <NewPasswordForm
        intro={<IllustratedIntro image={ZeltoImages.illustrations.NewPassword} title="Buat Kata Sandi Baru" />}
        passwordPlaceholder="Masukkan Kata Sandi Baru"
        buttonText="Buat Kata Sandi Baru"
        showErrorsOnSubmit={false}
        busy={saving.busy}
        onSubmit={submit}
      />
      <ModalRegisterv3Finish open={open} busy={closing.busy} onStart={closing.start} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
