/*
 * Lays out the wizard's start page: a centred body that takes the free height and a button pushed
 * to the bottom. The screen style is taken from the shared step styles, so a background change
 * there reaches this page too.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { stepStyles } from '#/screens/clinic-onboarding/shared/stepStyles';

export const styles = StyleSheet.create({
  screen: stepStyles.screen,
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  illustration: { marginBottom: 30 },
  heading: {
    color: constants.labelColor,
    fontFamily: constants.muli_bold,
    fontSize: 24,
    textAlign: 'center',
  },
  description: {
    marginTop: 12,
    color: constants.textColor,
    fontFamily: constants.muli_regular,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
  },
  // The screen's width less 20 on each side.
  button: {
    height: 55,
    borderRadius: 6,
    marginHorizontal: 20,
    marginBottom: 40,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
