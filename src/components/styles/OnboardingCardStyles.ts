import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { OnboardingStyles } from './OnboardingStyles';
import { arrowButton, progressBarEntries, textInputLabel } from './styleFamilies';

/** The medical-registration step of the online-practice wizard. */
export const OnboardingCardStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: constants.appBackgroundColor, paddingHorizontal: 20 },
  ...progressBarEntries,
  clinicTitleConfirmation: OnboardingStyles.clinicTitle,
  textInputLabel,
  optionsBorderButton: {
    width: 145,
    height: 125,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: constants.white,
  },
  optionsImageButton: { width: 145, height: 125 },
  buttonTitle: {
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.labelColor,
    textAlign: 'center',
  },
  buttonWrapss: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 20 },
  arrowButtonS: arrowButton,
  nextButton: { flex: 1, height: 52, borderRadius: 6, justifyContent: 'center' },
  nextButtonS: { flex: 1, height: 45, borderRadius: 6, marginLeft: 10, justifyContent: 'center' },
});
