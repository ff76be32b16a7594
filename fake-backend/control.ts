import { jsonOf, type ParsedBody } from './body';
import type { FakeResponse } from './envelope';
import { userView } from './routes/accounts';
import type { FakeBackend } from './server';

/**
 * The test and demo control surface, under a prefix the app never calls:
 *   POST   reset            back to the seed; forgets the log, scripts and tokens
 *   GET    requests?since=N the request log (entries with seq > N)
 *   DELETE requests         empties the log
 *   POST   script           {service?, method, path, status?, body?, drop?, delayMs?, times?}
 *   POST   sessions         {user_id} -> {token, user}: a bearer token for a seeded user and the
 *                            user record sign-in answers with
 *   GET    state            the current in-memory state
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
      return { status: 200, body: { requests: backend.log.filter((r) => r.seq > since) } };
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
    default:
      return { status: 404, body: { error: `no control route ${route}` } };
  }
}
