import { safeParse } from 'zod/mini';
import type * as z from 'zod/mini';

import { commerceHostName } from './config';
import { ERROR_CREDENTIALS, ERROR_OLD_PASSWORD, ERROR_USER_DISABLED, GENERIC_ERROR, INVALID_ACCESS_TOKEN, INVALID_KODE_REFERRAL } from './constants';
import { HttpError } from './fetchClient';

// Every failed request reaches the stores as a RequestFailure of one of a few kinds, decided once
// here at the edge of the clients; the stores switch on the kind and on the server's known texts.

export type FailureKind =
  /** No answer within the clients' time-out. */
  | 'timeout'
  /** No answer at all: the server could not be reached. */
  | 'cannot-connect'
  /** 401 */
  | 'unauthorized'
  /** 403 */
  | 'forbidden'
  /** 404 */
  | 'not-found'
  /** Another 4xx: the server refused the request, usually with its reason in `message`. */
  | 'rejected'
  /** 5xx */
  | 'server'
  /** A 2xx answer that is not the reply the app reads (not JSON, or not of the reply's shape). */
  | 'bad-data';

type FailureDetails = {
  status?: number;
  body?: unknown;
  method?: string;
  url?: string;
  cause?: unknown;
};

export class RequestFailure extends Error {
  readonly kind: FailureKind;
  /** The reply's status, when an answer came. */
  readonly status?: number;
  /** The answer's body, when one came (for bad-data the body that did not fit). */
  readonly body?: unknown;
  /** The server's `message` of a refused request (a non-2xx answer), when it is a text. */
  readonly serverMessage?: string;
  readonly method?: string;
  readonly url?: string;

  constructor(kind: FailureKind, message: string, details: FailureDetails = {}) {
    super(message);
    if (details.cause !== undefined) (this as { cause?: unknown }).cause = details.cause;
    this.name = 'RequestFailure';
    this.kind = kind;
    this.status = details.status;
    this.body = details.body;
    this.method = details.method;
    this.url = details.url;
    this.serverMessage = kind === 'bad-data' ? undefined : messageOf(details.body);
  }
}

function messageOf(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

/** The kind of a failure that the server answered with this (non-2xx) status. */
export function kindOfStatus(status: number): FailureKind {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'not-found';
  if (status >= 500) return 'server';
  return 'rejected';
}

/** A failure whose answer came from the server (a status outside 2xx). */
export function isAnswered(failure: RequestFailure): boolean {
  return failure.kind !== 'timeout' && failure.kind !== 'cannot-connect' && failure.kind !== 'bad-data';
}

/** A 2xx reply that is not the one the app reads. */
export function badData(what: string, body: unknown, details: Omit<FailureDetails, 'body'> = {}): RequestFailure {
  return new RequestFailure('bad-data', `${what}: the reply is not the server's`, { ...details, body });
}

/**
 * Any failure as a RequestFailure: the clients' own failures pass as they are; a failed request is
 * classified by its answer (or the lack of one); anything else (a reply a store could not use) is
 * bad data.
 */
export function classify(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) return error;
  if (error instanceof HttpError) {
    const details = { method: error.request?.method, url: error.request?.url, cause: error };
    if (error.response) {
      const { status, data } = error.response;
      return new RequestFailure(kindOfStatus(status), error.message, { ...details, status, body: data });
    }
    return new RequestFailure(error.code === 'timeout' ? 'timeout' : 'cannot-connect', error.message, details);
  }
  const message = error instanceof Error ? error.message : 'the reply could not be used';
  return new RequestFailure('bad-data', message, { cause: error });
}

/** Parses a 2xx reply with its schema; a body that does not fit is a bad-data failure. */
export function parseReply<S extends z.ZodMiniType>(schema: S, body: unknown, what: string): z.infer<S> {
  const parsed = safeParse(schema, body);
  if (!parsed.success) throw badData(what, body, { cause: parsed.error });
  return parsed.data;
}

// The server's texts that the app tells apart. Matched here only: flows ask knownMessage().
const KNOWN_MESSAGES = {
  'User not found': 'user-not-found',
  'OTP is Incorrect': 'otp-incorrect',
  'OTP is Expired': 'otp-expired',
  [ERROR_CREDENTIALS]: 'invalid-credentials',
  [ERROR_USER_DISABLED]: 'user-disabled',
  [INVALID_KODE_REFERRAL]: 'invalid-referral',
  [INVALID_ACCESS_TOKEN]: 'invalid-access-token',
  [ERROR_OLD_PASSWORD]: 'old-password-mismatch',
  'Logged In': 'logged-in',
  Success: 'success',
} as const;

export type KnownMessage = (typeof KNOWN_MESSAGES)[keyof typeof KNOWN_MESSAGES] | 'cart-not-found' | 'commerce-error';

/** The commerce API's answer that it no longer knows a cart id, in whatever letter case it writes it. */
const CART_NOT_FOUND = 'cart id not found';

/**
 * What a server text means to the app, or undefined for any other text (or none). A text that
 * holds "cart id not found" in any letter case is a forgotten cart; one that names the commerce
 * API (its name or its host) is the commerce API failing behind the backend.
 */
export function knownMessage(text: unknown): KnownMessage | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  if (Object.prototype.hasOwnProperty.call(KNOWN_MESSAGES, text)) return KNOWN_MESSAGES[text as keyof typeof KNOWN_MESSAGES];
  if (text.toLowerCase().includes(CART_NOT_FOUND)) return 'cart-not-found';
  const host = commerceHostName();
  if (text.includes('QEN') || (host !== '' && text.includes(host))) return 'commerce-error';
  return undefined;
}

/** The known meaning of a failure's server text (only a refused request has one). */
export function knownFailure(error: unknown): KnownMessage | undefined {
  return knownMessage(classify(error).serverMessage);
}

/** What a screen shows for a failed request: the server's text, else the common fallback. */
export function failureText(error: unknown, fallback = GENERIC_ERROR): string {
  return classify(error).serverMessage || fallback;
}

/**
 * A failure as a crash report names it: its kind, status, method and path (without the query),
 * never a text the server or the owner wrote, which may carry personal data.
 */
export function failureSummary(error: unknown): string {
  const failure = classify(error);
  const request = [failure.method, failure.url ? failure.url.split('?')[0] : ''].filter(Boolean).join(' ');
  return [failure.kind, failure.status, request].filter((p) => p !== undefined && p !== '').join(' ');
}
