/*
 * Holds the static layout and look of the visit detail, with its colours and font families taken
 * from the shared constants so that only sizes and spacing are fixed here.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/**
 * The initials badge is a circle because its radius of 22 is half of its 44 side, so the three
 * values must change together. Both the name and its row may shrink, which keeps a long name from
 * pushing past the edge. The status box aligns itself to the start to stay as wide as its content,
 * and the button hides overflow so that its children are clipped to the rounded corners.
 */
export const DetailStyles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    backgroundColor: constants.white,
  },
  blank: { flex: 1, backgroundColor: constants.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  initials: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.appThemeColor,
  },
  initialsText: { color: constants.white, fontFamily: constants.muli_bold, fontSize: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: {
    color: constants.labelColor,
    fontFamily: constants.muli_bold,
    fontSize: 18,
    flexShrink: 1,
  },
  line: { marginTop: 6, color: constants.secondaryTextColor, fontSize: 13 },
  icons: { flexDirection: 'row', marginTop: 16, gap: 22 },
  icon: { padding: 4 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: constants.separatorColor,
  },
  statusText: {
    color: constants.labelColor,
    fontFamily: constants.muli_semi_bold,
    fontSize: 14,
    marginRight: 4,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 6 },
  half: { flex: 1 },
  button: { height: 44, borderRadius: 6, marginTop: 12, overflow: 'hidden' },
  tipText: {
    color: constants.white,
    fontFamily: constants.muli_regular,
    fontSize: 13,
    lineHeight: 19,
  },
  tipBold: { fontFamily: constants.muli_bold },
});
