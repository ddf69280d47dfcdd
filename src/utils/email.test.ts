import { isEmailAddress, isUserNameEmail } from './email';

// The two rules agree on ordinary addresses and part where the forms have always parted.
it.each([
  ['siti@tembrio.co.id', true, true],
  ['fase2@tembrio.test', true, true],
  ['siti@tembrio.co.id.xx', false, true],
  ['siti@tembrio.c0m', false, true],
  ['siti+toko@tembrio.com', true, false],
  ['siti%toko@tembrio.com', true, false],
  ['siti@tem_brio.com', true, false],
  ['siti@tembrio.c', false, false],
  ['siti@tembrio', false, false],
  ['si ti@tembrio.com', false, false],
  ['siti@@tembrio.com', false, false],
  ['@tembrio.com', false, false],
  ['', false, false],
])('%j: form address %s, user name %s', (value, address, userName) => {
  expect(isEmailAddress(value)).toBe(address);
  expect(isUserNameEmail(value)).toBe(userName);
});
