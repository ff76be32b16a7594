/*
 * Checks the mappers between backend records and the three editor forms, in both directions, then
 * the profile slice and the in-place education changes. The mapper tests feed complete, empty and
 * malformed records and compare the resulting form or save body. Several expectations fix
 * differences between the forms that are easy to flatten by mistake, such as how gender, dates and
 * missing photos are held. The education tests also check object identity, because callers share
 * the list that is changed.
 */
import { resetStateAction, storeProfileInfoAction } from '#/core/store/actions';
import { rootReducer } from '#/core/store/reducers/rootReducer';
import {
  applyEducationChange,
  doctorInfoFromResponse,
  doctorInfoParams,
  doctorProfileInfoFromResponse,
  doctorProfileInfoParams,
  profileInfoFromResponse,
  profileInfoParams,
  type EducationEntry,
} from './profileRecords';

const clinicRecord = {
  id: 101,
  name: 'Sunrise Family Clinic',
  bio: 'Open daily',
  email: 'desk@sunrise.example',
  phone_number: '9876543210',
  photo: 'https://img.example/logo.jpg',
  speciality: { id: 7202, name: 'Family Medicine' },
  location: {
    latitude: '12.97',
    longitude: '77.64',
    address_line_1: '12 MG Road',
    address_line_2: 'Floor 2',
    city: 'Bengaluru',
    state: 'Karnataka',
    zipcode: '560001',
  },
};

describe('the clinic form', () => {
  it('reads the record, flat fields and the address inside its location', () => {
    // An exact comparison, so it also proves that the record's id is not copied into the form. The
    // country code is a constant; this record carries none.
    expect(profileInfoFromResponse(clinicRecord)).toEqual({
      bio: 'Open daily',
      country_code: '91',
      latitude: '12.97',
      longitude: '77.64',
      address_line_1: '12 MG Road',
      address_line_2: 'Floor 2',
      city: 'Bengaluru',
      state: 'Karnataka',
      zipcode: '560001',
      email: 'desk@sunrise.example',
      phone_number: '9876543210',
      name: 'Sunrise Family Clinic',
      photo: 'https://img.example/logo.jpg',
      speciality: { id: 7202, name: 'Family Medicine' },
    });
  });

  // A numeric 0 counts as absent in these mappers, so a coordinate of exactly 0 cannot be told
  // from a missing one.
  it.each([
    ['no location: empty address and coordinates', { name: 'A' }, {}],
    ['a latitude of 0 reads as empty', { location: { latitude: 0, longitude: 0 } }, {}],
    ['a malformed record maps to empty fields', 'not a record', {}],
    ['a location that is a list is none', { location: ['x'] }, {}],
  ])('%s', (_name, record, _extra) => {
    const form = profileInfoFromResponse(record);
    // The missing photo is a single space here, not ''. The bio is not listed because the clinic
    // mapper passes it through unchecked, here as undefined.
    expect(form).toMatchObject({
      latitude: '',
      longitude: '',
      address_line_1: '',
      address_line_2: '',
      city: '',
      state: '',
      zipcode: '',
      photo: ' ',
      speciality: '',
    });
    expect(profileInfoParams(form).clinic_details.location).toMatchObject({
      latitude: '',
      longitude: '',
    });
  });

  it('keeps a logo address and a speciality sent as a text', () => {
    const form = profileInfoFromResponse({ ...clinicRecord, speciality: 'Paediatrics' });
    expect(form.photo).toBe('https://img.example/logo.jpg');
    expect(form.speciality).toBe('Paediatrics');
  });

  it('sends the address twice, with "91" inside location whatever the form holds', () => {
    // The spread in profileInfoParams keeps the form's '44' at the top level, while the nested
    // location takes the constant '91'.
    const form = { ...profileInfoFromResponse(clinicRecord), country_code: '44' };
    const { clinic_details } = profileInfoParams(form);
    expect(clinic_details.address_line_1).toBe('12 MG Road');
    expect(clinic_details.country_code).toBe('44');
    expect(clinic_details.location).toEqual({
      country_code: '91',
      latitude: '12.97',
      longitude: '77.64',
      address_line_1: '12 MG Road',
      address_line_2: 'Floor 2',
      city: 'Bengaluru',
      email: 'desk@sunrise.example',
      phone_number: '9876543210',
      state: 'Karnataka',
      zipcode: '560001',
    });
  });
});

const doctorRecord = {
  id: 11,
  name: 'Asha Rao',
  email: 'asha@example.com',
  phone_number: '9876543210',
  bio: 'GP',
  photo: 'https://img.example/asha.jpg',
  dob: '1980-03-05',
  gender: 'Female',
  speciality: 'Family Medicine',
  exp: 12,
  avg_time: 15,
  patients_per_hour: 6,
  reg_nbr: 'KMC-1',
  reg_photo_url: 'https://img.example/reg.jpg',
  education_list: [{ id: 1, name: 'MBBS' }],
  languages_list: [{ name: 'Kannada' }, { name: 'Hindi' }],
};

describe('the short doctor form', () => {
  it('reads a full record', () => {
    // The birth date stays as the backend sent it, unlike in the extended form, which reformats
    // it. education_list arrives under the name education, and the id and languages are dropped.
    expect(doctorInfoFromResponse(doctorRecord)).toEqual({
      dob: '1980-03-05',
      name: 'Asha Rao',
      phone_number: '9876543210',
      country_code: '91',
      speciality: 'Family Medicine',
      exp: 12,
      gender: 1,
      avg_time: 15,
      bio: 'GP',
      reg_nbr: 'KMC-1',
      photo: 'https://img.example/asha.jpg',
      email: 'asha@example.com',
      reg_photo_url: 'https://img.example/reg.jpg',
      patients_per_hour: 6,
      education: [{ id: 1, name: 'MBBS' }],
    });
  });

  // The code is the position of the matching text in the list male, female, other, with both sides
  // lower-cased: 'FEMALE' matches at index 1.
  it.each([
    ['Male', 0],
    ['male', 0],
    ['FEMALE', 1],
    ['Other', 2],
    ['x', ''],
    [null, ''],
  ])('reads gender %p as %p', (gender, code) => {
    expect(doctorInfoFromResponse({ gender }).gender).toBe(code);
  });

  // Code 0 is a real choice and must not be treated as empty. The text 'Female' gives '' because
  // this direction accepts the numeric codes alone.
  it.each([
    [0, 'Male'],
    [1, 'Female'],
    [2, 'Other'],
    ['', ''],
    ['Female', ''],
  ])('sends gender %p as %p', (gender, text) => {
    // The cast is needed because one row holds a text that the form's gender type does not allow.
    const form = { ...doctorInfoFromResponse({}), gender } as ReturnType<
      typeof doctorInfoFromResponse
    >;
    expect(doctorInfoParams(form).doctor_details.gender).toBe(text);
  });

  it('fills the defaults of an empty record', () => {
    // A null registration photo and a missing one differ: null becomes a single space, while a
    // missing field leaves the key out of the form altogether, as the last check shows.
    const form = doctorInfoFromResponse({ reg_photo_url: null });
    expect(form).toMatchObject({ avg_time: '10', country_code: '91', reg_photo_url: ' ' });
    expect(form.education).toEqual([]);
    expect('reg_photo_url' in doctorInfoFromResponse({})).toBe(false);
  });
});

describe('the extended doctor form', () => {
  it('reads the record into the form fields', () => {
    const form = doctorProfileInfoFromResponse(doctorRecord);
    // The date is parsed as YYYY-MM-DD and written back as DD MMM, YYYY. Mind the names:
    // medicalReg holds the registration number, and medRegisterNumber holds the address of its
    // photo.
    expect(form).toMatchObject({
      dob: '05 Mar, 1980',
      gender: 'Female',
      expYears: 12,
      languages: [{ name: 'Kannada' }, { name: 'Hindi' }],
      medicalReg: 'KMC-1',
      medRegisterNumber: 'https://img.example/reg.jpg',
      education_list: [{ id: 1, name: 'MBBS' }],
      clinic_locations: [],
      photo: 'https://img.example/asha.jpg',
    });
  });

  it('passes a lower-case gender through and reads a null registration photo as empty', () => {
    // This form keeps gender as the backend's text, so 'male' survives unchanged both ways, where
    // the short form would turn it into code 0.
    const form = doctorProfileInfoFromResponse({ gender: 'male', reg_photo_url: null });
    expect(form.gender).toBe('male');
    expect(form.medRegisterNumber).toBe('');
    // A missing speciality is an empty list here but '' in the clinic and short doctor forms.
    expect(form.speciality).toEqual([]);
    expect(doctorProfileInfoParams(form).doctor_details.gender).toBe('male');
  });

  it('sends no languages as two empty lists and leaves out a registration photo not uploaded', () => {
    const form = doctorProfileInfoFromResponse({});
    expect(form.languages).toEqual([]);
    const body = doctorProfileInfoParams({ ...form, languages: '' }).doctor_details;
    expect(body.languages_list).toEqual([]);
    expect(body.languages).toEqual([]);
    expect('reg_photo_url' in body).toBe(false);
  });

  it('writes the languages twice, the chooser gender as text and the upload address', () => {
    // Mixes both gender styles on purpose of coverage: the record brings the text 'Female', and
    // the numeric 0 that replaces it must be sent as 'Male'.
    const form = {
      ...doctorProfileInfoFromResponse(doctorRecord),
      gender: 0 as const,
      medicalRegUrl: 'u',
    };
    const body = doctorProfileInfoParams(form).doctor_details;
    expect(body).toMatchObject({
      gender: 'Male',
      languages_list: [{ name: 'Kannada' }, { name: 'Hindi' }],
      languages: ['Kannada', 'Hindi'],
      reg_nbr: 'KMC-1',
      reg_photo_url: 'u',
      exp: 12,
      country_code: '91',
      dob: '05 Mar, 1980',
    });
    // The form's own field name must not reach the backend; its value travels as reg_photo_url.
    expect('medicalRegUrl' in body).toBe(false);
  });
});

describe('the profile slice', () => {
  it('a stored record replaces the old one whole; a reset empties it', () => {
    let state = rootReducer(undefined, storeProfileInfoAction({ name: 'A', bio: 'old' }));
    // The second record has no bio, so a reducer that merged would still hold 'old'.
    state = rootReducer(state, storeProfileInfoAction({ name: 'B' }));
    expect(state.profile.allProfile.profileInfo).toEqual({ name: 'B' });
    state = rootReducer(state, resetStateAction());
    expect(state.profile.allProfile.profileInfo).toBeUndefined();
  });
});

describe('education changes', () => {
  // A function, not a shared constant, because applyEducationChange mutates the list and its
  // entries; one test's changes would otherwise leak into the next.
  const list = (): EducationEntry[] => [
    { id: 1, name: 'MBBS' },
    { id: '', tempId: 500, name: 'MD' },
    { id: 3, name: 'DNB' },
  ];

  it('adds to the very list it was given', () => {
    const entries = list();
    const result = applyEducationChange(entries, 'add', { id: '', tempId: 900, name: 'PhD' });
    // toBe checks identity: returning a copy would fail even with equal contents.
    expect(result).toBe(entries);
    expect(entries.map((e) => e.name)).toEqual(['MBBS', 'MD', 'DNB', 'PhD']);
  });

  // With an empty id the payload is matched by tempId 500, and just among entries that have no id
  // either. An update matching nothing changes nothing and is not appended.
  it.each([
    ['by id', { id: 3, name: 'DM' }, ['MBBS', 'MD', 'DM']],
    ['by tempId', { id: '', tempId: 500, name: 'MS' }, ['MBBS', 'MS', 'DNB']],
    ['matching nothing', { id: 42, name: 'X' }, ['MBBS', 'MD', 'DNB']],
  ])('updates %s', (_name, payload, names) => {
    const entries = list();
    const first = entries[0];
    applyEducationChange(entries, 'update', payload);
    expect(entries.map((e) => e.name)).toEqual(names);
    expect(entries[0]).toBe(first);
  });

  it('deletes several entries, skipping those that match nothing', () => {
    const entries = list();
    // The position is looked up afresh for each removal, so earlier splices do not shift later
    // ones. Id 77 gives index -1, which must be skipped: splice(-1, 1) would remove the last
    // entry, DNB.
    applyEducationChange(entries, 'delete', [
      { id: 1, name: 'MBBS' },
      { id: '', tempId: 500, name: 'MD' },
      { id: 77, name: 'none' },
    ]);
    expect(entries).toEqual([{ id: 3, name: 'DNB' }]);
  });
});
