import { isAxiosError, type AxiosError } from 'axios';

import { GENERIC_ERROR } from './constants';

type ReplyBody = { message?: unknown; code?: unknown; [key: string]: unknown } | undefined;

/** True for a failure where the server answered with a non-2xx status. */
export function isHttpFailure(error: unknown): error is AxiosError<ReplyBody> & { response: NonNullable<AxiosError['response']> } {
  return isAxiosError(error) && error.response !== undefined;
}

export function replyStatus(error: unknown): number | undefined {
  return isHttpFailure(error) ? error.response.status : undefined;
}

export function replyBody(error: unknown): ReplyBody {
  if (!isHttpFailure(error)) return undefined;
  const data = error.response.data;
  return data && typeof data === 'object' ? (data as ReplyBody) : undefined;
}

/** The backend's error text of an HTTP failure (`message` of the reply body), when it is a text. */
export function replyMessage(error: unknown): string | undefined {
  const message = replyBody(error)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** What a screen shows for a failed request: the server's text, else the common fallback. */
export function failureText(error: unknown, fallback = GENERIC_ERROR): string {
  const message = replyMessage(error);
  return message ? message : fallback;
}
