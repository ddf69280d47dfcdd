// What the phone's web views do with an address they are asked to load. Each view answers
// 'inside' (the view loads it), 'outside' (the phone opens it in another app: browser, mail,
// dialler) or 'refuse' (nothing happens).

import { openExternalURL } from '../platform/linking/linking';

export type LinkDecision = 'inside' | 'outside' | 'refuse';

/** The links that may leave the app, as in rich text: secure web, mail and phone; each only on the owner's tap. */
export const LEAVES_APP = /^(https:|mailto:|tel:)/i;

/** A page text the view was given, or a blank page: what a view of a page the app built loads itself. */
const isOwnPage = (url: string) => url.startsWith('data:text') || url.startsWith('about:blank');

export type PageRequest = { url: string; isTopFrame?: boolean };

/**
 * A navigation of a view that shows a page the app built (an education page, an invoice). The
 * page's own text loads; a frame loads only what `frameLoads` allows and never opens anything
 * outside; a secure web, mail or phone link opens outside only right after the owner tapped the
 * page. Any other address (intent:, market:, sms:, the app's own scheme, http:, javascript:) is
 * refused. Android does not say which frame asks, so there an unknown frame counts as the page.
 */
export function pageLinkDecision(request: PageRequest, tapped: boolean, frameLoads: (url: string) => boolean = () => false): LinkDecision {
  const url = request.url.trim();
  if (isOwnPage(url)) return 'inside';
  if (request.isTopFrame === false) return frameLoads(url) ? 'inside' : 'refuse';
  return tapped && LEAVES_APP.test(url) ? 'outside' : 'refuse';
}

// A meta tag as the HTML parser reads it (quoted attribute values may hold a ">"), and its attributes.
const META_TAG = /<meta\b(?:"[^"]*"|'[^']*'|[^'">])*>?/gi;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]*)))?/g;

/**
 * The HTML without the meta tags that act on the page (a refresh moves the view to another
 * address by itself): of the tags with `http-equiv` only a content-security policy stays.
 */
export function withoutMetaRefresh(html: string): string {
  return html.replace(META_TAG, (tag) => {
    const acting = [...tag.slice(5).matchAll(ATTRIBUTE)].some(
      ([, name, ...values]) => name.toLowerCase() === 'http-equiv' && (values.find((v) => v !== undefined) ?? '').trim().toLowerCase() !== 'content-security-policy',
    );
    return acting ? '' : tag;
  });
}

/** How long after the owner's touch of a view a navigation still counts as the owner's tap. */
export const TAP_WINDOW_MS = 2000;

/** Whether the last touch of the view, at `lastTouch` (ms), was a moment ago. */
export const isRecentTap = (lastTouch: number | undefined, now = Date.now()) => lastTouch !== undefined && now - lastTouch <= TAP_WINDOW_MS;

/**
 * The answer to a view's "may I load this?": true for what it loads; a link that goes outside is
 * handed to the phone's opener, and anything else is refused.
 */
export function loadOrOpen(request: PageRequest, tapped: boolean, frameLoads?: (url: string) => boolean): boolean {
  const decision = pageLinkDecision(request, tapped, frameLoads);
  if (decision === 'outside') openExternalURL(request.url.trim()).catch(() => undefined);
  return decision === 'inside';
}
