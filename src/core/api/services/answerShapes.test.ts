// The harness must come first: it signs the app's own client in before the services are read.
import { useContractBackend, type LoggedRequest } from '#/core/api/services/contractHarness';
import type { ScriptedAnswer } from '../../../../fake-backend/script';
import { readAnswer } from '#/core/api/failures';
import * as services from '#/core/api/services';
import { getAllClinicDoctors } from '#/core/store/actions/getAllClinicDoctors';
import { getClinicSchedulesAction } from '#/core/store/actions/scheduleActions';
import { createAppStore } from '#/core/store';
import { doctorSelectionAction, saveSelectedAccount } from '#/core/store/actions/authActions';
import { setRequestTimeout, DEFAULT_REQUEST_TIMEOUT_MS } from '#/core/api/client';

const FALLBACK = 'generic';
const TITLE = 'Scripted refusal';

type Answer = Partial<Omit<ScriptedAnswer, 'method' | 'path' | 'service'>>;

/** The wrong answers every call is given in turn. */
const FAILURES: [string, Answer, string][] = [
  ['500 with a title', { status: 500, body: { errors: [{ title: TITLE }] } }, TITLE],
  ['500 without a title', { status: 500, body: { errors: [{}] } }, FALLBACK],
  [
    '422 with a title',
    { status: 422, body: { success: false, errors: [{ title: TITLE }] } },
    TITLE,
  ],
  ['null', { body: null }, FALLBACK],
  ['a dropped connection', { drop: true }, FALLBACK],
  ['success without data', { body: { success: true } }, FALLBACK],
];
const SHAPES: [string, Answer][] = [
  ['a list for an object', { body: { success: true, data: [{ id: 1 }] } }],
  ['an object for a list', { body: { success: true, data: { id: 1 } } }],
  ['missing fields', { body: { success: true, data: {} } }],
];

/** Arguments of a generic call: every id 7, every text "7", every record a small one. */
const ARGS = [7, 7, 7, 7, 7, 7];
const EMPTY = ['', '', '', '', '', ''];

type Call = (...args: unknown[]) => unknown;

const PROGRAM_ERRORS = [TypeError, ReferenceError, RangeError, SyntaxError];

/**
 * The queue asked for ahead of its screen hands on `fetchTodaysQueue`'s own answer, which is tried
 * under its own name; calling the pair in turn would hand one call's answer to the other.
 */
const HANDOFFS = new Set(['askTodaysQueueEarly', 'takeTodaysQueueAskedEarly']);

const callables = Object.entries(services).filter(
  (entry): entry is [string, Call] => typeof entry[1] === 'function' && !HANDOFFS.has(entry[0]),
);

/** Calls `fn` and waits for it; a synchronous throw counts as a failure to find. */
async function settle(fn: Call, args: unknown[]): Promise<{ value?: unknown; error?: unknown }> {
  let pending: unknown;
  try {
    pending = fn(...args);
  } catch (error) {
    return { error: new Error(`threw synchronously: ${String(error)}`) };
  }
  try {
    return { value: await pending };
  } catch (error) {
    return { error };
  }
}

describe('every backend call answered with the wrong shape', () => {
  const h = useContractBackend();
  beforeEach(() => setRequestTimeout(2000));
  afterEach(() => setRequestTimeout(DEFAULT_REQUEST_TIMEOUT_MS));

  /** The one backend request a call sends with generic arguments, if it sends exactly one. */
  async function requestOf(fn: Call): Promise<LoggedRequest | undefined> {
    const before = h.backend.log.length;
    await settle(fn, ARGS);
    const sent = h.backend.log.slice(before).filter((r) => r.service === 'api');
    return sent.length === 1 ? sent[0] : undefined;
  }

  it('reads every failure through the one reader, and no call throws or hangs', async () => {
    const problems: string[] = [];
    let calls = 0;
    let answers = 0;
    for (const [name, fn] of callables) {
      const request = await requestOf(fn);
      if (!request) continue;
      calls += 1;
      const scripted = (answer: Answer) =>
        h.backend.scripts.add({
          service: 'api',
          method: request.method,
          path: request.path,
          status: 200,
          times: 1,
          ...answer,
        });
      for (const [shape, answer, message] of FAILURES) {
        answers += 1;
        scripted(answer);
        const outcome = await readAnswer(settle(fn, ARGS).then(unwrap), FALLBACK);
        if (outcome.ok || outcome.message !== message) {
          problems.push(`${name}, ${shape}: ${JSON.stringify(outcome)}`);
        }
      }
      for (const [shape, answer] of SHAPES) {
        answers += 1;
        scripted(answer);
        const { error } = await settle(fn, ARGS);
        // A service hands the answer on as it came, or refuses it with a failure of its own
        // (the object storage's unsigned upload); a program error is a fault.
        if (error instanceof Error && PROGRAM_ERRORS.some((kind) => error instanceof kind)) {
          problems.push(`${name}, ${shape}: ${String(error)}`);
        }
      }
    }
    if (process.env.SHOW_FIGURES) console.log({ calls, answers, problems: problems.length });
    expect(problems).toEqual([]);
    // Every backend function that sends one request with generic arguments was tried.
    expect(calls).toBeGreaterThan(100);
    expect(answers).toBe(calls * (FAILURES.length + SHAPES.length));
  }, 120_000);

  it('sends no request with an empty id in its path', async () => {
    const empty: string[] = [];
    for (const [name, fn] of callables) {
      const before = h.backend.log.length;
      await settle(fn, EMPTY);
      for (const request of h.backend.log.slice(before)) {
        if (request.path.includes('//') || request.path.endsWith('/')) {
          empty.push(`${name}: ${request.method} ${request.path}`);
        }
      }
    }
    expect(empty).toEqual([]);
  }, 60_000);

  it.each<[string, unknown, boolean]>([
    ['a list for the schedule record', [{ id: 900 }], false],
    [
      'an object for its list of blocks',
      { schedules: { id: 900 }, discounted_schedules: [] },
      false,
    ],
    ['a list of blocks that is text', { schedules: 'Daily' }, false],
    ['no blocks at all', {}, true],
  ])("the store's loads settle for %s", async (_shape, data, taken) => {
    const { store } = createAppStore();
    const account = { id: 101, clinic_id: 101, role: 'owner' } as never;
    store.dispatch(saveSelectedAccount(account));
    store.dispatch(doctorSelectionAction({ id: 201, doctor: { id: 11 } } as never));
    const user = h.backend.state.users.find((u) => u.id === 1);
    for (const [path, body] of [
      ['clinics/101/clinic_doctors', { success: true, data: { doctors_list: data } }],
      ['doctors/11/schedules', { success: true, data }],
    ] as const) {
      h.backend.scripts.add({ service: 'api', method: 'GET', path, status: 200, times: 1, body });
    }
    await expect(
      store.dispatch(getAllClinicDoctors(101, user as never, account)),
    ).resolves.toBeUndefined();
    // A schedule of another shape is a failed load, not a grid built from it.
    await expect(store.dispatch(getClinicSchedulesAction(11, 101))).resolves.toBe(taken);
  });
});

/** A settled call as a promise again, for the reader. */
function unwrap({ value, error }: { value?: unknown; error?: unknown }): unknown {
  if (error !== undefined) throw error;
  return value;
}
