/*
 * Confirms a phone number change with the code sent to the new number, then shows a closing sheet
 * over the code screen. The route's username is the new number, and verification, resend and the
 * displayed address all use it. Leaving through the sheet replaces the whole navigation history.
 */
import { useState } from 'react';

import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import { Text } from '../../../theme/Text';
import { resendCode } from '../codeRequests';
import { ModalRegisterv3FinishPhone } from '../components/ModalRegisterv3FinishPhone';
import { OtpNote, otpNoteStyles, OtpScreenBody } from '../components/OtpScreenBody';
import { phoneDisplay } from '../phoneDisplay';
import { useAccess } from '../useAccess';
import { useOtpEntry } from '../hooks/useOtpEntry';

/** The code sent to the new number; once confirmed the server moves the account to it. */
export function RegisterV3VerifyOtpChangePhoneNumber() {
  const username = useRouteParams<'dashboard/registerv3/otp-change-phone-number'>().username ?? '';
  const navigation = useNavigationCustom();
  const [open, setOpen] = useState(false);
  // The resend uses the "register" source, the same as the first request for this number, whereas
  // the first-password code uses "login".
  const entry = useOtpEntry(
    async (otp) => {
      const outcome = await useAccess.getState().confirmNumberChange(username, otp);
      // The sheet opens on a confirmed change alone; with any other outcome the code screen stays
      // as it is.
      if (outcome.code === 'VERIFIED') setOpen(true);
    },
    () => resendCode(username, 'register'),
  );

  return (
    <OtpScreenBody
      note={
        <OtpNote>
          {'Silahkan cek Whatsapp, kode Verifikasi Kamu sudah dikirim ke Nomor Whatsapp '}
          <Text style={otpNoteStyles.address} testID="otp.address">
            {phoneDisplay(username)}
          </Text>
        </OtpNote>
      }
      {...entry}
      testID="changephone.otp.screen"
    >
      <ModalRegisterv3FinishPhone
        open={open}
        // "Mulai Berjualan" leaves for the dashboard with nothing behind it.
        onStart={() => {
          setOpen(false);
          // A plain navigate would keep the number and code screens in the history, and back would
          // return to a change that is already done.
          navigation.reset({ index: 0, routes: [{ name: 'dashboard' }] });
        }}
      />
    </OtpScreenBody>
  );
}
