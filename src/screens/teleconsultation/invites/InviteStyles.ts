/*
 * Holds the styles of both invitation screens and the rule that sizes the area with the button.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/** The lower area's share of the height: 0.15 on the patient screen of a short window. */
export const lowerFlex = (isPatientScreen: boolean, windowHeight: number): number =>
  isPatientScreen && windowHeight <= 750 ? 0.15 : 0.1;

/**
 * lower has no flex of its own; the view adds lowerFlex. Against upper's 0.9, a value of 0.1 gives
 * it a tenth of their shared height, and 0.15 gives 0.15 / 1.05, about 14%.
 */
export const InviteStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: constants.appBackgroundColor },
  back: { position: 'absolute', top: 44, left: 16, zIndex: 2, padding: 6 },
  upper: { flex: 0.9, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 140, height: 140, alignItems: 'center', justifyContent: 'center' },
  explanation: {
    marginTop: 20,
    marginHorizontal: 25,
    textAlign: 'center',
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.labelColor,
  },
  lower: { justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', marginHorizontal: 20 },
  button: { flex: 1, height: 45, borderRadius: 6, overflow: 'hidden' },
});
