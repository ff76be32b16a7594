import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { arrowButton, progressBarEntries, textInputLabel } from './styleFamilies';

/** The steps of the clinic onboarding wizard and the short add-forms built like them. */
export const OnboardingStyles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: constants.appBackgroundColor },
  content: { flexGrow: 1, backgroundColor: constants.appBackgroundColor, paddingHorizontal: 20 },

  // Step heading.
  clinicTitle: {
    color: '#999ebc',
    letterSpacing: 3,
    fontFamily: constants.muli_bold,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 30,
  },
  clinicSubTitle: {
    color: constants.labelColor,
    fontFamily: constants.muli_bold,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
  headerText: {
    color: constants.labelColor,
    fontFamily: constants.muli_bold,
    fontSize: 22,
    textAlign: 'center',
  },
  headerTextStaff: { color: constants.labelColor, fontFamily: constants.muli_bold, fontSize: 20 },
  headerSubText: {
    color: constants.textColor,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 10,
  },
  headerSubTextStaff: {
    color: constants.textColor,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    marginTop: 6,
  },

  ...progressBarEntries,

  // Bottom row of a step.
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 20 },
  arrowButton: arrowButton,
  nextButton: { flex: 1, height: 52, borderRadius: 6, marginLeft: 10, justifyContent: 'center' },
  nextButtonS: { flex: 1, height: 45, borderRadius: 6, marginLeft: 10, justifyContent: 'center' },
  nextButtonSt: { flex: 1, height: 45, borderRadius: 6, justifyContent: 'center' },
  buttonStyle: { width: '100%', minHeight: 52, borderRadius: 6, justifyContent: 'center' },

  // Start and end pages.
  welcomelogo: { width: 140, height: 140, alignSelf: 'center' },
  getStartButton: {
    height: 55,
    borderRadius: 6,
    marginHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: constants.appThemeColor,
  },
  getStartText: { color: constants.white, fontFamily: constants.muli_semi_bold, fontSize: 16 },
  skipButton: {
    height: 50,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: constants.appThemeColor,
    marginHorizontal: 20,
    marginTop: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  skipText: { color: constants.appThemeColor, fontFamily: constants.muli_semi_bold, fontSize: 14 },

  // Review page.
  info_wrap: {
    backgroundColor: constants.white,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    padding: 15,
    marginBottom: 15,
  },
  clinicDescText: {
    color: constants.appThemeSecondaryColor,
    fontFamily: constants.muli_bold,
    fontSize: 14,
  },
  clinicEditButtonText: {
    color: constants.appThemeColor,
    fontFamily: constants.muli_semi_bold,
    fontSize: 14,
    textAlign: 'right',
  },

  // Laid over the form label: bold and a size larger, with no space above it.
  textInputLabel: { ...textInputLabel, marginTop: 0 },
});
