/*
 * Asks for the user name and passes it on once the form's rules accept it. Edits go straight to
 * the form, while a blur goes through `useAfterBlur` first; the button and the keyboard's submit
 * key share one guarded submit. The parent runs the check, drives the spinner through `busy` and
 * is told about focus and presses on the terms.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { formResolver } from '../../../utils/formResolver';
import AppButton from '../../../components/AppButton';
import { InputForm } from '../../../components/InputForm';
import { scale } from '../../../theme/scale';
import { usernameFormSchema, type UsernameForm } from '../passwordRule';
import { useAfterBlur } from '../hooks/useAfterBlur';
import { useSubmitGuard } from '../hooks/useSubmitGuard';
import { TermsLine } from './TermsLine';

/**
 * Shared with the password-reset request, so both fields show the same example of the accepted
 * input.
 */
export const USERNAME_PLACEHOLDER = 'siti@contoh.com / 081234567890';

type Props = {
  /**
   * Only the starting value of the field: the form reads its defaults at mount, so a later change
   * of this prop doesn't replace what is typed.
   */
  username: string;
  autoFocusPhone: boolean;
  /** The check runs: the button shows its spinner. */
  busy: boolean;
  /** Runs once at a time: a press while its promise is pending does nothing. */
  onSubmit: (username: string) => Promise<unknown>;
  onTerms: () => void;
  onFocus: (focused: boolean) => void;
};

/** Step 1 of the login: the server checks the e-mail address or phone number. */
export function LoginCheckForm({ username, autoFocusPhone, busy, onSubmit, onTerms, onFocus }: Props) {
  // The blur that passes through here marks the field as touched, and that alone is enough to show
  // an error before any press.
  const afterBlur = useAfterBlur();
  // `onTouched` runs the rules at the first blur and after that at each change, so a half-typed
  // address isn't refused while it is first being entered.
  const { control, handleSubmit } = useForm<UsernameForm>({
    resolver: formResolver(usernameFormSchema),
    mode: 'onTouched',
    defaultValues: { username },
  });

  const guard = useSubmitGuard();
  // Refused input never reaches `onSubmit`: `handleSubmit` runs the rules first. The button takes
  // no validity flag, so a press on an empty field is what brings up its error.
  const submit = guard(handleSubmit((values) => onSubmit(values.username)));

  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="username"
        render={({ field, fieldState, formState }) => (
          <InputForm
            label="Masukkan Email / Nomor HP Kamu"
            isRequired
            placeholder={USERNAME_PLACEHOLDER}
            autoCapitalize="none"
            keyboardType="email-address"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={() => afterBlur(field.onBlur)}
            setOnFocus={onFocus}
            autoFocus={autoFocusPhone}
            onSubmitEditing={() => void submit()}
            error={(fieldState.isTouched || formState.isSubmitted) && fieldState.error !== undefined}
            errorText={fieldState.error?.message}
            testID="login.username.input"
          />
        )}
      />
      <TermsLine onPress={onTerms} testID="login.terms.link" />
      <AppButton onPress={() => void submit()} isLoading={busy} testID="login.check.button">
        Masuk
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: scale(24), marginTop: scale(24) },
});
