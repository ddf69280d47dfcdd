/**
 * The developer network log: while capture is on (only with the NETWORK setting), every
 * exchange of the HTTP clients is kept in memory, newest first, with secrets masked.
 */
export type NetworkEntry = {
  id: number;
  tag: string;
  method: string;
  url: string;
  status?: number;
  error?: string;
  durationMs?: number;
  requestHeaders: Record<string, string>;
  requestBody?: unknown;
  responseBody?: unknown;
  at: string;
};

const SECRET_KEYS = /^(authorization|token|id|trxid|pwd|password|password_confirmation|otp|access_token|bearer_token|phone_access_token|email_access_token|cookie|set-cookie|words|sessionid)$/i;
const MAX_ENTRIES = 200;

let capturing = false;
let nextId = 1;
let entries: NetworkEntry[] = [];
const listeners = new Set<() => void>();

export function startNetworkCapture() {
  capturing = true;
}

export function isCapturing() {
  return capturing;
}

/** Replaces every secret field of a body or header record by a mask, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, SECRET_KEYS.test(k) ? '••••••' : redact(v)]),
    );
  }
  return value;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (data.includes('=') && !data.includes('<')) return Object.fromEntries(new URLSearchParams(data));
    return data.length > 2000 ? `${data.slice(0, 2000)}…` : data;
  }
}

type RequestLike = { method?: string; url?: string; baseURL?: string; headers?: unknown; data?: unknown; startedAt?: number };

export function recordExchange(tag: string, c: RequestLike, status?: number, responseBody?: unknown, error?: string) {
  if (!capturing) return;
  const headers: Record<string, string> = {};
  const raw = c.headers && typeof c.headers === 'object' ? (c.headers as Record<string, unknown>) : {};
  const plain = typeof (raw as { toJSON?: () => unknown }).toJSON === 'function' ? (raw as { toJSON: () => Record<string, unknown> }).toJSON() : raw;
  for (const [k, v] of Object.entries(plain)) if (typeof v === 'string' || typeof v === 'number') headers[k] = String(v);
  entries = [
    {
      id: nextId++,
      tag,
      method: (c.method ?? 'get').toUpperCase(),
      url: `${c.baseURL ?? ''}${c.url ?? ''}`,
      status,
      error,
      durationMs: c.startedAt ? Date.now() - c.startedAt : undefined,
      requestHeaders: redact(headers) as Record<string, string>,
      requestBody: redact(parseBody(c.data)),
      responseBody: redact(parseBody(responseBody)),
      at: new Date().toISOString(),
    },
    ...entries,
  ].slice(0, MAX_ENTRIES);
  listeners.forEach((l) => l());
}

export function getNetworkEntries(): NetworkEntry[] {
  return entries;
}

export function subscribeNetworkEntries(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function clearNetworkEntries() {
  entries = [];
  listeners.forEach((l) => l());
}
