import { CommonActions } from '@react-navigation/native';

import { config } from '../../api/config';
import { loadDashboard } from '../dashboardChunk';
import {
  createNotificationChannel,
  displayNotification,
  type NotificationChannel,
  type PushData,
  type PushMessage,
} from '../../platform/push/push';
import { zustandAuthStorage } from '../../store/storage';
import { useAuth } from '../../store/useAuth';
import { useSplashScreen } from '../../store/useSplashScreen';
import { colors } from '../../theme/tokens';
import { navigationRef } from '../../navigation/navigation';
import { DEVELOPER_ROUTE_PREFIX, isRouteName, TAB_ROUTES, type RouteName } from '../../navigation/routeTable';

export const NOTIFICATION_COLOR = colors.primary900;

/** The notification list's tab of each kind of message, for a tap on a message that names no route. */
const LIST_TYPE_OF = new Map([
  ['Informasional', 'Information'],
  ['Promosional', 'Promo'],
  ['Transactional', 'Transaction'],
]);
const NOTIFICATION_LIST = 'dashboard/notifications';
const TAB_NAMES = new Set<string>(TAB_ROUTES.map((t) => t.name));

/** A message whose type mentions maintenance switches maintenance mode: on for "1", else off. */
export function maintenanceSwitchOf(data: PushData | undefined): boolean | null {
  if (!data || !/maintenance/i.test(String(data.type ?? ''))) return null;
  return String(data.is_maintenance ?? '') === '1';
}

export function applyMaintenance(data: PushData | undefined): void {
  const on = maintenanceSwitchOf(data);
  if (on !== null) useAuth.getState().changeMaintinanceModeStatus(on);
}

/** The channel of a message: the last part of its sender, "default" without one. */
export function channelOf(from: string | undefined): NotificationChannel {
  const id = (from ?? '').slice((from ?? '').lastIndexOf('/') + 1) || 'default';
  return { id, name: id };
}

export function isDeveloperRoute(route: string): boolean {
  return route === DEVELOPER_ROUTE_PREFIX || route.startsWith(`${DEVELOPER_ROUTE_PREFIX}/`);
}

/**
 * A message opens a route with its own `data` (or a tab of the notification list), not with the
 * parameters the app's own callers pass, so its target goes out as a plain navigate action.
 */
export type TapTarget = { name: RouteName; params: Record<string, unknown> };

/**
 * Where a tap on a message with `data` leads, given the route names the stack holds now. A
 * `route` opens only a route of the app that the current set holds (a tab through the tab bar),
 * a developer route only while those are switched on; without a `route`, the kind of message
 * picks a tab of the notification list.
 */
export function tapTargetOf(data: PushData, routeNames: readonly string[], developerRoutesOpen: boolean): TapTarget | null {
  const { route } = data;
  if (route !== undefined && route !== null && route !== '') {
    if (!isRouteName(route)) return null;
    if (isDeveloperRoute(route) && !developerRoutesOpen) return null;
    if (routeNames.includes(route)) return { name: route, params: { data } };
    if (TAB_NAMES.has(route) && routeNames.includes('dashboard')) return { name: 'dashboard', params: { screen: route, params: { data } } };
    return null;
  }
  const type = typeof data.type === 'string' ? LIST_TYPE_OF.get(data.type) : undefined;
  if (!type || !routeNames.includes(NOTIFICATION_LIST)) return null;
  return { name: NOTIFICATION_LIST, params: { type } };
}

// A tap that arrives while the splash screen is up (a tap that started the app) or while no
// stack is shown waits for the stack: the splash screen replaces whatever opened behind it.
let pending: PushData | null = null;
let watching = false;

function navigable(): boolean {
  return navigationRef.isReady() && !useSplashScreen.getState().show && navigationRef.getRootState() !== undefined;
}

function flush() {
  if (!pending || !navigable()) return;
  const data = pending;
  pending = null;
  try {
    const target = tapTargetOf(data, navigationRef.getRootState()?.routeNames ?? [], config.NETWORK === true);
    if (target) navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
  } catch {
    // a tap that cannot open anything opens nothing
  }
}

function watchForStack() {
  if (watching) return;
  watching = true;
  const later = () => setTimeout(flush, 0);
  navigationRef.addListener('state', later);
  useSplashScreen.subscribe((s) => {
    if (!s.show) later();
  });
}

/** The tap routine: refreshes the unread count of a logged-in owner and opens the message's target. */
export function openMessageTarget(data: PushData | null | undefined): void {
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return;
  try {
    if (zustandAuthStorage.getItem('bearer_token')) {
      void Promise.resolve()
        .then(() => loadDashboard())
        .then(({ useNotification }) => useNotification.getState().getUnread())
        .catch(() => undefined);
    }
    pending = data;
    if (navigable()) flush();
    else watchForStack();
  } catch {
    // dropped without a message
  }
}

const createdChannels = new Set<string>();

async function ensureChannel(channel: NotificationChannel) {
  if (createdChannels.has(channel.id)) return;
  await createNotificationChannel(channel);
  createdChannels.add(channel.id);
}

/** The display routine of a message that arrives while the app is in front. */
export async function displayForegroundMessage(message: PushMessage): Promise<void> {
  try {
    const channel = channelOf(message.from);
    const ready = ensureChannel(channel);
    // The maintenance switch does not depend on the channel or on anything being shown.
    applyMaintenance(message.data);
    await ready;
    const { title, body, android } = message.notification ?? {};
    if (!title || !body) return;
    await displayNotification({
      channelId: channel.id,
      title,
      body,
      color: NOTIFICATION_COLOR,
      imageUrl: android?.imageUrl || undefined,
      data: message.data,
    });
  } catch {
    // a message that cannot be shown is not shown
  }
}

/** A message that arrives while the app runs in the background. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  applyMaintenance(message.data);
}
