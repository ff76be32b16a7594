import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { HiddenArea } from '#/components/HiddenArea';

import { LocationSearchContainer } from '#/screens/places';
import {
  innerRouteNames,
  type InnerRouteName,
  type InnerStackParamList,
  type OuterStackParamList,
} from './mainRoutes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { returnToExistingRoute } from './returnToExistingRoute';
import { ChangePasswordContainer } from '#/screens/auth';
import { TabContainer } from './TabContainer';
import { areaScreens } from './areas';

const Outer = createNativeStackNavigator<OuterStackParamList>();
const Inner = createNativeStackNavigator<InnerStackParamList>();

/** Every screen draws its own header, and is left only through its own back control. */
const screenOptions = { headerShown: false, gestureEnabled: false } as const;

/** The screens built so far; every other route shows its placeholder. */
const innerScreens: Partial<Record<InnerRouteName, ComponentType>> = {
  tab: TabContainer,
  // Opening `cms2` from a pushed screen pushes a further tab container.
  cms2: TabContainer,
  ChangePassowrd: ChangePasswordContainer,
};

/** The rating dialogs are drawn over the app on a half-transparent backdrop of their own. */
const overlayOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
} as const;

/** The stack of every screen of the signed-in app, above the tab container. */
export function InnerStackNavigator() {
  return (
    <Inner.Navigator
      initialRouteName="tab"
      screenOptions={screenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      {innerRouteNames.map((name) =>
        name === 'google' ? (
          <Inner.Screen key={name} name={name} component={LocationSearchContainer} />
        ) : (
          <Inner.Screen
            key={name}
            name={name}
            component={areaScreens.inner[name] ?? innerScreens[name] ?? PlaceholderScreen}
          />
        ),
      )}
    </Inner.Navigator>
  );
}

/** The app under a rating dialog takes no focus while the dialog is open. */
function MainUnderDialogs() {
  const covered = !useIsFocused();
  return (
    <HiddenArea hidden={covered} style={styles.fill}>
      <InnerStackNavigator />
    </HiddenArea>
  );
}

/** A rating dialog takes the focus while it is open and gives it back when it closes. */
function overTheApp<P extends object>(Dialog: ComponentType<P>): ComponentType<P> {
  return function DialogOverTheApp(props: P) {
    return (
      <HiddenArea hidden={false} takesFocus style={styles.fill}>
        <Dialog {...props} />
      </HiddenArea>
    );
  };
}

const ReviewDialog = overTheApp(areaScreens.outer.ReviewModal ?? PlaceholderScreen);
const ReviewDescriptionDialog = overTheApp(
  areaScreens.outer.ReviewDescriptionModal ?? PlaceholderScreen,
);

/** The one screen of the drawer: a modal stack holding the inner stack as `main`. */
export function MainStackNavigator() {
  return (
    <Outer.Navigator
      initialRouteName="main"
      screenOptions={{ ...screenOptions, presentation: 'modal' }}
    >
      <Outer.Screen name="main" component={MainUnderDialogs} />
      <Outer.Screen name="ReviewModal" component={ReviewDialog} options={overlayOptions} />
      <Outer.Screen
        name="ReviewDescriptionModal"
        component={ReviewDescriptionDialog}
        options={overlayOptions}
      />
    </Outer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
