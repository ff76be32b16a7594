import { NavigationContainer } from '@react-navigation/native';
import { Activity, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '#/core/store/appStore';
import { startMetrics } from '../startMetrics';

const ignore = () => undefined;

/**
 * Draws `Screen` once ahead of opening it, in a React root of its own that is never part of the
 * page, inside a hidden `Activity`: React renders it at its lowest priority, in slices between
 * which the page stays responsive, and mounts none of its effects, so nothing is loaded, sent or
 * listened to. What is kept is what the first drawing does once for good: the modules it needs are
 * evaluated and their styles inserted, so the screen's real first drawing does not pay for them.
 * Answers the function that drops the copy (at the latest when the screen is really opened).
 */
export function drawAhead(Screen: ComponentType): () => void {
  // A copy that cannot be drawn costs only the head start: its errors are not the app's.
  const root = createRoot(document.createElement('div'), {
    onUncaughtError: ignore,
    onCaughtError: ignore,
    onRecoverableError: ignore,
  });
  root.render(
    <Activity mode="hidden">
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <Provider store={store}>
          <NavigationContainer>
            <Screen />
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </Activity>,
  );
  let dropped = false;
  return () => {
    if (dropped) return;
    dropped = true;
    // Not within the commit that opens the screen: after it, in a task of its own.
    setTimeout(() => root.unmount(), 0);
  };
}
