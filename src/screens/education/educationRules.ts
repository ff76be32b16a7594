/** One education entry; entries added on this screen have an empty `id` and a `tempId`. */
export interface EducationItem {
  id?: number | string | null;
  tempId?: number | string | null;
  name?: string;
  [field: string]: unknown;
}

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** An entry's identity: its `id` when it has one, else its `tempId`. */
export function identityOf(entry: EducationItem): string {
  return present(entry.id) ? `id:${String(entry.id)}` : `temp:${String(entry.tempId ?? '')}`;
}

export type NameCheck = 'blank' | 'duplicate' | 'ok';

/**
 * The check of a new or changed name against the list: no characters at all is blank (blanks
 * alone are a name); a name equal, in any letter case, to any entry's is a duplicate.
 */
export function checkName(text: string, list: readonly EducationItem[]): NameCheck {
  if (text.length === 0) return 'blank';
  const wanted = text.toLowerCase();
  return list.some((entry) => (entry.name ?? '').toLowerCase() === wanted) ? 'duplicate' : 'ok';
}

/** The entry "add" hands to the opener. */
export const newEducationEntry = (name: string, now: number): EducationItem => ({
  id: '',
  tempId: now,
  name,
});

/** What "update" hands to the opener: the entry's identity and the new name. */
export function updatePayload(entry: EducationItem, name: string): EducationItem {
  return present(entry.id) ? { id: entry.id, name } : { id: '', tempId: entry.tempId, name };
}

/** The selection with the entry added, or taken out when it was in. */
export function toggleSelected(
  selected: readonly EducationItem[],
  entry: EducationItem,
): EducationItem[] {
  const identity = identityOf(entry);
  return selected.some((item) => identityOf(item) === identity)
    ? selected.filter((item) => identityOf(item) !== identity)
    : [...selected, entry];
}

/** The delete button's label: "Delete", with the count while entries are selected. */
export const deleteLabel = (count: number): string => (count > 0 ? `Delete (${count})` : 'Delete');
