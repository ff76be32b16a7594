import { StyleSheet } from 'react-native';

import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { constants } from '#/core/config/constants';

/** The looks the online-practice steps share, on the onboarding style sheet. */
export const stepStyles = StyleSheet.create({
  screen: OnboardingStyles.mainContainer,
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  title: OnboardingStyles.clinicTitle,
  label: {
    marginTop: 20,
    marginBottom: 8,
    fontFamily: constants.muli_bold,
    fontSize: 14,
    color: constants.labelColor,
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 20 },
  arrowButton: OnboardingStyles.arrowButton,
  nextButton: OnboardingStyles.nextButtonS,
  nextAlone: OnboardingStyles.nextButtonSt,
  readOnlyField: {
    minHeight: 45,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: '#dfe3ee',
    backgroundColor: constants.white,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  readOnlyFieldError: { borderColor: constants.appRedColor },
  readOnlyText: {
    flex: 1,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.labelColor,
  },
  errorText: {
    marginTop: 4,
    fontFamily: constants.muli_regular,
    fontSize: 12,
    color: constants.appRedColor,
  },
});
