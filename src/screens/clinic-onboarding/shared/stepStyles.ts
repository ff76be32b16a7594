import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/** The looks every wizard step shares: its screen, its field labels and its bottom button. */
export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  label: {
    marginTop: 20,
    marginBottom: 8,
    fontFamily: constants.muli_bold,
    fontSize: 14,
    color: constants.labelColor,
  },
  skipText: { fontFamily: constants.muli_bold, fontSize: 14, color: constants.appThemeColor },
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 20 },
  button: {
    height: 52,
    borderRadius: 6,
    marginHorizontal: 20,
    marginBottom: 20,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
