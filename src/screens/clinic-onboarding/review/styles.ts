/*
 * Styles the review's heading and rows, with the screen, content and button looks shared with the
 * other steps.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { stepStyles } from '#/screens/clinic-onboarding/shared/stepStyles';

/**
 * The value takes the free width of its line through flex 1, which pushes the edit link to the
 * right edge.
 */
export const styles = StyleSheet.create({
  screen: stepStyles.screen,
  content: stepStyles.content,
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  headingText: {
    marginLeft: 8,
    fontFamily: constants.muli_bold,
    fontSize: 20,
    color: constants.labelColor,
  },
  rows: { marginTop: 24 },
  rowLabel: { fontFamily: constants.muli_regular, fontSize: 13, color: constants.titleBlueGrey },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rowValue: { flex: 1 },
  button: stepStyles.button,
});
