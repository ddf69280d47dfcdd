/*
 * Draws one file slot of a form from its props alone: the caller owns the picked file, the upload
 * and the error text, and hears of a tap through onPress. What is inside the frame follows from
 * the uris, video before image before the empty box, and the empty box is the one that reacts to
 * taps. A separate grey placeholder covers the time in which the order's fields are not known yet.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';

export type UploadImageProps = {
  label: string;
  placeholder: string;
  isRequired?: boolean;
  uriImage?: string;
  /** An uploaded video: shown as a tile naming it (the form plays nothing). */
  uriVideo?: string;
  onPress: () => void;
  /** An upload runs somewhere on the form: taps are ignored. */
  loading: boolean;
  /** This slot's upload runs. */
  uploadType: boolean;
  /**
   * The message appears when error is true and errorText is not empty; either one alone draws
   * nothing.
   */
  error?: boolean;
  errorText?: string;
  testID: string;
};

/** One upload slot of the return form: an empty box to pick a file into, or the uploaded file. */
export function UploadImage({ label, placeholder, isRequired, uriImage, uriVideo, onPress, loading, uploadType, error, errorText, testID }: UploadImageProps) {
  let inner;
  // A video uri wins when both uris are set. Neither filled tile is pressable, so onPress can be
  // reached just while the slot has no uri.
  if (uriVideo) {
    inner = (
      <View style={styles.videoTile} testID={`${testID}.video`}>
        <Text style={styles.videoText}>Video terupload</Text>
      </View>
    );
  } else if (uriImage) {
    inner = <Image source={{ uri: uriImage }} style={styles.image} contentFit="cover" testID={`${testID}.preview`} />;
  } else {
    // The two flags part "busy here" from "busy elsewhere": with loading true and uploadType false
    // the box keeps its icon and text but swallows the tap; with both true it shows the spinner.
    inner = (
      <Pressable style={styles.empty} onPress={() => !loading && onPress()} accessibilityRole="button" testID={`${testID}.button`}>
        {loading && uploadType ? (
          <ActivityIndicator size="large" color={colors.primary900} testID={`${testID}.spinner`} />
        ) : (
          <>
            <ZeltoIcons.Upload width={scale(20)} height={scale(20)} />
            <Text style={styles.placeholder}>{placeholder}</Text>
          </>
        )}
      </Pressable>
    );
  }
  return (
    <View style={styles.slot}>
      <Text style={styles.label}>
        {label}
        {isRequired ? <Text style={styles.star}> *</Text> : null}
      </Text>
      <View style={styles.frame}>{inner}</View>
      {error && errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

/**
 * The empty box, the image and the video tile share the height scale(100), so the frame does not
 * jump when a file arrives.
 */
const styles = StyleSheet.create({
  slot: { gap: scale(6) },
  label: { fontSize: scale(fontSizes.small), color: colors.black900 },
  star: { color: colors.error },
  frame: { borderWidth: 1, borderColor: colors.grey200, borderRadius: scale(8), overflow: 'hidden', minHeight: scale(100) },
  empty: { height: scale(100), alignItems: 'center', justifyContent: 'center', gap: scale(6) },
  placeholder: { fontSize: scale(fontSizes.small), color: colors.primary900, textAlign: 'center', paddingHorizontal: scale(8) },
  image: { width: '100%', height: scale(100) },
  videoTile: { height: scale(100), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey50 },
  videoText: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.semiBold, color: colors.black100 },
  error: { fontSize: scale(fontSizes.small), color: colors.error },
});

/** A shimmer-like placeholder of one delivery field while the order loads. */
export function FormReturSkeleton() {
  return (
    <View style={skeleton.block} testID="returForm.skeleton">
      <View style={skeleton.label} />
      <View style={skeleton.field} />
    </View>
  );
}

const skeleton = StyleSheet.create({
  block: { gap: scale(6) },
  label: { width: scale(100), height: scale(25), borderRadius: scale(4), backgroundColor: colors.skeleton },
  field: { height: scale(40), borderRadius: scale(8), backgroundColor: colors.skeleton },
});
