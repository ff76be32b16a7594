/*
 * Checks the root reducer by dispatching actions into it and comparing the states that come out.
 * `signedIn`, a state with data in all three slices, is built once at load and shared, so no test
 * may change it. The field table starts from the initial state instead, where a changed field
 * stands out. Several tests compare by reference rather than by content, because an unchanged
 * reference is what tells the rest of the app that nothing happened.
 */
import {
  allClinicsListAction,
  clinicDoctorsListAction,
  doctorInfoReceivedAction,
  doctorSelectionAction,
  resetStateAction,
  saveSelectedAccount,
  userInfoReceivedAction,
} from '#/core/store/actions/authActions';
import {
  getAppointmentSlotsSuccessAction,
  getSchedulesFailureAction,
  getSchedulesProcessingAction,
  getSchedulesSuccessAction,
} from '#/core/store/actions/scheduleActions';
import { AppointmentConstants, ProfileConstants } from '#/core/store/actionTypes';
import type { AppAction, RootState } from '#/core/store/types';
import { initialRootState, rootReducer } from './rootReducer';

const doctor = { id: 201, doctor: { id: 11, first_name: 'Asha' } };
const user = { id: 1, phone_number: '9876543210' };
const clinic = { id: 101, name: 'Demo Clinic', role: 'owner' as const };
const slots = [{ time: '12:00 am', outOfTimeSlot: true }];
const schedule = { status: 200, headers: {}, data: { success: true, data: { schedules: [] } } };

/**
 * Folds the actions from left to right, each one reducing the state the previous one left; an
 * empty list gives back `from` itself.
 */
const run = (actions: AppAction[], from: RootState = initialRootState) =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), from);

const signedIn = run([
  userInfoReceivedAction(user),
  saveSelectedAccount(clinic),
  allClinicsListAction([clinic]),
  clinicDoctorsListAction([doctor]),
  doctorSelectionAction(doctor),
  doctorInfoReceivedAction({ id: 201, name: 'Asha' }),
  getSchedulesProcessingAction(true),
  getSchedulesSuccessAction(schedule),
  getAppointmentSlotsSuccessAction(slots),
  { type: ProfileConstants.PROFILE_INFO, profileInfo: { name: 'Demo Clinic' } },
]);

describe('rootReducer', () => {
  it('RESET_STATE returns every slice to its initial value', () => {
    const reset = rootReducer(signedIn, resetStateAction());
    // `toStrictEqual` also fails on keys left behind with the value undefined, so the clinic,
    // doctor and user fields have to be gone, not merely blanked. The `toEqual` on the whole state
    // further down would let such keys pass.
    expect(reset.auth.user).toStrictEqual({ apiAccess: true });
    expect(reset.doctor).toStrictEqual({
      schedules: { isProcessing: false, error: '', refresh: false },
      slots: { isProcessing: false, error: '' },
    });
    expect(reset.profile).toStrictEqual({ allProfile: {} });
    expect(reset).toEqual(initialRootState);
  });

  // Each row holds a test name, an action, a reader for one field and the value expected there.
  // The spelled-out tuple type is what gives the `(s) =>` readers their `RootState` parameter.
  it.each<[string, AppAction, (state: RootState) => unknown, unknown]>([
    [
      'ALL_DOCTORS as clinicDoctors',
      clinicDoctorsListAction([doctor]),
      (s) => s.auth.user.clinicDoctors,
      [doctor],
    ],
    ['SELECTED_DOCTOR', doctorSelectionAction(doctor), (s) => s.auth.user.selectedDoctor, doctor],
    ['SELECTED_ACCOUNT', saveSelectedAccount(clinic), (s) => s.auth.user.account, clinic],
    ['ALL_CLINICS', allClinicsListAction([clinic]), (s) => s.auth.user.clinics, [clinic]],
    [
      'GET_SCHEDULE_PROCESSING',
      getSchedulesProcessingAction(true),
      (s) => s.doctor.schedules.isProcessing,
      true,
    ],
    [
      'GET_APPOINTMENT_SLOTS_SUCCESS',
      getAppointmentSlotsSuccessAction(slots),
      (s) => s.doctor.slots.info,
      slots,
    ],
    [
      'REFRESH_APPOINTMENT',
      { type: AppointmentConstants.REFRESH_APPOINTMENT, refresh: true },
      (s) => s.doctor.schedules.refresh,
      true,
    ],
  ])('%s sets its field', (_name, action, read, expected) => {
    expect(read(rootReducer(initialRootState, action))).toEqual(expected);
  });

  it('USER_INFO_RECEIVED without a record clears only auth.user.info', () => {
    const next = rootReducer(signedIn, userInfoReceivedAction(undefined));
    expect(next.auth.user.info).toBeUndefined();
    // Puts the removed record back into a copy and compares that with the old user, so a change to
    // any other field would fail here.
    expect({ ...next.auth.user, info: user }).toEqual(signedIn.auth.user);
  });

  it('GET_SCHEDULE_ERROR clears the schedule response but keeps the slot grid', () => {
    const next = rootReducer(signedIn, getSchedulesFailureAction('There is some error!'));
    expect(next.doctor.schedules).toMatchObject({ info: undefined, error: 'There is some error!' });
    // `toBe` asks for the very array that was dispatched, so a failed schedule request may neither
    // drop nor rebuild the slots.
    expect(next.doctor.slots.info).toBe(slots);
  });

  it('GET_SCHEDULE_SUCCESS empties the error text', () => {
    // A failure is stored first so that there is an error text for the success action to remove.
    const failed = rootReducer(signedIn, getSchedulesFailureAction('x'));
    expect(rootReducer(failed, getSchedulesSuccessAction(schedule)).doctor.schedules.error).toBe(
      '',
    );
  });

  it.each<[string, AppAction | { type: string }]>([
    ['GET_PROFILE_INFO_SUCCESS', { type: AppointmentConstants.GET_PROFILE_INFO_SUCCESS }],
    ['SAVE_PROFILE_INFO_ERROR', { type: AppointmentConstants.SAVE_PROFILE_INFO_ERROR }],
    ['an unknown type', { type: 'SOMETHING_ELSE' }],
  ])('%s changes nothing', (_name, action) => {
    // The same root record comes back only when all three slices return their old reference; a
    // reducer that spreads its state for an unhandled type would break this. The cast is needed
    // because the last row's type lies outside the `AppAction` union.
    expect(rootReducer(signedIn, action as AppAction)).toBe(signedIn);
  });

  it('never changes the previous record in place', () => {
    // Taken as text, because a second reference to `signedIn` would change along with it. The
    // doctor list goes from one entry to none below, so a write in place would show up in the
    // text.
    const before = JSON.stringify(signedIn);
    rootReducer(signedIn, clinicDoctorsListAction([]));
    rootReducer(signedIn, resetStateAction());
    expect(JSON.stringify(signedIn)).toBe(before);
  });
});
