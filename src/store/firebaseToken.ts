import { authCheckFCMToken, authPostDeviceToken } from '../api/services/account';
import { crash } from '../platform/crash/crash';
import { deletePushToken, getPushToken } from '../platform/push/push';
import { zustandAuthStorage } from './storage';

/** Fetches the device's push token and records it in "user-auth"; an empty token when none can be had. */
export async function getFirebaseToken(): Promise<{ token: string }> {
  try {
    const token = await getPushToken();
    zustandAuthStorage.setItem('fcm_token', JSON.stringify({ token, date: new Date().toISOString() }));
    return { token };
  } catch {
    return { token: '' };
  }
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

// A push token addresses the device: crash reports carry only its end, enough to tell tokens apart.
function maskedToken(token: string): string {
  return token.length > 12 ? `••••••${token.slice(-6)}` : '••••••';
}

function report(feature: string, token: string | undefined, line: string) {
  crash.setAttribute('feature', feature);
  if (token) crash.setAttribute('fcm_token', maskedToken(token));
  crash.log(line);
  crash.recordError(new Error(`recordError: ${line}`));
}

/** Finds a push token the backend does not hold yet (at most 10 tries) and posts it. Never fails. */
export async function updateFirebaseToken(token: string): Promise<void> {
  try {
    let current = token;
    let found = false;
    for (let attempt = 0; attempt < 10 && !found; attempt++) {
      try {
        const reply = await authCheckFCMToken({ token: current ?? '' });
        if (!reply || !reply.is_exist) {
          found = true;
        } else {
          await deletePushToken();
          current = (await getFirebaseToken()).token;
        }
      } catch (e) {
        report('FCM token', current, `Get New FCM token. ${errorText(e)}`);
        found = true;
      }
    }
    if (!found) report('FCM token', current, 'Maximum attempts reached on get new FCM token.');
    if (current) await authPostDeviceToken({ token: current });
  } catch (e) {
    report('FCM token', token, `Update FCM token. ${errorText(e)}`);
  }
}
