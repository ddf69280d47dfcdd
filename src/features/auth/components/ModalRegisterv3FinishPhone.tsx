import useNavigationCustom from '../../../app/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { ClosingSheet } from './ClosingSheet';
import { SuccessSheetBody } from './SuccessSheetBody';

/** The closing sheet of a phone change: "Mulai Berjualan" leaves for the dashboard with nothing behind it. */
export function ModalRegisterv3FinishPhone({ open, onClose }: { open: boolean; onClose: () => void }) {
  const navigation = useNavigationCustom();
  return (
    <ClosingSheet open={open} testID="finishphone.sheet">
      <SuccessSheetBody
        image={ZeltoImages.illustrations.ChangePhone}
        title="Nomor Telepon berhasil diganti"
        text="Nomor Telepon berhasil diubah. Silahkan masuk menggunakan Nomor Telepon baru Kamu."
        buttonText="Mulai Berjualan"
        onPress={() => {
          onClose();
          navigation.reset({ index: 0, routes: [{ name: 'dashboard' }] });
        }}
        testID="finishphone"
        buttonTestID="finishphone.start.button"
      />
    </ClosingSheet>
  );
}
