// Test support for the patient screens: a screen under a stack that records the routes it opens,
// with a store of the demo clinic, and a way to open inner screens with their params.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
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
import { answer, storeWith, type TestStore } from '#/app/navigation/shellTestSupport';
import type { SelectedAccount, UserInfo } from '#/core/util/types';

export { answer, storeWith, type TestStore };

export const opened: { name: string; params: Record<string, unknown> | undefined }[] = [];

export const patientsNavigation =
  createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function RecordingScreen({ route }: { route: RouteProp<ParamListBase> }) {
  opened.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
  return <Text>{`screen ${route.name}`}</Text>;
}

function OtherTab() {
  return <Text>Other tab</Text>;
}

/**
 * Renders `screen` as the route `name`, opened over a first tab (`Opener`) when it is an inner
 * screen, or as the `Patients` tab beside another tab; the `recorded` routes record their params.
 */
export function renderPatientsScreen(
  store: TestStore,
  name: string,
  // Screens take their route as a prop of their own shape.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>,
  recorded: readonly string[],
) {
  opened.length = 0;
  const asTab = name === 'Patients';
  function TabsScreen() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {asTab ? <Tabs.Screen name="Patients" component={screen} /> : null}
        <Tabs.Screen name="Opener" component={OtherTab} />
        {/* A Patients tab that records being shown, beside the first tab. */}
        {!asTab && recorded.includes('Patients') ? (
          <Tabs.Screen name="Patients" component={RecordingScreen} />
        ) : null}
      </Tabs.Navigator>
    );
  }
  return render(
    <Provider store={store}>
      <NavigationContainer ref={patientsNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tab" component={TabsScreen} />
          {asTab ? null : <Stack.Screen name={name} component={screen} />}
          {recorded
            .filter((route) => route !== 'Patients')
            .map((route) => (
              <Stack.Screen key={route} name={route} component={RecordingScreen} />
            ))}
        </Stack.Navigator>
        {/* The root component's host, which outlives the screens. */}
        <ToastHost position="top" root />
      </NavigationContainer>
    </Provider>,
  );
}

/** Opens an inner screen with its params, over the first tab. */
export const openScreen = (name: string, params: object) =>
  act(() => patientsNavigation.navigate(name, params));

/** The name of the route on top. */
export const currentRoute = () => patientsNavigation.getCurrentRoute()?.name;

/** Runs the timers and the promises they settle. */
export const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A promise with its settle functions, to let an answer arrive when the test says so. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The owner of the demo clinic, with the clinic selected as her `user_accounts` entry gives it. */
export const owner: UserInfo = {
  id: 1,
  user_accounts: [{ account_type: 'clinic', role: 'owner', clinic_id: 101 }],
};
export const ownerAccount: SelectedAccount = {
  account_type: 'clinic',
  role: 'owner',
  clinic_id: 101,
};

/** The owner of the covid-support clinic, selected there. */
export const covidOwnerAccount: SelectedAccount = {
  account_type: 'clinic',
  role: 'owner',
  clinic_id: 103,
  covid_clinic: true,
};

/**
 * Renders `screen` for the owner (of the demo clinic unless `account` says another) and opens it
 * as the route `name` with its params, letting the first render and then the opened screen
 * settle (`settleMs` for the latter); the `recorded` routes record their params.
 */
export async function openAsOwner(
  name: string,
  // Screens take their route as a prop of their own shape.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>,
  params: object,
  {
    recorded = [],
    settleMs = 50,
    account = ownerAccount,
  }: { recorded?: readonly string[]; settleMs?: number; account?: SelectedAccount } = {},
) {
  const store = await storeWith({ info: owner, account });
  renderPatientsScreen(store, name, screen, recorded);
  await settle();
  await openScreen(name, params);
  await settle(settleMs);
  return store;
}

/** One item of the patient list. */
export const listItem = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  attributes: {
    id,
    name: `Patient ${id}`,
    first_name: 'Patient',
    last_name: String(id),
    gender: 'Female',
    age: 30,
    phone_number: `9${String(id).padStart(9, '0')}`,
    ...extra,
  },
});

/** The items `from` to `from + count - 1`. */
export const listItems = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => listItem(from + index));

/** A list or search answer. */
export const listAnswer = (data: unknown[], total?: number) =>
  answer({
    success: true,
    data,
    ...(total === undefined ? {} : { meta: { total_records: total } }),
  });
