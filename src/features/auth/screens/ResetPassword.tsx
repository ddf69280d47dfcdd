/*
 * Shows the shared forgot-password form under reset wording and hands its submit and busy state to
 * the hook that requests the reset code.
 */
import { ForgotPasswordRequest } from '../components/ForgotPasswordRequest';
import { useResetCodeRequest } from '../hooks/useResetCodeRequest';

export function ResetPassword() {
  const { busy, request } = useResetCodeRequest();
  return (
    <ForgotPasswordRequest
      busy={busy}
      onSubmit={request}
      title="Reset Kata Sandi"
      text="Masukkan nomor HP (pastikan nomor HP memiliki Whatsapp) atau email yang kamu gunakan untuk memverifikasi diri sebelum mengatur ulang Kata Sandi"
    />
  );
}
