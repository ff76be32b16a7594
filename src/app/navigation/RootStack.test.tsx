import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { resetStateAction, userInfoReceivedAction } from '#/core/store';
import { rootNavigationRef } from '#/app/navigationRef';
import { RootStackNavigator } from './RootStack';
import { ownerUser, storeWith } from './shellTestSupport';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The drawer has tests of its own; here `cmsNav` is a plain screen.
jest.mock('./DrawerNavigator', () => {
  const { View } = jest.requireActual('react-native');
  return { DrawerNavigator: () => <View testID="drawer" /> };
});

type BackListener = () => boolean | null | undefined;
const backListeners: BackListener[] = [];

beforeAll(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener as BackListener);
    return {
      remove: () => backListeners.splice(backListeners.indexOf(listener as BackListener), 1),
    };
  });
});

/** A press of the phone's back key: listeners are asked newest first until one handles it. */
const pressBack = (): boolean =>
  [...backListeners].reverse().some((listener) => listener() === true);

const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

async function renderStack(signedIn: boolean) {
  const store = await storeWith(signedIn ? { info: ownerUser } : {});
  render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigationRef}>
        <RootStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

// The splash waits a second before it routes.
const afterSplash = { timeout: 3000 };

describe('the root stack', () => {
  it('sends a signed-in user to cmsNav and, after an expired session, to Login above the splash', async () => {
    const store = await renderStack(true);
    expect(await screen.findByTestId('drawer', {}, afterSplash)).toBeTruthy();
    expect(routeNames()).toEqual(['splash', 'cmsNav']);

    act(() => {
      store.dispatch(resetStateAction());
    });
    // The login screen comes over the signed-out app, as the splash router pushes it.
    expect(await screen.findByTestId('login-screen', {}, afterSplash)).toBeTruthy();
    expect(routeNames()).toEqual(['splash', 'cmsNav', 'Login']);

    act(() => {
      store.dispatch(userInfoReceivedAction(ownerUser));
    });
    // Signed in again, the login screen leaves the stack with what was typed into it.
    await waitFor(() => expect(routeNames()).toEqual(['splash', 'cmsNav', 'cmsNav']), afterSplash);
  });

  it('goes back where a stack can, and otherwise consumes the back key: it never closes the app', async () => {
    await renderStack(false);
    await screen.findByTestId('welcome-screen', {}, afterSplash);
    act(() => rootNavigationRef.navigate('Forgot'));
    expect(routeNames()).toEqual(['splash', 'Welcome', 'Forgot']);

    let handled: boolean[] = [];
    act(() => {
      handled = [pressBack(), pressBack(), pressBack(), pressBack()];
    });
    expect(handled).toEqual([true, true, true, true]);
    expect(routeNames()).toEqual(['splash']);
  });
});
