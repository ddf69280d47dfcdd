/*
 * Starts one HTTP server per configured listener and hands back their addresses with a function
 * that stops them. The configuration is read first, then a single sandbox object is built from it
 * and passed to each server's factory, so a change made through one server can be seen by the
 * others. Servers come up one after another, in the order of the listeners.
 */
import type { FastifyInstance } from 'fastify';

import { createWorkflow } from './accountTwo';
import { createBackend } from './backend';
import { createCommerce } from './commerce';
import { loadConfig, type Role } from './config';
import { createPdfConverter, createRemoveBg } from './converters';
import { createGateway } from './gateway';
import { createServer } from './http';
import { createSandbox, type Sandbox } from './state';

export type RunningSandbox = {
  /** One entry per listener: its role, a readable label and its address. */
  urls: { role: Role; label: string; url: string }[];
  close(): Promise<void>;
};

/** A server that so far only answers 404; its feature brings its routes. */
async function createPlaceholder(sandbox: Sandbox, role: Role): Promise<FastifyInstance> {
  const app = await createServer(sandbox, role);
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ message: 'Not found' }));
  return app;
}

function createFor(sandbox: Sandbox, role: Role): Promise<FastifyInstance> {
  switch (role) {
    case 'backend':
      return createBackend(sandbox);
    case 'commerce':
      return createCommerce(sandbox);
    case 'gateway':
      return createGateway(sandbox);
    case 'removebg':
      return createRemoveBg(sandbox);
    case 'pdf':
      return createPdfConverter(sandbox);
    case 'workflow':
      return createWorkflow(sandbox);
    default:
      return createPlaceholder(sandbox, role);
  }
}

/** Starts every server of the sandbox on 127.0.0.1, sharing one in-memory state. */
export async function startSandbox(env: Record<string, string | undefined> = process.env): Promise<RunningSandbox> {
  const config = loadConfig(env);
  const sandbox = createSandbox(config);
  const started: FastifyInstance[] = [];
  const close = async () => {
    // splice(0) empties the list while taking its apps, so a second call to close finds nothing
    // left to stop.
    await Promise.all(started.splice(0).map((app) => app.close()));
  };
  try {
    for (const listener of config.listeners) {
      const app = await createFor(sandbox, listener.role);
      // Recorded before listen, so an app whose port is already taken is closed by the catch block
      // too.
      started.push(app);
      await app.listen({ host: '127.0.0.1', port: listener.port });
    }
  } catch (error) {
    // Without this, a failure at the third listener would leave the first two holding their ports.
    await close();
    throw error;
  }
  return { urls: config.listeners.map(({ role, label, url }) => ({ role, label, url })), close };
}
