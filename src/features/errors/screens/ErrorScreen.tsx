/*
 * Offers a retry of the profile request and turns its result code into a route. The press runs
 * `retryServer` in the shared store, whose flag switches the view, and the screen replaces itself
 * only for the codes that settle where the user belongs.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { colors } from '../../../theme/tokens';
import { ErrorMessage, ErrorRetrying } from '../components/ErrorMessage';
import { replaceWhenRegistered } from '../replaceRoute';
import { useRetry, useRetryScreen } from '../useRetry';

/** "error": the app cannot reach its servers; "Refresh" reloads the profile. */
export function ErrorScreen() {
  const navigation = useNavigationCustom();
  const retrying = useRetryScreen('server');

  const onRefresh = async () => {
    const result = await useRetry.getState().retryServer();
    // Codes matching neither branch, such as `CANCELLED` or another failure, leave the screen in
    // place with "Refresh" ready again.
    if (result === 'NO_ACCESS' || result === 'ERROR_TOKEN') replaceWhenRegistered(navigation, 'auth/welcome');
    // A guest has no profile to load: for a guest the check always passes.
    else if (result === 'SUCCESS' || result === 'SUCCESS_GUEST') replaceWhenRegistered(navigation, 'dashboard');
  };

  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {retrying ? (
        <ErrorRetrying testID="error.retrying" />
      ) : (
        <ErrorMessage heading="Kami mengalami masalah untuk menghubungkan kamu ke Tembrio" onRefresh={() => void onRefresh()} testID="error" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
