/*
 * Runs the wallet store against the sandbox, from the parsing of mutation entries to the posted
 * gateway form. The sandbox's failures and settings are reset before each test, but the store is
 * shared by the whole run, so tests that depend on its start values put `initial` back. Rules set
 * with `failRoute` or `answerWith` shape the next replies; the tests then compare the returned
 * result, the store's state and the logged requests.
 */
import { OWNERS, PASSWORD } from '../../../jest/login';
import { clearFailures, clearRequests, failRoute, patchSettings, releaseHeld, resetSandbox, sandboxRequests, untilHeld } from '../../../jest/sandbox';
import { aesEncrypt } from '../../../sandbox/crypto';
import { config } from '../../api/config';
import { API_AUTH_GET_PROFILE, API_GET_BALANCE, API_GET_MEMBER, API_GET_TOPUP_DATA, API_GET_TOPUP_MUTATION, API_TEMBRIO_SETTINGS, API_TOPUP_REDIRECT } from '../../api/endpoints';
import { zustandAuthStorage } from '../../store/storage';
import { useAuth } from '../../store/useAuth';
import { mutationDate, mutationFrom, mutationListFrom, useTopup } from './useTopup';

/**
 * Taken before a test has changed the store. It holds the actions as well as the values, so it can
 * replace the whole state.
 */
const initial = useTopup.getState();

type Rule = Parameters<typeof failRoute>[0];
/** A fail rule that answers with a body of its own (the sandbox takes `body` along with the rule). */
const answerWith = (rule: Rule & { body: unknown }) => failRoute(rule as Rule);

/**
 * Clears the stored session first, so that the login starts from nothing.
 */
async function loginAs(username: string) {
  useAuth.setState(useAuth.getInitialState(), true);
  zustandAuthStorage.clear();
  await useAuth.getState().login({ username, password: PASSWORD });
  // Comes after the login, which itself reads the balance into the store; without it
  // `balanceKnown` would already be true.
  useTopup.setState(initial, true);
}

beforeEach(async () => {
  await resetSandbox();
  await clearFailures();
});

describe('mutation entries', () => {
  // The type compares AMOUNT with the number 0 strictly: a purchase of 0 is DEFAULT, one of "0" is
  // OUT. The sign never decides the direction, so a TOPUP of "-20.00" is IN for 20, and an amount
  // that can't be parsed counts as 0.
  it.each([
    ['TOPUP', '100000.00', 'IN', 100000],
    ['TOPUP', '-20.00', 'IN', 20],
    ['PURCHASE', '-500.00', 'OUT', 500],
    ['PURCHASE', 0, 'DEFAULT', 0],
    ['PURCHASE', '0', 'OUT', 0],
    ['ACTIVATION COST', 0, 'DEFAULT', 0],
    ['ACTIVATION COST', '-15000', 'OUT', 15000],
    ['REFUND', 12000, 'DEFAULT', 12000],
    ['', 'abc', 'DEFAULT', 0],
  ])('TYPE %p with AMOUNT %p is %s for %p', (TYPE, AMOUNT, type, price) => {
    expect(mutationFrom({ INVOICENUMBER: 'INV-1', TYPE, AMOUNT, TIMESTAMP: '20240131153000' })).toEqual({
      id: 'INV-1',
      title: TYPE,
      price,
      type,
      dateText: '31 Jan 2024 15:30',
    });
  });

  // Seconds are not read, so the impossible "99" does no harm. 31 February would roll over to 2
  // March in `Date`; the month read back then differs from the one given, and the result is
  // undefined.
  it.each([
    ['202401311530', new Date(2024, 0, 31, 15, 30)],
    ['20240131153059', new Date(2024, 0, 31, 15, 30)],
    ['20240817090599', new Date(2024, 7, 17, 9, 5)],
    [202412312359, new Date(2024, 11, 31, 23, 59)],
    ['2024013115', undefined],
    ['20240231153000', undefined],
    ['2024-01-31 15:30', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('TIMESTAMP %p is the local time %p', (timestamp, date) => {
    expect(mutationDate(timestamp)).toEqual(date);
  });

  it('shows the month in Indonesian', () => {
    expect(mutationFrom({ TYPE: 'TOPUP', AMOUNT: '1', TIMESTAMP: '20240817090500' })?.dateText).toBe('17 Agt 2024 09:05');
  });

  // B has no TIMESTAMP and null is no object, so both drop out. A message that is no list gives an
  // empty one.
  it('leaves out only the entries whose TIMESTAMP cannot be read, keeping the order', () => {
    const list = mutationListFrom([
      { INVOICENUMBER: 'A', TYPE: 'TOPUP', AMOUNT: '1', TIMESTAMP: '20240301120000' },
      { INVOICENUMBER: 'B', TYPE: 'TOPUP', AMOUNT: '1' },
      null,
      { INVOICENUMBER: 'C', TYPE: 'PURCHASE', AMOUNT: '-2', TIMESTAMP: '20240201120000' },
    ]);
    expect(list.map((m) => m.id)).toEqual(['A', 'C']);
    expect(mutationListFrom(undefined)).toEqual([]);
    expect(mutationListFrom({ not: 'a list' })).toEqual([]);
  });
});

describe('balance and minimum', () => {
  // `Number(null)` is 0, so a plain conversion would show null as an empty wallet. The store
  // converts texts and numbers alone, and the 150000 read before stays.
  it.each([
    ['a failed request', { status: 500 }],
    ['a reply without a balance', { status: 200, body: {} }],
    ['a balance of null', { status: 200, body: { message: null } }],
    ['a balance that is no number', { status: 200, body: { message: 'Saldo' } }],
  ])('reads the balance; %s is an error that keeps the one held', async (_what, rule) => {
    await loginAs(OWNERS.fase2.username);
    expect(useTopup.getState().balanceKnown).toBe(false);
    expect(await useTopup.getState().getBalance()).toBe('SUCCESS');
    expect(useTopup.getState()).toMatchObject({ balance: 150000, balanceKnown: true });

    // The spread comes last, so a rule's own body replaces the undefined one; the failed request
    // has none.
    await answerWith({ method: 'GET', path: API_GET_BALANCE, body: undefined, ...rule });
    expect(await useTopup.getState().getBalance()).toBe('ERROR');
    expect(useTopup.getState()).toMatchObject({ balance: 150000, balanceKnown: true });
  }, 15000);

  // The balance is read between the profile and the member data, and its failure keeps the member
  // request from being sent.
  it.each([
    ['answers, the member data follows', 200, [API_AUTH_GET_PROFILE, API_GET_BALANCE, `${API_GET_MEMBER}/get`], true],
    ['fails, the member data waits', 500, [API_AUTH_GET_PROFILE, API_GET_BALANCE], false],
  ])('a login reads the balance into the wallet after the profile; when it %s', async (_what, status, order, known) => {
    useAuth.setState(useAuth.getInitialState(), true);
    zustandAuthStorage.clear();
    // Back to the start values, so that a known balance can only come from the login below.
    useTopup.setState(initial, true);
    if (status !== 200) await failRoute({ method: 'GET', path: API_GET_BALANCE, status });
    await clearRequests();
    await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
    const steps = [API_AUTH_GET_PROFILE, API_GET_BALANCE, `${API_GET_MEMBER}/get`];
    // A login may send other requests too; the filter keeps these three paths in the order they
    // were sent.
    const paths = (await sandboxRequests()).map((r) => r.path).filter((p) => steps.includes(p));
    expect(paths).toEqual(order);
    // After the failure, 0 is just the start value, which is why `balanceKnown` is checked along
    // with it.
    expect(useTopup.getState()).toMatchObject({ balance: known ? 150000 : 0, balanceKnown: known });
  }, 15000);

  it('reads the minimum top-up, 0 without one, and keeps it when the request fails', async () => {
    expect(await useTopup.getState().getTopUpMinimum()).toBe('SUCCESS');
    expect(useTopup.getState().mininumTopup).toBe(10000);

    await failRoute({ method: 'GET', path: API_TEMBRIO_SETTINGS, status: 500 });
    expect(await useTopup.getState().getTopUpMinimum()).toBe('ERROR');
    expect(useTopup.getState().mininumTopup).toBe(10000);

    // The 500 rule has to go first, or the changed setting could not be read.
    await clearFailures();
    await patchSettings({ minimum_balance_topup: '' });
    await useTopup.getState().getTopUpMinimum();
    expect(useTopup.getState().mininumTopup).toBe(0);
  });
});

describe('mutation list', () => {
  const period = { start_datetime: '20000101000000', end_datetime: '29991231235959' };

  it('loads the period newest first, empties the list while loading, and empties it on a failure', async () => {
    await loginAs(OWNERS.fase2.username);
    await useTopup.getState().getMutationList(period);
    const list = useTopup.getState().mutationList;
    // The server sorts by TIMESTAMP and the store keeps that order, so the invoice numbers don't
    // run in sequence. Prices are without sign; the type carries the direction.
    expect(list.map((m) => [m.id, m.type, m.price])).toEqual([
      ['INV-PO-240006', 'OUT', 75000],
      ['INV-TU-240001', 'IN', 100000],
      ['INV-TU-240007', 'IN', 50000],
      ['INV-PO-240008', 'OUT', 23000],
      ['INV-PO-240002', 'OUT', 48500],
      ['INV-AC-240003', 'DEFAULT', 0],
      ['INV-PO-240004', 'OUT', 500],
      ['INV-RF-240005', 'DEFAULT', 12000],
    ]);
    const [request] = await sandboxRequests(API_GET_TOPUP_MUTATION);
    expect(request.query).toEqual({ ...period, sort: 'TIMESTAMP desc' });

    // The delay keeps the request open while the loading state is looked at.
    await failRoute({ method: 'GET', path: API_GET_TOPUP_MUTATION, status: 500, delayMs: 200 });
    const loading = useTopup.getState().getMutationList(period);
    // Not awaited on purpose: the store sets `loading` and drops the eight entries before its
    // first await, so both show as soon as the call returns.
    expect(useTopup.getState()).toMatchObject({ loading: true, mutationList: [] });
    await loading;
    expect(useTopup.getState()).toMatchObject({ loading: false, mutationList: [] });
  }, 15000);

  it('keeps the other entries when one has no TIMESTAMP', async () => {
    await loginAs(OWNERS.fase2.username);
    const message = [
      { INVOICENUMBER: 'X1', TYPE: 'TOPUP', AMOUNT: '5000.00', TIMESTAMP: '20240131153000' },
      { INVOICENUMBER: 'X2', TYPE: 'PURCHASE', AMOUNT: '-100.00' },
    ];
    await answerWith({ method: 'GET', path: API_GET_TOPUP_MUTATION, status: 200, body: { message } });
    await useTopup.getState().getMutationList(period);
    // X2 has no TIMESTAMP and is left out; X1 still arrives and the request doesn't count as
    // failed.
    expect(useTopup.getState().mutationList).toEqual([{ id: 'X1', title: 'TOPUP', price: 5000, type: 'IN', dateText: '31 Jan 2024 15:30' }]);
  }, 15000);

  it('lets only the newest request fill the list', async () => {
    await loginAs(OWNERS.fase2.username);
    // Held once, so the first request waits and the second one passes.
    await failRoute({ method: 'GET', path: API_GET_TOPUP_MUTATION, hold: true, times: 1 });
    const older = useTopup.getState().getMutationList(period);
    // Without this wait the newer request could reach the sandbox first and be the one held.
    await untilHeld(API_GET_TOPUP_MUTATION);
    // A period with no mutations: if the older answer were written after all, the list would have
    // entries.
    await useTopup.getState().getMutationList({ start_datetime: '29990101000000', end_datetime: '29991231235959' });
    await releaseHeld(API_GET_TOPUP_MUTATION);
    await older;
    // The newer request cleared `loading`; the superseded one returns before it writes anything.
    expect(useTopup.getState()).toMatchObject({ loading: false, mutationList: [] });
  }, 15000);
});

describe('top-up', () => {
  // Counts what reached the gateway's server, leaving out requests to the same path elsewhere.
  const gatewayPosts = async () => (await sandboxRequests(API_TOPUP_REDIRECT)).filter((r) => r.server === 'gateway');

  it('decrypts the form, posts its 15 fields to the gateway and returns the payment page, logging nothing', async () => {
    await loginAs(OWNERS.fase2.username);
    // Set after the login, so that just the top-up's own logging is seen.
    const log = jest.spyOn(console, 'log');
    const page = await useTopup.getState().topUpBalance(50000);
    // The action is still relative here; the screen puts the gateway's address in front of it
    // before the page is shown.
    expect(page).toContain('<form action="/Suite/PaymentPageShow?');
    expect(page).toContain('Rp 50.000');
    const [post] = await gatewayPosts();
    expect(Object.keys(post.body as object)).toEqual([
      'MALLID',
      'CHAINMERCHANT',
      'SESSIONID',
      'WORDS',
      'SEQUENCE',
      'AMOUNT',
      'PURCHASEAMOUNT',
      'TRANSIDMERCHANT',
      'REQUESTDATETIME',
      'CURRENCY',
      'PURCHASECURRENCY',
      'NAME',
      'EMAIL',
      'BASKET',
      'COUNTRY',
    ]);
    expect(post.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining((post.body as { WORDS: string }).WORDS));
    log.mockRestore();
  }, 15000);

  // A missing field becomes an empty text, and COUNTRY alone then gets a default. AMOUNT is posted
  // as the decrypted form spells it, "20000.00", not as the number asked for.
  it('posts COUNTRY "ID" when the form has none', async () => {
    await loginAs(OWNERS.fase1.username);
    expect(await useTopup.getState().topUpBalance(20000)).toContain('Rp 20.000');
    const [post] = await gatewayPosts();
    expect(post.body).toMatchObject({ COUNTRY: 'ID', AMOUNT: '20000.00' });
  }, 15000);

  // The cases break the chain at different steps: fetching the data, decrypting and parsing it,
  // finding its payload, and posting to the gateway. The caller gets the same "ERROR" for all of
  // them and no exception, which the top-up screen relies on to free its button.
  it.each([
    ['the top-up data request fails', { method: 'POST', path: API_GET_TOPUP_DATA, status: 417 }],
    ['the data is no JSON', { method: 'POST', path: API_GET_TOPUP_DATA, status: 200, body: { message: aesEncrypt('no json', config.DOKU_MCP_CRYPTO_KEY) } }],
    ['the data is no UTF-8 text', { method: 'POST', path: API_GET_TOPUP_DATA, status: 200, body: { message: aesEncrypt('x', 'AnotherKey16Char') } }],
    ['the data has no payload', { method: 'POST', path: API_GET_TOPUP_DATA, status: 200, body: { message: aesEncrypt('{"a":1}', config.DOKU_MCP_CRYPTO_KEY) } }],
    ['the reply has no data', { method: 'POST', path: API_GET_TOPUP_DATA, status: 200, body: {} }],
    ['the gateway refuses', { method: 'POST', path: API_TOPUP_REDIRECT, status: 500, server: 'gateway' }],
  ])('answers "ERROR" when %s', async (_case, rule) => {
    await loginAs(OWNERS.fase2.username);
    await failRoute(rule as Rule);
    expect(await useTopup.getState().topUpBalance(50000)).toBe('ERROR');
  }, 15000);
});
