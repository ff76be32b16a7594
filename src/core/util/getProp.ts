/**
 * Reads a path through nested records: `getProp(['data', 'errors', '0', 'title'])(response)`.
 * Every step and the final value must be truthy, otherwise the result is null, so 0, false, ''
 * and NaN read as null while an empty list or record reads as itself. An empty path returns the
 * object unchanged.
 *
 * The type parameter only names what the caller expects to find; nothing is checked at run time.
 */
export const getProp =
  (keys: readonly (string | number)[]) =>
  <T = unknown>(object: unknown): T | null => {
    let current: unknown = object;
    for (const key of keys) {
      if (!current) return null;
      const next: unknown = (current as Record<string | number, unknown>)[key];
      if (!next) return null;
      current = next;
    }
    return current as T | null;
  };
