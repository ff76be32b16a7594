import { StyleSheet } from 'react-native';

import { constants } from '../../../core/config/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  content: { flex: 1, paddingHorizontal: 20 },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  answer: {
    flex: 1,
    minHeight: 90,
    borderRadius: 6,
    marginHorizontal: 8,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
