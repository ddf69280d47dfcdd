import { Modal, StyleSheet, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { HStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, lineHeights, overlays } from '../../../theme/tokens';

type Props = {
  open: boolean;
  onClose: () => void;
  onSubmit: () => void;
  loading: boolean;
};

/** Offers to register without the referral code that the backend does not know. */
export function ModalReferralInvalid({ open, onClose, onSubmit, loading }: Props) {
  return (
    <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.box} testID="referral.invalid.modal">
          <Text style={styles.title}>Kode Referral Invalid</Text>
          <Text style={styles.text}>Kode Referral Invalid, mau melakukan registrasi tanpa referral?</Text>
          <HStack gap={scale(10)} style={styles.buttons}>
            <AppButton
              flex={1}
              onPress={onClose}
              disabled={loading}
              backgroundColor={colors.white}
              borderColor={colors.primary900}
              color={colors.primary900}
              size={scale(40)}
              fontSize={scale(fontSizes.small)}
              testID="referral.invalid.close.button"
            >
              Tutup
            </AppButton>
            <AppButton
              flex={1}
              onPress={onSubmit}
              isLoading={loading}
              size={scale(40)}
              fontSize={scale(fontSizes.small)}
              testID="referral.invalid.submit.button"
            >
              Iya, Register tanpa Referral
            </AppButton>
          </HStack>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: overlays.dialog, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  box: { width: '100%', backgroundColor: colors.white, borderRadius: 8, padding: scale(20) },
  title: { fontSize: scale(fontSizes.title), fontWeight: '700', textAlign: 'center', color: colors.black900 },
  text: { fontSize: scale(fontSizes.small), textAlign: 'center', color: colors.black100, marginTop: scale(10), lineHeight: scale(lineHeights.normal) },
  buttons: { marginTop: scale(20) },
});
