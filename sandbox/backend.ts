import type { FastifyInstance } from 'fastify';

import { registerAuth } from './auth';
import { registerControl } from './control';
import { METHOD } from './frappe';
import { createServer } from './http';
import { registerOwner } from './owner';
import type { Sandbox } from './state';
import { registerWallet } from './wallet';

/** The product's backend: a Frappe-style server, plus the control API for tests. */
export async function createBackend(sandbox: Sandbox): Promise<FastifyInstance> {
  const app = await createServer(sandbox, 'backend');

  app.get(`${METHOD}/tembrio.pengaturan.doctype.tembrio_settings.tembrio_settings.all`, async () => ({
    message: sandbox.state.settings,
  }));
  registerAuth(app, sandbox);
  registerOwner(app, sandbox);
  registerWallet(app, sandbox);
  registerControl(app, sandbox);

  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ message: 'Not found', exc: 'DoesNotExistError' }));
  return app;
}
