import { probe } from '../probe';
import { readContacts } from './contacts';

it('a sandbox build without a list put in reads its stand-in address book: one with two numbers, one without any', async () => {
  probe.contacts = undefined;
  const book = await readContacts();
  expect(book.length).toBeGreaterThanOrEqual(3);
  expect(book.some((c) => c.phoneNumbers.length === 2)).toBe(true);
  expect(book.some((c) => c.phoneNumbers.length === 0)).toBe(true);
  expect(book.every((c) => c.displayName !== '')).toBe(true);
});
