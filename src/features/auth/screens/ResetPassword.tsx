import { ForgotPasswordRequest } from '../components/ForgotPasswordRequest';

export function ResetPassword() {
  return (
    <ForgotPasswordRequest
      title="Reset Kata Sandi"
      text="Masukkan nomor HP (pastikan nomor HP memiliki Whatsapp) atau email yang kamu gunakan untuk memverifikasi diri sebelum mengatur ulang Kata Sandi"
    />
  );
}
