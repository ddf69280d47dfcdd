/*
 * Takes the password for a user name that is already settled and passes it to the parent, which
 * performs the login. Two sources feed the one error line under the field: the form's own rules
 * and the server's answer held by the parent. Each edit reports to the parent before it updates
 * the form, and the button and the keyboard's submit key go through the same guarded submit. The
 * user name is shown as a pressable box that leads back instead of as an editable field.
 */
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import type * as z from 'zod/mini';

import { formResolver } from '../../../utils/formResolver';
import AppButton from '../../../components/AppButton';
import { FIELD_COLORS, FieldLabel } from '../../../components/fieldLook';
import { InputForm } from '../../../components/InputForm';
import { isSmallWindow, scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { passwordFormSchema } from '../passwordRule';
import { useAfterBlur } from '../hooks/useAfterBlur';
import { useSubmitGuard } from '../hooks/useSubmitGuard';

type Props = {
  /**
   * Display only: `onSubmit` receives just the password, so the parent has to keep the user name
   * for the login call.
   */
  username: string;
  /** The login runs: the button shows its spinner. */
  busy: boolean;
  /**
   * The server's answer to the last try, '' when none. It lives beside the form's rules (the field's
   * delayed blur re-runs the rules and would otherwise take it away) and stays until `onType`.
   */
  error: string;
  /** Runs once at a time: a press while its promise is pending does nothing. */
  onSubmit: (password: string) => Promise<unknown>;
  /** The owner typed in the password field. */
  onType: () => void;
  /**
   * Called by a press on the user name box, the way to correct a mistyped name.
   */
  onBack: () => void;
  onForgot: () => void;
  /**
   * Out of reach on small windows, where the register link isn't drawn.
   */
  onRegister: () => void;
  onFocus: (focused: boolean) => void;
};

/** Step 2 of the login: the password of the checked user name. */
export function LoginForm({ username, busy, error, onSubmit, onType, onBack, onForgot, onRegister, onFocus }: Props) {
  const afterBlur = useAfterBlur();
  // Mode `all` runs the rules at each change and at blur. The password starts empty at each mount
  // and isn't handed in from outside.
  const { control, handleSubmit } = useForm<z.infer<typeof passwordFormSchema>>({
    resolver: formResolver(passwordFormSchema),
    mode: 'all',
    defaultValues: { password: '' },
  });

  const guard = useSubmitGuard();
  // `onSubmit` is reached only with a password that passes the rules. Its promise is returned so
  // that the guard stays closed until the login has ended.
  const submit = guard(handleSubmit(({ password }) => onSubmit(password)));

  // The rules' message wins over the server's, since `??` falls through only when the field has no
  // message. A password that passes the rules but was turned down by the server therefore shows
  // `error`; one that breaks a rule shows that rule's text, even while `error` is still set.
  return (
    <View style={styles.form}>
      <View style={styles.usernameBlock}>
        <FieldLabel label="Email/ Nomor HP Kamu" isRequired />
        <Pressable onPress={onBack} style={styles.usernameBox} accessibilityRole="button" testID="login.username.box">
          <Text style={styles.username}>{username}</Text>
        </Pressable>
      </View>
      <Controller
        control={control}
        name="password"
        render={({ field, fieldState }) => (
          <InputForm
            label="Kata Sandi"
            labelFontWeight="400"
            isRequired
            type="password"
            placeholder="******"
            autoFocus
            value={field.value}
            onChangeText={(typed) => {
              // The server's answer was about the password as last sent, so an edit makes it
              // outdated. Without this call the old answer would stay below a password that hasn't
              // been tried.
              onType();
              field.onChange(typed);
            }}
            onBlur={() => afterBlur(field.onBlur)}
            setOnFocus={onFocus}
            onSubmitEditing={() => void submit()}
            error={fieldState.isTouched || field.value !== ''}
            errorText={fieldState.error?.message ?? error}
            testID="login.password.input"
          />
        )}
      />
      <Text style={styles.forgot} onPress={onForgot} accessibilityRole="link" testID="login.forgot.link">
        Lupa Kata Sandi
      </Text>
      <AppButton onPress={() => void submit()} isLoading={busy} testID="login.submit.button">
        Masuk
      </AppButton>
      {isSmallWindow() ? null : (
        <Text
          style={styles.register}
          onPress={onRegister}
          accessibilityRole="link"
          testID="login.register.link"
        >
          Belum Punya akun? Daftar
        </Text>
      )}
    </View>
  );
}

/**
 * The user name box takes the fill of a disabled field although it can be pressed: the name can't
 * be edited in place.
 */
const styles = StyleSheet.create({
  form: { marginHorizontal: scale(24), marginTop: scale(24) },
  usernameBlock: { marginBottom: scale(16), gap: scale(6) },
  usernameBox: { borderWidth: 1, borderColor: colors.grey100, backgroundColor: FIELD_COLORS.disabledFill, borderRadius: 8, padding: scale(10) },
  username: { fontSize: scale(fontSizes.small), color: colors.black100 },
  forgot: { color: colors.blue, fontWeight: '700', textAlign: 'center', fontSize: scale(fontSizes.small), marginBottom: scale(16) },
  register: { color: colors.blue, fontWeight: '700', textAlign: 'center', fontSize: scale(fontSizes.tiny), marginTop: scale(16) },
});
