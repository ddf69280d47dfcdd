/*
 * Holds the dialog's open and loading state and runs the request for the closing code. Success
 * starts the resend wait, closes the dialog and navigates; a failure shows a toast and leaves the
 * dialog open for another try.
 */
import { useRef, useState } from 'react';

import { closeAccountRequestOtp } from '../service';
import useNavigationCustom from '../../../navigation/navigation';
import { useToast } from '../../../store/useToast';
import { useCloseAccount } from '../useCloseAccount';
import { SEND_FAILED_TEXT } from '../closeAccountForm';

/** The confirmation's send: asks for the closing code and, once it went out, opens the code step. */
export function useRequestClosingCode(beforeSend?: () => void) {
  const navigation = useNavigationCustom();
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading changes only with the next render, so a quick second tap
  // is stopped here.
  const running = useRef(false);

  const send = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    beforeSend?.();
    try {
      const reply = await closeAccountRequestOtp();
      // A reply without otp_delivery counts as a failure even though the request itself succeeded.
      if (reply.verification?.otp_delivery) {
        useCloseAccount.getState().sendOtpCloseAccount();
        setOpen(false);
        navigation.navigate('dashboard/account/close-account-password');
      } else {
        useToast.getState().show({ message: SEND_FAILED_TEXT });
      }
    } catch {
      useToast.getState().show({ message: SEND_FAILED_TEXT });
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return { open, setOpen, loading, send: () => void send() };
}
