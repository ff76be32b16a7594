// The covid details form: its fields, the keys each one is sent under and the rule that decides
// whether it is sent, the option texts and the values they stand for.
import { Strings } from '#/core/config/LocalizedStrings';
import dayjs from '#/core/util/dayjs';
import { capitalize } from '#/core/util/format';

/** What the form holds. Every field starts null, every list empty. */
export interface CovidInfoState {
  since: string | null;
  sinceDate: string | null;
  spo2ToShow: string | null;
  oxygen: boolean | null;
  vaccination: string | null;
  covidTest: boolean | null;
  covidResult: string | null;
  srf: string | null;
  serachSinceForApi: string | null;
  preferHospital: string | null;
  breathlessness: boolean | null;
  lassitude: boolean | null;
  pregnancy: boolean | null;
  gestational: string | null;
  symptomsForApi: { name: string }[];
  arrMorb: string[];
  hospitalForApi: { name: string }[];
  anosmia: boolean | null;
}

export const emptyCovidInfo = (): CovidInfoState => ({
  since: null,
  sinceDate: null,
  spo2ToShow: null,
  oxygen: null,
  vaccination: null,
  covidTest: null,
  covidResult: null,
  srf: null,
  serachSinceForApi: null,
  preferHospital: null,
  breathlessness: null,
  lassitude: null,
  pregnancy: null,
  gestational: null,
  symptomsForApi: [],
  arrMorb: [],
  hospitalForApi: [],
  anosmia: null,
});

type Validator = 'null' | 'length';

/** Each field, the key it is sent under and when it is sent, in the order of the posted record. */
export const StateApiMap: readonly {
  stateVar: keyof CovidInfoState;
  apiParam: string;
  validator: Validator;
}[] = [
  { stateVar: 'since', apiParam: 'duration_value', validator: 'null' },
  { stateVar: 'sinceDate', apiParam: 'duration_unit', validator: 'null' },
  { stateVar: 'spo2ToShow', apiParam: 'spo2_level', validator: 'null' },
  { stateVar: 'oxygen', apiParam: 'on_oxygen', validator: 'null' },
  { stateVar: 'vaccination', apiParam: 'vaccination_status', validator: 'null' },
  { stateVar: 'covidTest', apiParam: 'covid_test_done', validator: 'null' },
  { stateVar: 'covidResult', apiParam: 'covid_result', validator: 'null' },
  { stateVar: 'srf', apiParam: 'srf_id', validator: 'null' },
  { stateVar: 'serachSinceForApi', apiParam: 'search_bed_since', validator: 'null' },
  { stateVar: 'preferHospital', apiParam: 'hospital_preference', validator: 'null' },
  { stateVar: 'breathlessness', apiParam: 'breathlessness', validator: 'null' },
  { stateVar: 'lassitude', apiParam: 'lassitude', validator: 'null' },
  { stateVar: 'pregnancy', apiParam: 'pregnancy', validator: 'null' },
  { stateVar: 'gestational', apiParam: 'gestational_weeks', validator: 'null' },
  { stateVar: 'symptomsForApi', apiParam: 'complaints', validator: 'length' },
  { stateVar: 'arrMorb', apiParam: 'comorbidities', validator: 'length' },
  { stateVar: 'hospitalForApi', apiParam: 'hospitals', validator: 'length' },
  { stateVar: 'anosmia', apiParam: 'anosmia', validator: 'null' },
];

/** The record sent as `patient_covid_details`: only the keys whose field has a value. */
export function buildCovidDetails(state: CovidInfoState): Record<string, unknown> {
  const details: Record<string, unknown> = {};
  for (const { stateVar, apiParam, validator } of StateApiMap) {
    const value = state[stateVar];
    const sent =
      validator === 'length'
        ? Array.isArray(value) && value.length > 0
        : value !== null && value !== undefined;
    if (sent) details[apiParam] = value;
  }
  return details;
}

/** The names shown as chips, as the record sends them. */
export const namesForApi = (names: readonly string[]) => names.map((name) => ({ name }));

// Options ------------------------------------------------------------------------------------------

export interface Choice<T> {
  label: string;
  value: T;
}

export const YES_NO: readonly Choice<boolean>[] = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
];
export const VACCINATION: readonly Choice<string>[] = [
  { label: 'Single Dose', value: 'single' },
  { label: 'Both', value: 'both' },
  { label: 'None', value: 'none' },
];
export const COVID_RESULT: readonly Choice<string>[] = [
  { label: 'Positive', value: 'positive' },
  { label: 'Negative', value: 'negative' },
  { label: 'Awaiting', value: 'awaiting' },
];
export const PREFER_HOSPITAL: readonly Choice<string>[] = [
  { label: 'Private', value: 'private' },
  { label: 'Govt', value: 'govt' },
  { label: 'Any', value: 'any' },
];

/** The units beside "Since". */
export const DURATION_UNITS = [
  Strings.hours,
  Strings.days,
  Strings.weeks,
  Strings.months,
  Strings.years,
].map((label, id) => ({ id, label }));

/** The SPO2 levels as the sheet shows them, each with the value it is sent as. */
export const SPO2_LEVELS = [
  { label: Strings.NineFiveAbove, value: '95 or above' },
  { label: Strings.nineTo5, value: Strings.nineTo5 },
  { label: Strings.eightFiveToNin, value: Strings.eightFiveToNin },
  { label: Strings.eight2fibe, value: Strings.eight2fibe },
  { label: Strings.sevntyToEighty, value: Strings.sevntyToEighty },
  { label: capitalize(Strings.belowSeven), value: Strings.belowSeven },
].map((level, id) => ({ id, ...level }));

/** The co-morbidity boxes in the order shown, each with the text it adds to the record. */
export const COMORBIDITIES = [
  { flag: 'cardiovascular', label: 'Cardiovascular Diesease', sent: 'Cardiovascular Disease' },
  { flag: 'hypertension', label: 'Hypertension', sent: 'Hypertension' },
  {
    flag: 'diabetesControlled',
    label: 'Diabetes Mellitus - Controlled',
    sent: 'Diabetes Mellitus - Controlled',
  },
  {
    flag: 'diabetesPoor',
    label: 'Diabetes Mellitus - Poor Control',
    sent: 'Diabetes Mellitus - Poor Control',
  },
  {
    flag: 'hypertensionPoor',
    label: 'Hypertension - Poor Control',
    sent: 'Hypertension - Poor Control',
  },
  {
    flag: 'chronic',
    label: 'Chronic Lun/Kidney/Liver Disease',
    sent: 'Chronic - Lungs/Kidney/Liver Disease',
  },
  { flag: 'obesity', label: 'Obesity', sent: 'Obesity' },
] as const;

/** A tick adds the box's text at the end; a second tick takes it out again. */
export const toggleComorbidity = (list: readonly string[], text: string): string[] =>
  list.includes(text) ? list.filter((entry) => entry !== text) : [...list, text];

/** The bed-search day as shown and as sent: the same calendar day of the phone. */
export const bedSearchDay = (picked: Date) => ({
  shown: dayjs(picked).format('DD MMM, YYYY'),
  sent: dayjs(picked).format('YYYY-MM-DD'),
});

/** Texts of the covid details form. */
export const CovidInfoTexts = {
  title: 'Add Covid Details',
  symptoms: 'Symptoms',
  since: 'Since',
  sincePlaceholder: 'e.g. 10',
  unitPlaceholder: 'Duration',
  spo2: 'SPO2 Level',
  spo2Placeholder: 'Select SPO2 Level',
  oxygen: 'Is patient on Oxygen Cylinder?',
  vaccination: 'Vaccination Recieved?',
  covidTest: 'Covid Test Done?',
  covidResult: 'Covid Result',
  srf: 'SRF ID',
  srfPlaceholder: 'Enter SRF ID',
  bedSince: 'Searching Hospital Bed Since?',
  preferHospital: 'Prefer Hospital?',
  hospitals: 'List of hospitals visited',
  breathlessness: 'Breathlessness',
  anosmia: 'Anosmia',
  lassitude: 'Lassitude',
  pregnancy: 'Pregnancy',
  gestational: 'Gestational Weeks',
  gestationalPlaceholder: 'e.g. 2',
  comorbidities: 'Co-morbidities',
  selectDate: 'Select Date',
  saved: 'Covid details added successfully',
} as const;
