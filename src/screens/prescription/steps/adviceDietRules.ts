// The bulleted text of the advice and diet step.

export const BULLET = '• ';

/** The text the step opens with: a bullet when nothing was written yet. */
export const openingText = (text: unknown): string =>
  typeof text === 'string' && text !== '' ? text : BULLET;

/**
 * The text after a change. After an Enter key press the new text gets a bullet right after the
 * line break the key made, wherever in the text that was; `cursor` is where typing goes on.
 */
export function applyChange(
  previous: string,
  next: string,
  afterEnter: boolean,
): { text: string; cursor?: number } {
  if (!afterEnter) return { text: next };
  let prefix = 0;
  const shorter = Math.min(previous.length, next.length);
  while (prefix < shorter && previous[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]
  )
    suffix += 1;
  const inserted = next.slice(prefix, next.length - suffix);
  const lineBreak = inserted.lastIndexOf('\n');
  if (lineBreak < 0) return { text: next };
  const at = prefix + lineBreak + 1;
  return { text: next.slice(0, at) + BULLET + next.slice(at), cursor: at + BULLET.length };
}

/** A group picked onto the text: a bulleted text is replaced as it is, else with a bullet first. */
export const withGroupText = (current: string, groupText: unknown): string => {
  const text = typeof groupText === 'string' ? groupText : '';
  return current.includes('•') ? text : BULLET + text;
};

/** Whether a text holds nothing but bullets, blanks and line breaks. */
export const isBulletsOnly = (text: string): boolean => text.replace(/[•\s]/g, '') === '';
