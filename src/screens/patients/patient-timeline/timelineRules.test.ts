/*
 * Exercises the timeline rules as plain functions on literal history objects, with no rendering.
 * Raw days go through buildSections, and the resulting or hand-made items go to the functions that
 * choose the tap action, header, rows and thumbnail layout. Prescription items are made through
 * buildSections, because their fields are renamed and moved out of data on the way; the other
 * cards are built directly. The fixtures are shared between cases, which works as long as the
 * rules leave their input unchanged.
 */
import {
  buildSections,
  cardAction,
  cardHeader,
  covidRows,
  prescriptionRows,
  sectionDate,
  thumbnailLayout,
  type MedicalDocument,
  type TimelineItem,
} from './timelineRules';

/**
 * The id and the variant name are both part of each address, so a failed expectation shows which
 * document and which of its addresses was picked. Even a JPEG has a pdf address here, which the
 * lab and questionnaire cases rely on.
 */
const doc = (id: number, fileType = 'image/jpeg'): MedicalDocument => ({
  id,
  file_type: fileType,
  owner_type: 'Lab',
  urls: {
    original: `https://api.test/documents/${id}/original`,
    thumb: `https://api.test/documents/${id}/thumb`,
    pdf: `https://api.test/documents/${id}/pdf`,
  },
});

const vitals = [{ id: 1, name: 'BP', value: '130/85' }];
/**
 * Two orders with two and one documents, so that joining across orders can be told apart from
 * reading the first order alone.
 */
const labOrders = [
  {
    lab: { name: 'City Diagnostics' },
    lab_order_tests: [{ name: 'CBC' }, { name: 'ESR' }],
    test_result: { documents: [doc(1), doc(2)] },
  },
  {
    lab: { name: 'Other Lab' },
    lab_order_tests: [{ name: 'LFT' }],
    test_result: { documents: [doc(3)] },
  },
];
const careplan = (data: Record<string, unknown>) => ({ type: 'CAREPLAN', data });
/**
 * One day goes in, so index 0 is that day's section.
 */
const typesOf = (historyObjects: unknown[]) =>
  buildSections([{ date: '2021-05-04', history_objects: historyObjects }])[0].data.map(
    (item) => item.type,
  );

describe('the sections of the history answer', () => {
  // The prescription card is pushed unconditionally, so even an empty careplan yields one; vitals
  // go before it and lab orders after it, and the cards take the careplan's place among its
  // neighbours.
  it.each([
    ['a careplan without vitals or lab orders', [careplan({})], ['prescription']],
    [
      'a careplan with vitals only',
      [careplan({ appointment_details: { patient_vitals: vitals } })],
      ['vitals', 'prescription'],
    ],
    [
      'a careplan with vitals and lab orders, at its place among the others',
      [
        { type: 'APPOINTMENT', data: {} },
        careplan({ appointment_details: { patient_vitals: vitals }, lab_orders: labOrders }),
        { type: 'PATIENT_PHOTO', data: {} },
      ],
      ['APPOINTMENT', 'vitals', 'prescription', 'labOrders', 'PATIENT_PHOTO'],
    ],
    [
      'vitals recorded on their own, and a type no card draws',
      [
        { type: 'PATIENT_VITAL', data: {} },
        { type: 'SOMETHING_NEW', data: {} },
      ],
      [],
    ],
  ])('%s', (_case, objects, types) => {
    expect(typesOf(objects)).toEqual(types);
  });

  it('keeps a day of only vitals as a dated section with no cards, in the order received', () => {
    // The second day holds just a PATIENT_VITAL, which is dropped, so its section remains with
    // length 0.
    const sections = buildSections([
      { date: '2021-05-04', history_objects: [careplan({ complaints: [{ name: 'Fever' }] })] },
      { date: '2021-04-24', history_objects: [{ type: 'PATIENT_VITAL', data: {} }] },
    ]);
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['2021-05-04', 1],
      ['2021-04-24', 0],
    ]);
    // Lists missing from the careplan are read as empty arrays and missing notes as empty text,
    // which lets the row builder take lengths without checks.
    expect(sections[0].data[0]).toMatchObject({
      type: 'prescription',
      complaints: [{ name: 'Fever' }],
      medicines: [],
      tests: [],
      notes: '',
    });
    // An answer that is not a list counts as an empty one.
    expect(buildSections(undefined)).toEqual([]);
  });

  it('skips days and entries that are not records and keeps the rest', () => {
    // Null and 7 are no days, and null and 'x' are no entries. The appointment survives its null
    // data, which is replaced by an empty record.
    const sections = buildSections([
      null,
      { date: '2021-05-04', history_objects: [null, 'x', { type: 'APPOINTMENT', data: null }] },
      7,
    ]);
    expect(sections.map((s) => [s.title, s.data.map((item) => item.type)])).toEqual([
      ['2021-05-04', ['APPOINTMENT']],
    ]);
  });

  it('reads the day as a calendar date, whatever the time zone', () => {
    expect(sectionDate('2021-05-04')).toBe('May 04');
    // The leading year, month and day are matched as text and the time is cut off. Converting the
    // instant to local time would show Dec 31 in zones behind UTC.
    expect(sectionDate('2021-01-01T00:00:00Z')).toBe('Jan 01');
  });
});

describe('what a tap on a card opens', () => {
  // The size is copied into each viewer entry as its width and height.
  const window = { width: 390, height: 844 };
  const item = (type: string, data: unknown) => ({ key: 'k', type, data }) as TimelineItem;

  it('opens the first PDF of a prescription or a questionnaire, nothing without one', () => {
    // The careplan's medical_record becomes medicalRecord on the prescription item, and the tap
    // looks for the file there.
    const prescription = buildSections([
      {
        date: '2021-05-04',
        history_objects: [careplan({ medical_record: { documents: [doc(9, 'application/pdf')] } })],
      },
    ])[0].data[0];
    expect(cardAction(prescription, window)).toEqual({
      kind: 'pdf',
      address: 'https://api.test/documents/9/pdf',
    });
    // The first document decides, and its file type is not consulted: doc(5) is a JPEG, yet its
    // pdf address is used.
    expect(cardAction(item('QUESTIONNAIRE', { documents: [doc(5), doc(6)] }), window)).toEqual({
      kind: 'pdf',
      address: 'https://api.test/documents/5/pdf',
    });
    // The date 'd' is enough, since buildSections keeps it as text and formatting happens in
    // sectionDate.
    const withoutPdf = buildSections([{ date: 'd', history_objects: [careplan({})] }])[0].data[0];
    expect(cardAction(withoutPdf, window)).toBeNull();
    expect(cardAction(item('QUESTIONNAIRE', { documents: [] }), window)).toBeNull();
  });

  it('hands lab results to the grid by their PDF address, every order in turn', () => {
    // Documents 1 and 2 of the first order are followed by 3 of the second. Lab entries use the
    // pdf address for both fields whatever the file type, and get no viewer entries.
    const lab = cardAction(
      { key: 'k', type: 'labOrders', data: labOrders } as TimelineItem,
      window,
    );
    expect(lab).toEqual({
      kind: 'grid',
      previewImages: [],
      images: [1, 2, 3].map((id) => ({
        kind: 'lab',
        photoId: id,
        fileType: 'image/jpeg',
        url: `https://api.test/documents/${id}/pdf`,
        thumbnailUrl: `https://api.test/documents/${id}/pdf`,
      })),
    });
    // A report nests its documents under data.test_result, where lab orders hold an array, but
    // both build their entries the same way.
    const report = cardAction(item('LAB_REPORT', { test_result: { documents: [doc(4)] } }), window);
    expect(report).toMatchObject({ kind: 'grid', images: [{ photoId: 4, url: doc(4).urls?.pdf }] });
  });

  it('hands photo records to the grid, a PDF record by its PDF address for both', () => {
    // Record ids 71 and 81 differ from document ids 7 and 8 to show that photoId is the record's
    // id.
    const action = cardAction(
      item('PATIENT_PHOTO', {
        photo_records: [
          { id: 71, notes: 'ECG strip', document: doc(7) },
          { id: 81, notes: 'Report', document: doc(8, 'application/pdf') },
        ],
      }),
      window,
    );
    expect(action).toEqual({
      kind: 'grid',
      images: [
        {
          kind: 'photo',
          photoId: 71,
          index: 0,
          notes: 'ECG strip',
          fileType: 'image/jpeg',
          url: doc(7).urls?.original,
          thumbnailUrl: doc(7).urls?.thumb,
        },
        {
          kind: 'photo',
          photoId: 81,
          index: 1,
          notes: 'Report',
          fileType: 'application/pdf',
          url: doc(8).urls?.pdf,
          thumbnailUrl: doc(8).urls?.pdf,
        },
      ],
      previewImages: [
        { kind: 'photo', photoId: 71, url: doc(7).urls?.original, notes: 'ECG strip', ...window },
        { kind: 'photo', photoId: 81, url: doc(8).urls?.pdf, notes: 'Report', ...window },
      ],
    });
  });

  it('hands a teleconsultation prescription to the grid; other cards open nothing', () => {
    const action = cardAction(
      item('TELEMEDICINE', {
        appointment_details: { telemedicine_prescription: { documents: [doc(3)] } },
      }),
      window,
    );
    // The grid entry carries an index and no photoId; the document's id appears in the viewer
    // entry alone.
    expect(action).toEqual({
      kind: 'grid',
      images: [
        {
          kind: 'telemedicine',
          index: 0,
          notes: '',
          fileType: 'image/jpeg',
          url: doc(3).urls?.original,
          thumbnailUrl: doc(3).urls?.thumb,
        },
      ],
      previewImages: [
        { kind: 'telemedicine', photoId: 3, url: doc(3).urls?.original, notes: '', ...window },
      ],
    });
    // Types without a case of their own fall through to null, so the caller has to accept that a
    // tap may open nothing.
    expect(cardAction(item('APPOINTMENT', {}), window)).toBeNull();
    expect(cardAction(item('COVID_DETAILS', {}), window)).toBeNull();
  });
});

describe('what the cards show', () => {
  const item = (type: string, data: unknown) => ({ key: 'k', type, data }) as TimelineItem;

  // A missing name becomes empty text and the rest of the header stays, which explains the leading
  // space of the report without documents. The trailing spaces are part of the expected text as
  // well.
  it.each([
    [
      item('APPOINTMENT', { appointment_type: 'WALKIN', clinic_details: { name: 'Sunrise' } }),
      'Patient visited Sunrise',
    ],
    [
      item('APPOINTMENT', { appointment_type: 'TELEMEDICINE' }),
      'Teleconsultation with the patient',
    ],
    [item('vitals', vitals), 'You took vitals'],
    [item('QUESTIONNAIRE', {}), 'COVID-19 Risk Assessment '],
    [item('COVID_DETAILS', {}), 'COVID Details'],
    [item('labOrders', labOrders), 'City Diagnostics sent results for : '],
    [
      item('LAB_REPORT', { test_result: { documents: [{ ...doc(1), owner_type: 'Patient' }] } }),
      'Patient attached test reports',
    ],
    [item('LAB_REPORT', { test_result: { documents: [] } }), ' attached test reports'],
    [item('PATIENT_PHOTO', { clinic_details: { name: 'Sunrise' } }), 'Sunrise attached photos'],
    [
      item('TELEMEDICINE', { appointment_details: { clinic_details: { name: 'Sunrise' } } }),
      'Sunrise attached prescription',
    ],
  ])('card %# has the header %p', (card, header) => {
    expect(cardHeader(card)).toBe(header);
  });

  it('shows each prescription row only when its list holds something', () => {
    // Tests are taken from the first test_list entry, so LFT in the second is absent from the
    // expected rows, and notes produce no row.
    const [full] = buildSections([
      {
        date: 'd',
        history_objects: [
          careplan({
            complaints: [{ name: 'Fever' }, { name: 'Body ache' }],
            medicines: [{ name: 'Paracetamol 650 mg' }],
            test_list: [
              { tests: [{ name: 'CBC' }, { name: 'ESR' }] },
              { tests: [{ name: 'LFT' }] },
            ],
            diagnosis: ['Viral fever'],
            notes: 'not shown',
          }),
        ],
      },
    ])[0].data;
    expect(prescriptionRows(full as Extract<TimelineItem, { type: 'prescription' }>)).toEqual([
      { label: 'Complaints : ', value: 'Fever, Body ache' },
      { label: 'Medicines : ', value: 'Paracetamol 650 mg' },
      { label: 'Tests : ', value: 'CBC, ESR' },
      { label: 'Diagnosis : ', value: 'Viral fever' },
    ]);
    const [empty] = buildSections([{ date: 'd', history_objects: [careplan({})] }])[0].data;
    // No placeholder row is made for an empty list, and the card uses the zero length to leave out
    // its body.
    expect(prescriptionRows(empty as Extract<TimelineItem, { type: 'prescription' }>)).toEqual([]);
  });

  // False is an answer and reads "No", while null and a missing key give no row. Zero weeks counts
  // as answered too, so its label stays with an empty value. The leading spaces differ from row to
  // row and are compared exactly, and capitalizing touches the first letter of the joined text, as
  // in "Fever, cough".
  it.each([
    [
      'false',
      { covid_test_done: false, on_oxygen: false, pregnancy: false },
      [
        ['Covid Test Done? : ', ' No'],
        ['Is patient on Oxygen Cylinder?:', ' No'],
        ['Pregnancy:', 'No'],
      ],
    ],
    [
      'null',
      { covid_test_done: null, on_oxygen: null, gestational_weeks: null, pregnancy: null },
      [],
    ],
    ['missing', {}, []],
    ['0 gestational weeks', { gestational_weeks: 0 }, [['Gestational Weeks :', '']]],
    [
      'answered',
      {
        complaints: [{ name: 'fever' }, { name: 'cough' }],
        duration_value: 3,
        duration_unit: 'days',
        covid_test_done: true,
        covid_result: 'positive',
        gestational_weeks: 12,
        breathlessness: true,
        anosmia: false,
        comorbidities: ['diabetes', 'asthma'],
      },
      [
        ['Symptoms: ', 'Fever, cough'],
        ['Since:', ' 3 Days'],
        ['Covid Test Done? : ', ' Yes'],
        ['Covid Result:', ' Positive'],
        ['Gestational Weeks :', ' 12 Weeks'],
        ['Breathlessness : ', 'Yes'],
        ['Anosmia :', 'No'],
        ['Co-morbidities: ', 'Diabetes, asthma'],
      ],
    ],
  ])('covid rows when the answers are %s', (_case, details, rows) => {
    expect(covidRows(details).map((row) => [row.label, row.value])).toEqual(rows);
  });

  // The first three documents get a place and the rest are counted: 4 - 3 = 1 gives a "+1" tile.
  // With two documents the difference is -1, so last is null and the second row is empty.
  it.each([
    [0, { kind: 'none' }],
    [1, { kind: 'single', document: doc(1) }],
    [2, { kind: 'grid', rows: [[doc(1), doc(2)], []], last: null }],
    [4, { kind: 'grid', rows: [[doc(1), doc(2)], [doc(3)]], last: { more: 1 } }],
  ])('lays out %i documents', (count, layout) => {
    // Ids start at 1, so the expected rows also prove that the order is kept.
    expect(thumbnailLayout(Array.from({ length: count }, (_, i) => doc(i + 1)))).toEqual(layout);
  });
});
