// Test support for the appointments tab: the tab inside a bottom-tab bar beside a second tab, under
// a stack that records the routes the tab opens, with a store of the demo clinic.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { answer, storeWith, type TestStore } from '#/app/navigation/shellTestSupport';
import type { QueueAppointment } from '#/core/api/services';
import type { ClinicDoctor, SelectedAccount, UserInfo } from '#/core/util/types';
import dayjs from '#/core/util/dayjs';
import { AppointmentsTabContainer } from './tab/AppointmentsTabContainer';

export { answer, storeWith, type TestStore };

/** Routes the tab opens; each records the params it was opened with. */
export const OPENED_ROUTES = [
  'AddAppointment',
  'editAppointment',
  'confirmFollowUp',
  'Edit-Timing-Doctor',
  'patient',
] as const;
export const opened: { name: string; params: Record<string, unknown> | undefined }[] = [];

export const appNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function OtherTab() {
  return <Text>Other tab</Text>;
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Appointments" component={AppointmentsTabContainer} />
      <Tabs.Screen name="Patients" component={OtherTab} />
    </Tabs.Navigator>
  );
}

function RecordingScreen({ route }: { route: RouteProp<ParamListBase> }) {
  opened.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
  return <Text>{`screen ${route.name}`}</Text>;
}

export function renderAppointmentsTab(store: TestStore) {
  opened.length = 0;
  return render(
    <Provider store={store}>
      <NavigationContainer ref={appNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tab" component={TabsScreen} />
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={RecordingScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Runs the timers and the promises they settle. */
export const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));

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
export const staffAccount: SelectedAccount = {
  account_type: 'clinic',
  role: 'staff',
  clinic_id: 101,
};

const daily = {
  days: ['Daily'],
  start_time: dayjs('2024-01-01T09:00:00').toISOString(),
  end_time: dayjs('2024-01-01T12:00:00').toISOString(),
};

export const asha: ClinicDoctor = {
  id: 201,
  clinic_id: 101,
  status: 'JOINED',
  schedules: [daily],
  doctor: { id: 11, first_name: 'Asha', last_name: 'Rao', patients_per_hour: 4 },
};

/** The schedules answer: Daily 09:00 to 12:00 at four an hour. */
export const schedulesAnswer = () =>
  answer({
    success: true,
    data: { schedules: [daily], discounted_schedules: [], patients_per_hour: 4 },
  });

export const appointmentsAnswer = (list: QueueAppointment[]) =>
  answer({ success: true, data: { clinic_appointments: list } });

/** A booking at a clock time of the given day. */
export function booking(
  id: number,
  day: Date,
  hhmm: string,
  name: string,
  extra: Partial<QueueAppointment> = {},
): QueueAppointment {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return {
    id,
    token: `T${id}`,
    payment_option: 'NO',
    appointment_type: 'ONCALL',
    appointment_time: dayjs(day).hour(hours).minute(minutes).second(0).toISOString(),
    patient_details: { name, gender: 'Female', age: 31, phone_number: '9000000004' },
    ...extra,
  };
}

/** A promise with its settle functions, to let an answer arrive when the test says so. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}
