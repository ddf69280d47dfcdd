/*
 * Takes a new number, applies the local rule and asks the profile store to check it and send a
 * code. The outcome decides what follows: the code screen opens, the refusal is shown, or a
 * general failure is reported. The number, the touched flag and the refusal are local state; the
 * busy flag belongs to the store.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import AppButton from '../../../components/AppButton';
import { HeaderChild } from '../../../components/Header';
import { InputForm } from '../../../components/InputForm';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { useSubmitGuard } from '../../auth/hooks/useSubmitGuard';
import { newPhoneError, useProfile } from '../useProfile';

/** "dashboard/account/edit-phone-number-form": the new number, checked, then a code goes to it. */
export function EditPhoneNumberForm() {
  const navigation = useNavigationCustom();
  const { type } = useRouteParams<'dashboard/account/edit-phone-number-form'>();
  const oldPhone = useAuth((s) => s.profile.phone);
  const busy = useProfile((s) => s.phoneChange.busy);
  const [phone, setPhone] = useState('');
  const [touched, setTouched] = useState(false);
  // A refused number's text stays under the field until the number is edited.
  const [refusal, setRefusal] = useState('');
  // A refusal wins over the local rule. The rule's message waits for the first submit, as nothing
  // else sets `touched`.
  const error = refusal || (touched ? newPhoneError(phone) : undefined);

  const guard = useSubmitGuard();
  // Reached from both the button and the keyboard. The button is disabled only for an empty field,
  // so an incomplete number still gets here and is stopped by the rule.
  const submit = guard(async () => {
    // Set before the check, so a number stopped on the next line shows its reason under the field.
    setTouched(true);
    if (newPhoneError(phone)) return;
    const result = await useProfile.getState().requestPhoneChange(phone);
    if (result.code === 'SENT') {
      // The username passed on is the one in the result, not the typed text: 081299990000 arrives
      // as 6281299990000. Any type other than 'profile-toko' is sent as 'profile'.
      navigation.navigate('dashboard/account/edit-phone-number-otp', { username: result.username, type: type === 'profile-toko' ? 'profile-toko' : 'profile' });
    } else if (result.code === 'REFUSED') {
      // The toast passes, so the text is also kept for the field.
      setRefusal(result.message);
      useToast.getState().show({ message: result.message });
    } else if (result.code === 'ERROR') {
      // A failure says nothing about the number, so the field gets no error and the same number
      // can be submitted again.
      useToast.getState().show({ message: result.message });
    }
  });

  return (
    <View style={styles.screen} testID="editphone.screen">
      <HeaderChild title="Ubah Nomor Hp" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <InputForm label="Nomor Hp Lama" isDisabled value={oldPhone ?? ''} testID="editphone.old.input" />
        <InputForm
          label="Nomor Hp Baru"
          placeholder="Tulis nomor Hp baru"
          keyboardType="number-pad"
          inputMode="numeric"
          value={phone}
          onChangeText={(t) => {
            // The refusal belonged to the previous number and would otherwise keep hiding the
            // local rule's message.
            setRefusal('');
            // Pasted text is reduced to digits too: '+62 812-3' becomes '628123'.
            setPhone(t.replace(/[^0-9]/g, ''));
          }}
          onSubmitEditing={() => void submit()}
          error={!!error}
          errorText={error}
          footer={<Text style={styles.hint}>Pastikan nomor telepon yang Kamu masukkan terhubung ke Whatsapp</Text>}
          testID="editphone.new.input"
        />
      </ScrollView>
      <View style={styles.foot}>
        <AppButton disabled={phone === ''} isLoading={busy} onPress={() => void submit()} testID="editphone.save.button">
          Simpan
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: scale(16) },
  foot: { padding: scale(16), backgroundColor: colors.white },
  // The hint in a grey that reads on white.
  hint: { fontSize: scale(fontSizes.caption), color: colors.mutedText, marginBottom: scale(14) },
});
