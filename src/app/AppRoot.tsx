import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingContainer } from '../components/LoadingContainer';
import { NativeToastHost } from '../components/NativeToastHost';
import { ToastContainer } from '../components/ToastContainer';
import { useSplashScreen } from '../store/useSplashScreen';
import { montserratFaces } from '../theme/fonts';
import { App } from './App';
import linking, { openPendingLink } from './linking';
import { navigationRef } from './navigation';
import { NotificationBanner } from './push/NotificationBanner';
import { routeAnalytic } from './routeAnalytic';

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: 'rgb(255, 45, 85)', background: '#FFFFFF' },
};

function currentRouteName(): string {
  return navigationRef.getCurrentRoute()?.name ?? '';
}

/** The outermost component: navigation, the app and its gates, the loading overlay and the toast. */
export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(montserratFaces);
  const lastRoute = useRef('');
  const splashShown = useSplashScreen((s) => s.show);

  useEffect(() => {
    if (!splashShown) openPendingLink();
  }, [splashShown]);

  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigationTheme}
        onReady={() => {
          lastRoute.current = currentRouteName();
        }}
        onStateChange={() => {
          const name = currentRouteName();
          if (name !== lastRoute.current) {
            lastRoute.current = name;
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
