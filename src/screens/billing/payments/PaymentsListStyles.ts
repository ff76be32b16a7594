import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/** The looks of the Payments tab, its list, its rows and its skeleton. */
export const PaymentsListStyles = StyleSheet.create({
  page: { flex: 1 },
  routePage: { flex: 1, backgroundColor: constants.appBackgroundColor },
  listContent: { paddingTop: 8, paddingBottom: 90 },
  hidden: { display: 'none' },
  card: {
    height: 98,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: constants.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  left: { flex: 1, marginRight: 10 },
  mode: { fontSize: 15, fontFamily: constants.muli_bold, color: '#333' },
  date: {
    marginTop: 6,
    fontSize: 12,
    fontFamily: constants.muli_regular,
    color: constants.titleBlueGrey,
  },
  amount: {
    fontSize: 15,
    fontFamily: constants.muli_bold,
    color: constants.appThemeColor,
    textAlign: 'right',
  },
  placeholderCard: { marginHorizontal: 12, marginVertical: 6, height: 70, borderRadius: 8 },
  placeholderBarLong: { width: '55%', height: 14, borderRadius: 4, margin: 12 },
  placeholderBarShort: { width: '30%', height: 12, borderRadius: 4, marginHorizontal: 12 },
});

/** The height a payment row takes in the list, margins included. */
export const PAYMENT_ROW_HEIGHT = 110;
