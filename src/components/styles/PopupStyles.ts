import { StyleSheet } from 'react-native';

import { confirmationDialogEntries } from './styleFamilies';

/**
 * The centred confirmation popups: a box (`onlyWidth`), an optional title bar, a message and a
 * row of a bordered (refusing) and a gradient (confirming) button.
 */
export const PopupStyles = StyleSheet.create({
  ...confirmationDialogEntries,
  // The wider box of the queue's call-patient popup.
  onlyWidthCall: { width: '90%' },
});
