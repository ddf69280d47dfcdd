import type { Received, Sending } from './transport.types';

/** Sends one request with the platform's fetch; rejects only when no answer came. */
export async function send({ method, url, headers, body, binary, signal }: Sending): Promise<Received> {
  const reply = await fetch(url, { method, headers, body, signal });
  const received: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    received[name] = value;
  });
  return { status: reply.status, headers: received, body: binary ? await reply.arrayBuffer() : await reply.text() };
}
