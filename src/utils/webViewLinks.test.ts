/*
 * Checks the rules that decide what a web view may load, which links leave the app and which meta
 * tags are stripped from HTML. The functions tested are pure, taking the tap, the frame check and
 * the clock as arguments, so no view is needed.
 */
import { isRecentTap, pageLinkDecision, TAP_WINDOW_MS, withoutMetaRefresh, type LinkDecision } from './webViewLinks';

/**
 * The closing slash matters to the prefix check: without it, a longer host name that begins the
 * same way would pass as the player.
 */
const PLAYER = 'https://player.example/embed/';
const inPlayer = (url: string) => url.startsWith(PLAYER);

describe('a view of a page the app built', () => {
  // An `isTopFrame` of undefined is handled like true; only an explicit false applies the frame
  // rule.
  it.each<[string, boolean | undefined, boolean, LinkDecision]>([
    ['data:text/html;charset=utf-8,x', undefined, false, 'inside'],
    ['about:blank', true, false, 'inside'],
    [`${PLAYER}Tb4Cd6Ef8Gh`, false, false, 'inside'],
    ['https://tembrio.example/edukasi/1', true, true, 'outside'],
    ['https://tembrio.example/edukasi/1', undefined, true, 'outside'],
    ['mailto:cs@tembrio.example', undefined, true, 'outside'],
    ['tel:02150918800', undefined, true, 'outside'],
    // Without the owner's tap nothing leaves the app.
    ['https://tembrio.example/edukasi/1', undefined, false, 'refuse'],
    ['tel:02150918800', undefined, false, 'refuse'],
    // Schemes other apps answer, and plain http, never open, tap or not.
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', undefined, true, 'refuse'],
    ['market://details?id=com.example', undefined, true, 'refuse'],
    ['sms:+6281200000001?body=hai', undefined, true, 'refuse'],
    ['tembrio://dashboard/account', undefined, true, 'refuse'],
    ['http://tembrio.example/edukasi/1', undefined, true, 'refuse'],
    ['javascript:alert(1)', undefined, true, 'refuse'],
    // A frame loads the player only, and never sends anything outside.
    ['https://elsewhere.example/', false, true, 'refuse'],
    [`${PLAYER.replace('.example', '.example.evil')}x`, false, true, 'refuse'],
  ])('%s (top frame %p, tapped %p): %s', (url, isTopFrame, tapped, decision) => {
    expect(pageLinkDecision({ url, isTopFrame }, tapped, inPlayer)).toBe(decision);
  });
});

// A ">" inside quotes does not end the tag, and an `http-equiv` inside another attribute's value
// is not taken for one. Entities are not decoded: "&#114;efresh" goes simply because it is not
// "content-security-policy".
it.each([
  ['<meta http-equiv="refresh" content="0;url=intent://x#Intent;end">', ''],
  ["<META HTTP-EQUIV='Refresh' CONTENT='1; URL=market://details?id=x'>", ''],
  ['<meta http-equiv=refresh content=0;url=tembrio://x>', ''],
  ['<meta/http-equiv="refresh" content="0;url=sms:1">', ''],
  ['<meta content="0;url=intent://a>b" http-equiv="refresh">', ''],
  ['<meta content=" http-equiv=content-security-policy" http-equiv="refresh">', ''],
  ['<meta http-equiv="&#114;efresh" content="0;url=sms:1">', ''],
  ['<meta http-equiv="set-cookie" content="a=b">', ''],
  ['<meta charset="UTF-8">', '<meta charset="UTF-8">'],
  ['<meta http-equiv="Content-Security-Policy" content="script-src \'none\'">', '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'">'],
  ['<p>Lihat <a href="https://x.example">meta http-equiv=refresh</a></p><metadata></metadata>', '<p>Lihat <a href="https://x.example">meta http-equiv=refresh</a></p><metadata></metadata>'],
])('leaves no refresh in %s', (html, cleaned) => {
  // The paragraphs on both sides show that nothing around the tag is removed with it.
  expect(withoutMetaRefresh(`<p>a</p>${html}<p>b</p>`)).toBe(`<p>a</p>${cleaned}<p>b</p>`);
});

// The window's end is included: a touch at 5000 counts up to 7000 and no longer at 7001, and a
// view never touched has no tap.
it('counts a navigation as tapped only for a moment after the touch', () => {
  expect(isRecentTap(undefined, 5000)).toBe(false);
  expect(isRecentTap(5000, 5000 + TAP_WINDOW_MS)).toBe(true);
  expect(isRecentTap(5000, 5001 + TAP_WINDOW_MS)).toBe(false);
});
