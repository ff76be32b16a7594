import { StyleSheet } from 'react-native';

import { FIELD_INSET } from '#/components/styles/TextInputStyles';
import { constants } from '#/core/config/constants';
import { stepStyles } from '#/screens/clinic-onboarding/shared/stepStyles';

/** The looks of the patients-per-hour step. */
export const styles = StyleSheet.create({
  screen: stepStyles.screen,
  content: stepStyles.content,
  label: stepStyles.label,
  // The hint under the field, on its left edge.
  skipRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: FIELD_INSET,
  },
  skipDescription: {
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.textColor,
  },
  skip: { marginLeft: 6, paddingVertical: 4 },
  skipText: stepStyles.skipText,
});
