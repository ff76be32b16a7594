import dayjs from '#/core/util/dayjs';

/** Whether the date library converts into the zone on this engine. */
export function convertsTo(name: string): boolean {
  try {
    return dayjs('2024-01-15T12:00:00Z').tz(name).isValid();
  } catch {
    return false;
  }
}

/** The names of the list that this engine can convert into, in their order. */
export const usableZones = (names: readonly string[]): string[] => names.filter(convertsTo);

/**
 * The names containing the text as typed (letter case counts), in one pass over the list; none
 * while the text is blank, so that the full list shows.
 */
export function filterZones(names: readonly string[], text: string): string[] {
  if (text.trim() === '') return [];
  const found: string[] = [];
  for (const name of names) if (name.includes(text)) found.push(name);
  return found;
}
