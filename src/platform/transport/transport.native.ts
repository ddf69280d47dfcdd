import type { Received, Sending } from './transport.types';

// On the phone requests go through React Native's own networking (its XMLHttpRequest): it sends a
// form's file part that names a picture or video by its uri (the uploads), which the fetch that
// Expo installs does not.

function headersOf(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  return headers;
}

/** Sends one request; rejects only when no answer came. */
export function send({ method, url, headers, body, binary, signal }: Sending): Promise<Received> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, url);
    const form = body instanceof URLSearchParams;
    if (form && !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
      xhr.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded;charset=UTF-8');
    }
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.responseType = binary ? 'arraybuffer' : 'text';
    xhr.onload = () => resolve({ status: xhr.status, headers: headersOf(xhr.getAllResponseHeaders() ?? ''), body: xhr.response ?? '' });
    xhr.onerror = () => reject(new Error('Network Error'));
    xhr.onabort = () => reject(new Error('Request aborted'));
    const abort = () => xhr.abort();
    signal.addEventListener('abort', abort);
    xhr.onloadend = () => signal.removeEventListener('abort', abort);
    xhr.send(form ? body.toString() : (body ?? null));
  });
}
