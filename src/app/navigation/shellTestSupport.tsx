// Test support for the navigation shell: a store with a chosen signed-in state, the shell rendered
// inside a navigation container, and fixtures shaped like the demo clinic.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { ApiEnvelope, ResponseRecord } from '#/core/api/types';
import {
  allClinicsListAction,
  clinicDoctorsListAction,
  createAppStore,
  doctorSelectionAction,
  saveSelectedAccount,
  userInfoReceivedAction,
  type AuthUserState,
} from '#/core/store';
import type { ClinicDoctor, UserClinic, UserInfo } from '#/core/util/types';

/** A clinic doctor of the demo clinic. */
export const clinicDoctor = (
  id: number,
  doctorId: number,
  first: string,
  last: string,
): ClinicDoctor => ({
  id,
  clinic_id: 101,
  status: 'JOINED',
  doctor: { id: doctorId, first_name: first, last_name: last },
});

export const asha = clinicDoctor(201, 11, 'Asha', 'Rao');
export const vikram = clinicDoctor(202, 12, 'Vikram', 'Mehta');

/** The owner of clinic 101 who also practises there as doctor 11. */
export const ownerUser: UserInfo = {
  id: 1,
  user_accounts: [
    { account_type: 'clinic', role: 'owner', clinic_id: 101, clinic_name: 'Sunrise Family Clinic' },
    { account_type: 'doctor', role: 'consultant', clinic_id: 101, doctor_id: 11 },
  ],
};

export const sunrise: UserClinic = { id: 101, name: 'Sunrise Family Clinic', role: 'owner' };
export const lakeview: UserClinic = { id: 102, name: 'lakeview Care Centre', role: 'consultant' };

/** A resolved backend answer. */
export const answer = <T,>(body: ApiEnvelope<T>, status = 200): ResponseRecord<ApiEnvelope<T>> => ({
  status,
  headers: {},
  data: body,
});

/** The answer of a clinic's doctors list. */
export const doctorsAnswer = (list = [asha, vikram]) =>
  answer({ success: true, data: { doctors_list: list } });

/** A rejected backend answer, as the HTTP client rejects with it. */
export const rejection = (status: number, title: string) =>
  answer({ success: false, errors: [{ title }] }, status);

/** A store holding the given `auth.user` fields. */
export async function storeWith(user: Partial<AuthUserState>) {
  const { store, persistor } = createAppStore({
    storage: { getItem: async () => null, setItem: async () => undefined },
  });
  await persistor.whenRestored();
  if (user.info) store.dispatch(userInfoReceivedAction(user.info));
  if (user.account) store.dispatch(saveSelectedAccount(user.account));
  if (user.clinics) store.dispatch(allClinicsListAction(user.clinics));
  if (user.clinicDoctors) store.dispatch(clinicDoctorsListAction(user.clinicDoctors));
  if (user.selectedDoctor) store.dispatch(doctorSelectionAction(user.selectedDoctor));
  return store;
}

export type TestStore = Awaited<ReturnType<typeof storeWith>>;

export const navigationRef = createNavigationContainerRef();

/** The deepest focused route of a navigation state. */
export function focusedRoute(
  state: NavigationState | PartialState<NavigationState> | undefined,
): { name: string; params?: object } | undefined {
  const route = state?.routes[state.index ?? 0];
  if (!route) return undefined;
  return route.state ? focusedRoute(route.state) : route;
}

/** Renders a navigator of the shell with the store, inside a navigation container. */
export function renderShell(navigator: ReactElement, store: TestStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
    </Provider>,
  );
}

/**
 * For the tests of the file that calls it: console warnings starting with one of the given texts
 * are dropped, all others pass on.
 */
export function muteWarningsStartingWith(...prefixes: readonly string[]) {
  const warn = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      const text = String(message);
      if (prefixes.some((prefix) => text.startsWith(prefix))) return;
      warn(message, ...rest);
    });
  });
  afterAll(() => jest.restoreAllMocks());
}
