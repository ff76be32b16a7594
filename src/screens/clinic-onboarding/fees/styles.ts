import { StyleSheet } from 'react-native';

import { constants } from '../../../core/config/constants';

/** The looks of the fee step. */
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
  button: {
    height: 52,
    borderRadius: 6,
    marginHorizontal: 20,
    marginBottom: 20,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
