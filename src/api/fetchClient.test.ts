/*
 * Checks how addressOf builds addresses, then runs one set of body, reply and failure tests twice,
 * once per transport. The mocked transport module looks at mockTransport on each send, so a
 * describe run picks its transport in beforeAll and puts it back in afterAll. Tests script the
 * sandbox's answer with failRoute, send through the client, and check either the reply or what the
 * sandbox logged.
 */
import { clearFailures, clearRequests, failRoute, sandboxRequests } from '../../jest/sandbox';
import { JSDOM } from 'jsdom';

import { config } from './config';
import { addressOf, HttpClient, HttpError } from './fetchClient';

// The client over each platform's transport (the other tests send through Node's HTTP): the
// browser's fetch, and the phone's XMLHttpRequest (jsdom's here, on the sandbox's own origin).
let mockTransport: 'fetch' | 'xhr' = 'fetch';
// Jest hoists this call above the imports, and a factory may refer to an outer variable whose name
// starts with mock. Reading it inside send delays the lookup until a request goes out, when the
// variable is already set.
jest.mock('../platform/transport/transport', () => ({
  send: (sending: import('../platform/transport/transport.types').Sending) =>
    mockTransport === 'xhr'
      ? jest.requireActual('../platform/transport/transport.native.ts').send(sending)
      : jest.requireActual('../platform/transport/transport.ts').send(sending),
}));

const ECHO = '/api/method/tembrio.echo';
/**
 * Built without steps, so failures reach these tests as plain HttpError, not classified as the
 * clients of http.ts do it.
 */
const client = new HttpClient({ baseURL: config.FRAPE_API_URL, timeout: 5000 });

beforeEach(async () => {
  // This outer hook runs before the nested ones, so a route scripted in an inner beforeEach
  // survives it.
  await clearRequests();
  await clearFailures();
});

// In the first row the base loses its trailing slash and the path its leading one, then a single
// slash joins them. In the third, 2 and true go through String, and quotes and brackets are
// escaped while commas and colons stay.
it.each([
  ['the path after the base address', { baseURL: 'http://h/api/', url: '/x' }, 'http://h/api/x'],
  ['a full address over the base address', { baseURL: 'http://h', url: 'https://other/y?a=1' }, 'https://other/y?a=1'],
  [
    'params written as the servers read them, empty ones left out',
    { baseURL: 'http://h', url: '/x', params: { q: 'kopi susu', fields: '["a","b"]', at: '10:00', none: undefined, nil: null, n: 2, yes: true } },
    'http://h/x?q=kopi+susu&fields=%5B%22a%22,%22b%22%5D&at=10:00&n=2&yes=true',
  ],
  ['params after a query of the path', { baseURL: 'http://h', url: '/x?page=1', params: { q: 'a&b' } }, 'http://h/x?page=1&q=a%26b'],
])('addressOf: %s', (_what, request, address) => {
  expect(addressOf(request)).toBe(address);
});

describe.each(['fetch', 'xhr'] as const)('over %s', (over) => {
  // Taken while the tests are being collected, before any beforeAll swaps them, so both runs keep
  // the real originals.
  const globals = { XMLHttpRequest: globalThis.XMLHttpRequest, FormData: globalThis.FormData };
  beforeAll(() => {
    mockTransport = over;
    if (over !== 'xhr') return;
    const { window } = new JSDOM('', { url: new URL(config.FRAPE_API_URL).origin });
    // Both must come from the same window, because jsdom's XMLHttpRequest recognises its own
    // FormData class. encodeBody also looks up the global FormData at call time, so forms made in
    // the tests pass its instanceof check.
    Object.assign(globalThis, { XMLHttpRequest: window.XMLHttpRequest, FormData: window.FormData });
  });
  afterAll(() => {
    Object.assign(globalThis, globals);
    mockTransport = 'fetch';
  });

  describe('bodies', () => {
    beforeEach(() => failRoute({ method: 'POST', path: ECHO, status: 200, body: { message: 'ok' } }));
    // Index 0 is the test's own request: the log was emptied before it and each test here posts
    // once.
    const sent = async () => (await sandboxRequests(ECHO))[0];

    it('sends a record as JSON', async () => {
      await client.post(ECHO, { usr: 'a', n: 1 });
      expect(await sent()).toMatchObject({ headers: { 'content-type': 'application/json' }, body: { usr: 'a', n: 1 } });
    });

    it('sends a text with its own Content-Type as it is', async () => {
      // A string passes isRaw and is not turned into JSON; the sandbox's parsed fields show that
      // it arrived as a form.
      await client.post(ECHO, 'a=1&b=2', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
      expect(await sent()).toMatchObject({ headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: { a: '1', b: '2' } });
    });

    it('sends a form with the boundary of its parts, whatever Content-Type the caller names', async () => {
      const form = new FormData();
      form.append('folder', 'Home/SO');
      // The caller's value has no boundary, so a server could not split the parts; encodeBody
      // deletes it and the platform writes its own.
      await client.post(ECHO, form, { headers: { 'Content-Type': 'multipart/form-data' } });
      expect((await sent()).headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    });
  });

  describe('replies', () => {
    // An undefined responseType falls back to 'json', so the first row covers the default.
    it.each([
      ['JSON as its record', undefined, { message: 'ok' }],
      ['text as it came', 'text' as const, '{"message":"ok"}'],
    ])('reads %s', async (_what, responseType, data) => {
      await failRoute({ method: 'GET', path: ECHO, status: 200, body: { message: 'ok' } });
      await expect(client.get(ECHO, { responseType })).resolves.toMatchObject({ status: 200, data, headers: { 'content-type': expect.stringContaining('json') } });
    });

    it('reads bytes', async () => {
      await failRoute({ method: 'GET', path: ECHO, status: 200, body: { message: 'ok' } });
      const { data } = await client.get<ArrayBuffer>(ECHO, { responseType: 'arraybuffer' });
      expect(new TextDecoder().decode(data)).toBe('{"message":"ok"}');
    });

    it('keeps a body that is not JSON as its text', async () => {
      await failRoute({ method: 'GET', path: ECHO, status: 200, malformed: true });
      // The text stops inside a string, so JSON.parse throws and decode hands back its input. The
      // clients of http.ts reject such a reply in their reply step.
      await expect(client.get(ECHO)).resolves.toMatchObject({ data: '{"message": "Sandbox fail' });
    });

    it('rejects a status outside 2xx with the answer', async () => {
      await failRoute({ method: 'DELETE', path: ECHO, status: 409, body: { message: 'Dipakai' } });
      // Turns the rejection into a value; had the call resolved, a reply would land here and fail
      // the class check.
      const failure = await client.delete(ECHO).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({ code: 'status', request: { method: 'DELETE', url: ECHO }, response: { status: 409, data: { message: 'Dipakai' } } });
    });
  });

  it('gives up after its time-out, the answer not in, and clears its timer once settled', async () => {
    await failRoute({ method: 'GET', path: ECHO, status: 200, body: { message: 'late' }, delayMs: 3000 });
    const quick = new HttpClient({ baseURL: config.FRAPE_API_URL, timeout: 200 });
    // The abort comes at 200 ms, well before the 3000 ms answer; the timedOut flag is what makes
    // it 'timeout' and not 'no-answer'.
    await expect(quick.get(ECHO)).rejects.toMatchObject({ code: 'timeout', message: 'timeout of 200ms exceeded' });
    // Removes the delayed route, so the next request is answered at once.
    await clearFailures();
    await failRoute({ method: 'GET', path: ECHO, status: 200, body: { message: 'ok' } });
    const timers = () => process.getActiveResourcesInfo().filter((r) => r === 'Timeout').length;
    // A baseline, since timers of other code may be running too. A client timer left uncleared
    // would still be pending right after a quick reply and raise the count by one.
    const before = timers();
    await quick.get(ECHO);
    expect(timers()).toBe(before);
  });

  it('rejects with no answer when the server cannot be reached', async () => {
    // The connection has to fail before the 5000 ms are up, or the code would be 'timeout'.
    const nowhere = new HttpClient({ baseURL: 'http://127.0.0.1:9', timeout: 5000 });
    await expect(nowhere.get(ECHO)).rejects.toMatchObject({ code: 'no-answer' });
  });
});
