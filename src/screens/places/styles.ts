/*
 * Colours and layout of the place search screen, its field and its suggestion rows. Some numbers
 * depend on each other: the title's right margin of 44 balances the 44 wide back button, which
 * keeps the title centred, and the field's left padding of 40 leaves room for the search icon laid
 * over it. The icon's left offset includes the normalize(8) side padding of fieldRow, so the two
 * change together.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { normalize } from '#/core/util/format';

/**
 * Exported because the status bar takes its colour as a prop and has to match the header.
 */
export const THEME_BLUE = '#078DFF';

/** The look of the place search screen. */
export const PlacesSearchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME_BLUE },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: THEME_BLUE,
  },
  backButton: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  headerTitle: {
    flex: 1,
    marginRight: 44,
    textAlign: 'center',
    color: constants.white,
    fontFamily: constants.muli_bold,
    fontSize: constants.titleFontSize,
  },
  body: { flex: 1, backgroundColor: constants.appBackgroundColor },
  searchArea: { flex: 1 },
  fieldRow: { paddingTop: normalize(6), paddingHorizontal: normalize(8) },
  textInput: {
    height: normalize(42),
    backgroundColor: constants.white,
    color: constants.labelColor,
    fontFamily: constants.muli_regular,
    fontSize: normalize(14),
    paddingLeft: 40,
    paddingRight: 12,
    borderRadius: 4,
    shadowColor: 'rgb(189, 194, 220)',
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  searchIcon: {
    position: 'absolute',
    left: normalize(10) + normalize(8),
    top: normalize(18),
  },
  suggestion: {
    paddingVertical: 14,
    paddingHorizontal: normalize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: constants.separatorColor,
    backgroundColor: constants.white,
  },
  suggestionText: { color: '#454F63', fontSize: 16, fontWeight: 'bold' },
});

/**
 * The placeholder and icon colours are passed as component props, so they stand outside the style
 * sheet.
 */
export const PLACEHOLDER_COLOR = '#999ebc';
export const SEARCH_ICON_COLOR = '#353949';
