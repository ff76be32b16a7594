/*
 * Builds the style sheet for queue cards, dashboard rows, the patient header and medical forms
 * from a window size and a platform name. Both inputs meet in the details panel, whose flex share
 * is computed by a separate function and placed in the sheet; the window is also passed on to the
 * shared entries. Platform and window are parameters of the factory, so the same code can produce
 * the sheet for any combination without reading the device. The exported sheet is the factory's
 * result for the running device, made once at module load.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { normalize } from '#/core/util/format';
import { shadow, sharedSheetEntries, type WindowSize } from './styleFamilies';

/**
 * Flex share of the queue item's details panel under a backdrop of flex 1: two thirds of tall
 * iOS windows, five sixths of shorter ones, four fifths elsewhere.
 */
export function detailsPanelFlex(window: WindowSize, os: string): number {
  // The limit is inclusive and looks at height alone. With the backdrop taking 1 share, a height
  // of 812 splits into 3 parts and gives the panel about 541, while 667 splits into 6 and gives it
  // about 556. The panel thus stays near the same size and the backdrop absorbs the difference.
  if (os === 'ios') return window.height >= 812 ? 2 : 5;
  // Reached for every platform name other than 'ios', whatever the height: a window 800 high gives
  // the panel 640 and leaves 160 of backdrop.
  return 4;
}

/** Cards and forms of today's queue, the home dashboard and the patient detail. */
export function createCardListStyles(window: WindowSize, os: string) {
  // The details view works as a set: detailsAbsolute covers its parent and stacks a column, in
  // which backdrop and detailsContainer must be siblings for their flex shares to divide the
  // height. They must also be siblings because opacity fades a view's children, so a panel inside
  // the backdrop would turn translucent. Round thumbnails need a radius of half their side, 18.5
  // for 37 and 30 for 60, so change both numbers together. Where shadow is spread last, its keys
  // win over those written before it, and sharedSheetEntries likewise replaces entries of the same
  // name.
  return StyleSheet.create({
    // Queue list.
    mainTodays: { flex: 1, backgroundColor: '#f8faff' },
    WalkinStyle: { fontFamily: constants.muli_bold, fontSize: 14, color: constants.textColor },
    AddButton: {
      height: 42,
      width: 65,
      borderRadius: 8,
      marginLeft: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: constants.appThemeColor,
    },
    addtext: { color: constants.white, fontFamily: constants.muli_semi_bold, fontSize: 14 },
    searchWithText: {
      flex: 1,
      height: 42,
      borderRadius: 8,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: constants.white,
      ...shadow,
    },
    renderCard: {
      backgroundColor: constants.white,
      borderRadius: 6,
      marginHorizontal: 15,
      marginTop: 10,
      padding: 12,
      ...shadow,
    },
    renderTitle: { fontFamily: constants.muli_bold, fontSize: 16, color: constants.textColor },
    renderSubTitleOne: {
      fontFamily: constants.muli_regular,
      fontSize: 13,
      color: constants.titleBlueGrey,
      marginTop: 4,
    },
    minutestext: { fontFamily: constants.muli_semi_bold, fontSize: 12, textAlign: 'center' },
    // The card gives the billing label its colour.
    paidStyle: { fontFamily: constants.muli_semi_bold, fontSize: 12 },
    videoJoinCall: {
      width: 85,
      height: 25,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: constants.appThemeColor,
    },
    videotext: { color: constants.white, fontFamily: constants.muli_semi_bold, fontSize: 12 },

    // Queue item details.
    detailsAbsolute: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      flexDirection: 'column',
    },
    backdrop: { flex: 1, backgroundColor: '#4f4e4d', opacity: 0.7 },
    detailsContainer: {
      flex: detailsPanelFlex(window, os),
      backgroundColor: constants.white,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    },

    // Dashboard rows.
    cardWrapMainDb: {
      width: 260,
      height: 65,
      borderRadius: 5,
      marginRight: 10,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      backgroundColor: constants.white,
    },
    imageFullThumbnailDb: { width: 37, height: 37, borderRadius: 18.5 },
    time_WrapDb: {
      width: 80,
      fontFamily: constants.muli_bold,
      fontSize: 12,
      color: constants.appGreenColor,
      textAlign: 'right',
    },
    cardWrapOverview: {
      width: 140,
      height: 140,
      borderRadius: 5,
      marginRight: 10,
      backgroundColor: constants.white,
    },
    paidTextWrap: {
      width: 90,
      fontFamily: constants.muli_regular,
      fontSize: 12,
      color: constants.titleBlueGrey,
    },
    seperatorDb: { width: 140, height: 1, backgroundColor: constants.separatorColor, opacity: 0.4 },

    // Patient header card.
    imageFullThumbnail: {
      width: 60,
      height: 60,
      borderRadius: 30,
      borderWidth: 1,
      borderColor: constants.textInputBorderColor,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    name_wrap: { fontFamily: constants.muli_bold, fontSize: 20, color: constants.titleBlueGrey },
    patientNameStyle: { fontFamily: constants.muli_bold, fontSize: 18, color: '#353949' },
    dropDownWrap: {
      width: 170,
      height: 40,
      borderRadius: 5,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      backgroundColor: constants.white,
    },
    checkedIn: { fontFamily: constants.muli_bold, fontSize: 14, color: '#1fc9c1' },
    dropDownWrapp: {
      height: 40,
      borderRadius: 5,
      justifyContent: 'center',
      paddingHorizontal: 10,
      backgroundColor: constants.white,
    },
    checkedInn: { fontFamily: constants.muli_bold, fontSize: 14, color: '#1fc9c1' },

    // Forms.
    input3: {
      minHeight: 48,
      borderWidth: 1,
      borderColor: constants.textInputBorderColor,
      borderRadius: 6,
      paddingHorizontal: 10,
      backgroundColor: constants.white,
      ...shadow,
    },
    input2: {
      minHeight: 96,
      borderWidth: 1,
      borderColor: constants.textInputBorderColor,
      borderRadius: 6,
      padding: 10,
      textAlignVertical: 'top',
      backgroundColor: constants.white,
    },
    horizontalLine: { height: StyleSheet.hairlineWidth, backgroundColor: constants.lightGreyColor },

    // Medical information pages.
    bg: { flex: 1, backgroundColor: '#F6F8FF' },
    title: { fontFamily: constants.muli_regular, fontSize: 14, color: constants.titleBlueGrey },
    descText: {
      fontFamily: constants.muli_bold,
      fontSize: normalize(13),
      color: constants.labelColor,
    },
    historyLink: {
      fontFamily: constants.muli_semi_bold,
      fontSize: 14,
      color: constants.appThemeColor,
    },

    ...sharedSheetEntries(window),
  });
}

/**
 * The panel's flex share is settled here, at import. If the window height later crosses 812 on
 * iOS, this sheet keeps the share it started with.
 */
export const CardListStyles = createCardListStyles(Dimensions.get('window'), Platform.OS);
