import type { ComponentType } from 'react';

/**
 * Draws `screen` once ahead of opening it, out of sight, so that its code has run by then. The
 * phones draw nothing ahead: their start is drawn as it always was. Answers the function that
 * drops what was drawn.
 */
export function drawAhead(screen: ComponentType): () => void {
  void screen;
  return () => undefined;
}
