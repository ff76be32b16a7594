/*
 * Checks that `appEvents` delivers to current listeners only and that one failing listener neither
 * blocks the others nor loses its error. Both tests share the module's one listener registry, so
 * each removes what it added.
 */
import { appEvents } from './index';

describe('appEvents', () => {
  it('delivers each emit to every current listener, until it is removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = appEvents.addListener('toast', first);
    const b = appEvents.addListener('toast', second);

    appEvents.emit('toast', '');
    appEvents.emit('toast');
    a.remove();
    appEvents.emit('toast', { any: 'payload' });
    b.remove();
    appEvents.emit('toast');

    expect(first.mock.calls).toEqual([[''], [undefined]]);
    expect(second.mock.calls).toEqual([[''], [undefined], [{ any: 'payload' }]]);
  });

  it('keeps calling the others when one listener throws, and reports the error later', () => {
    jest.useFakeTimers();
    const after = jest.fn();
    const failing = appEvents.addListener('toast', () => {
      throw new Error('boom');
    });
    const ok = appEvents.addListener('toast', after);

    appEvents.emit('toast');

    expect(after).toHaveBeenCalledTimes(1);
    // `emit` rethrows from a `setTimeout`, so with fake timers the error surfaces here, where it
    // can be caught.
    expect(() => jest.runOnlyPendingTimers()).toThrow('boom');
    failing.remove();
    ok.remove();
    jest.useRealTimers();
  });
});
