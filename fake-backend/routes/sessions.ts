/*
 * Answers requests about one appointment: reading it, and taking its video visit from joining and
 * token through call start and end to the finished consultation. Every handler first gets either
 * the records or a ready failure answer, and passes a failure on unchanged. Handlers that record
 * progress write to the looked-up objects themselves, then answer with a view built from them. The
 * session's timestamps carry the order: a call must have started before it can end, and once
 * completed_at is set, joining and new tokens are refused.
 */
import { randomBytes } from 'node:crypto';

import type { FakeAppointment, FakeSession } from '../clinicDay';
import { fail, ok, type FakeResponse } from '../envelope';
import type { RouteContext, Router } from '../router';
import { newId } from '../state';
import { bodyOf, textOf } from './accounts';
import { appointmentView, isResponse, memberAppointment } from './clinicRecords';
import { documentUrls, uploadedFiles } from './patients';

/** The video visit of the path and its session; other visits have no session to act on. */
function videoVisit(
  ctx: RouteContext,
): { appointment: FakeAppointment; session: FakeSession } | FakeResponse {
  const appointment = memberAppointment(ctx);
  if (isResponse(appointment)) return appointment;
  if (!appointment.session) return fail(422, 'This appointment has no video session');
  if (appointment.appointment_status === 'CANCELLED') {
    return fail(422, 'This appointment was cancelled');
  }
  return { appointment, session: appointment.session };
}

function readAppointment(ctx: RouteContext): FakeResponse {
  const appointment = memberAppointment(ctx);
  if (isResponse(appointment)) return appointment;
  return ok(appointmentView(ctx.state, appointment));
}

function joinDoctor(ctx: RouteContext): FakeResponse {
  const visit = videoVisit(ctx);
  if (isResponse(visit)) return visit;
  if (visit.session.completed_at) return fail(422, 'This consultation has ended');
  visit.session.doctor_joined = true;
  return ok(appointmentView(ctx.state, visit.appointment));
}

function generateToken(ctx: RouteContext): FakeResponse {
  const visit = videoVisit(ctx);
  if (isResponse(visit)) return visit;
  const owner = textOf(bodyOf(ctx).owner_type);
  if (owner !== 'Doctor' && owner !== 'Patient') return fail(422, 'Unknown participant type');
  if (visit.session.completed_at) return fail(422, 'This consultation has ended');
  return ok({
    token: `video-token-${randomBytes(12).toString('hex')}`,
    session_id: visit.session.session_id,
    owner_type: owner,
  });
}

function startCall(ctx: RouteContext): FakeResponse {
  const visit = videoVisit(ctx);
  if (isResponse(visit)) return visit;
  // A repeated start keeps the first time, because ??= writes only while the field is null or
  // undefined.
  visit.session.started_at ??= new Date().toISOString();
  // Starting the call again after the consultation was completed must not put a checked-out
  // appointment back to WITH_DOC.
  if (visit.appointment.appointment_status !== 'CHECKED_OUT') {
    visit.appointment.appointment_status = 'WITH_DOC';
  }
  return ok(appointmentView(ctx.state, visit.appointment));
}

function endCall(ctx: RouteContext): FakeResponse {
  const visit = videoVisit(ctx);
  if (isResponse(visit)) return visit;
  if (!visit.session.started_at) return fail(422, 'The call has not started');
  visit.session.completed_at ??= new Date().toISOString();
  // Unlike completed_at, this is overwritten by every end request; without the query parameter it
  // becomes an empty string.
  visit.session.connection_id = ctx.query.get('connection_id') ?? '';
  return ok(appointmentView(ctx.state, visit.appointment));
}

/**
 * Completes the consultation: a JSON post without attachment, or one multipart post per photo
 * of the prescription (the photo in a field "file" followed by a number, with `name` and `type`).
 */
function completeConsultation(ctx: RouteContext): FakeResponse {
  const visit = videoVisit(ctx);
  if (isResponse(visit)) return visit;
  const { appointment, session } = visit;
  if (ctx.body.kind === 'multipart') {
    const files = uploadedFiles(ctx.body);
    // All checks on the upload run before anything is written, so a refused post leaves the
    // document list, the timestamps and the status as they were.
    if (files.length !== 1) return fail(422, 'Attach one photo of the prescription');
    const [file] = files;
    if (file.size === 0) return fail(422, 'The attached photo is empty');
    const id = newId(ctx.state);
    appointment.telemedicine_documents.push({
      id,
      file_type: file.contentType ?? 'image/jpg',
      owner_type: 'Doctor',
      urls: documentUrls(id),
    });
  }
  // With two photos this code runs twice: the second post adds its document and moves
  // consultation_completed_at forward, while completed_at keeps the time set by the call's end or
  // the first post.
  session.completed_at ??= new Date().toISOString();
  session.consultation_completed_at = new Date().toISOString();
  appointment.appointment_status = 'CHECKED_OUT';
  return ok(appointmentView(ctx.state, appointment), {
    message: 'Consultation completed successfully',
  });
}

export function registerSessionRoutes(router: Router): void {
  router.api('GET', 'appointments/:appointmentId', 'bearer', readAppointment);
  const sessions = 'appointments/:appointmentId/sessions';
  router.api('POST', `${sessions}/join_doctor`, 'bearer', joinDoctor);
  router.api('POST', `${sessions}/generate_token`, 'bearer', generateToken);
  router.api('POST', `${sessions}/start_session`, 'bearer', startCall);
  // This ends the call only and leaves the appointment status alone; complete_consultation is what
  // sets CHECKED_OUT.
  router.api('POST', `${sessions}/complete_session`, 'bearer', endCall);
  router.api('POST', `${sessions}/complete_consultation`, 'bearer', completeConsultation);
}
