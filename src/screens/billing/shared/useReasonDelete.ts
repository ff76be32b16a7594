import { useState } from 'react';

import { readAnswer } from '#/core/api/failures';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';

export interface ReasonDeleteOptions<T> {
  /** Closes the row's options sheet, which the dialog replaces. */
  closeSheet: () => void;
  /** Starts the delete of `item` with the reason typed. */
  remove: (item: T, reason: string) => Promise<unknown>;
  /** The toast text once deleted. */
  deletedMessage: string;
  showToast: (message: string, kind?: string) => void;
  /** Runs when the answer is in, whatever it says, before the toast. */
  afterAnswer: () => void;
  /** Runs after a delete went through: the list reloads. */
  onDeleted: () => void;
}

/**
 * Deleting a row of a patient's billing list: the dialog asking for a reason, a blank reason
 * refused with the dialog's message, the request with the skeleton over the list, and a toast
 * of how it went.
 */
export function useReasonDelete<T>({
  closeSheet,
  remove,
  deletedMessage,
  showToast,
  afterAnswer,
  onDeleted,
}: ReasonDeleteOptions<T>) {
  const [showDeleteDialogue, setShowDeleteDialogue] = useState(false);
  const [showErrorText, setShowErrorText] = useState(false);
  const [reason, setReason] = useState('');
  const [deleting, setDeleting] = useState(false);

  /** Opens the dialog from the sheet, or closes it; either way without the message. */
  const showHideDeleteDialogue = () => {
    closeSheet();
    setShowDeleteDialogue((shown) => !shown);
    setShowErrorText(false);
  };

  /** The dialog's confirm: deletes `item`, the row the sheet was opened for. */
  const deleteItem = async (item: T | undefined) => {
    if (reason.trim() === '') {
      setShowErrorText(true);
      return;
    }
    setShowErrorText(false);
    setShowDeleteDialogue(false);
    if (!item) return;
    setDeleting(true);
    const outcome = await readAnswer(remove(item, reason), Strings.errorMsg, () => true);
    setDeleting(false);
    afterAnswer();
    if (outcome.ok) {
      showToast(deletedMessage, constants.SUCCESS);
      onDeleted();
    } else showToast(outcome.message, constants.WARNING);
  };

  /** The dialog's wiring, its confirm deleting `item`; the screen adds its titles. */
  const dialogProps = (item: T | undefined) => ({
    showPopup: showDeleteDialogue,
    showErrorText,
    onChangeText: (_key: string, text: string) => setReason(text),
    onPressConfirmButton: () => void deleteItem(item),
    onPressCancelButton: showHideDeleteDialogue,
    hidePopup: showHideDeleteDialogue,
  });

  return { reason, deleting, showHideDeleteDialogue, deleteItem, dialogProps };
}
