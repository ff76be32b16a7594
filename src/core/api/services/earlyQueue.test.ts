/*
 * Checks when the early queue request leaves, which token it carries, and who may take its answer.
 * The queue and header modules are mocked, so a test sets each token and answer itself. The module
 * under test keeps the header and the waiting answer between calls. The usual order is ready,
 * settle, ask, take; leaving out the first step leads to the path that reads the token first.
 */
import { getAuthHeaders } from '#/core/api/headers';
import {
  askTodaysQueueEarly,
  EARLY_QUEUE_MS,
  forgetTodaysQueueEarly,
  readyTodaysQueueEarly,
  takeTodaysQueueAskedEarly,
} from './earlyQueue';
import { fetchTodaysQueue, sendTodaysQueue } from './queue';

jest.mock('./queue', () => ({ fetchTodaysQueue: jest.fn(), sendTodaysQueue: jest.fn() }));
jest.mock('#/core/api/headers', () => ({ getAuthHeaders: jest.fn() }));
const fetchQueue = fetchTodaysQueue as jest.MockedFunction<typeof fetchTodaysQueue>;
const sendQueue = sendTodaysQueue as jest.MockedFunction<typeof sendTodaysQueue>;
const authHeaders = getAuthHeaders as jest.MockedFunction<typeof getAuthHeaders>;

const clinic = { covid_clinic: false };
const covidClinic = { covid_clinic: true };
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
/**
 * The `from` field tells which of the two functions gave the answer; the cast lets this small
 * object pass for a full response.
 */
const answerOf = (from: string) => Promise.resolve({ data: { success: true, from } }) as never;

/** Lets every pending promise step run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Must run before each test, since the header and answer of the previous one would otherwise
  // still be held.
  forgetTodaysQueueEarly();
  // `mockReset` removes implementations as well as recorded calls, which is why the defaults are
  // set again below.
  fetchQueue.mockReset();
  sendQueue.mockReset();
  authHeaders.mockReset();
  fetchQueue.mockImplementation(() => answerOf('fetched'));
  sendQueue.mockImplementation(() => answerOf('sent'));
  authHeaders.mockResolvedValue(bearer('t1'));
});

describe('the queue asked for early', () => {
  it('reads the token first when the header was not read ahead, and hands that answer over once', () => {
    askTodaysQueueEarly(101, 201, clinic);
    expect(sendQueue).not.toHaveBeenCalled();
    expect(fetchQueue).toHaveBeenCalledWith(101, 201, clinic);
    const answer = fetchQueue.mock.results[0].value;
    // Compared by identity: without a header the module keeps the very promise that
    // `fetchTodaysQueue` returned. Taking it clears the slot, so the second take finds nothing.
    expect(takeTodaysQueueAskedEarly(101, 201, clinic)).toBe(answer);
    expect(takeTodaysQueueAskedEarly(101, 201, clinic)).toBeUndefined();
  });

  it('sends within the call with the header read ahead, and hands over its answer', async () => {
    readyTodaysQueueEarly();
    // The header is stored in a promise callback. Without this pause the ask would find none and
    // take the fetching path.
    await settle();
    askTodaysQueueEarly(101, 201, covidClinic);
    // Nothing is awaited between the ask and this check, which proves that the request left within
    // the call.
    expect(sendQueue).toHaveBeenCalledWith(101, 201, covidClinic, bearer('t1'));
    await expect(takeTodaysQueueAskedEarly(101, 201, covidClinic)).resolves.toEqual({
      data: { success: true, from: 'sent' },
    });
    expect(fetchQueue).not.toHaveBeenCalled();
  });

  it('asks again with the token as it is now when the stored token changed after the read', async () => {
    readyTodaysQueueEarly();
    await settle();
    // The header held is still t1 while a new reading gives t2. The answer sent for with t1 is
    // therefore passed over, and the fetched one is handed on.
    authHeaders.mockResolvedValue(bearer('t2'));
    askTodaysQueueEarly(101, 201, clinic);
    await expect(takeTodaysQueueAskedEarly(101, 201, clinic)).resolves.toEqual({
      data: { success: true, from: 'fetched' },
    });
    expect(fetchQueue).toHaveBeenCalledWith(101, 201, clinic);
  });

  it('forgets the header read ahead and an answer nobody took once the tabs have gone', async () => {
    readyTodaysQueueEarly();
    await settle();
    askTodaysQueueEarly(101, 201, clinic);
    forgetTodaysQueueEarly();
    expect(takeTodaysQueueAskedEarly(101, 201, clinic)).toBeUndefined();
    askTodaysQueueEarly(101, 201, clinic);
    expect(sendQueue).toHaveBeenCalledTimes(1);
    expect(fetchQueue).toHaveBeenCalledTimes(1);
  });

  // Each row changes one part of the key 101/201/today: the doctor gives 101/202/today, the clinic
  // 102/201/today, and the covid account 101/201/open.
  it.each([
    ['another doctor', 101, 202, clinic],
    ['another clinic', 102, 201, clinic],
    ['the open queue of a covid clinic', 101, 201, covidClinic],
  ])('is not handed to a load for %s', (_, clinicId, doctorId, account) => {
    askTodaysQueueEarly(101, 201, clinic);
    expect(takeTodaysQueueAskedEarly(clinicId, doctorId, account)).toBeUndefined();
  });

  it('is not handed over once it has grown old', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    askTodaysQueueEarly(101, 201, clinic);
    // The age is now 5001 ms against a limit of 5000; at exactly 5000 the answer would still be
    // handed over.
    now.mockReturnValue(1_000_000 + EARLY_QUEUE_MS + 1);
    expect(takeTodaysQueueAskedEarly(101, 201, clinic)).toBeUndefined();
    now.mockRestore();
  });

  it.each([
    ['after reading the token', false],
    ['sent at once', true],
  ])('leaves a failed early request %s to the load that takes it', async (_, ready) => {
    // Both functions fail, so the row's flag alone decides which path the failure takes.
    fetchQueue.mockImplementation(() => Promise.reject(new Error('offline')) as never);
    sendQueue.mockImplementation(() => Promise.reject(new Error('offline')) as never);
    if (ready) readyTodaysQueueEarly();
    await settle();
    askTodaysQueueEarly(101, 201, clinic);
    // The module's own `catch` only keeps the rejection from counting as unhandled; the promise
    // handed over still rejects for the one who takes it.
    await expect(takeTodaysQueueAskedEarly(101, 201, clinic)).rejects.toThrow('offline');
  });
});
