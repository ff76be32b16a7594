/*
 * Holds the styles shared by the photo screen and its tiles, with the tile size computed from the
 * window width. The picture square and the notes field below it use the same width, so they line
 * up.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/** Every tile is a square: half the window's width less 40. */
export const tileSide = (windowWidth: number): number => windowWidth / 2 - 40;

/**
 * The window is measured once, when this module loads, so later size changes don't resize the
 * tiles. At a width of 400 a tile is 160: the padded row has 360, two tiles take 320, and
 * space-between puts the remaining 40 between them. A third would need 480 and wraps.
 */
export const AddPhotosStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: constants.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  label: {
    marginTop: 20,
    marginBottom: 8,
    fontFamily: constants.muli_semi_bold,
    fontSize: 14,
    color: constants.labelColor,
  },
  dateField: {
    height: 48,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  dateText: { fontFamily: constants.muli_regular, fontSize: 15, color: constants.textColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginBottom: 16 },
  square: {
    width: tileSide(Dimensions.get('window').width),
    height: tileSide(Dimensions.get('window').width),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    backgroundColor: constants.appBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  remove: { position: 'absolute', top: 4, right: 4 },
  notes: {
    width: tileSide(Dimensions.get('window').width),
    height: 36,
    marginTop: 6,
    borderBottomWidth: 1,
    borderBottomColor: constants.textInputBorderColor,
    fontFamily: constants.muli_regular,
    fontSize: 13,
    color: constants.textColor,
  },
});
