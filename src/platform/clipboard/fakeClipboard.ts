/**
 * The clipboard for tests: `jest.mock('#/platform/clipboard/clipboard', () =>
 * require('#/platform/clipboard/fakeClipboard'))`. `refuseCopies(true)` makes writes fail.
 */
export const copiedTexts: string[] = [];
let refused = false;

/**
 * The setting stays in force for later copies until it is changed or resetClipboard runs.
 */
export function refuseCopies(value: boolean): void {
  refused = value;
}

export function copyText(text: string): Promise<boolean> {
  if (refused) return Promise.resolve(false);
  copiedTexts.push(text);
  return Promise.resolve(true);
}

/**
 * Empties the array in place, because importers hold that same array.
 */
export function resetClipboard(): void {
  copiedTexts.length = 0;
  refused = false;
}
