/*
 * Offers one education screen to both the root and the inner stack.
 */
import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/education'));

/**
 * The same key is no clash, because each navigator's map is merged separately.
 */
export const educationScreens: AreaScreens = {
  root: { Education: screen('EducationContainer') },
  inner: { Education: screen('EducationContainer') },
};
