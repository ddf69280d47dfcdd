import { act, fireEvent, screen } from '@testing-library/react-native';

import { RESEND_ROW_DELAY_MS } from '../src/features/auth/components/ResendRow';
import { useAuth } from '../src/store/useAuth';

/**
 * On a code screen whose resend request is made to fail: the wait ends at once, the resend link
 * is pressed, the failure shows, and the resend row does not come back (a row that came back would
 * do so a fixed time after the reply: that time passes on fake timers).
 */
export async function pressFailingResend(): Promise<void> {
  act(() => useAuth.setState({ targetResendCodeAt: 0 }));
  const resendLink = await screen.findByTestId('otp.resend', {}, { timeout: 4000 });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fireEvent.press(resendLink);
    expect(await screen.findByText('Sorry, an error occured, try again', {}, { timeout: 4000 })).toBeTruthy();
    act(() => jest.advanceTimersByTime(RESEND_ROW_DELAY_MS));
    expect(screen.queryByTestId('otp.resend.row')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
}
