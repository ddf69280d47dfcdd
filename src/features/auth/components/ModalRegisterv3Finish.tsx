import { ZeltoImages } from '../../../assets/ZeltoImages';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { loginAfterFirstPassword } from '../closingLogin';
import type { OtpChannel } from '../useRegisterV3';
import { ClosingSheet } from './ClosingSheet';
import { SuccessSheetBody } from './SuccessSheetBody';

export const PASSWORD_CREATED_TITLE = 'Kata Sandi Berhasil Dibuat';
export const PASSWORD_CHANGED_TEXT = 'Kata Sandi berhasil diubah. Silahkan masuk menggunakan Kata Sandi baru.';

/** The closing sheet of a first password: "Mulai Berjualan" logs in with it. */
export function ModalRegisterv3Finish({ open, type, onClose }: { open: boolean; type: OtpChannel; onClose: () => void }) {
  const loading = useAuth((s) => s.loading);

  const start = async () => {
    const outcome = await loginAfterFirstPassword(type);
    if (outcome.result === 'SUCCESS') onClose();
    else useToast.getState().show({ message: outcome.message });
  };

  return (
    // Only a login that got through closes the sheet for good.
    <ClosingSheet open={open} testID="registerv3.finish.sheet">
      <SuccessSheetBody
        image={ZeltoImages.illustrations.NewPasswordSuccess}
        title={PASSWORD_CREATED_TITLE}
        text={PASSWORD_CHANGED_TEXT}
        buttonText="Mulai Berjualan"
        loading={loading}
        onPress={() => void start()}
        testID="registerv3.finish"
      />
    </ClosingSheet>
  );
}
