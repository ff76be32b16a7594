/** A person to add to the phone's contacts, with one number labelled "mobile". */
export interface NewContact {
  givenName: string;
  familyName: string;
  phoneNumber: string;
}

/** The words of Android's prompt before the system asks for the contacts-write permission. */
export interface ContactsRationale {
  title: string;
  message: string;
}

/**
 * Adds a contact. Phones add it to the address book once the contacts permission is granted
 * (Android asks with the given rationale first); the web, which has no address book, downloads
 * it as a contact card (`.vcf`) instead. Resolves with true once added or downloaded, false when
 * the permission was refused; rejects when adding failed.
 */
export { addContact } from './contacts';
