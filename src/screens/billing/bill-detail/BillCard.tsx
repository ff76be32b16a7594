/*
 * Lays out one bill: the amount and service names on a card, the bill number and issue date in
 * rows below it. The date and the names come from helpers in PatientBillRow and the amount passes
 * through formatNumber, so the text is prepared before the layout uses it. It keeps no state and
 * handles no presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import type { PatientBill } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { formatNumber } from '#/core/util/money';
import { billServiceNames, useBillDate } from '../bills/PatientBillRow';

/** One bill as a card, with its number and issue date under it. */
export function BillCard({ bill, user }: { bill: PatientBill; user: unknown }) {
  // This is a hook, so it has to stay above any conditional return.
  const date = useBillDate(bill.created_at, user);
  // An empty string leaves the names line out altogether, together with its bottom margin.
  const names = billServiceNames(bill);
  // A total_amount of 1500 shows as ₹1,500, and a unique_id of SFC-0001 as "# SFC-0001"; a bill
  // without a number shows only the "#".
  return (
    <View testID="bill-card">
      <View style={styles.card}>
        <Icon family="MaterialCommunityIcons" name="cash-multiple" size={36} color="#2e7d32" />
        <Text style={styles.amount} numberOfLines={1} testID="bill-amount">
          {formatNumber(bill.total_amount)}
        </Text>
        {names !== '' ? (
          <Text style={styles.names} numberOfLines={3}>
            {names}
          </Text>
        ) : null}
        <Icon
          family="MaterialCommunityIcons"
          name="information-outline"
          size={20}
          color={constants.titleBlueGrey}
        />
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{Strings.bill}</Text>
        <Text style={styles.value} testID="bill-number">{`# ${bill.unique_id ?? ''}`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{Strings.issued}</Text>
        <Text style={styles.value} testID="bill-issued">
          {date}
        </Text>
      </View>
    </View>
  );
}

/**
 * The rows push label and value to opposite edges, and their margin of 20 sets them slightly
 * inside the card, whose margin is 16.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: constants.white,
    borderRadius: 10,
    margin: 16,
    padding: 20,
  },
  amount: {
    fontSize: 30,
    fontFamily: constants.muli_bold,
    color: '#333',
    marginVertical: 8,
  },
  names: {
    fontSize: 14,
    fontFamily: constants.muli_regular,
    color: constants.titleBlueGrey,
    textAlign: 'center',
    marginBottom: 8,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 6,
  },
  label: { fontSize: 14, fontFamily: constants.muli_regular, color: constants.titleBlueGrey },
  value: { fontSize: 14, fontFamily: constants.muli_semi_bold, color: '#333' },
});
