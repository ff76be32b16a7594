// Test support for the sign-in screens: a store with a chosen user, and a root-like stack of
// the given screens inside a navigation container. Nothing in the app imports this file.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '#/components/ToastHost';
import { returnToExistingRoute } from '#/app/navigation/returnToExistingRoute';
import { createAppStore } from '#/core/store/createAppStore';
import { userInfoReceivedAction } from '#/core/store/actions';
import type { UserInfo } from '#/core/util/types';

/** A store without persistence, holding the given user record. */
export async function storeWithUser(info?: UserInfo) {
  const { store, persistor } = createAppStore({
    storage: { getItem: async () => null, setItem: async () => undefined },
  });
  await persistor.whenRestored();
  if (info) store.dispatch(userInfoReceivedAction(info));
  return store;
}

export type TestStore = Awaited<ReturnType<typeof storeWithUser>>;

export const testNavigationRef = createNavigationContainerRef<ParamListBase>();

/** The route names of the test stack, bottom first. */
export const stackRouteNames = (): string[] =>
  testNavigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The focused route of the test stack. */
export const focusedRouteOfStack = () => testNavigationRef.getCurrentRoute();

const Stack = createNativeStackNavigator<ParamListBase>();

/** Any route not given a screen shows its name. */
export function NamedScreen() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

export interface StackSetup {
  /** The screens by route name; the first is the initial route. */
  screens: Record<string, ComponentType>;
  /** Further routes that show only their name. */
  otherRoutes?: readonly string[];
  initialParams?: object;
}

/** Renders the stack with the store, inside a navigation container. */
export function renderStack(
  store: TestStore,
  { screens, otherRoutes = [], initialParams }: StackSetup,
) {
  const names = Object.keys(screens);
  return render(
    <Provider store={store}>
      <NavigationContainer ref={testNavigationRef}>
        <Stack.Navigator
          initialRouteName={names[0]}
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={returnToExistingRoute}
        >
          {names.map((name, index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name]}
              initialParams={index === 0 ? initialParams : undefined}
            />
          ))}
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={NamedScreen} />
          ))}
        </Stack.Navigator>
        {/* The root component's host, which outlives the screens. */}
        <ToastHost position="top" root />
      </NavigationContainer>
    </Provider>,
  );
}
