/*
 * Hands screen views and events to Firebase Analytics on the default app's instance; a failed
 * Firebase call rejects the returned promise.
 */
import { getAnalytics, logEvent as firebaseLogEvent, logScreenView as firebaseLogScreenView } from '@react-native-firebase/analytics';

export async function logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
  await firebaseLogScreenView(getAnalytics(), params);
}

export async function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  await firebaseLogEvent(getAnalytics(), name, params);
}
