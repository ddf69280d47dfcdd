import { config } from './config';
import { API_AUTH_GET_PROFILE } from './endpoints';
import { badData, classify } from './failure';
import { HttpClient, HttpError, setHeader, type ClientSettings, type Outgoing, type Reply } from './fetchClient';
import { logOnDev } from './logOnDev';
import { recordExchange } from '../platform/networkLog/capture';
import { zustandAuthStorage } from '../store/storage';

/**
 * How long any request may wait for its reply. A server that holds a request must not hold the
 * owner on a busy screen: after this the request fails like any other failure without a reply,
 * and the screen takes its error path.
 */
export const REQUEST_TIMEOUT_MS = 30000;

type Tag = '[API FRAPPE]' | '[API ZELTO]' | '[API ZELTO PUBLIC]' | '[API DOKU]';

function logReply(tag: Tag, c: Outgoing, status: number, exc?: unknown) {
  const line = `🚀 ${tag} ${c.method} ${c.url} | Response ${status}`;
  logOnDev(exc === undefined ? line : `${line} with exc ${String(exc)}`);
}

function logFailure(tag: Tag, error: unknown) {
  if (error instanceof HttpError && error.request) {
    logOnDev(`🚨 ${tag} ${error.request.method} ${error.request.url} | Error ${error.response?.status ?? ''} ${error.message}`);
  } else {
    logOnDev(`🚨 ${tag} | Error ${error instanceof Error ? error.message : String(error)}`);
  }
}

// Node's HTTP refuses raw spaces in a path; the registry holds doctype names with spaces.
function encodeSpaces(c: Outgoing) {
  c.url = c.url.replace(/ /g, '%20');
}

// A reply the app reads as JSON that arrived as text (a proxy's page, a cut-off body) is bad data.
// Requests that ask for text themselves (the gateway's payment page) are left alone.
function isJsonExpectedButText(c: Outgoing, data: unknown): boolean {
  return c.responseType === 'json' && typeof data === 'string' && data.trim() !== '';
}

type Steps = {
  /** Signs every request (its headers) before it goes out. */
  sign?: (c: Outgoing) => void;
  /** Sees every failure before it is classified. */
  onFailure?: (error: unknown) => void;
};

/**
 * A client with the common steps: the log line and the network log of every reply and failure, and
 * every failure classified once (see failure.ts) before it reaches the caller.
 */
function client(tag: Tag, settings: ClientSettings, { sign, onFailure }: Steps = {}) {
  return new HttpClient(settings, {
    request: (c) => {
      encodeSpaces(c);
      sign?.(c);
    },
    reply: (reply: Reply) => {
      const exc = tag === '[API FRAPPE]' ? (reply.data as { message?: { exc?: unknown } } | null)?.message?.exc : undefined;
      logReply(tag, reply.request, reply.status, exc ?? undefined);
      recordExchange(tag, reply.request, reply.status, reply.data);
      if (isJsonExpectedButText(reply.request, reply.data)) {
        const { method, url } = reply.request;
        throw badData(`${method} ${url}`, reply.data, { status: reply.status, method, url });
      }
    },
    failure: (error) => {
      logFailure(tag, error);
      if (error instanceof HttpError && error.request) {
        recordExchange(tag, error.request, error.response?.status, error.response?.data, error.message);
      }
      onFailure?.(error);
      return classify(error);
    },
  });
}

let onForbidden: () => void = () => {};
/** The login store registers the profile reload that a first 403 of an address starts. */
export function setForbiddenHandler(handler: () => void) {
  onForbidden = handler;
}

function readForbiddenList(): string[] {
  try {
    const list = JSON.parse(zustandAuthStorage.getItem('error_permission_url') ?? '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

// The first 403 of an address while logged in reloads the profile once (which ends a login the
// server no longer accepts). The caller still receives the failure: a refused write is never
// reported as saved.
function forbiddenRule(error: unknown): void {
  if (error instanceof HttpError && error.response?.status === 403 && error.request?.url) {
    const url = error.request.url;
    const list = readForbiddenList();
    if (url !== API_AUTH_GET_PROFILE && !list.includes(url) && zustandAuthStorage.getItem('loggedIn') === 'true') {
      zustandAuthStorage.setItem('error_permission_url', JSON.stringify([...list, url]));
      onForbidden();
    }
  }
}

export const backendClient = client(
  '[API FRAPPE]',
  { baseURL: config.FRAPE_API_URL, headers: { Accept: 'application/json' }, timeout: REQUEST_TIMEOUT_MS },
  {
    sign: (c) => {
      // The bearer token only ever goes to the backend itself, never to another base address.
      if (c.baseURL === config.FRAPE_API_URL && !c.anonymous) {
        const token = zustandAuthStorage.getItem('bearer_token');
        if (token) setHeader(c.headers, 'Authorization', token);
      }
    },
    onFailure: forbiddenRule,
  },
);

// The commerce API tells transactions apart by trxId: the time in milliseconds, moved on by one
// when two requests go out within the same millisecond, so no two are ever equal.
let lastTrxId = 0;
function nextTrxId(): string {
  lastTrxId = Math.max(Date.now(), lastTrxId + 1);
  return String(lastTrxId);
}

export const memberApiClient = client(
  '[API ZELTO]',
  { baseURL: config.QEN_API_URL, timeout: REQUEST_TIMEOUT_MS },
  {
    sign: (c) => {
      const token = zustandAuthStorage.getItem('qen.token');
      if (token) {
        setHeader(c.headers, 'id', zustandAuthStorage.getItem('qen.email') ?? '');
        setHeader(c.headers, 'token', token);
        setHeader(c.headers, 'trxId', nextTrxId());
      }
    },
  },
);

export const publicCommerceClient = client('[API ZELTO PUBLIC]', {
  baseURL: config.QEN_API_URL,
  headers: { Accept: 'application/json', token: config.QEN_TOKEN, trxId: config.QEN_TRX_ID, id: config.QEN_ID },
  timeout: REQUEST_TIMEOUT_MS,
});

/** A client without the common steps, for the converters and downloads that read any reply themselves. */
export const plainClient = new HttpClient({ baseURL: '', timeout: REQUEST_TIMEOUT_MS });

export const gatewayClient = client('[API DOKU]', {
  baseURL: config.DOKU_API_URL,
  headers: { Accept: 'application/x-www-form-urlencoded' },
  timeout: REQUEST_TIMEOUT_MS,
});
