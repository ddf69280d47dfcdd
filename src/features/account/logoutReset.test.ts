/*
 * Checks that a logout clears what the previous owner left in the stores. The first test dirties
 * each listed store, logs out and compares it with its initial state; the referral store is
 * checked apart because its code must survive. The second covers the timing case, where a reply to
 * a request sent before the reset arrives after it. The sandbox is reset before each test, so
 * delays set in one do not reach the next.
 */
import { OWNERS, PASSWORD } from '../../../jest/login';
import { waitFor } from '@testing-library/react-native';

import { clearFailures, failRoute, resetSandbox, sandboxRequests } from '../../../jest/sandbox';
import { API_REPORT_GRADING } from '../../api/dashboardEndpoints';
import { logoutResetNames, runLogoutResets } from '../../store/logoutReset';
import { useAuth } from '../../store/useAuth';
import { useTopup } from '../wallet/useTopup';
import { useAddress } from '../address/useAddress';
import { useSearch } from '../catalogue/useSearchHistory';
import { useCheckout } from '../checkout/useCheckout';
import { useMemberAddress } from '../address/useMemberAddress';
import { useContact } from '../phoneCredit/useContact';
import { useVirtualCart } from '../phoneCredit/useVirtualCart';
import { useReferral } from '../referral/useReferral';
import { useTransactionDetail } from '../transactions/useTransactionDetail';
import { useTransactionSO, useTransactionToko } from '../transactions/useTransactionList';
import { useTransactionTracker } from '../transactions/useTransactionTracker';
import { useCloseAccount } from '../closeAccount/useCloseAccount';
import { useProfile } from './useProfile';
import { useProfileImage } from './useProfileImage';
import { useStoreOwner } from './useStoreOwner';

/**
 * The smallest shape the stores share, so that stores with different states fit in one table.
 */
type AnyStore = { getState: () => object; setState: (s: object) => void; getInitialState: () => object };

// Every store that holds an owner's data, with a change that an owner's use would leave in it.
const STORES: [string, AnyStore, object][] = [
  ['grading', useStoreOwner, { grade: 'mega', sales: 5, listTarget: [{ id: 'mainSales', desc: 'x' }] }],
  ['closing', useCloseAccount, { isHasPendingCloseAccount: true, targetResendCodeCloseAccount: 9, submissionCloseAccount: { no_submission: 'TA-1', date: 'd' } }],
  ['order detail', useTransactionDetail, { detailTransaction: { orderNumber: 'SO1' } }],
  ['order tracker', useTransactionTracker, { detail: { id: 'x', history: [] } }],
  ['app orders', useTransactionSO, { trxSO: [{ orderNumber: 'SO1' }], totalOrder: 1 }],
  ['shop orders', useTransactionToko, { trxToko: [{ orderNumber: 'EC1' }], totalOrder: 1 }],
  ['contacts', useContact, { data: [{ title: 'A', data: [] }], selected: '0812' }],
  ['virtual cart', useVirtualCart, { data: { orderNumber: 'SO9' } }],
  ['address book', useAddress, { addresses: [{ name: 'A-1' }], totalAddresses: 1 }],
  ['checkout', useCheckout, { data: { orderNumber: 'SO1', orders: [] } }],
  ['member addresses', useMemberAddress, { data: [{ id: 1 }], selectedsForCheckout: [{ id: 1 }] }],
  ['wallet', useTopup, { balance: 150000, mutationList: [{ id: 'INV-1' }] }],
  ['pending profile change', useProfile, { tempEditProfile: { mobile_no: '62812' } }],
  ['profile picture', useProfileImage, { imageUri: 'file:///me.jpg' }],
  ['search history', useSearch, { keywords: ['kopi'] }],
];

/**
 * Leaves only the data of a store, since its functions are not what a reset has to restore.
 */
const withoutActions = (state: object) => Object.fromEntries(Object.entries(state).filter(([, v]) => typeof v !== 'function'));

beforeEach(async () => {
  await resetSandbox();
  await clearFailures();
});

it('leaves every store of an owner at its defaults after a logout, and keeps a referral link’s code', () => {
  // The stores must be changed first: one that is still at its defaults would pass even if the
  // logout never reset it.
  for (const [, store, change] of STORES) store.setState(change);
  // Set apart from the table because a full comparison with the initial state would fail on the
  // code that is kept.
  useReferral.setState({ referralList: [{ id: '0', name: 'A', email: '', statusTransaction: false, register: true, date: '' }], totalMatches: true, error: 'x', referralCode: 'TBR0001' });

  useAuth.getState().logout();

  for (const [name, store] of STORES) {
    // The name is put on both sides so that a failed comparison tells which store it was.
    expect([name, withoutActions(store.getState())]).toEqual([name, withoutActions(store.getInitialState())]);
  }
  expect(useReferral.getState()).toMatchObject({ referralList: [], totalMatches: false, loading: false, error: '', referralCode: 'TBR0001' });
  // Checks that these resets are registered by name; further names are allowed, so a new store
  // does not break the test.
  expect(logoutResetNames()).toEqual(expect.arrayContaining(['grading', 'closeAccount', 'referral', 'wallet', 'checkout', 'addressBook', 'searchHistory']));
});

it('drops grading figures that arrive after the reset at logout', async () => {
  await useAuth.getState().login({ username: OWNERS.super.username, password: PASSWORD });
  // Holds the grading reply back for 600 ms, which leaves room to run the reset while the request
  // is open.
  await failRoute({ method: 'GET', path: API_REPORT_GRADING, delayMs: 600, times: 1 });
  // The promise is kept and not awaited here, since the reset has to happen before it settles.
  const loading = useStoreOwner.getState().getSettingGrading('2024-03');
  // Waits until the sandbox has recorded the request. Resetting earlier could come before the
  // request was sent, and the late reply would go untested.
  await waitFor(async () => expect(await sandboxRequests(API_REPORT_GRADING)).toHaveLength(1));
  // The stores' part of a logout, while the server still answers the session's requests.
  runLogoutResets();
  // Lets the delayed reply arrive and be handled. Comparing before this would pass without proving
  // that the figures were dropped.
  await loading;
  // The whole data state is compared, so a leftover loading flag would fail the test as well as a
  // leftover figure.
  expect(withoutActions(useStoreOwner.getState())).toEqual(withoutActions(useStoreOwner.getInitialState()));
});
