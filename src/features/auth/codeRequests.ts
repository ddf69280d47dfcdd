import { authRequestOtp, authResendOtp } from './service';
import type { OtpSource } from './types';
import { useAuth } from '../../store/useAuth';

// One-time codes of the login roads. A code counts as sent only when the reply says so in
// `verification`; the resend wait then starts again.

async function sent(request: Promise<{ verification?: unknown } | undefined>): Promise<boolean> {
  try {
    const reply = await request;
    if (!reply?.verification) return false;
  } catch {
    return false;
  }
  useAuth.getState().sendOtp();
  return true;
}

export function requestCode(username: string, source: OtpSource): Promise<boolean> {
  return sent(authRequestOtp({ username, source }));
}

export function resendCode(username: string, source: OtpSource): Promise<boolean> {
  return sent(authResendOtp({ username, source }));
}
