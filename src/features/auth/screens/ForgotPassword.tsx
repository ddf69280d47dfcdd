/*
 * Asks for the phone number or e-mail of a password reset: useResetCodeRequest does the sending
 * and holds the busy state, ForgotPasswordRequest draws the form.
 */
import { ForgotPasswordRequest } from '../components/ForgotPasswordRequest';
import { useResetCodeRequest } from '../hooks/useResetCodeRequest';

export function ForgotPassword() {
  const { busy, request } = useResetCodeRequest();
  return (
    <ForgotPasswordRequest
      busy={busy}
      onSubmit={request}
      title="Lupa Kata Sandi"
      text="Jangan khawatir, nomor HP (pastikan nomor HP memiliki Whatsapp) atau email yang kamu gunakan untuk memverifikasi diri sebelum mengatur ulang Kata Sandi"
    />
  );
}
