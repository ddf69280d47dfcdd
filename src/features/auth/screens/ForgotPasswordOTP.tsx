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
import { useForgotPassword } from '../useForgotPassword';

/** The code of a password reset. */
export function ForgotPasswordOTP() {
  const navigation = useNavigationCustom();
  const params = (useRoute().params ?? {}) as { username?: string };
  const username = String(params.username ?? '');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [verifying, setVerifying] = useState(false);

  const verify = async () => {
    setVerifying(true);
    try {
      if (await useForgotPassword.getState().resetPasswordVerifyOtp({ username, otp: code })) navigation.navigate('auth/forgot-password/form');
    } catch (e) {
      setError(otpFailureText(e));
    }
    setVerifying(false);
  };

  const resend = async () => {
    const sent = await resendCode(username, 'forgot_password');
    if (!sent) useToast.getState().show({ message: GENERIC_ERROR });
    return sent;
  };

  const email = username.includes('@');
  return (
    <OtpScreenBody
      note={
        <>
          {`Silahkan cek ${email ? 'Email' : 'Whatsapp'}, kode Verifikasi kamu sudah dikirim ke ${email ? 'Alamat Email' : 'Nomor Whatsapp'} `}
          <Text style={otpNoteStyles.address} testID="otp.address">
            {email ? username : phoneDisplay(username)}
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
      testID="forgot.otp.screen"
    />
  );
}
