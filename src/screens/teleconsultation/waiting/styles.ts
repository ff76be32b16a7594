/*
 * Holds the waiting room's styles, created once at module load: a dark full-screen background, the
 * centred patient card with its call button, and the dialog with its backdrop.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/**
 * The back button is placed absolutely and needs its zIndex, since the centre area comes later in
 * the tree, fills the screen and would otherwise lie over it and take its touches. The placeholder
 * is applied on top of photo, so both share one size and border. The backdrop's last two hex
 * digits are its opacity: B3 is 179 of 255, about 70%.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'rgba(29, 29, 38, 0.92)' },
  back: { position: 'absolute', top: 44, left: 16, zIndex: 2, padding: 6 },
  centre: { flex: 1, justifyContent: 'center' },
  card: { alignItems: 'center', marginHorizontal: 20 },
  photo: {
    width: 140,
    height: 140,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: constants.appThemeColor,
  },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#e8ecf7' },
  waitingText: {
    marginTop: 24,
    color: constants.white,
    fontFamily: constants.muli_semi_bold,
    fontSize: 20,
    textAlign: 'center',
  },
  reason: {
    marginTop: 10,
    color: constants.white,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    textAlign: 'center',
  },
  callButton: {
    height: 52,
    marginTop: 40,
    marginHorizontal: 20,
    borderRadius: 6,
    overflow: 'hidden',
  },
  modalBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#353949B3',
  },
  modalCard: {
    width: 300,
    padding: 20,
    borderRadius: 10,
    backgroundColor: constants.white,
  },
  modalTitle: {
    textAlign: 'center',
    fontFamily: constants.muli_bold,
    fontSize: 18,
    color: constants.labelColor,
  },
  modalText: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: constants.muli_regular,
    fontSize: 15,
    color: constants.labelColor,
  },
  modalButton: { height: 45, marginTop: 20, borderRadius: 6, overflow: 'hidden' },
});
