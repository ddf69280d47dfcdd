import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import { useAuth } from '../../../store/useAuth';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';
import { useReferral } from '../../referral/useReferral';

export const REFERRAL_STORE_DELAY_MS = 1000;

/** Target of a referral link: a logged-in owner goes to the tab bar, anyone else to the welcome screen with the code kept. */
export function ReferralLinkingScreen() {
  const navigation = useNavigationCustom();
  const code = useRouteParams<'auth/referral/:id'>().id ?? '';
  const status = useAuth((s) => s.userAppAccessStatus);
  const decided = useRef<'dashboard' | 'auth/welcome' | null>(null);

  useEffect(() => {
    const first = useAuth.getState().userAppAccessStatus;
    if (first !== 'NO_ACCESS' && first !== 'GUEST') {
      decided.current = 'dashboard';
      navigation.replace('dashboard');
      return;
    }
    decided.current = 'auth/welcome';
    if (first === 'GUEST') useAuth.getState().logout();
    // Runs to its end although the screen is gone by then.
    setTimeout(() => {
      if (code) useReferral.getState().setReferralCode(code);
    }, REFERRAL_STORE_DELAY_MS);
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The welcome screen exists only once the access routes are registered, that is after a guest's
  // logout has been drawn.
  useEffect(() => {
    if (decided.current !== 'auth/welcome' || status !== 'NO_ACCESS') return;
    // A welcome screen already under this one is gone back to, so that it does not stand twice.
    const below = navigation.getState()?.routes.some((r) => r.name === 'auth/welcome');
    if (below) navigation.popTo('auth/welcome');
    else navigation.replace('auth/welcome');
  }, [status, navigation]);

  return (
    <View style={styles.page} testID="referral.screen">
      <ActivityIndicator size={scale(30)} color={colors.primary900} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
