import { ForgotPasswordRequest } from '../components/ForgotPasswordRequest';

export function ForgotPassword() {
  return (
    <ForgotPasswordRequest
      title="Lupa Kata Sandi"
      text="Jangan khawatir, nomor HP (pastikan nomor HP memiliki Whatsapp) atau email yang kamu gunakan untuk memverifikasi diri sebelum mengatur ulang Kata Sandi"
    />
  );
}
