import { ZeltoImages } from '../../../assets/ZeltoImages';
import { ActionSheet } from '../../../components/ActionSheet';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { loginAfterFirstPassword } from '../closingLogin';
import type { OtpChannel } from '../useRegisterV3';
import { SuccessSheetBody } from './SuccessSheetBody';

export const PASSWORD_CREATED_TITLE = 'Kata Sandi Berhasil Dibuat';
export const PASSWORD_CHANGED_TEXT = 'Kata Sandi berhasil diubah. Silahkan masuk menggunakan Kata Sandi baru.';

const ignoreDismissal = () => {};

/** The closing sheet of a first password: "Mulai Berjualan" logs in with it. */
export function ModalRegisterv3Finish({ open, type, onClose }: { open: boolean; type: OtpChannel; onClose: () => void }) {
  const loading = useAuth((s) => s.loading);

  const start = async () => {
    const outcome = await loginAfterFirstPassword(type);
    if (outcome.result === 'SUCCESS') onClose();
    else useToast.getState().show({ message: outcome.message });
  };

  return (
    // A dismissal by the user is not the screen's business: only a login closes the sheet for good.
    <ActionSheet open={open} onClose={ignoreDismissal} testID="registerv3.finish.sheet">
      <SuccessSheetBody
        image={ZeltoImages.illustrations.NewPasswordSuccess}
        title={PASSWORD_CREATED_TITLE}
        text={PASSWORD_CHANGED_TEXT}
        buttonText="Mulai Berjualan"
        loading={loading}
        onPress={() => void start()}
        testID="registerv3.finish"
      />
    </ActionSheet>
  );
}
