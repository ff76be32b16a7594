/*
 * Mounts toast hosts in several arrangements and checks which host shows a message, in which kind
 * of view, and for how long. Messages take three routes: showToast for the newest mounted host
 * that isn't local, showRootToast for the root host, and a ref for one particular host. The list
 * of mounted hosts and the set of clearers belong to the module, so hosts rendered together affect
 * each other and leave both on unmount. Fake timers move the fades forward, which makes the state
 * at a given millisecond predictable.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { showRootToast } from './rootToast';
import { ToastHost, showToast, toastDisplayDuration, type ToastHostHandle } from './ToastHost';

/**
 * Written out here instead of read from the constants, so a changed colour constant makes the
 * table below fail.
 */
const blue = '#078DFF';
const red = '#f63774';
const orange = '#F18564';

// The fades run on the JS driver, so faked timers control them; advancing the clock replaces real
// waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastHost', () => {
  // Columns are the type passed in, the kind of view expected and its colour. Matching is exact
  // and case-sensitive, so "Success" and "ERROR" land in the warning view just like a missing
  // type.
  it.each([
    ['success', 'success', blue],
    ['error', 'error', red],
    ['warning', 'warning', orange],
    [undefined, 'warning', orange],
    ['Success', 'warning', orange],
    ['ERROR', 'warning', orange],
    ['info', 'warning', orange],
  ])('shows type %p in the %s view, coloured %s', (type, kind, colour) => {
    // The screens pass colours of their own; the kind alone decides.
    render(<ToastHost position="top" backgroundColor="red" textColor="black" />);
    // The call comes from outside React's event handling and sets state, so act is needed to have
    // the toast rendered before the queries below.
    act(() => showToast('Saved', type));

    const toast = screen.getByTestId(`toast-${kind}`);
    expect(toast).toHaveStyle({ backgroundColor: colour, top: 20 });
    expect(screen.getByTestId(`toast-${kind}-text`)).toHaveTextContent('Saved');
    expect(screen.getByTestId(`toast-${kind}-text`)).toHaveStyle({ color: 'white' });
    expect(screen.getAllByText('Saved')).toHaveLength(1);
  });

  it('fades in over 500 ms, stays, fades out over 3,000 ms and goes', () => {
    render(<ToastHost position="top" />);
    act(() => showToast('Saved', 'success'));
    // A function, so that each check reads the opacity of the current render.
    const opacity = () => screen.getByTestId('toast-success').props.style.opacity;
    expect(opacity()).toBe(0);

    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(toastDisplayDuration));
    expect(opacity()).toBe(1);

    // Half of the 3,000 ms fade-out. The bounds are wide because the easing curve need not give
    // exactly 0.5 here.
    act(() => jest.advanceTimersByTime(1500));
    expect(opacity()).toBeGreaterThan(0.1);
    expect(opacity()).toBeLessThan(0.9);

    // The remaining 1,500 ms of the fade plus 100 ms to spare for the last animation frame, after
    // which the message is cleared and the view renders nothing.
    act(() => jest.advanceTimersByTime(1600));
    expect(screen.queryByTestId('toast-success')).toBeNull();
  });

  it('takes a toast of another kind off the screen when a new one shows', () => {
    render(<ToastHost position="top" />);
    act(() => showToast('Verification code resent successfully.', 'success'));
    // At 700 ms the first toast is fully visible, between the end of its fade-in at 500 ms and the
    // start of its fade-out at 1,000 ms.
    act(() => jest.advanceTimersByTime(700));
    act(() => showToast('Invalid verification code', 'warning'));

    expect(screen.queryByTestId('toast-success')).toBeNull();
    // The pattern is anchored at its end, so the "-text" elements inside the toasts aren't
    // counted.
    expect(screen.getAllByTestId(/^toast-(success|error|warning)$/)).toHaveLength(1);
    expect(screen.getByTestId('toast-warning-text')).toHaveTextContent('Invalid verification code');

    // The new toast runs its whole timing.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByTestId('toast-warning')).toBeOnTheScreen();
    // A whole run takes 500 + 500 + 3,000 = 4,000 ms: the toast is still there at 3,900 ms and
    // gone at 4,100 ms.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('toast-warning')).toBeNull();
  });

  it('takes the toast of another host off the screen when the root or a screen shows one', () => {
    const local = createRef<ToastHostHandle>();
    render(
      <View>
        <View testID="root">
          <ToastHost position="top" root />
        </View>
        <View testID="screen">
          <ToastHost position="top" />
        </View>
        <View testID="tab">
          <ToastHost ref={local} local />
        </View>
      </View>,
    );
    const shown = () => screen.queryAllByTestId(/^toast-(success|error|warning)-text$/);
    act(() => showRootToast('Sign up successful', 'success'));
    // Goes to the screen's host, which registered after the root's, and clears the root's toast
    // first.
    act(() => showToast('Invalid verification code', 'warning'));
    expect(shown().map((text) => text.props.children)).toEqual(['Invalid verification code']);
    // A local host clears no other host, so two toasts are up until the root toast on the next
    // line removes both.
    act(() => local.current?.showToast('There is some error!', 'error'));
    act(() => showRootToast('Education added successfully', 'success'));
    expect(shown().map((text) => text.props.children)).toEqual(['Education added successfully']);
    expect(within(screen.getByTestId('root')).getByTestId('toast-success')).toBeOnTheScreen();
    // A tab's own host may lie in a tab that is not shown: it takes no other host's toast away.
    act(() => local.current?.showToast('No bills', 'warning'));
    expect(shown()).toHaveLength(2);
  });

  it('replaces the text of a visible toast of the same kind and starts its timing again', () => {
    render(<ToastHost position="top" />);
    // Without a type this is a warning, so "Second" reuses the same view.
    act(() => showToast('First'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => showToast('Second', 'warning'));
    expect(screen.queryByText('First')).toBeNull();

    // 6,500 ms after "First" but only 3,500 ms into the run of "Second". Had the old timing gone
    // on, the toast would have vanished at 4,000 ms.
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  // Siblings run their mount effects in tree order, so the second host is pushed last and counts
  // as the newest.
  it('sends module-level messages to the newest mounted host only', () => {
    render(
      <View>
        <View testID="older">
          <ToastHost position="top" />
        </View>
        <View testID="newer">
          <ToastHost position="top" />
        </View>
      </View>,
    );
    act(() => showToast('Saved', 'success'));
    expect(within(screen.getByTestId('newer')).getByText('Saved')).toBeOnTheScreen();
    expect(within(screen.getByTestId('older')).queryByText('Saved')).toBeNull();
  });

  it('leaves a local host, mounted later inside the screen, to its ref', () => {
    const local = createRef<ToastHostHandle>();
    render(
      <View>
        <View testID="screen">
          <ToastHost position="top" />
        </View>
        <View testID="tab">
          <ToastHost ref={local} local />
        </View>
      </View>,
    );
    // The tab's host mounts last but never joins the list of mounted hosts, so the screen's host
    // remains the newest.
    act(() => showToast('From the screen', 'success'));
    expect(within(screen.getByTestId('screen')).getByText('From the screen')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tab')).queryByText('From the screen')).toBeNull();
    act(() => local.current?.showToast('From the tab', 'warning'));
    expect(within(screen.getByTestId('tab')).getByText('From the tab')).toBeOnTheScreen();
  });

  it('speaks through its ref and drops messages once unmounted', () => {
    const ref = createRef<ToastHostHandle>();
    const root = render(<ToastHost position="top" ref={ref} />);
    act(() => ref.current?.showToast('Through the ref', 'success'));
    expect(screen.getByText('Through the ref')).toBeOnTheScreen();

    // Kept in a variable because React sets the ref to null on unmount; the late call must reach
    // the old handle to prove that it does nothing.
    const handle = ref.current;
    root.unmount();
    expect(() => {
      handle?.showToast('Late', 'success');
      showToast('Nobody listens', 'error');
    }).not.toThrow();
  });

  it('shows a root toast in the root host, whichever host is newer, once that host has mounted', () => {
    // Asked for before the root host mounts (it may load after the first screen), it waits.
    showRootToast('Waiting for the root', 'error');
    // The screen's host mounts after the root's and is the newest for showToast, yet the waiting
    // message must appear in the root host only.
    const view = render(
      <View>
        <View testID="root">
          <ToastHost position="top" root />
        </View>
        <View testID="screen">
          <ToastHost position="top" />
        </View>
      </View>,
    );
    const inRoot = within(screen.getByTestId('root'));
    expect(inRoot.getByTestId('toast-error-text')).toHaveTextContent('Waiting for the root');
    expect(within(screen.getByTestId('screen')).queryByText('Waiting for the root')).toBeNull();

    act(() => showRootToast('Schedule saved', 'success'));
    expect(inRoot.getByTestId('toast-success-text')).toHaveTextContent('Schedule saved');
    expect(within(screen.getByTestId('screen')).queryByText('Schedule saved')).toBeNull();

    // Shown once: a root host mounted again later does not repeat it.
    view.unmount();
    render(<ToastHost position="top" root />);
    expect(screen.queryByText('Schedule saved')).toBeNull();
    expect(screen.queryByText('Waiting for the root')).toBeNull();
  });
});
