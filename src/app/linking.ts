import {
  getActionFromState,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { config as settings } from '../api/config';
import { useSplashScreen } from '../store/useSplashScreen';
import { navigationRef } from '../navigation/navigation';
import type { RootParamList } from '../navigation/routeParams';

/** The only paths a link can open, and the routes they open (route names of the param list). */
export const config = {
  screens: {
    'dashboard/products/:id': { path: 'share/:id', parse: { id: String } },
    'auth/referral/:id': { path: 'referral/:id', parse: { id: String } },
    // A build for the local sandbox also opens the product search and lists, the wallet, the
    // shop profile and an order's payment by their route names, so the browser journeys and the
    // bench go straight to the screen they are about.
    ...(settings.SANDBOX_BUILD
      ? {
          'dashboard/products/search': 'dashboard/products/search',
          'dashboard/products/list': 'dashboard/products/list',
          'dashboard/products/list-search': 'dashboard/products/list-search',
          'dashboard/account/address': 'dashboard/account/address',
          'dashboard/account/wallet': 'dashboard/account/wallet',
          'dashboard/account/personal-data': 'dashboard/account/personal-data',
          'dashboard/account/edit-phone-number-form': { path: 'dashboard/account/edit-phone-number-form/:type', parse: { type: String } },
          'dashboard/account/edit-email-form': { path: 'dashboard/account/edit-email-form/:type', parse: { type: String } },
          'dashboard/account/change-password': 'dashboard/account/change-password',
          'dashboard/account/services': 'dashboard/account/services',
          'dashboard/account/help-center': 'dashboard/account/help-center',
          'dashboard/account/close-account-personal-data': 'dashboard/account/close-account-personal-data',
          'dashboard/account/wallet/topup': 'dashboard/account/wallet/topup',
          'dashboard/toko-saya/profile-toko-saya': 'dashboard/toko-saya/profile-toko-saya',
          'dashboard/billing/method/load': { path: 'dashboard/billing/method/load/:id', parse: { id: String } },
          'dashboard/transactions/invoice': { path: 'dashboard/transactions/invoice/:orderNumber', parse: { orderNumber: String } },
          'dashboard/transactions/detail': { path: 'dashboard/transactions/detail/:id', parse: { id: String } },
          'dashboard/transactions/ppob': 'dashboard/transactions/ppob',
          'dashboard/account/poin': 'dashboard/account/poin',
          'dashboard/account/poin-history': 'dashboard/account/poin-history',
          'dashboard/account/poin/:id': { path: 'dashboard/account/poin/:id', parse: { id: String } },
          'dashboard/account/poin-history-detail': { path: 'dashboard/account/poin-history-detail/:id', parse: { id: String } },
          'dashboard/notifications': { path: 'dashboard/notifications/:type', parse: { type: String } },
          'dashboard/account/retur': 'dashboard/account/retur',
          'dashboard/account/retur-history': 'dashboard/account/retur-history',
          'dashboard/home/promotions': 'dashboard/home/promotions',
          'dashboard/account/guide': 'dashboard/account/guide',
          'dashboard/account/education-center': 'dashboard/account/education-center',
          'dashboard/home/promotion-detail': { path: 'dashboard/home/promotion-detail/:id', parse: { id: String } },
          'dashboard/home/promotion-detail-products': { path: 'dashboard/home/promotion-detail-products/:id', parse: { id: String } },
          'dashboard/home/section-detail': { path: 'dashboard/home/section-detail/:id', parse: { id: String } },
          'dashboard/account/performa-toko': 'dashboard/account/performa-toko',
          'dashboard/account/performance-history': 'dashboard/account/performance-history',
          'dashboard/account/grade-store': 'dashboard/account/grade-store',
          'dashboard/account/sales-info': 'dashboard/account/sales-info',
          'dashboard/account/profit-info': 'dashboard/account/profit-info',
          'dashboard/account/referral': 'dashboard/account/referral',
          'dashboard/account/transaction-list-performance': 'dashboard/account/transaction-list-performance',
        }
      : {}),
  },
} satisfies NonNullable<LinkingOptions<RootParamList>['config']>;

export const prefixes = ['tembrio://', `https://${settings.APP_WEB_HOST}`];

// A link that starts the app waits behind the splash screen, which every start passes first; it
// opens once the splash is gone, when the routes of the access status exist.
let pendingPath: string | null = null;

function openPath(path: string) {
  const state = defaultStateFromPath(path, config);
  const route = state?.routes[state.routes.length - 1];
  if (!state || !route || !navigationRef.isReady()) return;
  if (!(navigationRef.getRootState()?.routeNames ?? []).includes(route.name)) return;
  const action = getActionFromState(state, config);
  if (action) navigationRef.dispatch(action);
}

/** Opens a link that arrived while the splash screen was up. */
export function openPendingLink() {
  if (pendingPath === null || useSplashScreen.getState().show) return;
  const path = pendingPath;
  pendingPath = null;
  openPath(path);
}

const linking: LinkingOptions<RootParamList> = {
  prefixes,
  config,
  getStateFromPath: (path, options) => {
    const state = defaultStateFromPath(path, options);
    if (state && useSplashScreen.getState().show) {
      pendingPath = path;
      return undefined;
    }
    return state;
  },
  // Only the two link paths show in the address bar of the web build; other screens keep "/".
  getPathFromState: (state, options) => {
    const path = defaultPathFromState(state, options);
    return /^\/(share|referral)\//.test(path) ? path : '/';
  },
};

export default linking;
