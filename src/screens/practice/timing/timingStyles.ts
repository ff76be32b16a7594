import { StyleSheet } from 'react-native';

import { arrowButton } from '#/components/styles/styleFamilies';
import { TimingEditorStyles } from '#/components/TimingBlocksEditor';
import { constants } from '#/core/config/constants';

/** The timing screens: titles, block chips, the "Add Another Availability" button, the bottom row. */
export const TimingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  title: {
    color: constants.titleBlueGrey,
    letterSpacing: 3,
    fontFamily: constants.muli_bold,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 30,
  },
  subTitle: {
    color: constants.labelColor,
    fontFamily: constants.muli_bold,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  chipArea: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: StyleSheet.flatten([TimingEditorStyles.chip, { marginRight: 8 }]),
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  arrowButton,
  doneButton: { flex: 1, height: 52, borderRadius: 6, marginLeft: 10, justifyContent: 'center' },
});
