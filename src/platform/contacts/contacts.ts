import { config } from '../../api/config';
import { probe } from '../probe';
import { contactOf, type ContactRecord } from './contacts.types';

export type { ContactRecord } from './contacts.types';

// Web stand-in. A browser has no address book: only a build made for the sandbox offers one, a
// few made-up contacts, or the list that tests put into `probe.contacts`; any other web build
// offers no contacts at all.

/** The sandbox build's address book while no test has put one in. */
export const SANDBOX_CONTACTS = [
  { recordID: 'sandbox-ayu', displayName: 'Ayu Lestari', givenName: 'Ayu', familyName: 'Lestari', phoneNumbers: [{ number: '0812-3456-7890' }] },
  {
    recordID: 'sandbox-bambang',
    displayName: 'Bambang Wijaya',
    givenName: 'Bambang',
    familyName: 'Wijaya',
    company: 'Toko Bambang',
    phoneNumbers: [{ number: '+62 857 1234 5678' }, { number: '0878 2233 4455' }],
  },
  { recordID: 'sandbox-citra', displayName: 'Citra Dewi', givenName: 'Citra', familyName: 'Dewi', phoneNumbers: [{ number: '0813 9876 5432' }] },
  { recordID: 'sandbox-dimas', displayName: 'Dimas Pratama', givenName: 'Dimas', familyName: 'Pratama', phoneNumbers: [] },
];

/** Whether this build can read contacts (the phonebook icon shows only then). */
export const contactsAvailable = config.SANDBOX_BUILD === true;

/** Every contact of the address book; rejects when there is none to read. */
export async function readContacts(): Promise<ContactRecord[]> {
  if (!contactsAvailable) throw new Error('no contacts on this build');
  if (probe.contactsFail) throw new Error('contacts could not be read');
  return (probe.contacts ?? SANDBOX_CONTACTS).map(contactOf);
}

/** Asks for the right to read contacts where the platform needs it; nothing to ask here. */
export async function ensureContactsPermission(): Promise<void> {}
