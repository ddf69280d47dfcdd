import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import { formResolver } from '../../../utils/formResolver';
import { ruled } from '../passwordRule';
import useNavigationCustom from '../../../app/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { InputForm } from '../../../components/InputForm';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';
import { IllustratedIntro } from '../components/IllustratedIntro';
import { newPhoneError, requestNumberChange } from '../phoneChangeFlow';
import { useSubmitGuard } from '../useSubmitGuard';

const schema = z.object({ phone: ruled(newPhoneError) });
type Values = z.infer<typeof schema>;

/** The new phone number of the account; a code goes to it by WhatsApp. */
export function RegisterV3ChangePhoneNumber() {
  const navigation = useNavigationCustom();
  const [loading, setLoading] = useState(false);
  const [changed, setChanged] = useState(false);
  const { control, handleSubmit, setError, formState } = useForm<Values>({
    resolver: formResolver(schema),
    mode: 'onChange',
    defaultValues: { phone: '' },
  });

  const guard = useSubmitGuard();
  const submit = guard(handleSubmit(async ({ phone }) => {
    setLoading(true);
    const outcome = await requestNumberChange(phone);
    if (outcome.code === 'SENT') navigation.navigate('dashboard/registerv3/otp-change-phone-number', { username: outcome.username });
    else {
      useToast.getState().show({ message: outcome.message });
      // Stays under the field until the number is edited.
      if (outcome.code === 'REFUSED') setError('phone', { type: 'server', message: outcome.message });
    }
    setLoading(false);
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
                field.onChange(text.replace(/[^0-9]/g, ''));
                setChanged(true);
              }}
              onBlur={field.onBlur}
              onSubmitEditing={() => void submit()}
              footer="Pastikan nomor telepon yang Kamu masukkan terhubung ke Whatsapp"
              error={formState.isSubmitted && fieldState.error !== undefined}
              errorText={fieldState.error?.message}
              testID="changephone.phone.input"
            />
          )}
        />
      </ScrollView>
      <BottomButtonAction
        text="Ganti Nomor Telepon"
        isValid={(!changed && !formState.isSubmitted) || (formState.isValid && formState.errors.phone === undefined)}
        isLoading={loading}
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
