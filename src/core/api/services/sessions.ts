// Video consultations: the appointment, the waiting room, the video token, the call's start and
// end, and the completion of the consultation with or without photos of the prescription.
import { apiClient } from '#/core/api/client';
import {
  completeConsultationSessionUrl,
  completeSessionUrl,
  generateVoipTokenUrl,
  getAptUrl,
  joinWaitingRoomUrl,
  startSessionUrl,
  type UrlValue,
} from '#/core/api/endpoints';
import { getAuthHeaders } from '#/core/api/headers';
import type { PhotoToUpload, QueueAppointment, SessionToken } from './records';
import type { PendingEnvelope } from './serviceTypes';
import { startReportedUpload, uploadHeaders, uploadPathOf, uploadRefusalOf } from './uploads';

export async function getAppointmentForVideoCall(
  appointmentId: UrlValue,
): PendingEnvelope<QueueAppointment> {
  const headers = await getAuthHeaders();
  return apiClient.get(getAptUrl(appointmentId), { headers });
}

/** Tells the backend that the doctor is in the visit's waiting room. */
export async function joinWaitingRoom(appointmentId: UrlValue): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(joinWaitingRoomUrl(appointmentId), {}, { headers });
}

export async function generateVoipToken(
  appointmentId: UrlValue,
  body: { owner_type: string },
): PendingEnvelope<SessionToken> {
  const headers = await getAuthHeaders();
  return apiClient.post(generateVoipTokenUrl(appointmentId), body, { headers });
}

export async function startSession(appointmentId: UrlValue): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(startSessionUrl(appointmentId), {}, { headers });
}

/** Ends the call; connectionId is the video connection's id. */
export async function endCallSession(
  appointmentId: UrlValue,
  connectionId: UrlValue,
): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(completeSessionUrl(appointmentId, connectionId), {}, { headers });
}

export async function markSessionCompleteWithoutAttachment(
  appointmentId: UrlValue,
): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(completeConsultationSessionUrl(appointmentId), {}, { headers });
}

/**
 * Completes the consultation with photos of the prescription: one background upload per photo
 * that is not stored yet, each in the field "file" followed by its number k (counting the
 * uploads from 0). Resolves once every upload was handed over; each upload then reports
 * through the callbacks: onCompleted when the backend accepted it, onError with a text when it
 * was refused (also a 2xx answer whose envelope says `success` false), failed, cancelled or could
 * not start. onPhotoEnded, when given, learns which photo each ending belongs to (no error text:
 * stored).
 */
export async function markSessionComplete(
  appointmentId: UrlValue,
  photos: readonly PhotoToUpload[],
  onProgress: (progress: number) => void,
  onCompleted: () => void,
  onError: (error: string) => void,
  onPhotoEnded?: (photo: PhotoToUpload, error?: string) => void,
): Promise<void> {
  const headers = await uploadHeaders();
  let k = 0;
  for (const photo of photos) {
    if (photo.id !== undefined && photo.id !== null) continue;
    startReportedUpload(
      {
        url: completeConsultationSessionUrl(appointmentId),
        path: uploadPathOf(photo.uri),
        method: 'POST',
        type: 'multipart',
        field: `file${k}`,
        headers,
        notification: { enabled: true },
        parameters: { name: `image${k}.jpg`, type: 'image/jpg' },
      },
      {
        onProgress,
        onCompleted: (report) => {
          const refusal = uploadRefusalOf(report.responseBody);
          if (refusal !== undefined) {
            onPhotoEnded?.(photo, refusal);
            onError(refusal);
            return;
          }
          onPhotoEnded?.(photo);
          onCompleted();
        },
        onError: (error) => {
          onPhotoEnded?.(photo, error);
          onError(error);
        },
      },
    );
    k += 1;
  }
}
