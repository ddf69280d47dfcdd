/*
 * Verifies the one-time code that leads to a first password, then opens the password screen. The
 * entry hook receives two actions, verify and resend, and what it returns is spread into the
 * shared code screen. Username and type come from the route and stay the same for verification,
 * resend and the note above the field.
 */
import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import { Text } from '../../../theme/Text';
import { resendCode } from '../codeRequests';
import { OtpNote, otpNoteStyles, OtpScreenBody } from '../components/OtpScreenBody';
import { phoneDisplay } from '../phoneDisplay';
import { useAccess } from '../useAccess';
import { useOtpEntry } from '../hooks/useOtpEntry';
import type { OtpChannel } from '../useRegisterV3';

/** "+(62) 8…" for a number given as "628…" or "08…". */
export function whatsappDisplay(phone: string): string {
  // Swaps a leading "0" for the country code before formatting: "0812…" becomes "62812…". Other
  // numbers pass through unchanged.
  return phoneDisplay(phone.startsWith('08') ? `62${phone.slice(1)}` : phone);
}

/** The code of a known account's first password, by e-mail or WhatsApp. */
export function RegisterV3VerifyOtp() {
  const navigation = useNavigationCustom();
  const params = useRouteParams<'auth/registerv3/otp'>();
  const username = params.username ?? '';
  // Anything but "Email" is handled as WhatsApp, so a missing type still gives a usable screen.
  const type: OtpChannel = params.type === 'Email' ? 'Email' : 'Whatsapp';
  const entry = useOtpEntry(
    async (otp) => {
      const outcome = await useAccess.getState().verifyFirstPasswordCode(type, username, otp);
      // Just the type is handed on, not the code. Any other outcome leaves the visitor on this
      // screen.
      if (outcome.code === 'VERIFIED') navigation.navigate('auth/registerv3/set-password', { type });
    },
    () => resendCode(username, 'login'),
  );

  const email = type === 'Email';
  return (
    <OtpScreenBody
      note={
        <OtpNote>
          {`Silahkan cek ${type}, kode Verifikasi Kamu sudah dikirim ke ${email ? 'Alamat Email' : 'Nomor Whatsapp'} `}
          <Text style={otpNoteStyles.addressRed} testID="otp.address">
            {email ? username : whatsappDisplay(username)}
          </Text>
        </OtpNote>
      }
      {...entry}
      testID="registerv3.otp.screen"
    />
  );
}
