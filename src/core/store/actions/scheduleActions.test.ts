/*
 * Runs the schedule loaders against a real store while the schedule service is mocked. The loader
 * tests start from a store that already holds a selection, an old response and an old grid, so
 * each outcome shows as either a replacement or the old objects left in place. Where timing
 * matters, a deferred promise holds the answer back, so the test can look at the store or change
 * the selection between request and response.
 */
import { getDoctorScheduleForAppointment } from '#/core/api/services';
import type { ClinicDoctor, DoctorSchedule } from '#/core/util/types';
import type { AppointmentSlot } from '#/core/store/types';
import { doctorSelectionAction, saveSelectedAccount } from './authActions';
import {
  getAppointmentSlotsSchedulesAction,
  getAppointmentSlotsSuccessAction,
  getClinicSchedulesAction,
  getSchedulesSuccessAction,
} from './scheduleActions';
import { createTestStore, deferred } from './testStore';

// Jest hoists this call above the imports, so the loader under test also receives the mock. The
// factory replaces the whole module, leaving this one function in it.
jest.mock('#/core/api/services', () => ({ getDoctorScheduleForAppointment: jest.fn() }));
const scheduleMock = jest.mocked(getDoctorScheduleForAppointment);
type ScheduleAnswer = Awaited<ReturnType<typeof getDoctorScheduleForAppointment>>;

/**
 * The loader compares its doctor id with the inner `doctor.id`, so the tests ask for 11 rather
 * than 201.
 */
const asha: ClinicDoctor = { id: 201, doctor: { id: 11 } };
const ravi: ClinicDoctor = { id: 202, doctor: { id: 12 } };
const daily: DoctorSchedule = {
  days: ['Daily'],
  start_time: '2024-01-01T09:00:00',
  end_time: '2024-01-01T09:30:00',
};
/**
 * The reducer stores this array by reference, so a later `toBe(oldGrid)` proves that the grid was
 * not replaced, not merely that it looks alike.
 */
const oldGrid: AppointmentSlot[] = [{ time: '12:00 am', outOfTimeSlot: false }];
const oldInfo = { status: 200, headers: {}, data: { success: true, data: { schedules: [] } } };
const body = {
  success: true,
  data: { schedules: [daily], discounted_schedules: [], patients_per_hour: 2 },
};

/**
 * The selection has to match the ids the tests ask for (doctor 11, clinic 101); otherwise the
 * loader would drop the answer and leave the old response and grid.
 */
async function storeWithSelection() {
  const store = await createTestStore();
  store.dispatch(saveSelectedAccount({ id: 101, name: 'Demo Clinic', role: 'owner' }));
  store.dispatch(doctorSelectionAction(asha));
  store.dispatch(getSchedulesSuccessAction(oldInfo));
  store.dispatch(getAppointmentSlotsSuccessAction(oldGrid));
  return store;
}

describe('getClinicSchedulesAction', () => {
  it("keeps the response record and builds today's grid from it", async () => {
    const store = await storeWithSelection();
    const pending = deferred<ScheduleAnswer>();
    // Queued before the dispatch because the loader calls the service synchronously; the promise
    // stays pending, so the processing flag can be seen while it is still true.
    scheduleMock.mockReturnValueOnce(pending.promise);
    const load = store.dispatch(getClinicSchedulesAction(11, 101));
    expect(scheduleMock).toHaveBeenCalledWith(11, 101);
    expect(store.getState().doctor.schedules.isProcessing).toBe(true);

    // What the client resolves with carries more than the record; only the record is kept.
    const response = {
      status: 200,
      headers: { 'content-type': 'application/json' },
      data: body,
      config: {},
    };
    pending.resolve(response);
    await load;
    const { schedules, slots } = store.getState().doctor;
    expect(schedules).toEqual({
      isProcessing: false,
      error: '',
      refresh: false,
      info: { status: 200, headers: { 'content-type': 'application/json' }, data: body },
    });
    // Two patients per hour give 30-minute steps, so a whole day has 24 * 2 = 48 slots. The 09:00
    // to 09:30 window marks two of them as in time, its end included.
    expect(slots.info).toHaveLength(48);
    expect(slots.info?.filter((slot) => !slot.outOfTimeSlot).map((slot) => slot.time)).toEqual([
      '09:00 am',
      '09:30 am',
    ]);
  });

  // Months count from zero, so these are 2 and 3 January 2024. The schedule covers only Tuesday,
  // which leaves the Wednesday grid with no slot in time.
  it.each([
    ['a Tuesday', new Date(2024, 0, 2), ['09:00 am', '09:30 am']],
    ['a Wednesday', new Date(2024, 0, 3), []],
  ])('builds the grid for the day it is given: %s', async (_name, day, inTime) => {
    const store = await storeWithSelection();
    const tuesdays = { ...body, data: { ...body.data, schedules: [{ ...daily, days: ['Tue'] }] } };
    scheduleMock.mockResolvedValueOnce({ status: 200, headers: {}, data: tuesdays });
    await store.dispatch(getClinicSchedulesAction(11, 101, day));
    const grid = store.getState().doctor.slots.info ?? [];
    expect(grid.filter((slot) => !slot.outOfTimeSlot).map((slot) => slot.time)).toEqual(inTime);
  });

  // The first case fails in the loader's fulfilment handler, the other two in its rejection
  // handler; both must end in the same state. The answers are functions, so a rejected promise is
  // created only when the service is called and has a handler at once.
  it.each<[string, () => Promise<ScheduleAnswer>]>([
    [
      'success false',
      () => Promise.resolve({ status: 200, headers: {}, data: { success: false } }),
    ],
    [
      'a 500 rejection',
      () => Promise.reject({ status: 500, headers: {}, data: { success: false } }),
    ],
    ['no response', () => Promise.reject(undefined)],
  ])('%s: the generic error, no response kept, the old grid stays', async (_name, answer) => {
    const store = await storeWithSelection();
    scheduleMock.mockImplementationOnce(answer);
    await store.dispatch(getClinicSchedulesAction(11, 101));
    const { schedules, slots } = store.getState().doctor;
    expect(schedules).toMatchObject({
      isProcessing: false,
      info: undefined,
      error: 'There is some error!',
    });
    expect(slots.info).toBe(oldGrid);
  });

  // The switch happens after the request is sent and before its answer is handled. The loader
  // reads the selection on arrival, finds doctor 12 or clinic 102 instead of 11 and 101, and only
  // ends the processing flag.
  it.each<[string, (store: Awaited<ReturnType<typeof storeWithSelection>>) => void]>([
    ['another doctor', (store) => store.dispatch(doctorSelectionAction(ravi))],
    ['another clinic', (store) => store.dispatch(saveSelectedAccount({ id: 102, role: 'owner' }))],
  ])('drops the answer once %s is selected', async (_name, switchSelection) => {
    const store = await storeWithSelection();
    const pending = deferred<ScheduleAnswer>();
    scheduleMock.mockReturnValueOnce(pending.promise);
    const load = store.dispatch(getClinicSchedulesAction(11, 101));
    switchSelection(store);
    pending.resolve({ status: 200, headers: {}, data: body });
    await load;
    const { schedules, slots } = store.getState().doctor;
    expect(schedules).toMatchObject({ isProcessing: false, info: oldInfo });
    expect(slots.info).toBe(oldGrid);
  });
});

describe('getAppointmentSlotsSchedulesAction', () => {
  it('clears the grid, then stores the one for the given day', async () => {
    const store = await createTestStore();
    store.dispatch(getAppointmentSlotsSuccessAction(oldGrid));
    const seen: (AppointmentSlot[] | undefined)[] = [];
    // Subscribed after the old grid was stored, so `seen` records just the dispatches made by the
    // loader.
    store.subscribe(() => seen.push(store.getState().doctor.slots.info));
    store.dispatch(
      getAppointmentSlotsSchedulesAction([{ ...daily, days: ['Tue'] }], null, 1, '02 Jan, 2024'),
    );
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeUndefined();
    // One patient per hour gives 60-minute steps and 24 slots, so index 9 is 09:00. The day is
    // passed as text here, and 2 January 2024 is a Tuesday, which matches the schedule.
    expect(seen[1]).toHaveLength(24);
    expect(seen[1]?.[9]).toEqual({ time: '09:00 am', outOfTimeSlot: false });
  });
});
