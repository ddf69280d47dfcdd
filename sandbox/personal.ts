/*
 * Registers one PUT route that saves a signed-in owner's personal details from the request body.
 * The handler runs all its checks before the first write, so a refused save changes nothing. Name,
 * e-mail and mobile number live on both the profile and the user record, and the two are written
 * together. A new e-mail or number must equal the value that `sandbox.state.accessTokens` holds
 * for the token sent, and a successful change uses that token up.
 */
import type { FastifyInstance } from 'fastify';

import { fail, METHOD, sessionOwner } from './frappe';
import { bodyOf } from './http';
import { findUser, type OwnerProfile, type Sandbox } from './state';

// The owner's personal data and identity-card address. Only the keys a save sends change; a new
// mobile number must be in its "62" form and needs the access token of a code verified for it.

const STORE_OWNER = `${METHOD}/tembrio.store_owner.doctype.store_owner.store_owner`;

/** Profile fields written as they are sent, by request key. */
const FIELDS: [string, keyof OwnerProfile][] = [
  ['birth_date', 'birth_date'],
  ['gender', 'gender'],
  ['store_name', 'store_name'],
  ['addr[address]', 'address'],
  ['addr[postcode]', 'postcode'],
  ['addr[sub_district_id]', 'sub_district_id'],
  ['addr[sub_district_name]', 'sub_district_name'],
  ['addr[district_id]', 'district_id'],
  ['addr[district_name]', 'district_name'],
  ['addr[city_id]', 'city_id'],
  ['addr[city_name]', 'city_name'],
  ['addr[province_id]', 'province_id'],
  ['addr[province_name]', 'province_name'],
  ['addr[province_bps_id]', 'province_bps_id'],
];

const GENDERS = ['Laki-Laki', 'Perempuan'];

export function registerPersonal(app: FastifyInstance, sandbox: Sandbox) {
  app.put(`${STORE_OWNER}.update_personal_information`, async (request, reply) => {
    const session = sessionOwner(sandbox, request, reply);
    if (!session) return reply;
    const body = bodyOf(request);
    const profile = session.owner.profile;
    // An absent or null key gives undefined, which later steps leave alone; a blank one gives '',
    // which counts as sent.
    const text = (key: string) => (body[key] === undefined || body[key] === null ? undefined : String(body[key]).trim());
    const refuse = (message: string) => fail(reply, 417, message, 'ValidationError');

    const name = text('name');
    if (name === '') return refuse('Nama wajib diisi');
    const birth = text('birth_date');
    // An empty date skips the pattern and is still written further down, which clears the field.
    if (birth && !/^\d{4}-\d{2}-\d{2}$/.test(birth)) return refuse('Format tanggal lahir tidak valid');
    const gender = text('gender');
    if (gender && !GENDERS.includes(gender)) return refuse('Jenis kelamin tidak valid');
    const postcode = text('addr[postcode]');
    if (postcode && !/^\d{5}$/.test(postcode)) return refuse('Kode pos harus 5 angka');
    // Refused only when the second code is sent blank beside a province; leaving its key out
    // passes.
    if (text('addr[province_id]') && text('addr[province_bps_id]') === '') return refuse('Kode provinsi wajib diisi');

    const token = text('access_token');
    const verified = token ? sandbox.state.accessTokens.get(token) : undefined;
    const phone = text('mobile_no');
    // Sending the present number again is no change, so it needs no token.
    const newPhone = phone !== undefined && phone !== profile.mobile_no;
    if (newPhone) {
      if (!/^62\d{8,13}$/.test(phone)) return refuse('Format nomor HP tidak valid');
      // A token yields a single value, so one save cannot change number and e-mail to two
      // different values.
      if (verified !== phone) return refuse('Access token is invalid');
      if (findUser(sandbox.state, phone)) return refuse('Nomor HP sudah digunakan');
    }
    const email = text('email')?.toLowerCase();
    const newEmail = Boolean(email) && email !== profile.email;
    if (email && newEmail) {
      // A new address needs the token of a code verified for that very address.
      if (verified !== email) return refuse('Email hanya dapat diubah lewat verifikasi email');
      if (findUser(sandbox.state, email)) return refuse('Email sudah digunakan');
    }

    if (name !== undefined) {
      profile.full_name = name;
      session.user.full_name = name;
    }
    for (const [key, field] of FIELDS) {
      const value = text(key);
      if (value !== undefined) (profile as Record<string, unknown>)[field] = value;
    }
    if (email && newEmail) {
      // Sessions are held by address: the owner's open sessions move to the new one.
      for (const [key, held] of sandbox.state.sessions) if (held === session.user.email) sandbox.state.sessions.set(key, email);
      // The loop above finds sessions by the old address in `session.user.email`, so it has to run
      // before these writes.
      profile.email = email;
      session.user.email = email;
      if (token) sandbox.state.accessTokens.delete(token);
    }
    if (newPhone) {
      profile.mobile_no = phone;
      session.user.phone = phone;
      if (token) sandbox.state.accessTokens.delete(token);
    }
    return { message: 'Data diri berhasil diperbarui' };
  });
}
