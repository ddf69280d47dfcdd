import { config } from '../../api/config';
import { probe } from '../probe';
import { contactOf, type ContactRecord } from './contacts.types';

export type { ContactRecord } from './contacts.types';

// Web stand-in. A browser has no address book: only a build made for the sandbox offers one, the
// list that tests put into `probe.contacts`; any other web build offers no contacts at all.

/** Whether this build can read contacts (the phonebook icon shows only then). */
export const contactsAvailable = config.SANDBOX_BUILD === true;

/** Every contact of the address book; rejects when there is none to read. */
export async function readContacts(): Promise<ContactRecord[]> {
  if (!contactsAvailable) throw new Error('no contacts on this build');
  if (probe.contactsFail) throw new Error('contacts could not be read');
  return (probe.contacts ?? []).map(contactOf);
}

/** Asks for the right to read contacts where the platform needs it; nothing to ask here. */
export async function ensureContactsPermission(): Promise<void> {}
