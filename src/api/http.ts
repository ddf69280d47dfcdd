import axios, { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { config } from './config';
import { API_AUTH_GET_PROFILE } from './endpoints';
import { badData, classify } from './failure';
import { logOnDev } from './logOnDev';
import { recordExchange } from '../platform/networkLog/capture';
import { zustandAuthStorage } from '../store/storage';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send this request without the backend's Authorization header. */
    anonymous?: boolean;
  }
}

/**
 * How long any request may wait for its reply. A server that holds a request must not hold the
 * owner on a busy screen: after this the request fails like any other failure without a reply,
 * and the screen takes its error path.
 */
export const REQUEST_TIMEOUT_MS = 30000;

type Tag = '[API FRAPPE]' | '[API ZELTO]' | '[API ZELTO PUBLIC]' | '[API DOKU]';

const method = (c?: { method?: string }) => (c?.method ?? 'get').toUpperCase();

function logReply(tag: Tag, c: InternalAxiosRequestConfig, status: number, exc?: unknown) {
  const line = `🚀 ${tag} ${method(c)} ${c.url} | Response ${status}`;
  logOnDev(exc === undefined ? line : `${line} with exc ${String(exc)}`);
}

function logFailure(tag: Tag, error: unknown) {
  if (isAxiosError(error) && error.config) {
    logOnDev(`🚨 ${tag} ${method(error.config)} ${error.config.url} | Error ${error.response?.status ?? ''} ${error.message}`);
  } else {
    logOnDev(`🚨 ${tag} | Error ${error instanceof Error ? error.message : String(error)}`);
  }
}

// Node's HTTP refuses raw spaces in a path; the registry holds doctype names with spaces.
function encodeSpaces(c: InternalAxiosRequestConfig) {
  if (c.url) c.url = c.url.replace(/ /g, '%20');
  return c;
}

// A reply the app reads as JSON that arrived as text (a proxy's page, a cut-off body) is bad data.
// Requests that ask for text themselves (the gateway's payment page) are left alone.
function isJsonExpectedButText(c: InternalAxiosRequestConfig, data: unknown): boolean {
  const wantsJson = c.responseType === undefined || c.responseType === 'json';
  return wantsJson && typeof data === 'string' && data.trim() !== '';
}

/**
 * The clients' common steps: the log line and the network log of every reply and failure, and
 * every failure classified once (see failure.ts) before it reaches the caller.
 */
function instrument(client: AxiosInstance, tag: Tag, onFailure?: (error: unknown) => void) {
  client.interceptors.request.use((c) => {
    (c as InternalAxiosRequestConfig & { startedAt?: number }).startedAt = Date.now();
    return encodeSpaces(c);
  });
  client.interceptors.response.use(
    (reply) => {
      const exc = tag === '[API FRAPPE]' ? reply.data?.message?.exc : undefined;
      logReply(tag, reply.config, reply.status, exc ?? undefined);
      recordExchange(tag, reply.config, reply.status, reply.data);
      if (isJsonExpectedButText(reply.config, reply.data)) {
        const { method, url } = reply.config;
        return Promise.reject(badData(`${method?.toUpperCase() ?? 'GET'} ${url}`, reply.data, { status: reply.status, method: method?.toUpperCase(), url }));
      }
      return reply;
    },
    (error) => {
      logFailure(tag, error);
      if (isAxiosError(error) && error.config) {
        recordExchange(tag, error.config, error.response?.status, error.response?.data, error.message);
      }
      onFailure?.(error);
      return Promise.reject(classify(error));
    },
  );
  return client;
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
  if (isAxiosError(error) && error.response?.status === 403 && error.config?.url) {
    const url = error.config.url;
    const list = readForbiddenList();
    if (url !== API_AUTH_GET_PROFILE && !list.includes(url) && zustandAuthStorage.getItem('loggedIn') === 'true') {
      zustandAuthStorage.setItem('error_permission_url', JSON.stringify([...list, url]));
      onForbidden();
    }
  }
}

export const backendClient = instrument(
  axios.create({
    baseURL: config.FRAPE_API_URL,
    headers: { Accept: 'application/json' },
    withCredentials: false,
    timeout: REQUEST_TIMEOUT_MS,
  }),
  '[API FRAPPE]',
  forbiddenRule,
);
backendClient.interceptors.request.use((c) => {
  // The bearer token only ever goes to the backend itself, never to another base address.
  const toBackend = (c.baseURL ?? config.FRAPE_API_URL) === config.FRAPE_API_URL;
  if (toBackend && !c.anonymous) {
    const token = zustandAuthStorage.getItem('bearer_token');
    if (token) c.headers.set('Authorization', token);
  }
  return c;
});

// The commerce API tells transactions apart by trxId: the time in milliseconds, moved on by one
// when two requests go out within the same millisecond, so no two are ever equal.
let lastTrxId = 0;
function nextTrxId(): string {
  lastTrxId = Math.max(Date.now(), lastTrxId + 1);
  return String(lastTrxId);
}

export const memberApiClient = instrument(axios.create({ baseURL: config.QEN_API_URL, timeout: REQUEST_TIMEOUT_MS }), '[API ZELTO]');
memberApiClient.interceptors.request.use((c) => {
  const token = zustandAuthStorage.getItem('qen.token');
  if (token) {
    c.headers.set('id', zustandAuthStorage.getItem('qen.email') ?? '');
    c.headers.set('token', token);
    c.headers.set('trxId', nextTrxId());
  }
  return c;
});

export const publicCommerceClient = instrument(
  axios.create({
    baseURL: config.QEN_API_URL,
    headers: { Accept: 'application/json', token: config.QEN_TOKEN, trxId: config.QEN_TRX_ID, id: config.QEN_ID },
    timeout: REQUEST_TIMEOUT_MS,
  }),
  '[API ZELTO PUBLIC]',
);

export const gatewayClient = instrument(
  axios.create({ baseURL: config.DOKU_API_URL, headers: { Accept: 'application/x-www-form-urlencoded' }, timeout: REQUEST_TIMEOUT_MS }),
  '[API DOKU]',
);
