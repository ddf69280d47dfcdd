/*
 * Checks the order of the two buttons and which of them still reacts while the confirmation runs.
 * A helper renders the pair with spies and returns the order found on screen plus a function that
 * presses both, so each case compares call counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmButtons } from './ConfirmButtons';

/**
 * The props are spread last, so a case can override any default, including the spies.
 */
function renderButtons(props: Partial<Parameters<typeof ConfirmButtons>[0]>) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <ConfirmButtons confirmLabel="Ya" cancelLabel="Batal" loading={false} onConfirm={onConfirm} onCancel={onCancel} confirmTestID="q.yes" cancelTestID="q.no" {...props} />,
  );
  // Taken from the tree at render time, where the buttons come in drawing order.
  const order = screen.getAllByRole('button').map((b) => b.props.testID as string);
  const press = () => {
    fireEvent.press(screen.getByTestId('q.yes'));
    fireEvent.press(screen.getByTestId('q.no'));
  };
  return { onConfirm, onCancel, order, press };
}

it.each([
  ['confirm' as const, ['q.yes', 'q.no'], 1],
  ['cancel' as const, ['q.no', 'q.yes'], 0],
])('with the %s button outlined the order is %j, and backing out takes %i press while the confirmation runs', (outlined, order, cancelsWhileLoading) => {
  const idle = renderButtons({ outlined });
  expect(idle.order).toEqual(order);
  idle.press();
  expect([idle.onConfirm.mock.calls.length, idle.onCancel.mock.calls.length]).toEqual([1, 1]);
  screen.unmount();

  const busy = renderButtons({ outlined, loading: true });
  busy.press();
  // With the confirming button outlined, cancelling still works during loading, giving [0, 1];
  // with the cancelling one outlined it is disabled too, giving [0, 0].
  expect([busy.onConfirm.mock.calls.length, busy.onCancel.mock.calls.length]).toEqual([0, cancelsWhileLoading]);
});

it('a disabled confirmation takes no press', () => {
  const { onConfirm, press } = renderButtons({ confirmDisabled: true });
  press();
  expect(onConfirm).not.toHaveBeenCalled();
});
