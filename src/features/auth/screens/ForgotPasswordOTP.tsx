/*
 * Checks the code of a password reset and opens the new-password form when it is accepted. The
 * user name from the route serves the check, the resend and the note alike, so the three agree on
 * the account.
 */
import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import { Text } from '../../../theme/Text';
import { resendCode } from '../codeRequests';
import { OtpNote, otpNoteStyles, OtpScreenBody } from '../components/OtpScreenBody';
import { phoneDisplay } from '../phoneDisplay';
import { useAccess } from '../useAccess';
import { useOtpEntry } from '../hooks/useOtpEntry';

/** The code of a password reset. */
export function ForgotPasswordOTP() {
  const navigation = useNavigationCustom();
  const username = useRouteParams<'auth/forgot-password/otp'>().username ?? '';
  const entry = useOtpEntry(
    async (otp) => {
      const outcome = await useAccess.getState().verifyResetCode(username, otp);
      // Any other outcome leaves the owner on this screen.
      if (outcome.code === 'VERIFIED') navigation.navigate('auth/forgot-password/form');
    },
    () => resendCode(username, 'forgot_password'),
  );

  const email = username.includes('@');
  return (
    <OtpScreenBody
      note={
        <OtpNote>
          {`Silahkan cek ${email ? 'Email' : 'Whatsapp'}, kode Verifikasi kamu sudah dikirim ke ${email ? 'Alamat Email' : 'Nomor Whatsapp'} `}
          <Text style={otpNoteStyles.address} testID="otp.address">
            {email ? username : phoneDisplay(username)}
          </Text>
        </OtpNote>
      }
      {...entry}
      testID="forgot.otp.screen"
    />
  );
}
