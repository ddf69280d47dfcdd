/*
 * Takes a new e-mail address, checks its form here and hands it to requestEmailChange, which
 * decides whether a code is sent. On SENT the address travels on to the code screen as `username`,
 * together with the kind of profile being changed. On other results the user stays here with the
 * typed address and a toast. Nothing is saved to the account at this step; that waits for the
 * code.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { InputForm } from '../../../components/InputForm';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';
import { useSubmitGuard } from '../../auth/hooks/useSubmitGuard';
import { isEmailAddress } from '../../../utils/email';
import { EMAIL_TEXTS, requestEmailChange } from '../emailChange';

/** "dashboard/account/edit-email-form": the new address, checked, then a code goes to it. */
export function EditEmailForm() {
  const navigation = useNavigationCustom();
  const { type } = useRouteParams<'dashboard/account/edit-email-form'>();
  const oldEmail = useAuth((s) => s.profile.email);
  const [email, setEmail] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  // A refused address's text stays under the field until the address is edited.
  const [refusal, setRefusal] = useState('');
  const valid = isEmailAddress(email);
  // A refusal outranks the format text. The format text waits for a first submit, so a half-typed
  // address isn't marked while it is first entered; after that it follows each edit.
  const error = refusal || (submitted && !valid ? EMAIL_TEXTS.invalid : '');

  const guard = useSubmitGuard();
  const submit = guard(async () => {
    // Set before the validity test, because an attempt with a malformed address is what brings up
    // the format text.
    setSubmitted(true);
    if (!valid) return;
    setBusy(true);
    try {
      const result = await requestEmailChange(email);
      if (result.code === 'SENT') {
        // A `type` other than 'profile-toko', or none, becomes 'profile'. The code screen uses it
        // to choose where the user lands after saving.
        navigation.navigate('dashboard/account/edit-email-otp', { username: result.username, type: type === 'profile-toko' ? 'profile-toko' : 'profile' });
        return;
      }
      // REFUSED concerns the address itself, being the old one or already in use, so its text also
      // stays under the field. ERROR gets just the toast, as the same address may work on another
      // try.
      if (result.code === 'REFUSED') setRefusal(result.message);
      useToast.getState().show({ message: result.message });
    } finally {
      // Runs after the early return for SENT as well, so the button isn't left loading on this
      // screen, which stays in the stack beneath the code screen.
      setBusy(false);
    }
  });

  return (
    <View style={styles.screen} testID="editemail.screen">
      <HeaderChild title="Ubah Email" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <InputForm label="Email Lama" isDisabled value={oldEmail ?? ''} testID="editemail.old.input" />
        <InputForm
          label="Email Baru"
          placeholder="Tulis Email baru"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={(t) => {
            setRefusal('');
            setEmail(t);
          }}
          error={!!error}
          errorText={error}
          testID="editemail.new.input"
        />
      </ScrollView>
      <BottomButtonAction text="Simpan" isValid={valid} isLoading={busy} onSubmit={() => void submit()} testID="editemail.save.button" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: scale(16) },
});
