/*
 * Holds the look of the notification rows and the list around them, with fonts and most shared
 * colours taken from the app constants.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/**
 * `plain`, `bold`, `boldSmall` and `link` are looked up by the `style` of a message piece, so they
 * must match the names in `PieceStyle`. `viewed` is laid over the age and each piece.
 */
export const NotificationStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: constants.white },
  rule: { height: 1, backgroundColor: '#ddd' },
  list: { flex: 1, marginLeft: 10 },
  row: { flexDirection: 'row', minHeight: 55, margin: 10, alignItems: 'flex-start' },
  picture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 10 },
  age: {
    width: '50%',
    fontSize: 8,
    fontFamily: constants.muli_semi_bold,
    color: constants.labelColor,
  },
  message: { width: '83%', marginTop: 4 },
  viewed: { opacity: 0.5 },
  plain: { fontSize: 12, fontFamily: constants.muli_regular, color: '#353949' },
  bold: { fontSize: 13, fontFamily: constants.muli_bold, color: '#353949' },
  boldSmall: { fontSize: 12, fontFamily: constants.muli_bold, color: '#353949' },
  link: { fontSize: 12, fontFamily: constants.muli_bold, color: '#7007ff' },
});
