import { useCallback, useRef, useState, type MutableRefObject } from 'react';

export interface LatestForm<T> {
  form: T;
  /** The form as last changed, for handlers that run before the next draw. */
  latestRef: MutableRefObject<T>;
  /** Merges changes into the form. */
  update: (changes: Partial<T>) => void;
  /** Puts a whole form in place, as a load does. */
  replace: (next: T) => void;
}

/** A form whose every change also goes into `latestRef`, so that a save reads what was typed last. */
export function useLatestForm<T extends object>(initial: () => T): LatestForm<T> {
  const [form, setForm] = useState<T>(initial);
  const latestRef = useRef(form);
  const update = useCallback((changes: Partial<T>) => {
    latestRef.current = { ...latestRef.current, ...changes };
    setForm((current) => ({ ...current, ...changes }));
  }, []);
  const replace = useCallback((next: T) => {
    latestRef.current = next;
    setForm(next);
  }, []);
  return { form, latestRef, update, replace };
}
