/*
 * Confirms a changed phone number and passes the press of its button to the parent, which has to
 * lower `open` to end the sheet.
 */
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { ClosingSheet } from './ClosingSheet';
import { SuccessSheetBody } from './SuccessSheetBody';

/** The closing sheet of a phone change, with its one button "Mulai Berjualan". */
export function ModalRegisterv3FinishPhone({ open, onStart }: { open: boolean; onStart: () => void }) {
  // No loading state is passed on, so the button shows no progress of what `onStart` begins.
  return (
    <ClosingSheet open={open} testID="finishphone.sheet">
      <SuccessSheetBody
        image={ZeltoImages.illustrations.ChangePhone}
        title="Nomor Telepon berhasil diganti"
        text="Nomor Telepon berhasil diubah. Silahkan masuk menggunakan Nomor Telepon baru Kamu."
        buttonText="Mulai Berjualan"
        onPress={onStart}
        testID="finishphone"
        buttonTestID="finishphone.start.button"
      />
    </ClosingSheet>
  );
}
