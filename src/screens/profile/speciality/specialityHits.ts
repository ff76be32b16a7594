/** One speciality as the search service returns it: its `_source`, with any further fields. */
export interface SpecialityEntry {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entries of a search answer's body, in the order received: the `_source` of each hit.
 * A body without a list of hits, or hits without a `_source` record, give no entries.
 */
export function specialityEntries(body: unknown): SpecialityEntry[] {
  const hits = isRecord(body) ? body.hits : undefined;
  if (!Array.isArray(hits)) return [];
  return hits.flatMap((hit: unknown) => {
    const source = isRecord(hit) ? hit._source : undefined;
    return isRecord(source) ? [source as SpecialityEntry] : [];
  });
}

/** The name a text searches with: none for an empty or blank text, else the text as typed. */
export const searchNameOf = (text: string): string | undefined =>
  text.trim() === '' ? undefined : text;
