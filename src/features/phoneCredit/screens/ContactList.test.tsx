/*
 * Runs the contact picker inside a navigation stack, with the phone's contacts supplied by the
 * probe. Most tests enter it from the purchase screen, tap a contact and then read the number
 * field there, so they cover the whole way of a number: contact, useContact store, field. The
 * store and the probe are shared between tests, which is why both are set again before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { renderStack } from '../../../../jest/testStack';
import { probe } from '../../../platform/probe';
import { useAuth } from '../../../store/useAuth';
import { useContact } from '../useContact';
import { ContactList } from './ContactList';
import { CreditPulsaAndDataPackage } from './CreditPulsaAndDataPackage';

// Must stay well above the 6-second waits below, since one test can go through several of them in
// a row.
jest.setTimeout(30000);
const WAIT = { timeout: 6000 };

/**
 * One contact for each outcome of a tap: "siti" has one number, "budi" two different ones, "dewi"
 * two that clean up to the same digits, "kosong" none. "angka" starts with a digit and so belongs
 * to no section. Sections follow displayName, not recordID, so "siti" is listed under A.
 */
const BOOK = [
  { recordID: 'siti', displayName: 'Ayu Aminah', givenName: 'Ayu', familyName: 'Aminah', company: 'Warung Ayu', phoneNumbers: [{ number: '+62 812-3456-7890' }] },
  { recordID: 'budi', displayName: 'Budi Santoso', givenName: 'Budi', familyName: 'Santoso', phoneNumbers: [{ number: '0817 1111 2222' }, { number: '0812-9999-8888' }] },
  { recordID: 'dewi', displayName: 'dewi', givenName: 'dewi', phoneNumbers: [{ number: '0813 5555 6666' }, { number: '0813-5555-6666' }] },
  { recordID: 'kosong', displayName: 'Kosong', givenName: 'Kosong', phoneNumbers: [] },
  { recordID: 'angka', displayName: '112 Darurat', phoneNumbers: [{ number: '112' }] },
];

const input = () => screen.getByTestId('ppob.phone.input');

/**
 * Starting on the purchase screen gives the picker a screen to go back to. The contacts arrive
 * after the picker has mounted, so a test may only tap once a row is there.
 */
async function openPicker() {
  renderStack({ 'dashboard/transactions/ppob': CreditPulsaAndDataPackage, 'dashboard/transactions/ppob/contact': ContactList }, { initial: 'dashboard/transactions/ppob' });
  fireEvent.press(screen.getByTestId('ppob.phonebook'));
  await waitFor(() => expect(screen.getByTestId('contact.row.siti')).toBeTruthy(), WAIT);
}

beforeEach(async () => {
  await freshStart();
  probe.contacts = BOOK;
  probe.contactsFail = false;
  // A number left in selected by an earlier test would break the checks that expect an empty
  // string.
  useContact.setState({ providers: [], selected: '', data: [] });
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
});

it('lists the contacts by letter, a lower-case name under its capital, a name starting with a digit nowhere', async () => {
  await openPicker();
  // The header's children are the letter itself, so this checks which sections exist and also
  // their order.
  expect(screen.getAllByTestId(/^contact\.section\./).map((s) => s.props.children)).toEqual(['A', 'B', 'D', 'K']);
  expect(screen.getByTestId('contact.row.dewi')).toBeTruthy();
  expect(screen.queryByTestId('contact.row.angka')).toBeNull();
  // "sant" is found in "Budi Santoso" whatever the case, and not in "Ayu Aminah".
  fireEvent.changeText(screen.getByTestId('contact.search.input'), 'sant');
  await waitFor(() => expect(screen.queryByTestId('contact.row.siti')).toBeNull());
  expect(screen.getByTestId('contact.row.budi')).toBeTruthy();
});

it('a contact with one number hands it over normalised and goes back', async () => {
  await openPicker();
  fireEvent.press(screen.getByTestId('contact.row.siti'));
  // All twelve digits arrive. The number was normalised before it reached the field, so the cut to
  // 14 characters did not fall on the longer "+62 812-3456-7890".
  await waitFor(() => expect(input().props.value).toBe('081234567890'), WAIT);
});

it('numbers that differ only in blanks and dashes count as one', async () => {
  await openPicker();
  fireEvent.press(screen.getByTestId('contact.row.dewi'));
  // Both entries become "081355556666", which leaves one number, so the picker goes back without
  // asking.
  await waitFor(() => expect(input().props.value).toBe('081355556666'), WAIT);
});

it('a contact with two numbers asks "Pilih Nomor"; "Batal" keeps nothing, "Pilih" hands over the chosen one', async () => {
  await openPicker();
  fireEvent.press(screen.getByTestId('contact.row.budi'));
  await waitFor(() => expect(screen.getByText('Pilih Nomor')).toBeTruthy());
  expect(screen.getByText('081711112222')).toBeTruthy();
  // Nothing is chosen when the dialog opens, so there is no number to hand over yet.
  expect(screen.getByTestId('contact.numbers.pick').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('contact.number.1'));
  fireEvent.press(screen.getByTestId('contact.numbers.cancel'));
  await waitFor(() => expect(screen.queryByText('Pilih Nomor')).toBeNull());
  // The choice lives in the picker until "Pilih" is pressed; cancelling must not let it reach the
  // store.
  expect(useContact.getState().selected).toBe('');

  fireEvent.press(screen.getByTestId('contact.row.budi'));
  await waitFor(() => expect(screen.getByText('Pilih Nomor')).toBeTruthy());
  // Number 1 was marked before the cancel, so a disabled button here shows that the old choice was
  // forgotten.
  expect(screen.getByTestId('contact.numbers.pick').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('contact.number.1'));
  fireEvent.press(screen.getByTestId('contact.numbers.pick'));
  await waitFor(() => expect(input().props.value).toBe('081299998888'), WAIT);
});

it('a contact without a number says so and stays', async () => {
  await openPicker();
  fireEvent.press(screen.getByTestId('contact.row.kosong'));
  await waitFor(() => expect(screen.getByText('Kontak tidak mempunyai nomor telepon')).toBeTruthy());
  expect(screen.getByTestId('contact.row.kosong')).toBeTruthy();
  // The tap ends with the message: nothing is written to the store, and the list is still on
  // screen.
  expect(useContact.getState().selected).toBe('');
});

it('contacts that cannot be read leave the list as it was, with its empty state', async () => {
  probe.contactsFail = true;
  // The picker is rendered alone because openPicker waits for a row, and none appears when reading
  // fails. With no search text the empty state says "Tidak ada kontak", not "Kontak tidak
  // ditemukan".
  renderStack({ 'dashboard/transactions/ppob/contact': ContactList }, { initial: 'dashboard/transactions/ppob/contact' });
  await waitFor(() => expect(screen.getByTestId('contact.empty')).toHaveTextContent('Tidak ada kontak'), WAIT);
});
