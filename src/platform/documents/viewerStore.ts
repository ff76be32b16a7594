import { createHostedStore } from '../overlays/hostedStore';
import type { DocumentType } from './documentRules';

/** A document on screen in the in-app viewer. */
export interface ShownDocument {
  id: number;
  /** A local file (phones) or an object URL (web) the viewer can draw. */
  uri: string;
  type: DocumentType;
  /** Called once the viewer has closed it; releases what the copy holds. */
  release?: () => void;
}

let shown: ShownDocument | null = null;
const store = createHostedStore(() => ({ shown }));

/** Puts `next` on screen and releases what was shown before. */
function replaceShown(next: ShownDocument | null) {
  const previous = shown;
  shown = next;
  previous?.release?.();
  store.publish();
}

/**
 * The one document the in-app viewer shows. Showing another replaces it; the most recently
 * mounted viewer host draws it.
 */
export const documentViewer = {
  show(document: Omit<ShownDocument, 'id'>): void {
    replaceShown({ ...document, id: store.nextId() });
  },
  close(): void {
    replaceShown(null);
  },
  ...store.overlayHosts,
};
