// The harness must come first: it signs the app's own client in before the services are read.
import { useContractBackend } from '#/core/api/services/contractHarness';
import {
  fetchAppointments,
  updateQueueItemFollowUpStatus,
  updateQueueItemStatus,
  type QueueAppointment,
} from '#/core/api/services';
import { localDate } from './clinicDay';

type Harness = ReturnType<typeof useContractBackend>;

/**
 * Turns a local time with its offset into UTC text without milliseconds: 2024-05-10T00:00:00+05:30
 * becomes 2024-05-09T18:30:00Z.
 */
const utcText = (local: string) => new Date(local).toISOString().replace(/\.\d+Z$/, 'Z');

/**
 * Gives the ids listed for one day, taken from midnight to 23:59:59 at +05:30. An answer without a
 * list gives no ids.
 */
async function dayIds(day: string): Promise<number[]> {
  const answer = await fetchAppointments(
    101,
    11,
    utcText(`${day}T00:00:00+05:30`),
    utcText(`${day}T23:59:59+05:30`),
    1,
    false,
  );
  const list = answer.data.data?.clinic_appointments ?? [];
  return list.map((appointment: QueueAppointment) => Number(appointment.id));
}

const seededIn = (h: Harness, id: number) => {
  // Fails by name when the seed lacks the record, rather than on some undefined field later.
  const found = h.backend.state.appointments.find((appointment) => appointment.id === id);
  if (!found) throw new Error(`appointment ${id} is not seeded`);
  return found;
};

// The appointment book the demo shows, through the service functions the Appointments tab calls.
describe('the appointment book', () => {
  const h = useContractBackend();
  // Looks the record up anew at each call, so a test can read what an update left in the backend's
  // state.
  const seeded = (id: number) => seededIn(h, id);

  it("holds more than a page of Dr. Rao's follow-ups, two of them overdue", () => {
    const followUps = h.backend.state.appointments.filter(
      (a) => a.clinic_doctor_id === 201 && a.appointment_status === 'NOT_CONFIRMED',
    );
    expect(followUps.length).toBeGreaterThan(10);
    // Overdue is judged by `created_at` lying before the present moment.
    expect(followUps.filter((a) => Date.parse(a.created_at) < Date.now())).toHaveLength(2);
  });

  it("drops a cancelled visit from its day, accepting the day view's cancellation body", async () => {
    const visit = seeded(3009);
    // The day comes from the seeded record, so the test does not depend on a fixed date.
    const day = localDate(visit.appointment_time ?? '');
    // Seeing the visit listed first gives meaning to its absence after the cancellation.
    expect(await dayIds(day)).toContain(3009);
    const answer = await updateQueueItemStatus(
      { id: 3009, token: visit.token, payment_option: 'NO' },
      101,
      11,
      'CANCELLED',
    );
    // An exact comparison: the visit's token travels as `check_in_code`, and any extra field would
    // fail.
    expect(h.last().body).toEqual({
      kind: 'json',
      value: {
        check_in_code: visit.token,
        clinic_id: 101,
        doctor_id: 11,
        payment_option: 'NO',
        appointment_status: 'CANCELLED',
      },
    });
    expect(answer.data.success).toBe(true);
    expect(await dayIds(day)).not.toContain(3009);
  });

  it('accepts the follow-up cancellation with an empty time and keeps the reason', async () => {
    const followUp = seeded(3601);
    const answer = await updateQueueItemFollowUpStatus(
      { id: 3601, token: followUp.token },
      101,
      11,
      'CANCELLED',
      '',
      'Moved away',
    );
    // Only these two fields are compared; the empty time must be sent as an empty string, not left
    // out.
    expect(h.last().body).toMatchObject({
      value: { appointment_time: '', cancellation_reason: 'Moved away' },
    });
    expect(answer.data.success).toBe(true);
    // Reads the backend's own record, to show that the status and the reason were stored and not
    // just accepted.
    expect(seeded(3601)).toMatchObject({
      appointment_status: 'CANCELLED',
      cancellation_reason: 'Moved away',
    });
  });
});
