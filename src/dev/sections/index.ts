import type { ComponentType } from 'react';

export interface ShowcaseSection {
  title: string;
  Section: ComponentType;
}

/** Each shared-control family adds its section here. */
export const showcaseSections: ShowcaseSection[] = [];
