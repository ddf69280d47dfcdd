/*
 * Confirms a phone or e-mail change with the code sent to the new address, using one component for
 * both. `kind` picks the wording and the test id, while verifying, resending and the way out are
 * shared. The two exported screens read the route parameters, fill in defaults and pass them down.
 * A saved change replaces the navigation stack; a failed one leaves the user here with a text that
 * goes away on the next edit.
 */
import { useRef, useState } from 'react';

import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import type { ProfileKind } from '../../../navigation/routeParams';
import { useToast } from '../../../store/useToast';
import { useAuth } from '../../../store/useAuth';
import { Text } from '../../../theme/Text';
import { OtpNote, otpNoteStyles, OtpScreenBody } from '../../auth/components/OtpScreenBody';
import { resendCode } from '../../auth/codeRequests';
import { otpFailureText, SERVER_ERROR_TEXT } from '../../auth/otpFailure';
import { phoneDisplay } from '../../auth/phoneDisplay';
import { GENERIC_ERROR } from '../../../api/constants';
import { useProfile } from '../../account/useProfile';
import { routesAfterChange } from '../emailChange';

type Kind = 'phone' | 'email';

const SAVED: Record<Kind, string> = {
  phone: 'Perubahan Nomor HP berhasil disimpan',
  email: 'Perubahan Email berhasil disimpan',
};

/** The code screen of a phone or e-mail change: verifies the code and saves the pending profile. */
function ProfileChangeOtp({ kind, username, type }: { kind: Kind; username: string; type: ProfileKind }) {
  const navigation = useNavigationCustom();
  const resendAt = useAuth((s) => s.targetResendCodeAt);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [verifying, setVerifying] = useState(false);
  // Blocks a second verification before the `verifying` state has been rendered, so one code isn't
  // sent twice by a double press.
  const running = useRef(false);

  const onVerify = async () => {
    if (running.current) return;
    running.current = true;
    setVerifying(true);
    try {
      // Serves the e-mail change too, despite its name. `username` is the address the code went
      // to, and must be the one the pending profile was made for.
      const outcome = await useProfile.getState().changePhoneNumber({ otp: code, username, type });
      if (outcome === 'SUCCESS') {
        // Replaces the whole stack, so the used code screen can't be reached by going back. Index
        // 1 opens the second route, the personal data or the store profile, with the dashboard
        // beneath it.
        navigation.reset({ index: 1, routes: [...routesAfterChange(type)] });
        useToast.getState().show({ message: SAVED[kind] });
      } else {
        // A code the server neither accepted nor refused is still not a saved change.
        setError(SERVER_ERROR_TEXT);
      }
    } catch (failure) {
      // A refused code arrives as a thrown failure, unlike the outcome handled above, and its text
      // is derived from that failure.
      setError(otpFailureText(failure));
    } finally {
      running.current = false;
      setVerifying(false);
    }
  };

  const onResend = async () => {
    // Uses the same 'register' purpose as the first e-mail code in requestEmailChange.
    const sent = await resendCode(username, 'register');
    if (!sent) useToast.getState().show({ message: GENERIC_ERROR });
    // Handed back as well, so that the screen body learns whether a code went out.
    return sent;
  };

  const note =
    kind === 'phone' ? (
      <OtpNote>
        Silahkan cek Whatsapp, kode Verifikasi Kamu sudah dikirim ke Nomor Whatsapp <Text style={otpNoteStyles.address}>{phoneDisplay(username)}</Text>
      </OtpNote>
    ) : (
      <OtpNote>
        Silahkan cek Email, kode Verifikasi Kamu sudah dikirim ke email <Text style={otpNoteStyles.address}>{username}</Text>
      </OtpNote>
    );

  return (
    <OtpScreenBody
      note={note}
      code={code}
      onCodeChange={(next) => {
        setCode(next);
        setError('');
      }}
      error={error}
      resendAt={resendAt}
      onResend={onResend}
      verifying={verifying}
      onVerify={() => void onVerify()}
      testID={`${kind}change.otp.screen`}
    />
  );
}

/** "dashboard/account/edit-phone-number-otp" */
export function EditMyPhoneNumberOtp() {
  const { username, type } = useRouteParams<'dashboard/account/edit-phone-number-otp'>();
  // Without a `username` an empty one is passed on. A `type` other than 'profile-toko' counts as
  // 'profile', which leads to the personal data after saving.
  return <ProfileChangeOtp kind="phone" username={username ?? ''} type={type === 'profile-toko' ? 'profile-toko' : 'profile'} />;
}

/** "dashboard/account/edit-email-otp" */
export function EditEmailOtp() {
  const { username, type } = useRouteParams<'dashboard/account/edit-email-otp'>();
  // Applies the same defaults as the phone screen; here the address is shown as it is, without
  // phone formatting.
  return <ProfileChangeOtp kind="email" username={username ?? ''} type={type === 'profile-toko' ? 'profile-toko' : 'profile'} />;
}
