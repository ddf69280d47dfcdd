import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { GENERIC_ERROR } from '../../../api/constants';
import { useToast } from '../../../store/useToast';
import { Text } from '../../../theme/Text';
import { resendCode } from '../codeRequests';
import { ModalRegisterv3FinishPhone } from '../components/ModalRegisterv3FinishPhone';
import { otpNoteStyles, OtpScreenBody } from '../components/OtpScreenBody';
import { confirmNumberChange } from '../phoneChangeFlow';
import { phoneDisplay } from '../phoneDisplay';

/** The code sent to the new number; once confirmed the server moves the account to it. */
export function RegisterV3VerifyOtpChangePhoneNumber() {
  const params = (useRoute().params ?? {}) as { username?: string };
  const username = String(params.username ?? '');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [open, setOpen] = useState(false);

  const verify = async () => {
    setVerifying(true);
    const outcome = await confirmNumberChange(username, code);
    if (outcome.code === 'CHANGED') setOpen(true);
    else setError(outcome.message);
    setVerifying(false);
  };

  const resend = async () => {
    const sent = await resendCode(username, 'register');
    if (!sent) useToast.getState().show({ message: GENERIC_ERROR });
    return sent;
  };

  return (
    <OtpScreenBody
      note={
        <>
          {'Silahkan cek Whatsapp, kode Verifikasi Kamu sudah dikirim ke Nomor Whatsapp '}
          <Text style={otpNoteStyles.address} testID="otp.address">
            {phoneDisplay(username)}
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
      testID="changephone.otp.screen"
    >
      <ModalRegisterv3FinishPhone open={open} onClose={() => setOpen(false)} />
    </OtpScreenBody>
  );
}
