/*
 * Runs the link rules over a table of address, tap and expected decision. The inside sites come
 * from the real settings plus one https start address, so the table covers both sources.
 */
import { config } from '../../api/config';
import type { LinkDecision } from '../../utils/webViewLinks';
import { browserLinkDecision, insideOrigins } from './linkRules';

const GIFT = 'https://belanja.gift.test/masuk?member=7';

it.each<[string, boolean, LinkDecision]>([
  [`${config.DOKU_PAY_API_URL}/Suite/PaymentPageShow?SESSIONID=s1`, false, 'inside'],
  [`${config.DOKU_API_URL}/Suite/Receive`, false, 'inside'],
  [`${config.FRAPE_API_URL}/files/terms.html`, false, 'inside'],
  [`https://${config.APP_WEB_HOST}/share/7`, false, 'inside'],
  ['https://belanja.gift.test/keranjang', false, 'inside'],
  ['about:blank', false, 'inside'],
  // Another site opens outside, and only on the owner's tap.
  ['https://bank.example/3ds', true, 'outside'],
  ['https://bank.example/3ds', false, 'refuse'],
  ['https://belanja.gift.test.evil.example/', true, 'outside'],
  // Other schemes, and plain http of any site that is not one of the settings', are refused.
  ['http://belanja.gift.test/keranjang', true, 'refuse'],
  ['http://bank.example/', true, 'refuse'],
  ['intent://pay#Intent;scheme=bank;end', true, 'refuse'],
  ['market://details?id=com.bank', true, 'refuse'],
  ['sms:+6281200000001', true, 'refuse'],
  ['tel:02150918800', true, 'refuse'],
  ['tembrio://dashboard', true, 'refuse'],
  ['javascript:alert(1)', true, 'refuse'],
  ['data:text/html,<p>x</p>', true, 'refuse'],
  ['file:///sdcard/x.html', true, 'refuse'],
])('%s (tapped %p): %s', (url, tapped, decision) => {
  expect(browserLinkDecision(url, insideOrigins(GIFT), tapped)).toBe(decision);
});

it('keeps an http start address outside the sites it shows', () => {
  expect(browserLinkDecision('http://belanja.gift.test/masuk', insideOrigins('http://belanja.gift.test/masuk'), false)).toBe('refuse');
});
