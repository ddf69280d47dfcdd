import { useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { formResolver } from '../../../utils/formResolver';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { InputForm } from '../../../components/InputForm';
import { scale } from '../../../theme/scale';
import { newPasswordFormSchema, type NewPasswordForm as Values } from '../passwordRule';
import { useSubmitGuard } from '../hooks/useSubmitGuard';

type Props = {
  intro: ReactNode;
  passwordPlaceholder: string;
  buttonText: string;
  /** Whether a press of the button also shows the texts of fields still empty. */
  showErrorsOnSubmit: boolean;
  /** The password is being saved: the button shows its spinner. */
  busy: boolean;
  /** Runs once at a time: a press while its promise is pending does nothing. */
  onSubmit: (values: Values) => Promise<unknown>;
};

/**
 * A new password and its repetition, checked together at each change. The button is usable until
 * the first change or press, and from then on only while both fields pass.
 */
export function NewPasswordForm({ intro, passwordPlaceholder, buttonText, showErrorsOnSubmit, busy, onSubmit }: Props) {
  const [changed, setChanged] = useState(false);
  const { control, handleSubmit, trigger, formState } = useForm<Values>({
    resolver: formResolver(newPasswordFormSchema),
    mode: 'onChange',
    defaultValues: { password: '', password_confirmation: '' },
  });
  const checked = changed || formState.isSubmitted;
  const guard = useSubmitGuard();
  const submit = guard(handleSubmit((values) => onSubmit(values)));

  const field = (name: keyof Values, label: string, placeholder: string, testID: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState }) => {
        const shown = value !== '' || (showErrorsOnSubmit && formState.isSubmitted);
        return (
          <InputForm
            label={label}
            isRequired
            type="password"
            placeholder={placeholder}
            value={value}
            onChangeText={(next) => {
              onChange(next);
              setChanged(true);
              void trigger();
            }}
            onBlur={onBlur}
            error={shown && fieldState.error !== undefined}
            errorText={fieldState.error?.message}
            testID={testID}
          />
        );
      }}
    />
  );

  return (
    <>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {intro}
        {field('password', 'Kata Sandi', passwordPlaceholder, 'newpassword.password.input')}
        {field('password_confirmation', 'Ulangi Kata Sandi', 'Masukkan kembali Kata Sandi baru', 'newpassword.confirm.input')}
      </ScrollView>
      <BottomButtonAction
        text={buttonText}
        isValid={!checked || formState.isValid}
        isLoading={busy}
        onSubmit={() => void submit()}
        testID="newpassword.submit.button"
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingTop: scale(24), paddingBottom: scale(24) },
});
