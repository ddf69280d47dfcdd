/*
 * Checks what the education web view is given to show and where it lets an address go. The
 * webViewGate helpers play the owner's touch and the view's load request, and probe records the
 * addresses opened outside. Both records start anew for each test, so rows can't affect one
 * another.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { askView, touchView } from '../../../../jest/webViewGate';
import { config } from '../../../api/config';
import { probe } from '../../../platform/probe';
import { EducationView } from './EducationView';

const PLAYER = `${config.VIDEO_PLAYER_URL}/embed/Tb4Cd6Ef8Gh`;
/**
 * Carries two http-equiv tags on purpose: the policy must survive while the refresh, which would
 * lead to an intent address, must go.
 */
const PAGE = `<html><head><meta http-equiv="Content-Security-Policy" content="script-src 'none'"></head><body>
<p>Teks <meta http-equiv="refresh" content="0;url=intent://scan/#Intent;scheme=zxing;end"></p></body></html>`;

let phoneOpens: jest.SpyInstance;

beforeEach(() => {
  probe.openedUrls = [];
  // A spy on the phone's own link check shows whether the library tried to pass an address on past
  // the component's rule.
  phoneOpens = jest.spyOn(Linking, 'canOpenURL');
});
afterEach(() => phoneOpens.mockRestore());

const view = () => {
  render(<EducationView html={PAGE} withPlayer />);
  return screen.getByTestId('educationDetail.webview');
};

it('gets its page without the backend text\u2019s refresh, its own policy kept', () => {
  const html = view().props.source.html as string;
  expect(html).not.toMatch(/refresh/i);
  expect(html).toContain('<meta http-equiv="Content-Security-Policy"');
});

// Columns are the address, top frame or not, tapped or not, whether the view loads it, and what
// opens outside. The same https address appears twice: untapped it goes nowhere, tapped it opens
// outside, and in neither case does it load in the view.
it.each<[string, boolean | undefined, boolean, boolean, string[]]>([
  ['about:blank', undefined, false, true, []],
  [PLAYER, false, false, true, []],
  // The player as the whole page, and a look-alike host in a frame, stay where they are.
  [PLAYER, true, true, false, []],
  [`${config.VIDEO_PLAYER_URL}.evil.test/embed/x`, false, true, false, []],
  ['https://tembrio.sandbox.test/edukasi/1', undefined, false, false, []],
  ['https://tembrio.sandbox.test/edukasi/1', undefined, true, false, ['https://tembrio.sandbox.test/edukasi/1']],
  ['tel:02150918800', undefined, true, false, ['tel:02150918800']],
  ['intent://scan/#Intent;scheme=zxing;end', undefined, true, false, []],
  ['market://details?id=com.example', undefined, true, false, []],
  ['tembrio://dashboard', undefined, true, false, []],
])('asked for %s (top frame %p, tapped %p): loads %p, opens outside %p', (url, isTopFrame, tapped, loads, opened) => {
  const webView = view();
  // The touch must come before the question, since the component judges a tap by the time of the
  // last touch end.
  if (tapped) touchView(webView);
  expect(askView(webView, url, isTopFrame)).toBe(loads);
  expect(probe.openedUrls).toEqual(opened);
  // The web view library never hands an address to the phone by itself.
  expect(phoneOpens).not.toHaveBeenCalled();
});
