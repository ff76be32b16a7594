/*
 * Checks that only the newest request of a field has an effect, for answers, rejections and a
 * closed screen. Requests are promises the tests settle by hand, so answers can arrive in an order
 * chosen by the test. After settling them, each test awaits an empty async act, which lets the
 * code waiting inside `run` finish before the expectations read the arrays.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LatestAnswers, useLatestSearch } from './useLatestSearch';

/** A request whose answer the test releases by hand. */
function deferred<T>() {
  // The Promise constructor calls its callback at once, so both functions are set before the
  // return; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LatestAnswers', () => {
  it('sends one request per change and applies only the answer of the newest', async () => {
    const answers = new LatestAnswers();
    const applied: string[] = [];
    const sent: string[] = [];
    const pending = ['r', 'ra', 'rav'].map((text) => {
      const d = deferred<string>();
      sent.push(text);
      void answers.run(
        'box',
        () => d.promise,
        (answer) => applied.push(answer),
      );
      return d;
    });
    // `run` calls the request before its first await, so all three are sent by now although none
    // has been answered.
    expect(sent).toEqual(['r', 'ra', 'rav']);
    expect(answers.isPending('box')).toBe(true);
    // The newest answers first, the older ones arrive late.
    pending[2].resolve('for rav');
    // This answer carries number 1 while the field's newest is 3, so `isCurrent` is false and it
    // is not applied.
    pending[0].resolve('for r');
    pending[1].resolve('for ra');
    await act(async () => undefined);
    expect(applied).toEqual(['for rav']);
    expect(answers.isPending('box')).toBe(false);
  });

  it('clearing drops the answers still on their way; other fields are untouched', async () => {
    const answers = new LatestAnswers();
    const applied: string[] = [];
    const failed: unknown[] = [];
    const search = deferred<string>();
    const other = deferred<string>();
    const broken = deferred<string>();
    void answers.run(
      'box',
      () => search.promise,
      (a) => applied.push(a),
    );
    void answers.run(
      'other',
      () => other.promise,
      (a) => applied.push(a),
    );
    // Clearing moves 'box' from number 1 to 2 without a request, so the answer numbered 1 no
    // longer counts. 'other' has its own count and stays at 1.
    answers.clear('box');
    expect(answers.isPending('box')).toBe(false);
    search.resolve('late');
    other.resolve('kept');
    await act(async () => undefined);
    expect(applied).toEqual(['kept']);

    // A stale rejection is dropped too; the newest one reaches `fail`.
    void answers.run(
      'box',
      () => broken.promise,
      () => undefined,
      (e) => failed.push(e),
    );
    const newest = deferred<string>();
    void answers.run(
      'box',
      () => newest.promise,
      () => undefined,
      (e) => failed.push(e),
    );
    // After the clear the two requests took numbers 3 and 4, so this rejection, number 3, is
    // caught inside `run` and goes no further.
    broken.reject(new Error('old'));
    newest.reject(new Error('new'));
    await act(async () => undefined);
    expect(failed).toEqual([new Error('new')]);
  });

  it('applies nothing after the screen that owns it has closed', async () => {
    const { result, unmount } = renderHook(() => useLatestSearch());
    const applied: string[] = [];
    const d = deferred<string>();
    void result.current.run(
      'box',
      () => d.promise,
      (a) => applied.push(a),
    );
    // Unmounting runs the hook's cleanup, which closes the answers. The request is still number 1
    // and the newest of its field, so the closed state alone holds its answer back.
    unmount();
    d.resolve('too late');
    await act(async () => undefined);
    expect(applied).toEqual([]);
  });
});
