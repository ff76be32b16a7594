/*
 * Checks the requests of the queue, appointment and next-visit services, and the effect they have
 * on the contract backend. The table fixes the method, path, query and body for a call, with
 * special attention to fields that must be left out, and describeContract takes it as a whole. The
 * tests after it chain calls: they change a visit and then fetch the queue again to see the
 * result. Two kinds of doctor id run through the file and must not be mixed: 11 is the doctor,
 * while 201 and 202 are memberships of a clinic, which the queue paths and reassignment use.
 */
import { describeContract, useContractBackend, type ContractRow } from './contractHarness';
import {
  addAppointmentService,
  cancelAppointment,
  createNextVisit,
  fetchAppointments,
  fetchClinicDoctors,
  fetchFollowUps,
  fetchTodaysQueue,
  getClinicDocList,
  getDoctorScheduleForAppointment,
  reassignDoctor,
  updateNextVisit,
  updateQueueItemFollowUpStatus,
  updateQueueItemStatus,
} from './queue';
import type { QueueAppointment } from './records';

/**
 * Together the two instants span one calendar day at UTC+05:30: 18:30Z is midnight at the start of
 * 14 March there, and 18:29:59Z a day later is 23:59:59.
 */
const START = '2025-03-13T18:30:00Z';
const END = '2025-03-14T18:29:59Z';
/**
 * The part of the query that the paged and the weekly request share; the rows append what differs.
 * Numbers appear as text because that is how they read back from a URL.
 */
const dayQuery: [string, string][] = [
  ['clinic_id', '101'],
  ['doctor_id', '11'],
  ['start_time', START],
  ['end_time', END],
  ['future', 'true'],
];

/** A visit of today's queue as the screens hold it (seeded appointment 3002). */
const visit = (overrides: Partial<QueueAppointment> = {}): QueueAppointment => ({
  id: 3002,
  token: '485102',
  payment_option: 'AFTER',
  appointment_time: '2025-03-14T04:00:00.000Z',
  appointment_status: 'WITH_DOC',
  ...overrides,
});

describe('queue, appointment and next-visit services', () => {
  const h = useContractBackend();

  const rows: ContractRow[] = [
    {
      name: "fetchTodaysQueue reads today's queue of an ordinary clinic",
      call: () => fetchTodaysQueue(101, 201, { covid_clinic: false }),
      expect: {
        method: 'GET',
        path: 'clinics/101/clinic_doctors/201/todays_queue',
        auth: 'bearer',
      },
    },
    {
      name: "fetchTodaysQueue without an account reads today's queue",
      // A missing account has to behave like an ordinary clinic, so the flag must be read without
      // assuming that the third argument exists.
      call: () => fetchTodaysQueue(101, 201),
      expect: {
        method: 'GET',
        path: 'clinics/101/clinic_doctors/201/todays_queue',
        auth: 'bearer',
      },
    },
    {
      name: 'fetchTodaysQueue of a covid clinic reads the open queue',
      // The covid flag changes just the last path segment, from todays_queue to open_queue.
      call: () => fetchTodaysQueue(101, 201, { covid_clinic: true }),
      expect: { method: 'GET', path: 'clinics/101/clinic_doctors/201/open_queue', auth: 'bearer' },
    },
    {
      name: 'fetchAppointments asks one page of 100',
      // The page comes from the caller, while the page size of 100 is fixed by the service.
      call: () => fetchAppointments(101, 11, START, END, 2),
      expect: {
        method: 'GET',
        path: 'appointments',
        query: [...dayQuery, ['page', '2'], ['perpage', '100']],
        auth: 'bearer',
      },
    },
    {
      name: 'fetchAppointments for a week asks the whole span',
      // With the week flag set, `page` and `perpage` disappear and `week` takes their place, so
      // the page argument 1 has no effect.
      call: () => fetchAppointments(101, 11, START, END, 1, true),
      expect: {
        method: 'GET',
        path: 'appointments',
        query: [...dayQuery, ['week', 'true']],
        auth: 'bearer',
      },
    },
    {
      name: 'fetchFollowUps asks the unconfirmed ones, 10 a page',
      // The page is the third argument here, ahead of the two instants, whereas fetchAppointments
      // takes it after them. The status filter and the page size of 10 come from the service.
      call: () => fetchFollowUps(101, 11, 3, START, END),
      expect: {
        method: 'GET',
        path: 'appointments',
        query: [
          ['clinic_id', '101'],
          ['doctor_id', '11'],
          ['appointment_status', 'NOT_CONFIRMED'],
          ['page', '3'],
          ['perpage', '10'],
          ['start_time', START],
          ['end_time', END],
        ],
        auth: 'bearer',
      },
    },
    {
      name: 'updateQueueItemStatus with a bare id sends only the clinic, doctor and status',
      // A bare id brings no token, payment option or time, so the body must not contain those
      // keys, not even with empty values.
      call: () => updateQueueItemStatus(3003, 101, 11, 'WITH_DOC'),
      expect: {
        method: 'PUT',
        path: 'appointments/3003',
        auth: 'bearer',
        body: { clinic_id: 101, doctor_id: 11, appointment_status: 'WITH_DOC' },
      },
    },
    {
      name: "updateQueueItemStatus with a record keeps the record's time",
      // The record's `token` travels as `check_in_code`. Its own status, WITH_DOC, is ignored in
      // favour of the argument CHECKED_OUT.
      call: () => updateQueueItemStatus(visit(), 101, 11, 'CHECKED_OUT'),
      expect: {
        method: 'PUT',
        path: 'appointments/3002',
        auth: 'bearer',
        body: {
          check_in_code: '485102',
          clinic_id: 101,
          doctor_id: 11,
          payment_option: 'AFTER',
          appointment_status: 'CHECKED_OUT',
          appointment_time: '2025-03-14T04:00:00.000Z',
        },
      },
    },
    {
      name: 'updateQueueItemStatus cancelling a record sends no time',
      // Cancelling drops the time but keeps the code and the payment option, which sets it apart
      // from cancelAppointment below.
      call: () => updateQueueItemStatus(visit(), 101, 11, 'CANCELLED'),
      expect: {
        method: 'PUT',
        path: 'appointments/3002',
        auth: 'bearer',
        body: {
          check_in_code: '485102',
          clinic_id: 101,
          doctor_id: 11,
          payment_option: 'AFTER',
          appointment_status: 'CANCELLED',
        },
      },
    },
    {
      name: 'updateQueueItemStatus with a wrong check-in code is refused',
      // The seeded visit has the code 485102. The client does not compare codes itself: the
      // request goes out in full and the backend answers 422.
      call: () => updateQueueItemStatus(visit({ token: '000000' }), 101, 11, 'CHECKED_OUT'),
      expect: {
        method: 'PUT',
        path: 'appointments/3002',
        auth: 'bearer',
        body: {
          check_in_code: '000000',
          clinic_id: 101,
          doctor_id: 11,
          payment_option: 'AFTER',
          appointment_status: 'CHECKED_OUT',
          appointment_time: '2025-03-14T04:00:00.000Z',
        },
        rejects: true,
        status: 422,
      },
    },
    {
      name: 'updateQueueItemFollowUpStatus confirms with the new time and the analytics context',
      // The time is the fifth argument, not the record's own 2025-03-14. The record also holds the
      // payment option AFTER, which this call leaves out of the body.
      call: () =>
        updateQueueItemFollowUpStatus(
          visit({
            id: 3011,
            token: '485111',
            mixpanel_data: { role: 'owner' } as QueueAppointment['mixpanel_data'],
          }),
          101,
          11,
          'IN_QUEUE',
          '2025-03-21T04:00:00.000Z',
        ),
      expect: {
        method: 'PUT',
        path: 'appointments/3011',
        auth: 'bearer',
        body: {
          check_in_code: '485111',
          clinic_id: 101,
          doctor_id: 11,
          appointment_status: 'IN_QUEUE',
          appointment_time: '2025-03-21T04:00:00.000Z',
          mixpanel_data: { role: 'owner' },
        },
      },
    },
    {
      name: 'updateQueueItemFollowUpStatus cancelling with an empty reason sends an empty time only',
      // Two empty texts with different outcomes: the time is sent as an empty value, while the
      // empty reason is left out. Treating both alike would break one half of this row.
      call: () =>
        updateQueueItemFollowUpStatus(
          visit({ id: 3011, token: '485111' }),
          101,
          11,
          'CANCELLED',
          '',
          '',
        ),
      expect: {
        method: 'PUT',
        path: 'appointments/3011',
        auth: 'bearer',
        body: {
          check_in_code: '485111',
          clinic_id: 101,
          doctor_id: 11,
          appointment_status: 'CANCELLED',
          appointment_time: '',
        },
      },
    },
    {
      name: 'updateQueueItemFollowUpStatus cancelling with a reason sends it',
      // Same call as above with a reason given, so the body gains `cancellation_reason` and is
      // otherwise equal.
      call: () =>
        updateQueueItemFollowUpStatus(
          visit({ id: 3011, token: '485111' }),
          101,
          11,
          'CANCELLED',
          '',
          'Patient travelling',
        ),
      expect: {
        method: 'PUT',
        path: 'appointments/3011',
        auth: 'bearer',
        body: {
          check_in_code: '485111',
          clinic_id: 101,
          doctor_id: 11,
          appointment_status: 'CANCELLED',
          appointment_time: '',
          cancellation_reason: 'Patient travelling',
        },
      },
    },
    {
      name: 'cancelAppointment with a record sends exactly the clinic, doctor and status',
      // Of the record just the id is used, for the path. Code, payment option and time stay
      // behind, unlike a cancellation through updateQueueItemStatus.
      call: () => cancelAppointment(visit(), 101, 11),
      expect: {
        method: 'PUT',
        path: 'appointments/3002',
        auth: 'bearer',
        body: { clinic_id: 101, doctor_id: 11, appointment_status: 'CANCELLED' },
      },
    },
    {
      name: 'reassignDoctor names the doctor who takes over',
      // The last argument is a membership id and goes out as `clinic_doctor_id`; 11 remains the
      // doctor who has the visit now.
      call: () => reassignDoctor(3003, 101, 11, 202),
      expect: {
        method: 'PUT',
        path: 'appointments/3003',
        auth: 'bearer',
        body: { clinic_doctor_id: 202, clinic_id: 101, doctor_id: 11 },
      },
    },
    {
      name: 'addAppointmentService posts the body unchanged',
      // Clinic and doctor go into the query and are not merged into the body. The null time must
      // stay in the body as null, since a walk-in has no booked time.
      call: () =>
        addAppointmentService(
          {
            appointment_details: {
              appointment_type: 'WALKIN',
              appointment_time: null,
              patient_details: { clinic_patient_id: 1006 },
            },
            mixpanel_data: { from: 'queue' },
          },
          101,
          11,
        ),
      expect: {
        method: 'POST',
        path: 'appointments',
        query: [
          ['clinic_id', '101'],
          ['doctor_id', '11'],
        ],
        auth: 'bearer',
        body: {
          appointment_details: {
            appointment_type: 'WALKIN',
            appointment_time: null,
            patient_details: { clinic_patient_id: 1006 },
          },
          mixpanel_data: { from: 'queue' },
        },
      },
    },
    {
      name: 'getDoctorScheduleForAppointment',
      // Doctor first, then clinic: the reverse of the order in most calls here. Both are plain
      // ids, so swapping them would not be caught by the compiler.
      call: () => getDoctorScheduleForAppointment(11, 101),
      expect: {
        method: 'GET',
        path: 'doctors/11/schedules',
        query: [['clinic_id', '101']],
        auth: 'bearer',
      },
    },
    {
      name: 'fetchClinicDoctors',
      call: () => fetchClinicDoctors(101),
      expect: { method: 'GET', path: 'clinics/101/clinic_doctors', auth: 'bearer' },
    },
    {
      name: 'getClinicDocList asks the basic list',
      // Shares its path with fetchClinicDoctors; `basic=true` is all that tells the two requests
      // apart.
      call: () => getClinicDocList(101),
      expect: {
        method: 'GET',
        path: 'clinics/101/clinic_doctors',
        query: [['basic', 'true']],
        auth: 'bearer',
      },
    },
    {
      name: 'createNextVisit',
      call: () =>
        createNextVisit(1002, {
          clinic_doctor_id: 201,
          next_visit_units: 'Days',
          next_visit_value: 5,
        }),
      expect: {
        method: 'POST',
        path: 'clinic_patients/1002/next_visit',
        auth: 'bearer',
        body: { clinic_doctor_id: 201, next_visit_units: 'Days', next_visit_value: 5 },
      },
    },
    {
      name: 'updateNextVisit',
      // The next-visit id comes last in the call, after the body, although it ends the path. The
      // first argument is the clinic patient, as in createNextVisit.
      call: () =>
        updateNextVisit(
          1001,
          { clinic_doctor_id: 201, next_visit_units: 'Weeks', next_visit_value: 2 },
          4801,
        ),
      expect: {
        method: 'PUT',
        path: 'clinic_patients/1001/next_visit/4801',
        auth: 'bearer',
        body: { clinic_doctor_id: 201, next_visit_units: 'Weeks', next_visit_value: 2 },
      },
    },
  ];
  describeContract(h, rows);

  it('encodes the instants of a day as single query values', async () => {
    await fetchAppointments(101, 11, '2025-03-13T18:30:00+05:30', END, 1);
    // The "+" of the offset is the critical character: left bare in a query it is commonly decoded
    // as a space, which would spoil the instant. The closing "&" shows that the value ends there
    // and was not cut or split.
    expect(h.last().rawQuery).toContain('start_time=2025-03-13T18%3A30%3A00%2B05%3A30&');
  });

  it("shows a status change in today's queue", async () => {
    const before = await fetchTodaysQueue(101, 201);
    const queued = before.data.data?.clinic_appointments?.find((a) => a.id === 3003);
    // Pins the starting status, so that WITH_DOC after the update can be put down to the update.
    expect(queued?.appointment_status).toBe('CHECKED_IN');

    await updateQueueItemStatus(3003, 101, 11, 'WITH_DOC');
    const after = await fetchTodaysQueue(101, 201);
    expect(after.data.data?.clinic_appointments?.find((a) => a.id === 3003)).toMatchObject({
      appointment_status: 'WITH_DOC',
      patient_details: { clinic_patient_id: 1003, name: 'Arjun Singh' },
    });
  });

  it('lists no-shows after the queue and moves a reassigned visit to the other doctor', async () => {
    const queue = (await fetchTodaysQueue(101, 201)).data.data;
    // The no-show is kept in a separate list, `out_of_queue`, beside the appointments of the
    // queue; an exact match makes 3005 its one entry.
    expect(queue?.out_of_queue?.map((a) => a.id)).toEqual([3005]);
    expect(queue?.clinic_appointments?.map((a) => a.appointment_status)).not.toContain('CANCELLED');

    await reassignDoctor(3003, 101, 11, 202);
    // Both queues are fetched anew after the change: the visit has to leave membership 201 and
    // also turn up under 202, so a copy or a loss would fail.
    const first = (await fetchTodaysQueue(101, 201)).data.data?.clinic_appointments ?? [];
    const second = (await fetchTodaysQueue(101, 202)).data.data?.clinic_appointments ?? [];
    expect(first.map((a) => a.id)).not.toContain(3003);
    expect(second.map((a) => a.id)).toContain(3003);
  });

  it("adds a walk-in to today's queue once", async () => {
    // The same body is sent twice below. The first call adds the patient and the second is refused
    // because that patient is already waiting.
    const body = {
      appointment_details: {
        appointment_type: 'WALKIN',
        appointment_time: null,
        patient_details: { first_name: 'Neha', last_name: 'Joshi', phone_number: '9000000099' },
      },
    };
    const added = await addAppointmentService(body, 101, 11);
    expect(added.data).toMatchObject({ success: true, data: { appointment_status: 'IN_QUEUE' } });
    const queue = (await fetchTodaysQueue(101, 201)).data.data?.clinic_appointments ?? [];
    // A new walk-in joins at the end of the list, and its name is the first and last name of the
    // request joined by a space.
    expect(queue.at(-1)?.patient_details).toMatchObject({ name: 'Neha Joshi' });

    // Without the app's interceptor the client rejects with its own error around the response.
    await expect(addAppointmentService(body, 101, 11)).rejects.toMatchObject({
      response: { status: 422, data: { errors: [{ title: 'Patient is already in the queue' }] } },
    });
  });

  it('confirms a follow-up with a message and refuses a user of another clinic', async () => {
    // A follow-up needs no full record: id and token are enough here. The time is 86,400,000 ms
    // ahead, that is 24 hours from now, so it lies in the future whenever the test runs.
    const confirmed = await updateQueueItemFollowUpStatus(
      { id: 3011, token: '485111' },
      101,
      11,
      'IN_QUEUE',
      new Date(Date.now() + 86_400_000).toISOString(),
    );
    expect(confirmed.data.message).toBe('follow-up appointment confirmed successfully');

    // Doctor 12's user works only at clinic 101, not at the owner's second clinic.
    await h.signIn(2);
    // Clinic 102 with membership 204 is out of reach for this user. The 403 is read from the error
    // itself here, not from its `response` as in the walk-in test.
    await expect(fetchTodaysQueue(102, 204)).rejects.toMatchObject({ status: 403 });
  });

  it('answers the basic doctor list in one shape, with the fields of both pickers', async () => {
    const { data } = await getClinicDocList(101);
    // One entry serves two pickers: `doctor` carries the doctor id 11 and split names,
    // `attributes` the membership id 201 and the queue count. The two ids differ, so a picker must
    // take the one its next call expects.
    expect(data.data?.doctors_list?.[0]).toMatchObject({
      id: 201,
      doctor: { id: 11, title: 'Dr. Asha Rao', first_name: 'Asha', last_name: 'Rao' },
      attributes: { id: 201, title: 'Dr. Asha Rao', queue_count: expect.any(Number) },
    });
  });
});
