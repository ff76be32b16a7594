import type { ContactsRationale, NewContact } from './index';
import { contactCard, contactFileName } from './vcard';

// A browser has no address book: the contact is downloaded as a card the user can import.
export async function addContact(
  contact: NewContact,
  _rationale?: ContactsRationale,
): Promise<boolean> {
  const url = URL.createObjectURL(new Blob([contactCard(contact)], { type: 'text/vcard' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = contactFileName(contact);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has its own copy once started.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return true;
}
