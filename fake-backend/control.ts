import { jsonOf, type ParsedBody } from './body';
import type { FakeResponse } from './envelope';
import { addQueueVisits } from './busyDay';
import { addSyntheticPatients } from './lakeviewPatients';
import { userView } from './routes/accounts';
import type { FakeBackend, LoggedRequest } from './server';

/** What a password value reads as in the request log. */
export const MASKED_PASSWORD = '[masked]';

const PASSWORD_KEY = /password/i;

/** A copy of a JSON value in which every value under a key naming a password is masked. */
export function maskPasswordValues(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskPasswordValues);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      PASSWORD_KEY.test(key) && (typeof inner === 'string' || typeof inner === 'number')
        ? MASKED_PASSWORD
        : maskPasswordValues(inner),
    ]),
  );
}

/** A logged request whose body shows no password. */
function maskPasswords(entry: LoggedRequest): LoggedRequest {
  const { body } = entry;
  if (body.kind === 'json')
    return { ...entry, body: { ...body, value: maskPasswordValues(body.value) } };
  if (body.kind === 'multipart') {
    // File bytes stay out of the log; their size is there.
    const parts = body.parts.map(({ data: _bytes, ...part }) =>
      PASSWORD_KEY.test(part.name) && part.value !== undefined
        ? { ...part, value: MASKED_PASSWORD }
        : part,
    );
    return { ...entry, body: { ...body, parts } };
  }
  return entry;
}

/**
 * The test and demo control surface, under a prefix the app never calls:
 *   POST   reset            back to the seed; forgets the log, scripts and tokens
 *   GET    requests?since=N the request log (entries with seq > N); password values in bodies
 *                            read as a fixed mark unless `passwords=shown` is asked for
 *   DELETE requests         empties the log
 *   POST   script           {service?, method, path, status?, body?, rawBody?, contentType?,
 *                            drop?, delayMs?, times?}; `rawBody` is sent as it stands, with
 *                            `contentType` (JSON's when absent)
 *   POST   sessions         {user_id} -> {token, user}: a bearer token for a seeded user and the
 *                            user record sign-in answers with
 *   GET    state            the current in-memory state
 *   POST   patients         {clinic_id, count} adds that many synthetic patients to the clinic
 *   POST   visits           {clinic_doctor_id, count} adds that many visits to the doctor's queue
 *                            of today, copied from the doctor's seeded visits of today
 */
export function handleControl(
  backend: FakeBackend,
  method: string,
  path: string,
  url: URL,
  body: ParsedBody,
): FakeResponse {
  const input = (jsonOf(body) ?? {}) as Record<string, unknown>;
  const route = `${method} ${path}`;
  switch (route) {
    case 'POST reset':
      backend.reset();
      return { status: 200, body: { ok: true } };
    case 'GET requests': {
      const since = Number(url.searchParams.get('since') ?? 0);
      const requests = backend.log.filter((r) => r.seq > since);
      const shown = url.searchParams.get('passwords') === 'shown';
      return { status: 200, body: { requests: shown ? requests : requests.map(maskPasswords) } };
    }
    case 'DELETE requests':
      backend.log.length = 0;
      return { status: 200, body: { ok: true } };
    case 'POST script': {
      if (typeof input.method !== 'string' || typeof input.path !== 'string') {
        return { status: 400, body: { error: 'method and path are required' } };
      }
      backend.scripts.add({
        service: typeof input.service === 'string' ? input.service : 'api',
        method: input.method.toUpperCase(),
        path: input.path.replace(/^\//, ''),
        status: typeof input.status === 'number' ? input.status : 200,
        body: input.body,
        rawBody: typeof input.rawBody === 'string' ? input.rawBody : undefined,
        contentType: typeof input.contentType === 'string' ? input.contentType : undefined,
        drop: input.drop === true,
        delayMs: typeof input.delayMs === 'number' ? input.delayMs : undefined,
        times: typeof input.times === 'number' ? input.times : 1,
      });
      return { status: 200, body: { ok: true } };
    }
    case 'POST sessions': {
      const userId = Number(input.user_id);
      const user = backend.state.users.find((u) => u.id === userId);
      if (!user) return { status: 404, body: { error: `no user ${String(input.user_id)}` } };
      return {
        status: 200,
        body: { token: backend.credentials.issue(user.id), user: userView(backend.state, user) },
      };
    }
    case 'GET state':
      return { status: 200, body: backend.state };
    case 'POST patients': {
      const clinicId = Number(input.clinic_id);
      const count = Number(input.count);
      if (!backend.state.clinics.some((c) => c.id === clinicId)) {
        return { status: 404, body: { error: `no clinic ${String(input.clinic_id)}` } };
      }
      if (!Number.isInteger(count) || count < 1 || count > 100000) {
        return { status: 400, body: { error: 'count must be a whole number from 1 to 100000' } };
      }
      return { status: 200, body: { added: addSyntheticPatients(backend.state, clinicId, count) } };
    }
    case 'POST visits': {
      const count = Number(input.count);
      if (!Number.isInteger(count) || count < 1 || count > 100000) {
        return { status: 400, body: { error: 'count must be a whole number from 1 to 100000' } };
      }
      const added = addQueueVisits(backend.state, Number(input.clinic_doctor_id), count);
      if (added === undefined) {
        return {
          status: 404,
          body: { error: `no visit today for clinic doctor ${String(input.clinic_doctor_id)}` },
        };
      }
      return { status: 200, body: { added } };
    }
    default:
      return { status: 404, body: { error: `no control route ${route}` } };
  }
}
