import type { SearchHit } from '#/core/api/services';

export type SearchTagMode = 'symptoms' | 'hospital';

/** Texts of the tag search. */
export const SearchTagTexts = {
  symptoms: 'Search Symptoms',
  hospital: 'Search Hospitals',
} as const;

export const modeOf = (isFrom: unknown): SearchTagMode =>
  isFrom === 'symptoms' ? 'symptoms' : 'hospital';

export const titleOf = (mode: SearchTagMode): string =>
  mode === 'symptoms' ? SearchTagTexts.symptoms : SearchTagTexts.hospital;

/** The texts a screen hands in as the list to edit; anything else counts as none. */
export const initialList = (arr: unknown): string[] =>
  Array.isArray(arr) ? arr.filter((entry): entry is string => typeof entry === 'string') : [];

/** The suggestions of an answer, or undefined when it carries no `hits` list. */
export function hitsOf(answer: unknown): SearchHit[] | undefined {
  const body = (answer as { data?: { hits?: unknown } } | null | undefined)?.data;
  return Array.isArray(body?.hits) ? (body.hits as SearchHit[]) : undefined;
}

/** The shown name of a suggestion. */
export const hitName = (hit: SearchHit): string => String(hit?._source?.name ?? '');
