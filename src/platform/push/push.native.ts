import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
  subscribeToTopic as subscribeMessagingTopic,
  unsubscribeFromTopic as unsubscribeMessagingTopic,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { create } from 'zustand';

import { crash } from '../crash/crash';

import type {
  DisplayedNotificationEvent,
  LocalNotification,
  NotificationChannel,
  PushData,
  PushMessage,
  ShownNotification,
} from './push';

export type { DisplayedNotificationEvent, LocalNotification, NotificationChannel, PushData, PushMessage, ShownNotification } from './push';

// The messaging service can fail at any call (no services file in the build, no Play services on
// the phone, no network for a token): each failure is reported, and the app goes on without push.
function reportPushFailure(what: string, e: unknown): void {
  crash.setAttribute('feature', 'push');
  crash.log(`Push ${what} failed. ${e instanceof Error ? e.message : String(e)}`);
  crash.recordError(new Error(`recordError: push ${what}`));
}

/** A request to the messaging service: a failure is reported, then handed to the caller. */
async function ask<T>(what: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (e) {
    reportPushFailure(what, e);
    throw e;
  }
}

/** A listener the service would not take: reported, and the app goes on without it. */
function listen(what: string, attach: () => () => void): () => void {
  try {
    return attach();
  } catch (e) {
    reportPushFailure(what, e);
    return () => {};
  }
}

export async function getPushToken(): Promise<string> {
  return ask('token', () => getToken(getMessaging()));
}

export async function deletePushToken(): Promise<void> {
  await ask('token removal', () => deleteToken(getMessaging()));
}

export async function hasPushPermission(): Promise<boolean> {
  // NOT_DETERMINED is -1, which is truthy: only AUTHORIZED and the finer grants count.
  return (await ask('permission', () => hasPermission(getMessaging()))) >= AuthorizationStatus.AUTHORIZED;
}

/** Android has no APNs token. */
export async function getApnsToken(): Promise<string> {
  return '';
}

// --- Messages (the push messaging service) and the app's own notifications (expo-notifications) ---

// On the phone the system draws notifications; the page-only banner has nothing to show.
export const useShownNotifications = create<{ shown: ShownNotification[]; channels: NotificationChannel[] }>(() => ({
  shown: [],
  channels: [],
}));

export function pressNotification(_id: string): void {}

// The app shows its own notifications also while it is in front.
Notifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
});

const asMessage = (m: unknown) => m as PushMessage;

/** Asks for the permission to post notifications (Android 13 and later ask the user). */
export async function requestPushPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  return (await Notifications.requestPermissionsAsync()).granted;
}

export async function getInitialPushMessage(): Promise<PushMessage | null> {
  return asMessage(await ask('first message', () => getInitialNotification(getMessaging()))) ?? null;
}

export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return listen('messages', () => onMessage(getMessaging(), (m) => listener(asMessage(m))));
}

export function onPushNotificationOpened(listener: (message: PushMessage) => void): () => void {
  return listen('opened messages', () => onNotificationOpenedApp(getMessaging(), (m) => listener(asMessage(m))));
}

// expo-notifications reports every tap on the app's own notifications through one response
// listener, and a tap that started the app as the last response; each response is passed on once.
const answered = new Set<string>();
function firstTime(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}:${response.notification.date}:${response.actionIdentifier}`;
  if (answered.has(key)) return false;
  answered.add(key);
  return true;
}
const dataOf = (response: Notifications.NotificationResponse) => response.notification.request.content.data as PushData | undefined;

export function onDisplayedNotificationPress(listener: (data: PushData | undefined) => void): () => void {
  return listen('notification taps', () => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (firstTime(response)) listener(dataOf(response));
    });
    return () => subscription.remove();
  });
}

/** A tap on one of the app's notifications while the app was not running: it started the app. */
export function onDisplayedNotificationBackgroundEvent(listener: (event: DisplayedNotificationEvent) => void): () => void {
  return listen('starting tap', () => {
    const response = Notifications.getLastNotificationResponse();
    if (response && firstTime(response)) {
      const pressed = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
      listener({ id: response.notification.request.identifier, data: dataOf(response), pressed });
    }
    return () => {};
  });
}

export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  listen('background messages', () => {
    setMessagingBackgroundHandler(getMessaging(), (m) => handler(asMessage(m)));
    return () => {};
  });
}

export function onPushTokenRefresh(listener: (token: string) => void): () => void {
  return listen('token refresh', () => onTokenRefresh(getMessaging(), listener));
}

export async function subscribeToTopic(topic: string): Promise<void> {
  await ask('topic', () => subscribeMessagingTopic(getMessaging(), topic));
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  await ask('topic removal', () => unsubscribeMessagingTopic(getMessaging(), topic));
}

export async function createNotificationChannel({ id, name }: NotificationChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.DEFAULT,
    enableVibrate: true,
  });
}

// expo-notifications draws no big-picture style: the picture of a message is not shown (see the
// README's list of what the app does not do).
export async function displayNotification({ channelId, title, body, color, data }: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: { title, body, color, data: data ?? {} },
    trigger: { channelId },
  });
}

export async function dismissNotification(id: string): Promise<void> {
  await Notifications.dismissNotificationAsync(id);
}
