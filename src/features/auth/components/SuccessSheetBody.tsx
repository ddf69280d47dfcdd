/*
 * Lays out a closing sheet's content from its props alone and keeps no state: the caller supplies
 * the texts, the press handler and the busy flag.
 */
import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, lineHeights } from '../../../theme/tokens';

type Props = {
  /**
   * The type takes the result of a `require`, so a bundled image fits and a `{ uri }` object does
   * not.
   */
  image: ImageRequireSource;
  title: string;
  text: string;
  buttonText: string;
  loading?: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Without it the button gets 'finish.login.button'; two sheets mounted together need their own
   * ids to be told apart.
   */
  buttonTestID?: string;
};

/** The content of the closing sheets: illustration, title, text and one button. */
export function SuccessSheetBody({ image, title, text, buttonText, loading = false, onPress, testID, buttonTestID = 'finish.login.button' }: Props) {
  return (
    <View style={styles.body} testID={testID}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <AppButton onPress={onPress} isLoading={loading} width={scale(290)} height={scale(40)} testID={buttonTestID}>
        {buttonText}
      </AppButton>
    </View>
  );
}

/**
 * The picture has a fixed square box, and `contain` fits an illustration of another shape inside
 * it without cropping.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: scale(24), paddingTop: scale(8), paddingBottom: scale(32) },
  image: { width: scale(150), height: scale(150) },
  title: { fontSize: scale(fontSizes.title), fontWeight: '700', color: colors.black900, textAlign: 'center', marginTop: scale(16) },
  text: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center', marginTop: scale(8), marginBottom: scale(24), lineHeight: scale(lineHeights.normal) },
});
