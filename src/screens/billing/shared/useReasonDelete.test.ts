/*
 * Exercises the delete-with-reason hook on its own, with mocks standing in for the request, the
 * sheet and the toasts. setUp renders it and opens the dialog, so each test starts from an open
 * dialog with an empty reason. The tests then type and confirm, and read the result from the
 * hook's state and from which mocks ran.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReasonDelete } from './useReasonDelete';

function setUp() {
  const remove = jest.fn(async () => ({ status: 200, headers: {}, data: { success: true } }));
  const options = {
    closeSheet: jest.fn(),
    remove,
    deletedMessage: 'Deleted.',
    showToast: jest.fn(),
    afterAnswer: jest.fn(),
    onDeleted: jest.fn(),
  };
  const hook = renderHook(() => useReasonDelete<{ id: number }>(options));
  // Flips the shown flag from false to true; the same call runs closeSheet, hence the count of one
  // checked in the first test.
  act(() => hook.result.current.showHideDeleteDialogue());
  return { ...hook, ...options };
}

describe('useReasonDelete', () => {
  it('closes the dialog and sends nothing when no row is selected any more', async () => {
    const { result, remove, showToast, closeSheet } = setUp();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    // Typing comes before the confirm because a blank reason would return earlier and leave the
    // dialog open.
    act(() => result.current.dialogProps(undefined).onChangeText('reason', 'duplicate'));
    await act(async () => result.current.dialogProps(undefined).onPressConfirmButton());
    expect(result.current.dialogProps(undefined).showPopup).toBe(false);
    expect(result.current.deleting).toBe(false);
    expect(remove).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps the dialog open with its message for a blank reason, then deletes the row', async () => {
    const { result, remove, showToast, afterAnswer, onDeleted } = setUp();
    await act(async () => result.current.deleteItem({ id: 4 }));
    expect(result.current.dialogProps(undefined)).toMatchObject({
      showPopup: true,
      showErrorText: true,
    });
    act(() => result.current.dialogProps(undefined).onChangeText('reason', ' typo '));
    await act(async () => result.current.deleteItem({ id: 4 }));
    // Trimming only decides whether the reason is blank: ' typo ' passes that check and is sent
    // with its spaces.
    expect(remove).toHaveBeenCalledWith({ id: 4 }, ' typo ');
    expect(afterAnswer).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Deleted.', 'success');
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(result.current.dialogProps(undefined).showPopup).toBe(false);
  });
});
