import { CommonActions } from '@react-navigation/native';

import type { AppNavigation } from '../../navigation/navigation';
import type { NavigationState } from '../inappbrowser/types';
import { numberFormat } from '../../utils/format';

// The top-up's amount rules, the gateway page it opens and the address at which it ends.

export const MAX_TOPUP = 999999999999;
export const AMOUNT_REQUIRED_TEXT = 'Saldo wajib diisi!';
export const AMOUNT_ZERO_TEXT = 'Jumlah Top Up harus lebih dari Rp 0';
export const AMOUNT_MAX_TEXT = 'Kamu mencapai batas maksimal topup';
export const minimumText = (minimum: number) => `Minimum Top Up Saldo ${numberFormat({ num: minimum || 0, opt: { style: 'currency' } })}`;

// One digit more than the maximum has: enough to break the maximum rule, and still exact as a number.
const MAX_DIGITS = String(MAX_TOPUP).length + 1;

/** A typed amount as plain digits: every other character goes, and so do leading zeros; nothing left is "0". */
export function amountDigits(typed: string): string {
  const digits = typed.replace(/\D/g, '').replace(/^0+(?=\d)/, '').slice(0, MAX_DIGITS);
  return digits === '' ? '0' : digits;
}

/** The first rule the amount breaks, in order: present, above 0, at least the minimum, at most the maximum. */
export function amountError(amount: string, minimum: number): string | undefined {
  if (!/^\d+$/.test(amount)) return AMOUNT_REQUIRED_TEXT;
  const value = Number(amount);
  if (value <= 0) return AMOUNT_ZERO_TEXT;
  if (value < minimum) return minimumText(minimum);
  if (value > MAX_TOPUP) return AMOUNT_MAX_TEXT;
  return undefined;
}

const PAYMENT_ACTION = 'form action="/Suite/PaymentPageShow?';

/** The page with its first payment form posting to the gateway's pages at `base`; other text stays as it is. */
export function withGatewayAction(page: string, base: string): string {
  const at = page.indexOf(PAYMENT_ACTION);
  if (at < 0) return page;
  const head = 'form action="';
  return `${page.slice(0, at + head.length)}${base.replace(/\/+$/, '')}${page.slice(at + head.length)}`;
}

/** The gateway's closing page: an address whose path ends in "continue.html". */
export function isFinishAddress(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  return url.split(/[?#]/)[0].endsWith('continue.html');
}

/**
 * What the in-app browser calls at each of its pages: the balance is reloaded, and the first
 * closing page takes the owner back to the screen under the top-up (the browser and the top-up
 * close together); closing pages after that one change nothing.
 */
export function topupFinisher(navigation: AppNavigation, topupKey: string, reloadBalance: () => unknown) {
  let finished = false;
  return (state: NavigationState) => {
    void reloadBalance();
    if (finished || !isFinishAddress(state?.url)) return;
    finished = true;
    const stack = navigation.getState();
    const at = stack.routes.findIndex((r) => r.key === topupKey);
    if (at <= 0) return;
    navigation.dispatch(CommonActions.reset({ ...stack, index: at - 1, routes: stack.routes.slice(0, at) }));
  };
}
