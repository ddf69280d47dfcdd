/*
 * Offers the actions for one address as rows in a bottom sheet, with a close button under them. It
 * keeps no state and does not know which address it is for: the caller remembers that, decides
 * when the sheet is open and supplies what each row does. Pressing a row calls its callback and
 * nothing more, so closing the sheet after a choice is up to that callback.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ActionSheet } from '../../../components/ActionSheet';
import AppButton from '../../../components/AppButton';
import { Separator } from '../../../theme/Separator';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';

type Props = {
  open: boolean;
  onClose: () => void;
  /** The entry's `default`: set for the main address, which cannot be made main again. */
  onDefault?: number;
  changeAddress: () => void;
  deleteAddress: () => void;
  defaultAddress: () => void;
};

/**
 * The separator belongs to the row, so leaving a row out also removes its line. `primary` only
 * changes the colour, as the later style in the array wins.
 */
function Row({ label, onPress, primary, testID }: { label: string; onPress: () => void; primary?: boolean; testID: string }) {
  return (
    <>
      <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
        <Text style={[styles.rowText, primary ? styles.primary : null]}>{label}</Text>
      </Pressable>
      <Separator />
    </>
  );
}

/** What can be done with one address of the book: change it, delete it, make it the main one. */
export function ActionSheetEditAddress({ open, onClose, onDefault, changeAddress, deleteAddress, defaultAddress }: Props) {
  // `onDefault` is tested for truth: 1 hides the last row, while 0 and undefined both show it.
  return (
    <ActionSheet open={open} onClose={onClose} testID="address.sheet">
      <VStack gap={scale(4)} style={styles.body}>
        <Row label="Ubah Alamat" onPress={changeAddress} testID="address.sheet.edit" />
        <Row label="Hapus Alamat" onPress={deleteAddress} testID="address.sheet.delete" />
        {onDefault ? null : <Row label="Jadikan Alamat Utama" onPress={defaultAddress} primary testID="address.sheet.default" />}
        <AppButton onPress={onClose} size={scale(40)} marginTop={scale(12)} testID="address.sheet.close">
          Tutup
        </AppButton>
      </VStack>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingTop: scale(8), paddingBottom: scale(24) },
  row: { paddingVertical: scale(14), alignItems: 'center' },
  rowText: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.body), color: colors.black900, textAlign: 'center' },
  primary: { color: colors.primary },
});
