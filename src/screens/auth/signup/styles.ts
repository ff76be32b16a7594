/*
 * Styles the sign-up form's own parts: the label row with its info button, the terms line and the
 * hint.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { formInset } from '#/screens/auth/shared/authStyles';

/**
 * `infoButton` repeats the shared label's top margin of 20 to stay level with it. `tooltip` needs
 * a higher `zIndex` than `dismissLayer`, 11 over 10, or the layer would take its taps.
 */
export const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  infoButton: { marginTop: 20, marginRight: formInset, padding: 4 },
  terms: { marginTop: 16, paddingVertical: 4 },
  termsText: {
    textAlign: 'center',
    fontSize: 13,
    fontFamily: constants.muli_regular,
    color: constants.textColor,
  },
  termsLink: {
    fontFamily: constants.muli_semi_bold,
    color: constants.appThemeColor,
    textDecorationLine: 'underline',
  },
  dismissLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 10 },
  tooltip: {
    position: 'absolute',
    top: 150,
    left: 20,
    right: 20,
    zIndex: 11,
    padding: 14,
    borderRadius: 8,
    backgroundColor: 'rgba(29, 29, 38, 0.9)',
  },
  tooltipText: {
    color: constants.white,
    fontSize: 13,
    lineHeight: 19,
    fontFamily: constants.muli_regular,
  },
});
