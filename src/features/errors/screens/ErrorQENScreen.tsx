/*
 * Offers a retry when the member data could not be loaded, with the retry's progress kept in the
 * shared `useRetry` store. Opening the screen resets that state and closing it cancels a waiting
 * retry, so the render only picks between the retrying view and the message.
 */
import { StyleSheet, View } from 'react-native';

import { useBack } from '../../../navigation/navigation';
import { HeaderChild } from '../../../components/Header';
import { colors } from '../../../theme/tokens';
import { ErrorMessage, ErrorRetrying } from '../components/ErrorMessage';
import { useRetry, useRetryScreen } from '../useRetry';

export const QEN_HEADING = 'Kami mengalami masalah untuk menghubungkan kamu ke Tembrio QEN';
export const QEN_INCOMPLETE = 'Error Code : Data QEN not complete';

/** "error/qen": the commerce API's member data cannot be reached or is incomplete. */
export function ErrorQENScreen() {
  const { handleBack } = useBack();
  const retrying = useRetryScreen('qen');
  const incomplete = useRetry((s) => s.qenIncomplete);

  const onRefresh = async () => {
    // Any other result navigates nowhere, `CANCELLED` included, so a wait ended by closing the
    // screen does not go back a second time.
    if ((await useRetry.getState().retryQen()) === 'SUCCESS') handleBack();
  };

  return (
    <View style={styles.screen}>
      <HeaderChild />
      {retrying ? (
        <ErrorRetrying testID="errorQen.retrying" />
      ) : (
        <ErrorMessage heading={QEN_HEADING} note={incomplete ? QEN_INCOMPLETE : undefined} onRefresh={() => void onRefresh()} testID="errorQen" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
