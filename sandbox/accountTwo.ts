import type { FastifyInstance } from 'fastify';

import { fail, METHOD, sessionOwner } from './frappe';
import { bodyOf, createServer } from './http';
import type { Sandbox } from './state';

// Account services on the backend (the password change) and the workflow server that takes the
// help centre's questions.

const STORE_OWNER = `${METHOD}/tembrio.store_owner.doctype.store_owner.store_owner`;
export const OLD_PASSWORD_MISMATCH = 'Your current password does not match the password you provided.';
const PASSWORD_RULE = /^(?=.*[A-Z])(?=.*\d)[A-Za-z\d]{6,}$/;

export function registerAccountTwo(app: FastifyInstance, sandbox: Sandbox) {
  // The current password must match; the new one follows the app's rule and its confirmation.
  app.post(`${STORE_OWNER}.change_password`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const { old_password, new_password, confirm_password } = bodyOf(request);
    if (typeof old_password !== 'string' || old_password !== session.user.password) {
      return fail(reply, 417, OLD_PASSWORD_MISMATCH, 'ValidationError');
    }
    if (typeof new_password !== 'string' || !PASSWORD_RULE.test(new_password)) return fail(reply, 417, 'Password tidak valid', 'ValidationError');
    if (new_password !== confirm_password) return fail(reply, 417, 'Password and password confirmation do not match', 'ValidationError');
    session.user.password = new_password;
    return { message: 'Password berhasil diubah' };
  });
}

export type HelpQuestion = { topic: string; description: string; email: string; name: string; mobile_no: string };

/** The workflow server: the help-centre webhook. A request carrying a bearer token is refused. */
export async function createWorkflow(sandbox: Sandbox): Promise<FastifyInstance> {
  const app = await createServer(sandbox, 'workflow');
  app.post('/webhook/zelto/pusat-bantuan', async (request, reply) => {
    if (request.headers.authorization) return reply.code(400).send({ message: 'Authorization is not accepted here' });
    const body = bodyOf(request);
    const keys = ['topic', 'description', 'email', 'name', 'mobile_no'] as const;
    const missing = keys.find((k) => typeof body[k] !== 'string' || String(body[k]).trim() === '');
    if (missing) return reply.code(422).send({ message: `${missing} is required` });
    return { message: 'Workflow was started' };
  });
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ message: 'Not found' }));
  return app;
}
