/*
 * Changes the password or phone number of an account once the caller shows tokens recorded in the
 * state's accessTokens map, which leads from a token to the user name it was issued for. Both
 * routes find the account first, then check the token against it, then the new value, and write
 * only after every check has passed. Setting a password also gives an account without an owner
 * record its first one.
 */
import type { FastifyInstance } from 'fastify';

import { fail, METHOD } from './frappe';
import { bodyOf } from './http';
import { findUser, findUserByEmail, normaliseUsr, phaseOneProfile, type Owner, type Sandbox, type User } from './state';

// Account recovery: setting a password with a verified one-time-code token, and moving an
// account to a new phone number proven by two such tokens.

const AUTH = `${METHOD}/tembrio_auth.auth`;

export const PASSWORD_MISMATCH = 'Password and password confirmation do not match';
export const PHONE_IN_USE = 'Phone number is already used by another account';

/** Whether `token` came from a verification of a user name that belongs to `user`. */
function tokenOf(sandbox: Sandbox, token: unknown, user: User): boolean {
  if (typeof token !== 'string' || token === '') return false;
  const key = sandbox.state.accessTokens.get(token);
  // Accounts are compared as objects, not by text, so a token issued for any user name that
  // findUser resolves to this account will do.
  return key !== undefined && findUser(sandbox.state, key) === user;
}

/** A known account that sets its first password becomes a store owner in phase 1, without shop data yet. */
function firstPhaseOwner(user: User): Owner {
  // The profile is derived from the account alone: a phone ending in 0008 gives the referral code
  // TBRV0008, and join_date is the first 19 characters of creation.
  return {
    profile: phaseOneProfile({
      name: `SO-V3-${user.phone}`,
      user: user.email,
      full_name: user.full_name,
      email: user.email,
      mobile_no: user.phone,
      creation: user.creation,
      join_date: user.creation.slice(0, 19),
      referral_code: `TBRV${user.phone.slice(-4)}`,
    }),
    balance: '0.00',
    mutations: [],
    deviceTokens: [],
    topupCountry: true,
  };
}

export function registerPasswords(app: FastifyInstance, sandbox: Sandbox) {
  app.post(`${AUTH}.reset_password`, async (request, reply) => {
    const { usr, password, password_confirmation, access_token } = bodyOf(request);
    const user = findUser(sandbox.state, usr);
    // An unknown user and a bad token get the same answer.
    if (!user || !tokenOf(sandbox, access_token, user)) return fail(reply, 417, 'Access token is invalid', 'ValidationError');
    if (typeof password !== 'string' || password === '') return fail(reply, 417, 'Password is required', 'ValidationError');
    if (password !== password_confirmation) return fail(reply, 417, PASSWORD_MISMATCH, 'ValidationError');
    user.password = password;
    // An existing owner keeps its balance, mutations and tokens; only a missing one is created.
    user.owner ??= firstPhaseOwner(user);
    return { message: 'Success' };
  });

  app.post(`${AUTH}.change_user_phone_number`, async (request, reply) => {
    const { email, phone_access_token, new_phone_number, email_access_token } = bodyOf(request);
    const user = findUserByEmail(sandbox.state, normaliseUsr(email));
    const phone = normaliseUsr(new_phone_number);
    if (!user || !tokenOf(sandbox, email_access_token, user)) return fail(reply, 417, 'Email access token is invalid', 'ValidationError');
    // The token must stand for exactly the new number. tokenOf cannot check this, because the new
    // number need not belong to an account yet.
    if (!phone || typeof phone_access_token !== 'string' || sandbox.state.accessTokens.get(phone_access_token) !== phone) {
      return fail(reply, 417, 'Phone access token is invalid', 'ValidationError');
    }
    const holder = findUser(sandbox.state, phone);
    // Finding the same account again is no conflict, so a user may confirm the number already
    // held.
    if (holder && holder !== user) return fail(reply, 417, PHONE_IN_USE, 'ValidationError');
    user.phone = phone;
    // The owner profile holds its own copy of the number, which has to follow the account's.
    if (user.owner) user.owner.profile.mobile_no = phone;
    return { message: 'Success' };
  });
}
