/**
 * The system share sheet for a text. What it came to:
 * - `shared`: the user shared it;
 * - `dismissed`: the sheet closed without sharing;
 * - `copied`: there is no share sheet (a browser without one) and the text went to the clipboard;
 *   it counts as not shared, and the screen says it was copied;
 * - `failed`: the sheet could not open (on iOS the reason is shown in a dialog) or, without a
 *   sheet, the copy was refused.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareRequest {
  message: string;
  /** A web address shared as a link rather than as text. */
  url?: string;
  /** The dialog's title where the platform has one (iOS), e.g. the link being shared. */
  title?: string;
}

export { shareLink, shareText } from './share';
