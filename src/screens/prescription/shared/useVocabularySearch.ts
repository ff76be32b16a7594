import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { showFailedSearch } from '#/components/failedSearch';
import { useLatestSearch } from '#/components/useLatestSearch';
import type { SearchHit } from '#/core/api/services';

/** What the newest answer of a field came to. */
export type VocabularyAnswer =
  /** The body carried `hits` (anything but a list counts as none). */
  | { kind: 'hits'; hits: SearchHit[] }
  /** The body carried no `hits` at all. */
  | { kind: 'noHits' }
  | { kind: 'failed' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isHit = (value: unknown): value is SearchHit =>
  isRecord(value) && isRecord(value._source) && typeof value._source.name === 'string';

/** Reads a search-service response: the body (`data`) and its `hits`. */
export function readHits(response: unknown): VocabularyAnswer {
  const body = isRecord(response) ? response.data : undefined;
  if (!isRecord(body) || !('hits' in body)) return { kind: 'noHits' };
  const hits = body.hits;
  return { kind: 'hits', hits: Array.isArray(hits) ? hits.filter(isHit) : [] };
}

/** The list a field shows after an answer, by the rules of the search fields. */
export function nextHits(
  current: SearchHit[],
  answer: VocabularyAnswer,
  withoutHits: 'keep' | 'empty' = 'keep',
): SearchHit[] {
  if (answer.kind === 'hits') return answer.hits;
  if (answer.kind === 'failed') return [];
  return withoutHits === 'keep' ? current : [];
}

export interface VocabularySearch {
  /** Sends one request for the whole text; only the newest answer of the field is applied. */
  search: (field: string, request: () => Promise<unknown>) => void;
  /** Drops the answers of the field still on their way (the field was cleared). */
  clear: (field: string) => void;
}

/**
 * The search of the prescription's vocabulary fields (medicines, instructions, lab tests,
 * diagnoses, languages): each change sends one request at once, and an answer counts only while
 * it belongs to the newest request of its field, so a late answer for an older text is dropped.
 * `onAnswer` receives the answers that count, with the field they belong to; a failure that
 * counts is also told to the user.
 */
export function useVocabularySearch(
  onAnswer: (field: string, answer: VocabularyAnswer) => void,
): VocabularySearch {
  const latest = useLatestSearch();
  const handler = useRef(onAnswer);
  useLayoutEffect(() => {
    handler.current = onAnswer;
  });

  const search = useCallback(
    (field: string, request: () => Promise<unknown>) => {
      void latest.run(
        field,
        request,
        (response) => handler.current(field, readHits(response)),
        (rejection) => {
          showFailedSearch(rejection);
          handler.current(field, { kind: 'failed' });
        },
      );
    },
    [latest],
  );
  const clear = useCallback((field: string) => latest.clear(field), [latest]);
  return useMemo(() => ({ search, clear }), [search, clear]);
}
