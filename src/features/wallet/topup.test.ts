/*
 * Tables of inputs and results for the pure top-up helpers, with no store or screen involved.
 */
import { AMOUNT_MAX_TEXT, AMOUNT_REQUIRED_TEXT, AMOUNT_ZERO_TEXT, amountDigits, amountError, isFinishAddress, withGatewayAction } from './topup';

describe('the amount', () => {
  // A decimal comma is dropped like any other sign, so "12,5" becomes 125. The last row is cut to
  // 13 digits, one more than the maximum has, so it still breaks the maximum rule.
  it.each([
    ['1.000.000', '1000000'],
    ['12,5', '125'],
    ['0050', '50'],
    ['', '0'],
    ['1a2 3', '123'],
    ['99999999999999999', '9999999999999'],
  ])('typed %j is kept as %j', (typed, digits) => expect(amountDigits(typed)).toBe(digits));

  // The rows pin the order of the rules: "0" under a minimum of 10000 gets the zero text. Both
  // limits are allowed values themselves.
  it.each([
    ['', 10000, AMOUNT_REQUIRED_TEXT],
    ['0', 0, AMOUNT_ZERO_TEXT],
    ['0', 10000, AMOUNT_ZERO_TEXT],
    ['9999', 10000, 'Minimum Top Up Saldo Rp 10.000'],
    ['10000', 10000, undefined],
    ['1', 0, undefined],
    ['999999999999', 10000, undefined],
    ['1000000000000', 10000, AMOUNT_MAX_TEXT],
  ])('%j with the minimum %d: %s', (amount, minimum, error) => expect(amountError(amount, minimum)).toBe(error));
});

describe('the gateway page', () => {
  const form = (action: string) => `<form action="${action}" method="post"><button>Bayar</button></form>`;

  // The base's trailing slash is dropped, or the joined address would have two.
  it('posts its first payment form to the gateway, and leaves the rest as it is', () => {
    const page = form('/Suite/PaymentPageShow?SESSIONID=a') + form('/Suite/PaymentPageShow?SESSIONID=b');
    expect(withGatewayAction(page, 'http://127.0.0.1:9/')).toBe(form('http://127.0.0.1:9/Suite/PaymentPageShow?SESSIONID=a') + form('/Suite/PaymentPageShow?SESSIONID=b'));
    expect(withGatewayAction(form('/other'), 'http://127.0.0.1:9')).toBe(form('/other'));
  });

  // The query and fragment are cut off before the ending is compared.
  it.each([
    ['http://127.0.0.1:9/continue.html', true],
    ['http://127.0.0.1:9/Suite/continue.html?SESSIONID=a#top', true],
    ['http://127.0.0.1:9/Suite/PaymentPageShow?next=continue.html', false],
    ['http://127.0.0.1:9/continue.html.bak', false],
    [undefined, false],
  ])('%s ends the top-up: %s', (url, ends) => expect(isFinishAddress(url)).toBe(ends));
});
