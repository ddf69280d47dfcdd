/*
 * Checks the code input from both ends: what typing hands to the caller, and how the caller's
 * value is spread over the cells.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { OTPInput } from './OTPInput';

/**
 * Anchored at both ends, so the hidden field "otp.input" is not counted as a cell.
 */
const cells = () => screen.queryAllByTestId(/^otp\.cell\.\d+$/);
/**
 * The pattern needs at least one character, so an empty cell finds no text and becomes ''.
 */
const shown = () => cells().map((cell) => within(cell).queryByText(/./)?.props.children ?? '');

describe('OTPInput', () => {
  // Text without digits is still reported, as an empty code.
  it.each([
    ['12a3', '123'],
    ['1 2-3', '123'],
    ['12-34', '1234'],
    ['123456', '1234'],
    ['abc', ''],
    ['', ''],
  ])('typing %j hands %j on', (typed, code) => {
    const onTextChange = jest.fn();
    render(<OTPInput value="" onTextChange={onTextChange} testID="otp.input" />);
    fireEvent.changeText(screen.getByTestId('otp.input'), typed);
    expect(onTextChange).toHaveBeenCalledWith(code);
  });

  // A length of 0 falls back to four cells, as a missing one does.
  it.each<[number | undefined, number]>([
    [undefined, 4],
    [0, 4],
    [6, 6],
  ])('codeLength %p draws %d cells', (codeLength, count) => {
    render(<OTPInput value="" codeLength={codeLength} testID="otp.input" />);
    expect(cells()).toHaveLength(count);
  });

  it('shows the caller\'s digits from the left and marks the cell of the next digit', () => {
    render(<OTPInput value="12" testID="otp.input" />);
    // Two digits fill cells 0 and 1, so the next one belongs to cell 2.
    expect(shown()).toEqual(['1', '2', '', '']);
    expect(screen.getByTestId('otp.cell.2')).toHaveStyle({ borderColor: '#CD3438' });
    expect(screen.getByTestId('otp.cell.1')).toHaveStyle({ borderColor: '#C5C5C5' });
  });

  it('masks the digits with password, six cells for a CVV', () => {
    render(<OTPInput value="987" codeLength={6} password autoFocus testID="otp.input" />);
    expect(shown()).toEqual(['•', '•', '•', '', '', '']);
    expect(screen.queryByText('9')).toBeNull();
    expect(screen.getByTestId('otp.input').props.autoFocus).toBe(true);
  });
});
