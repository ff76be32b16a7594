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

type Listener = () => void;

let nextId = 1;
let shown: ShownDocument | null = null;
let hosts: number[] = [];
let snapshot: { shown: ShownDocument | null; activeHost: number | null } = {
  shown: null,
  activeHost: null,
};
const listeners = new Set<Listener>();

function publish() {
  snapshot = { shown, activeHost: hosts[hosts.length - 1] ?? null };
  listeners.forEach((listener) => listener());
}

/**
 * The one document the in-app viewer shows. Showing another replaces it; the most recently
 * mounted viewer host draws it.
 */
export const documentViewer = {
  show(document: Omit<ShownDocument, 'id'>): void {
    const previous = shown;
    shown = { ...document, id: nextId++ };
    previous?.release?.();
    publish();
  },
  close(): void {
    const previous = shown;
    shown = null;
    previous?.release?.();
    publish();
  },
  createHostId: (): number => nextId++,
  registerHost(id: number): void {
    hosts = [...hosts.filter((host) => host !== id), id];
    publish();
  },
  unregisterHost(id: number): void {
    hosts = hosts.filter((host) => host !== id);
    publish();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSnapshot: () => snapshot,
};
