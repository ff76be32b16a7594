// The harness must come first: it signs the app's own client in before the services are read.
import { useContractBackend } from '#/core/api/services/contractHarness';
import { createNextVisit, updateNextVisit } from '#/core/api/services';

const DAY_MS = 86_400_000;

// A next visit, as the follow-up screen saves it, and the follow-up it books.
describe('next visits', () => {
  const h = useContractBackend();
  // Filters the live state afresh on each call, so a list taken before a request does not show
  // what that request adds.
  const followUpsOf = (patientId: number, clinicDoctorId: number) =>
    h.backend.state.appointments.filter(
      (a) =>
        a.clinic_patient_id === patientId &&
        a.clinic_doctor_id === clinicDoctorId &&
        a.appointment_status === 'NOT_CONFIRMED',
    );

  // Rounding absorbs the moment between the request and the check: a date set 5 days ahead reads
  // as slightly under 5 by now and still gives 5.
  const dueInDays = (instant: unknown) =>
    Math.round((Date.parse(String(instant)) - Date.now()) / DAY_MS);

  it('dates the visit when it is due and books a follow-up with the doctor', async () => {
    expect(followUpsOf(1002, 202)).toHaveLength(0);
    const added = await createNextVisit(1002, {
      clinic_doctor_id: 202,
      next_visit_units: 'Days',
      next_visit_value: 5,
    });
    expect(dueInDays(added.data.data?.created_at)).toBe(5);
    const [booked] = followUpsOf(1002, 202);
    expect(dueInDays(booked.appointment_time)).toBe(5);
    expect(dueInDays(booked.created_at)).toBe(5);

    // The amount goes in as text this time, and the unit changes too: 2 weeks must come out as 14
    // days from now, not 14 days after the first due date.
    await updateNextVisit(
      1002,
      { clinic_doctor_id: 202, next_visit_units: 'Weeks', next_visit_value: '2' },
      Number(added.data.data?.id),
    );
    const moved = followUpsOf(1002, 202);
    // The same id, alone in the list, shows that the update moved the booked follow-up instead of
    // adding a second one.
    expect(moved.map((a) => a.id)).toEqual([booked.id]);
    expect(dueInDays(moved[0].appointment_time)).toBe(14);
    expect(dueInDays(moved[0].created_at)).toBe(14);
  });

  it('refuses a next visit of 0', async () => {
    await expect(
      createNextVisit(1002, {
        clinic_doctor_id: 201,
        next_visit_units: 'Days',
        next_visit_value: 0,
      }),
    ).rejects.toMatchObject({ status: 422 });
  });
});
