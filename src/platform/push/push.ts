import { probe } from '../probe';

export type PushMessage = {
  from?: string;
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: Record<string, string>;
};

// Web stand-in of the push messaging service: the device token is a random text that lives in
// the page; deleting it makes the next request issue a new one.
function newToken() {
  probe.pushTokensIssued += 1;
  return `web-push-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
}

export async function getPushToken(): Promise<string> {
  probe.pushToken ??= newToken();
  return probe.pushToken;
}

export async function deletePushToken(): Promise<void> {
  probe.pushToken = undefined;
}
