// The route table: every route name of the app with the screen that draws it, in registration order.
// The tables are literal (`as const`), so route names and screen names are types: the param list
// (routeParams.ts) and the screen registry (screens.tsx) are checked against them.
import type { TabLabel } from '../assets/tabIcons';

/**
 * The shape each row is checked against. Because the tables use `satisfies` and not a type
 * annotation, their rows keep literal types, while a misspelled key or a missing `screen` still
 * fails to compile. `screen` is a plain string here, so a wrong screen name passes this check. A
 * name such as "dashboard/products/:id" is the literal route name: the id travels in the
 * parameters and is never written into the name. A row without `slidesIn` has no such key in its
 * own type.
 */
export type RouteDef = { name: string; screen: string; slidesIn?: boolean };
/** A tab's title is also its accessibility label, which picks its icons. */
export type TabDef = { name: string; title: TabLabel; screen: string; guestScreen?: string };

/** Registered while someone is logged in or a guest (access status other than "NO_ACCESS"). */
export const LOGGED_IN_ROUTES = [
  { name: 'dashboard', screen: 'HomeTabBarStack' },
  { name: 'dashboard/products/search', screen: 'ProductSearch' },
  { name: 'dashboard/products/list', screen: 'ProductList' },
  { name: 'dashboard/products/list-search', screen: 'ProductListSearch' },
  { name: 'dashboard/account/services', screen: 'Services', slidesIn: true },
  { name: 'dashboard/account/close-account-password', screen: 'CloseAccountPassword' },
  { name: 'dashboard/account/close-account-reason', screen: 'CloseAccountReason' },
  { name: 'dashboard/account/close-account-personal-data', screen: 'CloseAccountPersonalData' },
  { name: 'dashboard/account/close-account-success', screen: 'CloseAccountSuccess' },
  { name: 'dashboard/products/:id', screen: 'ProductDetail', slidesIn: true },
  { name: 'dashboard/notifications', screen: 'NotificationList', slidesIn: true },
  { name: 'dashboard/notifications/detail', screen: 'NotificationDetail', slidesIn: true },
  { name: 'dashboard/transactions/detail', screen: 'TransactionDetail', slidesIn: true },
  { name: 'dashboard/transactions/tracker', screen: 'TransactionTracker' },
  { name: 'dashboard/transactions/invoice', screen: 'TransactionInvoice' },
  { name: 'dashboard/account/settings', screen: 'AccountSettings', slidesIn: true },
  { name: 'dashboard/account/personal-data', screen: 'PersonalData' },
  { name: 'dashboard/account/bank', screen: 'BankData' },
  { name: 'dashboard/account/change-password', screen: 'ChangePassword' },
  { name: 'dashboard/transactions/ppob', screen: 'CreditPulsaAndDataPackage' },
  { name: 'dashboard/transactions/ppob/contact', screen: 'ContactList' },
  { name: 'dashboard/billing/method', screen: 'BillingMethod' },
  { name: 'dashboard/billing/method/load', screen: 'BillingMethodLoading' },
  { name: 'dashboard/billing/method/virtual', screen: 'BillingMethodVirtual' },
  { name: 'dashboard/billing/how-to', screen: 'BillingHowTo' },
  { name: 'dashboard/billing/result/success', screen: 'BillingResultSuccess' },
  { name: 'dashboard/billing/result/fail', screen: 'BillingResultFail' },
  { name: 'dashboard/complete-registration/pick-ktp', screen: 'PickKTP' },
  { name: 'dashboard/complete-registration/user-data', screen: 'CompletionAccountUserDataForm' },
  { name: 'dashboard/complete-registration/address', screen: 'CompletionAccountAddressForm' },
  { name: 'dashboard/complete-registration/kyc', screen: 'CompletionAccountKYCForm' },
  { name: 'dashboard/complete-registration/finish', screen: 'CompletionAccountFinish' },
  { name: 'dashboard/cart', screen: 'Cart' },
  { name: 'dashboard/account/help-center', screen: 'HelpCenter' },
  { name: 'dashboard/account/retur', screen: 'Retur' },
  { name: 'dashboard/account/retur-terms', screen: 'ReturTerms' },
  { name: 'dashboard/account/retur-form', screen: 'ReturForm' },
  { name: 'dashboard/account/retur-history', screen: 'ReturHistory' },
  { name: 'dashboard/account/retur/:id', screen: 'ReturDetail' },
  { name: 'dashboard/account/address', screen: 'Address' },
  { name: 'dashboard/account/add-address', screen: 'AddAddress' },
  { name: 'dashboard/account/edit-address', screen: 'EditAddress' },
  { name: 'dashboard/account/choose-address', screen: 'ChooseAddress' },
  { name: 'dashboard/account/guide', screen: 'Guide' },
  { name: 'dashboard/account/guide/detail', screen: 'GuideDetail' },
  { name: 'dashboard/account/wallet', screen: 'Wallet' },
  { name: 'dashboard/account/wallet/topup', screen: 'WalletTopup' },
  { name: 'dashboard/account/wallet/result/success', screen: 'WalletResultSuccess' },
  { name: 'dashboard/account/performa-toko', screen: 'PerformaToko' },
  { name: 'dashboard/account/sales-info', screen: 'SalesInfo' },
  { name: 'dashboard/account/profit-info', screen: 'ProfitInfo' },
  { name: 'dashboard/account/education-center', screen: 'EducationCenter' },
  { name: 'dashboard/account/education-center-detail', screen: 'EducationCenterDetail' },
  { name: 'dashboard/checkout', screen: 'Checkout' },
  { name: 'dashboard/checkout-vitual', screen: 'CheckoutVirtual' },
  { name: 'dashboard/home/promotions', screen: 'PromotionsList' },
  { name: 'dashboard/home/promotion-detail', screen: 'PromotionsDetail' },
  { name: 'dashboard/home/promotion-detail-products', screen: 'PromotionsDetailWithProducts' },
  { name: 'dashboard/home/section-detail', screen: 'SectionDetail' },
  { name: 'dashboard/home/highlight-detail', screen: 'HighlightDetail' },
  { name: 'dashboard/home/popup-banner-detail', screen: 'PopupBannerDetail' },
  { name: 'dashboard/categories/list', screen: 'CategoryList' },
  { name: 'dashboard/account/poin', screen: 'Poin' },
  { name: 'dashboard/account/poin/:id', screen: 'PoinDetail' },
  { name: 'dashboard/account/poin-reedem', screen: 'PoinRedeem' },
  { name: 'dashboard/account/poin-reedem-success', screen: 'PoinRedeemSuccess' },
  { name: 'dashboard/account/poin-history', screen: 'PoinHistory' },
  { name: 'dashboard/account/poin-history-detail', screen: 'PoinHistoryDetail' },
  { name: 'dashboard/account/referral', screen: 'Referral' },
  { name: 'dashboard/account/grade-store', screen: 'GradeStore' },
  { name: 'dashboard/account/performance-history', screen: 'PerformanceHistory' },
  { name: 'dashboard/account/transaction-list-performance', screen: 'TransactionListPerformance' },
  { name: 'dashboard/categories/groceries', screen: 'GroceriesScreen' },
  { name: 'dashboard/toko-saya/profile-toko-saya', screen: 'ProfileZivaVevi' },
  { name: 'dashboard/account/edit-phone-number-otp', screen: 'EditMyPhoneNumberOtp' },
  { name: 'dashboard/account/edit-phone-number-form', screen: 'EditPhoneNumberForm' },
  { name: 'dashboard/account/edit-email-form', screen: 'EditEmailForm' },
  { name: 'dashboard/account/edit-email-otp', screen: 'EditEmailOtp' },
] as const satisfies readonly RouteDef[];

/** Registered while the access status is "NO_ACCESS". */
export const ACCESS_ROUTES = [
  { name: 'auth/welcome', screen: 'Welcome' },
  { name: 'auth/login', screen: 'Login' },
  { name: 'auth/tnc', screen: 'TNCScreen' },
  { name: 'auth/register/otp', screen: 'RegisterOTP' },
  { name: 'auth/register/toko-form', screen: 'RegisterTokoForm' },
  { name: 'auth/forgot-password', screen: 'ForgotPassword' },
  { name: 'auth/reset-password', screen: 'ResetPassword' },
  { name: 'auth/forgot-password/otp', screen: 'ForgotPasswordOTP' },
  { name: 'auth/forgot-password/form', screen: 'ForgotPasswordForm' },
  { name: 'auth/forgot-password/finish', screen: 'ForgotPasswordFinish' },
  { name: 'auth/registerv3/choose-otp-method', screen: 'RegisterV3ChooseOTPMethod' },
  { name: 'auth/registerv3/otp', screen: 'RegisterV3VerifyOtp' },
  { name: 'auth/registerv3/set-password', screen: 'RegisterV3SetPassword' },
] as const satisfies readonly RouteDef[];

/** Registered last, in every access status. */
export const COMMON_ROUTES = [
  { name: 'dashboard/registerv3/change-phone-number', screen: 'RegisterV3ChangePhoneNumber' },
  { name: 'dashboard/registerv3/otp-change-phone-number', screen: 'RegisterV3VerifyOtpChangePhoneNumber' },
  { name: 'error', screen: 'ErrorScreen' },
  { name: 'error/qen', screen: 'ErrorQENScreen' },
  { name: 'inappbrowser', screen: 'InAppBrowser' },
  { name: 'developer/menu', screen: 'DeveloperMenu' },
  { name: 'developer/menu/device', screen: 'DeviceInfo' },
  { name: 'developer/menu/network', screen: 'NetworkLog' },
  { name: 'developer/menu/notification', screen: 'NotificationDebug' },
  { name: 'auth/referral/:id', screen: 'ReferralLinkingScreen' },
] as const satisfies readonly RouteDef[];

/** Registered first, while the splash flag is up. */
export const SPLASH = { name: 'auth/splashscreen', screen: 'SplashScreen' } as const satisfies RouteDef;
/**
 * Taken from the row, so the name is written once; `as const` keeps its type the literal
 * "auth/splashscreen" and not string. The splash row stands in none of the arrays, so code that
 * gathers names from the arrays has to add this one itself, as `ALL` does below.
 */
export const SPLASH_ROUTE = SPLASH.name;

/** The tabs of "dashboard", in order; the first is the initial one. The home tab shows `guestScreen` to a guest. */
export const TAB_ROUTES = [
  { name: 'dashboard/home', title: 'Beranda', screen: 'Home', guestScreen: 'GuestHome' },
  { name: 'dashboard/toko-saya', title: 'ZivaVevi', screen: 'ZivaVevi' },
  { name: 'dashboard/transactions', title: 'Transaksi', screen: 'TransactionList' },
  { name: 'dashboard/account', title: 'Akun Saya', screen: 'Account' },
] as const satisfies readonly TabDef[];

/** A route of the stack, as its table row. */
export type StackRoute = typeof SPLASH | (typeof LOGGED_IN_ROUTES)[number] | (typeof ACCESS_ROUTES)[number] | (typeof COMMON_ROUTES)[number];
/**
 * The union of the literal names of the splash row and the three stack tables. `RootParamList`
 * must have exactly these keys, so adding, renaming or removing a row breaks the build until its
 * entry there follows. Tab names are left out: "dashboard" is a member, "dashboard/home" is not
 * and is reached as a nested route of "dashboard".
 */
export type StackRouteName = StackRoute['name'];
/**
 * A union of the literal rows, not the wider `TabDef`. Only the home row has `guestScreen`, which
 * is how `ScreenName` can pick "GuestHome" out of it. With TAB_ROUTES annotated as `TabDef[]`, the
 * key would be optional on every row, that extraction would give never, and the names would fall
 * back to string.
 */
export type TabRoute = (typeof TAB_ROUTES)[number];
/**
 * The exact keys of `TabParamList`, so a new tab also needs an entry there, undefined when it
 * takes no parameters like the present ones.
 */
export type TabRouteName = TabRoute['name'];
/**
 * What `isRouteName` narrows to. It is wider than the keys of `RootParamList`: after the check a
 * name may still be a tab such as "dashboard/account", which the stack's typed navigation does not
 * accept as a route of its own. Such a name has to be told apart and opened through "dashboard".
 */
export type RouteName = StackRouteName | TabRouteName;

/** The tab navigator itself: the screen of "dashboard", drawn by the stack, not by the registry. */
export const TAB_NAVIGATOR_SCREEN = 'HomeTabBarStack';

/** Every screen name of the table; the screen registry holds one entry for each. */
export type ScreenName =
  | Exclude<StackRoute['screen'], typeof TAB_NAVIGATOR_SCREEN>
  | TabRoute['screen']
  | Extract<TabRoute, { guestScreen: string }>['guestScreen'];

/**
 * Also a full route name: the menu itself. As there is no slash at the end, a starts-with test
 * matches the menu and the three routes below it, such as "developer/menu/device"; with a slash it
 * would miss the menu. A developer screen named outside this prefix would not be matched.
 */
export const DEVELOPER_ROUTE_PREFIX = 'developer/menu';

/**
 * Built once when the module loads, so it has to stay below the tables: a const cannot be read
 * before its own line has run. The set is typed as string because `has` on a set of literal names
 * would refuse an arbitrary text. It holds the routes of every access status together, and a name
 * entered twice would merge without an error.
 */
const ALL = new Set<string>([SPLASH_ROUTE, ...[...LOGGED_IN_ROUTES, ...ACCESS_ROUTES, ...COMMON_ROUTES, ...TAB_ROUTES].map((r) => r.name)]);

/** Whether a text (from a push message, a link) names a route of the app. */
export function isRouteName(name: unknown): name is RouteName {
  // The type test comes first, so undefined, a number or an object gives false without a lookup.
  // The match is exact: "dashboard/products/:id" passes, while "dashboard/products/12" and
  // "dashboard/cart/" do not. True means only that the table holds the name. "dashboard/cart"
  // passes under "NO_ACCESS" too, when its group is not registered, and nothing is said about the
  // parameters that came with it.
  return typeof name === 'string' && ALL.has(name);
}
