// The disease vocabulary filtered on the phone: a plain, case-blind substring match, every
// character standing for itself.

export interface BasicDisease {
  id?: number;
  name?: string;
  disease_type?: string;
  [field: string]: unknown;
}

/** The vocabulary with each name lower-cased once, so a keystroke only compares texts. */
export interface DiseaseIndex {
  entries: readonly BasicDisease[];
  names: readonly string[];
}

export const diseaseIndex = (entries: readonly BasicDisease[]): DiseaseIndex => ({
  entries,
  names: entries.map((entry) => (typeof entry.name === 'string' ? entry.name.toLowerCase() : '')),
});

/** The entries whose name contains the text in any case, in the vocabulary's order. */
export function filterDiseases(index: DiseaseIndex, text: string): BasicDisease[] {
  const needle = text.toLowerCase();
  const matches: BasicDisease[] = [];
  for (let i = 0; i < index.names.length; i += 1) {
    if (index.names[i].includes(needle)) matches.push(index.entries[i]);
  }
  return matches;
}

/** "Add" hands back the text exactly as typed, unless it is blank. */
export const addedCondition = (text: string): { name: string } | null =>
  text.trim() === '' ? null : { name: text };
