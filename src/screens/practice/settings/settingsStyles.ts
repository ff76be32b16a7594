import { StyleSheet } from 'react-native';

import { shadow } from '#/components/styles/styleFamilies';
import { constants } from '#/core/config/constants';

/** The settings menu and the clinic time-zone screen. */
export const SettingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  menu: { paddingBottom: 30 },
  // Laid over the section caption: on the menu rows' edge.
  sectionTitle: { marginTop: 20, marginBottom: 6, marginHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 20,
  },
  rowText: { color: constants.labelColor, fontFamily: constants.muli_regular, fontSize: 15 },
  divider: { height: 1, backgroundColor: constants.separatorColor, marginTop: 10 },
  intro: {
    color: constants.labelColor,
    fontFamily: constants.muli_semi_bold,
    fontSize: 15,
    marginHorizontal: 20,
    marginTop: 20,
  },
  searchCard: {
    ...shadow,
    backgroundColor: constants.white,
    borderRadius: 6,
    marginHorizontal: 20,
    marginTop: 15,
    paddingHorizontal: 12,
  },
  searchInput: {
    height: 46,
    color: constants.labelColor,
    fontFamily: constants.muli_regular,
    fontSize: 15,
  },
  zoneList: { flex: 1, marginTop: 10 },
  zoneCard: {
    backgroundColor: constants.white,
    borderRadius: 6,
    marginHorizontal: 20,
    marginVertical: 4,
    paddingHorizontal: 15,
    height: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
  },
  zoneText: { color: constants.labelColor, fontFamily: constants.muli_regular, fontSize: 14 },
  saveButton: { position: 'absolute', left: 0, right: 0, bottom: 40 },
});
