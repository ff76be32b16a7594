import { StyleSheet } from 'react-native';

import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { ProfileStyles } from '#/components/styles/ProfileStyles';
import { FIELD_INSET } from '#/components/styles/TextInputStyles';
import { constants } from '#/core/config/constants';

/** The looks the online-practice steps share, on the onboarding style sheet. */
export const stepStyles = StyleSheet.create({
  screen: OnboardingStyles.mainContainer,
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  title: OnboardingStyles.clinicTitle,
  // Labels, tap fields and their messages share the text fields' left edge.
  label: {
    marginHorizontal: FIELD_INSET,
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
  // The fields that take no typing, as the profile editors draw them.
  readOnlyField: ProfileStyles.readOnlyField,
  readOnlyFieldError: ProfileStyles.readOnlyFieldError,
  readOnlyText: ProfileStyles.readOnlyText,
  errorText: ProfileStyles.errorText,
});
