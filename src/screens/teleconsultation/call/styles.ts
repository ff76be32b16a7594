/*
 * Lays out the call screen as layers over one another: the swap area and the publisher are boxes
 * of the same size in the two bottom corners, and the controls layer covers the whole area. The
 * zIndex values set the order, 3 for the swap area, 4 for the publisher, 5 for the controls and 6
 * for the camera switch, so the switch stays above the full-size controls.
 */
import { Platform, StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/**
 * The 0.6 alpha lets whatever lies behind a button show through.
 */
const translucentGrey = 'rgba(53, 57, 73, 0.6)';

/**
 * roundButtonActive and endButton set just a background colour, so they must follow roundButton in
 * a style array, where the later entry wins.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: constants.appBackgroundColor },
  callArea: { flex: 1 },
  session: { flex: 1 },
  connecting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  connectingName: {
    fontFamily: constants.muli_bold,
    fontSize: 22,
    color: constants.labelColor,
  },
  connectingText: {
    marginTop: 8,
    fontFamily: constants.muli_regular,
    fontSize: 16,
    color: constants.labelColor,
  },
  swapArea: {
    position: 'absolute',
    width: 150,
    height: 200,
    left: 20,
    bottom: 20,
    zIndex: 3,
  },
  publisher: {
    position: 'absolute',
    width: 150,
    height: 200,
    right: 20,
    bottom: 20,
    backgroundColor: '#000000',
    zIndex: 4,
  },
  controls: { ...StyleSheet.absoluteFill, zIndex: 5 },
  controlsGradient: { flex: 1, justifyContent: 'flex-end' },
  controlsBottom: { alignItems: 'center', paddingBottom: Platform.OS === 'android' ? 30 : 40 },
  callWith: { fontFamily: constants.muli_bold, fontSize: 24, color: constants.white },
  elapsed: {
    marginTop: 6,
    fontFamily: constants.muli_regular,
    fontSize: 16,
    color: constants.white,
  },
  buttonRow: { flexDirection: 'row', marginTop: 20, gap: 28 },
  roundButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: translucentGrey,
  },
  roundButtonActive: { backgroundColor: constants.white },
  endButton: { backgroundColor: constants.appRedColor },
  switchCamera: {
    position: 'absolute',
    top: 44,
    left: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: translucentGrey,
    zIndex: 6,
  },
});
