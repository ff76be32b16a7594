import { StyleSheet } from 'react-native';

import { constants } from '../../../core/config/constants';

/** The looks of the patients-per-hour step. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  label: {
    marginTop: 20,
    marginBottom: 8,
    fontFamily: constants.muli_bold,
    fontSize: 14,
    color: constants.labelColor,
  },
  skipRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 16 },
  skipDescription: {
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.textColor,
  },
  skip: { marginLeft: 6, paddingVertical: 4 },
  skipText: { fontFamily: constants.muli_bold, fontSize: 14, color: constants.appThemeColor },
  button: {
    height: 52,
    borderRadius: 6,
    marginHorizontal: 20,
    marginBottom: 20,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
