import * as Contacts from 'expo-contacts/legacy';
import { Alert, Linking } from 'react-native';

import { contactOf, type ContactRecord } from './contacts.types';

export type { ContactRecord } from './contacts.types';

/** Whether this build can read contacts (the phonebook icon shows only then). */
export const contactsAvailable = true;

const FIELDS = [Contacts.Fields.Name, Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.Company, Contacts.Fields.PhoneNumbers, Contacts.Fields.ImageAvailable, Contacts.Fields.Image];

/** Every contact of the phone; rejects when they cannot be read (the permission refused). */
export async function readContacts(): Promise<ContactRecord[]> {
  const { data } = await Contacts.getContactsAsync({ fields: FIELDS });
  return data.map((c, i) =>
    contactOf(
      {
        recordID: c.id,
        displayName: c.name,
        givenName: c.firstName,
        familyName: c.lastName,
        company: c.company,
        phoneNumbers: c.phoneNumbers,
        hasThumbnail: c.imageAvailable === true && !!c.image?.uri,
        thumbnailPath: c.image?.uri,
      },
      i,
    ),
  );
}

export const PERMISSION_SETTINGS_TEXT = 'Silakan aktifkan permission kontak melalui menu setting';

/**
 * Checks the right to read contacts and asks for it when it is not given; a refusal leads to the
 * app's page in the system settings through an alert that only its button closes. Any failure of
 * the check, the request or the settings page is let go.
 */
export async function ensureContactsPermission(): Promise<void> {
  try {
    if ((await Contacts.getPermissionsAsync()).granted) return;
    if ((await Contacts.requestPermissionsAsync()).granted) return;
    Alert.alert('', PERMISSION_SETTINGS_TEXT, [{ text: 'OK', onPress: () => void Linking.openSettings().catch(() => undefined) }], { cancelable: false });
  } catch {
    // The screen goes on without contacts.
  }
}
