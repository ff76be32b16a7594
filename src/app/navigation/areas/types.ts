import type { ComponentType } from 'react';

import type { TabParamList } from '#/app/navigation/BottomTabNavigator';
import type { InnerRouteName, OuterRouteName } from '#/app/navigation/mainRoutes';
import type { RootRouteName } from '#/app/navigation/RootStack';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The screens one area puts into each navigator, by route name. */
export interface AreaScreens {
  /** The root stack: sign-in, the onboarding wizards and their set-up chains. */
  root?: Partial<Record<RootRouteName, AnyScreen>>;
  /** The main stack above the tab container. */
  inner?: Partial<Record<InnerRouteName, AnyScreen>>;
  /** The modal stack around the main stack (the rating dialogs). */
  outer?: Partial<Record<Exclude<OuterRouteName, 'main'>, AnyScreen>>;
  /** The bottom tabs. */
  tabs?: Partial<Record<keyof TabParamList, AnyScreen>>;
}
