/*
 * Takes one photo of a card and passes it to the route's caller. Permission is asked for when the
 * screen opens, and until the camera is authorized a request view stands in place of the frame. A
 * press on the button then runs photo, compression and hand-over in that order, and the caller
 * gets a file object through the `onSuccess` route parameter. The screen neither uploads nor
 * stores the photo. A failure on the way ends in a toast, and the button can be pressed again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import AppButton from '../../../components/AppButton';
import { HeaderChild } from '../../../components/Header';
import { CameraComponent } from '../../../platform/camera/camera';
import type { CameraHandle } from '../../../platform/camera/camera.types';
import { compressImage } from '../../../platform/imageCompress/imageCompress';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, overlays } from '../../../theme/tokens';
import { useCamera } from '../hooks/useCamera';

export const TRY_AGAIN = 'Please try again later';

/** Photographs the identity card (or the tax card) inside a card-shaped frame and hands the file on. */
export function PickKTP() {
  const { onSuccess, name } = useRouteParams<'dashboard/complete-registration/pick-ktp'>();
  // The label goes into the title, the hint and the file name. A `name` of "npwp" gives "NPWP"; a
  // missing or empty one gives "KTP".
  const label = name ? name.toUpperCase() : 'KTP';
  const phone = useAuth((s) => s.profile.phone ?? '');
  const { cameraPermissionStatus, requestCameraPermission, askOnOpen } = useCamera();
  const cameraRef = useRef<CameraHandle | null>(null);
  const [capturing, setCapturing] = useState(false);
  // A ref beside the state, because a ref changes at once while `capturing` changes with the next
  // render. Two quick presses could both see the old state, but the second one finds
  // `busy.current` already true.
  const busy = useRef(false);

  useEffect(() => {
    void askOnOpen();
  }, [askOnOpen]);

  const capture = async () => {
    if (busy.current) return;
    busy.current = true;
    setCapturing(true);
    // Frees the lock and the button together. Each way out of `capture` past the lock has to call
    // it, or the button would stay loading and later presses would be dropped.
    const done = () => {
      busy.current = false;
      setCapturing(false);
    };
    try {
      const camera = cameraRef.current;
      // The ref is null until the camera component fills it. Throwing sends this case down the
      // same path as a failed photo.
      if (!camera) throw new Error('No camera');
      const photo = await camera.takePhoto();
      // No photo and no exception: the button is freed without a toast, and `onSuccess` is not
      // called.
      if (!photo) return done();
      const small = await compressImage(photo.uri);
      done();
      // For phone 6281200000003 and label KTP the name is "6281200000003_KTP.jpg". The address is
      // that of the compressed file, not of the photo as taken. Without an `onSuccess` parameter
      // the result is dropped.
      onSuccess?.({ name: `${phone}_${label}.jpg`, uri: small.uri, type: 'image/*' });
    } catch {
      done();
      useToast.getState().show({ message: TRY_AGAIN });
    }
  };

  // The return must stay below the hooks, since React needs the same hooks in the same order on
  // each render, whichever view is shown.
  if (cameraPermissionStatus !== 'authorized') {
    return (
      <View style={styles.ask} testID="pickKtp.permission">
        <Text style={styles.askText}>Perlu akses ke kamera</Text>
        <Pressable onPress={() => void requestCameraPermission()} testID="pickKtp.permission.grant">
          <Text style={styles.askLink}>Beri Akses</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="pickKtp.screen">
      <HeaderChild title={`Foto ${label}`} titleColor={colors.primary} />
      <View style={styles.shade}>
        <Text style={styles.hint}>{`Posisikan ${label} di dalam bingkai.`}</Text>
        <Text style={styles.hint}>Pastikan semua tulisan terlihat jelas dan terbaca.</Text>
        <View style={styles.frameArea}>
          <View style={styles.frame} testID="pickKtp.frame">
            <CameraComponent cameraRef={cameraRef} position="back" orientation="portrait" />
          </View>
        </View>
      </View>
      <View style={styles.foot}>
        <AppButton
          onPress={() => void capture()}
          isLoading={capturing}
          startIcon={
            <View style={styles.captureIcon} testID="pickKtp.capture.icon">
              <ZeltoIcons.Camera width={scale(24)} height={scale(24)} stroke={colors.white} />
            </View>
          }
          color={colors.white}
          testID="pickKtp.capture"
        >
          Ambil Foto
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  ask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  askText: { fontSize: fontSizes.body, color: colors.black900, textAlign: 'center' },
  askLink: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.primary, textAlign: 'center', marginTop: 8 },
  shade: { flex: 1, backgroundColor: overlays.cameraShade, paddingTop: scale(24) },
  hint: { color: colors.white, fontWeight: fontWeights.black, fontSize: fontSizes.body, textAlign: 'center', paddingHorizontal: scale(16) },
  frameArea: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: -100 },
  // The frame's size is that of a card whatever the screen: what it shows is what the photo holds.
  frame: { width: 280, height: 180, borderWidth: 3, borderColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  foot: { padding: scale(16), backgroundColor: colors.white },
  captureIcon: { marginRight: scale(8) },
});
