import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { aesEncrypt, newOtp, randomHex } from './crypto';
import { fail, METHOD, notPermitted, sessionUser } from './frappe';
import { bodyOf } from './http';
import { findUser, normaliseUsr, type Sandbox, type User } from './state';

// Accounts: the account check, one-time codes, login and logout.

const AUTH = `${METHOD}/tembrio_auth.auth`;
const STORE_OWNER = `${METHOD}/tembrio.store_owner.doctype.store_owner.store_owner`;

/** A one-time code lives this long. */
export const OTP_LIFETIME_MS = 5 * 60 * 1000;

export function registerAuth(app: FastifyInstance, sandbox: Sandbox) {
  app.post(`${AUTH}.check`, async (request, reply) => {
    const user = findUser(sandbox.state, bodyOf(request).usr);
    if (!user) return fail(reply, 404, 'User not found', 'DoesNotExistError');
    return {
      message: {
        has_password: user.password !== null,
        full_name: user.full_name,
        email: user.email,
        phone: user.phone,
        mobile_no: user.phone,
        creation: user.creation,
      },
    };
  });

  app.post(`${STORE_OWNER}.validate_usr`, async (request) => ({
    message: { is_exist: findUser(sandbox.state, bodyOf(request).usr) !== undefined },
  }));

  // A new code at every request or resend; the latest one of a user name is the live one.
  const sendOtp = async (request: FastifyRequest, reply: FastifyReply) => {
    const { usr, source } = bodyOf(request);
    const key = normaliseUsr(usr);
    if (!key) return fail(reply, 417, 'usr is required', 'ValidationError');
    const channel = key.includes('@') ? 'email' : 'whatsapp';
    const previous = [...sandbox.state.otps].reverse().find((o) => o.key === key);
    sandbox.state.otps.push({
      usr: String(usr),
      key,
      otp: newOtp(previous?.otp),
      source: String(source ?? ''),
      channel,
      at: Date.now(),
      expired: false,
      used: false,
    });
    return { message: 'OTP sent', verification: { otp_delivery: channel, usr: String(usr) } };
  };
  app.post(`${AUTH}.request_otp`, sendOtp);
  app.post(`${AUTH}.resend_otp`, sendOtp);

  // Only the latest code counts. A code past its lifetime, marked expired or already used is
  // "Expired"; any other mismatch is "Incorrect".
  app.post(`${AUTH}.verify_otp`, async (request, reply) => {
    const { usr, otp } = bodyOf(request);
    const key = normaliseUsr(usr);
    const live = [...sandbox.state.otps].reverse().find((o) => o.key === key);
    if (!live) return fail(reply, 417, 'OTP is Incorrect', 'ValidationError');
    if (live.used || live.expired || Date.now() - live.at > OTP_LIFETIME_MS) {
      return fail(reply, 417, 'OTP is Expired', 'ValidationError');
    }
    if (String(otp ?? '') !== live.otp) return fail(reply, 417, 'OTP is Incorrect', 'ValidationError');
    live.used = true;
    const accessToken = randomHex(20);
    sandbox.state.accessTokens.set(accessToken, key);
    return { message: 'Success', access_token: accessToken };
  });

  // By password (`pwd`) or by a verified one-time-code token (`access_token`).
  app.post(`${AUTH}.login`, async (request, reply) => {
    const { usr, pwd, access_token } = bodyOf(request);
    const user = findUser(sandbox.state, usr);
    const byPassword = pwd !== undefined;
    const accepted =
      user &&
      (byPassword
        ? user.password !== null && String(pwd) === user.password
        : typeof access_token === 'string' && sandbox.state.accessTokens.get(access_token) === normaliseUsr(usr));
    if (!user || !accepted) return fail(reply, 401, 'Invalid credentials', 'AuthenticationError');
    if (!user.enabled) return fail(reply, 401, 'User is disabled', 'AuthenticationError');
    return logIn(sandbox, user);
  });

  app.get(`${METHOD}/frappe.auth.get_logged_user`, async (request, reply) => {
    const user = sessionUser(sandbox, request);
    return user ? { message: user.email } : notPermitted(reply);
  });

  app.post(`${METHOD}/logout`, async (request) => {
    const header = request.headers.authorization;
    if (header) sandbox.state.sessions.delete(header);
    return {};
  });

  // Registration lives in registration.ts, password reset and phone change in passwords.ts.
}

/** Opens a backend session and a commerce session for the user; the login reply. */
function logIn(sandbox: Sandbox, user: User) {
  const authorization = `token ${randomHex(8)}:${randomHex(8)}`;
  sandbox.state.sessions.set(authorization, user.email);
  const commerceToken = randomHex(24);
  sandbox.state.commerceTokens.set(commerceToken, user.email);
  sandbox.state.commerceAccounts.set(user.email, user);
  return {
    message: 'Logged In',
    bearer_token: aesEncrypt(authorization, sandbox.config.DOKU_MCP_CRYPTO_KEY),
    qen_response: { token: commerceToken, id: user.email, fullname: user.full_name },
    full_name: user.full_name,
    home_page: '/app',
  };
}
