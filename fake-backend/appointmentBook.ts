import { clinicTime, localDate, newSession, type FakeAppointment } from './clinicDay';

/**
 * The appointment book of the demo clinic beyond today's queue: Dr. Asha Rao's unconfirmed
 * follow-ups (more than one page of ten, two already overdue) and a few bookings of both doctors
 * in the coming week, including two that crowd into one slot, one outside the doctor's timings
 * and a video visit.
 */

const ASHA = 201;
const VIKRAM = 202;
const DAY_MS = 86_400_000;

interface BookSeed {
  id: number;
  cd: number;
  patient: number;
  /** Clinic-local day offset from today, and the time of day. */
  day: number;
  at: string;
  type?: FakeAppointment['appointment_type'];
  followUp?: boolean;
}

function entry(seed: BookSeed, now: number): FakeAppointment {
  const time = clinicTime(seed.day, seed.at, now);
  const type = seed.type ?? 'ONCALL';
  return {
    id: seed.id,
    clinic_id: 101,
    clinic_doctor_id: seed.cd,
    clinic_patient_id: seed.patient,
    token: String(482100 + seed.id).slice(-6),
    token_number: null,
    appointment_status: seed.followUp ? 'NOT_CONFIRMED' : 'IN_QUEUE',
    appointment_type: type,
    // A follow-up has no time until it is confirmed; its creation date is the day it is due.
    appointment_time: seed.followUp ? null : time,
    time_to_doctor: null,
    payment_option: 'NO',
    careplan_id: null,
    reason_for_visit: seed.followUp ? 'Follow-up' : '',
    created_at: seed.followUp ? time : clinicTime(-1, '18:20', now),
    cancellation_reason: null,
    session: type === 'TELEMEDICINE' ? newSession(seed.id + 100, seed.id) : null,
    telemedicine_documents: [],
  };
}

/** The first day offset from `from` on that falls on Monday to Friday in the clinic's zone. */
function weekdayFrom(from: number, now: number): number {
  for (let offset = from; ; offset += 1) {
    const weekday = new Date(`${localDate(now + offset * DAY_MS)}T12:00:00Z`).getUTCDay();
    if (weekday !== 0 && weekday !== 6) return offset;
  }
}

export function appointmentBookSeed(now = Date.now()): FakeAppointment[] {
  const followUpDays = [-2, -1, 2, 4, 6, 9, 12, 15, 20, 25, 30, 40];
  const patients = [1001, 1002, 1003, 1004, 1005, 1006];
  const followUps = followUpDays.map((day, index) =>
    entry(
      {
        id: 3601 + index,
        cd: ASHA,
        patient: patients[index % patients.length],
        day,
        at: '10:00',
        followUp: true,
      },
      now,
    ),
  );

  // Tomorrow is left as it is: the browser tests count its slots.
  const busyDay = weekdayFrom(2, now);
  const videoDay = weekdayFrom(busyDay + 1, now);
  const bookings: BookSeed[] = [
    // Two bookings inside the 11:00 slot's quarter hour fill 11:00 and 11:15.
    { id: 3621, cd: ASHA, patient: 1002, day: busyDay, at: '11:00' },
    { id: 3622, cd: ASHA, patient: 1005, day: busyDay, at: '11:05' },
    // After Dr. Rao's timings: listed only while the filter shows unavailable slots.
    { id: 3623, cd: ASHA, patient: 1006, day: busyDay, at: '15:30' },
    { id: 3624, cd: ASHA, patient: 1004, day: videoDay, at: '09:45', type: 'TELEMEDICINE' },
    { id: 3625, cd: VIKRAM, patient: 1003, day: busyDay, at: '17:40' },
    { id: 3626, cd: VIKRAM, patient: 1001, day: videoDay, at: '19:20' },
  ];
  return [...followUps, ...bookings.map((seed) => entry(seed, now))];
}
