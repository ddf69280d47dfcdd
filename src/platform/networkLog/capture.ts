import { API_GET_TOPUP_DATA } from '../../api/endpoints';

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

// Any key naming a password, a one-time or verification code, a PIN or CVV, a token, a key, a
// session or a signature; and the owner's bank account and identity numbers (a developer build
// that shows the log may be handed to someone else).
const SECRET_KEYS =
  /pass|pwd|otp|token|secret|authori[sz]ation|cookie|session|signature|bearer|credential|^sid$|^words$|(^|[_-])pin$|cvv|^code$|verification_code|(^|[_-])key$|account_number|ktp|npwp|^nik$|identity/i;
// The commerce API names its caller in the headers `id` and `trxId`, next to `token`.
const SECRET_HEADERS = /^(id|trxid)$/i;
const MASK = '••••••';
// The gateway's form and page carry the decrypted top-up data (signature, session, name, e-mail),
// and the backend's top-up reply is that data sealed with the key the app ships with.
const GATEWAY_TAG = '[API DOKU]';
const SEALED_REPLY_PATHS = [API_GET_TOPUP_DATA];
const MAX_ENTRIES = 200;

let capturing = false;
let nextId = 1;
let entries: NetworkEntry[] = [];
const listeners = new Set<() => void>();

export function startNetworkCapture() {
  capturing = true;
}

const FORM_TEXT = /^[^=&\s<>{}]+=[^&]*(&[^=&\s<>{}]+=[^&]*)*$/;

/** A text that holds JSON or a form-encoded record, as that record; any other text as it is. */
function parseText(text: string): unknown {
  const t = text.trim();
  if (t.startsWith('{') || t.startsWith('[')) {
    try {
      return JSON.parse(t);
    } catch {
      // not JSON after all
    }
  }
  if (FORM_TEXT.test(t)) return Object.fromEntries(new URLSearchParams(t));
  return text;
}

/** Replaces every secret field of a body or header record by a mask, at any depth, also inside JSON or form texts. */
export function redact(value: unknown): unknown {
  if (typeof value === 'string') {
    const parsed = parseText(value);
    if (parsed === value) return value;
    // A text without secrets inside stays as it was written.
    const masked = redact(parsed);
    return JSON.stringify(masked) === JSON.stringify(parsed) ? value : masked;
  }
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, SECRET_KEYS.test(k) ? MASK : redact(v)]),
    );
  }
  return value;
}

/** Every value masked, the field names kept. */
function maskAll(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return value;
  if (typeof value === 'string') {
    const parsed = parseText(value);
    return parsed === value ? `${MASK} (${value.length} characters)` : maskAll(parsed);
  }
  if (Array.isArray(value)) return value.map(maskAll);
  if (typeof value === 'object') return Object.fromEntries(Object.keys(value).map((k) => [k, MASK]));
  return MASK;
}

function parseBody(data: unknown): unknown {
  if (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) return Object.fromEntries(data);
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const fields: Record<string, string> = {};
    // A file part is named, never copied. React Native's FormData lists its parts by getParts().
    const form = data as unknown as {
      forEach?: (cb: (v: unknown, k: string) => void) => void;
      getParts?: () => { fieldName: string; string?: string }[];
    };
    if (form.forEach) form.forEach((v, k) => (fields[k] = typeof v === 'string' ? v : '[file]'));
    else form.getParts?.().forEach((p) => (fields[p.fieldName] = p.string ?? '[file]'));
    return fields;
  }
  if (typeof data !== 'string') return data;
  const parsed = parseText(data);
  if (parsed !== data) return parsed;
  return data.length > 2000 ? `${data.slice(0, 2000)}…` : data;
}

/** The address with its query (the request's `params` included), secret query values masked. */
function addressOf(c: RequestLike): string {
  const full = `${c.baseURL ?? ''}${c.url ?? ''}`;
  const [path, query = ''] = full.split(/\?(.*)/s, 2);
  const search = new URLSearchParams(query);
  if (c.params && typeof c.params === 'object') {
    for (const [k, v] of Object.entries(c.params as Record<string, unknown>)) if (v !== undefined && v !== null) search.append(k, String(v));
  }
  const pairs = [...search.entries()].map(([k, v]) => `${encodeURIComponent(k)}=${SECRET_KEYS.test(k) ? MASK : encodeURIComponent(v)}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

function redactHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, SECRET_KEYS.test(k) || SECRET_HEADERS.test(k) ? MASK : v]));
}

type RequestLike = { method?: string; url?: string; baseURL?: string; headers?: unknown; params?: unknown; data?: unknown; startedAt?: number };

export function recordExchange(tag: string, c: RequestLike, status?: number, responseBody?: unknown, error?: string) {
  if (!capturing) return;
  const headers: Record<string, string> = {};
  const raw = c.headers && typeof c.headers === 'object' ? (c.headers as Record<string, unknown>) : {};
  const plain = typeof (raw as { toJSON?: () => unknown }).toJSON === 'function' ? (raw as { toJSON: () => Record<string, unknown> }).toJSON() : raw;
  for (const [k, v] of Object.entries(plain)) if (typeof v === 'string' || typeof v === 'number') headers[k] = String(v);
  const gateway = tag === GATEWAY_TAG;
  const sealed = SEALED_REPLY_PATHS.some((p) => (c.url ?? '').split('?')[0].endsWith(p));
  entries = [
    {
      id: nextId++,
      tag,
      method: (c.method ?? 'get').toUpperCase(),
      url: addressOf(c),
      status,
      error,
      durationMs: c.startedAt ? Date.now() - c.startedAt : undefined,
      requestHeaders: redactHeaders(headers),
      requestBody: gateway ? maskAll(parseBody(c.data)) : redact(parseBody(c.data)),
      responseBody: gateway || sealed ? maskAll(parseBody(responseBody)) : redact(parseBody(responseBody)),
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
