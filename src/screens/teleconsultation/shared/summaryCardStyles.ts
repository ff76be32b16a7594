/*
 * Holds the styles shared by the summary cards and the prescription grid, and the sizes the grid
 * is built on. The tile side is worked out once, when the module loads, so it does not follow a
 * later change of window size. On a window 390 wide it is 390 / 3 - 22 = 108, and three cells with
 * two margins of 10 take 344. `cellMargin` picks the left margin by position and assumes three
 * cells to a row.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { normalize } from '#/core/util/format';

/** The side of a prescription cell: a third of the window less 22. */
export const tileSide = Dimensions.get('window').width / 3 - 22;

/**
 * The picture's radius of 28 is half its side of 56, which with the hidden overflow clips the
 * photo to a circle. `pictureRing` is absolute so the spinner lies over the photo instead of
 * beside it.
 */
export const summaryCardStyles = StyleSheet.create({
  sectionTitle: {
    marginTop: 20,
    marginBottom: 10,
    fontFamily: constants.muli_bold,
    fontSize: 16,
    color: constants.labelColor,
  },
  card: {
    backgroundColor: constants.white,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    paddingHorizontal: 15,
  },
  patientCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { width: 56, height: 56 },
  pictureRing: { position: 'absolute' },
  patientText: { flex: 1, marginLeft: 15 },
  patientName: { fontFamily: constants.muli_bold, fontSize: 16, color: constants.labelColor },
  patientLine: {
    marginTop: 4,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.labelColor,
  },
  appointmentCard: { minHeight: normalize(70), justifyContent: 'center', paddingVertical: 8 },
  aptTime: { fontFamily: constants.muli_bold, fontSize: 15, color: constants.labelColor },
  line: {
    marginTop: 2,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.labelColor,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: tileSide, height: tileSide + 20, marginTop: 10 },
  firstInRow: { marginLeft: 0 },
  laterInRow: { marginLeft: 10 },
  thumbnail: { width: tileSide, height: tileSide, borderRadius: 8, overflow: 'hidden' },
  cellGap: { marginTop: 10 },
});

/** Cells at 0 and 3 start a row and have no left margin. */
export const cellMargin = (index: number) =>
  index === 0 || index === 3 ? summaryCardStyles.firstInRow : summaryCardStyles.laterInRow;
