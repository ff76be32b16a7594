import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/** The composer's step rows, the step screens' button areas and the group pickers. */
export const PrescriptionScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  scroll: { paddingBottom: 24 },
  stepBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: constants.white,
  },
  stepBoxActive: { borderColor: constants.appThemeColor },
  stepBoxLocked: { borderColor: constants.separatorColor },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeActive: { backgroundColor: constants.appThemeColor },
  badgeLocked: { backgroundColor: '#c3c6d7' },
  badgeText: { color: constants.white, fontFamily: constants.muli_bold, fontSize: 13 },
  stepBody: { flex: 1 },
  stepTitle: { fontFamily: constants.muli_bold, fontSize: 15, color: constants.labelColor },
  stepText: {
    marginTop: 4,
    fontFamily: constants.muli_regular,
    fontSize: 13,
    color: constants.textColor,
  },
  lockedText: { color: constants.lightGreyColor },
  link: {
    marginTop: 16,
    marginHorizontal: 16,
    fontFamily: constants.muli_semi_bold,
    fontSize: 14,
    color: constants.appThemeColor,
  },
  buttonArea: { paddingBottom: 12 },
  popupHeader: {
    fontFamily: constants.muli_bold,
    fontSize: 16,
    color: constants.labelColor,
    marginBottom: 12,
  },
  groupRow: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: constants.separatorColor,
  },
});
