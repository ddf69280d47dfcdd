/*
 * Takes a phone number and hands it to the caller's registration check. The text runs through
 * `phoneError`, wrapped as a form schema, and reaches `onSubmit` only when no rule fails;
 * otherwise the rule's text shows under the field. The button and the keyboard's submit key share
 * one guarded handler, while the spinner follows the caller's `busy` flag.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { object } from 'zod/mini';

import { formResolver } from '../../../utils/formResolver';
import { ruled } from '../passwordRule';
import AppButton from '../../../components/AppButton';
import { InputForm } from '../../../components/InputForm';
import { isSmallWindow, scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { useSubmitGuard } from '../hooks/useSubmitGuard';
import { TermsLine } from './TermsLine';

export const PHONE_REQUIRED_TEXT = 'Mohon untuk mengisi Nomor HP Kamu';
export const PHONE_INVALID_TEXT = 'Maaf, format nomor HP Kamu tidak valid';
export const ALREADY_REGISTERED_TEXT = 'Akun sudah terdaftar, silahkan masuk melalui form login';

/** The text of the first phone rule that fails, or undefined. */
export function phoneError(value: string): string | undefined {
  // Emptiness comes first, because an empty text would also fail the length test below and be told
  // it is malformed.
  if (value === '') return PHONE_REQUIRED_TEXT;
  // Nine to 15 characters, ending in an 8 with at least one digit after it. The pattern has no
  // start anchor, so a prefix may precede the 8: '081234567890' has 12 characters and passes.
  if (value.length < 9 || value.length > 15 || !/8[0-9]+$/.test(value)) return PHONE_INVALID_TEXT;
  return undefined;
}

const schema = object({ userPhonenumber: ruled(phoneError) });

type Props = {
  /**
   * Only the starting text: the form reads it as a default value, so a later change of this prop
   * does not replace what is in the field.
   */
  initialPhone: string;
  autoFocusPhone: boolean;
  /** The check runs: the button shows its spinner. */
  busy: boolean;
  /** Runs once at a time: a press while its promise is pending does nothing. */
  onSubmit: (phone: string) => Promise<unknown>;
  onTerms: () => void;
  onLogin: () => void;
  onFocus: (focused: boolean) => void;
};

/** The phone check of the welcome screen, which starts a registration. */
export function RegisterCheckForm({ initialPhone, autoFocusPhone, busy, onSubmit, onTerms, onLogin, onFocus }: Props) {
  // With `onTouched` the first check runs when the field is left, and from then on at every
  // change.
  const { control, handleSubmit } = useForm({
    resolver: formResolver(schema),
    mode: 'onTouched',
    defaultValues: { userPhonenumber: initialPhone },
  });

  const guard = useSubmitGuard();
  // `handleSubmit` waits for the promise of `onSubmit`, so the guard stays closed until the check
  // has settled. An invalid number ends the run without calling `onSubmit`, and the next press is
  // accepted.
  const submit = guard(handleSubmit(({ userPhonenumber }) => onSubmit(userPhonenumber)));

  // Typed or pasted text loses everything but digits before it is stored: '+62 812-3456-7890'
  // becomes '6281234567890', 13 digits, which passes.
  return (
    <View style={[styles.form, { marginTop: scale(isSmallWindow() ? 10 : 24) }]}>
      <Controller
        control={control}
        name="userPhonenumber"
        render={({ field, fieldState, formState }) => (
          <InputForm
            label="Nomor HP Kamu"
            isRequired
            placeholder="Contoh: 081234567890"
            keyboardType="number-pad"
            inputMode="numeric"
            value={field.value}
            onChangeText={(text) => field.onChange(text.replace(/[^0-9]/g, ''))}
            onBlur={field.onBlur}
            setOnFocus={onFocus}
            onSubmitEditing={() => void submit()}
            autoFocus={autoFocusPhone}
            // A press on "Daftar" counts as leaving the field, so an untouched empty field still says why.
            error={(fieldState.isTouched || formState.isSubmitted) && fieldState.error !== undefined}
            errorText={fieldState.error?.message}
            testID="welcome.phone.input"
          />
        )}
      />
      <TermsLine onPress={onTerms} testID="welcome.terms.link" />
      <AppButton onPress={() => void submit()} isLoading={busy} testID="welcome.submit.button">
        Daftar
      </AppButton>
      <Text style={styles.login} onPress={onLogin} testID="welcome.login.link">
        Sudah Punya akun? <Text style={styles.loginLink}>Masuk di sini</Text>
      </Text>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads; the form's top margin is worked out at
 * each render instead.
 */
const styles = StyleSheet.create({
  form: { marginHorizontal: scale(24) },
  login: { textAlign: 'center', marginTop: scale(16), fontSize: scale(fontSizes.small), color: colors.black900 },
  loginLink: { color: colors.primary900, fontWeight: '700', fontSize: scale(fontSizes.small) },
});
