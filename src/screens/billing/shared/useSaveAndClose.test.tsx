/*
 * Holds the save hook at each stage between tap, answer and closing, using deferred answers and
 * fake timers. setUp supplies two separate toast mocks: the hook's own ref receives failures,
 * while the registered root host receives successes. The tests check which of the two was called,
 * how often the request was sent, and what still runs once the screen has unmounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { registerRootToastHost } from '#/components/rootToast';
import { answer, deferred, settle } from '../billingTestSupport';
import { useSaveAndClose } from './useSaveAndClose';

const OK = answer({ success: true, data: { id: 1 } });
const REFUSED = answer({ success: false, errors: [{ title: 'Name taken' }] });

function setUp(options: { failureKind?: string; closeDelay?: number } = {}) {
  const goBack = jest.fn();
  const showToast = jest.fn();
  const hook = renderHook(() => useSaveAndClose({ goBack, fallback: 'Try again', ...options }));
  // No ToastHost is rendered here, so the ref is filled by hand; left null, the hook's optional
  // call would skip the failure toast silently.
  hook.result.current.toast.current = { showToast } as never;
  // The success toast outlives the screen: the root component's host shows it.
  const rootToast = jest.fn();
  // Assigns the variable declared further down, which works because setUp runs only inside tests,
  // after the module has been evaluated.
  unregister = registerRootToastHost({ showToast: rootToast });
  return { ...hook, goBack, showToast, rootToast };
}

/**
 * Starts as a no-op so that the cleanup can be called even if no host was registered.
 */
let unregister = () => undefined as void;
afterEach(() => unregister());

// Fakes the timers before setUp runs, so the closing delay is under the test's control;
// queueMicrotask stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('useSaveAndClose', () => {
  it('sends once while pending and never after a success, closing after the delay', async () => {
    const { result, goBack, showToast, rootToast } = setUp({ closeDelay: 2500 });
    const pending = deferred<typeof OK>();
    const send = jest.fn(() => pending.promise);
    const afterClose = jest.fn();
    let first!: Promise<void>;
    act(() => {
      // Kept without awaiting, since it cannot finish until the deferred answer is resolved below.
      first = result.current.save({ send, savedMessage: 'Saved.', afterClose });
    });
    expect(result.current.isLoading).toBe(true);
    expect(result.current.canSave()).toBe(false);
    // Returns at once because the first save still holds the busy flag, so this await does not
    // hang on the pending answer.
    await act(() => result.current.save({ send, savedMessage: 'Saved.' }));
    await act(async () => {
      pending.resolve(OK);
      await first;
    });
    expect(result.current.isLoading).toBe(false);
    expect(rootToast).toHaveBeenCalledWith('Saved.', 'success');
    expect(showToast).not.toHaveBeenCalled();
    // Busy is false again by now; it is the saved flag that blocks this attempt.
    await act(() => result.current.save({ send, savedMessage: 'Saved.' }));
    expect(send).toHaveBeenCalledTimes(1);
    // One millisecond short of the 2500 delay, so the next step of 1 proves that the configured
    // value is used and not the default 1500.
    await settle(2499);
    expect(goBack).not.toHaveBeenCalled();
    await settle(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the backend title', () => Promise.resolve(REFUSED), 'Name taken'],
    ['the fallback for a rejection', () => Promise.reject(new Error('offline')), 'Try again'],
  ])(
    'on a failure shows %s with the kind given and lets the form save again',
    async (_, reply, text) => {
      const { result, goBack, showToast } = setUp({ failureKind: 'warning' });
      // The first send fails and the second succeeds, which shows that a failure clears busy
      // without setting saved.
      const send = jest.fn().mockImplementationOnce(reply).mockResolvedValueOnce(OK);
      await act(() => result.current.save({ send, savedMessage: 'Saved.' }));
      expect(showToast).toHaveBeenCalledWith(text, 'warning');
      expect(result.current.isLoading).toBe(false);
      expect(result.current.canSave()).toBe(true);
      await act(() => result.current.save({ send, savedMessage: 'Saved.' }));
      expect(send).toHaveBeenCalledTimes(2);
      await settle(1500);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing more when the screen is gone before the answer', async () => {
    const { result, unmount, goBack, showToast } = setUp();
    const pending = deferred<typeof OK>();
    const afterClose = jest.fn();
    let saving!: Promise<void>;
    act(() => {
      saving = result.current.save({ send: () => pending.promise, savedMessage: 'S', afterClose });
    });
    // Unmounting runs the hook's effect cleanup, so the save returns right after the answer,
    // before any toast or timer.
    unmount();
    await act(async () => {
      pending.resolve(OK);
      await saving;
    });
    // Longer than the default 1500, so a closing timer would have fired by now had one been
    // started.
    await settle(2000);
    expect(showToast).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(afterClose).not.toHaveBeenCalled();
  });

  it('skips going back but still runs the close work when the screen left during the delay', async () => {
    const { result, unmount, goBack } = setUp();
    const afterClose = jest.fn();
    await act(() => result.current.save({ send: async () => OK, savedMessage: 'S', afterClose }));
    // The timer is already running and is not cancelled by unmounting; the mounted check inside it
    // guards goBack alone.
    unmount();
    await settle(1500);
    expect(goBack).not.toHaveBeenCalled();
    expect(afterClose).toHaveBeenCalledTimes(1);
  });
});
