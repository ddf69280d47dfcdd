import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The web view library's own first step on an address (its origin list, which hands an address
// outside the list to the phone by itself), then the view's onShouldStartLoadWithRequest: what the
// phone runs before a navigation, applied to the props of the mocked view.
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual('react-native-webview/lib/WebViewShared');

/** Whether the view loads `url`, asked as the phone asks it. */
export function askView(view: ReactTestInstance, url: string, isTopFrame?: boolean): boolean {
  let loads: boolean | undefined;
  const gate = createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => {
      loads = shouldStart;
    },
    view.props.originWhitelist ?? defaultOriginWhitelist,
    view.props.onShouldStartLoadWithRequest,
  );
  gate({ nativeEvent: { url, isTopFrame, lockIdentifier: 1, loading: true, title: '', canGoBack: false, canGoForward: false } });
  return loads === true;
}

/** The owner's finger lifts from the view. */
export function touchView(view: ReactTestInstance) {
  act(() => {
    fireEvent(view, 'touchEnd');
  });
}
