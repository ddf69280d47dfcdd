import { useEffect } from 'react';

import { MESSAGING_TOPIC } from '../../api/constants';
import { authPostDeviceToken } from '../../api/services/account';
import {
  dismissNotification,
  getInitialPushMessage,
  hasPushPermission,
  onDisplayedNotificationBackgroundEvent,
  onDisplayedNotificationPress,
  onForegroundMessage,
  onPushNotificationOpened,
  onPushTokenRefresh,
  requestPushPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '../../platform/push/push';
import { zustandAuthStorage } from '../../store/storage';
import { displayForegroundMessage, openMessageTarget } from './pushRoutines';

const ignore = () => undefined;

async function askPermission() {
  if (!(await hasPushPermission())) await requestPushPermission();
}

function postRenewedToken(token: string) {
  // The backend keeps tokens per store owner: with no one logged in there is nobody to post for,
  // and the next login posts the token anyway.
  if (!token || !zustandAuthStorage.getItem('bearer_token')) return;
  authPostDeviceToken({ token }).catch(ignore);
}

// Listeners that stay for the whole run, whatever happens to the app component.
let started = false;
function startOnce() {
  if (started) return;
  started = true;
  askPermission().catch(ignore);
  getInitialPushMessage()
    .then((message) => openMessageTarget(message?.data))
    .catch(ignore);
  onDisplayedNotificationPress((data) => openMessageTarget(data));
  // The background message handler is registered when the entry loads (backgroundMessages.ts).
  onDisplayedNotificationBackgroundEvent(({ id, data, pressed }) => {
    if (pressed) openMessageTarget(data);
    if (id) dismissNotification(id).catch(ignore);
  });
  onPushTokenRefresh(postRenewedToken);
}

/** Sets up push notifications once, when the app component first shows. */
export function useFirebaseNotificationInit(): void {
  useEffect(() => {
    startOnce();
    const stopMessages = onForegroundMessage((message) => void displayForegroundMessage(message));
    const stopOpened = onPushNotificationOpened((message) => openMessageTarget(message.data));
    subscribeToTopic(MESSAGING_TOPIC).catch(ignore);
    return () => {
      stopMessages();
      stopOpened();
      unsubscribeFromTopic(MESSAGING_TOPIC).catch(ignore);
    };
  }, []);
}
