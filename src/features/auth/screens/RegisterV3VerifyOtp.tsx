import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { GENERIC_ERROR } from '../../../api/constants';
import useNavigationCustom from '../../../app/navigation';
import { useToast } from '../../../store/useToast';
import { Text } from '../../../theme/Text';
import { resendCode } from '../codeRequests';
import { otpNoteStyles, OtpScreenBody } from '../components/OtpScreenBody';
import { otpFailureText } from '../otpFailure';
import { phoneDisplay } from '../phoneDisplay';
import { useRegisterV3, VERIFIED, type OtpChannel } from '../useRegisterV3';

/** "+(62) 8…" for a number given as "628…" or "08…". */
export function whatsappDisplay(phone: string): string {
  return phoneDisplay(phone.startsWith('08') ? `62${phone.slice(1)}` : phone);
}

/** The code of a known account's first password, by e-mail or WhatsApp. */
export function RegisterV3VerifyOtp() {
  const navigation = useNavigationCustom();
  const params = (useRoute().params ?? {}) as { username?: string; type?: OtpChannel };
  const username = String(params.username ?? '');
  const type: OtpChannel = params.type === 'Email' ? 'Email' : 'Whatsapp';
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [verifying, setVerifying] = useState(false);

  const verify = async () => {
    setVerifying(true);
    const store = useRegisterV3.getState();
    try {
      const reply = await (type === 'Email' ? store.registerV3OtpEmail : store.registerV3OtpPhoneNumber)({ username, otp: code });
      // Only a verified code leads on: without it the password could not be set anyway.
      if (reply?.message === VERIFIED) navigation.navigate('auth/registerv3/set-password', { type });
    } catch (e) {
      setError(otpFailureText(e));
    }
    setVerifying(false);
  };

  const resend = async () => {
    const sent = await resendCode(username, 'login');
    if (!sent) useToast.getState().show({ message: GENERIC_ERROR });
    return sent;
  };

  const email = type === 'Email';
  return (
    <OtpScreenBody
      note={
        <>
          {`Silahkan cek ${type}, kode Verifikasi Kamu sudah dikirim ke ${email ? 'Alamat Email' : 'Nomor Whatsapp'} `}
          <Text style={otpNoteStyles.addressRed} testID="otp.address">
            {email ? username : whatsappDisplay(username)}
          </Text>
        </>
      }
      code={code}
      onCodeChange={(next) => {
        setCode(next);
        setError('');
      }}
      error={error}
      onResend={resend}
      verifying={verifying}
      onVerify={() => void verify()}
      testID="registerv3.otp.screen"
    />
  );
}
