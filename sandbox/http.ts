import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { Role } from './config';
import type { FailRule, Sandbox } from './state';

export const CONTROL_PREFIX = '/__sandbox/';

/** The request's path without its query, percent-decoded ("Registrasi%20Fase%202" → "Registrasi Fase 2"). */
export function pathOf(url: string): string {
  const raw = url.split('?')[0];
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}

function findRule(sandbox: Sandbox, role: Role, method: string, path: string): FailRule | undefined {
  const rule = sandbox.rules.find(
    (r) => r.server === role && pathOf(r.path) === path && (!r.method || r.method.toUpperCase() === method),
  );
  if (rule && rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) sandbox.rules = sandbox.rules.filter((r) => r !== rule);
  }
  return rule;
}

function sleep(ms: number) {
  return new Promise<void>((resolve) => setTimeout(resolve, ms).unref());
}

function defaultFailureBody(role: Role, status: number) {
  return role === 'commerce'
    ? { code: String(status), message: 'Sandbox failure' }
    : { message: 'Sandbox failure', exc: 'SandboxFailure' };
}

/** A web server's error page. */
export function errorPage(status: number, message: string): string {
  return `<!DOCTYPE html><html><head><title>${status} Error</title></head><body><h1>${status} Error</h1><p>${message}</p></body></html>`;
}

/**
 * Logs the request and applies a matching fail rule: answers with its status, body or broken
 * JSON, or only holds the real answer back for `delayMs` (or, with `hold`, until a test releases it).
 */
async function observe(sandbox: Sandbox, role: Role, request: FastifyRequest, reply: FastifyReply) {
  const path = pathOf(request.url);
  if (path.startsWith(CONTROL_PREFIX)) return;
  const h = request.headers;
  sandbox.requests.push({
    at: new Date().toISOString(),
    server: role,
    method: request.method,
    path,
    rawPath: request.url.split('?')[0],
    query: request.query,
    headers: {
      authorization: h.authorization,
      accept: h.accept,
      'content-type': h['content-type'],
      id: headerText(h.id),
      token: headerText(h.token),
      trxid: headerText(h.trxid),
    },
    body: request.body,
  });
  const rule = findRule(sandbox, role, request.method, path);
  if (!rule) return;
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.hold) await new Promise<void>((release) => sandbox.held.push({ server: role, method: request.method, path, release }));
  const answers = rule.status !== undefined || rule.malformed || rule.body !== undefined;
  if (!answers) return;
  const status = rule.status ?? 500;
  // The PDF converter fails as a web server does, with an error page.
  if (role === 'pdf' && !rule.malformed && rule.body === undefined) {
    return reply.code(status).header('content-type', 'text/html; charset=utf-8').send(errorPage(status, 'Sandbox failure'));
  }
  reply.code(status).header('content-type', 'application/json; charset=utf-8');
  return reply.send(rule.malformed ? '{"message": "Sandbox fail' : JSON.stringify(rule.body ?? defaultFailureBody(role, status)));
}

/** A server of one role, with what every role shares: CORS, body parsers, the request log and fail rules. */
export async function createServer(sandbox: Sandbox, role: Role): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 25 * 1024 * 1024 });
  // The web build runs on another port and sends its own headers (id, token, trxId, Authorization).
  await app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'], maxAge: 600 });
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  // Like the real servers, an empty JSON body counts as none rather than as a fault.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      (error as Error & { statusCode?: number }).statusCode = 400;
      done(error as Error, undefined);
    }
  });
  app.addHook('preHandler', (request, reply) => observe(sandbox, role, request, reply));
  // Faults (a broken request body, a bug here) answer in the role's own failure shape.
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const body = role === 'commerce' ? { code: String(status), message: error.message } : { message: error.message, exc: error.name };
    reply.code(status).send(body);
  });
  return app;
}

/** The request body as a record, whatever arrived (nothing, JSON, a form). */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return (request.query ?? {}) as Record<string, string | undefined>;
}
