/*
 * Registers the routes a test uses to steer a running sandbox. They read and write the one shared
 * Sandbox object, so a change made here shows in the next request the role servers handle. Fail
 * rules stored here are matched by the hook in http.ts, which also fills the request log and the
 * list of held requests read back here.
 */
import type { FastifyInstance } from 'fastify';

import type { Role } from './config';
import { bodyOf, CONTROL_PREFIX, pathOf, queryOf } from './http';
import { normaliseUsr, type FailRule, type Sandbox } from './state';

// Test-only control API on the backend's port. Its requests are neither logged nor subject to
// fail rules.

const ROLES: Role[] = ['backend', 'commerce', 'gateway', 'workflow', 'pdf', 'removebg'];
const C = CONTROL_PREFIX;

export function registerControl(app: FastifyInstance, sandbox: Sandbox) {
  // The instance names the process that answers, for a starter telling its own sandbox from a stale one.
  app.get(`${C}health`, async () => ({ ok: true, instance: process.env.SANDBOX_INSTANCE ?? '' }));

  app.post(`${C}reset`, async () => {
    sandbox.reset();
    return { ok: true };
  });

  app.get(`${C}otps`, async (request) => {
    const { usr } = queryOf(request);
    // Without `usr` the key stays undefined and the filter lets all codes through.
    const key = usr === undefined ? undefined : normaliseUsr(usr);
    return sandbox.state.otps
      .filter((o) => key === undefined || o.key === key)
      .map((o) => ({ usr: o.usr, otp: o.otp, source: o.source, channel: o.channel, at: new Date(o.at).toISOString() }));
  });

  app.post(`${C}otps/expire`, async (request, reply) => {
    const { usr } = bodyOf(request);
    if (usr === undefined) return reply.code(400).send({ error: 'usr is required' });
    const key = normaliseUsr(usr);
    let count = 0;
    for (const o of sandbox.state.otps) {
      if (o.key === key) {
        // The code is only marked, so the list above still returns it, and a repeated call counts
        // it again.
        o.expired = true;
        count += 1;
      }
    }
    return { ok: true, expired: count };
  });

  app.post(`${C}fail`, async (request, reply) => {
    const b = bodyOf(request);
    const server = (b.server ?? 'backend') as Role;
    if (typeof b.path !== 'string' || !b.path.startsWith('/')) return reply.code(400).send({ error: 'path must start with "/"' });
    if (!ROLES.includes(server)) return reply.code(400).send({ error: `server must be one of ${ROLES.join(', ')}` });
    // A field of the wrong type becomes undefined, which the matcher reads as no limit: any
    // method, or any number of times. The path is stored decoded and without its query, so
    // "/a%20b?x=1" becomes "/a b", the form in which requests are compared.
    const rule: FailRule = {
      server,
      path: pathOf(b.path),
      method: typeof b.method === 'string' ? b.method.toUpperCase() : undefined,
      status: typeof b.status === 'number' ? b.status : undefined,
      delayMs: typeof b.delayMs === 'number' ? b.delayMs : undefined,
      hold: b.hold === true,
      malformed: b.malformed === true,
      body: b.body,
      times: typeof b.times === 'number' ? b.times : undefined,
    };
    // The first matching rule wins, so a later one for the same request waits until the earlier is
    // used up or cleared.
    sandbox.rules.push(rule);
    return { ok: true, rules: sandbox.rules.length };
  });

  app.delete(`${C}fail`, async () => {
    sandbox.rules = [];
    // A request already held has passed the rule lookup, so emptying the rules alone would leave
    // it waiting.
    sandbox.release();
    return { ok: true };
  });

  // The requests a `hold` rule keeps waiting, and their release (all, or those of one path).
  app.get(`${C}held`, async () => sandbox.held.map(({ server, method, path }) => ({ server, method, path })));
  app.post(`${C}release`, async (request) => {
    const { path } = bodyOf(request);
    return { ok: true, released: sandbox.release(typeof path === 'string' ? pathOf(path) : undefined) };
  });

  // Fields merge into the settings document (null is kept as null); `unset` lists fields to drop.
  app.patch(`${C}settings`, async (request) => {
    const { unset, ...fields } = bodyOf(request);
    const settings = { ...sandbox.state.settings, ...fields };
    // Dropping comes after the merge, so a key both sent and listed in `unset` ends up absent.
    if (Array.isArray(unset)) for (const key of unset) delete settings[String(key)];
    sandbox.state.settings = settings;
    return settings;
  });

  app.get(`${C}requests`, async (request) => {
    const { path, server } = queryOf(request);
    const wanted = path === undefined ? undefined : pathOf(path);
    return sandbox.requests.filter((r) => (wanted === undefined || r.path === wanted) && (server === undefined || r.server === server));
  });

  app.delete(`${C}requests`, async () => {
    sandbox.requests = [];
    return { ok: true };
  });
}
