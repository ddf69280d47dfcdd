/*
 * Covers where SelectVariant takes its chosen pill from: the caller's `value` when there is one,
 * else the last press. The chosen state is read through `accessibilityState`, not through colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectVariant } from './SelectVariant';

describe('SelectVariant', () => {
  const options = [
    { id: 'a', value: '250 ml' },
    { id: 'b', value: '1 L' },
  ];
  const selected = (id: string) => screen.getByTestId(`select.option.${id}`).props.accessibilityState.selected;

  it('shows the given value as chosen; without one, its own last press', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SelectVariant label="Pilih Variant" options={options} onChange={onChange} />);
    expect(screen.getByText('Pilih Variant')).toBeTruthy();
    expect([selected('a'), selected('b')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('select.option.b'));
    expect(onChange).toHaveBeenCalledWith('b');
    expect(selected('b')).toBe(true);
    // The row still remembers the press on `b` here, so `a` being chosen proves that a given value
    // outranks the memory.
    rerender(<SelectVariant options={options} value="a" onChange={onChange} />);
    expect([selected('a'), selected('b')]).toEqual([true, false]);
  });
});
