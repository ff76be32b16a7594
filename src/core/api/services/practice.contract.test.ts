/*
 * Checks the careplan and practice services against a contract backend in two ways. The rows pair
 * a service call with the method, path, query, auth and body its request should have, and
 * describeContract takes them together with the harness. The tests after them call the services
 * directly and judge the answers, the last request, the request log or the backend's state. They
 * all share the harness h and its seeded records, which is where fixed ids such as clinic 101,
 * doctor 11 and clinic doctor 202 come from.
 */
import { describeContract, useContractBackend, type ContractRow } from './contractHarness';
import {
  getCarePlanDetails,
  getPrescriptionDetail,
  getPrescriptionDetailWithoutApt,
  getTemplates,
  saveTemplate,
  sendPrescriptionDetail,
} from './careplans';
import {
  addAward,
  addEducation,
  addExperience,
  addStaff,
  deleteClinicDoctor,
  deleteStaff,
  getDoctorProfileDashboard,
  getDoctors,
  getStaff,
  getStartGuideDetails,
  reinviteStaff,
  resendDoctorInvite,
  setupClinic,
  startPhoneCall,
  updateClinic,
} from './practice';
import { context } from './testFixtures';

/**
 * Serves both as the argument and as the expected body, so the null doctor_id and mixpanel_data
 * are part of what must arrive. Clinic 101 accepts this doctor once: a second setupClinic with it
 * is refused with 422.
 */
const newDoctor = {
  name: 'Rahul Verma',
  phone_number: '9000022222',
  country_code: '91',
  mixpanel_data: context,
  doctor_id: null,
  patients_per_hour: 6,
};
/**
 * Builds a new careplan on each call, so a row can call it once for the argument and once for the
 * expected body. The extra keys are spread last and at the top level: they add to or replace whole
 * keys, and passing careplan_details would replace the entire block rather than merge into it.
 */
const careplan = (extra: Record<string, unknown> = {}) => ({
  doctor_id: 11,
  clinic_id: 101,
  patient_id: 1001,
  careplan_details: {
    is_final: true,
    test_list: [{ notes: '', tests: [{ name: 'CBC', basic_lab_test_id: null }] }],
    medicines: [{ name: 'Paracetamol 650 mg' }],
    advice: '• Rest',
    diet: '',
    diagnosis: ['Viral fever'],
    next_visit_date: '',
    next_visit_units: '',
    next_visit_value: '',
  },
  ...extra,
});
/**
 * Its name must differ from the seeded templates, because the listing test below tells the saved
 * one from them by name.
 */
const template = { name: 'Cold', careplan_details: { advice: '• Steam', diet: '', medicines: [] } };

/** A visit of the seeded queue, whatever its id. */
const anyVisitId = (h: ReturnType<typeof useContractBackend>) =>
  h.backend.state.appointments.find((a) => a.clinic_id === 101)?.id ?? 0;

/**
 * Takes the last entry as the one just added, so it must run after setupClinic and before anything
 * else adds a clinic doctor. An empty list gives 0.
 */
const lastClinicDoctorId = (h: ReturnType<typeof useContractBackend>) =>
  h.backend.state.clinicDoctors.at(-1)?.id ?? 0;
const lastStaffId = (h: ReturnType<typeof useContractBackend>) =>
  h.backend.state.clinicStaffs.at(-1)?.id ?? 0;

describe('practice, prescription-record and template services', () => {
  // The rows are built while this describe body runs, before a test starts, so they reach h only
  // inside their call, setup and path functions.
  const h = useContractBackend();

  const rows: ContractRow[] = [
    {
      name: 'setupClinic posts the new clinic doctor',
      call: () => setupClinic(101, newDoctor),
      expect: {
        method: 'POST',
        path: 'clinics/101/clinic_doctors',
        auth: 'bearer',
        body: newDoctor,
      },
    },
    {
      name: 'updateClinic puts the update unchanged',
      // The schedule times go out as the plain "HH:mm" text given, with the timezone beside them.
      call: () =>
        updateClinic(101, 202, {
          schedule_details: [
            { days: ['Mon'], start_time: '04:30', end_time: '06:30', timezone: 'Asia/Kolkata' },
          ],
        }),
      expect: {
        method: 'PUT',
        path: 'clinics/101/clinic_doctors/202',
        auth: 'bearer',
        body: {
          schedule_details: [
            { days: ['Mon'], start_time: '04:30', end_time: '06:30', timezone: 'Asia/Kolkata' },
          ],
        },
      },
    },
    {
      name: 'deleteClinicDoctor reads only the two ids of its reference',
      // The entry is put in a variable first because TypeScript rejects unknown properties in a
      // literal passed directly, but not in a variable. That lets it carry status and name beyond
      // the two ids.
      call: () => {
        const entry = { clinic_id: 101, clinic_doctor_id: 202, status: 'JOINED', name: 'Vikram' };
        return deleteClinicDoctor(entry);
      },
      expect: { method: 'DELETE', path: 'clinics/101/clinic_doctors/202', auth: 'bearer' },
    },
    {
      name: 'resendDoctorInvite posts an empty body',
      // The backend re-invites a doctor only while the status is INVITED, so one is added first;
      // the seeded doctor 202 would be refused with 422.
      setup: () => setupClinic(101, newDoctor),
      call: () => resendDoctorInvite({ clinic_id: 101, clinic_doctor_id: lastClinicDoctorId(h) }),
      expect: {
        method: 'POST',
        // A function, because the new doctor's id exists only once setup has run.
        path: () => `clinics/101/clinic_doctors/${lastClinicDoctorId(h)}/resend_invite`,
        auth: 'bearer',
      },
    },
    {
      name: 'getDoctors sends the phone number as one query value',
      // A bare + in a query is commonly read as a space, so the number keeps its + only if the
      // service encodes it as %2B.
      call: () => getDoctors('+919876543211'),
      expect: {
        method: 'GET',
        path: 'doctors',
        query: [['phone_number', '+919876543211']],
        auth: 'bearer',
      },
    },
    {
      name: 'getStaff',
      call: () => getStaff(101),
      expect: { method: 'GET', path: 'clinics/101/clinic_staff', auth: 'bearer' },
    },
    {
      name: 'addStaff of the settings',
      call: () => addStaff(101, { name: 'Anil', phone_number: '9000033333' }),
      expect: {
        method: 'POST',
        path: 'clinics/101/clinic_staff',
        auth: 'bearer',
        body: { name: 'Anil', phone_number: '9000033333' },
      },
    },
    {
      name: 'reinviteStaff posts an empty body',
      // Adds the member whose id both the call and the expected path then look up as the last one
      // in the list.
      setup: () => addStaff(101, { name: 'Anil', phone_number: '9000033333' }),
      call: () => reinviteStaff(101, lastStaffId(h)),
      expect: {
        method: 'POST',
        path: () => `clinics/101/clinic_staff/${lastStaffId(h)}/reinvite`,
        auth: 'bearer',
      },
    },
    {
      name: 'deleteStaff sends no analytics record',
      call: () => deleteStaff(101, 301, { mixpanel_data: { ...context, role: 'owner' } }),
      expect: { method: 'DELETE', path: 'clinics/101/clinic_staff/301', auth: 'bearer' },
    },
    {
      name: 'addEducation',
      call: () =>
        addEducation(11, {
          education_details: { name: 'MD', university: 'AIIMS', graduating_year: '2010' },
        }),
      expect: {
        method: 'POST',
        path: 'doctors/11/education',
        auth: 'bearer',
        body: { education_details: { name: 'MD', university: 'AIIMS', graduating_year: '2010' } },
      },
    },
    {
      name: 'addExperience',
      call: () =>
        addExperience(11, {
          experience_details: {
            position: 'Registrar',
            hospital: 'St. John',
            start_year: '2010',
            end_year: '2012',
          },
        }),
      expect: {
        method: 'POST',
        path: 'doctors/11/experiences',
        auth: 'bearer',
        body: {
          experience_details: {
            position: 'Registrar',
            hospital: 'St. John',
            start_year: '2010',
            end_year: '2012',
          },
        },
      },
    },
    {
      name: 'addAward',
      // An award travels as a certification, in the path as well as in the body key.
      call: () => addAward(11, { certification_details: { name: 'Gold medal', year: '2004' } }),
      expect: {
        method: 'POST',
        path: 'doctors/11/certifications',
        auth: 'bearer',
        body: { certification_details: { name: 'Gold medal', year: '2004' } },
      },
    },
    {
      name: 'getStartGuideDetails',
      call: () => getStartGuideDetails(101),
      expect: { method: 'GET', path: 'clinics/101/start_guide_1_status', auth: 'bearer' },
    },
    {
      name: 'getDoctorProfileDashboard',
      // The doctor comes first and goes into the path; the clinic comes second and goes into the
      // query, where the number 101 is expected as the text "101".
      call: () => getDoctorProfileDashboard(11, 101),
      expect: {
        method: 'GET',
        path: 'doctors/11/dashboard/virtual',
        query: [['clinic_id', '101']],
        auth: 'bearer',
      },
    },
    {
      name: 'startPhoneCall posts no body',
      // The visit id is looked up when the call runs. If clinic 101 had no visit, the helper would
      // give 0 instead of throwing.
      call: () => startPhoneCall(anyVisitId(h)),
      expect: {
        method: 'POST',
        path: () => `appointments/${anyVisitId(h)}/masked_call`,
        auth: 'bearer',
      },
    },
    ...([0, '', null, undefined] as const).map((id): ContractRow => ({
      name: `sendPrescriptionDetail with the appointment id ${JSON.stringify(id)} posts to careplans`,
      // Each of the four ids means "no visit": the careplan then goes to careplans instead of
      // appointments/<id>/careplans, and names its patient through clinic_patient_id.
      call: () =>
        sendPrescriptionDetail(id, careplan({ clinic_patient_id: 1001, send_to_lab_id: null })),
      expect: {
        method: 'POST',
        path: 'careplans',
        auth: 'bearer',
        body: careplan({ clinic_patient_id: 1001, send_to_lab_id: null }),
      },
    })),
    {
      name: 'getPrescriptionDetailWithoutApt',
      // The caller gives only the patient and the doctor; the service adds is_final=true itself.
      call: () => getPrescriptionDetailWithoutApt(1001, 11),
      expect: {
        method: 'GET',
        path: 'careplans',
        query: [
          ['clinic_patient_id', '1001'],
          ['doctor_id', '11'],
          ['is_final', 'true'],
        ],
        auth: 'bearer',
      },
    },
    {
      name: 'getTemplates',
      call: () => getTemplates(11),
      expect: { method: 'GET', path: 'doctors/11/careplan_templates', auth: 'bearer' },
    },
    {
      name: 'saveTemplate',
      call: () => saveTemplate(template, 11),
      expect: {
        method: 'POST',
        path: 'doctors/11/careplan_templates',
        auth: 'bearer',
        body: template,
      },
    },
  ];
  describeContract(h, rows);

  // Between them the cases cover undefined, 0, the empty text and null. Unlike
  // sendPrescriptionDetail, these services have no other place to send the request, so they
  // resolve with undefined, and callers need ?. on the result as the later tests use it.
  it.each([
    ['getTemplates', () => getTemplates(undefined)],
    ['getTemplates with 0', () => getTemplates(0)],
    ['saveTemplate', () => saveTemplate(template, '')],
    ['getStartGuideDetails', () => getStartGuideDetails(null)],
    ['getDoctorProfileDashboard without a clinic', () => getDoctorProfileDashboard(11, 0)],
    ['getDoctorProfileDashboard without a doctor', () => getDoctorProfileDashboard(undefined, 101)],
  ])('%s without an id resolves with nothing and sends nothing', async (_name, call) => {
    await expect(call()).resolves.toBeUndefined();
    expect(h.backend.log).toHaveLength(0);
  });

  it('posts a visit careplan to the visit and reads it back for the composer and the PDF', async () => {
    const visitId = anyVisitId(h);
    await sendPrescriptionDetail(visitId, careplan());
    expect(h.last().path).toBe(`appointments/${visitId}/careplans`);
    // Both reads must ask for the same path and get the same careplan. h.last() is checked right
    // after each read, since a later request would take its place.
    for (const read of [getCarePlanDetails, getPrescriptionDetail]) {
      const { data } = await read(visitId);
      expect(h.last()).toMatchObject({ method: 'GET', path: `appointments/${visitId}/careplans` });
      expect(data.data).toMatchObject({
        medicines: [{ name: 'Paracetamol 650 mg' }],
        diagnosis: ['Viral fever'],
        medical_record: { documents: [{ urls: { pdf: expect.stringMatching(/\.pdf$/) } }] },
      });
    }
    // Sending the careplan must also link it to the visit and mark the clinic's start guide step
    // as filled, not merely store it.
    const visit = h.backend.state.appointments.find((a) => a.id === visitId);
    expect(visit?.careplan_id).toEqual(expect.any(Number));
    const guide = await getStartGuideDetails(101);
    expect(guide?.data.data?.start_guide_params.prescription_filled).toBe(true);
  });

  it('finds a careplan written without a visit by patient and doctor', async () => {
    // The base careplan has only patient_id, so clinic_patient_id is added: the read below
    // searches by it, by the doctor and by is_final, which the base careplan sets to true.
    await sendPrescriptionDetail(null, careplan({ clinic_patient_id: 1001, send_to_lab_id: null }));
    const { data } = await getPrescriptionDetailWithoutApt(1001, 11);
    expect(data.data?.medical_record?.documents?.[0]?.urls?.pdf).toEqual(expect.any(String));
  });

  it('adds a doctor that the clinic then lists, and re-invites only while invited', async () => {
    const { data } = await setupClinic(101, newDoctor);
    expect(data.data).toMatchObject({
      id: expect.any(Number),
      phone_number: '9000022222',
      status: 'INVITED',
    });
    expect(data.data?.user_accounts).toEqual(expect.any(Array));
    await expect(
      resendDoctorInvite({ clinic_id: 101, clinic_doctor_id: data.data?.id ?? 0 }),
    ).resolves.toMatchObject({
      status: 200,
    });
    // Doctor 202 is not in the invited state, so the same call that answered 200 for the new
    // doctor is rejected with 422.
    await expect(
      resendDoctorInvite({ clinic_id: 101, clinic_doctor_id: 202 }),
    ).rejects.toMatchObject({
      response: { status: 422 },
    });
    await expect(setupClinic(101, newDoctor)).rejects.toMatchObject({ response: { status: 422 } });
  });

  it('adds and replaces schedule blocks through updateClinic', async () => {
    // A list of blocks without ids adds them. The new id is not known here, hence
    // objectContaining. The time "03:30" is read back as 2024-01-01T03:30:00.000Z: a fixed date
    // with the clock time unshifted in UTC.
    const added = await updateClinic(101, 202, {
      schedule_details: [{ days: ['Mon', 'Wed'], start_time: '03:30', end_time: '05:30' }],
    });
    expect(added.data.data?.schedules).toContainEqual(
      expect.objectContaining({ days: ['Mon', 'Wed'], start_time: '2024-01-01T03:30:00.000Z' }),
    );
    // A single object with a scheduleId, rather than a list, replaces that block: 503 keeps its id
    // and takes the new days and times.
    const replaced = await updateClinic(101, 202, {
      schedule_details: { scheduleId: 503, days: ['Sun'], start_time: '10:00', end_time: '12:00' },
    });
    expect(replaced.data.data?.schedules).toContainEqual({
      id: 503,
      days: ['Sun'],
      start_time: '2024-01-01T10:00:00.000Z',
      end_time: '2024-01-01T12:00:00.000Z',
    });
    // The fee sent as the text "650" is read back as the number 650, while null stays null.
    const fees = await updateClinic(101, 202, {
      doctor_details: { fees: '650', telemedicine_fees: null },
    });
    expect(fees.data.data).toMatchObject({ fees: 650, telemedicine_fees: null });
  });

  it('finds a registered doctor by number and answers a miss without success', async () => {
    const hit = await getDoctors('9876543211');
    expect(hit.data).toMatchObject({
      success: true,
      data: { doctors: [{ id: 12, name: 'Vikram Mehta', phone_number: '9876543211' }] },
    });
    // A number nobody has registered does not reject: the promise resolves with success false, so
    // a caller must look at success and cannot rely on catching an error.
    const miss = await getDoctors('9000000000');
    expect(miss.data.success).toBe(false);
  });

  it('keeps the staff list in step with adds and deletes, and refuses other clinics', async () => {
    await addStaff(101, { name: 'Anil', phone_number: '9000033333' });
    await deleteStaff(101, 301);
    const { data } = await getStaff(101);
    const staff = data.data?.clinic_staff ?? [];
    expect(staff.some((s) => s.id === 301)).toBe(false);
    expect(staff).toContainEqual(
      expect.objectContaining({ name: 'Anil', phone_number: '9000033333', status: 'INVITED' }),
    );
    await expect(getStaff(999)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it("refuses a member who is not the clinic's owner an add, a re-invitation or a removal of staff", async () => {
    await h.signIn(2);
    // The calls are kept as functions so that each request starts only when its turn comes and its
    // rejection is awaited at once.
    for (const call of [
      () => addStaff(101, { name: 'Anil', phone_number: '9000033333' }),
      () => reinviteStaff(101, 341),
      () => deleteStaff(101, 341),
    ]) {
      await expect(call()).rejects.toMatchObject({ response: { status: 422 } });
    }
    // The refusals alone would not show that nothing was written. The count does: an add that went
    // through would leave 3 members, a removal 1.
    expect(h.backend.state.clinicStaffs.filter((s) => s.clinic_id === 101)).toHaveLength(2);
  });

  it('adds profile entries that the doctor profile reads back', async () => {
    await addEducation(11, {
      education_details: { name: 'MD', university: 'AIIMS', graduating_year: '2010' },
    });
    // Reads the profile from the backend's state, where the new MD must follow the seeded MBBS.
    const doctor = h.backend.state.doctorProfiles.find((p) => p.doctor_id === 11);
    expect(doctor?.education_list.map((e) => e.name)).toEqual(['MBBS', 'MD']);
  });

  it('lists saved templates in the shape the composer applies', async () => {
    await saveTemplate(template, 11);
    const result = await getTemplates(11);
    // toEqual also fixes the order: the two seeded templates first, the saved one last.
    expect(result?.data.data?.careplan_templates.map((t) => t.name)).toEqual([
      'Viral fever',
      'Seasonal allergy',
      'Cold',
    ]);
    // Templates are listed in another shape than they are saved in: saving sends careplan_details
    // with advice and medicines, while the list holds medicine_group, test_group and advice_group.
    // Index 0 is the seeded "Viral fever".
    expect(result?.data.data?.careplan_templates[0]).toMatchObject({
      medicine_group: { medicines: [expect.objectContaining({ name: 'Paracetamol 650 mg' })] },
      test_group: { tests: [expect.objectContaining({ name: 'Complete Blood Count' })] },
      advice_group: { text: '• Drink plenty of fluids' },
    });
  });

  it('connects a masked call to a visit of the clinic', async () => {
    const { data } = await startPhoneCall(anyVisitId(h));
    // The code in the answer is the text "200", not a number. A visit id the backend does not know
    // is rejected with 404 instead.
    expect(data.data?.code).toBe('200');
    await expect(startPhoneCall(987654)).rejects.toMatchObject({ response: { status: 404 } });
  });
});
