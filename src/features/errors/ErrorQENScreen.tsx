/*
 * Offers a retry when the member data could not be loaded. "Refresh" shows the spinner, waits
 * `QEN_RETRY_MS` and then asks the auth store again; success returns to the screen below, and
 * other results bring the error page back.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBack } from '../../app/navigation';
import { HeaderChild } from '../../components/Header';
import { useAuth } from '../../store/useAuth';
import { useTopup } from '../../store/useTopup';
import { colors } from '../../theme/tokens';
import { ErrorMessage, ErrorRetrying } from './ErrorMessage';

export const QEN_RETRY_MS = 1000;
export const QEN_HEADING = 'Kami mengalami masalah untuk menghubungkan kamu ke Tembrio QEN';
export const QEN_INCOMPLETE = 'Error Code : Data QEN not complete';

/** "error/qen": the commerce API's member data cannot be reached or is incomplete. */
export function ErrorQENScreen() {
  const { handleBack } = useBack();
  const [retrying, setRetrying] = useState(false);
  const [incomplete, setIncomplete] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Cancels a retry that is still waiting when the user leaves, so it can't navigate back from
  // some other screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const retry = async () => {
    const result = await useAuth.getState().getQENData();
    if (result === 'SUCCESS') {
      handleBack();
      // Not awaited: the balance loads while the user is already back.
      void useTopup.getState().getBalance();
    } else if (result === 'ERROR_DATA_USER_NOT_COMPLETE') {
      // Not reset by later retries, so the code stays on the page even if the next failure is of
      // another kind.
      setIncomplete(true);
    }
    setRetrying(false);
  };

  const onRefresh = () => {
    setRetrying(true);
    timer.current = setTimeout(() => void retry(), QEN_RETRY_MS);
  };

  return (
    <View style={styles.screen}>
      <HeaderChild />
      {retrying ? (
        <ErrorRetrying testID="errorQen.retrying" />
      ) : (
        <ErrorMessage heading={QEN_HEADING} note={incomplete ? QEN_INCOMPLETE : undefined} onRefresh={onRefresh} testID="errorQen" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
