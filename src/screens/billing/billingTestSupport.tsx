// Test support for the billing screens: one screen under test at the top of a stack whose other
// routes record how they were opened, with a store of the demo clinic's owner.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '#/components/ToastHost';
import { answer, storeWith } from '#/app/navigation/shellTestSupport';
import type { SelectedAccount, UserInfo } from '#/core/util/types';

export { answer };

export const owner: UserInfo = {
  id: 1,
  user_accounts: [{ account_type: 'clinic', role: 'owner', clinic_id: 101 }],
};
export const ownerAccount: SelectedAccount = {
  account_type: 'clinic',
  role: 'owner',
  clinic_id: 101,
};

export const opened: { name: string; params: Record<string, unknown> | undefined }[] = [];
export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();

function RecordingScreen({ route }: { route: RouteProp<ParamListBase> }) {
  opened.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
  return <Text>{`screen ${route.name}`}</Text>;
}

const RECORDED = [
  'patientHistory',
  'PatientSearchList',
  'AddPatientService',
  'billsDetail',
  'generateBillService',
  'Add-Payments',
];

/**
 * Renders `screen` as route `name` opened over the patient detail (a recording screen), with
 * `params`.
 */
export async function renderScreen(
  name: string,
  screen: ComponentType<never>,
  params: Record<string, unknown> = {},
) {
  opened.length = 0;
  const store = await storeWith({ info: owner, account: ownerAccount });
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="patientHistory">
          {RECORDED.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={RecordingScreen} />
          ))}
          <Stack.Screen name={name} component={screen as ComponentType} />
        </Stack.Navigator>
        {/* The root component's host, which outlives the screens. */}
        <ToastHost position="top" root />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    navigation.navigate(name, params);
  });
  return result;
}

/** The name of the focused route. */
export const focused = () => navigation.getCurrentRoute()?.name;

/** Runs the timers and the promises they settle. */
export const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A promise settled by the test. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
