import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { formInset } from '#/screens/auth/shared/authStyles';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  showToggle: {
    alignSelf: 'flex-end',
    marginTop: 8,
    marginRight: formInset,
    paddingVertical: 4,
    paddingHorizontal: 2,
  },
  showToggleText: {
    fontSize: 13,
    fontFamily: constants.muli_semi_bold,
    color: constants.appThemeColor,
  },
  bottom: { paddingHorizontal: 20 + formInset, paddingBottom: 20 },
  doneButton: { height: 52, borderRadius: 6, justifyContent: 'center' },
});
