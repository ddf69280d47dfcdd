import { createNavigationContainerRef, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAuth } from '../store/useAuth';
import type { ReceivedParams, RootParamList } from './routeParams';
import type { StackRouteName } from './routeTable';

/** The navigation of a screen: the app's stack over its typed routes (open, replace, push, back, reset). */
export type AppNavigation = NativeStackNavigationProp<RootParamList>;

/** The one navigation container of the app, for code outside screens (push taps, deep links). */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The navigation of the calling screen. */
export default function useNavigationCustom(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/**
 * The parameters of the calling screen's route, named by the caller: `useRouteParams<'auth/register/otp'>()`.
 * Every field may be absent (a push message or a link opens a route with other parameters).
 */
export function useRouteParams<Name extends StackRouteName>(): ReceivedParams<Name> {
  const params: ReceivedParams<Name> | undefined = useRoute<RouteProp<RootParamList, Name>>().params;
  const none: ReceivedParams<Name> = {};
  return params ?? none;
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
