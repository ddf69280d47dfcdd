/*
 * Opens the browser over a first screen in a real navigation stack, so leaving it shows as a
 * change of the current route. No page is loaded: the tests call the web view's props to report
 * states, the end of a load, touches and link requests. They cover the two modes, the choice of
 * the start source, the back steps and the addresses that pages may lead to.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, View } from 'react-native';

import { askView, touchView } from '../../../../jest/webViewGate';
import { config } from '../../../api/config';
import type { RootParamList } from '../../../navigation/routeParams';
import { probe } from '../../../platform/probe';
import { InAppBrowser } from './InAppBrowser';
import type { InAppBrowserParams, NavigationState } from '../types';

const A = 'https://gift.test/a';
const B = 'https://gift.test/b';
const C = 'https://gift.test/c';

const Stack = createNativeStackNavigator();

// `onFinish` travels in the route's parameters, which React Navigation warns about in development.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args) => {
    // Other warnings still get through, by way of the function saved before the spy; calling
    // console.warn here would call the spy again without end.
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
});
const ref = createNavigationContainerRef<RootParamList>();

function Home() {
  return <View testID="home" />;
}

/** Opens the browser over a first screen, as a caller would. */
function open(params: InAppBrowserParams) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="inappbrowser" component={InAppBrowser} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container is mounted, so this follows the render.
  act(() => ref.navigate('inappbrowser', params));
}

const webView = () => screen.getByTestId('inappbrowser.webview');
const report = (url: string, canGoBack: boolean) =>
  act(() => webView().props.onNavigationStateChange({ url, canGoBack, loading: false, title: '', canGoForward: false }));
/**
 * Sends the event of the phone's back button; void drops the result of emit, so act gets no return
 * value.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
const onBrowser = () => ref.getCurrentRoute()?.name === 'inappbrowser';

it('shows a page text in a private web view and hands every state to onFinish; the first back press leaves', () => {
  const states: NavigationState[] = [];
  open({ title: 'Top Up', html: '<p>Bayar</p>', onFinish: (s) => states.push(s) });
  expect(webView().props).toMatchObject({
    source: { html: '<p>Bayar</p>' },
    incognito: true,
    textZoom: 100,
    showsVerticalScrollIndicator: false,
  });
  expect(webView().props.source.baseUrl).toBeUndefined();
  expect(screen.getByTestId('header.back')).toBeTruthy();
  expect(screen.getByText('Top Up')).toBeTruthy();
  expect(screen.getByText('Loading')).toBeTruthy();

  // The end of the first load takes the "Loading" cover away.
  act(() => webView().props.onLoadEnd());
  expect(screen.queryByText('Loading')).toBeNull();
  report('about:blank', false);
  report(B, true);
  report(C, true);
  expect(states.map((s) => s.url)).toEqual(['about:blank', B, C]);

  // Outside browser mode the reports go to onFinish and no history is kept, so the three pages
  // above give the back press nothing to step through.
  pressBack();
  expect(onBrowser()).toBe(false);
});

it('in browser mode walks back through A, B, C and leaves at the third press', () => {
  open({ title: '', url: A, browserMode: true, onFinish: () => {} });
  expect(screen.getByTestId('header.close')).toBeTruthy();
  expect(screen.queryByTestId('header.title')).toBeNull();
  expect(webView().props.source).toEqual({ uri: A });

  report(A, false);
  report(B, true);
  report(C, true);
  // This second report of B does not lengthen the walk: the first press below loads B, not C. The
  // presses then give B, A and the way out.
  report(B, true);

  pressBack();
  expect(webView().props.source).toEqual({ uri: B });
  // The web view reports the page that the back step has loaded. It must not count as a new visit,
  // or the next press would not reach A.
  report(B, true);
  pressBack();
  expect(webView().props.source).toEqual({ uri: A });
  pressBack();
  expect(onBrowser()).toBe(false);
});

it('in browser mode keeps no history for a page text', () => {
  const onFinish = jest.fn();
  open({ html: '<a href="https://gift.test/b">b</a>', browserMode: true, onFinish });
  report('about:blank', false);
  report(B, true);
  // In browser mode the states feed the history, so onFinish stays silent even when it is given.
  expect(onFinish).not.toHaveBeenCalled();
  pressBack();
  expect(onBrowser()).toBe(false);
});

// Each row holds the parameters and the source expected from them; undefined means that no web
// view is drawn.
it.each([
  ['neither address nor page text: the header alone', {}, undefined],
  ['an address that is no web address: the header alone', { url: 'javascript:alert(1)' }, undefined],
  ['no web address but a page text: the page text', { url: 'javascript:alert(1)', html: '<p>x</p>' }, { html: '<p>x</p>' }],
])('with %s', (_case, params, source) => {
  open({ title: 'Hadiah', ...params });
  expect(screen.getByText('Hadiah')).toBeTruthy();
  if (source) expect(webView().props.source).toEqual(source);
  else expect(screen.queryByTestId('inappbrowser.webview')).toBeNull();
});

it('leaves by the header whatever the history holds', () => {
  open({ url: A, browserMode: true });
  report(A, false);
  report(B, true);
  // The history holds B after A, so a back press would return to A, while the header's close
  // leaves at once.
  fireEvent.press(screen.getByTestId('header.close'));
  expect(onBrowser()).toBe(false);
});

describe('where its pages may lead', () => {
  let phoneOpens: jest.SpyInstance;
  beforeEach(() => {
    probe.openedUrls = [];
    // The spy watches the call without replacing it, so the test can show that opening a page
    // outside does not ask canOpenURL first.
    phoneOpens = jest.spyOn(Linking, 'canOpenURL');
  });
  afterEach(() => phoneOpens.mockRestore());

  it('shows the gateway\u2019s and the start site\u2019s pages; another https page opens outside on a tap; nothing else opens', () => {
    open({ title: '', url: A, browserMode: true });
    const view = webView();
    expect(askView(view, `${config.DOKU_PAY_API_URL}/Suite/PaymentPageShow?SESSIONID=s1`)).toBe(true);
    expect(askView(view, B)).toBe(true);
    // Nothing has been touched yet, so this https page is refused and no address reaches the
    // phone.
    expect(askView(view, 'https://bank.example/3ds')).toBe(false);
    expect(probe.openedUrls).toEqual([]);
    touchView(view);
    for (const url of ['https://bank.example/3ds', 'http://gift.test/b', 'intent://pay#Intent;scheme=bank;end', 'market://details?id=com.bank', 'tembrio://dashboard']) {
      expect(askView(view, url)).toBe(false);
    }
    expect(probe.openedUrls).toEqual(['https://bank.example/3ds']);
    expect(phoneOpens).not.toHaveBeenCalled();
  });

  it('does not load an http start address of another site', () => {
    open({ title: '', url: 'http://gift.test/a', browserMode: true });
    expect(screen.getByTestId('inappbrowser.screen')).toBeTruthy();
    expect(screen.queryByTestId('inappbrowser.webview')).toBeNull();
    // A page that refuses its first address draws nothing and reports the load as ended itself;
    // without that the cover would stay, as no web view is there to report it.
    expect(screen.queryByTestId('inappbrowser.loading')).toBeNull();
  });
});
