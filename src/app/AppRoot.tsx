import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingContainer } from '../components/LoadingContainer';
import { NativeToastHost } from '../components/NativeToastHost';
import { ToastContainer } from '../components/ToastContainer';
import { useSplashScreen } from '../store/useSplashScreen';
import { loadFirstScreenFaces, loadLaterFaces } from '../theme/appFonts';
import { colors, theme } from '../theme/tokens';
import { App } from './App';
import { whenDashboardSettled } from './dashboardChunk';
import { preloadDashboardAfterWelcome } from './dashboardPreload';
import linking, { openPendingLink } from './linking';
import { navigationRef } from '../navigation/navigation';
import { removePageSplash } from './pageSplash';
import { NotificationBanner } from './push/NotificationBanner';
import { routeAnalytic } from './routeAnalytic';

/** The welcome screen's route: the dashboard's scripts load ahead while it shows. */
const WELCOME_ROUTE = 'auth/welcome';

/** How long the page's splash may stay over the app once the app draws. */
const PAGE_SPLASH_AT_MOST_MS = 4000;

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: theme.navigationPrimary, background: colors.white },
};

function currentRouteName(): string {
  return navigationRef.getCurrentRoute()?.name ?? '';
}

/** The outermost component: navigation, the app and its gates, the loading overlay and the toast. */
export function AppRoot() {
  // The first screen waits for the faces it draws with (and draws anyway when they fail); the
  // others load once it is drawn.
  const [fontsSettled, setFontsSettled] = useState(false);
  const lastRoute = useRef('');
  const splashShown = useSplashScreen((s) => s.show);

  useEffect(() => {
    let mounted = true;
    const settle = () => {
      if (mounted) setFontsSettled(true);
    };
    loadFirstScreenFaces().then(settle, settle);
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!fontsSettled) return;
    // The splash screen hands over from the page's splash; should it never draw, the page's goes anyway.
    const stale = setTimeout(removePageSplash, PAGE_SPLASH_AT_MOST_MS);
    return () => clearTimeout(stale);
  }, [fontsSettled]);

  useEffect(() => {
    if (!splashShown) openPendingLink();
  }, [splashShown]);

  if (!fontsSettled) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        // The browser tab keeps the app's name on every screen, never a route's name.
        documentTitle={{ formatter: () => 'Tembrio' }}
        theme={navigationTheme}
        onReady={() => {
          lastRoute.current = currentRouteName();
          if (lastRoute.current === WELCOME_ROUTE) preloadDashboardAfterWelcome();
          // The faces that only later screens use, once the dashboard's scripts (which the next
          // screens need first) are in.
          void whenDashboardSettled().then(loadLaterFaces);
        }}
        onStateChange={() => {
          const name = currentRouteName();
          if (name !== lastRoute.current) {
            lastRoute.current = name;
            if (name === WELCOME_ROUTE) preloadDashboardAfterWelcome();
            void routeAnalytic(name);
          }
        }}
      >
        <App />
        <LoadingContainer />
        <ToastContainer />
        <NativeToastHost />
        <NotificationBanner />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
