import type { ContactsRationale, NewContact } from './index';

/**
 * The contacts service for tests, recording each contact added:
 * `jest.mock('#/platform/contacts', () => jest.requireActual('#/platform/contacts/fakeContacts'))`.
 * `answerNext` sets what the next call comes to: added, refused or failed.
 */
export const addedContacts: { contact: NewContact; rationale?: ContactsRationale }[] = [];
let next: 'added' | 'refused' | 'failed' = 'added';

export async function addContact(
  contact: NewContact,
  rationale?: ContactsRationale,
): Promise<boolean> {
  const answer = next;
  next = 'added';
  if (answer === 'failed') throw new Error('The contact could not be added.');
  if (answer === 'refused') return false;
  addedContacts.push({ contact, rationale });
  return true;
}

export function answerNext(answer: 'added' | 'refused' | 'failed'): void {
  next = answer;
}

export function resetContacts(): void {
  addedContacts.length = 0;
  next = 'added';
}
