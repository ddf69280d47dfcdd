import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { config } from '../api/config';
import { useAuth } from '../store/useAuth';
import { useSplashScreen } from '../store/useSplashScreen';
import type { RootParamList } from '../navigation/routeParams';
import {
  ACCESS_ROUTES,
  COMMON_ROUTES,
  DEVELOPER_ROUTE_PREFIX,
  LOGGED_IN_ROUTES,
  SPLASH,
  TAB_NAVIGATOR_SCREEN,
  type RouteDef,
  type StackRoute,
} from '../navigation/routeTable';
import { lazyScreen, screenFor } from './screens';
import { screenOptions } from './screenOptions';
import { loadedTabStack, loadTabStack } from './tabStackChunk';

const Stack = createNativeStackNavigator<RootParamList>();

// The tab bar (and its navigator library) is first needed after a login or a guest entry; once its
// chunk came ahead (see dashboardPreload) it draws at once.
const HomeTabBarStack = lazyScreen(
  () => loadTabStack().then((m) => m.HomeTabBarStack),
  () => loadedTabStack()?.HomeTabBarStack,
);

function register(routes: readonly (StackRoute & RouteDef)[]) {
  return routes.map((r) => (
    <Stack.Screen
      key={r.name}
      name={r.name}
      component={r.screen === TAB_NAVIGATOR_SCREEN ? HomeTabBarStack : screenFor(r.screen)}
      options={r.slidesIn ? { animation: 'slide_from_right', animationDuration: 24 } : undefined}
    />
  ));
}

/**
 * The app's one stack. The splash flag and the access status decide which routes exist: a login,
 * a guest entry or a logout swaps the set, and the stack keeps only the routes that still exist.
 */
export function Routers() {
  const show = useSplashScreen((s) => s.show);
  const loggedIn = useAuth((s) => s.userAppAccessStatus !== 'NO_ACCESS');
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {show ? <Stack.Screen name={SPLASH.name} component={screenFor(SPLASH.screen)} /> : null}
      {register(loggedIn ? LOGGED_IN_ROUTES : ACCESS_ROUTES)}
      {/* The developer routes exist only in builds with the NETWORK setting on. */}
      {register(COMMON_ROUTES.filter((r) => config.NETWORK || !r.name.startsWith(DEVELOPER_ROUTE_PREFIX)))}
    </Stack.Navigator>
  );
}
