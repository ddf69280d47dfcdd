/*
 * Checks the iframe version of the page through the test renderer, which has no real frame. The
 * frame's ref gets a fake node, and load events are fired by hand through the iframe's onLoad.
 * What the component can read of the loaded page hangs on the shared framePage: without an href it
 * acts as a foreign page, with one as a page of the app's origin.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { NavigationState } from '../types';
import { WebPage } from './WebPage.web';

const APP = 'http://127.0.0.1:9800/';
const GATEWAY = 'http://127.0.0.1:9804/Suite/PaymentPageShow?SESSIONID=s1';

/** The frame's window: its address readable only while the page is of the app's origin. */
let framePage: { href?: string; title?: string } = {};
/**
 * The getters read framePage on access, so a test can change the page between two loads of the
 * same frame.
 */
function frameNode() {
  return {
    get contentWindow() {
      return {
        get location() {
          // A browser throws here for a foreign page; readPage catches it and reports no readable
          // address.
          if (framePage.href === undefined) throw new DOMException('Blocked a frame', 'SecurityError');
          return { href: framePage.href };
        },
      };
    },
    get contentDocument() {
      return framePage.href === undefined ? null : { title: framePage.title ?? '' };
    },
  };
}

function show(source: { uri: string } | { html: string }) {
  const states: NavigationState[] = [];
  const onLoadEnd = jest.fn();
  render(<WebPage source={source} onNavigationStateChange={(s) => states.push(s)} onLoadEnd={onLoadEnd} />, {
    createNodeMock: frameNode,
  });
  // The iframe is looked up on each call, so load runs the handler of the latest render.
  const frame = (): ReactTestInstance => screen.UNSAFE_getByType('iframe' as never);
  const load = () => frame().props.onLoad();
  return { states, onLoadEnd, frame, load };
}

beforeAll(() => {
  // sandboxOf compares origins with this address. The port is part of an origin, so the gateway on
  // 9804 is foreign to the app on 9800.
  Object.defineProperty(window, 'location', { value: new URL(APP), configurable: true });
});

beforeEach(() => {
  framePage = {};
});

it('shows a page text in a frame that does not share the app origin', () => {
  const { frame } = show({ html: '<form action="http://127.0.0.1:9804/x"></form>' });
  expect(frame().props.srcDoc).toContain('<form action="http://127.0.0.1:9804/x">');
  expect(frame().props.src).toBeUndefined();
  expect(frame().props.sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-forms', 'allow-scripts']));
  expect(frame().props.sandbox).not.toContain('allow-same-origin');
  expect(frame().props.sandbox).not.toContain('allow-top-navigation');
});

// The gift site differs from the app's origin and keeps its own; the address under APP shares it
// and is sandboxed like a page text.
it.each([
  ['https://gift.test/a', true],
  [`${APP}other`, false],
])('loads the address %s (allow-same-origin: %p)', (uri, ownOrigin) => {
  const { frame } = show({ uri });
  expect(frame().props.src).toBe(uri);
  expect(frame().props.sandbox.includes('allow-same-origin')).toBe(ownOrigin);
});

it('reports every load: the first page by its known address, later foreign pages without one', () => {
  const { states, onLoadEnd, load } = show({ html: '<p>form</p>' });
  load();
  load();
  // From here the address is readable, so the third load reports it in place of the empty one,
  // still with canGoBack true.
  framePage = { href: `${APP}continue.html`, title: 'Selesai' };
  load();
  expect(states).toEqual([
    expect.objectContaining({ url: 'about:srcdoc', loading: false, canGoBack: false }),
    expect.objectContaining({ url: '', loading: false, canGoBack: true }),
    expect.objectContaining({ url: `${APP}continue.html`, title: 'Selesai', canGoBack: true }),
  ]);
  expect(onLoadEnd).toHaveBeenCalledTimes(3);
});

it('starts afresh when the source changes', () => {
  const states: NavigationState[] = [];
  const props = { onNavigationStateChange: (s: NavigationState) => states.push(s), onLoadEnd: () => {} };
  render(<WebPage source={{ uri: GATEWAY }} {...props} />, { createNodeMock: frameNode });
  screen.UNSAFE_getByType('iframe' as never).props.onLoad();
  screen.UNSAFE_getByType('iframe' as never).props.onLoad();
  // The new address changes the key, so React mounts a new frame whose load count starts at 0.
  // With the old frame this third load would report an empty address and canGoBack true.
  screen.rerender(<WebPage source={{ uri: 'https://gift.test/b' }} {...props} />);
  screen.UNSAFE_getByType('iframe' as never).props.onLoad();
  expect(states.map((s) => [s.url, s.canGoBack])).toEqual([
    [GATEWAY, false],
    ['', true],
    ['https://gift.test/b', false],
  ]);
});
