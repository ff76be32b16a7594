import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/** The looks every wizard step shares: its screen, its field labels and its bottom button. */
export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  // Sized by what it holds, so a form's fields stay close under their labels.
  content: { paddingHorizontal: 20 },
  // In line with the frame of the field below it, which keeps 8 free on either side.
  label: {
    marginTop: 20,
    marginBottom: 8,
    marginHorizontal: 8,
    fontFamily: constants.muli_bold,
    fontSize: 14,
    color: constants.labelColor,
  },
  skipText: { fontFamily: constants.muli_bold, fontSize: 14, color: constants.appThemeColor },
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 28, marginBottom: 20 },
  // In line with the fields' frames above it.
  button: {
    height: 52,
    borderRadius: 6,
    marginHorizontal: 28,
    marginBottom: 20,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
