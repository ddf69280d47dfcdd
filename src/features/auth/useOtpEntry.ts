import { useRef, useState } from 'react';

import { GENERIC_ERROR } from '../../api/constants';
import { useToast } from '../../store/useToast';
import { otpFailureText } from './otpFailure';
import { useSubmitGuard } from './useSubmitGuard';

/**
 * The state of a code screen. `check` verifies the typed code and leads on by itself; it returns
 * the text to show under the cells when the code is refused (a thrown failure is turned into one).
 * `send` asks for a new code; a refused request is told by a toast.
 */
export function useOtpEntry(check: (code: string) => Promise<string | void>, send: () => Promise<boolean>) {
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [verifying, setVerifying] = useState(false);

  const guardVerify = useSubmitGuard();
  const verify = guardVerify(async () => {
    setVerifying(true);
    try {
      const failure = await check(code);
      if (failure) setError(failure);
    } catch (e) {
      setError(otpFailureText(e));
    }
    setVerifying(false);
  });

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
      setError('');
    },
    error,
    onResend,
    verifying,
    onVerify: () => void verify(),
  };
}
