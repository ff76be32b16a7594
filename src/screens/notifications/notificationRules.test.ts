/*
 * Pins down the pure rules behind the notification list: the age label, the message wording, where
 * a tap leads and whose activities are asked for. The cases call the rules directly with small
 * hand-made activities and pass in the current time where it matters, so nothing is rendered or
 * mocked.
 */
import type { NotificationActivity } from '#/core/api/services';
import { ageLabel, listOwnerId, messagePieces, messageText, tapTarget } from './notificationRules';

// Local wall-clock instants, so the labels read the same in any zone the tests run in.
const at = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2024, 2, day, hours, minutes, seconds);

describe('ageLabel', () => {
  // Created at 10:00:30, half a minute past the full minute, so the cases can tell a change of the
  // clock's minute from sixty elapsed seconds.
  const created = at(7, 10, 0, 30).toISOString();
  // At 10:01:10 the clock has moved on a minute but just 40 seconds have passed, which gives "0
  // MINUTES AGO". At 11:00:20 the elapsed time is 59 min 50 s, still minutes; at 11:00:40 it is 60
  // min 10 s, an hour. The last two rows are 30 and 49 hours, cut down to 1 and 2 days.
  it.each([
    [at(7, 10, 0, 59), 'JUST NOW'],
    [at(7, 10, 1, 10), '0 MINUTES AGO'],
    [at(7, 10, 1, 40), '1 MINUTE AGO'],
    [at(7, 11, 0, 20), '59 MINUTES AGO'],
    [at(7, 11, 0, 40), '1 HOUR AGO'],
    [at(7, 15, 0, 40), '5 HOURS AGO'],
    [at(8, 16, 0, 30), '1 DAY AGO'],
    [at(9, 11, 0, 30), '2 DAYS AGO'],
  ])('at %s reads %s', (now, label) => {
    expect(ageLabel(created, now)).toBe(label);
  });

  it('is empty for an activity 20 minutes ago on the previous day, or without a valid time', () => {
    // 23:50 to 00:10 is under an hour, yet on two calendar days: the minute labels need the same
    // day and the hour labels a full hour, so none applies.
    expect(ageLabel(at(6, 23, 50).toISOString(), at(7, 0, 10))).toBe('');
    expect(ageLabel(undefined, at(7, 10, 0))).toBe('');
    expect(ageLabel('not a date', at(7, 10, 0))).toBe('');
  });
});

/**
 * Builds an activity that has both an owner and data, which `messagePieces` requires before it
 * writes anything.
 */
const activity = (key: string, data: Record<string, unknown> = {}): NotificationActivity => ({
  id: 1,
  key,
  owner: { name: 'Kavya Menon' },
  viewed_by_recipient: false,
  created_at: '2024-03-07T04:30:00.000Z',
  data,
});

describe('messagePieces', () => {
  // The last row has no count at all and must read like a count of 1, while an explicit 0 stays 0
  // with the singular noun.
  it.each([
    [
      { appt_count: 0 },
      'You have 0 video call appointment today. You can join the call from today’s queue.',
    ],
    [
      { appt_count: 1 },
      'You have 1 video call appointment today. You can join the call from today’s queue.',
    ],
    [
      { appt_count: 3 },
      'You have 3 video call appointments today. You can join the call from today’s queue.',
    ],
    [{}, 'You have 1 video call appointment today. You can join the call from today’s queue.'],
  ])('teleconsultations.today with %j', (data, sentence) => {
    const pieces = messagePieces(activity('teleconsultations.today', data));
    // The link is a piece of its own, so that it can be styled apart from the sentence.
    expect(pieces).toEqual([
      { text: sentence, style: 'plain' },
      { text: 'See your queue.', style: 'link' },
    ]);
  });

  // The first three rows have no clinic name and end with "by" and the owner; the others end with
  // "at" and the clinic. From two patients on, the word "total" appears.
  it.each([
    [{ appt_count: 0 }, 'You have no patients in the queue today by Kavya Menon.'],
    [{ appt_count: 1 }, 'You have 1 patient in the queue today by Kavya Menon.'],
    [{ appt_count: 3 }, 'You have total 3 patients in the queue today by Kavya Menon.'],
    [
      { appt_count: 0, clinic_name: 'Sunrise' },
      'You have no patients in the queue today at Sunrise.',
    ],
    [
      { appt_count: 1, clinic_name: 'Sunrise' },
      'You have 1 patient in the queue today at Sunrise.',
    ],
    [
      { appt_count: 3, clinic_name: 'Sunrise' },
      'You have total 3 patients in the queue today at Sunrise.',
    ],
  ])('appointments.today with %j', (data, sentence) => {
    const pieces = messagePieces(activity('appointments.today', data));
    expect(messageText(pieces)).toBe(`${sentence} See your queue.`);
    expect(pieces.map((piece) => piece.style)).toEqual(['plain', 'link']);
  });

  it('puts the closing sentence of a call in 15 minutes right after the time', () => {
    const text = messageText(
      messagePieces(
        activity('teleconsultation.start_in_15', {
          appointment_time: new Date(2024, 2, 7, 9, 5).toISOString(),
        }),
      ),
    );
    // No space may stand between "9:05 AM" and the full stop, which is what the `joined` piece is
    // for.
    expect(text).toBe(
      'You have a video call appointment with Kavya Menon in 15 minutes at 9:05 AM. We will let you know when the patient joins.',
    );
  });

  it('reads the date and falls back to the creation time when the visit has none', () => {
    // The fallback time sits inside `data`; the activity's own `created_at` from the helper is not
    // the one read.
    const text = messageText(
      messagePieces(
        activity('teleconsultation.new', {
          appointment_created_at: '2024-03-07',
          created_at: new Date(2024, 2, 7, 21, 40).toISOString(),
        }),
      ),
    );
    expect(text).toBe(
      'Kavya Menon has booked a teleconsultation with you for 07 Mar, 2024 at 9:40 PM',
    );
  });

  it('writes nothing for an unknown kind or an activity without owner or data', () => {
    expect(messagePieces(activity('billing.paid'))).toEqual([]);
    expect(messagePieces({ id: 2, key: 'teleconsultation.time_now', data: {} })).toEqual([]);
    // A known key is not enough: the previous case lacks the owner and this one lacks `data`.
    expect(
      messagePieces({ id: 3, key: 'teleconsultation.time_now', owner: { name: 'A' } }),
    ).toEqual([]);
  });
});

describe('tapTarget', () => {
  // The id is given as text, so the expected 3004 also proves the conversion to a number.
  const timeNow = (data: Record<string, unknown>) =>
    tapTarget(activity('teleconsultation.time_now', { appointment_id: '3004', ...data }));

  // An absent status and a null status differ: the first leads nowhere, the second opens the
  // waiting route.
  it.each([
    ['no status', {}, undefined],
    ['"COMPLETED"', { session_status: 'COMPLETED' }, undefined],
    ['null', { session_status: null }, { route: 'Waiting', params: { appointmentId: 3004 } }],
    [
      'another status',
      { session_status: 'WAITING' },
      { route: 'Waiting', params: { appointmentId: 3004 } },
    ],
    [
      'a visit id that is no whole number',
      { session_status: 'WAITING', appointment_id: '30x' },
      undefined,
    ],
  ])('time_now with %s', (_case, data, target) => {
    expect(timeNow(data)).toEqual(target);
  });

  it('leads the day counts to the queue and cancellations to the patient', () => {
    // The date is handed to the queue exactly as it came, without parsing.
    expect(
      tapTarget(activity('appointments.today', { appointment_created_at: '2024-03-07' })),
    ).toEqual({ route: 'Queue', params: { date: '2024-03-07' } });
    expect(
      tapTarget(
        activity('appointment.patient_followup_cancelled', {
          patient_name: 'Kavya Menon',
          patient_first_name: 'Kavya',
          clinic_patient_id: 1004,
        }),
      ),
    ).toEqual({
      route: 'patientHistory',
      params: {
        patient: expect.objectContaining({
          name: 'Kavya Menon',
          first_name: 'Kavya',
          clinic_patient_id: 1004,
        }),
        isFromPatientList: true,
      },
    });
    // The first two of these kinds do have a message, but a tap on them has no target.
    for (const key of ['teleconsultation.patient_joined', 'public_appt.create', 'other.key']) {
      expect(tapTarget(activity(key))).toBeUndefined();
    }
  });
});

describe('listOwnerId', () => {
  // The two ids differ on purpose: the expected 11 shows that the nested doctor's id is taken, not
  // the outer 201.
  const doctor = { id: 201, doctor: { id: 11 } } as never;
  // A patient gets undefined even with a doctor selected, since the role decides before the doctor
  // is looked at.
  it.each([
    ['owner', doctor, 11],
    ['consultant', doctor, 11],
    ['doctor', undefined, undefined],
    ['clinic', doctor, 101],
    ['staff', undefined, 101],
    ['patient', doctor, undefined],
  ])('for the role %s', (role, selectedDoctor, id) => {
    expect(listOwnerId({ id: 101, role } as never, selectedDoctor)).toBe(id);
  });
});
