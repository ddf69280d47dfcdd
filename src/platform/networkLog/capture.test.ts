/*
 * Checks which values the network log hides and which it leaves readable. The table calls redact
 * directly on bodies; the last test sends one whole exchange through recordExchange and reads back
 * the stored entry. The log is module state, so it is emptied before each test.
 */
import { resetSandbox } from '../../../jest/sandbox';
import { clearNetworkEntries, getNetworkEntries, recordExchange, redact, startNetworkCapture } from './capture';

const MASK = '••••••';

// Once is enough, as clearing the entries leaves capture on; before this call recordExchange drops
// what it is given.
beforeAll(() => startNetworkCapture());
beforeEach(async () => {
  await resetSandbox();
  clearNetworkEntries();
});

// Texts that hold a secret come back as parsed records, those without one exactly as written:
// 'harga=10000' parses as a form, but nothing in it is masked, so the text stays.
it.each([
  ['nested JSON text', { data: '{"usr":"a","new_password":"p1","deep":[{"otp_code":"123456"}]}' }, { data: { usr: 'a', new_password: MASK, deep: [{ otp_code: MASK }] } }],
  ['form text', 'usr=a%40b.c&pwd=s3cret&amount=5', { usr: 'a@b.c', pwd: MASK, amount: '5' }],
  ['form text inside JSON', { payload: 'SESSIONID=x&AMOUNT=1' }, { payload: { SESSIONID: MASK, AMOUNT: '1' } }],
  ['keys of any case and style', { Access_Token: 't', 'x-api-key': 'k', refreshToken: 'r', PIN: '1', name: 'n' }, { Access_Token: MASK, 'x-api-key': MASK, refreshToken: MASK, PIN: MASK, name: 'n' }],
  [
    'codes, the CVV and personal numbers',
    { cvv: '246810', wallet_pin: '135790', code: '1234', verification_code: '5678', bank_account_number: '1234567890', no_ktp: '3273010101900001', no_npwp: '091234567', nik: '3273', referral_code: 'RUDI01', name: 'n' },
    { cvv: MASK, wallet_pin: MASK, code: MASK, verification_code: MASK, bank_account_number: MASK, no_ktp: MASK, no_npwp: MASK, nik: MASK, referral_code: 'RUDI01', name: 'n' },
  ],
  ['texts without secrets untouched', { note: 'harga=10000', list: '[1,2]', html: '<p>a=b</p>' }, { note: 'harga=10000', list: '[1,2]', html: '<p>a=b</p>' }],
])('masks %s', (_, body, masked) => {
  const parsed = typeof body === 'string' ? Object.fromEntries(new URLSearchParams(body)) : body;
  expect(redact(parsed)).toEqual(masked);
});

it('masks secret headers, query values, request params and form objects', () => {
  recordExchange(
    '[API ZELTO]',
    {
      method: 'post',
      baseURL: 'http://x',
      url: '/a?otp=123456&page=2',
      params: { access_token: 'tok', q: 'kopi susu' },
      headers: { token: 't', id: 'owner@x', trxId: '1', Cookie: 'sid=1', Accept: 'application/json' },
      data: new URLSearchParams({ usr: 'a', password: 'p' }),
    },
    200,
    '{"message":{"api_secret":"s","full_name":"A"}}',
  );
  const [entry] = getNetworkEntries();
  // Params follow the address's own query and are masked by the same key rule. The space becomes
  // %20, not a plus sign.
  expect(entry.url).toBe(`http://x/a?otp=${MASK}&page=2&access_token=${MASK}&q=kopi%20susu`);
  // id and trxId are hidden as header names only; the same keys in a body would stay readable.
  expect(entry.requestHeaders).toEqual({ token: MASK, id: MASK, trxId: MASK, Cookie: MASK, Accept: 'application/json' });
  expect(entry.requestBody).toEqual({ usr: 'a', password: MASK });
  expect(entry.responseBody).toEqual({ message: { api_secret: MASK, full_name: 'A' } });
});
