import { useRef, useState } from 'react';

import { GENERIC_ERROR } from '../../../api/constants';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { useAccess, useActionStatus } from '../useAccess';
import { useSubmitGuard } from './useSubmitGuard';

/**
 * The wiring of a code screen. `check` runs the screen's code check of the access store and leads
 * on by itself; the check's busy flag and the text of a refused code come from the store, and the
 * text stays until the code is edited. `send` asks for a new code; a refused request is told by a toast.
 */
export function useOtpEntry(check: (code: string) => Promise<unknown>, send: () => Promise<boolean>) {
  const [code, setCode] = useState('');
  const status = useActionStatus('codeCheck');
  const resendAt = useAuth((s) => s.targetResendCodeAt);

  const guardVerify = useSubmitGuard();
  const verify = guardVerify(() => check(code));

  // A second press on "Kirim Ulang" before the line has hidden itself sends nothing.
  const resending = useRef(false);
  const onResend = async () => {
    if (resending.current) return false;
    resending.current = true;
    try {
      const sent = await send();
      if (!sent) useToast.getState().show({ message: GENERIC_ERROR });
      return sent;
    } finally {
      resending.current = false;
    }
  };

  return {
    code,
    onCodeChange: (next: string) => {
      setCode(next);
      useAccess.getState().clearError('codeCheck');
    },
    error: status.error,
    resendAt,
    onResend,
    verifying: status.busy,
    onVerify: () => void verify(),
  };
}
