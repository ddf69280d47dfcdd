/*
 * Renders the field with a height and then again without one, reading the flattened style of its
 * text input, so the merged result is checked rather than the style array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextareaForm } from './TextareaForm';

it('takes the height it is given, else grows from its least height', () => {
  const { rerender } = render(<TextareaForm testID="note.textarea" value="" height={120} />);
  expect(StyleSheet.flatten(screen.getByTestId('note.textarea').props.style)).toMatchObject({ height: 120 });
  rerender(<TextareaForm testID="note.textarea" value="" />);
  expect(StyleSheet.flatten(screen.getByTestId('note.textarea').props.style).height).toBeUndefined();
});
