/*
 * Matches the footer's whole text, so prefix and version number must both agree.
 */
import { render, screen } from '@testing-library/react-native';

import { AppVerFooterApp } from './AppVerFooterApp';

it('the version footer names the readable version', () => {
  render(<AppVerFooterApp />);
  expect(screen.getByText('Version 4.0.0.1')).toBeTruthy();
});
