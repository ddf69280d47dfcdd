import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Text } from '../../../theme/Text';
import { ClosingSheet } from './ClosingSheet';

// On Android: the sheet library's jest mock, shown only while presented, with its backdrop and a
// swipe down on its handle.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/bottomSheet'));

function setup() {
  render(
    <ClosingSheet open testID="demo.finish.sheet">
      <Text>Registrasi Berhasil!</Text>
    </ClosingSheet>,
  );
}

const shown = () => screen.queryByText('Registrasi Berhasil!');

it('a press on the backdrop leaves it', () => {
  setup();
  fireEvent.press(screen.getByTestId('bottomsheet.backdrop'));
  expect(shown()).not.toBeNull();
});

it('a swipe that dismissed it brings it straight back, again and again', async () => {
  setup();
  for (let i = 0; i < 2; i++) {
    fireEvent.press(screen.getByTestId('bottomsheet.handle'));
    expect(shown()).toBeNull();
    await waitFor(() => expect(shown()).not.toBeNull(), { timeout: 4000 });
  }
});
