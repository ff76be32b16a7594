import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/** The picker screens' own layout around the shared list look. */
export const pickerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 15 },
  label: {
    marginBottom: 8,
    fontFamily: constants.muli_semi_bold,
    fontSize: 13,
    color: constants.labelColor,
  },
  searchBox: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: constants.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginBottom: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
});
