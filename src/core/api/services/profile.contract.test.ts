/*
 * Checks the requests that the profile and vocabulary services send, and how the contract backend
 * answers them. The table pairs a service call with the method, path, credential, query and body
 * it should produce, and describeContract takes the whole table. The tests after it run several
 * calls in a row against the backend held by `h`, reading a saved record back through another
 * service or straight from `h.backend.state`. The signed-in user decides which clinics and
 * profiles can be reached, so tests about another user call `h.signIn` before their first request.
 */
import { describeContract, useContractBackend, type ContractRow } from './contractHarness';
import { apiClient } from '#/core/api/client';
import { getClinicSpeciality } from '#/core/api/endpoints';
import { getAuthHeaders } from '#/core/api/headers';
import {
  getClinicInfo,
  getDoctorInfo,
  getDoctorPublicInfo,
  getStaffInfo,
  postClinicInfo,
  postClinicInfoWithoutId,
  postDoctorInfo,
  postStaffInfo,
  postTelemedicineClinicInfo,
  postVirtualClinicInfo,
} from './profile';
import { getBasicComplaints, getBasicSpecialityClinic, getSpokeLanguage } from './vocabulary';
import { getAllClinics } from './dashboard';

/**
 * The id 555 differs on purpose from the 101 passed in the row below: if the service let the
 * form's id win, the expected body would not match.
 */
const clinicForm = {
  clinic_details: { id: 555, name: 'Sunrise Family Clinic', bio: 'Open daily' },
};
/**
 * Both fields matter to the photo rows: 99 has to give way to the id argument, and the old photo
 * shows whether the form's own value survived.
 */
const doctorForm = {
  doctor_details: { id: 99, name: 'Asha Rao', photo: 'https://old.example/a.jpg' },
};

describe('profile services', () => {
  const h = useContractBackend();

  const rows: ContractRow[] = [
    {
      name: 'getClinicInfo',
      call: () => getClinicInfo(101),
      expect: { method: 'GET', path: 'clinics/101', auth: 'bearer' },
    },
    {
      name: 'postClinicInfo replaces the form id and sets the photo',
      // The service spreads the form first and writes `id` after it, so 101 replaces 555.
      // withPhoto then adds the URL, and name and bio pass through.
      call: () => postClinicInfo(101, clinicForm, 'https://img.example/c.jpg'),
      expect: {
        method: 'POST',
        path: 'clinics',
        auth: 'bearer',
        body: {
          clinic_details: {
            id: 101,
            name: 'Sunrise Family Clinic',
            bio: 'Open daily',
            photo: 'https://img.example/c.jpg',
          },
        },
      },
    },
    {
      name: 'postClinicInfoWithoutId sends the form record as it is',
      // This path has no id argument and no photo rule, so neither key may appear in the body.
      call: () => postClinicInfoWithoutId({ clinic_details: { name: 'New Clinic', city: 'Pune' } }),
      expect: {
        method: 'POST',
        path: 'clinics',
        auth: 'bearer',
        body: { clinic_details: { name: 'New Clinic', city: 'Pune' } },
      },
    },
    {
      name: 'getDoctorInfo',
      call: () => getDoctorInfo(11),
      expect: { method: 'GET', path: 'doctors/11', auth: 'bearer' },
    },
    {
      name: 'getDoctorPublicInfo',
      call: () => getDoctorPublicInfo(11),
      expect: { method: 'GET', path: 'doctors/public_page/11', auth: 'bearer' },
    },
    {
      name: 'postDoctorInfo with a single-space photo sends the space',
      // A space is not the empty text, so withPhoto treats it as a given photo and it overwrites
      // the old URL. Trimming the argument would turn this into the "keep the photo" case below.
      call: () => postDoctorInfo(11, doctorForm, ' '),
      expect: {
        method: 'POST',
        path: 'doctors',
        auth: 'bearer',
        body: { doctor_details: { id: 11, name: 'Asha Rao', photo: ' ' } },
      },
    },
    ...(['', undefined, null] as const).map((photo): ContractRow => ({
      name: `postDoctorInfo with the photo ${JSON.stringify(photo)} keeps the form's photo`,
      // All three values fail withPhoto's presence check, so the form's URL goes out again. The id
      // is still replaced, 99 by 11, because that happens before the photo rule.
      call: () => postDoctorInfo(11, doctorForm, photo),
      expect: {
        method: 'POST',
        path: 'doctors',
        auth: 'bearer',
        body: { doctor_details: { id: 11, name: 'Asha Rao', photo: 'https://old.example/a.jpg' } },
      },
    })),
    {
      name: 'getStaffInfo',
      call: () => getStaffInfo(301),
      expect: { method: 'GET', path: 'clinic_staffs/301', auth: 'bearer' },
    },
    {
      name: 'postStaffInfo puts the profile unchanged',
      // Unlike the clinic and doctor saves, this is a PUT on the record's own path and skips
      // withPhoto, so the empty email and the null photo must reach the backend as they are.
      call: () =>
        postStaffInfo(301, { name: 'Priya', phone_number: '9876543212', email: '', photo: null }),
      expect: {
        method: 'PUT',
        path: 'clinic_staffs/301',
        auth: 'bearer',
        body: { name: 'Priya', phone_number: '9876543212', email: '', photo: null },
      },
    },
    {
      name: 'postVirtualClinicInfo wraps the fields under the key only',
      // The key argument becomes the one top-level property of the body. The empty photo adds
      // nothing, so the record holds no `photo` key at all.
      call: () => postVirtualClinicInfo({ reg_nbr: 'KMC-1' }, '', 'registration_details'),
      expect: {
        method: 'POST',
        path: 'doctors/virtual_clinic_onboarding',
        auth: 'bearer',
        body: { registration_details: { reg_nbr: 'KMC-1' } },
      },
    },
    {
      name: 'postTelemedicineClinicInfo wraps the fields with the photo',
      // Only the photo argument has a rule for empty text: the empty `city` is an ordinary field
      // and must stay in the record.
      call: () =>
        postTelemedicineClinicInfo(
          { name: 'Asha Rao', speciality: 'Family Medicine', city: '', education: 'MBBS' },
          'https://img.example/d.jpg',
          'doctor_details',
        ),
      expect: {
        method: 'POST',
        path: 'doctors/telemedicine_profile',
        auth: 'bearer',
        body: {
          doctor_details: {
            name: 'Asha Rao',
            speciality: 'Family Medicine',
            city: '',
            education: 'MBBS',
            photo: 'https://img.example/d.jpg',
          },
        },
      },
    },
    {
      name: 'getBasicSpecialityClinic without a name asks for the whole index',
      // Leaving the name out gives a request without a query, which differs from the empty text
      // two rows down, where `name` is sent with an empty value.
      call: () => getBasicSpecialityClinic(),
      expect: { method: 'GET', path: 'basic_clinic_specialities', auth: 'searchBasic' },
    },
    {
      name: 'getBasicSpecialityClinic with null asks for the whole index',
      call: () => getBasicSpecialityClinic(null),
      expect: { method: 'GET', path: 'basic_clinic_specialities', auth: 'searchBasic' },
    },
    {
      name: 'getBasicSpecialityClinic with the empty text sends an empty name',
      // A plain truthiness test on the name would drop the parameter here and turn this request
      // into the whole-index one.
      call: () => getBasicSpecialityClinic(''),
      expect: {
        method: 'GET',
        path: 'basic_clinic_specialities',
        query: [['name', '']],
        auth: 'searchBasic',
      },
    },
    {
      name: 'getBasicComplaints keeps "a&b c" as one name value',
      // An unencoded "&" would end the value early, leaving name "a" and a second parameter "b c".
      call: () => getBasicComplaints('a&b c'),
      expect: {
        method: 'GET',
        path: 'basic_complaints',
        query: [['name', 'a&b c']],
        auth: 'searchBasic',
      },
    },
    {
      name: 'getSpokeLanguage',
      call: () => getSpokeLanguage('Kan'),
      expect: {
        method: 'GET',
        path: 'basic_spoken_languages',
        query: [['name', 'Kan']],
        auth: 'searchBasic',
      },
    },
  ];
  describeContract(h, rows);

  it('sends a search text with "?" and "=" encoded inside the one name value', async () => {
    await getBasicComplaints('fever? x=1');
    // The raw text proves the encoding on the wire: "?" becomes %3F, the space %20 and "=" %3D.
    // The parsed pairs on the next line prove that it decodes back to one value.
    expect(h.last().rawQuery).toBe('name=fever%3F%20x%3D1');
    expect(h.last().query).toEqual([['name', 'fever? x=1']]);
  });

  // The empty text matches broadly, so its case asks that Fever and Cough be among the names and
  // allows others. The other two lists must match exactly, and a text without matches gives an
  // empty list instead of an error.
  it.each([
    ['fev', ['Fever']],
    ['', expect.arrayContaining(['Fever', 'Cough'])],
    ['zzz', []],
  ])('answers complaints matching %p by their _source.name', async (text, names) => {
    const { data } = await getBasicComplaints(text);
    expect(data.hits.map((hit) => hit._source.name)).toEqual(names);
  });

  // Goes through apiClient directly, because the vocabulary services choose their credential
  // themselves and could not be made to send the wrong one.
  it('refuses the search service a bearer token in place of the search credential', async () => {
    const headers = await getAuthHeaders();
    await expect(apiClient.get(getClinicSpeciality, { headers })).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('saves a clinic profile that reads back, and refuses another clinic', async () => {
    // The form has no location, yet the read below still finds city and address, so a save merges
    // into the stored clinic and does not replace it. The single space is stored literally as the
    // photo.
    await postClinicInfo(101, { clinic_details: { name: 'Sunrise Clinic', bio: 'New bio' } }, ' ');
    const { data } = await getClinicInfo(101);
    expect(data.data).toMatchObject({ name: 'Sunrise Clinic', bio: 'New bio', photo: ' ' });
    expect(data.data?.location).toMatchObject({
      city: 'Bengaluru',
      address_line_1: expect.any(String),
    });
    // A clinic the user does not have is answered with 404, not the 403 that the teleconsultation
    // setup gives further down.
    await expect(
      postClinicInfo(999, { clinic_details: { name: 'Not mine' } }),
    ).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('creates the onboarding clinic and answers its id and the new owner account', async () => {
    const { data } = await postClinicInfoWithoutId({
      clinic_details: { name: 'Green Leaf Clinic', city: 'Pune', phone_number: '9000000099' },
    });
    const clinicId = data.data?.clinic_id;
    expect(clinicId).toEqual(expect.any(Number));
    expect(data.data?.clinic_doctors_count).toBe(0);
    expect(data.data?.user_accounts).toContainEqual(
      expect.objectContaining({ account_type: 'clinic', role: 'owner', clinic_id: clinicId }),
    );
    // `clinicId` is optional in its type, so the fallback to 0 is there for the compiler; the
    // Number check above has already failed the test if the id is absent.
    await expect(getClinicInfo(clinicId ?? 0)).resolves.toMatchObject({
      data: { data: { name: 'Green Leaf Clinic', city: 'Pune' } },
    });
  });

  it('saves a doctor profile that the profile and the public page read back', async () => {
    await postDoctorInfo(
      11,
      { doctor_details: { name: 'Asha R Rao', bio: 'Updated', speciality: 'Dermatology' } },
      'https://img.example/p.jpg',
    );
    const own = await getDoctorInfo(11);
    // `education_list` was not part of the saved form, so finding it shows that the save left the
    // rest of the profile in place.
    expect(own.data.data).toMatchObject({
      name: 'Asha R Rao',
      bio: 'Updated',
      speciality: 'Dermatology',
      photo: 'https://img.example/p.jpg',
      education_list: expect.any(Array),
    });
    const page = await getDoctorPublicInfo(11);
    // toMatchObject compares array lengths, so the doctor must have exactly two locations. The
    // second is matched by anything(), since the details are checked on the first alone.
    expect(page.data.data).toMatchObject({
      name: 'Asha R Rao',
      clinic_locations: [
        expect.objectContaining({
          location: expect.objectContaining({ address_line_1: expect.any(String) }),
          schedule: expect.arrayContaining([
            expect.objectContaining({ time: [{ start_time: '09:00 AM', end_time: '01:00 PM' }] }),
          ]),
        }),
        expect.anything(),
      ],
    });
  });

  it('saves the staff profile that reads back', async () => {
    await postStaffInfo(301, {
      name: 'Priya N',
      phone_number: '9876543212',
      email: 'p@example.com',
      photo: null,
    });
    await expect(getStaffInfo(301)).resolves.toMatchObject({
      data: { data: { name: 'Priya N', email: 'p@example.com', photo: null } },
    });
  });

  it('walks a new doctor through the online-practice steps', async () => {
    // The new doctor is a copy of the second seeded user with accounts and onboarding progress
    // reset, so that the accounts seen later can come from the wizard alone. It has to be in the
    // state before signIn(77) refers to it.
    h.backend.state.users.push({
      ...h.backend.state.users[1],
      id: 77,
      phone_number: '9555500000',
      user_accounts: [],
      doctor_onboarding_step: 0,
      doctor_onboarding_complete: false,
      cms_onboarding_complete: false,
    });
    await h.signIn(77);
    const details = await postVirtualClinicInfo(
      { name: 'Meena Das', speciality: 'ENT', city: 'Chennai', education: 'MBBS' },
      ' ',
      'doctor_details',
    );
    expect(details.data.data?.user).toMatchObject({ doctor_onboarding_step: 1 });
    // The user began with an empty account list, so the first step must have created both an owned
    // virtual clinic and a doctor account.
    expect(details.data.data?.user?.user_accounts).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ account_type: 'clinic', role: 'owner', virtual_clinic: true }),
        expect.objectContaining({ account_type: 'doctor' }),
      ]),
    );
    // The answer of this middle step is not looked at; it is needed for the count, as the last
    // step expects to arrive at 3.
    await postVirtualClinicInfo({ reg_nbr: 'TN-77' }, '', 'registration_details');
    const done = await postVirtualClinicInfo(
      {
        telemedicine_fees: '300',
        schedule_details: [{ days: ['Mon'], start_time: '04:30', end_time: '08:30' }],
        cms_onboarding_complete: true,
      },
      null,
      'consultation_details',
    );
    expect(done.data.data?.user).toMatchObject({
      doctor_onboarding_step: 3,
      cms_onboarding_complete: true,
      cms_onboarding_fees: true,
    });
  });

  it('sets the teleconsultation fee on the clinics the doctor picks, and refuses foreign ones', async () => {
    await postTelemedicineClinicInfo(
      { clinic_ids: [101], telemedicine_fees: '450' },
      '',
      'consultation_details',
    );
    // The fee was sent as the text '450' and is stored as the number 450. 201 is the membership of
    // doctor 11 at clinic 101.
    expect(h.backend.state.clinicDoctors.find((cd) => cd.id === 201)?.telemedicine_fees).toBe(450);
    await expect(
      postTelemedicineClinicInfo(
        { clinic_ids: [999], telemedicine_fees: '1' },
        '',
        'consultation_details',
      ),
    ).rejects.toMatchObject({ response: { status: 403 } });
  });

  // The blank and the null are the subtle cases: Number(' ') and Number(null) are both 0, so a
  // check made after a bare conversion would accept them as a free consultation.
  it.each([['-5'], ['abc'], [' '], [null]])(
    'refuses a teleconsultation fee of %j with an error title and keeps the old one',
    async (fee) => {
      // A function and not a value, because the fee has to be read afresh from the state after the
      // refused request.
      const saved = () =>
        h.backend.state.clinicDoctors.find((cd) => cd.id === 201)?.telemedicine_fees;
      const before = saved();
      const answer = postTelemedicineClinicInfo(
        { clinic_ids: [101], telemedicine_fees: fee },
        '',
        'consultation_details',
      );
      await expect(answer).rejects.toMatchObject({
        response: {
          status: 422,
          data: { success: false, errors: [{ title: expect.any(String) }] },
        },
      });
      // Runs after the rejection has been awaited, so the request is over and a partial write
      // would show here.
      expect(saved()).toBe(before);
    },
  );
  it('seeds a finished online practice: its owner consults there with a fee and a schedule', async () => {
    await h.signIn(6);
    const clinics = await getAllClinics();
    // toEqual makes this exact: one clinic, with these three fields and no more.
    expect(clinics.data.data?.clinics).toEqual([
      { id: 104, name: 'Dr. Sameer Joshi Online Clinic', city: 'Pune' },
    ]);
    const doctor = await getDoctorInfo(15);
    expect(doctor.data.data).toMatchObject({ speciality: 'Dermatology' });
    const user = h.backend.state.users.find((u) => u.id === 6);
    expect(user).toMatchObject({ doctor_onboarding_step: 3, cms_onboarding_complete: true });
    // Reduced to triples so that role and virtual flag are compared together with the account
    // type, in stored order.
    expect(user?.user_accounts.map((a) => [a.account_type, a.role, a.virtual_clinic])).toEqual([
      ['clinic', 'owner', true],
      ['doctor', 'consultant', true],
    ]);
    const membership = h.backend.state.clinicDoctors.find((cd) => cd.clinic_id === 104);
    expect(membership).toMatchObject({ doctor_id: 15, telemedicine_fees: 450 });
    expect(membership?.schedules).toHaveLength(1);
  });
});
