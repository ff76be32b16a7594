import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { stepStyles } from '#/screens/clinic-onboarding/shared/stepStyles';

export const styles = StyleSheet.create({
  screen: stepStyles.screen,
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    backgroundColor: constants.white,
  },
  summaryText: {
    marginRight: 8,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.labelColor,
  },
  sectionTitle: {
    marginTop: 24,
    fontFamily: constants.muli_bold,
    fontSize: 16,
    color: constants.labelColor,
  },
  addMore: { alignSelf: 'flex-start', marginTop: 20, paddingVertical: 6 },
  addMoreText: {
    fontFamily: constants.muli_semi_bold,
    fontSize: 14,
    color: constants.appThemeColor,
  },
  button: stepStyles.button,
});
