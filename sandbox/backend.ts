/*
 * Builds one Fastify app by letting route groups add their paths to it in turn. Most groups are
 * handed the same sandbox object, and that shared state is how they work together: the login in
 * the auth routes writes sessions and commerce accounts into it, and the commerce cart later finds
 * the member through those accounts. The app is returned with its routes set but not yet
 * listening, so the caller decides when and where it starts.
 */
import type { FastifyInstance } from 'fastify';

import { registerAccount } from './account';
import { registerAccountTwo } from './accountTwo';
import { registerAddresses } from './addresses';
import { registerAuth } from './auth';
import { registerCatalogue } from './catalogue';
import { registerContent } from './content';
import { registerCompletion } from './completion';
import { registerControl } from './control';
import { METHOD } from './frappe';
import { createServer } from './http';
import { registerInbox } from './inbox';
import { registerOrderLookup } from './orderLookup';
import { registerOwner } from './owner';
import { registerPasswords } from './passwords';
import { registerPersonal } from './personal';
import { registerPaymentBackend } from './payment';
import { registerPictures } from './pictures';
import { registerPoints } from './points';
import { registerProfile } from './profile';
import { registerPush } from './push';
import { registerRegistration } from './registration';
import { registerReturns } from './returns';
import { registerShop } from './shop';
import type { Sandbox } from './state';
import { registerProviders } from './virtual';
import { registerWallet } from './wallet';

/** The product's backend: a Frappe-style server, plus the control API for tests. */
export async function createBackend(sandbox: Sandbox): Promise<FastifyInstance> {
  const app = await createServer(sandbox, 'backend');

  // The settings are looked up inside the handler, at request time, so a change made to them or to
  // the state after start-up shows in the next reply.
  app.get(`${METHOD}/tembrio.pengaturan.doctype.tembrio_settings.tembrio_settings.all`, async () => ({
    message: sandbox.state.settings,
  }));
  registerAuth(app, sandbox);
  registerOwner(app, sandbox);
  registerInbox(app, sandbox);
  registerPush(app, sandbox);
  registerRegistration(app, sandbox);
  registerPasswords(app, sandbox);
  registerPersonal(app, sandbox);
  registerWallet(app, sandbox);
  registerPaymentBackend(app, sandbox);
  registerCatalogue(app, sandbox);
  registerContent(app);
  registerShop(app, sandbox);
  registerProviders(app, sandbox);
  registerAddresses(app, sandbox);
  registerAccount(app, sandbox);
  registerAccountTwo(app, sandbox);
  registerPictures(app);
  registerPoints(app, sandbox);
  registerProfile(app, sandbox);
  registerReturns(app, sandbox);
  registerCompletion(app, sandbox);
  registerOrderLookup(app, sandbox);
  registerControl(app, sandbox);

  // Answers a path that no group has registered with a `message` and an `exc`, in place of
  // Fastify's own 404 body, so a client can read it like the other errors.
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ message: 'Not found', exc: 'DoesNotExistError' }));
  return app;
}
