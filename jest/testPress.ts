import { act, fireEvent, screen } from '@testing-library/react-native';

/** Two presses on `testID` in the same tick, before the screen can redraw in between. */
export function pressTwice(testID: string) {
  const target = screen.getByTestId(testID);
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}
