/*
 * Two presentational states for the address screens: a spinner while data is on its way, and an
 * illustrated message for an empty or failed result. Neither holds state. The caller picks which
 * one to render and passes the test id, from which the notice derives the ids of its text and its
 * button.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';

/** "Loading" with a spinner, for a list or form whose data is on its way. */
export function AddressLoading({ testID }: { testID: string }) {
  return (
    <VStack gap={scale(8)} align="center" style={styles.loading} testID={testID}>
      <Text style={styles.loadingText}>Loading</Text>
      <ActivityIndicator size="large" color={colors.primary900} />
    </VStack>
  );
}

/** The illustration above a text, with "Coba Lagi" when there is something to try again. */
export function AddressNotice({ text, onRetry, testID }: { text: string; onRetry?: () => void; testID: string }) {
  // With the id `address.list.failed`, the button becomes `address.list.failed.retry.button`.
  // Without `onRetry` there is no button at all, which suits a message that has nothing to repeat.
  return (
    <VStack gap={scale(12)} align="center" style={styles.notice} testID={testID}>
      <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text} testID={`${testID}.text`}>
        {text}
      </Text>
      {onRetry ? (
        <View style={styles.retry}>
          <AppButton onPress={onRetry} testID={`${testID}.retry.button`}>
            Coba Lagi
          </AppButton>
        </View>
      ) : null}
    </VStack>
  );
}

/**
 * `retry` needs `alignSelf: 'stretch'` because the stack centres its children, which would
 * otherwise shrink the button to its label.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: scale(40) },
  loadingText: { fontSize: scale(fontSizes.body), color: colors.black100 },
  notice: { paddingHorizontal: scale(24), paddingVertical: scale(24) },
  picture: { width: '100%', height: scale(250) },
  text: { fontSize: scale(fontSizes.body), color: colors.black100, textAlign: 'center' },
  retry: { alignSelf: 'stretch', paddingHorizontal: scale(40) },
});
