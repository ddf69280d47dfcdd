import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { METHOD } from './frappe';
import { bodyOf, CONTROL_PREFIX, queryOf } from './http';
import type { Sandbox } from './state';

// The push messaging service as far as the web build needs it: a test hands a message to
// POST /__sandbox/push, and every page listening on the stream of the addressed device token (or
// subscribed to the addressed topic) receives it as a Server-Sent Event.

const C = `${CONTROL_PREFIX}push`;
const CHECK_TOKEN = `${METHOD}/tembrio_auth.auth.check_token`;
const HEARTBEAT_MS = 15000;

type Listener = { token: string; topics: string[]; res: ServerResponse };

function topicsOf(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean);
}

export function registerPush(app: FastifyInstance, sandbox: Sandbox) {
  const listeners = new Set<Listener>();

  app.get(`${C}/stream`, (request, reply) => {
    const { token = '', topics } = queryOf(request);
    const listener: Listener = { token, topics: topicsOf(topics), res: reply.raw };
    reply.hijack();
    reply.raw.writeHead(200, {
      ...(reply.getHeaders() as Record<string, string>),
      'access-control-allow-origin': String(request.headers.origin ?? '*'),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    reply.raw.write(': listening\n\n');
    listeners.add(listener);
    const heartbeat = setInterval(() => reply.raw.write(': ping\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    reply.raw.on('close', () => {
      clearInterval(heartbeat);
      listeners.delete(listener);
    });
  });

  app.get(`${C}/listeners`, async () => [...listeners].map(({ token, topics }) => ({ token, topics })));

  app.post(C, async (request, reply) => {
    const { token, topic, message } = bodyOf(request);
    if (!message || typeof message !== 'object') return reply.code(400).send({ error: 'message is required' });
    const byToken = typeof token === 'string' && token !== '';
    const byTopic = typeof topic === 'string' && topic !== '';
    if (byToken === byTopic) return reply.code(400).send({ error: 'give either token or topic' });
    const event = `data: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const l of listeners) {
      if (byToken ? l.token === token : l.topics.includes(topic as string)) {
        l.res.write(event);
        delivered += 1;
      }
    }
    return { ok: true, delivered };
  });

  // Makes the backend say that it already holds every push token it is asked about (or stops it).
  app.post(`${C}/all-tokens-held`, async (request) => {
    const held = bodyOf(request).held !== false;
    sandbox.rules = sandbox.rules.filter((r) => !(r.server === 'backend' && r.path === CHECK_TOKEN));
    if (held) sandbox.rules.push({ server: 'backend', method: 'POST', path: CHECK_TOKEN, status: 200, body: { is_exist: true } });
    return { ok: true };
  });
}
