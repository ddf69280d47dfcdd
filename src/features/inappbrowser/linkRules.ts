import { config } from '../../api/config';
import type { LinkDecision } from '../../utils/webViewLinks';

const originOf = (url: string | undefined) => {
  try {
    const { origin } = new URL(url ?? '');
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
};

/**
 * The sites whose pages the in-app browser shows itself: the gateway's, the other servers named
 * by the settings and the app's web host (all https in a release build), and the start address's
 * own site when it is https (the gift app's page).
 */
export function insideOrigins(startUrl?: string): string[] {
  const settings = [config.DOKU_API_URL, config.DOKU_PAY_API_URL, config.FRAPE_API_URL, config.QEN_API_URL, config.WORKFLOW_API_URL, `https://${config.APP_WEB_HOST}`];
  const start = startUrl?.startsWith('https://') ? [startUrl] : [];
  return [...settings, ...start].map(originOf).filter(Boolean);
}

/**
 * Where a navigation of the in-app browser goes: a page of an inside site loads; any other https
 * address opens in the phone's browser, and only right after the owner tapped the page; anything
 * else (http, intent:, market:, sms:, javascript:, data:, the app's own scheme) is refused.
 */
export function browserLinkDecision(url: string, inside: string[], tapped: boolean): LinkDecision {
  const address = url.trim();
  if (address === 'about:blank') return 'inside';
  const origin = originOf(address);
  if (origin && inside.includes(origin)) return 'inside';
  return tapped && origin.startsWith('https://') ? 'outside' : 'refuse';
}
