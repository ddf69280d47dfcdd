import type { ComponentType } from 'react';

import { DeveloperMenu } from '../features/developer/screens/DeveloperMenu';
import { DeviceInf } from '../features/developer/screens/DeviceInf';
import { NetworkLog } from '../features/developer/screens/NetworkLog';
import { NotificationDebug } from '../features/developer/screens/NotificationDebug';
import { ErrorQENScreen } from '../features/errors/ErrorQENScreen';
import { ErrorScreen } from '../features/errors/ErrorScreen';
import { ForgotPassword } from '../features/auth/screens/ForgotPassword';
import { ForgotPasswordFinish } from '../features/auth/screens/ForgotPasswordFinish';
import { ForgotPasswordForm } from '../features/auth/screens/ForgotPasswordForm';
import { ForgotPasswordOTP } from '../features/auth/screens/ForgotPasswordOTP';
import { Login } from '../features/auth/screens/Login';
import { ReferralLinkingScreen } from '../features/auth/screens/ReferralLinkingScreen';
import { RegisterOTP } from '../features/auth/screens/RegisterOTP';
import { RegisterTokoForm } from '../features/auth/screens/RegisterTokoForm';
import { RegisterV3ChangePhoneNumber } from '../features/auth/screens/RegisterV3ChangePhoneNumber';
import { RegisterV3ChooseOTPMethod } from '../features/auth/screens/RegisterV3ChooseOTPMethod';
import { RegisterV3SetPassword } from '../features/auth/screens/RegisterV3SetPassword';
import { RegisterV3VerifyOtp } from '../features/auth/screens/RegisterV3VerifyOtp';
import { RegisterV3VerifyOtpChangePhoneNumber } from '../features/auth/screens/RegisterV3VerifyOtpChangePhoneNumber';
import { ResetPassword } from '../features/auth/screens/ResetPassword';
import { TNCScreen } from '../features/auth/screens/TNCScreen';
import { Welcome } from '../features/auth/screens/Welcome';
import { InAppBrowser } from '../features/inappbrowser/InAppBrowser';
import { SplashScreen } from '../features/splash/SplashScreen';
import { useAuth } from '../store/useAuth';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The screen component of each screen name of the route table. A screen that a later feature
 * builds draws a placeholder naming its route until then.
 */
const SCREENS: Record<string, ComponentType> = {
  SplashScreen,
  DeveloperMenu,
  DeviceInf,
  NetworkLog,
  NotificationDebug,
  ErrorScreen,
  Welcome,
  TNCScreen,
  RegisterOTP,
  RegisterTokoForm,
  ReferralLinkingScreen,
  ErrorQENScreen,
  InAppBrowser,
  Login,
  RegisterV3ChooseOTPMethod,
  RegisterV3VerifyOtp,
  RegisterV3SetPassword,
  RegisterV3ChangePhoneNumber,
  RegisterV3VerifyOtpChangePhoneNumber,
  ForgotPassword,
  ResetPassword,
  ForgotPasswordOTP,
  ForgotPasswordForm,
  ForgotPasswordFinish,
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
