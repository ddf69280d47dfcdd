/*
 * Drives the stepper by presses and tells apart its two callbacks: one hears each shown count at
 * once, the other hears a count after it has rested. Real timers are used with short delays, so
 * reports are awaited and not stepped. The cases also cover the start value, the limits and the
 * step back after a refused count.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CounterInput } from './CounterInput';

/**
 * In ms; far above the longest delay used here (300), so a slow run does not end the wait early.
 */
const T = { timeout: 4000 };
const value = () => screen.getByTestId('counter.value');
/**
 * Reads the accessibility state because the stepper's buttons get no `disabled` prop; they refuse
 * presses in their handlers.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;

describe('CounterInput', () => {
  it.each([
    [undefined, '1'],
    [0, '1'],
    [3, '3'],
  ])('starts at %j as %s and does not report its start; a later value is not taken', (start, shown) => {
    const onChange = jest.fn();
    const { rerender } = render(<CounterInput value={start} max={10} onChange={onChange} debounceDelay={50} />);
    expect(value()).toHaveTextContent(shown);
    rerender(<CounterInput value={7} max={10} onChange={onChange} debounceDelay={50} />);
    expect(value()).toHaveTextContent(shown);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a count once it has rested, tells each count at once, and stays within 1 and max', async () => {
    const onChange = jest.fn();
    const onCountShown = jest.fn();
    render(<CounterInput max={3} onChange={onChange} onCountShown={onCountShown} debounceDelay={300} />);
    expect(disabled('counter.minus')).toBe(true);
    // From 1 with a max of 3, the first two presses give 2 and 3, and the last two are refused.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('counter.plus'));
    expect(value()).toHaveTextContent('3');
    expect(disabled('counter.plus')).toBe(true);
    expect(onCountShown).toHaveBeenLastCalledWith(3);
    expect(onChange).not.toHaveBeenCalled();
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(3), T);
    // The count passed through 2 on its way to 3, but the second press restarted the rest, so 2
    // was not reported.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a max of 0 lets nothing be added', () => {
    render(<CounterInput max={0} />);
    fireEvent.press(screen.getByTestId('counter.plus'));
    expect(value()).toHaveTextContent('1');
    expect(disabled('counter.plus')).toBe(true);
  });

  it('"ERROR" from onChange steps the count back by one, without reporting the step back', async () => {
    const onChange = jest.fn(async () => 'ERROR' as const);
    render(<CounterInput value={2} max={5} onChange={onChange} debounceDelay={50} />);
    fireEvent.press(screen.getByTestId('counter.plus'));
    // The press has already put 3 on screen, so this wait ends once the refusal has taken the
    // count back to 2.
    await waitFor(() => expect(value()).toHaveTextContent('2'), T);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(3);
  });
});
