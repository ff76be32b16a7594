/*
 * Drives the web dialogs from `showDialog` through the shared queue to the rendered host, then
 * checks that the phone version passes the same request to the platform alert. The two
 * `showDialog` functions are imported from their platform files by name, so both can run in one
 * test environment. The queue lives at module level, so it has to be emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { DialogHost } from './DialogHost.web';
import { dialogQueue } from './dialogQueue';
import { showDialog as showNativeDialog } from './dialogs.native';
import { showDialog } from './dialogs.web';

// The cases that are not cancelable leave their dialog in the queue, and it would show up in the
// next test. The reset publishes to any host still mounted, so it runs inside `act`.
afterEach(() => act(() => dialogQueue.reset()));

const confirmDelete = (onDelete = jest.fn(), onKeep = jest.fn()) =>
  showDialog({
    title: 'Delete bill',
    message: 'Are you sure?',
    buttons: [
      { text: 'No', style: 'cancel', onPress: onKeep },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ],
  });

describe('the web dialog host', () => {
  it('shows a dialog asked for before it was mounted and closes it before the pressed button runs', () => {
    // Starts as text rather than null, so the later null check can pass only if the button's
    // handler ran and found the queue already empty.
    let openWhilePressed: unknown = 'not pressed';
    const onDelete = jest.fn(() => {
      openWhilePressed = dialogQueue.getSnapshot().current;
    });
    const onKeep = jest.fn();
    // Queued while no host is mounted; the render that follows has to pick it up from the queue's
    // current state.
    confirmDelete(onDelete, onKeep);
    render(<DialogHost />);

    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Delete bill');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Are you sure?');
    fireEvent.press(screen.getByText('Delete'));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(openWhilePressed).toBeNull();
    expect(onKeep).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows dialogs one at a time in the order asked for', () => {
    render(<DialogHost />);
    // Both requests arrive before the host renders again, so the second must wait in the queue
    // instead of replacing the first.
    act(() => {
      showDialog({ title: 'First' });
      showDialog({ title: 'Second' });
    });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    [true, 'a tap outside'],
    [true, 'Escape'],
    [false, 'a tap outside'],
    [false, 'Escape'],
  ])(
    'cancelable %p: %s closes it and reports the dismissal only when cancelable',
    (cancelable, how) => {
      const onDismiss = jest.fn();
      render(<DialogHost />);
      act(() => showDialog({ title: 'Leave?', buttons: [{ text: 'Yes' }], cancelable, onDismiss }));

      // The modal's `onRequestClose` is the handler that Escape reaches in a browser, so firing
      // that event stands for the key.
      if (how === 'Escape') fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      else fireEvent.press(screen.getByTestId('dialog-backdrop'));

      // A dialog that is not cancelable must both stay on screen and keep silent, so the two
      // expectations go together.
      expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
      expect(screen.queryByTestId('dialog') === null).toBe(cancelable);
    },
  );

  it('draws in the most recently mounted host only', () => {
    render(
      <>
        <DialogHost />
        <DialogHost />
      </>,
    );
    // One request with two mounted hosts: if both drew it, two nodes would carry the test id.
    act(() => confirmDelete());
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
  });
});

describe('the phone dialogs', () => {
  it('hand the request to the platform alert', () => {
    // The stub keeps a real alert from opening and records the arguments. The buttons reach it as
    // copies, which still match because the comparison is by content.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onDelete = jest.fn();
    showNativeDialog({
      title: 'Delete bill',
      message: 'Are you sure?',
      buttons: [{ text: 'Delete', style: 'destructive', onPress: onDelete }],
      cancelable: true,
    });
    expect(alert).toHaveBeenCalledWith(
      'Delete bill',
      'Are you sure?',
      [{ text: 'Delete', style: 'destructive', onPress: onDelete }],
      { cancelable: true, onDismiss: undefined },
    );
    alert.mockRestore();
  });
});
