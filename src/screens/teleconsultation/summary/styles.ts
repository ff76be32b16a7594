/*
 * Holds the summary screen's styles, created once when the module loads; shared colours and fonts
 * come from constants, while the two action tiles have fixed colours of their own.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/**
 * The cross reaches 6 points beyond its parent's top right corner, so a parent that clips its
 * content would cut it. In scroll, flexGrow with space-between spreads short content over the free
 * height and still lets long content grow past it.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: constants.appBackgroundColor },
  statusStrip: { height: 24, backgroundColor: constants.appThemeColor },
  scroll: { flexGrow: 1, margin: 20, justifyContent: 'space-between' },
  title: {
    textAlign: 'center',
    fontFamily: constants.muli_bold,
    fontSize: 16,
    letterSpacing: 3,
    color: constants.secondaryTextColor,
  },
  titleBand: { height: 80 },
  gridBand: { height: 30 },
  completeButton: { height: 52, borderRadius: 6, overflow: 'hidden' },
  ring: { position: 'absolute', top: '45%', alignSelf: 'center' },
  cross: { position: 'absolute', top: -6, right: -6 },
  tileRow: { flexDirection: 'row' },
  uploadTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#8ecbff',
  },
  createTile: {
    marginLeft: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#ff9ec0',
  },
  tileLabel: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: constants.muli_semi_bold,
    fontSize: 12,
    color: constants.white,
  },
  pdfTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: constants.separatorColor,
    backgroundColor: constants.white,
  },
});
