/*
 * Checks the requests of the patient, notes, questionnaire and category functions, and the photo
 * uploads that report through callbacks. Plain requests are listed in a table of calls and
 * expected requests, which goes to `describeContract`. The tests after it look at what the table
 * leaves open: the encoding of a search text, a patient created and read back, and filtered
 * categories. The photo tests run whole batches through `attach`, then compare the reports with
 * the backend's log and state.
 */
import type { UploadCompletedEvent } from '#/platform/backgroundUpload';
import { describeContract, useContractBackend, type ContractRow } from './contractHarness';
import {
  addCovidQuestionare,
  addNotes,
  attachPatientPhotos,
  deleteAttachementByClinicOwner,
  editPatient,
  fetchPatientDetails,
  getCategoryList,
  getCovidQuestionare,
  getDiseaseList,
  getNotes,
  getPatientHistory,
  getPatientList,
  saveCovidDetail,
  searchPatients,
} from './patients';

// Uploads go through the real XMLHttpRequest upload service, on a jsdom window, to the fake backend.
jest.mock('#/platform/backgroundUpload', () => jest.requireActual('./contractUploads'));

/**
 * Serves as both the argument and the expected body of `addCovidQuestionare`, so a field that was
 * changed or left out on the way would show.
 */
const questionnaire = {
  id: 77,
  completed: false,
  current_step: 2,
  name: 'Covid Questionnaire',
  questionnaire_type: 'Appointment',
  answers: { fever: 'no' },
};

describe('patient and record services', () => {
  const h = useContractBackend();

  // Each `call` is a function, so nothing is sent while the table is being built. A row with
  // `rejects` and `status` describes a call that has to end in a rejection with that status.
  const rows: ContractRow[] = [
    {
      name: 'getPatientList asks a page of 20',
      // The caller names the page alone; the page size of 20 is added by the service.
      call: () => getPatientList(101, 2),
      expect: {
        method: 'GET',
        path: 'clinics/101/patients/list',
        query: [
          ['page', '2'],
          ['perpage', '20'],
        ],
        auth: 'bearer',
      },
    },
    {
      name: 'searchPatients with a text and a page asks that page',
      call: () => searchPatients(101, 'ra', 2, false),
      expect: {
        method: 'GET',
        path: 'clinics/101/patients/list',
        query: [
          ['search_text', 'ra'],
          ['page', '2'],
          ['perpage', '20'],
        ],
        auth: 'bearer',
      },
    },
    {
      name: 'searchPatients for the picker asks the short form without a page',
      // The empty page and the final true go together: `basic=true` is sent, and both `page` and
      // `perpage` stay away.
      call: () => searchPatients(101, 'ra', '', true),
      expect: {
        method: 'GET',
        path: 'clinics/101/patients/list',
        query: [
          ['search_text', 'ra'],
          ['basic', 'true'],
        ],
        auth: 'bearer',
      },
    },
    {
      name: 'searchPatients with an empty text asks no page',
      // Page 1 is passed here but must not be sent, because the text is empty. The empty
      // `search_text` itself still goes out.
      call: () => searchPatients(101, '', 1),
      expect: {
        method: 'GET',
        path: 'clinics/101/patients/list',
        query: [['search_text', '']],
        auth: 'bearer',
      },
    },
    {
      name: 'fetchPatientDetails',
      call: () => fetchPatientDetails(101, 1002),
      expect: { method: 'GET', path: 'clinics/101/patients/1002', auth: 'bearer' },
    },
    {
      name: 'fetchPatientDetails of an unknown patient is not found',
      // An unknown id is a rejection and not an empty answer, so a caller has to handle it as a
      // failure.
      call: () => fetchPatientDetails(101, 999),
      expect: {
        method: 'GET',
        path: 'clinics/101/patients/999',
        auth: 'bearer',
        rejects: true,
        status: 404,
      },
    },
    {
      name: 'editPatient posts the body unchanged',
      // False and empty lists are values that a clean-up of the body could easily lose, and they
      // have to arrive as given.
      call: () =>
        editPatient(101, {
          patient_details: { clinic_patient_id: 1002, smoke: false },
          medical_information: { allergies: [], diseases: [] },
        }),
      expect: {
        method: 'POST',
        path: 'clinics/101/patients',
        auth: 'bearer',
        body: {
          patient_details: { clinic_patient_id: 1002, smoke: false },
          medical_information: { allergies: [], diseases: [] },
        },
      },
    },
    {
      name: 'saveCovidDetail',
      call: () => saveCovidDetail(101, 1003, { patient_covid_details: { vaccinated: true } }),
      expect: {
        method: 'POST',
        path: 'clinics/101/patients/1003/covid_details',
        auth: 'bearer',
        body: { patient_covid_details: { vaccinated: true } },
      },
    },
    {
      name: 'getPatientHistory',
      call: () => getPatientHistory(101, 1001),
      expect: { method: 'GET', path: 'clinics/101/patients/1001/history', auth: 'bearer' },
    },
    {
      name: 'deleteAttachementByClinicOwner',
      // The path names the clinic and the photo; the patient is not part of it.
      call: () => deleteAttachementByClinicOwner(101, 4601),
      expect: { method: 'DELETE', path: 'clinics/101/patient_photos/4601', auth: 'bearer' },
    },
    {
      name: 'getNotes',
      // The clinic doctor travels in the query when notes are read, and inside the body when one
      // is added.
      call: () => getNotes(1001, 201),
      expect: {
        method: 'GET',
        path: 'clinic_patients/1001/notes',
        query: [['clinic_doctor_id', '201']],
        auth: 'bearer',
      },
    },
    {
      name: 'getNotes without a note answers "Note does not exist"',
      // A patient who has no note yet gives a 404, so a caller meets the ordinary first visit as a
      // rejection.
      call: () => getNotes(1002, 201),
      expect: {
        method: 'GET',
        path: 'clinic_patients/1002/notes',
        query: [['clinic_doctor_id', '201']],
        auth: 'bearer',
        rejects: true,
        status: 404,
      },
    },
    {
      name: 'addNotes',
      call: () => addNotes(1002, { clinic_doctor_id: 201, note_text: 'Allergic to dust' }),
      expect: {
        method: 'POST',
        path: 'clinic_patients/1002/notes',
        auth: 'bearer',
        body: { clinic_doctor_id: 201, note_text: 'Allergic to dust' },
      },
    },
    {
      name: 'getCovidQuestionare',
      // Reading and saving the answers use the same address, built from the appointment 3004 and
      // the questionnaire 77; only the method and the body differ.
      call: () => getCovidQuestionare(3004, 77),
      expect: {
        method: 'GET',
        path: 'appointments/3004/questionnaires/77/answers',
        auth: 'bearer',
      },
    },
    {
      name: 'addCovidQuestionare',
      call: () => addCovidQuestionare(3004, 77, questionnaire),
      expect: {
        method: 'POST',
        path: 'appointments/3004/questionnaires/77/answers',
        auth: 'bearer',
        body: questionnaire,
      },
    },
    {
      name: 'getDiseaseList',
      // The call takes no argument, so `disease_type=default` comes from the service.
      call: () => getDiseaseList(),
      expect: {
        method: 'GET',
        path: 'basic_diseases',
        query: [['disease_type', 'default']],
        auth: 'bearer',
      },
    },
    ...(
      [
        ['no filter', undefined, undefined, []],
        ['the gender alone', 'Male', undefined, [['filter_gender', 'Male']]],
        ['the age alone', undefined, 30, [['filter_age', '30']]],
        ['an age of 0 as no age', 'Female', 0, [['filter_gender', 'Female']]],
        [
          'both, gender first',
          'Female',
          30,
          [
            ['filter_gender', 'Female'],
            ['filter_age', '30'],
          ],
        ],
      ] as [string, string | undefined, number | undefined, [string, string][]][]
    ).map(([name, gender, age, query]): ContractRow => ({
      name: `getCategoryList with ${name}`,
      // A filter that is not given must leave no key behind. An age of 0 is treated the same way:
      // "Female" with 0 sends `filter_gender` alone.
      call: () => getCategoryList(101, gender, age),
      expect: { method: 'GET', path: 'clinics/101/categories', query, auth: 'bearer' },
    })),
  ];
  describeContract(h, rows);

  it('encodes a typed search text as one query value', async () => {
    // The raw query is compared, since a parsed one would hide the encoding. Unencoded, the &
    // would begin a new parameter and the + could be read as a space; they have to arrive as %26
    // and %2B.
    await searchPatients(101, 'ra & b+c?', '', true);
    expect(h.last().rawQuery).toBe('search_text=ra%20%26%20b%2Bc%3F&basic=true');
  });

  it('reads a created patient back, in the list and as a record', async () => {
    // The null `clinic_patient_id` makes this a new patient; the row for `editPatient` above sends
    // 1002 through the same function to change an existing one.
    const created = await editPatient(101, {
      patient_details: {
        first_name: 'Lakshmi',
        last_name: 'Das',
        phone_number: '9000000042',
        country_code: '91',
        gender: 'Female',
        age: 52,
        dob: '',
        clinic_patient_id: null,
        clinic_category_ids: [4001],
      },
    });
    // The backend chooses the id, so the rest of the test has to work with the one it answered.
    const id = created.data.data?.id as number;
    expect(created.data.data).toMatchObject({ clinic_patient_id: id, name: 'Lakshmi Das' });

    const read = await fetchPatientDetails(101, id);
    // The categories are sent as bare ids, here 4001, and come back as objects with their names.
    expect(read.data.data).toMatchObject({
      first_name: 'Lakshmi',
      age: 52,
      clinic_categories: [{ id: 4001, name: 'senior citizen' }],
    });
    const found = await searchPatients(101, 'laksh', 1);
    // The search text is the start of the name in small letters, so the match must ignore case.
    // Comparing the full list of ids shows that nobody else was found.
    expect(found.data.data?.map((item) => item.id)).toEqual([id]);
    expect(found.data.meta).toEqual({ total_records: 1 });
  });

  it('filters categories by gender and age', async () => {
    const { data } = await getCategoryList(101, 'Male', 8);
    // The order counts as well as the names, and a further category in the answer would fail the
    // test.
    expect(data.data?.clinic_categories?.map((c) => c.name)).toEqual(['child', 'staff family']);
  });

  describe('attachPatientPhotos', () => {
    const photos = [
      { uri: 'file:///cache/IMG_1.jpg', notes: 'Front' },
      { uri: 'file:///cache/IMG_2.jpg', notes: '' },
      { uri: 'file:///cache/IMG_3.jpg', notes: 'Back' },
    ];

    /** Runs an upload batch and waits until every upload has reported once. */
    async function attach(list: typeof photos, expected: number) {
      const completed: UploadCompletedEvent[] = [];
      const errors: string[] = [];
      const onProgress = jest.fn();
      // The outcome of each upload arrives through a callback, so the helper waits for the reports
      // and not for the call's own promise. If fewer than `expected` come, it never resolves and
      // the test ends at Jest's time limit.
      await new Promise<void>((resolve) => {
        const check = () => {
          // Completed and failed uploads count together, so a batch with one failure out of two
          // still finishes.
          if (completed.length + errors.length === expected) resolve();
        };
        void attachPatientPhotos(
          101,
          1001,
          list,
          new Date(2025, 2, 14, 10, 0),
          onProgress,
          (report) => {
            completed.push(report);
            check();
          },
          (error) => {
            errors.push(error);
            check();
          },
        );
      });
      return { completed, errors, onProgress };
    }

    it('sends one upload per photo with the notes of all and the record date', async () => {
      const before = h.backend.log.length;
      const { completed, errors, onProgress } = await attach(photos, 3);
      // Both are compared in one object so that a failing run also prints the error texts.
      expect({ completed: completed.length, errors }).toEqual({ completed: 3, errors: [] });
      // The batch completes without a single call of the progress callback, so a caller cannot
      // rely on it to learn that uploads are under way.
      expect(onProgress).not.toHaveBeenCalled();

      const uploads = h.backend.log.slice(before);
      // Every upload carries the notes of the whole batch, not just those of its own photo. The
      // value is compared as text, so the order of the keys matters too.
      const details = JSON.stringify({
        clinic_patient_id: 1001,
        photos: [
          { file_name: 'file0', notes: 'Front' },
          { file_name: 'file1', notes: '' },
          { file_name: 'file2', notes: 'Back' },
        ],
      });
      const fields = uploads.map((request) => {
        expect(request).toMatchObject({
          method: 'POST',
          path: 'clinics/101/patient_photos',
          auth: { kind: 'bearer', userId: 1 },
        });
        // Narrows the body's type for the lines below, and stops with a clear message if the
        // upload was sent in another form.
        if (request.body.kind !== 'multipart') throw new Error('not a multipart upload');
        const parts = request.body.parts;
        expect(parts.find((p) => p.name === 'patient_photo_details')?.value).toBe(details);
        // JavaScript counts months from zero, so the 2 given to `Date` in `attach` is March, and
        // the field reads day, month, year.
        expect(parts.find((p) => p.name === 'creation_date')?.value).toBe('14-03-2025');
        // Only the file part has a file name. Its field name, such as file1, links the upload to
        // the entry with that `file_name` in the details.
        return parts.find((p) => p.filename !== undefined)?.name;
      });
      // Sorted because the uploads may reach the backend in any order. The three different names
      // also prove that no photo was sent twice.
      expect(fields.sort()).toEqual(['file0', 'file1', 'file2']);
      // The backend may hold photos from before, so only the last three are read. Their notes show
      // that each file was matched with its own entry.
      expect(
        h.backend.state.patientPhotos
          .slice(-3)
          .map((p) => p.notes)
          .sort(),
      ).toEqual(['', 'Back', 'Front']);
    });

    // An upload can fail in two ways: by its HTTP status, or with a 200 whose body says `success:
    // false`. The title of the first error is reported, and a body without errors gives the
    // general text of the last row.
    it.each([
      [
        413,
        { success: false, errors: [{ title: 'The photo is too large' }] },
        'The photo is too large',
      ],
      [200, { success: false, errors: [{ title: 'Storage is full' }] }, 'Storage is full'],
      [200, { success: false }, 'There is some error!'],
    ])(
      'reports an upload answered %p with success false as an error and the others as completed',
      async (status, body, error) => {
        // The script answers one request only, so the other upload of the pair reaches the backend
        // as usual.
        h.backend.scripts.add({
          service: 'api',
          method: 'POST',
          path: 'clinics/101/patient_photos',
          status,
          body,
          times: 1,
        });
        const { completed, errors } = await attach(photos.slice(0, 2), 2);
        // Which of the two photos meets the scripted answer is not fixed, so the test counts the
        // completed ones instead of naming them.
        expect({ completed: completed.length, errors }).toEqual({ completed: 1, errors: [error] });
      },
    );

    it('reports a dropped connection as an error', async () => {
      h.backend.scripts.add({
        service: 'api',
        method: 'POST',
        path: 'clinics/101/patient_photos',
        status: 0,
        drop: true,
        times: 1,
      });
      const { completed, errors } = await attach(photos.slice(0, 1), 1);
      // The wording for a lost connection is left open; what matters is one error report in text
      // form and no completed one.
      expect({ completed, errors }).toEqual({ completed: [], errors: [expect.any(String)] });
    });

    it('starts nothing for an empty list or stored photos', async () => {
      const before = h.backend.log.length;
      const onCompleted = jest.fn();
      const onError = jest.fn();
      await attachPatientPhotos(101, 1001, [], '2025-03-14', jest.fn(), onCompleted, onError);
      // This photo has a web address and an id, as one already stored does, unlike the picked
      // files above.
      await attachPatientPhotos(
        101,
        1001,
        [{ uri: 'https://files.example.com/a.jpg', notes: '', id: 4601 }],
        '2025-03-14',
        jest.fn(),
        onCompleted,
        onError,
      );
      // An upload started by mistake would reach the log or a callback only later, so the checks
      // wait a moment before they look.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(h.backend.log).toHaveLength(before);
      expect(onCompleted).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
    });
  });
});
