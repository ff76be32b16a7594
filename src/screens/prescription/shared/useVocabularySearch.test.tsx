/*
 * Drives the search hook with promises that the tests settle by hand, so answers can arrive in any
 * chosen order. A shared set-up renders the hook and records both the requests that start and the
 * answers that reach the callback. The tests type, settle and then compare those records,
 * including the toast a failure raises. The last block checks, without the hook, how an answer
 * turns into the list a field shows.
 */
import { act, renderHook } from '@testing-library/react-native';

import { registerRootToastHost } from '#/components/rootToast';
import { nextHits, useVocabularySearch, type VocabularyAnswer } from './useVocabularySearch';

/**
 * The Promise executor runs synchronously, so resolve and reject are already assigned when the
 * function returns; that is what the "!" declarations rely on.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const body = (names: string[]) => ({
  status: 200,
  data: { hits: names.map((name, i) => ({ _source: { id: i, name } })) },
});

/**
 * Pending requests are kept by their typed text, so within one test each text must be different or
 * the earlier promise can no longer be reached.
 */
function setUp() {
  const answers: [string, VocabularyAnswer][] = [];
  const sent: string[] = [];
  const requests = new Map<string, ReturnType<typeof deferred>>();
  const { result } = renderHook(() =>
    useVocabularySearch((field, answer) => answers.push([field, answer])),
  );
  const type = (field: string, text: string) => {
    const request = deferred();
    requests.set(text, request);
    act(() =>
      result.current.search(field, () => {
        // Recorded inside the request function, so the list shows the requests really started
        // rather than the calls to search.
        sent.push(text);
        return request.promise;
      }),
    );
  };
  return { answers, sent, requests, type, hook: result };
}

/**
 * Reduces an answer to something easy to compare: the names for hits, otherwise the kind, such as
 * 'failed'.
 */
const names = (answer: VocabularyAnswer | undefined) =>
  answer?.kind === 'hits' ? answer.hits.map((hit) => hit._source.name) : answer?.kind;

describe('useVocabularySearch', () => {
  it('sends one request per change and drops a late answer for an older text', async () => {
    const { answers, sent, requests, type } = setUp();
    type('medicine', 'p');
    type('medicine', 'pa');
    expect(sent).toEqual(['p', 'pa']);
    // The newer request is settled first. The answer for 'p' then arrives last and must leave no
    // second entry.
    await act(async () => requests.get('pa')!.resolve(body(['Paracetamol'])));
    await act(async () => requests.get('p')!.resolve(body(['Pantoprazole', 'Paracetamol'])));
    expect(answers.map(([field, answer]) => [field, names(answer)])).toEqual([
      ['medicine', ['Paracetamol']],
    ]);
  });

  it('keeps fields apart, and clearing a field drops its pending answer only', async () => {
    const { answers, requests, type, hook } = setUp();
    type('medicine', 'dolo');
    type('instruction', 'aft');
    act(() => hook.current.clear('medicine'));
    // This answer arrives after its field was cleared and must not be recorded, while the other
    // field's answer still counts.
    await act(async () => requests.get('dolo')!.resolve(body(['Dolo 650'])));
    await act(async () => requests.get('aft')!.resolve(body(['After food'])));
    expect(answers.map(([field, answer]) => [field, names(answer)])).toEqual([
      ['instruction', ['After food']],
    ]);
  });

  // A string body such as HTML is not a record, so it counts as an answer without hits and not as
  // a failure.
  it.each([
    ['a failure', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline')), 'failed'],
    ['a body without hits', (d: ReturnType<typeof deferred>) => d.resolve({ data: {} }), 'noHits'],
    ['an HTML body', (d: ReturnType<typeof deferred>) => d.resolve({ data: '<html>' }), 'noHits'],
  ])('reports %s', async (_case, settle, kind) => {
    const { answers, requests, type } = setUp();
    type('lab', 'cb');
    await act(async () => settle(requests.get('cb')!));
    expect(answers).toEqual([['lab', { kind }]]);
  });

  // The toast shows the title of the first listed error when the rejection carries one; a plain
  // message field, as in the 403 case, is not used and the general text appears.
  it.each([
    ['no answer', new Error('offline'), 'There is some error!'],
    [
      'a refusal without a title',
      { status: 403, data: { message: 'Forbidden' } },
      'There is some error!',
    ],
    [
      'a refusal with a title',
      { status: 500, data: { errors: [{ title: 'Index busy' }] } },
      'Index busy',
    ],
  ])('tells the user of a failure with %s', async (_case, rejection, text) => {
    const host = { showToast: jest.fn() };
    // The host is registered outside the hook, so it is taken off again at the end to keep it from
    // receiving toasts of later tests.
    const unregister = registerRootToastHost(host);
    // A toast of an earlier test may have been waiting for a host.
    host.showToast.mockClear();
    const { requests, type } = setUp();
    type('lab', 'c');
    type('lab', 'cb');
    // The failure of a text typed over says nothing; the newest one does.
    await act(async () => requests.get('c')!.reject(new Error('offline')));
    expect(host.showToast).not.toHaveBeenCalled();
    await act(async () => requests.get('cb')!.reject(rejection));
    expect(host.showToast.mock.calls).toEqual([[text, 'warning']]);
    unregister();
  });

  // The string 'x' still counts as hits being present, so the answer is an empty list and not
  // 'noHits'. In the second body, the entry without _source is filtered out and B12 remains.
  it('takes hits that are not a list as none, and skips malformed hits', async () => {
    const { answers, requests, type } = setUp();
    type('lab', 'a');
    await act(async () => requests.get('a')!.resolve({ data: { hits: 'x' } }));
    type('lab', 'b');
    await act(async () =>
      requests.get('b')!.resolve({ data: { hits: [{ _source: { name: 'B12' } }, { id: 3 }] } }),
    );
    expect(answers.map(([, answer]) => names(answer))).toEqual([[], ['B12']]);
  });
});

// The keep or empty rule matters only for 'noHits'. A failure empties the list even under 'keep',
// and an empty list of hits replaces what was shown.
describe('nextHits', () => {
  const shown = [{ _source: { id: 1, name: 'Old' } }];
  it.each([
    [{ kind: 'hits', hits: [] } as VocabularyAnswer, 'keep', []],
    [{ kind: 'noHits' } as VocabularyAnswer, 'keep', shown],
    [{ kind: 'noHits' } as VocabularyAnswer, 'empty', []],
    [{ kind: 'failed' } as VocabularyAnswer, 'keep', []],
  ] as const)('%j with %s gives %j', (answer, rule, list) => {
    expect(nextHits(shown, answer, rule)).toEqual(list);
  });
});
