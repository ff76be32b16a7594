// The clinic's patients and what is kept about them: lists and searches, the record, history,
// notes, covid details and questionnaire, categories, diseases and record photos.
import dayjs from '#/core/util/dayjs';
import { apiClient } from '#/core/api/client';
import {
  covidDetailUrl,
  covidQustionareUrl,
  deleteAttachmentClinicOwnerUrl,
  editPatientDetails,
  encodedPath,
  getPatientDetail,
  getPatientHistoryUrl,
  uploadPatientPhotos,
  urlCategoryList,
  urlDiseaseList,
  urlFastPaitentList,
  urlGetNotes,
  urlPostNotes,
  type UrlValue,
} from '#/core/api/endpoints';
import { getAuthHeaders } from '#/core/api/headers';
import type { UploadCompletedEvent } from '#/platform/backgroundUpload';
import type { ClinicCategory, PatientPhotoDetails, PhotoToUpload } from './records';
import type { JsonRecord, PendingEnvelope } from './serviceTypes';
import { startReportedUpload, uploadHeaders, uploadPathOf, uploadRefusalOf } from './uploads';

/** A value that counts as given: not absent, not the empty text. */
const isGiven = (value: UrlValue | null | undefined): value is UrlValue =>
  value !== undefined && value !== null && value !== '';

/** One item of the patient list: the clinic patient's id and the patient record. */
export interface ClinicPatientListItem {
  id: number;
  attributes?: JsonRecord;
  relationships?: { clinic_categories?: unknown };
}

export interface HistoryDay {
  date?: string;
  history_objects?: { type?: string; data?: JsonRecord }[];
}

/** The clinic's patients, 20 a page counting from 1; without a page, the backend's first. */
export async function getPatientList(
  clinicId: UrlValue,
  page?: UrlValue | null,
): PendingEnvelope<ClinicPatientListItem[]> {
  const headers = await getAuthHeaders();
  const query = isGiven(page) ? encodedPath`?page=${page}&perpage=20` : '';
  return apiClient.get(urlFastPaitentList(clinicId) + query, { headers });
}

/**
 * Patients whose name matches the text. With a text and a page, that page of 20; with `basic`,
 * the short form of the items that the patient picker reads.
 */
export async function searchPatients(
  clinicId: UrlValue,
  text: string,
  page?: UrlValue | null,
  basic?: boolean,
): PendingEnvelope<ClinicPatientListItem[]> {
  const headers = await getAuthHeaders();
  let query = encodedPath`?search_text=${text}`;
  if (isGiven(text) && isGiven(page)) query += encodedPath`&page=${page}&perpage=20`;
  if (basic === true) query += '&basic=true';
  return apiClient.get(urlFastPaitentList(clinicId) + query, { headers });
}

export async function fetchPatientDetails(
  clinicId: UrlValue,
  patientId: UrlValue,
): PendingEnvelope<JsonRecord> {
  const headers = await getAuthHeaders();
  return apiClient.get(getPatientDetail(clinicId, patientId), { headers });
}

/**
 * Adds a patient, or updates the one named by `patient_details.clinic_patient_id`; the answer's
 * `data` is the saved patient (`id` its clinic-patient id, `patient_id` its patient id).
 */
export async function editPatient(
  clinicId: UrlValue,
  body: JsonRecord,
): PendingEnvelope<JsonRecord> {
  const headers = await getAuthHeaders();
  return apiClient.post(editPatientDetails(clinicId), body, { headers });
}

export async function saveCovidDetail(
  clinicId: UrlValue,
  patientId: UrlValue,
  body: JsonRecord,
): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(covidDetailUrl(clinicId, patientId), body, { headers });
}

export async function getPatientHistory(
  clinicId: UrlValue,
  patientId: UrlValue,
): PendingEnvelope<{ history_list?: HistoryDay[] }> {
  const headers = await getAuthHeaders();
  return apiClient.get(getPatientHistoryUrl(clinicId, patientId), { headers });
}

export async function deleteAttachementByClinicOwner(
  clinicId: UrlValue,
  photoId: UrlValue,
): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.delete(deleteAttachmentClinicOwnerUrl(clinicId, photoId), { headers });
}

/** The clinic doctor's private note on the patient; "Note does not exist" when none was written. */
export async function getNotes(
  clinicPatientId: UrlValue,
  clinicDoctorId: UrlValue,
): PendingEnvelope<{ attributes?: { note_text?: string } }> {
  const headers = await getAuthHeaders();
  return apiClient.get(urlGetNotes(clinicPatientId, clinicDoctorId), { headers });
}

export async function addNotes(clinicPatientId: UrlValue, body: JsonRecord): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(urlPostNotes(clinicPatientId), body, { headers });
}

export interface Questionnaire {
  id?: UrlValue;
  completed?: boolean;
  current_step?: number;
  name?: string;
  questionnaire_type?: string;
  answers?: unknown;
}

export async function getCovidQuestionare(
  appointmentId: UrlValue,
  questionnaireId: UrlValue,
): PendingEnvelope<{ attributes?: Questionnaire }> {
  const headers = await getAuthHeaders();
  return apiClient.get(covidQustionareUrl(appointmentId, questionnaireId), { headers });
}

export async function addCovidQuestionare(
  appointmentId: UrlValue,
  questionnaireId: UrlValue,
  body: Questionnaire,
): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(covidQustionareUrl(appointmentId, questionnaireId), body, { headers });
}

export async function getDiseaseList(): PendingEnvelope<
  { id?: number; name?: string; disease_type?: string }[]
> {
  const headers = await getAuthHeaders();
  return apiClient.get(urlDiseaseList(), { headers });
}

/**
 * The clinic's patient categories that apply to a patient of this gender and age; a filter that
 * is not given (an age of 0 included) is left out.
 */
export async function getCategoryList(
  clinicId: UrlValue,
  gender?: string | null,
  age?: UrlValue | null,
): PendingEnvelope<{ clinic_categories?: ClinicCategory[] }> {
  const headers = await getAuthHeaders();
  const filters: string[] = [];
  if (isGiven(gender)) filters.push(encodedPath`filter_gender=${gender}`);
  if (isGiven(age) && Number(age) !== 0) filters.push(encodedPath`filter_age=${age}`);
  const query = filters.length > 0 ? `?${filters.join('&')}` : '';
  return apiClient.get(urlCategoryList(clinicId) + query, { headers });
}

/**
 * Uploads the photos that are not stored yet as records of the clinic patient, each in a
 * background upload of its own, and returns once they are handed over. Every upload carries the
 * notes of all photos in `patient_photo_details`, where the entry of photo i is named "file"
 * followed by i, the name of the field in which that photo travels. onCompleted is called for
 * each upload the backend accepted, onError with a text for each that was refused, failed, was
 * cancelled or could not start; onProgress is not called.
 */
export async function attachPatientPhotos(
  clinicId: UrlValue,
  clinicPatientId: UrlValue,
  photos: readonly PhotoToUpload[],
  date: Date | string,
  _onProgress: (progress: number) => void,
  onCompleted: (report: UploadCompletedEvent) => void,
  onError: (error: string) => void,
): Promise<void> {
  const details: PatientPhotoDetails = {
    clinic_patient_id: clinicPatientId,
    photos: photos.map((photo, i) => ({ file_name: `file${i}`, notes: photo.notes ?? '' })),
  };
  const parameters = {
    patient_photo_details: JSON.stringify(details),
    creation_date: dayjs(date).format('DD-MM-YYYY'),
  };
  const headers = await uploadHeaders();
  photos.forEach((photo, i) => {
    if (photo.id !== undefined && photo.id !== null) return;
    startReportedUpload(
      {
        url: uploadPatientPhotos(clinicId),
        path: uploadPathOf(photo.uri),
        method: 'POST',
        type: 'multipart',
        field: `file${i}`,
        headers,
        notification: { enabled: true },
        parameters,
      },
      {
        // An answer that says `success` false stored nothing: it is a failed upload.
        onCompleted: (report) => {
          const refusal = uploadRefusalOf(report.responseBody);
          if (refusal === undefined) onCompleted(report);
          else onError(refusal);
        },
        onError,
      },
    );
  });
}
