/*
 * Holds the two views a connection-problem screen switches between: the page with its "Refresh"
 * button, and the spinner shown during a retry. Neither keeps state or starts a request; the
 * screen passes in the texts, the handler and the test ids.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';

/**
 * The texts double as React keys where they are drawn, so no two entries may be the same.
 */
export const ERROR_PARAGRAPHS = [
  'Ini bukan kesalahan kamu dan kita sedang memperbaiki kesalahan ini. ',
  'kamu bisa mencoba lagi nanti dengan memuat ulang halaman ini atau hubungi kami jika masalah ini masih muncul',
];

/** `testID` is the prefix of the page's ids: ".screen", ".refresh.button", ".code". */
type Props = { heading: string; note?: string; onRefresh: () => void; testID: string };

/** The page of both connection-problem screens: picture, texts and "Refresh" at the foot. */
export function ErrorMessage({ heading, note, onRefresh, testID }: Props) {
  // With `testID` "errorQen" the ids become "errorQen.screen", "errorQen.refresh.button" and, when
  // there is a note, "errorQen.code".
  return (
    <View style={styles.page} testID={`${testID}.screen`}>
      <View style={styles.body}>
        <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>{heading}</Text>
        {ERROR_PARAGRAPHS.map((p) => (
          <Text key={p} style={styles.paragraph}>
            {p}
          </Text>
        ))}
        {note ? (
          <Text style={styles.note} testID={`${testID}.code`}>
            {note}
          </Text>
        ) : null}
      </View>
      <AppButton onPress={onRefresh} size={scale(45)} testID={`${testID}.refresh.button`}>
        Refresh
      </AppButton>
    </View>
  );
}

/** The centred spinner that stands in for the page while a retry runs. */
export function ErrorRetrying({ testID }: { testID: string }) {
  // Here the id is used as given, without a suffix, so callers pass the full one, such as
  // "errorQen.retrying".
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator size={scale(30)} color={colors.primary900} />
    </View>
  );
}

/**
 * `body` takes the height the button leaves, which keeps the button at the foot however short the
 * texts are. `spinner` fills the same space as the page, so the swap doesn't move what surrounds
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: scale(24), paddingBottom: scale(32) },
  body: { flex: 1 },
  picture: { width: '100%', height: scale(250), marginTop: scale(50), marginBottom: scale(24) },
  heading: { color: colors.primary900, fontSize: fontSizes.medium, fontWeight: '900', textAlign: 'center', marginBottom: scale(12) },
  paragraph: { color: colors.black900, fontSize: fontSizes.small, textAlign: 'justify', marginBottom: scale(8) },
  note: { color: colors.primary900, fontSize: fontSizes.small, fontWeight: '700', marginTop: scale(8) },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
