/*
 * Lists the showcase's sections in display order; the screen uses each title as a React key, so
 * titles must be unique.
 */
import type { ComponentType } from 'react';

import { ControlsSection } from './ControlsSection';
import { PickersSection } from './PickersSection';

export interface ShowcaseSection {
  title: string;
  Section: ComponentType;
}

/** Each shared-control family adds its section here. */
export const showcaseSections: ShowcaseSection[] = [
  { title: 'Pickers and place search', Section: PickersSection },
  { title: 'Toasts, action sheet, dialogs and form controls', Section: ControlsSection },
];
