import { create } from 'zustand';

import { readContacts } from '../../platform/contacts/contacts';
import { contactSections } from './rules';
import { getProviders } from './service';
import type { ContactSection, ProviderEntry } from './types';
import { resetStoreAtLogout } from '../../store/logoutReset';

/** How long after its call the reading of the contacts starts (the picker draws first). */
export const CONTACTS_READ_DELAY_MS = 200;

type ContactState = {
  /** The provider table in the backend's order. */
  providers: ProviderEntry[];
  /** The phone's contacts by initial letter. */
  data: ContactSection[];
  /** A reading of the contacts is under way. */
  reading: boolean;
  /** The number last chosen in the contact picker. */
  selected: string;
  /** Fetches the provider table; a failure reaches the caller and keeps the table held before. */
  getProviders: () => Promise<void>;
  /** Starts reading the contacts (after a short wait) and returns at once; a failed reading keeps the sections held before. */
  getContacts: () => void;
  select: (number: string) => void;
};

/** The provider table, the phone's contacts and the number picked, shared by the phone-credit screens. */
export const useContact = create<ContactState>((set) => ({
  providers: [],
  data: [],
  reading: false,
  selected: '',

  getProviders: async () => {
    const { message } = await getProviders();
    set({ providers: message });
  },

  getContacts: () => {
    set({ reading: true });
    setTimeout(() => {
      readContacts()
        .then((contacts) => set({ data: contactSections(contacts) }))
        .catch(() => undefined)
        .finally(() => set({ reading: false }));
    }, CONTACTS_READ_DELAY_MS);
  },

  select: (number) => set({ selected: number }),
}));

// The contacts read and the number picked belong to the owner who was logged in.
resetStoreAtLogout('contacts', useContact);
