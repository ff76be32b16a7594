import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/** Suggestion rows have one height, so the list places them without measuring. */
export const SUGGESTION_ROW_HEIGHT = 54;

export const SearchTagStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor, paddingBottom: 20 },
  entry: { marginHorizontal: 20, marginTop: 15 },
  field: { backgroundColor: constants.white },
  caption: {
    marginHorizontal: 20,
    marginTop: 8,
    fontFamily: constants.muli_regular,
    fontSize: 12,
    color: constants.secondaryTextColor,
  },
  list: { flex: 1, marginTop: 10 },
  row: { height: SUGGESTION_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  rowText: { fontFamily: constants.muli_regular, fontSize: 14, color: constants.textColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: constants.separatorColor },
  tag: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: constants.white,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    paddingHorizontal: 8,
    margin: 4,
  },
  tagDot: {
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: constants.appThemeSecondaryColor,
    marginRight: 6,
  },
  tagText: {
    flexShrink: 1,
    marginRight: 6,
    fontFamily: constants.muli_regular,
    fontSize: 13,
    color: constants.textColor,
  },
});
