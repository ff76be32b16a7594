/*
 * Holds the static styles of the start guide: the white card with its progress bar and step rows,
 * the layer that covers the screen during the celebration, and the popup. The popup's backdrop,
 * box and text are taken from `popupFrame`, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { popupFrame } from '../dashboardFrames';

/**
 * `trackFill` repeats the height and radius of `track`, so the two change together. It sets no
 * width, which has to come from where it is used.
 */
export const StartGuideStyles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  card: { backgroundColor: '#ffffff', padding: 20 },
  heading: { fontSize: 20, fontWeight: '700', color: constants.labelColor },
  text: { fontSize: 14, color: constants.titleBlueGrey, marginTop: 8, lineHeight: 20 },
  separator: { height: 1, backgroundColor: '#e6e8f2', marginVertical: 16 },
  track: {
    width: '80%',
    height: 12,
    borderRadius: 6,
    backgroundColor: '#EBEDF5',
    overflow: 'hidden',
    marginBottom: 12,
  },
  trackFill: { height: 12, borderRadius: 6 },
  stepRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#eef0f6',
  },
  stepTitle: { flex: 1, marginLeft: 12, fontSize: 15, color: constants.labelColor },
  stepArrow: { marginLeft: 8 },
  celebration: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  confetti: { position: 'absolute', width: 10, height: 10, borderRadius: 2 },
  popupBackdrop: popupFrame.backdrop,
  popup: popupFrame.box,
  popupTitle: { fontSize: 20, fontWeight: '700', color: constants.labelColor },
  popupText: popupFrame.text,
  popupButton: { alignSelf: 'stretch', marginTop: 8 },
});
