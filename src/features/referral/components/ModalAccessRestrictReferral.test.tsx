/*
 * Checks that the dialog shows its text when open, reports both ways of closing to its caller, and
 * renders nothing when closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ModalAccessRestrictReferral } from './ModalAccessRestrictReferral';

it('asks for the personal data and closes by "OK" or the back key', () => {
  const onClose = jest.fn();
  render(<ModalAccessRestrictReferral open onClose={onClose} />);
  expect(screen.getByText('Lengkapi data diri Kamu untuk mengakses dan membagikan Referral')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  // The back key has no element to press, so the Modal's own prop is called; with the "OK" press
  // that makes two calls.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onClose).toHaveBeenCalledTimes(2);
});

it('shows nothing while closed', () => {
  render(<ModalAccessRestrictReferral open={false} onClose={jest.fn()} />);
  expect(screen.queryByText('OK')).toBeNull();
});
