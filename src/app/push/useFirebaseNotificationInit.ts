import { useEffect } from 'react';

/** Sets up push notifications once, when the app component first shows. */
export function useFirebaseNotificationInit(): void {
  useEffect(() => {
    // The push set-up (permission, display, taps, topic, token renewal) is added with the
    // notifications feature.
  }, []);
}
