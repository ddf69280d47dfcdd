/*
 * Collects the e-mail address or number that a password-reset code should go to and hands it to
 * the parent. The typed text lives in a one-field form that checks it at each change; a press on
 * the button or the keyboard's submit key runs the same guarded submit, which calls `onSubmit`
 * only when the rules pass. The request itself, its spinner and what follows belong to the parent.
 * Error display and button state follow different conditions, so the button can be refused before
 * any error is marked.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formResolver } from '../../../utils/formResolver';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { InputForm } from '../../../components/InputForm';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';
import { usernameFormSchema, type UsernameForm } from '../passwordRule';
import { useSubmitGuard } from '../hooks/useSubmitGuard';
import { IllustratedIntro } from './IllustratedIntro';
import { USERNAME_PLACEHOLDER } from './LoginCheckForm';

type Props = {
  title: string;
  text: string;
  /** The request runs: the button shows its spinner. */
  busy: boolean;
  /** Runs once at a time with the typed e-mail address or number: a press while its promise is pending does nothing. */
  onSubmit: (typed: string) => Promise<unknown>;
};

/** The code request of a password reset, by e-mail address or WhatsApp number. */
export function ForgotPasswordRequest({ title, text, busy, onSubmit }: Props) {
  // Set at the first edit and never reset, so emptying the field again doesn't bring back the
  // untouched state.
  const [changed, setChanged] = useState(false);
  // With `onChange` the rules run on each edit, which keeps `formState.isValid` current for the
  // button. A press sets `isSubmitted` even when the rules refuse the text, and from then on
  // errors are marked.
  const { control, handleSubmit, formState } = useForm<UsernameForm>({
    resolver: formResolver(usernameFormSchema),
    mode: 'onChange',
    defaultValues: { username: '' },
  });

  const guard = useSubmitGuard();
  // The arrow returns the promise of `onSubmit`, and `handleSubmit` waits for it. Without that
  // return the guarded promise would settle before the request does, and a second press could
  // start another one.
  const submit = guard(handleSubmit((values) => onSubmit(values.username)));

  // The button counts as valid in two cases: nothing typed and nothing submitted yet, or the rules
  // pass. On opening that is (true && true) || isValid, so true; after one edit it is (false &&
  // true) || isValid, so the rules alone decide.
  return (
    <View style={styles.page} testID="forgot.screen">
      <HeaderChild noShadow />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <IllustratedIntro image={ZeltoImages.illustrations.ForgotPassword} title={title} text={text} />
        <Controller
          control={control}
          name="username"
          render={({ field, fieldState }) => (
            <InputForm
              label="Kirim kode OTP ke"
              labelFontWeight="400"
              placeholder={USERNAME_PLACEHOLDER}
              autoCapitalize="none"
              keyboardType="email-address"
              autoFocus
              value={field.value}
              onChangeText={(next) => {
                field.onChange(next);
                // Without this flag the button would stay valid for a refused text until the first
                // submit.
                setChanged(true);
              }}
              onBlur={field.onBlur}
              onSubmitEditing={() => void submit()}
              error={formState.isSubmitted && fieldState.error !== undefined}
              errorText={fieldState.error?.message}
              testID="forgot.username.input"
            />
          )}
        />
      </ScrollView>
      <BottomButtonAction
        text="Kirim kode OTP"
        isValid={(!changed && !formState.isSubmitted) || formState.isValid}
        isLoading={busy}
        onSubmit={() => void submit()}
        testID="forgot.submit.button"
      />
    </View>
  );
}

/**
 * The page fills the screen and the button sits outside the scroll view, so it doesn't scroll away
 * with the field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scale(24), paddingTop: scale(16), paddingBottom: scale(24) },
});
