/*
 * Takes a single reason text, merges it into the closing data held by the store and then asks for
 * confirmation. A press on the button runs onNext: it marks the field as touched, stops on an
 * empty reason, saves, and opens the sheet. Confirming there hands over to the hook's send, and
 * the hook's loading flag drives both the button and the sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { TextareaForm } from '../../../components/TextareaForm';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { useCloseAccount } from '../useCloseAccount';
import { CONFIRM_REASON_TEXT } from '../closeAccountForm';
import { CloseConfirm } from '../components/CloseConfirm';
import { useRequestClosingCode } from '../hooks/useRequestClosingCode';

/** "dashboard/account/close-account-reason": the reason alone, over the data saved before. */
export function CloseAccountReason() {
  const [reason, setReason] = useState('');
  // Holds the error back until the field is left or the button pressed, so the screen opens
  // without a complaint.
  const [touched, setTouched] = useState(false);
  const closing = useRequestClosingCode();
  // The same empty-string test decides here, in onNext and in the button's isValid; change the
  // three together.
  const error = touched && reason === '' ? 'Alasan tutup akun wajib diisi!' : undefined;

  const onNext = () => {
    setTouched(true);
    if (reason === '') return;
    // Read at the moment of the press, so the screen need not subscribe to the store. The spread
    // comes first so that the typed reason replaces the saved one.
    const { closeAccountData, saveCloseAccount } = useCloseAccount.getState();
    // The store is set before the promise returns, so the data is in place when the sheet opens
    // and nothing has to be awaited.
    void saveCloseAccount({ ...closeAccountData, reason });
    closing.setOpen(true);
  };

  return (
    <View style={styles.screen} testID="closeaccount.reason.screen">
      <HeaderChild title="Tutup Akun" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>
          Kami akan merasa kehilangan nih (*) Boleh informasikan kepada kami alasan sobat ingin melakukan tutup akun?
        </Text>
        <TextareaForm
          isRequired
          placeholder="Tuliskan alasan penutupan akun Kamu"
          numberOfLines={20}
          value={reason}
          onChangeText={setReason}
          onBlur={() => setTouched(true)}
          error={!!error}
          errorText={error}
          testID="closeaccount.reasononly.input"
        />
      </ScrollView>
      <BottomButtonAction text="Lanjut" isValid={reason !== ''} isLoading={closing.loading} onSubmit={onNext} testID="closeaccount.reasononly.next" />
      <CloseConfirm
        open={closing.open}
        text={CONFIRM_REASON_TEXT}
        confirmLabel="Lanjut"
        loading={closing.loading}
        onConfirm={closing.send}
        onClose={() => closing.setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: scale(16), gap: scale(12) },
  text: { fontSize: scale(fontSizes.body), color: colors.black900 },
});
