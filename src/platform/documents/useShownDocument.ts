import { useHostedState } from '../overlays/hostedStore';
import { documentViewer, type ShownDocument } from './viewerStore';

/** The document this host draws: the one shown, when this is the most recently mounted host. */
export function useShownDocument(): ShownDocument | null {
  return useHostedState(documentViewer)?.shown ?? null;
}
