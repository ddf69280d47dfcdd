/*
 * Collects the old password and the new one twice, and sends them once passwordErrors finds
 * nothing wrong. The errors are worked out again on each render from the typed values, so there is
 * no separate error state to keep in step. The one thing the form can't judge itself, a wrong old
 * password, comes back from the server and is held in its own flag. Success leaves the screen and
 * shows a toast; a failure keeps the typed values for another try.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { classify, knownMessage } from '../../../api/failure';
import { GENERIC_ERROR } from '../../../api/constants';
import useNavigationCustom from '../../../navigation/navigation';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { InputForm } from '../../../components/InputForm';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { PASSWORD_CHANGED_TEXT, passwordErrors, WRONG_OLD_TEXT, type PasswordValues } from '../passwordChange';
import { changePassword } from '../service';

const FIELDS: { key: keyof PasswordValues; label: string; placeholder: string }[] = [
  { key: 'password', label: 'Kata Sandi Lama', placeholder: 'Masukkan Kata Sandi lama' },
  { key: 'newPassword', label: 'Kata Sandi Baru', placeholder: 'Masukkan Kata Sandi baru' },
  { key: 'confirmPassword', label: 'Konfirmasi Kata Sandi', placeholder: 'Masukkan kembali Kata Sandi baru' },
];

/** "dashboard/account/change-password": the current password and the new one twice. */
export function ChangePassword() {
  const navigation = useNavigationCustom();
  const [values, setValues] = useState<PasswordValues>({ password: '', newPassword: '', confirmPassword: '' });
  const [wrongOld, setWrongOld] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` is seen only after the next render. Two presses within one
  // render would both read `busy` as false, but the second finds this set.
  const running = useRef(false);
  const errors = passwordErrors(values);
  // Counts keys, not texts: a field whose error is '' shows nothing but still blocks saving.
  const valid = Object.keys(errors).length === 0;

  const submit = async () => {
    if (running.current || !valid) return;
    running.current = true;
    setBusy(true);
    try {
      await changePassword({ old_password: values.password, new_password: values.newPassword, confirm_password: values.confirmPassword });
      navigation.goBack();
      useToast.getState().show({ message: PASSWORD_CHANGED_TEXT });
    } catch (failure) {
      // The recognised mismatch goes under the old-password field, as that is what the user has to
      // retype. Other failures, whatever their cause, get the general toast.
      if (knownMessage(classify(failure).serverMessage) === 'old-password-mismatch') setWrongOld(true);
      else useToast.getState().show({ message: GENERIC_ERROR });
    } finally {
      // Released after success and failure alike; otherwise one failed attempt would block later
      // ones.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="changepassword.screen">
      <HeaderChild title="Ubah Kata Sandi" titleColor={colors.primary900} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Ubah Kata Sandi</Text>
        {FIELDS.map(({ key, label, placeholder }) => {
          // The server's refusal comes first, since passwordErrors finds nothing wrong with that
          // old password. Otherwise a field stays quiet until something is typed: with 'Baru1234'
          // as the new password, an empty confirmation shows no text, and 'B' shows the mismatch
          // at once.
          const text = key === 'password' && wrongOld ? WRONG_OLD_TEXT : values[key] !== '' ? errors[key] : undefined;
          return (
            <InputForm
              key={key}
              type="password"
              label={label}
              labelFontWeight="400"
              isRequired
              placeholder={placeholder}
              value={values[key]}
              onChangeText={(t) => {
                // The refusal was about the values sent, so an edit to whichever field withdraws
                // it.
                setWrongOld(false);
                setValues((v) => ({ ...v, [key]: t }));
              }}
              onBlur={() => setWrongOld(false)}
              error={!!text}
              errorText={text || undefined}
              testID={`changepassword.${key}.input`}
            />
          );
        })}
      </ScrollView>
      <BottomButtonAction text="Simpan" isValid={valid} isLoading={busy} onSubmit={() => void submit()} testID="changepassword.save.button" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: scale(16) },
  heading: { fontSize: scale(fontSizes.title), fontWeight: '700', color: colors.black900, marginBottom: scale(16) },
});
