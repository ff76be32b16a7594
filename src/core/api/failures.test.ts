/*
 * Runs real sign-in calls against a fake backend and checks what readAnswer makes of each outcome,
 * then feeds failureMessage hand-made rejections without any network. A test queues an answer with
 * script and then calls loginUser; where nothing is queued, the backend gives its own answer for
 * the seeded user. The backend and the client's time-out are shared by all tests, so hooks reset
 * the one before each test and restore the other after it.
 */
import type { FakeBackend } from '../../../fake-backend/server';
import type { ScriptedAnswer } from '../../../fake-backend/script';
import { startFakeBackend } from '../../../fake-backend/testing';
import { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeout, setRequestTimeout } from './client';
import { failureMessage, readAnswer, recordData, recordIn } from './failures';
import { InterceptorService } from './interceptor';
import { loginUser, type LoginBody } from './services';

/**
 * Must differ from every title in the tables: the first one works out the expected titled flag by
 * comparing the message with this text.
 */
const FALLBACK = 'There is some error!';
// The seeded owner's sign-in; the fields the backend does not check are left out.
const body = {
  user_signin_form: { phone_number: '9876543210', country_code: '91', password: 'Demo@1234' },
} as unknown as LoginBody;

/**
 * Leaves out the routing fields, which script fills in, and makes the rest optional, so a table
 * row states only what is unusual about its answer.
 */
type Script = Partial<Omit<ScriptedAnswer, 'method' | 'path' | 'service'>>;

let backend: FakeBackend;
/**
 * Only satisfies the interceptor's argument; no test looks at its calls.
 */
const dispatch = jest.fn();

// The hook is awaited, so backend is assigned before any test or reset uses it.
beforeAll(async () => {
  InterceptorService({ dispatch });
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The success test below queues nothing, so it depends on no scripted answer being left over from
// an earlier row.
beforeEach(() => backend.reset());
// The time-out outlives a test; without this, the 150 ms set below would also apply to the tests
// that follow.
afterEach(() => setRequestTimeout(DEFAULT_REQUEST_TIMEOUT_MS));

/**
 * The row's fields are spread last, so they override the defaults of status 200 and a single use.
 */
const script = (answer: Script) =>
  backend.scripts.add({
    service: 'api',
    method: 'POST',
    path: 'auth/sign_in',
    status: 200,
    times: 1,
    ...answer,
  });

// Every shape a refusal reaches a screen in, through the real client and its interceptor.
describe('readAnswer over the shapes of a failed call', () => {
  it.each<[string, Script, string]>([
    [
      '422 with a title',
      { status: 422, body: { success: false, errors: [{ title: 'Fees is not a number' }] } },
      'Fees is not a number',
    ],
    [
      '200 with success false and a single error record',
      { body: { success: false, errors: { title: 'Invalid phone or password' } } },
      'Invalid phone or password',
    ],
    ['200 with success false and no errors', { body: { success: false } }, FALLBACK],
    ['500 without a body', { status: 500 }, FALLBACK],
    ['422 with an error that has no title', { status: 422, body: { errors: [{}] } }, FALLBACK],
    [
      'an error whose title is blank',
      { status: 400, body: { errors: [{ title: ' ' }] } },
      FALLBACK,
    ],
    [
      '502 with an HTML page',
      { status: 502, rawBody: '<html><h1>Bad gateway</h1></html>', contentType: 'text/html' },
      FALLBACK,
    ],
    [
      '200 with an HTML page',
      { rawBody: '<!doctype html><p>Portal login</p>', contentType: 'text/html' },
      FALLBACK,
    ],
    ['200 with malformed JSON', { rawBody: '{"success": true, "data": ' }, FALLBACK],
    ['500 with malformed JSON', { status: 500, rawBody: '{"errors": [{"title": ' }, FALLBACK],
    ['200 with an empty body', { rawBody: '' }, FALLBACK],
    ['a dropped connection', { drop: true }, FALLBACK],
    ['a dropped connection after a wait', { drop: true, delayMs: 50 }, FALLBACK],
    ['{success: true} without data', { body: { success: true } }, FALLBACK],
    ['{success: true} whose data lacks the user', { body: { success: true, data: {} } }, FALLBACK],
  ])('%s', async (_shape, answer, message) => {
    // Must come before loginUser on the next line, which starts the request at once.
    script(answer);
    // Picking the user is what makes the last row fail: its envelope says success, but data is
    // empty, so recordIn gives undefined and readAnswer falls back.
    const outcome = await readAnswer(loginUser(body), FALLBACK, recordIn('user'));
    expect(outcome).toMatchObject({ ok: false, message, titled: message !== FALLBACK });
  });

  it('gives the data a screen needs from a successful answer', async () => {
    const outcome = await readAnswer(loginUser(body), FALLBACK, recordIn('user'));
    expect(outcome).toMatchObject({ ok: true, data: { phone_number: '9876543210' } });
  });

  // The status comes from the rejection. A refusal inside a 200 answer takes another branch of
  // readAnswer, which sets no status.
  it('keeps the status of a refusal that came with an error status', async () => {
    script({ status: 503, body: { success: false } });
    expect(await readAnswer(loginUser(body), FALLBACK, recordData)).toMatchObject({
      ok: false,
      status: 503,
    });
  });
});

describe('the time-out of a call', () => {
  it('is 30 seconds unless changed', () => {
    expect(requestTimeout()).toBe(30_000);
  });

  // The scripted answer is a valid success that comes after 1000 ms, so only a time-out can
  // produce the failure expected here. Ending under 900 ms shows that the call stopped waiting at
  // about 150 ms and did not sit out the delay.
  it('fails a call without an answer like a dropped connection, once the time-out is over', async () => {
    setRequestTimeout(150);
    script({ delayMs: 1000, body: { success: true, data: { user: {} } } });
    const started = Date.now();
    const outcome = await readAnswer(loginUser(body), FALLBACK, recordData);
    expect(outcome).toMatchObject({ ok: false, message: FALLBACK, status: undefined });
    expect(Date.now() - started).toBeLessThan(900);
  });

  it('lets an answer that comes in time through', async () => {
    setRequestTimeout(2000);
    script({ delayMs: 50, body: { success: true, data: { user: { id: 1 } } } });
    expect(await readAnswer(loginUser(body), FALLBACK, recordIn('user'))).toEqual({
      ok: true,
      data: { id: 1 },
    });
  });
});

describe('failureMessage', () => {
  // The rows follow the branches of rejectionBody: a record with data, one with a response, a
  // value that is no record, and an error with neither. In the last row a body is found, but text
  // has no errors list.
  it.each<[string, unknown, string]>([
    ['a response record', { status: 422, headers: {}, data: { errors: [{ title: 'A' }] } }, 'A'],
    ['a transport error with a response', { response: { data: { errors: { title: 'B' } } } }, 'B'],
    ['no response at all', undefined, FALLBACK],
    ['an error of the code', new Error('boom'), FALLBACK],
    ['a text body', { status: 500, headers: {}, data: 'Internal Server Error' }, FALLBACK],
  ])('%s', (_case, rejection, message) => {
    expect(failureMessage(rejection, FALLBACK)).toBe(message);
  });
});
