/** @jest-environment node */
import { SANDBOX } from '../jest/sandbox';

// The push stream of the worker's sandbox, read the way a page's EventSource reads it.

type Stream = { events: () => Promise<unknown[]>; close: () => void };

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
    events: async () => {
      await new Promise((r) => setTimeout(r, 100));
      return [...text.matchAll(/^data: (.*)$/gm)].map((m) => JSON.parse(m[1]));
    },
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
  expect(await a.events()).toEqual([toA, toAll]);
  expect(await b.events()).toEqual([]);

  a.close();
  b.close();
  await new Promise((r) => setTimeout(r, 100));
  expect(await (await fetch(`${SANDBOX}/push/listeners`)).json()).toEqual([]);
});

it.each([
  [{ message: { from: 'x' } }],
  [{ token: 't', topic: 'All', message: { from: 'x' } }],
  [{ token: 't' }],
])('refuses %j', async (body) => {
  expect((await send(body)).status).toBe(400);
});
