/*
 * Takes a new phone number, has it checked and a code requested, and moves on to the code screen.
 * Two sources decide whether the number is acceptable: the form's own rule, run at each edit, and
 * the refusal kept in the access store after a request. Field and button read both, so an edit has
 * to clear the stored refusal as well as update the form.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { object } from 'zod/mini';
import type * as z from 'zod/mini';

import { formResolver } from '../../../utils/formResolver';
import { ruled } from '../passwordRule';
import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { InputForm } from '../../../components/InputForm';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';
import { IllustratedIntro } from '../components/IllustratedIntro';
import { newPhoneError } from '../phoneChangeFlow';
import { useAccess, useActionStatus } from '../useAccess';
import { useSubmitGuard } from '../hooks/useSubmitGuard';

/**
 * The rule's message becomes the field's error text, so the wording lives with the phone change
 * flow and not here.
 */
const schema = object({ phone: ruled(newPhoneError) });
type Values = z.infer<typeof schema>;

/** The new phone number of the account; a code goes to it by WhatsApp. */
export function RegisterV3ChangePhoneNumber() {
  const navigation = useNavigationCustom();
  // Busy flag and error text of the request, held in the store and therefore not reset by the
  // form.
  const numberChange = useActionStatus('numberChange');
  // Set at the first edit. Until then, and until a first submit, the button stays pressable
  // although the form may not be valid, so that pressing it on the untouched field runs the
  // validation and shows the reason.
  const [changed, setChanged] = useState(false);
  const { control, handleSubmit, formState } = useForm<Values>({
    resolver: formResolver(schema),
    mode: 'onChange',
    defaultValues: { phone: '' },
  });

  const guard = useSubmitGuard();
  // `handleSubmit` calls the inner function just for values that pass the schema. The guard wraps
  // the whole, so a second press in the same tick does not start another request.
  const submit = guard(handleSubmit(async ({ phone }) => {
    const outcome = await useAccess.getState().requestNumberChange(phone);
    // The outcome's username travels on, not the typed text, because the next screen shows it,
    // verifies against it and resends to it.
    if (outcome.code === 'SENT') navigation.navigate('dashboard/registerv3/otp-change-phone-number', { username: outcome.username });
    // A refused number's text also stays under the field (the store keeps it) until the number is edited.
    else useToast.getState().show({ message: outcome.message });
  }));

  return (
    <View style={styles.page} testID="changephone.screen">
      <HeaderChild noShadow />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <IllustratedIntro image={ZeltoImages.illustrations.NewPassword} title="Masukkan Nomor Telepon baru Kamu" />
        <Controller
          control={control}
          name="phone"
          render={({ field, fieldState }) => (
            <InputForm
              label="Nomor HP Kamu"
              isRequired
              placeholder="Contoh: 081234567890"
              keyboardType="number-pad"
              inputMode="numeric"
              autoFocus
              value={field.value}
              onChangeText={(text) => {
                // Without this the old refusal would keep the error shown and the button off, even
                // for a corrected number.
                useAccess.getState().clearError('numberChange');
                // Drops what a paste or another keyboard may bring in: "+62 812-3" is stored as
                // "628123".
                field.onChange(text.replace(/[^0-9]/g, ''));
                setChanged(true);
              }}
              onBlur={field.onBlur}
              onSubmitEditing={() => void submit()}
              footer="Pastikan nomor telepon yang Kamu masukkan terhubung ke Whatsapp"
              error={formState.isSubmitted && (fieldState.error !== undefined || numberChange.error !== '')}
              errorText={fieldState.error?.message ?? numberChange.error}
              testID="changephone.phone.input"
            />
          )}
        />
      </ScrollView>
      <BottomButtonAction
        text="Ganti Nomor Telepon"
        isValid={(!changed && !formState.isSubmitted) || (formState.isValid && numberChange.error === '')}
        isLoading={numberChange.busy}
        onSubmit={() => void submit()}
        testID="changephone.submit.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scale(24), paddingTop: scale(16), paddingBottom: scale(24) },
});
