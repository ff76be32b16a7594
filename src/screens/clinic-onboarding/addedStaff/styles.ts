/*
 * Lays out the confirmation page: a centred column of picture, heading and text above the shared
 * button row. The content grows to fill the scroll area when it is short, and the done button
 * takes the width left beside the back arrow.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { stepStyles } from '#/screens/clinic-onboarding/shared/stepStyles';

export const styles = StyleSheet.create({
  screen: stepStyles.screen,
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 30 },
  picture: { marginTop: 40 },
  heading: {
    marginTop: 20,
    fontFamily: constants.muli_bold,
    fontSize: 22,
    color: constants.labelColor,
    textAlign: 'center',
  },
  description: {
    marginTop: 10,
    fontFamily: constants.muli_regular,
    fontSize: 15,
    lineHeight: 22,
    color: constants.textColor,
    textAlign: 'center',
  },
  buttonRow: stepStyles.buttonRow,
  doneButton: {
    flex: 1,
    height: 52,
    borderRadius: 6,
    marginLeft: 10,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
