import { deleteToken, getMessaging, getToken } from '@react-native-firebase/messaging';

export type { PushMessage } from './push';

export async function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

export async function deletePushToken(): Promise<void> {
  await deleteToken(getMessaging());
}
