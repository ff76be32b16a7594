/*
 * Defines the colours and the style sheet that the timeline's views share, as plain constants
 * built once when the module loads. TimelineColors has to come before the sheet, because the line
 * styles read their colour from it. Several numbers depend on one another: the line column takes
 * 56 + 4 + 12 = 72 points, which is where a card starts and also the skeleton card's left margin.
 * The thumbnail and the count tile share a 102-point square, so the second row keeps its shape
 * whichever tile ends it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/**
 * Read a single time at load, so the widths derived from it do not follow a later rotation or
 * window resize; a view that must follow one needs its own measurement. On a 390-point window a
 * card is 390 - 115 = 275 wide, which leaves 255 inside the thumbnail padding, enough for the
 * 220-point large thumbnail. A grid tile is (390 - 48) / 3 = 114 wide, or 122 with its margins, so
 * three tiles take 366 points.
 */
const { width } = Dimensions.get('window');

/** Header colours of the timeline's cards. */
export const TimelineColors = {
  lightPurple: '#E6D1FF',
  pink: '#FBC2D7',
  yellow: '#F7B42C',
  lightTeal: '#BEF1EE',
  photoSegment: ['#42e6e2', '#1fc9c1'] as const,
  vitalsSegment: ['#fb68ac', '#f63774'] as const,
  covidSegment: '#F7B42C',
  otherSegment: '#7007FF',
  line: 'rgba(0, 0, 0, 0.1)',
};

/**
 * The timeline's style sheet: date headers, the line and its segments, cards and their headers,
 * thumbnails and the remaining-count tile, the prescription footer and the loading skeleton. The
 * Bills tab and the attachment grid draw with it too.
 */
export const TimelineStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: constants.appBackgroundColor },
  listContent: { paddingVertical: 12, paddingRight: 12 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  sectionDate: {
    width: 40,
    marginLeft: 8,
    fontSize: 14,
    fontFamily: constants.muli_semi_bold,
    color: constants.labelColor,
  },
  headerLine: { width: 4, height: 28, marginLeft: 30, backgroundColor: TimelineColors.line },
  row: { flexDirection: 'row' },
  lineColumn: { width: 4, marginLeft: 56, marginRight: 12, backgroundColor: TimelineColors.line },
  segment: { width: 4, height: 40 },
  spaced: { marginVertical: 5 },
  card: {
    width: width - 115,
    borderRadius: 7,
    marginBottom: 10,
    backgroundColor: constants.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  cardHeader: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardHeaderText: {
    flex: 1,
    fontSize: 14,
    fontFamily: constants.muli_semi_bold,
    color: constants.labelColor,
  },
  cardSubText: {
    fontSize: 13,
    fontFamily: constants.muli_regular,
    color: constants.labelColor,
    marginTop: 2,
  },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: constants.appThemeSecondaryColor,
  },
  badgeText: { color: constants.white, fontSize: 10, fontFamily: constants.muli_bold },
  cardBody: { paddingHorizontal: 12, paddingVertical: 10 },
  bodyRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  bodyLabel: { fontSize: 13, fontFamily: constants.muli_semi_bold, color: constants.labelColor },
  bodyValue: { fontSize: 13, fontFamily: constants.muli_regular, color: constants.textColor },
  separator: { height: 1, backgroundColor: constants.separatorColor },
  footer: { paddingHorizontal: 12, paddingVertical: 10 },
  footerText: {
    fontSize: 14,
    fontFamily: constants.muli_semi_bold,
    color: constants.appThemeSecondaryColor,
  },
  thumbnails: { padding: 10 },
  thumbnailRow: { flexDirection: 'row', marginBottom: 6 },
  largeThumbnail: { width: 220, height: 220, borderRadius: 3, alignSelf: 'center' },
  thumbnail: { width: 102, height: 102, borderRadius: 3, marginRight: 6 },
  moreTile: {
    width: 102,
    height: 102,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D8D8D8',
  },
  moreCount: { fontSize: 20, fontFamily: constants.muli_bold, color: constants.labelColor },
  moreText: { fontSize: 13, fontFamily: constants.muli_regular, color: constants.labelColor },
  pdfIcon: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F7' },
  skeleton: { padding: 16 },
  hidden: { display: 'none' },
  skeletonDate: { width: 60, height: 14, borderRadius: 4, marginBottom: 12 },
  skeletonCard: { height: 120, borderRadius: 7, marginBottom: 16, marginLeft: 72 },
  // The attachment grid and its viewer.
  gridTile: { width: (width - 48) / 3, height: (width - 48) / 3, borderRadius: 3, margin: 4 },
  viewer: { flex: 1, backgroundColor: '#000' },
  viewerImage: { flex: 1, width: '100%' },
});
