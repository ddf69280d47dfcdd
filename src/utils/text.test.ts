/*
 * Tables of inputs and expected results for the display-name helpers, with empty and missing
 * values giving an empty string.
 */
import { extractRouteString, getInitialName, titleCase } from './text';

it.each([
  ['dashboard/account/edit-phone-number-otp', 'Edit Phone Number Otp'],
  ['dashboard/products/:id', ':Id'],
  ['login', 'Login'],
  ['dashboard/snake_case-2nd', 'Snake_case 2nd'],
  ['', ''],
  [undefined, ''],
])('extractRouteString(%p) is %p', (route, name) => {
  expect(extractRouteString(route)).toBe(name);
});

// Only the opening bracket is dropped, which is enough to reach the first letter; a double blank
// adds an empty middle part that is ignored.
it.each([
  ['Toko Maju Jaya', 'TJ'],
  ['Sinar', 'S'],
  ['  sinar  ', 'S'],
  ['(Promo) Hemat', 'PH'],
  ['[Baru] toko', 'BT'],
  ['toko  jaya', 'TJ'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('getInitialName(%p) is %p', (name, initials) => {
  expect(getInitialName(name)).toBe(initials);
});

it.each([
  ['MAKANAN & MINUMAN', 'Makanan & Minuman'],
  ['susu  bubuk', 'Susu  Bubuk'],
  ['', ''],
])('titleCase(%p) is %p', (text, out) => {
  expect(titleCase(text)).toBe(out);
});
