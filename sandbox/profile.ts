import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, METHOD, sessionOwner } from './frappe';
import { bodyOf, CONTROL_PREFIX } from './http';
import { findUser, type OwnerProfile, type Sandbox, type State } from './state';

// The owner's profile picture (the backend's file upload, the picture's update) and bank data
// (changed at most while the record's `att` counter allows it). Uploaded files are kept in memory
// for the state they were sent in, so a reset forgets them, and are served from the file store.

const STORE_OWNER = `${METHOD}/tembrio.store_owner.doctype.store_owner.store_owner`;

/** The folder of uploaded files under the file store's address. */
export const UPLOAD_FOLDER = '/files/SO/';

/** How many bank-data changes an owner may make: a change is refused once `att` reached it. */
export const BANK_CHANGE_LIMIT = 2;

export type UploadedFile = {
  url: string;
  owner: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
  fields: Record<string, string>;
};

const uploadsByState = new WeakMap<State, UploadedFile[]>();
export function uploadsOf(state: State): UploadedFile[] {
  let list = uploadsByState.get(state);
  if (!list) {
    list = [];
    uploadsByState.set(state, list);
  }
  return list;
}

type Picture = OwnerProfile & { profile_picture?: string | null };

const IMAGE_TYPES = /^image\/(jpeg|png|webp|gif)$/;
// Videos only go into the returns' folder (the unboxing video of a return).
const VIDEO_TYPES = /^video\/(mp4|quicktime|webm|3gpp)$/;

// The parts of the upload form: its fields as texts and its one file.
async function readUpload(request: FastifyRequest): Promise<{ fields: Record<string, string>; file?: { name: string; type: string; bytes: Buffer } }> {
  const fields: Record<string, string> = {};
  let file: { name: string; type: string; bytes: Buffer } | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      if (part.fieldname === 'file') file = { name: part.filename, type: part.mimetype, bytes };
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, file };
}

const safeName = (name: string) => name.replace(/[^\w.-]+/g, '_').replace(/^\.+/, '') || 'file';

function registerUpload(app: FastifyInstance, sandbox: Sandbox) {
  app.post(`${METHOD}/upload_file`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    if (!request.isMultipart()) return fail(reply, 417, 'Expected a multipart form', 'ValidationError');
    const { fields, file } = await readUpload(request);
    if (!file || file.bytes.length === 0) return fail(reply, 417, 'No file attached', 'ValidationError');
    const video = VIDEO_TYPES.test(file.type) && fields.folder === 'Home/Retur';
    if (!IMAGE_TYPES.test(file.type) && !video) return fail(reply, 417, `File type ${file.type} is not allowed`, 'ValidationError');
    // A file attached to a record needs the right to write that record: an owner's own only.
    if (fields.doctype === 'Store Owner' && fields.docname !== session.owner.profile.name) {
      return fail(reply, 403, 'Not permitted', 'PermissionError');
    }
    if (fields.doctype === 'Registrasi Fase 2' && !sandbox.state.registrationsPhase2.some((r) => r.name === fields.docname && r.store_owner === session.owner.profile.name)) {
      return fail(reply, 403, 'Not permitted', 'PermissionError');
    }
    const list = uploadsOf(sandbox.state);
    const fileName = `${list.length + 1}-${safeName(file.name)}`;
    const url = `${UPLOAD_FOLDER}${fileName}`;
    list.push({ url, owner: session.owner.profile.name, fileName, contentType: file.type, bytes: file.bytes, fields });
    return { message: { name: fileName, file_name: file.name, file_url: url, is_private: Number(fields.is_private ?? 0) } };
  });

  const serve = async (request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    const hit = uploadsOf(sandbox.state).find((u) => u.fileName === request.params.name);
    if (!hit) return fail(reply, 404, 'File not found', 'DoesNotExistError');
    return reply.header('content-type', hit.contentType).header('cache-control', 'no-store').send(hit.bytes);
  };
  app.get(`${UPLOAD_FOLDER}:name`, serve);
  app.get(`/private${UPLOAD_FOLDER}:name`, serve);

  app.put(`${STORE_OWNER}.update_propic`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const path = bodyOf(request).profile_picture;
    if (typeof path !== 'string' || !path) return fail(reply, 417, 'profile_picture is required', 'ValidationError');
    const file = uploadsOf(sandbox.state).find((u) => u.url === path);
    if (!file || file.owner !== session.owner.profile.name) return fail(reply, 404, 'File not found', 'DoesNotExistError');
    (session.owner.profile as Picture).profile_picture = path;
    return { message: 'Profile picture updated' };
  });
}

const BANK_FIELDS = ['bank_name', 'bank_account_name', 'bank_account_number', 'bank_branch'] as const;

function registerBank(app: FastifyInstance, sandbox: Sandbox) {
  app.put(`${STORE_OWNER}.update_bank`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const body = bodyOf(request);
    const missing = BANK_FIELDS.filter((f) => typeof body[f] !== 'string' || !String(body[f]).trim());
    if (missing.length) return fail(reply, 417, `${missing.join(', ')} is required`, 'ValidationError');
    if (!/^\d+$/.test(String(body.bank_account_number))) return fail(reply, 417, 'bank_account_number must be digits', 'ValidationError');
    const profile = session.owner.profile;
    // A refused change answers an empty message, as the backend does once the limit is reached.
    if (profile.att >= BANK_CHANGE_LIMIT) return { message: '' };
    for (const f of BANK_FIELDS) profile[f] = String(body[f]);
    profile.att += 1;
    return { message: 'Data bank berhasil diperbarui' };
  });
}

// Control: a test sets fields of an owner's record (the bank counter, a picture) and lists uploads.
function registerControlOfProfile(app: FastifyInstance, sandbox: Sandbox) {
  app.patch(`${CONTROL_PREFIX}owners/:usr/profile`, async (request: FastifyRequest<{ Params: { usr: string } }>, reply) => {
    const owner = findUser(sandbox.state, request.params.usr)?.owner;
    if (!owner) return reply.code(404).send({ message: 'No such owner' });
    Object.assign(owner.profile, bodyOf(request));
    return { message: owner.profile };
  });
  app.get(`${CONTROL_PREFIX}uploads`, async () =>
    uploadsOf(sandbox.state).map(({ bytes, ...rest }) => ({ ...rest, size: bytes.length })),
  );
}

export function registerProfile(app: FastifyInstance, sandbox: Sandbox) {
  registerUpload(app, sandbox);
  registerBank(app, sandbox);
  registerControlOfProfile(app, sandbox);
}
