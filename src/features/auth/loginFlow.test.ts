/*
 * Checks which text `loginFailureText` gives for each kind of failed login: answers with a known
 * or unknown message, an answer without a body, a time-out, and a value that is no `HttpError`.
 * The commerce host name is mocked per row, because one message is recognised by containing it.
 */
import * as apiConfig from '../../api/config';
import { HttpError } from '../../api/fetchClient';
import { ACCOUNT_CLOSED_TEXT, COMMERCE_ERROR_TEXT, LOGIN_SERVER_ERROR_TEXT, loginFailureText, WRONG_CREDENTIALS_TEXT } from './loginFlow';

/** A failure with an answer of the server, as the clients reject with it. */
function httpFailure(body: unknown, status = 417): HttpError {
  // The default status is 417, and the rows using it still expect different texts, so the message
  // decides and not the status.
  return new HttpError('Request failed', 'status', undefined, { status, headers: {}, data: body });
}

// Puts the real `commerceHostName` back, so a row's host does not outlive its test.
afterEach(() => jest.restoreAllMocks());

const HOST = 'commerce.example';

// 'QEN' is matched with its case: 'qen down' falls to the server text. With no host set, an
// unrelated message must not count as naming the host.
it.each([
  ['the wrong credentials', httpFailure({ message: 'Invalid credentials' }), HOST, WRONG_CREDENTIALS_TEXT],
  ['a closed account', httpFailure({ message: 'User is disabled' }), HOST, ACCOUNT_CLOSED_TEXT],
  ['a message naming QEN', httpFailure({ message: 'QEN member service down' }), HOST, COMMERCE_ERROR_TEXT],
  ['a message naming the commerce host', httpFailure({ message: 'cannot reach commerce.example.com' }), HOST, COMMERCE_ERROR_TEXT],
  ['a lower-case "qen"', httpFailure({ message: 'qen down' }), HOST, LOGIN_SERVER_ERROR_TEXT],
  ['another message', httpFailure({ message: 'Something else' }), HOST, LOGIN_SERVER_ERROR_TEXT],
  ['another message with no commerce host set', httpFailure({ message: 'Something else' }), '', LOGIN_SERVER_ERROR_TEXT],
  ['an empty message with no commerce host set', httpFailure({ message: '' }), '', LOGIN_SERVER_ERROR_TEXT],
  ['a reply without a body', httpFailure(undefined, 502), HOST, LOGIN_SERVER_ERROR_TEXT],
  ['a time-out', new HttpError('timeout of 30000ms exceeded', 'timeout'), HOST, LOGIN_SERVER_ERROR_TEXT],
  ['a reply that does not say "Logged In"', { message: 'Not yet' }, HOST, LOGIN_SERVER_ERROR_TEXT],
])('%s gives its text under the password', (_case, error, host, text) => {
  jest.spyOn(apiConfig, 'commerceHostName').mockReturnValue(host);
  expect(loginFailureText(error)).toBe(text);
});
