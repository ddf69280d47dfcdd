import { create } from 'zustand';

import { config } from '../../api/config';
import { probe } from '../probe';

/** A message's `data`: texts as the server sent them. */
export type PushData = Record<string, unknown>;

export type PushMessage = {
  from?: string;
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: PushData;
};

// Web stand-in of the push messaging service: the device token is a random text that lives in
// the page; deleting it makes the next request issue a new one.
function newToken() {
  probe.pushTokensIssued += 1;
  const token = `web-push-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  // Like the device, every token after the first is announced as a renewal.
  if (probe.pushTokensIssued > 1) setTimeout(() => tokenListeners.forEach((l) => l(token)), 0);
  setTimeout(() => void syncStream(), 0);
  return token;
}

export async function getPushToken(): Promise<string> {
  probe.pushToken ??= newToken();
  return probe.pushToken;
}

export async function deletePushToken(): Promise<void> {
  probe.pushToken = undefined;
  setTimeout(() => void syncStream(), 0);
}

/** Whether the user lets the app show notifications (the web stand-in answers what a test set). */
export async function hasPushPermission(): Promise<boolean> {
  return probe.permission === 'granted';
}

/** The APNs token exists only on Apple devices: here there is none. */
export async function getApnsToken(): Promise<string> {
  return '';
}

// --- Messages, notifications and topics of the web stand-in ---------------------------------
//
// Messages come from the sandbox's push stream (a Server-Sent Events stream of the device token
// and the subscribed topics). While the page is visible a message goes to the foreground
// listeners; while it is hidden, to the background handler, and one with a title and a body is
// shown as the system would. What is shown lands in `useShownNotifications`, which
// NotificationBanner draws in the page.

export type NotificationChannel = { id: string; name: string };

export type LocalNotification = {
  channelId: string;
  title: string;
  body: string;
  color: string;
  imageUrl?: string;
  data?: PushData;
};

export type ShownNotification = LocalNotification & {
  id: string;
  /** Set when the system showed a push message itself (a tap then brings the app to the front). */
  message?: PushMessage;
};

export type DisplayedNotificationEvent = { id?: string; data?: PushData; pressed: boolean };

export const useShownNotifications = create<{ shown: ShownNotification[]; channels: NotificationChannel[] }>(() => ({
  shown: [],
  channels: [],
}));

type Listener<T> = (value: T) => void;
const foregroundListeners = new Set<Listener<PushMessage>>();
const openedListeners = new Set<Listener<PushMessage>>();
const pressListeners = new Set<Listener<PushData | undefined>>();
const tokenListeners = new Set<Listener<string>>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
let nextId = 1;

function listen<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  void syncStream();
  return () => {
    set.delete(listener);
    void syncStream();
  };
}

/** Asks for the permission to show notifications; the stand-in's user agrees unless a test said "denied". */
export async function requestPushPermission(): Promise<boolean> {
  probe.permission ??= 'granted';
  return probe.permission === 'granted';
}

/** The message whose notification was tapped to start the app, once. */
export async function getInitialPushMessage(): Promise<PushMessage | null> {
  const message = probe.initialPush as PushMessage | undefined;
  probe.initialPush = undefined;
  return message ?? null;
}

export function onForegroundMessage(listener: Listener<PushMessage>): () => void {
  return listen(foregroundListeners, listener);
}

/** Taps on a notification that the system showed for a push message while the app was in the background. */
export function onPushNotificationOpened(listener: Listener<PushMessage>): () => void {
  return listen(openedListeners, listener);
}

/** Taps on a notification that the app showed itself. */
export function onDisplayedNotificationPress(listener: Listener<PushData | undefined>): () => void {
  return listen(pressListeners, listener);
}

/** Events of the app's own notifications while the app is not running in front: a page has none. */
export function onDisplayedNotificationBackgroundEvent(_listener: Listener<DisplayedNotificationEvent>): () => void {
  return () => {};
}

export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  backgroundHandler = handler;
}

export function onPushTokenRefresh(listener: Listener<string>): () => void {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
}

export async function subscribeToTopic(topic: string): Promise<void> {
  if (!probe.topics.includes(topic)) probe.topics.push(topic);
  void syncStream();
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  probe.topics = probe.topics.filter((t) => t !== topic);
  void syncStream();
}

export async function createNotificationChannel(channel: NotificationChannel): Promise<void> {
  useShownNotifications.setState((s) => ({ channels: [...s.channels.filter((c) => c.id !== channel.id), channel] }));
}

function show(notification: Omit<ShownNotification, 'id'>) {
  // Without the permission the system shows nothing.
  if (probe.permission === 'denied') return;
  const entry = { ...notification, id: String(nextId++) };
  useShownNotifications.setState((s) => ({ shown: [entry, ...s.shown] }));
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  show(notification);
}

export async function dismissNotification(id: string): Promise<void> {
  useShownNotifications.setState((s) => ({ shown: s.shown.filter((n) => n.id !== id) }));
}

/** A tap on a shown notification: it leaves the page and its listeners hear of it. */
export function pressNotification(id: string): void {
  const entry = useShownNotifications.getState().shown.find((n) => n.id === id);
  if (!entry) return;
  void dismissNotification(id);
  if (entry.message) openedListeners.forEach((l) => l(entry.message as PushMessage));
  else pressListeners.forEach((l) => l(entry.data));
}

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

/** Hands a message to the app as the device would on its arrival. */
export function receivePushMessage(message: PushMessage): void {
  if (!pageHidden()) {
    foregroundListeners.forEach((l) => l(message));
    return;
  }
  const { title, body } = message.notification ?? {};
  if (title && body) {
    show({ channelId: 'default', title, body, color: '', imageUrl: message.notification?.android?.imageUrl, data: message.data, message });
  }
  void backgroundHandler?.(message).catch(() => undefined);
}

// The stream exists only where the sandbox stands in for the push service: a build made for the
// sandbox (SANDBOX_BUILD) opens it; any other build never calls the sandbox's path and receives no
// push messages on the web.
let source: EventSource | undefined;
let sourceUrl = '';
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let retryMs = 2000;

function closeStream() {
  source?.close();
  source = undefined;
  sourceUrl = '';
}

async function syncStream(): Promise<void> {
  if (typeof EventSource === 'undefined') return;
  // The page listens once the app has set up its listeners; the background handler alone does not open it.
  const wanted = config.SANDBOX_BUILD && (foregroundListeners.size > 0 || openedListeners.size > 0 || probe.topics.length > 0);
  if (!wanted) {
    closeStream();
    return;
  }
  const token = await getPushToken();
  const url = `${config.FRAPE_API_URL}/__sandbox/push/stream?token=${encodeURIComponent(token)}&topics=${encodeURIComponent(probe.topics.join(','))}`;
  if (source && url === sourceUrl && source.readyState !== EventSource.CLOSED) return;
  closeStream();
  if (retryTimer) clearTimeout(retryTimer);
  const stream = new EventSource(url);
  source = stream;
  sourceUrl = url;
  stream.onopen = () => {
    retryMs = 2000;
  };
  stream.onmessage = (event) => {
    try {
      receivePushMessage(JSON.parse(String(event.data)) as PushMessage);
    } catch {
      // not a message
    }
  };
  stream.onerror = () => {
    if (stream !== source || stream.readyState !== EventSource.CLOSED) return;
    retryTimer = setTimeout(() => void syncStream(), retryMs);
    retryMs = Math.min(retryMs * 2, 60000);
  };
}
