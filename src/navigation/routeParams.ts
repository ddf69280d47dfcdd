// The parameters of every route, in one place. `RootParamList` maps each route name of the table
// (routeTable.ts) to what its callers pass; the compiler refuses a route of the table without an
// entry here and an entry for a name the table does not hold.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ImageFile } from '../platform/media/media.types';
import type { StackRouteName, TabRouteName } from './routeTable';

/**
 * A server record handed on whole (an order's totals, a banner, a redemption reply). The feature
 * that builds the screen gives it its own reply type.
 */
export type RecordParam = Readonly<Record<string, unknown>>;

/** Where an owner's contact change started: personal data or the shop profile. */
export type ProfileKind = 'profile' | 'profile-toko';

/** The notification list's tabs a caller may name. */
export type NotificationListType = 'All' | 'Information' | 'Promo' | 'Transaction';

/** How a registration's one-time code was sent. */
export type OtpChannel = 'Email' | 'Whatsapp';

/** What the web view reports at each change of page or loading (react-native-webview's shape). */
export type NavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType?: string;
};

/** The in-app browser opens an address or shows a page text. */
export type InAppBrowserParams = {
  title?: string;
  url?: string;
  html?: string;
  browserMode?: boolean;
  onFinish?: (state: NavigationState) => void;
};

/** The payment result record of the success screen. */
export type PaymentResult = { orderNumber: string; amountPaid: number; totalAmountFinal: number; virtual?: boolean };

/**
 * A map with exactly the given route names as keys: a name missing from it, or a key that names
 * no route, is a compile error at the use.
 */
export type ParamsFor<Names extends string, Map extends Record<Names, unknown> & Record<Exclude<keyof Map, Names>, never>> = {
  [Name in Names]: Map[Name];
};

/** The tabs of "dashboard" take no parameters. */
export type TabParamList = ParamsFor<
  TabRouteName,
  {
    'dashboard/home': undefined;
    'dashboard/toko-saya': undefined;
    'dashboard/transactions': undefined;
    'dashboard/account': undefined;
  }
>;

export type RootParamList = ParamsFor<
  StackRouteName,
  {
    'auth/splashscreen': undefined;

    // Logged-in group
    /** A reset to "dashboard" may name the tab to show as its nested route. */
    dashboard: NavigatorScreenParams<TabParamList> | undefined;
    'dashboard/products/search': undefined;
    'dashboard/products/list': { category: string; sub_category?: string };
    'dashboard/products/list-search': { valueSearch: string };
    'dashboard/account/services': undefined;
    'dashboard/account/close-account-password': undefined;
    'dashboard/account/close-account-reason': undefined;
    'dashboard/account/close-account-personal-data': undefined;
    'dashboard/account/close-account-success': undefined;
    /** `isZivaVevi`: the card stood in the own shop; a share link passes `id` alone. */
    'dashboard/products/:id': { id: string; isZivaVevi?: boolean };
    'dashboard/notifications': { type: NotificationListType };
    'dashboard/notifications/detail': { data: RecordParam };
    /** The notification list passes `id` alone. */
    'dashboard/transactions/detail': { id: string; virtual?: boolean };
    'dashboard/transactions/tracker': { id: string };
    /** Opened from an order's detail, which holds the order; a link names it by its number. */
    'dashboard/transactions/invoice': { orderNumber?: string } | undefined;
    'dashboard/account/settings': undefined;
    'dashboard/account/personal-data': undefined;
    'dashboard/account/bank': undefined;
    'dashboard/account/change-password': undefined;
    'dashboard/transactions/ppob': undefined;
    'dashboard/transactions/ppob/contact': undefined;
    'dashboard/billing/method': { dataTrx: RecordParam };
    'dashboard/billing/method/load': { id: string };
    'dashboard/billing/method/virtual': { dataTrxVirtual: RecordParam };
    'dashboard/billing/how-to': { transaction: RecordParam };
    'dashboard/billing/result/success': PaymentResult;
    /** No screen opens it; a push message's route can. */
    'dashboard/billing/result/fail': { transactionId?: string } | undefined;
    'dashboard/complete-registration/pick-ktp': { onSuccess: (photo: ImageFile) => void; name?: 'npwp' };
    'dashboard/complete-registration/user-data': undefined;
    'dashboard/complete-registration/address': undefined;
    'dashboard/complete-registration/kyc': undefined;
    'dashboard/complete-registration/finish': undefined;
    'dashboard/cart': undefined;
    'dashboard/account/help-center': undefined;
    'dashboard/account/retur': undefined;
    'dashboard/account/retur-terms': undefined;
    'dashboard/account/retur-form': undefined;
    'dashboard/account/retur-history': undefined;
    'dashboard/account/retur/:id': { id: string };
    'dashboard/account/address': undefined;
    'dashboard/account/add-address': undefined;
    'dashboard/account/edit-address': { id: string };
    /** Nothing from checkout; "poin" from reward redemption. */
    'dashboard/account/choose-address': { type?: 'poin' } | undefined;
    'dashboard/account/guide': undefined;
    'dashboard/account/guide/detail': { type: string };
    'dashboard/account/wallet': undefined;
    'dashboard/account/wallet/topup': undefined;
    /** No screen opens it; a push message's route can. */
    'dashboard/account/wallet/result/success': { amount?: number } | undefined;
    'dashboard/account/performa-toko': undefined;
    'dashboard/account/sales-info': undefined;
    'dashboard/account/profit-info': undefined;
    'dashboard/account/education-center': undefined;
    'dashboard/account/education-center-detail': { id: string };
    'dashboard/checkout': undefined;
    'dashboard/checkout-vitual': { dataTrxVirtual: RecordParam };
    'dashboard/home/promotions': undefined;
    'dashboard/home/promotion-detail': { id: string; image: string };
    'dashboard/home/promotion-detail-products': { id: string; image: string };
    /** No screen opens it; a push message's route can. */
    'dashboard/home/section-detail': { id?: string } | undefined;
    'dashboard/home/highlight-detail': { id: string; title: string };
    'dashboard/home/popup-banner-detail': { banner: RecordParam };
    'dashboard/categories/list': undefined;
    'dashboard/account/poin': undefined;
    'dashboard/account/poin/:id': { id: string };
    /** No screen opens it; a push message's route can. */
    'dashboard/account/poin-reedem': RecordParam | undefined;
    /** The redemption reply's `data`. */
    'dashboard/account/poin-reedem-success': RecordParam;
    'dashboard/account/poin-history': undefined;
    'dashboard/account/poin-history-detail': { id: string; image?: string };
    'dashboard/account/referral': undefined;
    'dashboard/account/grade-store': undefined;
    'dashboard/account/performance-history': undefined;
    /** No screen opens it; a push message's route can. */
    'dashboard/account/transaction-list-performance': { type?: string } | undefined;
    'dashboard/categories/groceries': undefined;
    'dashboard/toko-saya/profile-toko-saya': undefined;
    /** `username`: the new number in the "62" form. */
    'dashboard/account/edit-phone-number-otp': { username: string; type: ProfileKind };
    'dashboard/account/edit-phone-number-form': { type: ProfileKind };
    'dashboard/account/edit-email-form': { type: ProfileKind };
    'dashboard/account/edit-email-otp': { username: string; type: ProfileKind };

    // Access group
    'auth/welcome': undefined;
    'auth/login': undefined;
    'auth/tnc': undefined;
    /** `username`: the phone number of the phone check. */
    'auth/register/otp': { username: string };
    'auth/register/toko-form': undefined;
    'auth/forgot-password': undefined;
    'auth/reset-password': undefined;
    'auth/forgot-password/otp': { username: string };
    'auth/forgot-password/form': undefined;
    'auth/forgot-password/finish': undefined;
    /** The account's e-mail and phone number, "" when absent. */
    'auth/registerv3/choose-otp-method': { email: string; phoneNumber: string };
    'auth/registerv3/otp': { username: string; type: OtpChannel };
    'auth/registerv3/set-password': { type: OtpChannel };

    // Common routes
    'dashboard/registerv3/change-phone-number': undefined;
    /** `username`: the new number in the "62" form. */
    'dashboard/registerv3/otp-change-phone-number': { username: string };
    error: undefined;
    'error/qen': undefined;
    inappbrowser: InAppBrowserParams;
    'developer/menu': undefined;
    'developer/menu/device': undefined;
    'developer/menu/network': undefined;
    'developer/menu/notification': undefined;
    /** The referral code of a referral link. */
    'auth/referral/:id': { id: string };
  }
>;

/** The routes a caller opens without parameters. */
export type RouteWithoutParams = { [Name in StackRouteName]: undefined extends RootParamList[Name] ? Name : never }[StackRouteName];

/**
 * The parameters as the screen of `Name` may find them. A push message opens any route with its
 * own `data` instead, and a link passes only what its path holds, so each field may be absent.
 */
export type ReceivedParams<Name extends StackRouteName> = Partial<Readonly<RootParamList[Name]>> & {};

declare global {
  // React Navigation reads the app's param list from here, so that plain `useNavigation()`,
  // `Link` and container refs are typed too.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
