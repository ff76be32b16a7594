// The harness must come first: it signs the app's own client in before the services are read.
import { useContractBackend } from '#/core/api/services/contractHarness';
import {
  fetchTodaysQueue,
  getDashboardDetail,
  getDoctorProfileDashboard,
  getOnlineApptBookingDetails,
} from '#/core/api/services';
import { appointmentView } from './routes/clinicRecords';

/**
 * Only the fields these tests read; the responses are cast to it.
 */
type Visit = { id: number; time_to_doctor?: string; doctor_details?: { name?: string } };

describe('the demo day as the screens compose it', () => {
  const h = useContractBackend();

  it('names every visit’s doctor without the title the screens add', async () => {
    const { state } = h.backend;
    const names = state.appointments.map(
      (a) => (appointmentView(state, a).doctor_details as { name: string }).name,
    );
    // Without this, an empty list would pass the next check trivially.
    expect(names.length).toBeGreaterThan(0);
    // The word boundary catches "Dr. X" and "dr x" but not a name such as "Drew".
    expect(names.filter((name) => /^dr\b/i.test(name))).toEqual([]);

    const queue = await fetchTodaysQueue(101, 201, { covid_clinic: false });
    const visits = queue.data.data?.clinic_appointments as Visit[];
    expect(new Set(visits.map((v) => v.doctor_details?.name))).toEqual(new Set(['Asha Rao']));
  });

  it('counts the dashboard’s waits from now, as the queue does', async () => {
    // Taken before the requests, so times the backend counts from its own clock come out at or
    // after it.
    const before = Date.now();
    const [dashboard, queue] = await Promise.all([
      getDashboardDetail(101, 11, undefined, 'owner'),
      fetchTodaysQueue(101, 201, { covid_clinic: false }),
    ]);
    const next = dashboard.data.data?.queue_patients as Visit[];
    // Keyed by visit id. A dashboard visit absent from the queue gives NaN below, which fails the
    // comparison.
    const queued = new Map(
      (queue.data.data?.clinic_appointments as Visit[]).map((v) => [v.id, v.time_to_doctor]),
    );
    expect(next.length).toBeGreaterThan(1);
    for (const visit of next) {
      const wait = Date.parse(String(visit.time_to_doctor)) - before;
      // No wait lies in the past, and each is the queue's own expected time for that visit.
      expect(wait).toBeGreaterThanOrEqual(-1_000);
      // The two requests may be answered at slightly different moments, hence a tolerance of one
      // second instead of equality.
      expect(
        Math.abs(
          Date.parse(String(visit.time_to_doctor)) - Date.parse(String(queued.get(visit.id))),
        ),
      ).toBeLessThan(1_000);
    }
    // The nearest visit has to be due within a minute, which a list starting at some later fixed
    // hour would fail.
    expect(
      Math.min(...next.map((v) => Date.parse(String(v.time_to_doctor)) - before)),
    ).toBeLessThan(60_000);
  });

  it('answers the practice’s one booking link on its dashboard and in its booking settings', async () => {
    // Switches to the user of practice 104 before its figures are requested.
    await h.signIn(6);
    const dashboard = await getDoctorProfileDashboard(15, 104);
    const settings = await getOnlineApptBookingDetails(104);
    const link = dashboard?.data.data?.book_appt_link;
    // Checked first, since two missing links would also be equal.
    expect(link).toMatch(/^https:\/\//);
    expect(settings.data.data?.book_appt_link).toBe(link);
  });
});
