import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorQENScreen } from '../features/errors/ErrorQENScreen';
import { ErrorScreen } from '../features/errors/ErrorScreen';
import { Welcome } from '../features/auth/screens/Welcome';
import { SplashScreen } from '../features/splash/SplashScreen';
import { useAuth } from '../store/useAuth';
import { colors } from '../theme/tokens';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Screens load when first opened (on the web each is a chunk of its own), so the first screen
 * draws after loading only what it needs. The first screens and the error screens, which must
 * show without a server, load with the app.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen() {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen />
      </Suspense>
    );
  };
}

/**
 * The screen component of each screen name of the route table. A screen that a later feature
 * builds draws a placeholder naming its route until then.
 */
const SCREENS: Record<string, ComponentType> = {
  SplashScreen,
  ErrorScreen,
  Welcome,
  ErrorQENScreen,
  DeveloperMenu: lazyScreen(() => import('../features/developer/screens/DeveloperMenu').then((m) => m.DeveloperMenu)),
  DeviceInf: lazyScreen(() => import('../features/developer/screens/DeviceInf').then((m) => m.DeviceInf)),
  NetworkLog: lazyScreen(() => import('../features/developer/screens/NetworkLog').then((m) => m.NetworkLog)),
  NotificationDebug: lazyScreen(() => import('../features/developer/screens/NotificationDebug').then((m) => m.NotificationDebug)),
  ForgotPassword: lazyScreen(() => import('../features/auth/screens/ForgotPassword').then((m) => m.ForgotPassword)),
  ForgotPasswordFinish: lazyScreen(() => import('../features/auth/screens/ForgotPasswordFinish').then((m) => m.ForgotPasswordFinish)),
  ForgotPasswordForm: lazyScreen(() => import('../features/auth/screens/ForgotPasswordForm').then((m) => m.ForgotPasswordForm)),
  ForgotPasswordOTP: lazyScreen(() => import('../features/auth/screens/ForgotPasswordOTP').then((m) => m.ForgotPasswordOTP)),
  Login: lazyScreen(() => import('../features/auth/screens/Login').then((m) => m.Login)),
  ReferralLinkingScreen: lazyScreen(() => import('../features/auth/screens/ReferralLinkingScreen').then((m) => m.ReferralLinkingScreen)),
  RegisterOTP: lazyScreen(() => import('../features/auth/screens/RegisterOTP').then((m) => m.RegisterOTP)),
  RegisterTokoForm: lazyScreen(() => import('../features/auth/screens/RegisterTokoForm').then((m) => m.RegisterTokoForm)),
  RegisterV3ChangePhoneNumber: lazyScreen(() => import('../features/auth/screens/RegisterV3ChangePhoneNumber').then((m) => m.RegisterV3ChangePhoneNumber)),
  RegisterV3ChooseOTPMethod: lazyScreen(() => import('../features/auth/screens/RegisterV3ChooseOTPMethod').then((m) => m.RegisterV3ChooseOTPMethod)),
  RegisterV3SetPassword: lazyScreen(() => import('../features/auth/screens/RegisterV3SetPassword').then((m) => m.RegisterV3SetPassword)),
  RegisterV3VerifyOtp: lazyScreen(() => import('../features/auth/screens/RegisterV3VerifyOtp').then((m) => m.RegisterV3VerifyOtp)),
  RegisterV3VerifyOtpChangePhoneNumber: lazyScreen(() => import('../features/auth/screens/RegisterV3VerifyOtpChangePhoneNumber').then((m) => m.RegisterV3VerifyOtpChangePhoneNumber)),
  ResetPassword: lazyScreen(() => import('../features/auth/screens/ResetPassword').then((m) => m.ResetPassword)),
  TNCScreen: lazyScreen(() => import('../features/auth/screens/TNCScreen').then((m) => m.TNCScreen)),
  InAppBrowser: lazyScreen(() => import('../features/inappbrowser/InAppBrowser').then((m) => m.InAppBrowser)),
};

export function screenFor(screen: string): ComponentType {
  return SCREENS[screen] ?? PlaceholderScreen;
}

/** The home tab shows the screen of the current access status. */
const GuestHomeScreen = screenFor('GuestHome');
const HomeScreen = screenFor('Home');

export function HomeTab() {
  const guest = useAuth((s) => s.userAppAccessStatus === 'GUEST');
  return guest ? <GuestHomeScreen /> : <HomeScreen />;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.white } });
