import { lazy, Suspense, useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorQENScreen } from '../features/errors/screens/ErrorQENScreen';
import { ErrorScreen } from '../features/errors/screens/ErrorScreen';
import { Welcome } from '../features/auth/screens/Welcome';
import { SplashScreen } from '../features/splash/screens/SplashScreen';
import { useAuth } from '../store/useAuth';
import { colors } from '../theme/tokens';
import { LoadFailure } from './LoadFailure';
import type * as AccessScreens from './accessScreens';
import { loadDashboard, loadedDashboard } from './dashboardChunk';
import type * as DashboardScreens from './dashboardScreens';
import type * as DeveloperScreens from './developerScreens';
import { TAB_ROUTES, type ScreenName } from '../navigation/routeTable';

const [HOME_TAB] = TAB_ROUTES;

/**
 * Screens load when first opened (on the web each is a chunk of its own), so the first screen
 * draws after loading only what it needs. The first screens and the error screens, which must
 * show without a server, load with the app. A chunk that fails to arrive (the connection dropped)
 * shows a notice with "Coba Lagi", which asks for it again.
 *
 * `loaded` gives the screen when its code is already in (its chunk came ahead or with another
 * screen): it then draws in its first render. A lazy screen first drawn would show its fallback
 * and, once it resolves, wait out React's hold on a boundary's reveal (a few hundred
 * milliseconds) before it draws and starts its loads.
 */
export function lazyScreen(load: () => Promise<ComponentType>, loaded: () => ComponentType | undefined = () => undefined): ComponentType {
  const make = () => lazy(() => load().then((component) => ({ default: component })));
  let Screen = make();
  return function LazyScreen() {
    const [attempt, setAttempt] = useState(0);
    // Decided once per mount, so the screen below never changes its place in the tree.
    const [Ready] = useState(() => loaded());
    const retry = useCallback(() => {
      Screen = make();
      setAttempt((n) => n + 1);
    }, []);
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<View style={styles.loading} />}>{Ready ? <Ready /> : <Screen />}</Suspense>
      </LoadFailure>
    );
  };
}

/**
 * A screen of the dashboard area: they load together, as one chunk (see dashboardScreens.ts), and
 * the lists they draw start loading with them.
 */
export function dashboard(pick: (screens: typeof DashboardScreens) => ComponentType): ComponentType {
  return lazyScreen(
    () => loadDashboard().then(pick),
    () => {
      const screens = loadedDashboard();
      return screens && pick(screens);
    },
  );
}

/** An access screen (login, registration, password reset): they load together (see accessScreens.ts). */
export function access(pick: (screens: typeof AccessScreens) => ComponentType): ComponentType {
  return lazyScreen(() => import('./accessScreens').then(pick));
}

/** A screen of the developer menu: they load together (see developerScreens.ts). */
export function developer(pick: (screens: typeof DeveloperScreens) => ComponentType): ComponentType {
  return lazyScreen(() => import('./developerScreens').then(pick));
}

/** One entry for every screen name of the route table, no more: adding a screen is a typed change. */
export type ScreenRegistry = Record<ScreenName, ComponentType>;

/** The screen component of each screen name of the route table. */
export const SCREENS = {
  SplashScreen,
  ErrorScreen,
  Welcome,
  ErrorQENScreen,
  DeveloperMenu: developer((m) => m.DeveloperMenu),
  DeviceInfo: developer((m) => m.DeviceInfo),
  NetworkLog: developer((m) => m.NetworkLog),
  NotificationDebug: developer((m) => m.NotificationDebug),
  ForgotPassword: access((m) => m.ForgotPassword),
  ForgotPasswordFinish: access((m) => m.ForgotPasswordFinish),
  ForgotPasswordForm: access((m) => m.ForgotPasswordForm),
  ForgotPasswordOTP: access((m) => m.ForgotPasswordOTP),
  Login: access((m) => m.Login),
  ReferralLinkingScreen: access((m) => m.ReferralLinkingScreen),
  RegisterOTP: access((m) => m.RegisterOTP),
  RegisterTokoForm: access((m) => m.RegisterTokoForm),
  RegisterV3ChangePhoneNumber: access((m) => m.RegisterV3ChangePhoneNumber),
  RegisterV3ChooseOTPMethod: access((m) => m.RegisterV3ChooseOTPMethod),
  RegisterV3SetPassword: access((m) => m.RegisterV3SetPassword),
  RegisterV3VerifyOtp: access((m) => m.RegisterV3VerifyOtp),
  RegisterV3VerifyOtpChangePhoneNumber: access((m) => m.RegisterV3VerifyOtpChangePhoneNumber),
  ResetPassword: access((m) => m.ResetPassword),
  TNCScreen: access((m) => m.TNCScreen),
  InAppBrowser: lazyScreen(() => import('../features/inappbrowser/screens/InAppBrowser').then((m) => m.InAppBrowser)),
  // Screens that later features build, for now a placeholder naming the route.
  Home: dashboard((m) => m.Home),
  GuestHome: dashboard((m) => m.GuestHome),
  ZivaVevi: dashboard((m) => m.ZivaVevi),
  TransactionList: dashboard((m) => m.TransactionList),
  Account: dashboard((m) => m.Account),
  ProductSearch: dashboard((m) => m.ProductSearch),
  ProductList: dashboard((m) => m.ProductList),
  ProductListSearch: dashboard((m) => m.ProductListSearch),
  Services: dashboard((m) => m.Services),
  CloseAccountPassword: dashboard((m) => m.CloseAccountPassword),
  CloseAccountReason: dashboard((m) => m.CloseAccountReason),
  CloseAccountPersonalData: dashboard((m) => m.CloseAccountPersonalData),
  CloseAccountSuccess: dashboard((m) => m.CloseAccountSuccess),
  ProductDetail: dashboard((m) => m.ProductDetail),
  NotificationList: dashboard((m) => m.NotificationList),
  NotificationDetail: dashboard((m) => m.NotificationDetail),
  TransactionDetail: dashboard((m) => m.TransactionDetail),
  TransactionTracker: dashboard((m) => m.TransactionTracker),
  TransactionInvoice: dashboard((m) => m.TransactionInvoice),
  AccountSettings: dashboard((m) => m.AccountSettings),
  PersonalData: dashboard((m) => m.PersonalData),
  BankData: dashboard((m) => m.BankData),
  ChangePassword: dashboard((m) => m.ChangePassword),
  CreditPulsaAndDataPackage: dashboard((m) => m.CreditPulsaAndDataPackage),
  ContactList: dashboard((m) => m.ContactList),
  BillingMethod: dashboard((m) => m.BillingMethod),
  BillingMethodLoading: dashboard((m) => m.BillingMethodLoading),
  BillingMethodVirtual: dashboard((m) => m.BillingMethodVirtual),
  BillingHowTo: dashboard((m) => m.BillingHowTo),
  BillingResultSuccess: dashboard((m) => m.BillingResultSuccess),
  BillingResultFail: dashboard((m) => m.BillingResultFail),
  PickKTP: dashboard((m) => m.PickKTP),
  CompletionAccountUserDataForm: dashboard((m) => m.CompletionAccountUserDataForm),
  CompletionAccountAddressForm: dashboard((m) => m.CompletionAccountAddressForm),
  CompletionAccountKYCForm: dashboard((m) => m.CompletionAccountKYCForm),
  CompletionAccountFinish: dashboard((m) => m.CompletionAccountFinish),
  Cart: dashboard((m) => m.Cart),
  HelpCenter: dashboard((m) => m.HelpCenter),
  Retur: dashboard((m) => m.Retur),
  ReturTerms: dashboard((m) => m.ReturTerms),
  ReturForm: dashboard((m) => m.ReturForm),
  ReturHistory: dashboard((m) => m.ReturHistory),
  ReturDetail: dashboard((m) => m.ReturDetail),
  Address: dashboard((m) => m.Address),
  AddAddress: dashboard((m) => m.AddAddress),
  EditAddress: dashboard((m) => m.EditAddress),
  ChooseAddress: dashboard((m) => m.ChooseAddress),
  Guide: dashboard((m) => m.Guide),
  GuideDetail: dashboard((m) => m.GuideDetail),
  Wallet: dashboard((m) => m.Wallet),
  WalletTopup: dashboard((m) => m.WalletTopup),
  WalletResultSuccess: dashboard((m) => m.WalletResultSuccess),
  PerformaToko: dashboard((m) => m.PerformaToko),
  SalesInfo: dashboard((m) => m.SalesInfo),
  ProfitInfo: dashboard((m) => m.ProfitInfo),
  EducationCenter: dashboard((m) => m.EducationCenter),
  EducationCenterDetail: dashboard((m) => m.EducationCenterDetail),
  Checkout: dashboard((m) => m.Checkout),
  CheckoutVirtual: dashboard((m) => m.CheckoutVirtual),
  PromotionsList: dashboard((m) => m.PromotionsList),
  PromotionsDetail: dashboard((m) => m.PromotionsDetail),
  PromotionsDetailWithProducts: dashboard((m) => m.PromotionsDetailWithProducts),
  SectionDetail: dashboard((m) => m.SectionDetail),
  HighlightDetail: dashboard((m) => m.HighlightDetail),
  PopupBannerDetail: dashboard((m) => m.PopupBannerDetail),
  CategoryList: dashboard((m) => m.CategoryList),
  Poin: dashboard((m) => m.Poin),
  PoinDetail: dashboard((m) => m.PoinDetail),
  PoinRedeem: dashboard((m) => m.PoinRedeem),
  PoinRedeemSuccess: dashboard((m) => m.PoinRedeemSuccess),
  PoinHistory: dashboard((m) => m.PoinHistory),
  PoinHistoryDetail: dashboard((m) => m.PoinHistoryDetail),
  Referral: dashboard((m) => m.Referral),
  GradeStore: dashboard((m) => m.GradeStore),
  PerformanceHistory: dashboard((m) => m.PerformanceHistory),
  TransactionListPerformance: dashboard((m) => m.TransactionListPerformance),
  GroceriesScreen: dashboard((m) => m.GroceriesScreen),
  ProfileZivaVevi: dashboard((m) => m.ProfileZivaVevi),
  EditMyPhoneNumberOtp: dashboard((m) => m.EditMyPhoneNumberOtp),
  EditPhoneNumberForm: dashboard((m) => m.EditPhoneNumberForm),
  EditEmailForm: dashboard((m) => m.EditEmailForm),
  EditEmailOtp: dashboard((m) => m.EditEmailOtp),
} satisfies ScreenRegistry;

export function screenFor(screen: ScreenName): ComponentType {
  return SCREENS[screen];
}

/** The home tab shows the screen of the current access status. */
const GuestHomeScreen = screenFor(HOME_TAB.guestScreen);
const HomeScreen = screenFor(HOME_TAB.screen);

export function HomeTab() {
  const guest = useAuth((s) => s.userAppAccessStatus === 'GUEST');
  return guest ? <GuestHomeScreen /> : <HomeScreen />;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.white } });
