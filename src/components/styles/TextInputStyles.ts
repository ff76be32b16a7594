import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/** Frame colour of a field that has focus. */
export const textInputFocusColor = constants.appThemeSecondaryColor;
/** Frame and message colour of a field with an error. */
export const textInputErrorColor = '#f63774';
/** Background of a field that shows a locked value. */
export const textInputDisabledBackground = '#f8faff';

/** The free space a text field keeps on its left and right. */
export const FIELD_INSET = 8;

/**
 * The look of a field that takes no typing (a tap opens its picker), the same size and place as
 * a text field's frame, its text where typed text starts.
 */
export const tapFieldFrame = {
  height: 48,
  borderWidth: 1,
  borderRadius: 5,
  borderColor: constants.textInputBorderColor,
  backgroundColor: constants.white,
  marginHorizontal: FIELD_INSET,
  paddingLeft: 20,
  paddingRight: 12,
  flexDirection: 'row',
  alignItems: 'center',
} as const;

/** The text fields' looks, and the rows of the common header. */
export const TextInputStyles = StyleSheet.create({
  // The whole field: frame and error message. It takes its own height in a column (a flex share
  // would leave a gap under the frame or let the next control run over it); its container sets
  // the width.
  field: { marginHorizontal: FIELD_INSET, marginBottom: 10 },
  // Inside dialogs the field keeps its own size.
  fieldInDialog: { flex: 0 },
  frame: {
    height: 48,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: constants.textInputBorderColor,
    backgroundColor: constants.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  frameDisabled: { backgroundColor: textInputDisabledBackground },
  prefixSlot: { marginLeft: 15 },
  prefixText: {
    color: constants.labelColor,
    fontSize: 14,
    fontFamily: constants.muli_regular,
    marginRight: 4,
  },
  // The frame shows focus; the browser's own focus ring is switched off. The input may shrink
  // below the browser's default input width, so it never runs past a narrow frame.
  input: {
    flex: 1,
    minWidth: 0,
    height: 48,
    fontSize: 14,
    fontFamily: constants.muli_regular,
    color: constants.labelColor,
    paddingHorizontal: 5,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // In the error state the text takes the platform's default colour.
  inputError: {
    flex: 1,
    minWidth: 0,
    height: 48,
    fontSize: 14,
    fontFamily: constants.muli_regular,
    paddingHorizontal: 5,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  rightButtons: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightButton: { paddingHorizontal: 5, justifyContent: 'center' },
  rightIcon: { color: constants.titleBlueGrey },
  whyText: { fontFamily: constants.muli_bold, fontSize: 14, color: constants.titleBlueGrey },
  errorText: {
    color: textInputErrorColor,
    fontSize: 14,
    fontFamily: constants.muli_regular,
    marginTop: 4,
  },

  // The common header's rows.
  headerBar: { minHeight: 54, justifyContent: 'center', overflow: 'hidden' },
  headerRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  headerTitle: {
    color: constants.white,
    fontSize: 14,
    fontFamily: constants.muli_bold,
    marginLeft: 10,
  },
  headerRight: {
    width: 140,
    height: 28,
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginRight: 10,
  },
});
