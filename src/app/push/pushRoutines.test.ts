/*
 * Checks the decisions of the push routines with tables, then runs the display routine for
 * messages in front. The tables pass message data straight to the functions, with no app rendered.
 * The last group reads its results from the notification store and the auth store, and sets the
 * permission through probe, so these are put back before each test. The set of created channels
 * inside pushRoutines is not put back, so the order of the tests matters to a check on channels.
 */
import { probe } from '../../platform/probe';
import { useShownNotifications } from '../../platform/push/push';
import { useAuth } from '../../store/useAuth';
import { ACCESS_ROUTES, COMMON_ROUTES, LOGGED_IN_ROUTES } from '../../navigation/routeTable';
import { channelOf, displayForegroundMessage, maintenanceSwitchOf, tapTargetOf } from './pushRoutines';

/**
 * The names the stack holds for a logged-in owner. dashboard/transactions is not among them, which
 * is what sends the tab case below through the dashboard entry.
 */
const LOGGED_IN = [...LOGGED_IN_ROUTES, ...COMMON_ROUTES].map((r) => r.name);
const ACCESS = [...ACCESS_ROUTES, ...COMMON_ROUTES].map((r) => r.name);

// There are three outcomes: true and false set the mode, while null leaves it alone because the
// message is not about maintenance. The flag is compared as a string, so the number 1 counts as on
// but "true" does not.
describe('maintenance switch of a message', () => {
  it.each([
    [{ type: 'Maintenance', is_maintenance: '1' }, true],
    [{ type: 'scheduled MAINTENANCE tonight', is_maintenance: 1 }, true],
    [{ type: 'Maintenance', is_maintenance: '0' }, false],
    [{ type: 'maintenance' }, false],
    [{ type: 'Maintenance', is_maintenance: 'true' }, false],
    [{ type: 'Informasional', is_maintenance: '1' }, null],
    [{ is_maintenance: '1' }, null],
    [undefined, null],
  ])('%j switches to %s', (data, expected) => {
    expect(maintenanceSwitchOf(data)).toBe(expected);
  });
});

// The id is what follows the last slash. Without a slash lastIndexOf gives -1, so the slice starts
// at 0 and keeps all of 98765. For "trailing/" it starts at 9, the full length, and the empty rest
// falls back to "default".
it.each([
  ['/topics/All', 'All'],
  ['projects/123/senders/98765', '98765'],
  ['98765', '98765'],
  ['', 'default'],
  [undefined, 'default'],
  ['trailing/', 'default'],
])('a message from %j goes to the channel %j', (from, id) => {
  expect(channelOf(from)).toEqual({ id, name: id });
});

// A route that is present decides alone: dashboard/nowhere gives null although its type has a list
// tab. Only an absent or empty route lets the type choose. The types are looked up in a Map, so
// "constructor" finds nothing, where a plain object would return an inherited function.
describe('tap targets', () => {
  const detail = { route: 'dashboard/notifications/detail', title: 'Promo', description: '<p>x</p>' };
  it.each([
    ['a route of the current set, with the whole data', detail, LOGGED_IN, false, { name: detail.route, params: { data: detail } }],
    ['a tab, through the tab bar', { route: 'dashboard/transactions' }, LOGGED_IN, false, { name: 'dashboard', params: { screen: 'dashboard/transactions', params: { data: { route: 'dashboard/transactions' } } } }],
    ['a logged-in route while no one is logged in', detail, ACCESS, false, null],
    ['an access route while logged in', { route: 'auth/tnc' }, LOGGED_IN, false, null],
    ['an access route while no one is logged in', { route: 'auth/tnc' }, ACCESS, false, { name: 'auth/tnc', params: { data: { route: 'auth/tnc' } } }],
    ['a name that is no route of the app', { route: 'dashboard/nowhere', type: 'Promosional' }, LOGGED_IN, true, null],
    ['the developer menu while developer entries are off', { route: 'developer/menu' }, LOGGED_IN, false, null],
    ['a developer screen while developer entries are off', { route: 'developer/menu/network' }, ACCESS, false, null],
    ['the developer menu while developer entries are on', { route: 'developer/menu' }, ACCESS, true, { name: 'developer/menu', params: { data: { route: 'developer/menu' } } }],
    ['"Informasional" without a route', { type: 'Informasional' }, LOGGED_IN, false, { name: 'dashboard/notifications', params: { type: 'Information' } }],
    ['"Promosional" with an empty route', { type: 'Promosional', route: '' }, LOGGED_IN, false, { name: 'dashboard/notifications', params: { type: 'Promo' } }],
    ['"Transactional" without a route', { type: 'Transactional' }, LOGGED_IN, false, { name: 'dashboard/notifications', params: { type: 'Transaction' } }],
    ['a kind of message to the list while no one is logged in', { type: 'Promosional' }, ACCESS, false, null],
    ['another kind of message', { type: 'Maintenance' }, LOGGED_IN, false, null],
    ['a kind named like an object key', { type: 'constructor' }, LOGGED_IN, false, null],
  ])('%s', (_, data, routeNames, developer, expected) => {
    expect(tapTargetOf(data, routeNames, developer)).toEqual(expected);
  });
});

describe('a message that arrives in front', () => {
  beforeEach(() => {
    // Emptying the channels here does not clear createdChannels in pushRoutines, so a channel
    // created in one test is not created again in a later one.
    useShownNotifications.setState({ shown: [], channels: [] });
    useAuth.setState({ isMaintinanceMode: false });
    probe.permission = 'granted';
  });

  it('is shown on the channel of its sender, in the app colour, with its picture and data', async () => {
    const data = { route: 'dashboard/cart', type: 'Transactional' };
    await displayForegroundMessage({
      from: '/topics/All',
      notification: { title: 'Pesanan dikirim', body: 'Pesanan #12 sedang dikirim', android: { imageUrl: 'https://img.test/a.png' } },
      data,
    });
    await displayForegroundMessage({ from: '/topics/All', notification: { title: 'Kedua', body: 'Pesan kedua' } });
    const { shown, channels } = useShownNotifications.getState();
    // Both messages come from the same sender, and ensureChannel skips the second creation. This
    // must stay the first test to display a message from All, or the emptied list would stay
    // empty.
    expect(channels).toEqual([{ id: 'All', name: 'All' }]);
    // The newest notification comes first in the store, so the first message is at index 1.
    expect(shown[1]).toMatchObject({
      channelId: 'All',
      title: 'Pesanan dikirim',
      body: 'Pesanan #12 sedang dikirim',
      color: '#CD3438',
      imageUrl: 'https://img.test/a.png',
      data,
    });
    expect(shown[0]).toMatchObject({ title: 'Kedua', imageUrl: undefined });
  });

  it.each([
    ['no body', { title: 'Judul' }],
    ['no title', { body: 'Isi' }],
    ['no notification part', undefined],
  ])('with %s is not shown', async (_, notification) => {
    await displayForegroundMessage({ from: '123', notification, data: { type: 'Informasional' } });
    expect(useShownNotifications.getState().shown).toEqual([]);
  });

  it('about maintenance switches maintenance mode even without a title, and is not shown', async () => {
    await displayForegroundMessage({ from: '123', data: { type: 'Maintenance', is_maintenance: '1' } });
    expect(useAuth.getState().isMaintinanceMode).toBe(true);
    // A missing is_maintenance reads as an empty string, which is not "1", so the mode goes off.
    // This message has a title and a body and is shown as well, which leaves it as the only one in
    // the list.
    await displayForegroundMessage({ from: '123', notification: { title: 'Selesai', body: 'Aplikasi siap' }, data: { type: 'Maintenance' } });
    expect(useAuth.getState().isMaintinanceMode).toBe(false);
    expect(useShownNotifications.getState().shown.map((n) => n.title)).toEqual(['Selesai']);
  });

  it('is not shown without the permission', async () => {
    probe.permission = 'denied';
    // Title and body are both present, so the display routine gets as far as displayNotification;
    // it does not look at the permission itself.
    await displayForegroundMessage({ from: '123', notification: { title: 'Judul', body: 'Isi' } });
    expect(useShownNotifications.getState().shown).toEqual([]);
  });
});
