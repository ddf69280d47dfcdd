/*
 * Shows the stored phone number and lets the owner keep it or go and change it. The number comes
 * from the auth store, while the parent decides through `open` whether the sheet is up. Both
 * buttons call `onClose`; the one for a change also navigates to the phone-change route. The
 * component itself remembers nothing about the answer.
 */
import { Image, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { ActionSheet } from '../../../components/ActionSheet';
import AppButton from '../../../components/AppButton';
import { useAuth } from '../../../store/useAuth';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, lineHeights } from '../../../theme/tokens';

/**
 * The home screen's question after a first password by e-mail: is the stored phone number still
 * in use? Either answer calls `onClose` first (the home clears the flag there).
 */
export function ModalConfirmationChangePhoneNumber({ open, onClose }: { open: boolean; onClose: () => void }) {
  const navigation = useNavigationCustom();
  // This runs while the sheet is closed too, so `profile` has to be an object at each render. Only
  // `phone` may be null or undefined; the sentence then ends after "nomor HP: ".
  const phone = useAuth((s) => s.profile.phone);

  // No `onClose` goes to the sheet itself, so in this component only the two buttons report back
  // to the parent.
  return (
    <ActionSheet open={open} testID="confirmphone.sheet">
      <View style={styles.body}>
        <Image source={ZeltoImages.illustrations.ChangePhone} style={styles.image} resizeMode="contain" />
        <Text style={styles.title}>Konfirmasi Nomor HP</Text>
        <Text style={styles.text}>{`Apakah Kamu masih menggunakan nomor HP: ${phone ?? ''}`}</Text>
        <Text style={styles.text}>Pastikan juga nomor yang disimpan sudah terhubung dengan Whatsapp.</Text>
        <VStack gap={scale(12)} style={styles.buttons}>
          <AppButton
            onPress={() => {
              // Navigating doesn't lower `open`; only the parent can do that. Without this call
              // the question would still be marked open after the owner has chosen to change the
              // number.
              onClose();
              navigation.navigate('dashboard/registerv3/change-phone-number');
            }}
            size={scale(40)}
            testID="confirmphone.change.button"
          >
            Ganti Nomor Telepon
          </AppButton>
          <AppButton
            onPress={onClose}
            backgroundColor={colors.white}
            borderColor={colors.primary900}
            color={colors.primary900}
            size={scale(40)}
            testID="confirmphone.keep.button"
          >
            Nomor Telepon Masih Sama
          </AppButton>
        </VStack>
      </View>
    </ActionSheet>
  );
}

/**
 * The body centres its children, which would shrink the buttons to their content; `stretch` on
 * their stack gives them the full width inside the padding.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: scale(24), paddingTop: scale(8), paddingBottom: scale(32) },
  image: { width: scale(150), height: scale(150) },
  title: { fontSize: scale(fontSizes.title), fontWeight: '700', color: colors.black900, textAlign: 'center', marginTop: scale(16), marginBottom: scale(8) },
  text: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center', lineHeight: scale(lineHeights.normal) },
  buttons: { alignSelf: 'stretch', marginTop: scale(24) },
});
