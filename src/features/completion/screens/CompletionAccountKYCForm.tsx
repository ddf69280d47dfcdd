/*
 * Takes the optional tax number and the photo of its card, then submits the whole registration
 * through the store. Both may be left out, but a number alone is held back until its photo exists.
 * The store reports the result as an outcome value: success replaces the navigation stack with the
 * dashboard and the finish page, anything else is reported and shown as a toast while the owner
 * stays here.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { InputForm } from '../../../components/InputForm';
import type { ImageFile } from '../../../platform/media/media.types';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { HStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { CompletionStepFrame, stepText } from '../components/CompletionStepFrame';
import { ImageBox } from '../components/ImageBox';
import { reportStep, requestToast } from '../report';
import { useCompletionRegister } from '../useCompletionRegister';

/** A tax number is only sent with the photo of its card. */
export const NPWP_PHOTO_NEEDED = 'Foto NPWP wajib diisi jika Nomor NPWP diisi';

/** The last step: the optional tax number with its card's photo, then the submission. */
export function CompletionAccountKYCForm() {
  const navigation = useNavigationCustom();
  // The fallback keeps the word 'undefined' out of the file name built from it on confirm.
  const phone = useAuth((s) => s.profile.phone ?? '');
  const [npwpNumber, setNpwpNumber] = useState('');
  const [npwpPhoto, setNpwpPhoto] = useState('');
  // Raised only by a confirm with a number and no photo. It is lowered by a new photo or by
  // emptying the number, since either one resolves the conflict.
  const [photoMissing, setPhotoMissing] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Set synchronously, so a second quick press is turned away before the button has re-rendered as
  // loading.
  const running = useRef(false);

  const takePhoto = () =>
    navigation.navigate('dashboard/complete-registration/pick-ktp', {
      name: 'npwp',
      // Only the uri is kept from the camera's result; type and name are set anew when the file is
      // submitted. The earlier complaint is cleared at once, because the photo it asked for is now
      // there.
      onSuccess: (photo: ImageFile) => {
        setNpwpPhoto(photo.uri);
        setPhotoMissing(false);
        navigation.goBack();
      },
    });

  const confirm = async () => {
    // Checked before the photo rule, so a press during a running submission causes neither a toast
    // nor a second request.
    if (running.current) return;
    // A number without its card's photo would be dropped: the photo is asked for instead.
    if (npwpNumber.trim() && !npwpPhoto) {
      setPhotoMissing(true);
      useToast.getState().show({ message: NPWP_PHOTO_NEEDED });
      return;
    }
    running.current = true;
    setSubmitting(true);
    const { finishRegister2 } = useCompletionRegister.getState();
    // The photo alone decides which form is sent. Without it the number is blank at this point, so
    // the call goes out without arguments. With it the number is passed as typed, which may be an
    // empty string.
    const outcome = await (npwpPhoto
      ? finishRegister2({ no_npwp: npwpNumber, file_npwp: { uri: npwpPhoto, type: 'image/*', name: `${phone}-npwp.jpg` } })
      : finishRegister2());
    // Released before the outcome is looked at, so a failed submission leaves the form ready for
    // another try with its input intact.
    running.current = false;
    setSubmitting(false);
    if (outcome.code === 'SUCCESS') {
      // Index 1 makes the finish page the visible one with the dashboard beneath it. The form
      // steps are gone from the stack, so going back can't reopen a registration that was already
      // submitted.
      navigation.reset({ index: 1, routes: [{ name: 'dashboard' }, { name: 'dashboard/complete-registration/finish' }] });
    } else {
      // The cause carried by the outcome feeds both the crash report and the choice of toast text.
      reportStep('Register KYC Phase 2', outcome.cause);
      useToast.getState().show({ message: requestToast(outcome.cause) });
    }
  };

  return (
    <CompletionStepFrame
      title="Selesaikan Registrasi"
      step={2}
      testID="completion.kyc"
      footer={<BottomButtonAction text="Lanjutkan" isValid isLoading={submitting} onSubmit={() => void confirm()} testID="completion.kyc.submit" />}
    >
      <Text style={stepText.heading}>NPWP (Opsional)</Text>
      <Pressable onPress={takePhoto} testID="completion.npwpPhoto">
        <HStack gap={scale(12)} style={styles.photoRow}>
          <ImageBox uriImage={npwpPhoto} testID="completion.npwpPhoto.box" />
          <Text style={styles.photoText}>Foto NPWP, pastikan gambar terlihat jelas.</Text>
        </HStack>
        <View style={[styles.pill, photoMissing ? styles.pillMissing : null]}>
          <Text style={styles.pillText}>Foto</Text>
        </View>
      </Pressable>
      {photoMissing ? (
        <Text style={styles.error} testID="completion.npwpPhoto.error">
          {NPWP_PHOTO_NEEDED}
        </Text>
      ) : null}
      <Text style={stepText.subheading}>Data NPWP</Text>
      <InputForm
        label="Nomor NPWP"
        labelFontWeight="400"
        placeholder="12.345.678.9-012.345"
        keyboardType="number-pad"
        value={npwpNumber}
        onChangeText={(t) => {
          setNpwpNumber(t);
          // Uses the same trim as confirm: a number of spaces only counts as none, so it needs no
          // photo and the complaint goes away.
          if (!t.trim()) setPhotoMissing(false);
        }}
        testID="completion.npwpNumber.input"
      />
    </CompletionStepFrame>
  );
}

/**
 * pillMissing is laid over pill and changes only the background, so the button keeps its size when
 * the photo is asked for.
 */
const styles = StyleSheet.create({
  photoRow: { alignItems: 'center' },
  photoText: { width: scale(154), fontSize: fontSizes.small, color: colors.black100 },
  pill: { alignSelf: 'flex-start', borderWidth: 1, borderColor: colors.primary, borderRadius: 20, paddingHorizontal: scale(16), paddingVertical: scale(4), marginTop: scale(8), marginBottom: scale(8) },
  pillMissing: { backgroundColor: colors.red100 },
  pillText: { fontSize: fontSizes.small, color: colors.primary, fontWeight: fontWeights.bold },
  error: { fontSize: fontSizes.small, color: colors.error },
});
