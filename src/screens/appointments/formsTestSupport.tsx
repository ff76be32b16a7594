// Test support for the appointment forms: a form opened over a first screen of a stack, beside
// recording stand-ins for the pickers it opens, with a store of the demo clinic.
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
import { getSchedulesSuccessAction } from '#/core/store/actions';
import type { ScheduleResponse } from '#/core/store/types';
import type { ClinicDoctor, DoctorSchedule } from '#/core/util/types';
import { openPicker } from '#/platform/datePicker/fakeDateTimePickerModal';
import { asha, owner, ownerAccount } from './appointmentsTestSupport';

export { answer };

export const formNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** Routes the forms open; each records the params it was opened with. */
export const opened: { name: string; params: Record<string, unknown> }[] = [];

function RecordingScreen({ route }: { route: RouteProp<ParamListBase> }) {
  opened.push({ name: route.name, params: (route.params ?? {}) as Record<string, unknown> });
  return <Text>{`screen ${route.name}`}</Text>;
}

function FirstScreen() {
  return <Text>first screen</Text>;
}

const Stack = createNativeStackNavigator();

/** A schedule of phone-local clock bounds. */
export function block(days: string[], start: string, end: string): DoctorSchedule {
  const at = (hhmm: string) => {
    const [h, m] = hhmm.split(':').map(Number);
    return new Date(2024, 0, 1, h, m).toISOString();
  };
  return { id: 900, days, start_time: at(start), end_time: at(end) };
}

export const dailyNineToTwelve = [block(['Daily'], '09:00', '12:00')];

export const schedulesOf = (schedules: DoctorSchedule[], perHour = 4): ScheduleResponse =>
  answer({
    success: true,
    data: { schedules, discounted_schedules: [], patients_per_hour: perHour },
  });

/**
 * Renders `Form` as the route `name` over a first screen, with the store's selected doctor and
 * its loaded schedules.
 */
export async function renderForm(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Form: ComponentType<any>,
  params: Record<string, unknown>,
  options: {
    doctor?: ClinicDoctor;
    schedules?: ScheduleResponse | null;
    clinicDoctors?: ClinicDoctor[];
  } = {},
): Promise<TestStore> {
  opened.length = 0;
  const doctor = options.doctor ?? { ...asha, schedules: dailyNineToTwelve };
  const store = await storeWith({
    info: owner,
    account: { ...ownerAccount, id: 101 },
    selectedDoctor: doctor,
    clinicDoctors: options.clinicDoctors,
  });
  const schedules =
    options.schedules === undefined ? schedulesOf(dailyNineToTwelve) : options.schedules;
  if (schedules) store.dispatch(getSchedulesSuccessAction(schedules));
  render(
    <Provider store={store}>
      <NavigationContainer ref={formNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={FirstScreen} />
          <Stack.Screen name={name} component={Form} />
          {['PatientSearchList', 'CategorySearch'].map((route) => (
            <Stack.Screen key={route} name={route} component={RecordingScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {/* The root component's host, which outlives the screens. */}
      <ToastHost position="top" root />
    </Provider>,
  );
  await act(async () => {
    formNavigation.navigate(name, params);
  });
  return store;
}

/** The name of the route on top of the stack. */
export const topRoute = () => {
  const state = formNavigation.getRootState();
  return state?.routes[state.index]?.name;
};

/** Confirms the open picker with a value, as the user would. */
export async function pick(value: Date) {
  const picker = openPicker();
  if (!picker) throw new Error('no picker is open');
  await act(async () => picker.onConfirm(value));
}

/** Runs the timers and the promises they settle. */
export const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A phone-local date and time. */
export const local = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  new Date(y, mo - 1, d, h, mi);
