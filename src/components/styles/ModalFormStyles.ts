import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { mainView2, textInputLabel } from './styleFamilies';

/** Centred modal boxes, the password form and the questionnaire's button field. */
export const ModalFormStyles = StyleSheet.create({
  // Modal box.
  modalBaseView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modalcontentView: {
    width: '90%',
    height: 240,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: constants.white,
  },
  titlePopup: {
    fontFamily: constants.muli_regular,
    fontSize: 16,
    color: constants.labelColor,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 30,
  },
  lastRowStyle: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    flexDirection: 'row',
  },
  buttonStyleBorder: {
    flex: 1,
    minHeight: 52,
    borderBottomLeftRadius: 6,
    justifyContent: 'center',
  },
  mainView2,
  buttonStyleGradient: {
    flex: 1,
    height: 52,
    borderBottomRightRadius: 6,
    justifyContent: 'center',
  },

  // Password form.
  container: { flex: 1, backgroundColor: constants.white },
  textInputLabel,
  rules_failed: {
    color: 'red',
    fontFamily: constants.muli_regular,
    fontSize: 12,
    opacity: 0.8,
    marginHorizontal: 8,
    marginBottom: 4,
  },
  showButton: {
    position: 'absolute',
    right: 20,
    top: 0,
    height: 48,
    justifyContent: 'center',
  },
  forgotText: {
    color: constants.secondaryTextColor,
    fontFamily: constants.avenirMedium,
    fontSize: 14,
  },
  doneBtn: { position: 'absolute', bottom: 30, left: 0, right: 0, width: '100%' },

  // Questionnaire button field.
  buttonStyle: {
    height: 56,
    borderRadius: 7,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: constants.appThemeColor,
  },
  avenirBookFontOne: { fontFamily: constants.AvenirHeavy, fontSize: 16, color: constants.white },
});
