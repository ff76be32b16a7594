import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

const softShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.08,
  shadowRadius: 4,
  elevation: 2,
} as const;

/** The white box that holds the search icon and input. */
const searchFrame = {
  height: 42,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: constants.white,
  borderRadius: 6,
  paddingHorizontal: 10,
  ...softShadow,
} as const;

/**
 * The patient list's look: the search row with its box and Add button, the patient rows and the
 * loading skeleton; the pickers (patients, services, categories) with their label above a
 * full-width box; the symptom search and the prescription's search lists use it too.
 */
export const PatientListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  content: { flex: 1, paddingHorizontal: 15, paddingTop: 15 },
  searchRow: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  searchBox: { width: '75%', ...searchFrame },
  pickerBody: { flex: 1, paddingHorizontal: 15, paddingTop: 15 },
  pickerLabel: {
    marginBottom: 8,
    fontFamily: constants.muli_semi_bold,
    fontSize: 13,
    color: constants.labelColor,
  },
  pickerSearchBox: { ...searchFrame, marginBottom: 15 },
  searchIcon: { marginRight: 8 },
  searchInput: {
    flex: 1,
    height: 42,
    color: constants.textColor,
    fontFamily: constants.muli_regular,
    fontSize: 14,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
  row: {
    height: 70,
    backgroundColor: constants.white,
    borderRadius: 5,
    marginBottom: 15,
    paddingHorizontal: 15,
    justifyContent: 'center',
    ...softShadow,
  },
  rowTitle: { fontFamily: constants.muli_bold, fontSize: 14, color: constants.textColor },
  rowSubtitle: {
    marginTop: 4,
    fontFamily: constants.muli_regular,
    fontSize: 12,
    color: constants.secondaryTextColor,
  },
  skeleton: { paddingHorizontal: 15, paddingTop: 15 },
  skeletonCard: {
    height: 80,
    borderWidth: 2,
    borderColor: 'lightgrey',
    borderRadius: 5,
    marginBottom: 15,
    padding: 15,
    justifyContent: 'space-around',
  },
  skeletonShortBar: { width: 100, height: 16, borderRadius: 4 },
  skeletonLongBar: { width: 140, height: 16, borderRadius: 4 },
});
