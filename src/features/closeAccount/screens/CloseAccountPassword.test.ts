/*
 * Checks that numbers starting with 62 or 08 share one display, and a missing phone leaves the
 * prefix.
 */
import { closingPhoneDisplay } from './CloseAccountPassword';

it.each([
  ['6281234567890', '+(62) 81234567890'],
  ['62812083456', '+(62) 812083456'],
  ['081234567890', '+(62) 81234567890'],
  [undefined, '+(62) '],
])('shows the phone %s as %s', (phone, shown) => {
  expect(closingPhoneDisplay(phone)).toBe(shown);
});
