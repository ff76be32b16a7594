/*
 * Styles for the medical history page, its rows, its empty state and the web pointer, used by both
 * the container and the view.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

export const HistoryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8FF' },
  content: { padding: 16, paddingBottom: 40 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: constants.separatorColor,
  },
  value: { marginTop: 4 },
  empty: { justifyContent: 'center' },
  webText: { marginTop: 16, textAlign: 'center' },
});
