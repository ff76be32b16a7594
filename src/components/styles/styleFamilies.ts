/*
 * Holds style entries as plain objects, so that several sheets can spread the same values into
 * their own StyleSheet.create call. Most are constants built when the module loads; the tag chip
 * depends on the window, so it comes from a function, and sharedSheetEntries passes its window on
 * to it. The objects are shared by reference, so changing one in place would reach each sheet that
 * spreads it.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { constants } from '#/core/config/constants';

/** The window size a sheet is laid out for, read once when the sheet is created. */
export interface WindowSize {
  width: number;
  height: number;
}

// Entry families that several shared sheets hold with the same values.

export const shadow: ViewStyle = {
  shadowColor: 'rgb(189, 194, 220)',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.5,
  shadowRadius: 4,
  elevation: 3,
};

export const textInputLabel: TextStyle = {
  fontFamily: constants.muli_bold,
  fontSize: 14,
  color: constants.labelColor,
  marginBottom: 8,
};

/**
 * The base fills its parent's width and the fill has the same height of 10, so the two line up as
 * one bar. Without a width from the screen the fill has no length of its own.
 */
export const progressBarEntries = {
  progressbase: { height: 10, width: '100%', backgroundColor: '#d1d6f3' },
  // The screen sets the fill's width to its step's percentage.
  pregressBar: { height: 10, backgroundColor: constants.appThemeColor },
} satisfies Record<string, ViewStyle>;

/**
 * The chip's limit is fixed at the moment of the call: a window 360 wide gives a maxWidth of 260.
 * A later change of window size needs a new call. The dot's radius of 5.5 is half its side of 11,
 * which makes it a circle.
 */
export function tagChipEntries(window: WindowSize) {
  return {
    tagStyle: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 30,
      maxWidth: window.width - 100,
      paddingHorizontal: 10,
      marginRight: 8,
      marginBottom: 8,
      borderWidth: 1,
      borderColor: constants.textInputBorderColor,
      borderRadius: 6,
      backgroundColor: constants.white,
    },
    dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: '#A911FF', marginRight: 6 },
    tagTextStyle: { color: constants.labelColor, fontFamily: constants.muli_regular, fontSize: 14 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * `satisfies` checks the values against the style types but keeps the exact keys, so a sheet that
 * spreads these still knows its entry names. Both button styles hold flex 1, so two of them side
 * by side in the lastRowStyles row share its width equally.
 */
export const confirmationDialogEntries = {
  onlyWidth: { width: 300 },
  addTitle: {
    height: 50,
    backgroundColor: constants.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#707070',
    justifyContent: 'center',
  },
  addTitleText: {
    fontSize: 18,
    fontFamily: constants.muli_regular,
    color: constants.labelColor,
    marginLeft: 20,
  },
  removeStaffView: { marginHorizontal: 20, marginVertical: 30 },
  removeStaffStyle: {
    fontSize: 16,
    fontFamily: constants.muli_regular,
    color: '#4D4D4D',
    textAlign: 'center',
  },
  lastRowStyles: { flexDirection: 'row', justifyContent: 'space-between' },
  buttonStyleBorder: { flex: 1, marginTop: 20, minHeight: 52, justifyContent: 'center' },
  mainView: {
    flex: 1,
    margin: 2,
    backgroundColor: constants.white,
    borderBottomLeftRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonStyleGradient: { flex: 1, marginTop: 20, minHeight: 52, justifyContent: 'center' },
} satisfies Record<string, ViewStyle | TextStyle>;

/** The white square back-arrow button beside a wizard step's next button. */
export const arrowButton: ViewStyle = {
  width: 45,
  height: 45,
  backgroundColor: constants.white,
  borderWidth: 1,
  borderColor: constants.textInputBorderColor,
  borderRadius: 6,
  alignItems: 'center',
  justifyContent: 'center',
};

/** The bordered button's white inner fill without a rounded corner. */
export const mainView2: ViewStyle = {
  flex: 1,
  margin: 2,
  backgroundColor: constants.white,
  justifyContent: 'center',
  alignItems: 'center',
};

/**
 * The four zero offsets stretch the overlay across its parent, and the absolute position keeps it
 * from pushing the content beneath. The 0.7 alpha lets that content show through.
 */
export const noTimingsOverlayEntries = {
  noSchedule: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(53, 57, 73, 0.7)',
  },
  noTimingTitle: {
    color: constants.white,
    fontFamily: constants.muli_semi_bold,
    fontSize: 16,
    textAlign: 'center',
    marginHorizontal: 30,
    marginBottom: 20,
  },
  scheduleButton: {
    height: 35,
    width: 120,
    borderRadius: 6,
    backgroundColor: constants.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, ViewStyle | TextStyle>;

/** The entries that both the card-list sheet and the appointments sheet carry. */
export function sharedSheetEntries(window: WindowSize) {
  // In a spread a later key replaces an earlier one without a warning. The names here are all
  // distinct, so the order does not matter; a new entry must keep it so, and a sheet that adds its
  // own after the spread overrides these.
  return {
    ...noTimingsOverlayEntries,
    ...confirmationDialogEntries,
    mainView2,
    ...tagChipEntries(window),
    textInputLabel,
    shadow,
  };
}
