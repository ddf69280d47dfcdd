import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { scale } from '../theme/scale';
import { Text } from '../theme/Text';
import { colors, fontSizes } from '../theme/tokens';
import { openCamera, openGallery, type MediaKind, type MediaResult } from '../utils/image';
import { ActionSheet } from './ActionSheet';
import AppButton from './AppButton';

/** The answer to `pickImage()`: it succeeds with `error` false and fails with `error` true. */
export type ImagePickerAnswer = { error: boolean; data: MediaResult['data'] };

export type ImagePickerHandle = {
  /** Presents the sheet; the answer comes once a source has been used (and never if the sheet is closed). */
  pickImage: () => Promise<ImagePickerAnswer>;
  dismiss: () => void;
};

export type ImagePickerProps = {
  label?: string;
  /** "video" asks for a video; anything else for a photo. */
  option?: MediaKind;
  handleChange?: (index: number) => void;
  testID?: string;
};

type Pending = { resolve: (a: ImagePickerAnswer) => void; reject: (a: ImagePickerAnswer) => void };

/** A bottom sheet through which a screen asks for one photo or video, from the camera or the gallery. */
export const ImagePicker = forwardRef<ImagePickerHandle, ImagePickerProps>(function ImagePicker(
  { label, option = 'foto', handleChange, testID = 'imagepicker' },
  ref,
) {
  const [open, setOpen] = useState(false);
  // Only the latest request is ever answered; an earlier one is left waiting.
  const pending = useRef<Pending | null>(null);
  const video = option === 'video';

  useImperativeHandle(
    ref,
    () => ({
      pickImage: () =>
        new Promise<ImagePickerAnswer>((resolve, reject) => {
          pending.current = { resolve, reject };
          setOpen(true);
        }),
      dismiss: () => setOpen(false),
    }),
    [],
  );

  const use = async (source: 'camera' | 'gallery') => {
    const request = pending.current;
    pending.current = null;
    setOpen(false);
    const result = source === 'camera' ? await openCamera(option) : await openGallery(option);
    if (!request) return;
    if (result.error) request.reject({ error: true, data: result.data });
    else request.resolve({ error: false, data: result.data });
  };

  return (
    <ActionSheet
      open={open}
      onClose={() => setOpen(false)}
      snapPoints={['20%', '30%']}
      index={1}
      onChange={handleChange}
      handleColor={colors.grey350}
      handleWidth={50}
      handleHeight={2}
      zIndex={99}
      testID={`${testID}.sheet`}
    >
      <View style={styles.content}>
        {label ? <Text style={styles.title}>{label}</Text> : null}
        <Pressable style={styles.row} onPress={() => use('camera')} accessibilityRole="button" testID={`${testID}.camera.button`}>
          <Text style={styles.rowText}>{video ? 'Ambil video dari kamera' : 'Ambil foto dari kamera'}</Text>
        </Pressable>
        <Pressable style={styles.row} onPress={() => use('gallery')} accessibilityRole="button" testID={`${testID}.gallery.button`}>
          <Text style={styles.rowText}>{video ? 'Pilih video dari galeri' : 'Pilih foto dari galeri'}</Text>
        </Pressable>
        <AppButton onPress={() => setOpen(false)} marginTop={scale(16)} testID={`${testID}.close.button`}>
          Tutup
        </AppButton>
      </View>
    </ActionSheet>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  title: { fontWeight: '700', fontSize: fontSizes.body, marginBottom: scale(8) },
  row: { paddingVertical: scale(14), borderBottomWidth: 1, borderBottomColor: colors.divider },
  rowText: { textAlign: 'center', fontSize: fontSizes.body },
});
