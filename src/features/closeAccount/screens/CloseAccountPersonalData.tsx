/*
 * Collects what the closure needs: the owner's data read-only, the bank data the profile lacks,
 * and a reason. The form is a copy taken on mounting, and its errors are derived from it on each
 * render. "Lanjut" stores the record and opens the dialog; confirming there starts the bank save
 * where it applies and requests the closing code. The code screen later files the closure through
 * the same store, so the record has to be saved before that step.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import { HeaderChild } from '../../../components/Header';
import { InputForm } from '../../../components/InputForm';
import { TextareaForm } from '../../../components/TextareaForm';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { useTopup } from '../../wallet/useTopup';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { updateDataBank } from '../../account/service';
import { useCloseAccount } from '../useCloseAccount';
import {
  BANK_FIELDS,
  BANK_SAVE_FAILED_TEXT,
  CONFIRM_TEXT,
  closeFormErrors,
  closeFormOf,
  PERSONAL_FIELDS,
  REASON_MAX_TYPED,
  recordOf,
  type CloseField,
  type CloseForm,
} from '../closeAccountForm';
import { CloseConfirm } from '../components/CloseConfirm';
import { useRequestClosingCode } from '../hooks/useRequestClosingCode';

/** Sends the bank data the owner typed; a refusal is told, and the closing goes on. */
function saveBank(form: CloseForm) {
  // The promise is not returned, so the code request neither waits for the bank save nor fails
  // with it. The catch also keeps a refusal from becoming an unhandled rejection.
  updateDataBank({
    bank_name: form.bank_name,
    bank_account_name: form.account_owner,
    bank_account_number: form.account_number,
    bank_branch: form.bank_branch,
  }).catch(() => useToast.getState().show({ message: BANK_SAVE_FAILED_TEXT }));
}

/** "dashboard/account/close-account-personal-data": the owner's data, bank data and the reason. */
export function CloseAccountPersonalData() {
  // This subscription decides which bank fields are locked; the form's values come from the
  // snapshot below.
  const profile = useAuth((s) => s.profile);
  // The initialiser runs once, on mounting. A later change of profile or balance therefore does
  // not overwrite what the owner has typed, nor does it refresh the values shown.
  const [form, setForm] = useState<CloseForm>(() => closeFormOf(useAuth.getState().profile, useTopup.getState().balance));
  // Holds back a field's error until the owner has left it, so a newly opened form is not full of
  // messages.
  const [touched, setTouched] = useState<Partial<Record<CloseField, boolean>>>({});
  // Computed from the form instead of kept in state, so errors and the button can't lag behind the
  // typed values.
  const errors = closeFormErrors(form);
  const valid = Object.keys(errors).length === 0;
  // The hook calls this at the start of each send that gets past its running guard, so a retry
  // after a failed code request saves the bank data again while attempt_bank is still 0. The
  // strict comparison means a missing attempt_bank sends nothing. The profile is read at that
  // moment, not from the render.
  const closing = useRequestClosingCode(() => {
    // The bank data goes out only once the owner has confirmed the closing.
    if (useAuth.getState().profile.attempt_bank === 0) saveBank(form);
  });

  // Returns a handler bound to one field. The updater form builds on the latest state, so two
  // changes before a render don't undo each other.
  const set = (field: CloseField) => (t: string) => setForm((f) => ({ ...f, [field]: t }));
  // Affects display only: an untouched field with an error still makes the form invalid.
  const shown = (field: CloseField) => (touched[field] ? errors[field] : undefined);

  const onNext = () => {
    setTouched(Object.fromEntries(Object.keys(form).map((k) => [k, true])));
    if (!valid) return;
    // Stored before the dialog opens, because the code step passes on nothing but the code.
    // Pressing "Lanjut" again after a cancel saves the form as it then stands.
    void useCloseAccount.getState().saveCloseAccount(recordOf(form));
    closing.setOpen(true);
  };

  // A bank field is locked by the profile's value, not the form's; otherwise the first typed
  // character would lock it. The reason input accepts 101 characters, one over the limit, so that
  // the "maksimal 100" error can appear instead of the typing just stopping.
  return (
    <View style={styles.screen} testID="closeaccount.data.screen">
      <HeaderChild title="Tutup Akun" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Data Diri</Text>
        {PERSONAL_FIELDS.map(({ field, label, placeholder }) => (
          <InputForm
            key={field}
            label={label}
            placeholder={placeholder}
            isDisabled
            // The balance is kept as a plain number for the record and shown as an amount.
            value={field === 'remaining_balance' ? numberFormat({ num: form[field], opt: { style: 'currency' } }) : form[field]}
            error={!!shown(field)}
            errorText={shown(field)}
            testID={`closeaccount.${field}.input`}
          />
        ))}
        <Text style={styles.heading}>Data Bank</Text>
        {BANK_FIELDS.map(({ field, label, profileKey, numeric }) => (
          <InputForm
            key={field}
            label={label}
            placeholder={label}
            isDisabled={Boolean(profile[profileKey])}
            keyboardType={numeric ? 'number-pad' : undefined}
            value={form[field]}
            onChangeText={set(field)}
            onBlur={() => setTouched((t) => ({ ...t, [field]: true }))}
            error={!!shown(field)}
            errorText={shown(field)}
            testID={`closeaccount.${field}.input`}
          />
        ))}
        <Text style={styles.heading}>Alasan Tutup Akun</Text>
        <TextareaForm
          label="Alasan Tutup Akun"
          isRequired
          placeholder="Tuliskan alasan penutupan akun kamu"
          numberOfLines={5}
          maxLength={REASON_MAX_TYPED}
          value={form.reason_close_account}
          onChangeText={set('reason_close_account')}
          onBlur={() => setTouched((t) => ({ ...t, reason_close_account: true }))}
          error={!!shown('reason_close_account')}
          errorText={shown('reason_close_account')}
          testID="closeaccount.reason.input"
        />
      </ScrollView>
      <View style={styles.foot}>
        <AppButton
          disabled={!valid}
          isLoading={closing.loading}
          backgroundColor={valid ? colors.primary900 : colors.grey}
          color={valid ? colors.white : colors.black900}
          onPress={onNext}
          testID="closeaccount.next.button"
        >
          Lanjut
        </AppButton>
      </View>
      <CloseConfirm
        open={closing.open}
        text={CONFIRM_TEXT}
        confirmLabel="Kirim"
        loading={closing.loading}
        onConfirm={closing.send}
        onClose={() => closing.setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: scale(16) },
  heading: { fontSize: scale(fontSizes.title), fontWeight: '700', color: colors.black900, marginVertical: scale(12) },
  foot: { padding: scale(16), backgroundColor: colors.white },
});
