import { send } from '../platform/transport/transport';
import type { Sending } from '../platform/transport/transport.types';

// The app's small HTTP client over the platform's fetch. A request resolves with its reply only
// for a 2xx status; anything else rejects with an HttpError that tells how it ended (timed out, no
// answer at all, or answered with another status). The steps a client adds (headers, logs, the
// failure's class) run around every request.

export type ResponseType = 'json' | 'text' | 'arraybuffer';
export type Params = Record<string, string | number | boolean | null | undefined>;

export type RequestOptions = {
  /** Over the client's own; a header without a value is left out. */
  headers?: Record<string, string | undefined>;
  /** Send this request without the backend's Authorization header. */
  anonymous?: boolean;
  /** How the answer is read: JSON (a body that is not JSON stays its text), text, or bytes. */
  responseType?: ResponseType;
  /** Milliseconds until the request is given up, counted to the answer's last byte; 0 waits for ever. */
  timeout?: number;
  baseURL?: string;
  /** Query fields added to the address (empty ones are left out). */
  params?: Params;
};

/** A request as it goes out, as the client's steps and the network log see it. */
export type Outgoing = {
  /** In capitals. */
  method: string;
  /** As the caller gave it, without the base address and the params. */
  url: string;
  baseURL: string;
  params?: Params;
  headers: Record<string, string>;
  /** The body as sent (a JSON body as its text). */
  data?: Sending['body'];
  anonymous: boolean;
  responseType: ResponseType;
  timeout: number;
  startedAt: number;
};

// What a reply's data is when the caller names no type: it is read through its schema (parseReply).
type Data = any;

export type Reply<T = Data> = { data: T; status: number; headers: Record<string, string>; request: Outgoing };

export type HttpErrorCode = 'timeout' | 'no-answer' | 'status';

export class HttpError extends Error {
  constructor(
    message: string,
    /** Timed out, no answer at all (the server could not be reached), or a status outside 2xx. */
    readonly code: HttpErrorCode,
    readonly request?: Outgoing,
    /** The answer, for a status outside 2xx. */
    readonly response?: Omit<Reply, 'request'>,
    cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export type ClientSettings = { baseURL: string; headers?: Record<string, string>; timeout: number };

export type ClientSteps = {
  /** Runs before every request goes out; it may change the request's address and headers. */
  request?: (request: Outgoing) => void;
  /** Runs on every 2xx reply; what it throws is the caller's failure. */
  reply?: (reply: Reply) => void;
  /** Turns every failure into what the caller receives. */
  failure?: (error: unknown) => unknown;
};

/** Sets a header over any of the same name in another letter case. */
export function setHeader(headers: Record<string, string>, name: string, value: string) {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
  headers[name] = value;
}

// The common Accept of every request; a client's or a request's own Accept replaces it.
const ACCEPT = 'application/json, text/plain, */*';

// Values are written as encodeURIComponent writes them, with ':', '$' and ',' left as they are and
// a space as '+'.
const encode = (text: string) =>
  encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The request's full address: the base address and the path (unless it is a full address itself), then the params. */
export function addressOf({ baseURL, url, params }: Pick<Outgoing, 'baseURL' | 'url' | 'params'>): string {
  let full = url;
  if (baseURL && !ABSOLUTE.test(url)) full = url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
  const query = Object.entries(params ?? {})
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encode(k)}=${encode(String(v))}`)
    .join('&');
  if (!query) return full;
  const [path] = full.split('#');
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

// Bodies sent as they are (a form is dealt with before: see encodeBody).
const isRaw = (body: unknown): body is NonNullable<Sending['body']> =>
  typeof body === 'string' ||
  (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) ||
  (typeof ArrayBuffer !== 'undefined' && body instanceof ArrayBuffer) ||
  (typeof Blob !== 'undefined' && body instanceof Blob);

/** The body as it is sent: texts, forms and bytes as they are, anything else as JSON. */
function encodeBody(body: unknown, headers: Record<string, string>): Sending['body'] {
  if (body === undefined || body === null) return undefined;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    // The platform writes a form's Content-Type itself, with the boundary of its parts.
    for (const key of Object.keys(headers)) if (key.toLowerCase() === 'content-type') delete headers[key];
    return body;
  }
  if (isRaw(body)) return body;
  if (!Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')) headers['Content-Type'] = 'application/json';
  return JSON.stringify(body);
}

function decode(body: string | ArrayBuffer, type: ResponseType): unknown {
  if (type !== 'json' || typeof body !== 'string' || body === '') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

async function exchange<T>(request: Outgoing): Promise<Reply<T>> {
  // The time-out ends the request wherever it is, the answer's last byte included; its timer is
  // cleared as soon as the request has settled, so no timer outlives it.
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    request.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeout)
      : undefined;
  let received;
  try {
    const binary = request.responseType === 'arraybuffer';
    received = await send({ method: request.method, url: addressOf(request), headers: request.headers, body: request.data, binary, signal: controller.signal });
  } catch (error) {
    if (timedOut) throw new HttpError(`timeout of ${request.timeout}ms exceeded`, 'timeout', request, undefined, error);
    throw new HttpError(error instanceof Error ? error.message : 'Network Error', 'no-answer', request, undefined, error);
  } finally {
    clearTimeout(timer);
  }
  const reply: Reply<T> = { data: decode(received.body, request.responseType) as T, status: received.status, headers: received.headers, request };
  if (reply.status < 200 || reply.status > 299) {
    const { data, status, headers } = reply;
    throw new HttpError(`Request failed with status code ${status}`, 'status', request, { data, status, headers });
  }
  return reply;
}

export class HttpClient {
  /** The client's own base address, headers and time-out; a request's options go over them. */
  readonly defaults: { baseURL: string; headers: Record<string, string>; timeout: number };

  constructor(
    settings: ClientSettings,
    private readonly steps: ClientSteps = {},
  ) {
    this.defaults = { ...settings, headers: { Accept: ACCEPT } };
    for (const [name, value] of Object.entries(settings.headers ?? {})) setHeader(this.defaults.headers, name, value);
  }

  get<T = Data>(url: string, options?: RequestOptions) {
    return this.request<T>('GET', url, undefined, options);
  }

  delete<T = Data>(url: string, options?: RequestOptions) {
    return this.request<T>('DELETE', url, undefined, options);
  }

  post<T = Data>(url: string, body?: unknown, options?: RequestOptions) {
    return this.request<T>('POST', url, body, options);
  }

  put<T = Data>(url: string, body?: unknown, options?: RequestOptions) {
    return this.request<T>('PUT', url, body, options);
  }

  async request<T = Data>(method: string, url: string, body?: unknown, options: RequestOptions = {}): Promise<Reply<T>> {
    const { defaults, steps } = this;
    const headers = { ...defaults.headers };
    for (const [name, value] of Object.entries(options.headers ?? {})) if (value !== undefined) setHeader(headers, name, value);
    const request: Outgoing = {
      method,
      url,
      baseURL: options.baseURL ?? defaults.baseURL,
      params: options.params,
      headers,
      anonymous: options.anonymous === true,
      responseType: options.responseType ?? 'json',
      timeout: options.timeout ?? defaults.timeout,
      startedAt: Date.now(),
    };
    let reply: Reply<T>;
    try {
      steps.request?.(request);
      request.data = encodeBody(body, request.headers);
      reply = await exchange<T>(request);
    } catch (error) {
      throw steps.failure ? steps.failure(error) : error;
    }
    steps.reply?.(reply as Reply);
    return reply;
  }
}
