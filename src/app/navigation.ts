import { createNavigationContainerRef, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuth } from '../store/useAuth';

export type AppNavigation = NavigationProp<ParamListBase>;

/** The one navigation container of the app, for code outside screens (push taps, deep links). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The navigation of the calling screen. */
export default function useNavigationCustom(): AppNavigation {
  return useNavigation<AppNavigation>();
}


/** Back: the screen's own action when given, else one route back, else the tab bar's home. */
export function useBack(customBackAction?: () => void) {
  const navigation = useNavigation<AppNavigation>();
  const backToHome = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'dashboard' }] });
  }, [navigation]);
  const handleBack = useCallback(() => {
    if (customBackAction) customBackAction();
    else if (navigation.canGoBack()) navigation.goBack();
    else backToHome();
  }, [customBackAction, navigation, backToHome]);
  return { handleBack, backToHome };
}

/** The guest test: `navigateWithGuestChecker()` is true while the access status is "GUEST". */
export function useGuest() {
  const status = useAuth((s) => s.userAppAccessStatus);
  return { navigateWithGuestChecker: () => status === 'GUEST' };
}
