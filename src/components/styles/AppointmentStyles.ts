/*
 * Builds the style sheet for the appointments tab, its pickers and the prescription entry from a
 * window size. The window goes first to the function that works out the medication field widths,
 * then into the sheet factory, which joins those widths with shared fragments for inputs, free
 * slots and loading placeholders. Entries spread a fragment first and add their own keys after it,
 * so a change to a fragment reaches each entry built on it. The exported sheet is made once, when
 * the module loads, from the window size at that moment.
 */
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { constants } from '#/core/config/constants';
import { shadow, sharedSheetEntries, type WindowSize } from './styleFamilies';

/** Widths of the medication entry's fields, which follow the window's width. */
export function medicationFieldWidths(window: WindowSize) {
  // Whole widths up to 360 count as narrow and get fixed field widths, because subtracting 330
  // from them would leave 30 or less for the short fields.
  const narrow = window.width < 361;
  // The test for 375 is an exact match and gives 75, where the general formula would give 45.
  // Other widths from 361 up lose 330, so 414 gives 84 and 390 gives 60. A narrow window gets 70
  // whatever its width.
  const short = narrow ? 70 : window.width === 375 ? window.width - 300 : window.width - 330;
  // At a width of 414 this yields 167, 182, 84 and 84; at 360 it yields 100, 160, 70 and 70. The
  // last two fields share one value, so they stay equally wide.
  return {
    textInputOne: narrow ? 100 : window.width - 247,
    textInputOnee: narrow ? 160 : window.width - 232,
    textInputTwo: short,
    textInputDays: short,
  };
}

/**
 * It sets no height on purpose of reuse: the growing inputs add minHeight and maxHeight, while the
 * medication fields fix theirs at 48.
 */
const borderedInput: TextStyle = {
  borderWidth: 1,
  borderColor: constants.textInputBorderColor,
  borderRadius: 5,
  paddingHorizontal: 10,
  fontFamily: constants.muli_regular,
  fontSize: 14,
  color: constants.labelColor,
  backgroundColor: constants.white,
};

/**
 * The name field uses this object as it is, without a width; the other four medication fields
 * spread it and add a computed one. Changing the height here moves all five together.
 */
const medicationField: TextStyle = { ...borderedInput, height: 48 };

/**
 * Width, height and radius match patientInfoNew, so free and booked slots line up. The border has
 * no colour here; each entry that spreads this must add one.
 */
const freeSlot = { width: '70%', height: 65, borderRadius: 6, borderWidth: 2 } as const;

/**
 * Has no width, so each bar brings its own: 137, 100 and 70.
 */
const placeholderBar = { height: 16, borderRadius: 4, backgroundColor: 'lightgray' } as const;

// The frame of an appointment card (also its loading placeholder); a follow-up's card is taller.
const placeholderCard = {
  borderWidth: 2,
  borderColor: 'lightgray',
  borderRadius: 5,
  marginHorizontal: 15,
  marginTop: 10,
  padding: 10,
  justifyContent: 'space-between',
} as const;

/** The appointments tab and the screens that search, pick and enter items. */
export function createAppointmentStyles(window: WindowSize) {
  // Worked out once per sheet, so the four fields take their widths from the same window.
  const widths = medicationFieldWidths(window);
  // The shared entries are spread last, so a shared entry replaces one of the same name written
  // above it.
  return StyleSheet.create({
    // Tab page.
    container: { flex: 1, backgroundColor: constants.appBackgroundColor },
    mainTabView: { flexDirection: 'row', backgroundColor: constants.white },
    appointmentView: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center' },
    folowUpView: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center' },

    // Day view.
    monthWrap: {
      height: 65,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      backgroundColor: constants.white,
    },
    expandView: { width: 120, alignItems: 'center', justifyContent: 'center' },
    collapseIcon: { width: 50, height: 50 },
    welcomeBox: { ...placeholderCard, height: 70 },
    welcomeBoxFollowUp: { ...placeholderCard, height: 110 },
    welcomeBoxTextOne: { ...placeholderBar, width: 137 },
    welcomeTexttwo: { ...placeholderBar, width: 100 },
    welcomeTextthree: { ...placeholderBar, width: 70 },

    // Slot rows.
    appointmentContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 5,
      backgroundColor: constants.appBackgroundColor,
    },
    timeSlot: { width: '10%', marginHorizontal: 10 },
    patientInfoNew: {
      width: '70%',
      height: 65,
      borderRadius: 6,
      paddingHorizontal: 10,
      justifyContent: 'center',
      backgroundColor: constants.white,
      ...shadow,
    },
    titleStyle: { fontFamily: constants.muli_bold, fontSize: 14, color: constants.textColor },
    subtitleOneText: {
      fontFamily: constants.muli_regular,
      fontSize: 12,
      color: constants.secondaryTextColor,
    },
    // The row turns the border to "#d1d6f3" for a slot outside the doctor's timings.
    patientInfoAdd: { ...freeSlot, borderColor: '#1fc9c1' },
    patientInfoForPastTime: { ...freeSlot, borderColor: '#d1d6f3' },
    addAppointmentWrap: { height: 65, alignItems: 'center', justifyContent: 'center' },
    paidTextFollowup: { fontFamily: constants.muli_semi_bold, fontSize: 12 },

    // Search pickers.
    searchView: {
      minHeight: 48,
      borderRadius: 5,
      marginHorizontal: 15,
      marginTop: 10,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: constants.white,
      ...shadow,
    },
    searchTextInputNew: {
      flex: 1,
      minHeight: 48,
      paddingHorizontal: 10,
      fontFamily: constants.muli_regular,
      fontSize: 14,
      color: constants.textColor,
    },
    queueItemDiffContainer: {
      height: 70,
      borderRadius: 5,
      marginHorizontal: 15,
      marginTop: 8,
      paddingHorizontal: 15,
      justifyContent: 'center',
      backgroundColor: constants.white,
    },
    queueItemDiffContainerTemplate: {
      borderRadius: 5,
      marginHorizontal: 15,
      marginTop: 8,
      padding: 15,
      justifyContent: 'center',
      backgroundColor: constants.white,
    },
    subtitleNew: { fontFamily: constants.muli_semi_bold, fontSize: 14, color: constants.textColor },
    subtitleNeww: {
      fontFamily: constants.muli_semi_bold,
      fontSize: 14,
      color: constants.textColor,
    },
    subtitleNewTemplate: {
      fontFamily: constants.muli_semi_bold,
      fontSize: 14,
      color: constants.textColor,
    },
    subtitle: {
      fontFamily: constants.muli_regular,
      fontSize: 12,
      color: constants.secondaryTextColor,
      marginTop: 4,
    },
    itemSeperator: { height: StyleSheet.hairlineWidth, backgroundColor: '#EBEBEB' },

    // Prescription entry.
    containerbg: { flex: 1, backgroundColor: constants.white },
    search: { fontFamily: constants.muli_regular, fontSize: 14, color: '#999EBC' },
    inputSearch: { ...borderedInput, minHeight: 48 },
    input2: { ...borderedInput, minHeight: 96, maxHeight: 200, textAlignVertical: 'top' },
    inputWhen: { ...borderedInput, minHeight: 48, maxHeight: 300 },
    inputDiet: { ...borderedInput, minHeight: 52, maxHeight: 500, textAlignVertical: 'top' },
    textInputName: medicationField,
    textInputOne: { ...medicationField, width: widths.textInputOne },
    textInputOnee: { ...medicationField, width: widths.textInputOnee },
    textInputTwo: { ...medicationField, width: widths.textInputTwo },
    textInputDays: { ...medicationField, width: widths.textInputDays },

    ...sharedSheetEntries(window),
  });
}

/**
 * Reads the window while the module loads. A later rotation or resize leaves these widths as they
 * were; a sheet for another size needs a new call to the factory.
 */
export const AppointmentStyles = createAppointmentStyles(Dimensions.get('window'));
