/*
 * Lets the user retry after a lost connection and picks the next route from the result. "Refresh"
 * shows the spinner for `ERROR_RETRY_MS` before the check starts; a result that names no route
 * brings the error page back.
 */
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../app/navigation';
import { useAuth } from '../../store/useAuth';
import { colors } from '../../theme/tokens';
import { ErrorMessage, ErrorRetrying } from './ErrorMessage';
import { replaceWhenRegistered } from './replaceRoute';

export const ERROR_RETRY_MS = 2000;

/** "error": the app cannot reach its servers; "Refresh" reloads the profile. */
export function ErrorScreen() {
  const navigation = useNavigationCustom();
  const [retrying, setRetrying] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const retry = async () => {
    // Read when the timer fires, so the decision uses the access status of that moment, not the
    // one at the press.
    const auth = useAuth.getState();
    if (auth.userAppAccessStatus === 'NO_ACCESS') {
      // The stack may not have this route yet. The helper looks again every 50 ms, up to 20 times,
      // so it gives up after about a second.
      replaceWhenRegistered(navigation, 'auth/welcome');
    } else {
      const result = await auth.getProfile();
      if (result === 'ERROR_TOKEN') replaceWhenRegistered(navigation, 'auth/welcome');
      // A guest has no profile to load: for a guest the check always passes.
      else if (result === 'SUCCESS' || result === 'SUCCESS_GUEST') replaceWhenRegistered(navigation, 'dashboard');
    }
    setRetrying(false);
  };

  const onRefresh = () => {
    setRetrying(true);
    timer.current = setTimeout(() => void retry(), ERROR_RETRY_MS);
  };

  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {retrying ? (
        <ErrorRetrying testID="error.retrying" />
      ) : (
        <ErrorMessage heading="Kami mengalami masalah untuk menghubungkan kamu ke Tembrio" onRefresh={onRefresh} testID="error" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
