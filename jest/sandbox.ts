import { SANDBOX_PORT_BASE } from './sandboxPorts';

/** Control of this worker's test sandbox (the backend's port holds the control API). */
export const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT_BASE + 1}/__sandbox`;

async function call(method: string, path: string, body?: unknown) {
  const r = await fetch(`${SANDBOX}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`sandbox ${method} ${path}: ${r.status}`);
  const text = await r.text();
  return text ? JSON.parse(text) : undefined;
}

export const resetSandbox = () => call('POST', '/reset');
export const failRoute = (rule: {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  /** Holds the request until `releaseHeld`; `heldRequests` tells when it has come. */
  hold?: boolean;
  malformed?: boolean;
  body?: unknown;
  times?: number;
  server?: string;
}) => call('POST', '/fail', rule);
export const heldRequests = (): Promise<{ server: string; method: string; path: string }[]> => call('GET', '/held');
export const releaseHeld = (path?: string) => call('POST', '/release', path === undefined ? {} : { path });
/** Waits until the sandbox holds a request of the path (any, without one): it has arrived there. */
export async function untilHeld(path?: string) {
  while (!(await heldRequests()).some((h) => path === undefined || h.path === path)) await new Promise((r) => setTimeout(r, 20));
}
export const clearFailures = () => call('DELETE', '/fail');
export const patchSettings = (fields: Record<string, unknown>) => call('PATCH', '/settings', fields);
export const sandboxRequests = (path?: string): Promise<{ method: string; server: string; path: string; rawPath: string; query: Record<string, string>; headers: Record<string, string>; body: unknown }[]> =>
  call('GET', `/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);
export const clearRequests = () => call('DELETE', '/requests');
/** The query of the last request the sandbox received on this path. */
export async function lastQuery(path: string): Promise<Record<string, string>> {
  const received = await sandboxRequests(path);
  return received[received.length - 1].query;
}
export const sentOtps = (usr?: string): Promise<{ usr: string; otp: string; source: string; channel: string }[]> =>
  call('GET', `/otps${usr ? `?usr=${encodeURIComponent(usr)}` : ''}`);
