import { useRef } from 'react';

import type { NavigationState, WebPageProps, WebSource } from '../types';

// The browser stand-in for the web view: an iframe.
//
// - A page text goes in through `srcDoc` in a sandbox without "allow-same-origin": outside HTML
//   never runs with the app's own origin (its storage, its window). Forms, scripts and links work,
//   so a gateway form posts and its pages follow inside the frame, also sandboxed (no cookies
//   outlive the frame, as in the private web view).
// - An address of another site loads as it is; "allow-same-origin" then only gives the site its
//   own origin. An address of the app's own origin is sandboxed like a page text.
// - The frame reports a navigation state at each load event. A page of another origin hides its
//   address, so such a state carries the address only for the first page (which the app chose)
//   and "" after it; `canGoBack` is true once the frame has left its first page. The browser
//   walks back through the frame's pages with its own back button (the history is shared).
const SANDBOX = 'allow-forms allow-scripts allow-popups allow-popups-to-escape-sandbox allow-downloads';

function sandboxOf(source: WebSource): string {
  if ('html' in source) return SANDBOX;
  try {
    return new URL(source.uri).origin === new URL(window.location.href).origin ? SANDBOX : `${SANDBOX} allow-same-origin`;
  } catch {
    return SANDBOX;
  }
}

function readPage(frame: HTMLIFrameElement | null): { url: string; title: string } | undefined {
  try {
    const location = frame?.contentWindow?.location.href;
    return location ? { url: location, title: frame?.contentDocument?.title ?? '' } : undefined;
  } catch {
    return undefined;
  }
}

function Frame({ source, onNavigationStateChange, onLoadEnd }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);

  const onLoad = () => {
    loads.current += 1;
    const first = loads.current === 1;
    const page = readPage(frame.current);
    const state: NavigationState = {
      url: page?.url ?? (first ? ('uri' in source ? source.uri : 'about:srcdoc') : ''),
      title: page?.title ?? '',
      loading: false,
      canGoBack: !first,
      canGoForward: false,
      navigationType: 'other',
    };
    onNavigationStateChange(state);
    onLoadEnd();
  };

  return (
    <iframe
      ref={frame}
      data-testid="inappbrowser.frame"
      title="inappbrowser"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
      sandbox={sandboxOf(source)}
      referrerPolicy="no-referrer"
      {...('html' in source ? { srcDoc: source.html } : { src: source.uri })}
      onLoad={onLoad}
    />
  );
}

/** The page inside the in-app browser; a new source starts a new frame. */
export function WebPage(props: WebPageProps) {
  const key = 'html' in props.source ? `html:${props.source.html}` : `uri:${props.source.uri}`;
  return <Frame key={key} {...props} />;
}
