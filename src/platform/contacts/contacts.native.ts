/*
 * Asks for the contacts permission and, once it is granted, creates the contact with one mobile
 * number. A refusal resolves to false before anything is written, while a permission request or a
 * creation that fails rejects to the caller.
 */
import * as Contacts from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ContactsRationale, NewContact } from './index';

// The type checker reads the contacts module's web declarations; this is the phone's creator.
type ContactCreator = {
  create(details: {
    givenName: string;
    familyName: string;
    phones: { label: string; number: string }[];
  }): Promise<unknown>;
};

async function mayWriteContacts(rationale: ContactsRationale): Promise<boolean> {
  // Android is asked for write access alone, with the rationale's title and message; other
  // platforms go through the library's own request, which takes no rationale here.
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS, {
      ...rationale,
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const { granted } = await Contacts.requestPermissionsAsync();
  return granted;
}

export async function addContact(
  contact: NewContact,
  rationale: ContactsRationale,
): Promise<boolean> {
  if (!(await mayWriteContacts(rationale))) return false;
  await (Contacts.Contact as unknown as ContactCreator).create({
    givenName: contact.givenName,
    familyName: contact.familyName,
    phones: [{ label: 'mobile', number: contact.phoneNumber }],
  });
  return true;
}
