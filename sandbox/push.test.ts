/** @jest-environment node */
import { SANDBOX } from '../jest/sandbox';

// The push stream of the worker's sandbox, read the way a page's EventSource reads it.

type Stream = { events: (count: number) => Promise<unknown[]>; close: () => void };

/** Polls `read` until `done` holds for what it gave. */
async function until<T>(read: () => T | Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((r) => setTimeout(r, 20));
  }
}

async function openStream(query: string): Promise<Stream> {
  const abort = new AbortController();
  const reply = await fetch(`${SANDBOX}/push/stream?${query}`, { signal: abort.signal, headers: { origin: 'http://127.0.0.1:9800' } });
  expect(reply.headers.get('content-type')).toMatch(/^text\/event-stream/);
  expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9800');
  const reader = (reply.body as ReadableStream<Uint8Array>).getReader();
  let text = '';
  void (async () => {
    for (;;) {
      const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
      if (done) return;
      text += new TextDecoder().decode(value);
    }
  })();
  return {
    /** The events received, once there are at least `count` of them. */
    events: (count) =>
      until(
        () => [...text.matchAll(/^data: (.*)$/gm)].map((m) => JSON.parse(m[1]) as unknown),
        (list) => list.length >= count,
      ),
    close: () => abort.abort(),
  };
}

async function send(body: unknown) {
  const r = await fetch(`${SANDBOX}/push`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: r.status, body: await r.json() };
}

it('delivers a message to its device token, and a topic message to the subscribed devices only', async () => {
  const a = await openStream('token=device-a&topics=All');
  const b = await openStream('token=device-b&topics=');
  const toA = { from: 'x', data: { route: 'auth/tnc' } };
  const toAll = { from: '/topics/All', notification: { title: 'T', body: 'B' } };
  expect((await send({ token: 'device-a', message: toA })).body).toEqual({ ok: true, delivered: 1 });
  expect((await send({ topic: 'All', message: toAll })).body).toEqual({ ok: true, delivered: 1 });
  expect(await a.events(2)).toEqual([toA, toAll]);
  // A stream gets its messages in order: once b has one sent to it after those two, it had none of them.
  const toB = { from: 'x', data: { route: 'dashboard' } };
  expect((await send({ token: 'device-b', message: toB })).body).toEqual({ ok: true, delivered: 1 });
  expect(await b.events(1)).toEqual([toB]);
  expect(await a.events(2)).toEqual([toA, toAll]);

  a.close();
  b.close();
  expect(await until(async () => (await fetch(`${SANDBOX}/push/listeners`)).json(), (l) => Array.isArray(l) && l.length === 0)).toEqual([]);
});

it.each([
  [{ message: { from: 'x' } }],
  [{ token: 't', topic: 'All', message: { from: 'x' } }],
  [{ token: 't' }],
])('refuses %j', async (body) => {
  expect((await send(body)).status).toBe(400);
});
