/*
 * Maps the inner route `ContactContainer` to the contact screen of a dynamically imported module.
 */
import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/about'));

export const aboutScreens: AreaScreens = {
  inner: { ContactContainer: screen('ContactContainer') },
};
