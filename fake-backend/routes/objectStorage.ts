import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { fail, notFound, ok, type FakeResponse } from '../envelope';
import type { RouteContext, Router } from '../router';
import type { FakeState } from '../state';
import { bodyOf, textOf } from './accounts';
import { formField, uploadedFiles } from './patients';

/**
 * Object storage and its signer. The backend signs a form upload for one key of the signed-in
 * user's own (a pre-signed form, valid for a few minutes); the storage stand-in accepts a form
 * only with a valid signature, stores it under that key and answers 201 with its location.
 * The signing key lives only in this process.
 */
const SIGNING_KEY = randomBytes(32);
const VALID_MS = 10 * 60 * 1000;
const MAX_BYTES = 10 * 1024 * 1024;
const IMAGE_TYPES = ['image/jpg', 'image/jpeg', 'image/png'];

interface UploadPolicy {
  key: string;
  content_type: string;
  expires_at: number;
  max_bytes: number;
  user_id: number;
}

const sign = (policy: string): string =>
  createHmac('sha256', SIGNING_KEY).update(policy).digest('hex');

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The key prefixes the user may write: their own doctors, clinics and staff records. */
export function ownPrefixes(state: FakeState, userId: number): string[] {
  const user = state.users.find((u) => u.id === userId);
  if (!user) return [];
  const ownedClinics = user.user_accounts.filter((a) => a.role === 'owner').map((a) => a.clinic_id);
  const memberClinics = user.user_accounts.map((a) => a.clinic_id);
  const doctorIds = new Set<number>([userId]);
  for (const doctor of state.doctors) if (doctor.user_id === userId) doctorIds.add(doctor.id);
  for (const cd of state.clinicDoctors)
    if (ownedClinics.includes(cd.clinic_id)) doctorIds.add(cd.doctor_id);
  const staffIds = new Set<number>();
  for (const staff of state.clinicStaffs) {
    if (staff.user_id === userId || ownedClinics.includes(staff.clinic_id)) staffIds.add(staff.id);
  }
  return [
    ...[...doctorIds].map((id) => `quorvel_doctor/Doctor_${id}/`),
    ...[...doctorIds].map((id) => `quorvel_doctor_medical_license_images/doctor_${id}/`),
    ...memberClinics.map((id) => `quorvel_doctor/Clinic_${id}/`),
    ...[...staffIds].map((id) => `quorvel_doctor/Staff_${id}/`),
  ];
}

function signUpload(ctx: RouteContext): FakeResponse {
  const body = bodyOf(ctx);
  const key = textOf(body.key) ?? '';
  const contentType = textOf(body.content_type) ?? '';
  const userId = ctx.userId ?? 0;
  if (!IMAGE_TYPES.includes(contentType)) return fail(422, 'Only images can be uploaded');
  const prefix = ownPrefixes(ctx.state, userId).find((p) => key.startsWith(p));
  if (!prefix || !/^\d+\.jpg$/.test(key.slice(prefix.length))) {
    return fail(422, 'You cannot upload to this location');
  }
  const policy: UploadPolicy = {
    key,
    content_type: contentType,
    expires_at: Date.now() + VALID_MS,
    max_bytes: MAX_BYTES,
    user_id: userId,
  };
  const encoded = Buffer.from(JSON.stringify(policy)).toString('base64');
  return ok({
    fields: {
      key,
      'Content-Type': contentType,
      success_action_status: '201',
      policy: encoded,
      signature: sign(encoded),
    },
    expires_at: new Date(policy.expires_at).toISOString(),
  });
}

/** The storage's form upload: the signed fields, then the file in the field "file". */
function storeObject(ctx: RouteContext): FakeResponse {
  const { body } = ctx;
  if (body.kind !== 'multipart') return fail(400, 'A form upload is expected');
  const encoded = formField(body, 'policy') ?? '';
  const signature = formField(body, 'signature') ?? '';
  if (encoded === '' || !sameText(sign(encoded), signature)) return fail(403, 'Invalid signature');
  let policy: UploadPolicy;
  try {
    policy = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as UploadPolicy;
  } catch {
    return fail(403, 'Invalid policy');
  }
  if (Date.now() > policy.expires_at) return fail(403, 'The upload form has expired');
  if (formField(body, 'key') !== policy.key) return fail(403, 'The key is not the signed one');
  if (formField(body, 'Content-Type') !== policy.content_type) {
    return fail(403, 'The content type is not the signed one');
  }
  const files = uploadedFiles(body);
  const file = files.find((part) => part.name === 'file');
  if (!file || files.length !== 1) return fail(400, 'Attach one file in the field "file"');
  if (file.size === 0 || file.size > policy.max_bytes)
    return fail(400, 'The file size is not allowed');
  // The address is on this server as it runs: its own settings carry the port it listens on.
  const { settings } = ctx;
  const base = settings.EXPO_PUBLIC_OBJECT_STORAGE_URL ?? 'http://127.0.0.1:4010/storage/';
  const location = new URL(policy.key, base.endsWith('/') ? base : `${base}/`).toString();
  ctx.state.storedObjects.push({
    key: policy.key,
    content_type: policy.content_type,
    size: file.size,
    data: file.data,
    file_name: file.filename ?? '',
    uploaded_by: policy.user_id,
    stored_at: new Date().toISOString(),
  });
  const answer = {
    location,
    bucket: settings.EXPO_PUBLIC_OBJECT_STORAGE_BUCKET ?? '',
    key: policy.key,
    etag: `"${sign(`${policy.key}:${file.size}`).slice(0, 32)}"`,
  };
  return formField(body, 'success_action_status') === '201'
    ? { status: 201, body: answer }
    : { status: 204, body: undefined };
}

/** A stored image, read back at its location as the app's screens show it. */
function readObject(ctx: RouteContext): FakeResponse {
  const key = ctx.params.key;
  const stored = ctx.state.storedObjects.find((o) => o.key === key);
  if (!stored?.data) return notFound('Object');
  return { status: 200, raw: stored.data, headers: { 'Content-Type': stored.content_type } };
}

export function registerObjectStorageRoutes(router: Router): void {
  router.api('POST', 'object_upload_targets', 'bearer', signUpload);
  router.add('storage', 'POST', '', 'none', storeObject);
  for (const folder of ['quorvel_doctor', 'quorvel_doctor_medical_license_images']) {
    router.add('storage', 'GET', `${folder}/:owner/:file`, 'none', (ctx) =>
      readObject({ ...ctx, params: { key: `${folder}/${ctx.params.owner}/${ctx.params.file}` } }),
    );
  }
}
