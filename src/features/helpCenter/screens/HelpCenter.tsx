/*
 * Collects an e-mail address, a topic and a description, checks them on each render and posts them
 * as one question. The typed values are local state, while the address of an owner past the second
 * phase is taken from the profile. Errors are worked out for every field at once but shown only
 * for touched ones. A sent question leaves the screen after a short delay; a failed one keeps the
 * form and its text.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { InputForm } from '../../../components/InputForm';
import { TextareaForm } from '../../../components/TextareaForm';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { HELP_TEXTS, helpErrors, isPhaseTwo, questionOf, type HelpValues } from '../helpCenter';
import { submitQuestion } from '../service';

export const LEAVE_AFTER_SENT_MS = 800;

/** "dashboard/account/help-center": a question to customer service. */
export function HelpCenter() {
  const navigation = useNavigationCustom();
  const profile = useAuth((s) => s.profile);
  const fixedEmail = isPhaseTwo(profile);
  const [values, setValues] = useState<HelpValues>({ email: '', topic: '', description: '' });
  // The description becomes touched when it loses focus, the other two only on a submit, so a
  // fresh form shows no errors.
  const [touched, setTouched] = useState<Partial<Record<keyof HelpValues, boolean>>>({});
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` is seen only after the next render; a second press in
  // between is stopped by the ref.
  const running = useRef(false);
  // Kept across renders so that the unmount can clear the timer.
  const leave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A fixed address is always the profile's own, as the profile is now.
  const current = fixedEmail ? { ...values, email: profile.email ?? '' } : values;
  const errors = helpErrors(current);
  const valid = Object.keys(errors).length === 0;

  // Leaving by hand during the delay drops the timer, and with it the toast and a `goBack` that
  // would close the screen underneath.
  useEffect(() => () => clearTimeout(leave.current), []);

  const set = (key: keyof HelpValues) => (t: string) => setValues((v) => ({ ...v, [key]: t }));
  const shown = (key: keyof HelpValues) => (touched[key] ? errors[key] : undefined);

  const submit = async () => {
    // Comes before the validity check, so a refused submit still brings out the errors. With only
    // the topic filled in and no fixed address, the e-mail and description errors appear.
    setTouched({ email: true, topic: true, description: true });
    if (running.current || !valid) return;
    running.current = true;
    setBusy(true);
    try {
      // The profile is read from the store at this moment, while `current` holds the values of the
      // render that made this handler.
      await submitQuestion(questionOf(current, useAuth.getState().profile));
      running.current = false;
      setBusy(false);
      leave.current = setTimeout(() => {
        useToast.getState().show({ message: HELP_TEXTS.sent });
        navigation.goBack();
      }, LEAVE_AFTER_SENT_MS);
    } catch {
      // The ref and `busy` are both released here, otherwise no further attempt could start.
      useToast.getState().show({ message: HELP_TEXTS.failed });
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="help.screen">
      <HeaderChild title="Pusat bantuan" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Ada yang bisa kami bantu?</Text>
        <InputForm
          label="Email"
          placeholder="Masukkan Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoFocus={!fixedEmail}
          isDisabled={fixedEmail}
          value={current.email}
          onChangeText={set('email')}
          error={!!shown('email')}
          errorText={shown('email')}
          testID="help.email.input"
        />
        <InputForm
          label="Topik Pertanyaan"
          placeholder="Masalah aplikasi, transaksi, dll"
          autoFocus={fixedEmail}
          value={values.topic}
          onChangeText={set('topic')}
          error={!!shown('topic')}
          errorText={shown('topic')}
          testID="help.topic.input"
        />
        <TextareaForm
          label="Deskripsi"
          placeholder="Sertakan informasi pendukung berupa nomor order atau plu produk serta informasi lainnya"
          value={values.description}
          onChangeText={set('description')}
          onBlur={() => setTouched((t) => ({ ...t, description: true }))}
          error={!!shown('description')}
          errorText={shown('description')}
          testID="help.description.input"
        />
      </ScrollView>
      <BottomButtonAction text="Kirim pesan" isValid={valid} isLoading={busy} onSubmit={() => void submit()} testID="help.send.button" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: scale(16) },
  heading: { fontSize: scale(fontSizes.title), fontWeight: '700', color: colors.black900, marginBottom: scale(16) },
});
