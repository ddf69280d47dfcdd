/*
 * Takes the closing code, files the closure with it and moves to the success screen. The closure's
 * data is not passed in here: the screen hands over only the code, and the store's
 * sendCloseAccount does the filing. The resend path asks for a new code and restarts the wait
 * through the same store, which the previous step also set when the first code went out.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { closeAccountRequestOtp } from '../service';
import useNavigationCustom from '../../../navigation/navigation';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { OTPInput } from '../../../components/OTPInput';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, lineHeights } from '../../../theme/tokens';
import { CODE_LENGTH } from '../../auth/components/OtpScreenBody';
import { phoneDisplay } from '../../auth/phoneDisplay';
import { ResendRow } from '../../auth/components/ResendRow';
import { useCloseAccount } from '../useCloseAccount';
import { closeFailureText, SEND_FAILED_TEXT } from '../closeAccountForm';

/** The owner's phone as the other code screens show it; a "08…" number is read as its "628…" form. */
export function closingPhoneDisplay(phone: string | undefined): string {
  const given = phone ?? '';
  // Only the leading 0 is replaced: "081234567890" becomes "6281234567890" and is shown as "+(62)
  // 81234567890". Other numbers go to phoneDisplay as they are.
  return phoneDisplay(given.startsWith('08') ? `62${given.slice(1)}` : given);
}

/** "dashboard/account/close-account-password": the closing code, then the closure is filed. */
export function CloseAccountPassword() {
  const navigation = useNavigationCustom();
  const phone = useAuth((s) => s.profile.phone);
  // Read from the store rather than kept here, so the wait begun by the request on the previous
  // screen carries over to this one.
  const resendAt = useCloseAccount((s) => s.targetResendCodeCloseAccount);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  // Blocks a second filing while one is under way; loading alone would let through a tap made
  // before the next render.
  const running = useRef(false);

  const onVerify = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      // Navigation depends on this call resolving. A rejection skips it and keeps the owner here
      // with the typed code.
      await useCloseAccount.getState().sendCloseAccount({ otp: code });
      navigation.navigate('dashboard/account/close-account-success');
    } catch (failure) {
      // The caught value may be an Error or a plain reply carrying a message, and closeFailureText
      // accepts both.
      setError(closeFailureText(failure));
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  const onResend = async () => {
    let sent = false;
    try {
      // A reply without otp_delivery is treated like a failed request, so both end in the same
      // toast.
      sent = Boolean((await closeAccountRequestOtp()).verification?.otp_delivery);
    } catch {
      sent = false;
    }
    // The wait restarts only after a code really went out; after a failure the old target stays.
    if (sent) useCloseAccount.getState().sendOtpCloseAccount();
    else useToast.getState().show({ message: SEND_FAILED_TEXT });
    // ResendRow gets the outcome as a boolean, since failures are handled here and not thrown.
    return sent;
  };

  return (
    <View style={styles.page} testID="closeaccount.otp.screen">
      <HeaderChild title="Tutup Akun" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Masukkan Kode OTP untuk Verifikasi</Text>
        <Text style={styles.note}>
          Silahkan cek SMS, kode Verifikasi Kamu sudah dikirim ke Nomor <Text style={styles.phone}>{closingPhoneDisplay(phone)}</Text>
        </Text>
        <View style={styles.code}>
          <OTPInput
            value={code}
            codeLength={CODE_LENGTH}
            onTextChange={(next) => {
              // Editing the code also clears the error, which belonged to the code sent before.
              setCode(next);
              setError('');
            }}
            testID="otp.input"
          />
        </View>
        {error ? (
          <Text style={styles.error} testID="otp.error">
            {error}
          </Text>
        ) : null}
        <ResendRow resendAt={resendAt} onResend={onResend} />
      </ScrollView>
      <BottomButtonAction text="Verifikasi" isValid={code.length === CODE_LENGTH} isLoading={loading} onSubmit={() => void onVerify()} testID="otp.verify.button" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scale(24), paddingTop: scale(24) },
  title: { fontSize: scale(fontSizes.title), fontWeight: '700', textAlign: 'center', color: colors.black900 },
  note: { fontSize: scale(fontSizes.small), textAlign: 'center', color: colors.black100, marginTop: scale(12), lineHeight: scale(lineHeights.normal) },
  phone: { fontSize: scale(fontSizes.small), fontWeight: '700', color: colors.primary900 },
  code: { marginTop: scale(32), alignItems: 'center' },
  error: { fontSize: scale(fontSizes.small), textAlign: 'center', color: colors.primary, marginTop: scale(12) },
});
