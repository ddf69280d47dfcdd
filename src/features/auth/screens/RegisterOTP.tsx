import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GENERIC_ERROR } from '../../../api/constants';
import useNavigationCustom from '../../../app/navigation';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { OTPInput } from '../../../components/OTPInput';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors } from '../../../theme/tokens';
import { ResendRow } from '../components/ResendRow';
import { otpFailureText } from '../otpFailure';
import { phoneDisplay } from '../phoneDisplay';
import { resendRegisterOtp } from '../registrationFlow';
import { useRegister } from '../useRegister';

const CODE_LENGTH = 4;

/** The registration code sent by WhatsApp to the number of the phone check. */
export function RegisterOTP() {
  const navigation = useNavigationCustom();
  const { params } = useRoute();
  const username = String((params as { username?: string } | undefined)?.username ?? '');
  const registerVerifyOtp = useRegister((s) => s.registerVerifyOtp);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [verifying, setVerifying] = useState(false);

  const verify = async () => {
    setVerifying(true);
    try {
      if (await registerVerifyOtp({ username, otp: code })) navigation.navigate('auth/register/toko-form');
    } catch (e) {
      setError(otpFailureText(e));
    }
    setVerifying(false);
  };

  const resend = async () => {
    const sent = await resendRegisterOtp(username);
    if (!sent) useToast.getState().show({ message: GENERIC_ERROR });
    return sent;
  };

  return (
    <View style={styles.page} testID="register.otp.screen">
      <HeaderChild noShadow />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Masukkan Kode OTP untuk Verifikasi Pendaftaran</Text>
        <Text style={styles.note}>
          Kode OTP sudah dikirim melalui WhatsApp ke nomor <Text style={styles.phone}>{phoneDisplay(username)}</Text>
        </Text>
        <View style={styles.code}>
          <OTPInput
            value={code}
            codeLength={CODE_LENGTH}
            onTextChange={(next) => {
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
        <ResendRow onResend={resend} />
      </ScrollView>
      <BottomButtonAction
        text="Verifikasi"
        isValid={code.length === CODE_LENGTH}
        isLoading={verifying}
        onSubmit={() => void verify()}
        testID="otp.verify.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scale(24), paddingTop: scale(24) },
  title: { fontSize: scale(16), fontWeight: '700', textAlign: 'center', color: colors.black900 },
  note: { fontSize: scale(12), textAlign: 'center', color: colors.black100, marginTop: scale(12), lineHeight: scale(18) },
  phone: { fontSize: scale(12), fontWeight: '700', color: colors.primary900 },
  code: { marginTop: scale(32), alignItems: 'center' },
  error: { fontSize: scale(12), textAlign: 'center', color: colors.primary, marginTop: scale(12) },
});
