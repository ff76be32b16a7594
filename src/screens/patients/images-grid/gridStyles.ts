/*
 * One style sheet shared by the grid cells, the viewer with its bar, and the notes panel.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/**
 * The viewer bar and the notes panel are placed absolutely, so they take no room from their
 * siblings. The bar's `zIndex` keeps it above siblings with a lower one, which would otherwise
 * cover its icons if drawn later.
 */
export const GridStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: constants.white },
  cell: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: constants.white,
    backgroundColor: constants.appBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewer: { flex: 1, backgroundColor: '#808080' },
  viewerBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  viewerActions: { flexDirection: 'row' },
  viewerIcon: { padding: 8 },
  pageCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notesPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    paddingBottom: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  notesText: { color: constants.white, fontFamily: constants.muli_regular, fontSize: 15 },
});
