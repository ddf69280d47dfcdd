// The phone's push layer when the messaging service cannot be had (no services file in the build,
// no Play services): every call reports and the app goes on.
const reports: string[] = [];

// Only log lines are collected; the other crash calls do nothing, so a report made through
// recordError alone would not count in these tests.
jest.mock('../crash/crash', () => ({
  crash: {
    setAttribute: () => undefined,
    log: (line: string) => reports.push(line),
    recordError: () => undefined,
    setUserId: () => undefined,
  },
}));

jest.mock('@react-native-firebase/messaging', () => {
  // Throws at the call itself instead of returning a rejected promise, which is the harder case:
  // the push layer has to catch it before there is any promise or listener.
  const unavailable = () => {
    throw new Error('No Firebase App [DEFAULT] has been created');
  };
  return {
    AuthorizationStatus: { AUTHORIZED: 1 },
    getMessaging: unavailable,
    getToken: unavailable,
    deleteToken: unavailable,
    hasPermission: unavailable,
    getInitialNotification: unavailable,
    onMessage: unavailable,
    onNotificationOpenedApp: unavailable,
    onTokenRefresh: unavailable,
    setBackgroundMessageHandler: unavailable,
    subscribeToTopic: unavailable,
    unsubscribeFromTopic: unavailable,
  };
});

// Notifications answer normally with nothing to deliver, so the reports counted below come from
// the messaging service alone.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: () => undefined,
  getLastNotificationResponse: () => null,
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
}));

// The test set-up hands the web stand-in to importers of the push layer: this file takes the phone's.
const push = jest.requireActual<typeof import('./push.native')>('./push.native');

// Emptied in place, because the crash mock keeps pushing to this same array.
beforeEach(() => {
  reports.length = 0;
});

it.each([
  ['the foreground messages', () => push.onForegroundMessage(() => undefined)],
  ['the opened messages', () => push.onPushNotificationOpened(() => undefined)],
  ['the token refresh', () => push.onPushTokenRefresh(() => undefined)],
])('a listener of %s that the service refuses is reported, and its stop does nothing', (_name, attach) => {
  const stop = attach();
  expect(typeof stop).toBe('function');
  expect(() => stop()).not.toThrow();
  // The one-element list demands exactly one report, which names the push call and carries the
  // service's own message.
  expect(reports).toEqual([expect.stringMatching(/^Push .* failed\. No Firebase App/)]);
});

it('the background handler set when the app starts is reported, not thrown', () => {
  // It runs at app start, where a throw would have no caller to handle it.
  expect(() => push.setBackgroundMessageHandler(async () => undefined)).not.toThrow();
  expect(reports).toHaveLength(1);
});

it.each([
  ['the token', () => push.getPushToken()],
  ['the token removal', () => push.deletePushToken()],
  ['the permission', () => push.hasPushPermission()],
  ['the first message', () => push.getInitialPushMessage()],
  ['the topic', () => push.subscribeToTopic('All')],
])('a request for %s rejects for its caller to handle, and is reported', async (_name, request) => {
  // The request must return a rejected promise: if the mock's throw escaped directly, request()
  // would fail before expect received anything.
  await expect(request()).rejects.toThrow('No Firebase App');
  // Rejecting doesn't replace the report, and the failure is logged once, not again on its way
  // out.
  expect(reports).toHaveLength(1);
});
