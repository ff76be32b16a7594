/*
 * Holds the look of the speciality screen and its cards, built on the shared raised card and the
 * app's colours and fonts. raisedCard is spread first in searchCard and card, so the keys written
 * after it win where both set one; minHeight lets a card grow with its text.
 */
import { StyleSheet } from 'react-native';

import { raisedCard } from '#/components/styles/ProfileStyles';
import { constants } from '#/core/config/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  searchCard: { ...raisedCard, margin: 16, borderRadius: 6, paddingHorizontal: 12 },
  searchInput: {
    height: 48,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.labelColor,
  },
  list: { flex: 1, backgroundColor: constants.appBackgroundColor },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  card: {
    ...raisedCard,
    minHeight: 54,
    borderRadius: 6,
    marginBottom: 10,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  cardText: { fontFamily: constants.muli_regular, fontSize: 14, color: constants.labelColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: constants.muli_regular, fontSize: 20, color: constants.labelColor },
});
