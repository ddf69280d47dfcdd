/*
 * Exercises the section through its header and looks at whether the content is in the tree, since
 * closed content is removed and not merely hidden. Fake timers let the animated cases step past
 * the entering and leaving phases without waiting. Cases about labels and borders use the "none"
 * animation, where content appears and goes within the press itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../theme/Text';
import { Collapsible } from './Collapsible';

const content = () => screen.queryByText('Isi bagian');
const header = () => screen.getByTestId('collapsible.header');

function renderSection(props: Partial<React.ComponentProps<typeof Collapsible>> = {}) {
  return render(
    <Collapsible label="Rincian" {...props}>
      <Text>Isi bagian</Text>
    </Collapsible>,
  );
}

// Installed before each render so that the animations started by a press run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Collapsible', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['closed', false],
    ['open', true],
  ])('defaultState %p starts with the content shown: %p', (defaultState, shown) => {
    renderSection({ defaultState });
    expect(content() !== null).toBe(shown);
  });

  it('shows label while closed and openLabel while open', () => {
    renderSection({ openLabel: 'Tutup rincian', animationType: 'none' });
    expect(screen.getByText('Rincian')).toBeTruthy();
    fireEvent.press(header());
    expect(screen.getByText('Tutup rincian')).toBeTruthy();
    expect(screen.queryByText('Rincian')).toBeNull();
    fireEvent.press(header());
    expect(screen.getByText('Rincian')).toBeTruthy();
  });

  it('"none" shows and hides the content at once', () => {
    renderSection({ animationType: 'none' });
    fireEvent.press(header());
    expect(screen.getByTestId('collapsible.content')).not.toHaveStyle({ opacity: 0 });
    fireEvent.press(header());
    expect(content()).toBeNull();
  });

  // "wobble" is not a known kind and goes through the fallback fade.
  it.each(['fade', 'wobble', 'zoom', 'bounce', 'flip'])('"%s" enters from nothing and leaves before it is removed', (animationType) => {
    renderSection({ animationType, animationDuration: 300 });
    fireEvent.press(header());
    // No time has passed since the press, so progress is still 0, which each of these kinds maps
    // to opacity 0.
    expect(screen.getByTestId('collapsible.content')).toHaveStyle({ opacity: 0 });
    // 400 ms outlasts the 300 ms animation, so its end callback has run by then.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(header());
    // The closing press leaves the content in the tree; it goes once the leaving animation ends.
    expect(content()).not.toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(content()).toBeNull();
  });

  it('draws borderTop outside the pressable header and borderBottom inside it', () => {
    render(
      <Collapsible label="Rincian" animationType="none" borderTop={<Text>atas</Text>} borderBottom={<Text>bawah</Text>}>
        <Text>Isi bagian</Text>
      </Collapsible>,
    );
    fireEvent.press(screen.getByText('bawah'));
    expect(content()).not.toBeNull();
    // The section is open by now, so a press that reached the header would have closed it and
    // removed the content.
    fireEvent.press(screen.getByText('atas'));
    expect(content()).not.toBeNull();
  });
});
