/*
 * Joins the shared code entry hook to the registration calls: one callback verifies, the other
 * resends, and the hook's result is spread into the common screen body.
 */
import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import { Text } from '../../../theme/Text';
import { OtpNote, otpNoteStyles, OtpScreenBody } from '../components/OtpScreenBody';
import { phoneDisplay } from '../phoneDisplay';
import { resendRegisterOtp } from '../registrationFlow';
import { useAccess } from '../useAccess';
import { useOtpEntry } from '../hooks/useOtpEntry';

/** The registration code sent by WhatsApp to the number of the phone check. */
export function RegisterOTP() {
  const navigation = useNavigationCustom();
  // Both callbacks and the displayed number use this one route parameter.
  const username = useRouteParams<'auth/register/otp'>().username ?? '';
  const entry = useOtpEntry(
    async (otp) => {
      const outcome = await useAccess.getState().verifyRegisterCode(username, otp);
      // Other outcomes do not navigate, so the owner stays here and can type again.
      if (outcome.code === 'VERIFIED') navigation.navigate('auth/register/toko-form');
    },
    () => resendRegisterOtp(username),
  );

  return (
    <OtpScreenBody
      title="Masukkan Kode OTP untuk Verifikasi Pendaftaran"
      note={
        <OtpNote>
          Kode OTP sudah dikirim melalui WhatsApp ke nomor <Text style={otpNoteStyles.addressRed}>{phoneDisplay(username)}</Text>
        </OtpNote>
      }
      {...entry}
      testID="register.otp.screen"
    />
  );
}
