// The timeline's rules apart from its views: the sections made from the history answer, what a
// card's tap opens, and the texts and thumbnails the cards show.
import dayjs from '#/core/util/dayjs';
import { capitalize } from '#/core/util/format';

type Json = Record<string, unknown>;

/** One stored file of a history record. */
export interface MedicalDocument {
  id?: number;
  file_type?: string;
  owner_type?: string;
  urls?: { original?: string; thumb?: string; medium?: string; pdf?: string };
}

/** A history object as the backend sends it, or one of the cards a prescription is split into. */
export type TimelineItem =
  | { key: string; type: 'vitals'; data: { id?: number; name?: string; value?: string }[] }
  | {
      key: string;
      type: 'prescription';
      complaints: { name?: string }[];
      medicines: { name?: string }[];
      tests: { notes?: string; tests?: { name?: string }[] }[];
      notes: string;
      medicalRecord?: { documents?: MedicalDocument[] };
      diagnosis?: string[];
    }
  | { key: string; type: 'labOrders'; data: LabOrder[] }
  | { key: string; type: string; data: Json };

export interface LabOrder {
  lab?: { name?: string };
  lab_order_tests?: { name?: string }[];
  test_result?: { documents?: MedicalDocument[] };
}

export interface TimelineSection {
  /** The day's date as the backend wrote it ("YYYY-MM-DD"). */
  title: string;
  data: TimelineItem[];
  key: string;
}

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The history types the cards draw; anything else draws nothing. */
export const DRAWN_TYPES = new Set([
  'APPOINTMENT',
  'vitals',
  'prescription',
  'labOrders',
  'QUESTIONNAIRE',
  'COVID_DETAILS',
  'LAB_REPORT',
  'PATIENT_PHOTO',
  'TELEMEDICINE',
]);

/** A prescription record's cards at its place: vitals when any, the prescription, lab orders when any. */
export function splitCareplan(data: Json, key: string): TimelineItem[] {
  const appointment = isRecord(data.appointment_details) ? data.appointment_details : {};
  const vitals = listOf<{ id?: number; name?: string; value?: string }>(appointment.patient_vitals);
  const labOrders = listOf<LabOrder>(data.lab_orders);
  const items: TimelineItem[] = [];
  if (vitals.length > 0) items.push({ key: `${key}-vitals`, type: 'vitals', data: vitals });
  items.push({
    key: `${key}-prescription`,
    type: 'prescription',
    complaints: listOf(data.complaints),
    medicines: listOf(data.medicines),
    tests: listOf(data.test_list),
    notes: textOf(data.notes),
    medicalRecord: isRecord(data.medical_record)
      ? (data.medical_record as { documents?: MedicalDocument[] })
      : undefined,
    diagnosis: Array.isArray(data.diagnosis) ? (data.diagnosis as string[]) : undefined,
  });
  if (labOrders.length > 0) items.push({ key: `${key}-labs`, type: 'labOrders', data: labOrders });
  return items;
}

/** The entries of a list that are records; anything else in it cannot be read and is skipped. */
const recordsOf = (value: unknown): Json[] => listOf<unknown>(value).filter(isRecord);

/**
 * One section per day in the order received; vitals recorded on their own are dropped (a day of
 * nothing else keeps its date with no cards), and types no card draws are left out, as are
 * entries that are not records.
 */
export function buildSections(historyList: unknown): TimelineSection[] {
  return recordsOf(historyList).map((day, dayIndex) => {
    const title = textOf(day.date);
    const key = `${title}#${dayIndex}`;
    const data = recordsOf(day.history_objects).flatMap((object, index): TimelineItem[] => {
      const type = textOf(object.type);
      const objectKey = `${key}-${index}`;
      const data = isRecord(object.data) ? object.data : {};
      if (type === 'CAREPLAN') return splitCareplan(data, objectKey);
      if (type === 'PATIENT_VITAL' || !DRAWN_TYPES.has(type)) return [];
      return [{ key: objectKey, type, data }];
    });
    return { title, data, key };
  });
}

/** A section header: the day read as a calendar date, "MMM DD" (2021-05-04 is May 04). */
export function sectionDate(title: string): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(title);
  if (!day) return title;
  return dayjs(`${day[1]}-${day[2]}-${day[3]}`, 'YYYY-MM-DD').format('MMM DD');
}

// What a tap opens ------------------------------------------------------------------------------

/**
 * Where a grid entry comes from: a record photo, a lab's document (no viewer entry; opened as a
 * file) or a video consultation's document. Only record photos can be deleted.
 */
export type AttachmentKind = 'photo' | 'lab' | 'telemedicine';

/** An entry of the attachment grid. */
export interface AttachmentItem {
  kind?: AttachmentKind;
  photoId?: number;
  index?: number;
  notes?: string;
  fileType?: string;
  url?: string;
  thumbnailUrl?: string;
}

export interface AttachmentPreview {
  kind?: AttachmentKind;
  photoId?: number;
  url?: string;
  notes?: string;
  width: number;
  height: number;
}

export type CardAction =
  | { kind: 'pdf'; address: string }
  | { kind: 'grid'; images: AttachmentItem[]; previewImages: AttachmentPreview[] };

const documentsOf = (holder: unknown): MedicalDocument[] =>
  isRecord(holder) ? listOf<MedicalDocument>(holder.documents) : [];

const firstPdf = (documents: MedicalDocument[]): CardAction | null => {
  const address = documents[0]?.urls?.pdf;
  return address ? { kind: 'pdf', address } : null;
};

const reportEntries = (documents: MedicalDocument[]): AttachmentItem[] =>
  documents.map((document) => ({
    kind: 'lab' as const,
    photoId: document.id,
    fileType: document.file_type,
    url: document.urls?.pdf,
    thumbnailUrl: document.urls?.pdf,
  }));

const isPdf = (document: MedicalDocument | undefined) => document?.file_type === 'application/pdf';

/** What a tap on the card of this item opens, if anything. */
export function cardAction(
  item: TimelineItem,
  window: { width: number; height: number },
): CardAction | null {
  const data = 'data' in item && isRecord(item.data) ? item.data : {};
  switch (item.type) {
    case 'prescription':
      return firstPdf(documentsOf((item as { medicalRecord?: unknown }).medicalRecord));
    case 'QUESTIONNAIRE':
      return firstPdf(listOf<MedicalDocument>(data.documents));
    case 'LAB_REPORT':
      return {
        kind: 'grid',
        images: reportEntries(documentsOf(data.test_result)),
        previewImages: [],
      };
    case 'labOrders': {
      const orders = listOf<LabOrder>((item as { data: unknown }).data);
      const documents = orders.flatMap((order) => documentsOf(order.test_result));
      return { kind: 'grid', images: reportEntries(documents), previewImages: [] };
    }
    case 'PATIENT_PHOTO': {
      const records = listOf<{ id?: number; notes?: string; document?: MedicalDocument }>(
        data.photo_records,
      );
      const images = records.map((record, index) => {
        const pdf = isPdf(record.document);
        const urls = record.document?.urls;
        return {
          kind: 'photo' as const,
          photoId: record.id,
          index,
          notes: record.notes,
          fileType: record.document?.file_type,
          url: pdf ? urls?.pdf : urls?.original,
          thumbnailUrl: pdf ? urls?.pdf : urls?.thumb,
        };
      });
      return {
        kind: 'grid',
        images,
        previewImages: images.map(({ kind, photoId, url, notes }) => ({
          kind,
          photoId,
          url,
          notes,
          ...window,
        })),
      };
    }
    case 'TELEMEDICINE': {
      const appointment = isRecord(data.appointment_details) ? data.appointment_details : {};
      const documents = documentsOf(appointment.telemedicine_prescription);
      return {
        kind: 'grid',
        images: documents.map((document, index) => ({
          kind: 'telemedicine' as const,
          index,
          notes: '',
          fileType: document.file_type,
          url: document.urls?.original,
          thumbnailUrl: document.urls?.thumb,
        })),
        previewImages: documents.map((document) => ({
          kind: 'telemedicine' as const,
          photoId: document.id,
          url: document.urls?.original,
          notes: '',
          ...window,
        })),
      };
    }
    default:
      return null;
  }
}

// What the cards show ---------------------------------------------------------------------------

const names = (list: unknown): string =>
  listOf<{ name?: string }>(list)
    .map((entry) => textOf(entry?.name))
    .join(', ');

/** The documents whose thumbnails a card shows. */
export function cardDocuments(item: TimelineItem): MedicalDocument[] {
  const data = 'data' in item && isRecord(item.data) ? item.data : {};
  switch (item.type) {
    case 'labOrders':
      return listOf<LabOrder>((item as { data: unknown }).data).flatMap((order) =>
        documentsOf(order.test_result),
      );
    case 'LAB_REPORT':
      return documentsOf(data.test_result);
    case 'PATIENT_PHOTO':
      return listOf<{ document?: MedicalDocument }>(data.photo_records)
        .map((record) => record.document)
        .filter((document): document is MedicalDocument => isRecord(document));
    case 'TELEMEDICINE':
      return documentsOf(
        isRecord(data.appointment_details)
          ? data.appointment_details.telemedicine_prescription
          : null,
      );
    default:
      return [];
  }
}

/** A card's header: its text and whether it carries the teleconsultation badge. */
export function cardHeader(item: TimelineItem): string {
  const data = 'data' in item && isRecord(item.data) ? item.data : {};
  const clinic = isRecord(data.clinic_details) ? data.clinic_details : {};
  switch (item.type) {
    case 'APPOINTMENT':
      return data.appointment_type === 'TELEMEDICINE'
        ? 'Teleconsultation with the patient'
        : `Patient visited ${textOf(clinic.name)}`;
    case 'vitals':
      return 'You took vitals';
    case 'prescription':
      return 'You generated prescription';
    case 'QUESTIONNAIRE':
      return 'COVID-19 Risk Assessment ';
    case 'COVID_DETAILS':
      return 'COVID Details';
    case 'labOrders': {
      const orders = listOf<LabOrder>((item as { data: unknown }).data);
      return `${textOf(orders[0]?.lab?.name)} sent results for : `;
    }
    case 'LAB_REPORT':
      return `${textOf(cardDocuments(item)[0]?.owner_type)} attached test reports`;
    case 'PATIENT_PHOTO':
      return `${textOf(clinic.name)} attached photos`;
    case 'TELEMEDICINE': {
      const appointment = isRecord(data.appointment_details) ? data.appointment_details : {};
      const telClinic = isRecord(appointment.clinic_details) ? appointment.clinic_details : {};
      return `${textOf(telClinic.name)} attached prescription`;
    }
    default:
      return '';
  }
}

/** The tests of every lab order, under the lab-order card's header. */
export const labOrderTests = (orders: LabOrder[]): string =>
  orders
    .flatMap((order) => listOf<{ name?: string }>(order.lab_order_tests))
    .map((t) => textOf(t.name))
    .join(', ');

export interface LabelledRow {
  label: string;
  value: string;
}

/** The prescription card's rows, each only when its list holds something. */
export function prescriptionRows(
  item: Extract<TimelineItem, { type: 'prescription' }>,
): LabelledRow[] {
  const rows: LabelledRow[] = [];
  if (item.complaints.length > 0)
    rows.push({ label: 'Complaints : ', value: names(item.complaints) });
  if (item.medicines.length > 0) rows.push({ label: 'Medicines : ', value: names(item.medicines) });
  const firstTests = listOf(item.tests[0]?.tests);
  if (firstTests.length > 0) rows.push({ label: 'Tests : ', value: names(firstTests) });
  const diagnosis = listOf<string>(item.diagnosis).filter((entry) => typeof entry === 'string');
  if (diagnosis.length > 0) rows.push({ label: 'Diagnosis : ', value: diagnosis.join(', ') });
  return rows;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/** An answered yes-or-no question: the key is there and not null. */
const isAnswered = (value: unknown): boolean => value !== undefined && value !== null;
const yesNo = (value: unknown): string => (value === true ? 'Yes' : 'No');
const cap = (value: unknown): string => capitalize(String(value));

/**
 * The covid-details card's rows in order. Questions the form left unanswered (key missing or
 * null) show no row, so an unanswered question never reads as "No".
 */
export function covidRows(details: unknown): LabelledRow[] {
  const d = isRecord(details) ? details : {};
  const rows: LabelledRow[] = [];
  const add = (shown: boolean, label: string, value: () => string) => {
    if (shown) rows.push({ label, value: value() });
  };
  const complaints = listOf(d.complaints);
  add(complaints.length > 0, 'Symptoms: ', () => cap(names(complaints)));
  add(
    isSet(d.duration_value),
    'Since:',
    () => ` ${String(d.duration_value)} ${isSet(d.duration_unit) ? cap(d.duration_unit) : ''}`,
  );
  add(isSet(d.spo2_level), 'SPO2 Level:', () => ` ${cap(d.spo2_level)}`);
  add(isSet(d.vaccination_status), 'Vaccination Recieved:', () => ` ${cap(d.vaccination_status)}`);
  add(isAnswered(d.covid_test_done), 'Covid Test Done? : ', () => ` ${yesNo(d.covid_test_done)}`);
  add(isSet(d.covid_result), 'Covid Result:', () => ` ${cap(d.covid_result)}`);
  add(isSet(d.srf_id), 'SRF ID:', () => ` ${cap(d.srf_id)}`);
  add(isAnswered(d.on_oxygen), 'Is patient on Oxygen Cylinder?:', () => ` ${yesNo(d.on_oxygen)}`);
  add(
    isSet(d.search_bed_since),
    'Searching Hospital Bed Since?:',
    () => ` ${cap(dayjs(String(d.search_bed_since)).format('DD MMM, YYYY'))}`,
  );
  add(isSet(d.hospital_preference), 'Preferred Hospital?', () => ` ${cap(d.hospital_preference)}`);
  const hospitals = listOf(d.hospitals);
  add(hospitals.length > 0, 'List of Hospitals Visited: ', () => cap(names(hospitals)));
  add(isAnswered(d.gestational_weeks), 'Gestational Weeks :', () =>
    Number(d.gestational_weeks) === 0 ? '' : ` ${String(d.gestational_weeks)} Weeks`,
  );
  add(isAnswered(d.breathlessness), 'Breathlessness : ', () => yesNo(d.breathlessness));
  add(isAnswered(d.anosmia), 'Anosmia :', () => yesNo(d.anosmia));
  add(isAnswered(d.lassitude), 'Lassitude :', () => yesNo(d.lassitude));
  add(isAnswered(d.pregnancy), 'Pregnancy:', () => yesNo(d.pregnancy));
  const comorbidities = listOf<string>(d.comorbidities);
  add(comorbidities.length > 0, 'Co-morbidities: ', () => cap(comorbidities.join(', ')));
  return rows;
}

/** How a card lays out its thumbnails. */
export type ThumbnailLayout =
  | { kind: 'none' }
  | { kind: 'single'; document: MedicalDocument }
  | { kind: 'grid'; rows: MedicalDocument[][]; last: { more: number } | null };

/** None, one large thumbnail, or two rows: documents 1 and 2, then 3 and a "+N more" or empty tile. */
export function thumbnailLayout(documents: MedicalDocument[]): ThumbnailLayout {
  if (documents.length === 0) return { kind: 'none' };
  if (documents.length === 1) return { kind: 'single', document: documents[0] };
  const more = documents.length - 3;
  return {
    kind: 'grid',
    rows: [documents.slice(0, 2), documents.slice(2, 3)],
    last: more >= 1 ? { more } : null,
  };
}

const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/jpg']);

/** The thumbnail's address for image files; other types show the PDF icon. */
export const thumbnailAddress = (document: MedicalDocument): string | null =>
  IMAGE_TYPES.has(textOf(document.file_type)) ? (document.urls?.thumb ?? null) : null;

/** A fingerprint of an item's content, so an unchanged card is not drawn again. */
export const itemSignature = (item: TimelineItem): string => JSON.stringify(item);
