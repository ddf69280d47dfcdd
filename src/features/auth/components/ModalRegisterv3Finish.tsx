import { ZeltoImages } from '../../../assets/ZeltoImages';
import { ClosingSheet } from './ClosingSheet';
import { SuccessSheetBody } from './SuccessSheetBody';

export const PASSWORD_CREATED_TITLE = 'Kata Sandi Berhasil Dibuat';
export const PASSWORD_CHANGED_TEXT = 'Kata Sandi berhasil diubah. Silahkan masuk menggunakan Kata Sandi baru.';

/** The closing sheet of a first password: "Mulai Berjualan" logs in with it. */
export function ModalRegisterv3Finish({ open, busy, onStart }: { open: boolean; busy: boolean; onStart: () => void }) {
  return (
    // Only a login that got through closes the sheet for good.
    <ClosingSheet open={open} testID="registerv3.finish.sheet">
      <SuccessSheetBody
        image={ZeltoImages.illustrations.NewPasswordSuccess}
        title={PASSWORD_CREATED_TITLE}
        text={PASSWORD_CHANGED_TEXT}
        buttonText="Mulai Berjualan"
        loading={busy}
        onPress={onStart}
        testID="registerv3.finish"
      />
    </ClosingSheet>
  );
}
