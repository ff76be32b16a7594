/*
 * Holds the styles shared by the online-practice cards and their dialog. The card and popup frames
 * come from dashboardFrames, so a change there also reaches this screen.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { cardFrame, popupFrame } from '../dashboardFrames';

/**
 * Some sizes depend on each other. The ring's 64 by 64 box matches the Svg drawn in it, and its
 * label is absolute so that it lies over the circle, centred by the box. Photo and placeholder
 * share 56 with a radius of 28, half the side, which makes both round.
 */
export const VirtualStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f7f8fc' },
  scroll: { paddingBottom: 24 },
  card: cardFrame,
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#EBEDF5' },
  placeholder: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#EBEDF5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBody: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, fontWeight: '700', color: constants.labelColor },
  text: { fontSize: 13, color: constants.titleBlueGrey, marginTop: 4, lineHeight: 18 },
  link: { fontSize: 14, color: constants.appThemeColor, marginTop: 8 },
  action: { fontSize: 14, fontWeight: '700', color: constants.appThemeColor, marginTop: 8 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  statusText: { fontSize: 13, marginLeft: 6, color: constants.labelColor },
  ring: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  ringLabel: { position: 'absolute', fontSize: 14, fontWeight: '700', color: constants.labelColor },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, height: 40, marginHorizontal: 4 },
  dialogBackdrop: popupFrame.backdrop,
  dialog: popupFrame.box,
  dialogText: popupFrame.text,
  dialogButton: { alignSelf: 'stretch' },
});
