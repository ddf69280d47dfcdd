/*
 * Shows the bank fields, checks them on each render and hands the form to the bank store to save.
 * Typed values live in this component, while the edit limit comes from the profile and the busy
 * flag and last error from the bank store. A successful save leaves the screen; a failed one
 * leaves it mounted, so the typed values remain for another try.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { InputForm } from '../../../components/InputForm';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { BANK_FIELDS, BANK_LIMIT_NOTICE, bankErrors, bankFormOf, canEditBank, type BankField, type BankForm } from '../bankForm';
import { BANK_SAVED, useBankData } from '../useBankData';

/** The owner's bank account, which may be changed while the backend's counter allows it. */
export function BankData() {
  const navigation = useNavigationCustom();
  const show = useToast((s) => s.show);
  // The form is filled once, from the profile as the screen opens.
  const [form, setForm] = useState<BankForm>(() => bankFormOf(useAuth.getState().profile));
  // Errors are computed for every field from the start but shown only for those left once, so an
  // empty form does not open full of messages.
  const [touched, setTouched] = useState<Partial<Record<BankField, boolean>>>({});
  // Unlike the form, the counter is subscribed to, so a profile reload that reaches the limit
  // disables the fields while the screen is open.
  const editable = canEditBank(useAuth((s) => s.profile.attempt_bank));
  const saving = useBankData((s) => s.save.busy);
  const errors = bankErrors(form);
  const valid = Object.keys(errors).length === 0;

  const submit = async () => {
    // The button receives the same condition; repeating it here keeps a call from any other path
    // from sending an invalid form or one past the limit.
    if (!editable || !valid) return;
    const result = await useBankData.getState().saveBank(form);
    if (result === 'SUCCESS') {
      // The toast text lives in a store outside this screen, so it can be shown after leaving it.
      navigation.goBack();
      show({ message: BANK_SAVED });
    } else if (result !== 'BUSY') {
      // Read from the store at this moment, because values captured by this render predate the
      // save. A 'BUSY' result stays silent: another save is running and will report its own
      // outcome.
      show({ message: useBankData.getState().save.error });
    }
  };

  return (
    <View style={styles.page} testID="bank.screen">
      <HeaderChild title="Data Bank" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Data Bank</Text>
        <VStack gap={scale(14)}>
          {BANK_FIELDS.map(({ field, label, numeric }) => {
            // This hides the message only. `valid` still counts untouched fields, so the button
            // can be disabled with no error in sight.
            const error = touched[field] ? errors[field] : undefined;
            return (
              <InputForm
                key={field}
                label={label}
                placeholder={label}
                isRequired
                value={form[field]}
                onChangeText={(value) => setForm((f) => ({ ...f, [field]: value }))}
                onBlur={() => setTouched((t) => ({ ...t, [field]: true }))}
                keyboardType={numeric ? 'numeric' : 'default'}
                isDisabled={!editable}
                error={Boolean(error)}
                errorText={error}
                testID={`bank.${field}.input`}
              />
            );
          })}
        </VStack>
      </ScrollView>
      {editable ? null : (
        <View style={styles.notice} testID="bank.limit.notice">
          {BANK_LIMIT_NOTICE.map((line) => (
            <Text key={line} style={styles.noticeText}>
              {line}
            </Text>
          ))}
        </View>
      )}
      <BottomButtonAction text="Simpan" isValid={editable && valid} isLoading={saving} onSubmit={() => void submit()} testID="bank.save.button" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: scale(16) },
  heading: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.black900, marginBottom: scale(16) },
  notice: { paddingHorizontal: scale(16), paddingBottom: scale(4) },
  noticeText: { fontSize: scale(fontSizes.small), color: colors.primary900, textAlign: 'center' },
});
