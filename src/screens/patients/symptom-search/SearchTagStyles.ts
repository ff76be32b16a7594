/*
 * Style table for the symptom and hospital tag search screen. Rows take their height from the same
 * exported constant a list can use to compute offsets, so changing the row means changing
 * SUGGESTION_ROW_HEIGHT and not the style alone. The tag styles start from the shared chip parts,
 * and only the dot's colour and the text's right margin are set here.
 */
import { StyleSheet } from 'react-native';

import { chipBoxParts } from '#/components/forms/fieldRows';
import { constants } from '#/core/config/constants';

/** Suggestion rows have one height, so the list places them without measuring. */
export const SUGGESTION_ROW_HEIGHT = 54;

/**
 * In tagDot and tagText the spread comes first, so the values written after it win over those of
 * chipBoxParts.
 */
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
  tag: chipBoxParts.chip,
  tagDot: { ...chipBoxParts.chipDot, backgroundColor: constants.appThemeSecondaryColor },
  tagText: { ...chipBoxParts.chipText, marginRight: 6 },
});
