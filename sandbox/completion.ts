/*
 * Keeps each record in the shared sandbox state and moves it from draft to submitted to decided.
 * docstatus guards the steps: owners can edit only at 0, and a decision needs 1. Both owner routes
 * run all their checks before they write, so a refused request changes nothing. creationFault
 * serves both, on the posted body when creating and on the stored record merged with the changes
 * when updating. Approval also writes to the owner's profile, which is where the new phase takes
 * effect.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { backendTime, fail, RESOURCE, sessionOwner } from './frappe';
import { bodyOf, CONTROL_PREFIX } from './http';
import { uploadsOf } from './profile';
import type { PhaseTwoRegistration, Sandbox, State } from './state';

// The phase-2 registration records of store owners: an owner creates a draft with the personal
// data and the identity-card address, attaches the uploaded photos and submits it; a submitted
// record waits ("Pending") until the back office decides, which the control API stands in for.

const RESOURCE_PATH = `${RESOURCE}/Registrasi Fase 2`;

/**
 * The index signature allows fields to be read and written by a name held in a variable, as the
 * copy loops below do.
 */
export type PhaseTwoRecord = PhaseTwoRegistration & { [field: string]: unknown };

/**
 * This list both validates and filters: the create route copies only fields named here or in
 * OPTIONAL, so a posted status or docstatus is ignored.
 */
const REQUIRED = [
  'store_owner',
  'full_name',
  'mobile_no',
  'email',
  'birth_date',
  'gender',
  'ic_no',
  'province_name',
  'province_id',
  'city_name',
  'city_id',
  'district_name',
  'district_id',
  'sub_district_name',
  'sub_district_id',
  'address',
  'postcode',
] as const;
const OPTIONAL = ['province_bps_id', 'taxpayer_no'] as const;

/**
 * The cast returns the state's own array, not a copy, so a push or a field change is stored at
 * once.
 */
const records = (state: State) => state.registrationsPhase2 as PhaseTwoRecord[];

/** The first fault of a creation body, or undefined when it can be stored. */
function creationFault(body: Record<string, unknown>): string | undefined {
  // Values are tested as text, so a numeric 0 counts as present while a string of blanks counts as
  // missing. All missing fields are reported together; the format checks after this stop at the
  // first fault.
  const missing = REQUIRED.filter((f) => body[f] === undefined || body[f] === null || String(body[f]).trim() === '');
  if (missing.length) return `${missing.join(', ')} is required`;
  if (!/^\d{16}$/.test(String(body.ic_no))) return 'ic_no must be 16 digits';
  if (!/^\d{5}$/.test(String(body.postcode))) return 'postcode must be 5 digits';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.birth_date))) return 'birth_date must be yyyy-MM-dd';
  if (!['Laki-Laki', 'Perempuan'].includes(String(body.gender))) return 'gender is not valid';
  return undefined;
}

export function registerCompletion(app: FastifyInstance, sandbox: Sandbox) {
  app.post(RESOURCE_PATH, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const body = bodyOf(request);
    if (body.store_owner !== session.owner.profile.name) return fail(reply, 403, 'Not permitted', 'PermissionError');
    const fault = creationFault(body);
    if (fault) return fail(reply, 417, fault, 'ValidationError');
    const list = records(sandbox.state);
    // The number is the record count plus one, so with 4 records the next is REG-F2-0005. Names
    // stay unique only while no record is removed from the list.
    const name = `REG-F2-${String(list.length + 1).padStart(4, '0')}`;
    const record: PhaseTwoRecord = { name, store_owner: session.owner.profile.name, docstatus: 0, status: 'Draft', creation: backendTime(new Date()), ic_url: '', taxpayer_url: '', taxpayer_no: '' };
    const fields = record as Record<string, unknown>;
    // Runs after the defaults are set, so a posted taxpayer_no replaces the empty one.
    for (const f of [...REQUIRED, ...OPTIONAL]) if (body[f] !== undefined) fields[f] = body[f];
    list.push(record);
    return { data: record };
  });

  app.put(`${RESOURCE_PATH}/:name`, async (request: FastifyRequest<{ Params: { name: string } }>, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const record = records(sandbox.state).find((r) => r.name === request.params.name);
    if (!record) return fail(reply, 404, `Registrasi Fase 2 ${request.params.name} not found`, 'DoesNotExistError');
    if (record.store_owner !== session.owner.profile.name) return fail(reply, 403, 'Not permitted', 'PermissionError');
    if (record.docstatus !== 0) return fail(reply, 417, 'Cannot edit a submitted document', 'UpdateAfterSubmitError');
    const body = bodyOf(request);
    // Attached files must be the owner's own uploads.
    const own = (url: unknown) => uploadsOf(sandbox.state).some((u) => u.url === url && u.owner === session.owner.profile.name);
    for (const f of ['ic_url', 'taxpayer_url', 'face_url'] as const) {
      // undefined leaves a link as it is and an empty string clears it, so neither needs an upload
      // behind it.
      if (body[f] !== undefined && body[f] !== '' && !own(body[f])) return fail(reply, 417, `${f} is not an uploaded file`, 'ValidationError');
    }
    // A photo saved on the draft earlier counts, so the submitting request need not send it again.
    if (Number(body.docstatus) === 1 && !body.ic_url && !record.ic_url) return fail(reply, 417, 'ic_url is required', 'ValidationError');
    // A draft's answers may be brought up to date; the owner stays.
    const answers = [...REQUIRED, ...OPTIONAL].filter((f) => f !== 'store_owner' && body[f] !== undefined);
    // The changes are laid over the stored record and checked as a whole, so a request with just a
    // postcode is not refused for the other required fields, but a postcode of 4 digits is. A
    // request that changes only links skips the check.
    const fault = answers.length ? creationFault({ ...record, ...Object.fromEntries(answers.map((f) => [f, body[f]])) }) : undefined;
    if (fault) return fail(reply, 417, fault, 'ValidationError');
    // Writing starts here, after the last check that can refuse the request.
    const fields = record as Record<string, unknown>;
    for (const f of answers) fields[f] = body[f];
    for (const f of ['ic_url', 'taxpayer_url', 'face_url'] as const) if (body[f] !== undefined) fields[f] = body[f];
    if (Number(body.docstatus) === 1) {
      record.docstatus = 1;
      record.status = 'Pending';
    }
    return { data: record };
  });

  // Control: the records as stored, and the back office's decision on a submitted one.
  app.get(`${CONTROL_PREFIX}registrations-phase2`, async () => records(sandbox.state));
  app.post(`${CONTROL_PREFIX}registrations-phase2/:name/decide`, async (request: FastifyRequest<{ Params: { name: string } }>, reply) => {
    const record = records(sandbox.state).find((r) => r.name === request.params.name);
    // A draft gets the same 404 as an unknown name, because only a submitted record can be
    // decided.
    if (!record || record.docstatus !== 1) return reply.code(404).send({ message: 'No such submitted record' });
    // Anything but an explicit false approves, an absent field included.
    const approve = bodyOf(request).approve !== false;
    record.status = approve ? 'Approved' : 'Rejected';
    const owner = sandbox.state.users.find((u) => u.owner?.profile.name === record.store_owner)?.owner;
    // A rejection leaves the owner's status alone. docstatus stays 1 either way, so a rejected
    // record remains closed to the owner's edits.
    if (approve && owner) owner.profile.status = 'fase-2';
    return record;
  });
}
