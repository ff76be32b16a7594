/*
 * Shared layout and colours for the medical information editor. Chips wrap onto further rows,
 * while the bordered box keeps a 48 minimum height and can grow with its content.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

export const EditStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8FF' },
  content: { padding: 16, paddingBottom: 40 },
  section: { marginBottom: 18 },
  box: {
    minHeight: 48,
    marginTop: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    backgroundColor: constants.white,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
