/*
 * Draws a fixed list of ten identical cards under a month heading, each of which leads to the
 * payment details screen. The row numbers only feed the list keys and the test ids, since the card
 * texts are literals. The style sheet at the end is exported and shared with the details screen,
 * so a change to a card, heading or amount style shows on both.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { Icon } from '#/components/Icon';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { constants } from '#/core/config/constants';

/**
 * Numbers 0 to 9, so the rows carry the test ids transaction-row-0 to transaction-row-9 and have
 * distinct keys.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Sample list of the clinic's transaction periods; every text in it is fixed. */
export function TransactionsContainer() {
  // The loose ParamListBase type accepts a route name as plain text, so the compiler does not
  // check that 'TransactionsDetails' is registered.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const toast = useRef<ToastHostHandle>(null);
  // A tap passes no parameters, so the details screen cannot tell which row was pressed. The
  // amount lists bold after its own style because the later entry wins, turning semi-bold into
  // bold. The left column takes half of the window width, measured once when the module loads, and
  // the amount fills what remains beside the chevron. Cards have a fixed height of 58, which is
  // why each text is held to one line.
  return (
    <View style={TransactionStyles.page}>
      <CommonHeader isBack title="Transactions" handleLeftButtonTap={() => navigation.goBack()} />
      <FlatList
        data={ROWS}
        keyExtractor={(row) => String(row)}
        ListHeaderComponent={
          <View style={TransactionStyles.headingRow}>
            <Text style={TransactionStyles.heading}>December 2020</Text>
            <Icon family="MaterialCommunityIcons" name="chevron-down" size={20} color="#333" />
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            style={TransactionStyles.card}
            onPress={() => navigation.navigate('TransactionsDetails')}
            testID={`transaction-row-${item}`}
          >
            <View style={TransactionStyles.left}>
              <Text style={TransactionStyles.title} numberOfLines={1}>
                13 Dec - 19 Dec
              </Text>
              <Text style={TransactionStyles.subtitle} numberOfLines={1}>
                20 Dec • Online transfer
              </Text>
            </View>
            <Text style={[TransactionStyles.amount, TransactionStyles.bold]} numberOfLines={1}>
              1000000000
            </Text>
            <Icon family="MaterialCommunityIcons" name="chevron-right" size={22} color="#999" />
          </Pressable>
        )}
      />
      <ToastHost ref={toast} />
    </View>
  );
}

/** The cards, heading and texts of the two transaction lists. */
export const TransactionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: constants.appBackgroundColor },
  headingRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  heading: { fontSize: 15, fontFamily: constants.muli_bold, color: '#333', marginRight: 4 },
  card: {
    height: 58,
    marginHorizontal: 12,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: constants.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  left: { width: Dimensions.get('window').width / 2 },
  title: { fontSize: 14, fontFamily: constants.muli_bold, color: '#333' },
  subtitle: { fontSize: 12, fontFamily: constants.muli_regular, color: '#999', marginTop: 2 },
  amount: {
    flex: 1,
    textAlign: 'right',
    fontSize: 14,
    fontFamily: constants.muli_semi_bold,
    color: constants.appGreenColor,
  },
  bold: { fontFamily: constants.muli_bold },
});
