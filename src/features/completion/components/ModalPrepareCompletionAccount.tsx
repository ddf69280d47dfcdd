/*
 * Shows a sheet that starts the registration completion and passes the photo on to the form. Its
 * button closes the sheet and opens the camera route with an onSuccess callback; that callback
 * gives the photo to the completion store and, once this has finished, moves on to the personal
 * data form.
 */
import { Image, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { ActionSheet } from '../../../components/ActionSheet';
import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { useCompletionRegister } from '../useCompletionRegister';
import { colors, fontSizes, fontWeights, lineHeights } from '../../../theme/tokens';

export const PREPARE_TITLE = 'Yuk Lanjutkan Proses Registrasi';
export const PREPARE_TEXT = 'Lengkapi data diri Kamu untuk mendapatkan akses fitur spesial Tembrio.';

/**
 * The invitation to complete the registration: its button opens the camera for the identity
 * card; once the photo is taken the first form takes the camera's place.
 */
export function ModalPrepareCompletionAccount({ open, onClose }: { open: boolean; onClose: () => void }) {
  const navigation = useNavigationCustom();
  // The sheet is closed first, so it does not stay open behind the camera route.
  const next = () => {
    onClose();
    navigation.navigate('dashboard/complete-registration/pick-ktp', {
      onSuccess: (photo) => {
        void useCompletionRegister
          .getState()
          .photoKtp({ file_ktp: { name: photo.name, uri: photo.uri, type: photo.type ?? 'image/*' } })
          .then(() => navigation.replace('dashboard/complete-registration/user-data'));
      },
    });
  };
  return (
    <ActionSheet open={open} onClose={onClose} testID="home.prepare.sheet">
      <View style={styles.body}>
        <Image source={ZeltoImages.illustrations.PrepareKtp} style={styles.image} resizeMode="contain" />
        <Text style={styles.title}>{PREPARE_TITLE}</Text>
        <Text style={styles.text}>{PREPARE_TEXT}</Text>
        <View style={styles.button}>
          <AppButton onPress={next} testID="home.prepare.next">
            Selanjutnya
          </AppButton>
        </View>
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: scale(24), paddingTop: scale(8), paddingBottom: scale(32) },
  image: { width: scale(150), height: scale(150) },
  title: { fontSize: scale(fontSizes.large), fontWeight: fontWeights.black, color: colors.black900, textAlign: 'center', marginTop: scale(16), marginBottom: scale(8) },
  text: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center', lineHeight: scale(lineHeights.normal) },
  button: { alignSelf: 'stretch', marginTop: scale(24) },
});
