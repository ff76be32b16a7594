import type { Router } from '../router';
import type { FakeVocabularyEntry } from '../state';

/** The search service's vocabulary indexes of complaints, spoken languages and specialities. */

/** At most this many hits per answer, as a search service pages its results. */
const MAX_HITS = 20;

/** The hits of an index for a `name` query: entries containing the text, any letter case. */
export function searchHits(entries: FakeVocabularyEntry[], name: string | null) {
  const wanted = (name ?? '').trim().toLowerCase();
  const found = entries.filter((entry) => entry.name.toLowerCase().includes(wanted));
  return {
    total: found.length,
    hits: found.slice(0, MAX_HITS).map((entry) => ({
      _id: String(entry.id),
      _source: { id: entry.id, name: entry.name },
    })),
  };
}

export const VOCABULARY_INDEXES = [
  'basic_complaints',
  'basic_spoken_languages',
  'basic_clinic_specialities',
] as const;

export function registerVocabularyRoutes(router: Router): void {
  for (const index of VOCABULARY_INDEXES) {
    router.add('search', 'GET', index, 'searchBasic', ({ state, query }) => ({
      status: 200,
      body: searchHits(state.vocabularies[index] ?? [], query.get('name')),
    }));
  }
}
