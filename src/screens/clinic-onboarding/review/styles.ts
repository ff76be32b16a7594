import { StyleSheet } from 'react-native';

import { constants } from '../../../core/config/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  headingText: {
    marginLeft: 8,
    fontFamily: constants.muli_bold,
    fontSize: 20,
    color: constants.labelColor,
  },
  rows: { marginTop: 24 },
  rowLabel: { fontFamily: constants.muli_regular, fontSize: 13, color: constants.titleBlueGrey },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rowValue: { flex: 1 },
  button: {
    height: 52,
    borderRadius: 6,
    marginHorizontal: 20,
    marginBottom: 20,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
