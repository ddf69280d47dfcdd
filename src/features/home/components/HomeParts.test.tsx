/*
 * Exercises the parts around the home's list: balance widget, category menu, header and the
 * back-button guard. Each test puts the shared stores into a state, draws one part as the
 * dashboard of a small stack, presses something and looks for the marker of the screen that should
 * open. The stores outlive a single test, so they are reset before each one; a test that draws a
 * part twice unmounts the first, or the single-element queries would find two.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderStack } from '../../../../jest/testStack';
import { config } from '../../../api/config';
import type { StackRouteName } from '../../../navigation/routeTable';
import { useNativeToast } from '../../../platform/nativeToast/nativeToast';
import { useAuth, type AccessStatus } from '../../../store/useAuth';
import { useCloseAccount } from '../../closeAccount/useCloseAccount';
import { useStoreOwner } from '../../account/useStoreOwner';
import { toCategoryTiles } from '../homeData';
import { EXIT_HINT, EXIT_WINDOW_MS, useBackClose } from '../hooks/useBackClose';
import { CategoriesMenu } from './CategoriesMenu';
import { DEVELOPER_HINT, HeaderHome } from './HeaderHome';
import { SaldoWidget } from './SaldoWidget';

jest.mock('../../../components/ActionSheet', () => jest.requireActual('../../../components/ActionSheet.web'));

/**
 * The screens these parts can open. A press leads to a `route.<name>` marker only if its route is
 * registered here, so a new destination needs an entry too.
 */
const OTHERS: StackRouteName[] = [
  'dashboard/account/wallet',
  'dashboard/account/poin',
  'dashboard/account/referral',
  'dashboard/account/education-center',
  'dashboard/account/performa-toko',
  'dashboard/complete-registration/pick-ktp',
  'dashboard/transactions/ppob',
  'dashboard/products/list',
  'dashboard/products/search',
  'dashboard/categories/list',
  'dashboard/categories/groceries',
  'dashboard/cart',
  'dashboard/notifications',
  'developer/menu',
];
const show = (Screen: () => React.JSX.Element) => renderStack({ dashboard: Screen }, { initial: 'dashboard', others: OTHERS });
const widget = () => <SaldoWidget saldo={150000} point={12} referal={23} />;

// The `true` replaces the whole state instead of merging, so no field set by an earlier test
// survives. The toast store is not reset here; a test that relies on an empty toast clears it
// itself.
beforeEach(() => {
  useAuth.setState(useAuth.getInitialState(), true);
  useCloseAccount.setState({ isHasPendingCloseAccount: false });
  useStoreOwner.setState(useStoreOwner.getInitialState(), true);
});

describe('balance widget', () => {
  // Each row holds the access status, the number of filled segments, the testID of the step shown,
  // and where the referral tile leads: a route name, or 'restriction' for the sheet that blocks
  // it.
  const CASES: [AccessStatus, number, string, StackRouteName | 'restriction'][] = [
    ['NEED_REGISTER_PHASE_2', 1, 'home.registration.step1', 'restriction'],
    ['WAITING_APPROVAL_REGISTER_PHASE_2', 2, 'home.registration.step2', 'restriction'],
    ['NEED_LEARN_PERFORMANCE', 3, 'home.registration.step3', 'dashboard/account/referral'],
  ];
  it.each(CASES)('%s: %i of 3 segments, its step, and the referral tile', async (status, filled, step, referral) => {
    useAuth.setState({ userAppAccessStatus: status });
    show(widget);
    expect(screen.getAllByTestId('home.registration.filled')).toHaveLength(filled);
    expect(screen.getByTestId(step)).toBeTruthy();
    // The chevron marks a step the user can act on. Step 2 is only waiting for approval, so it has
    // none.
    expect(screen.queryAllByTestId('home.registration.chevron')).toHaveLength(filled === 2 ? 0 : 1);
    fireEvent.press(screen.getByTestId('home.saldo.referral'));
    if (referral === 'restriction') expect(await screen.findByTestId('referral.restrict.modal')).toBeTruthy();
    else expect(await screen.findByTestId(`route.${referral}`)).toBeTruthy();
  });

  it('step 1 opens the invitation, whose button opens the camera; step 3 the education centre', async () => {
    useAuth.setState({ userAppAccessStatus: 'NEED_REGISTER_PHASE_2' });
    const view = show(widget);
    fireEvent.press(screen.getByTestId('home.registration.step1'));
    expect(screen.getByText('Yuk Lanjutkan Proses Registrasi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.prepare.next'));
    expect(await screen.findByTestId('route.dashboard/complete-registration/pick-ktp')).toBeTruthy();
    view.unmount();
    useAuth.setState({ userAppAccessStatus: 'NEED_LEARN_PERFORMANCE' });
    show(widget);
    fireEvent.press(screen.getByTestId('home.registration.step3'));
    expect(await screen.findByTestId('route.dashboard/account/education-center')).toBeTruthy();
  });

  // Full access would normally bring up the performance band, so its absence shows that the
  // pending closing request takes precedence.
  it('a pending closing request replaces every band; the balance tile opens the wallet', async () => {
    useAuth.setState({ userAppAccessStatus: 'FULL_ACCESS' });
    useCloseAccount.setState({ isHasPendingCloseAccount: true });
    show(widget);
    expect(screen.getByTestId('home.closing')).toBeTruthy();
    expect(screen.queryByTestId('home.performance')).toBeNull();
    fireEvent.press(screen.getByTestId('home.saldo.wallet'));
    expect(await screen.findByTestId('route.dashboard/account/wallet')).toBeTruthy();
  });

  // Both target pairs are in the store at once with different numbers, so reading the wrong pair
  // fails. Grade mega must use the monthly pair (40 and 600000), basic the other one (70 and
  // 150000).
  it.each([
    ['mega', 'Transaksi Rp 600.000 lagi', 40],
    ['basic', 'Transaksi Rp 150.000 lagi', 70],
  ])('a full member of grade %s sees its own target pair', (grade, line, progress) => {
    useAuth.setState({ userAppAccessStatus: 'FULL_ACCESS' });
    useStoreOwner.setState({ grade, targetMonthlySales: 40, restTargetMonthlySales: 600000, targetSales: 70, restTargetSales: 150000 });
    show(widget);
    expect(screen.getByTestId('home.performance.rest')).toHaveTextContent(line);
    expect(screen.getByTestId('home.performance.progress').props['aria-valuenow']).toBe(progress);
    fireEvent.press(screen.getByText('Tampilkan Data'));
    expect(screen.getByText('Sembunyikan Data')).toBeTruthy();
  });
});

describe('categories menu', () => {
  // Nine categories go in, two more than the menu keeps, so 'Sabun' and 'Susu' must fall off the
  // end. The phone credit row carries the server name 'Pulsa' to show that the tile's title does
  // not come from it.
  const tiles = toCategoryTiles({
    message: {
      items: [
        { category_id: 'groceries', category_name: 'Groceries', category_icon: '/files/g.png' },
        { category_id: 'paket data', category_name: 'Pulsa', category_icon: '' },
        ...['Minuman', 'Makanan', 'Snack', 'Bumbu', 'Rokok', 'Sabun', 'Susu'].map((n) => ({ category_id: n, category_name: n, category_icon: '' })),
      ],
    },
  });

  it('keeps seven tiles, names the phone credit tile itself and highlights only groceries', () => {
    expect(tiles.map((t) => t.title)).toEqual(['Groceries', 'Paket data & pulsa', 'Minuman', 'Makanan', 'Snack', 'Bumbu', 'Rokok']);
    expect(tiles.filter((t) => t.highlighted).map((t) => t.id)).toEqual(['groceries']);
  });

  // The last column is the params text the target's marker should show; an empty string skips that
  // check.
  it.each([
    ['home.category.paket data', 'route.dashboard/transactions/ppob', ''],
    ['home.category.groceries', 'route.dashboard/categories/groceries', ''],
    ['home.category.Minuman', 'route.dashboard/products/list', '{"category":"Minuman"}'],
    ['home.category.all', 'route.dashboard/categories/list', ''],
  ])('%s opens its screen', async (tile, route, params) => {
    show(() => <CategoriesMenu isEmpty={false} loading={false} data={tiles} />);
    expect(screen.getByText('Semua Kategori')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tile));
    const target = await screen.findByTestId(route);
    if (params) expect(target).toHaveTextContent(params);
  });

  // The first half passes real tiles together with `isEmpty`, since the flag has to win over data
  // left from before.
  it('shows only space when empty, even with tiles of an earlier load; eight placeholders while loading', () => {
    const view = show(() => <CategoriesMenu isEmpty loading={false} data={tiles} />);
    expect(screen.queryByText('Kategori Pilihan')).toBeNull();
    view.unmount();
    show(() => <CategoriesMenu isEmpty={false} loading data={[]} />);
    expect(screen.getAllByTestId('home.categories.skeleton')).toHaveLength(8);
  });
});

describe('header', () => {
  // The first drawing relies on the reset profile having no grade. The second spreads the current
  // profile, so that only the grade changes.
  it('without a grade: search only; with one: badge to the performance, inbox and cart', async () => {
    const view = show(HeaderHome);
    expect(screen.getByTestId('home.header.search')).toBeTruthy();
    expect(screen.queryByTestId('header.cart')).toBeNull();
    expect(screen.queryByTestId('header.notifications')).toBeNull();
    view.unmount();
    useAuth.setState({ userAppAccessStatus: 'FULL_ACCESS', profile: { ...useAuth.getState().profile, grade: 'super' } });
    show(HeaderHome);
    expect(screen.getByTestId('header.cart')).toBeTruthy();
    expect(screen.getByTestId('header.notifications')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.header.badge'));
    expect(await screen.findByTestId('route.dashboard/account/performa-toko')).toBeTruthy();
  });
});

describe('developer taps on the logo', () => {
  // `config` is one shared object, so the setting is remembered here and put back after each test,
  // even a failed one.
  const network = config.NETWORK;
  afterEach(() => {
    config.NETWORK = network;
  });
  const tap = (n: number) => {
    // The header stays drawn (hidden) under a screen opened over it.
    for (let i = 0; i < n; i += 1) fireEvent.press(screen.getByTestId('home.header.logo', { includeHiddenElements: true }));
  };

  // Seven taps with the setting off are more than the six that would open the menu, so silence
  // there proves that nothing is counted. With it on, four taps and a badge press must still show
  // no hint: had the badge counted, it would have been the fifth. The next tap hints and the one
  // after opens the menu, which also shows that the count survives a screen opened over the
  // header.
  it('count only with the network setting: the fifth hints, the sixth opens the menu; a badge press is not one', async () => {
    config.NETWORK = false;
    useNativeToast.setState({ message: null });
    useAuth.setState({ profile: { ...useAuth.getState().profile, grade: 'super' } });
    const view = show(HeaderHome);
    tap(7);
    expect(useNativeToast.getState().message).toBeNull();
    expect(screen.queryByTestId('route.developer/menu')).toBeNull();
    view.unmount();
    config.NETWORK = true;
    show(HeaderHome);
    tap(4);
    fireEvent.press(screen.getByTestId('home.header.badge'));
    expect(await screen.findByTestId('route.dashboard/account/performa-toko')).toBeTruthy();
    expect(useNativeToast.getState().message).toBeNull();
    tap(1);
    expect(useNativeToast.getState().message).toBe(DEVELOPER_HINT);
    tap(1);
    expect(await screen.findByTestId('route.developer/menu')).toBeTruthy();
  });
});

describe('exit guard', () => {
  // Leaving the app ends in the global `close` here, so a mock in its place records the exit.
  const close = jest.fn();
  beforeAll(() => {
    (globalThis as { close?: () => void }).close = close;
  });
  // Emits the event by which React Native reports Android's hardware back button; `act` lets the
  // resulting state changes settle before the next check.
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  function Guarded() {
    useBackClose();
    return <></>;
  }

  it('a second press within two seconds leaves; a later one only hints again', async () => {
    show(Guarded);
    // Switched on only after the screen is drawn, so that mounting runs on real timers. The
    // `finally` restores them even when an expectation fails, and the `waitFor` at the end runs on
    // real time.
    jest.useFakeTimers();
    try {
      pressBack();
      expect(useNativeToast.getState().message).toBe(EXIT_HINT);
      pressBack();
      expect(close).toHaveBeenCalledTimes(1);
      // Forgets the exit just recorded, so the final check concerns only the press made after the
      // window has run out.
      close.mockClear();
      act(() => jest.advanceTimersByTime(EXIT_WINDOW_MS));
      pressBack();
    } finally {
      jest.useRealTimers();
    }
    expect(close).not.toHaveBeenCalled();
    await waitFor(() => expect(useNativeToast.getState().message).toBe(EXIT_HINT));
  });
});
