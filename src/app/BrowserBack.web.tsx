import { DrawerActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { addBackKeyListener, pressBackKey, watchBrowserBack } from '#/platform/backKey';
import { hasScreenToGoBackTo, openDrawerKey } from './backRules';
import { rootNavigationRef } from './navigationRef';

const rootState = () =>
  rootNavigationRef.isReady() ? rootNavigationRef.getRootState() : undefined;

/**
 * The browser's back button as the phone's back key. An open drawer closes, as it does on the
 * key; otherwise the back-key listeners are asked, newest first, and the last of them goes back
 * in the navigation, as the navigation container does on a phone. A screen that takes the key
 * (the tab container, the wizard steps) takes the browser's back too. At the first screen the
 * browser's back leaves the page. Render it inside the navigation container.
 */
export function BrowserBack() {
  useEffect(() => {
    // What the navigation container listens with on a phone: it is asked after the screens'.
    // Added through the adapter, which keeps the listeners on the web, whenever it is loaded.
    const navigationBack = addBackKeyListener(() => {
      if (!rootNavigationRef.isReady() || !rootNavigationRef.canGoBack()) return false;
      rootNavigationRef.goBack();
      return true;
    });
    const watch = watchBrowserBack({
      canGoBack: () => hasScreenToGoBackTo(rootState()),
      onBack: () => {
        const drawer = openDrawerKey(rootState());
        if (drawer) rootNavigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer });
        else pressBackKey();
      },
    });
    const stateChanges = rootNavigationRef.addListener('state', watch.sync);
    return () => {
      stateChanges();
      watch.stop();
      navigationBack.remove();
    };
  }, []);
  return null;
}
